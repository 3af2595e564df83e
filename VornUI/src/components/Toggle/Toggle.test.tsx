/*
 * Renders the toggle and reads the props of the native switch underneath it. React Native's Switch
 * hands its colours down under iOS names there: trackColor becomes tintColor and onTintColor, and
 * thumbColor becomes thumbTintColor. That is why the expectations use names that Toggle itself
 * does not have.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { theme } from "../../theme/theme";
import { Toggle } from "./Toggle";

const { colors } = theme;

describe("Toggle", () => {
  it.each`
    dark     | off
    ${false} | ${colors.gray100}
    ${true}  | ${colors.gray200}
  `("uses $off for the off track with dark $dark and green when on", ({ dark, off }) => {
    render(<Toggle value={false} dark={dark} testID="t" />);
    expect(screen.getByTestId("t").props).toMatchObject({
      tintColor: off,
      thumbTintColor: colors.white,
    });
    // ios_backgroundColor reaches the native switch as a background colour in its style, so the
    // off colour has to be checked in two places.
    expect(StyleSheet.flatten(screen.getByTestId("t").props.style).backgroundColor).toBe(off);
    render(<Toggle value dark={dark} testID="on" />);
    expect(screen.getByTestId("on").props.onTintColor).toBe(colors.boost.green);
  });

  // This holds only while Toggle sets its own colours after spreading the caller's props.
  it("ignores a caller's own colours", () => {
    render(
      <Toggle
        value
        testID="t"
        thumbColor="#123456"
        trackColor={{ true: "#654321", false: "#111111" }}
        ios_backgroundColor="#222222"
      />,
    );
    expect(screen.getByTestId("t").props).toMatchObject({
      onTintColor: colors.boost.green,
      thumbTintColor: colors.white,
      tintColor: colors.gray100,
    });
  });

  it("passes changes to the caller", () => {
    const onValueChange = jest.fn();
    render(<Toggle value={false} onValueChange={onValueChange} testID="t" />);
    // The native change event is fired, so the new value passes through Switch's own handler
    // before it reaches the caller.
    fireEvent(screen.getByTestId("t"), "change", { nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it("draws a disabled switch at 0.6, keeps its green track and ignores touches", () => {
    const onValueChange = jest.fn();
    render(<Toggle value disabled onValueChange={onValueChange} testID="t" />);
    const toggle = screen.getByTestId("t");
    expect(toggle.props).toMatchObject({ disabled: true, onTintColor: colors.boost.green });
    expect(StyleSheet.flatten(toggle.props.style).opacity).toBe(0.6);
    // The event is sent straight to the disabled switch, which proves that the callback is cut off
    // and not merely hard to reach.
    fireEvent(toggle, "change", { nativeEvent: { value: false } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
