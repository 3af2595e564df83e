/*
 * Renders the check box and checks its look and its reports to the caller. The look is read from
 * flattened styles of host elements, found by role or by a style value that sets one layer apart
 * from the others. The behaviour tests press the control and watch both callbacks, enabled and
 * disabled.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { theme } from "../../theme/theme";
import { Checkbox } from "./Checkbox";

type Instance = ReturnType<typeof screen.getByTestId>;

const { colors } = theme;

/**
 * Climbs from the found node to the nearest host element, whose type is a string, because a
 * component node may carry a style other than the one drawn. A null node gives an undefined style,
 * so the match then fails.
 */
function hostStyle(node: ReturnType<typeof screen.getByRole> | null) {
  let current = node;
  while (current && typeof current.type !== "string") current = current.parent;
  return StyleSheet.flatten(current?.props.style);
}

describe("Checkbox", () => {
  // The box border of 2 in the unchecked row holds off Android only, as the component draws 0
  // there.
  it.each`
    value    | circle                                                                                | box
    ${true}  | ${{ backgroundColor: colors.white, borderWidth: 4, borderColor: colors.boost.green }} | ${{ backgroundColor: colors.boost.green, borderColor: colors.boost.green }}
    ${false} | ${{ backgroundColor: colors.gray100, borderWidth: 0 }}                                | ${{ borderColor: colors.gray100, borderWidth: 2 }}
  `("draws value $value with circle $circle", ({ value, circle, box }) => {
    render(<Checkbox value={value} />);
    const checkbox = screen.getByRole("checkbox");
    expect(hostStyle(checkbox)).toMatchObject({ width: 24, height: 24, ...box });
    // Radius 50 marks the ring; the box inside has radius 12, so it can't be taken for it.
    const circleNode = screen.UNSAFE_root.findAll(
      (node: Instance) =>
        typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.borderRadius === 50,
    )[0];
    expect(StyleSheet.flatten(circleNode.props.style)).toMatchObject({
      width: 24,
      height: 24,
      ...circle,
    });
    // Only the touch area is 48 wide, the ring and box being 24.
    const area = screen.UNSAFE_root.findAll(
      (node: Instance) =>
        typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.width === 48,
    )[0];
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ width: 48, height: 48 });
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: value });
  });

  it("reports a touch through both actions", () => {
    const onValueChange = jest.fn();
    const onChange = jest.fn();
    render(<Checkbox value={false} onValueChange={onValueChange} onChange={onChange} />);
    fireEvent.press(screen.getByRole("checkbox"));
    // The control starts at false, so one press must report true, both as a bare value and inside
    // the event.
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { value: true } });
  });

  it("calls neither action when disabled", () => {
    const onValueChange = jest.fn();
    const onChange = jest.fn();
    render(<Checkbox value onValueChange={onValueChange} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole("checkbox").props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("lets the caller's props win", () => {
    render(<Checkbox value testID="terms" />);
    expect(screen.getByTestId("terms")).toBeTruthy();
  });
});
