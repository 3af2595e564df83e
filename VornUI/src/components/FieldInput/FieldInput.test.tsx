/*
 * Renders the field with the native testing library and checks its label, placeholder, error row,
 * icon, focus and disabled behaviour through the styles and props that reach the host views.
 * Elements are found by test IDs derived from one base, such as plate-input and plate-label. Fake
 * timers drive the label animation, so a test that changes focus or value must advance them before
 * reading the label's final position. Most state changes go through a small stateful wrapper,
 * while tests of caller-driven changes rerender the field directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, Text, TextInput } from "react-native";

import { theme } from "../../theme/theme";
import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { FieldInput, type FieldInputProps } from "./FieldInput";

const { colors } = theme;
/**
 * The theme keeps sizes as strings, while the rendered label has a numeric font size, so the
 * leading number is parsed out for comparison.
 */
const META = parseFloat(theme.textStyles.meta.fontSize);
const TEXT = parseFloat(theme.textStyles.text.fontSize);

/**
 * Styles can arrive as nested arrays; flattening merges them with later entries winning, as on
 * screen.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The field keeps no text of its own, so this wrapper feeds each edit back as the value. Without
 * it, typed text would never count as filled and the label would drop again on blur. The remaining
 * props are spread last and can replace the defaults set here.
 */
function Controlled(props: Omit<FieldInputProps, "value" | "onChangeText"> & { initial?: string }) {
  const { initial = "", ...rest } = props;
  const [value, setValue] = useState(initial);
  return <FieldInput value={value} onChangeText={setValue} testID="plate" {...rest} />;
}

/**
 * The styled parts read colours and fonts from the theme context, so they need the provider around
 * them. Passing it as the wrapper also keeps it in place on rerender.
 */
function renderField(element: React.ReactElement) {
  return render(element, { wrapper: UIThemeProvider });
}

/**
 * Advances 200 ms, comfortably past the label's 120 ms, inside act so that the resulting updates
 * are applied before the next assertion.
 */
function finishAnimation() {
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

type Instance = ReturnType<typeof screen.getByTestId>;

// Nearest host view above the element whose style passes the check.
function hostAbove(element: Instance, check: (style: Record<string, unknown>) => boolean) {
  // The search starts at the parent, so the element's own style can't satisfy the check.
  let node = element.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    // Component nodes can carry the same style prop as the host view they render; a string type
    // singles out the host view.
    if (typeof node.type === "string" && style && check(style)) return node;
    node = node.parent;
  }
  // Throwing here makes a changed layout fail with a clear message instead of an undefined style
  // later on.
  throw new Error("no such host view");
}

/**
 * The view around the input is recognised by having a marginTop at all, not by its value, so this
 * keeps working while the margin animates.
 */
function holderMargin() {
  const holder = hostAbove(screen.getByTestId("plate-input"), (style) => "marginTop" in style);
  return StyleSheet.flatten(holder.props.style).marginTop;
}

// The fake clock has to be in place before a field renders, so that animations started later run
// on it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("FieldInput label", () => {
  // No timer is advanced: a non-empty value starts the progress at 0, which maps to top 10 and the
  // small font. The colour stays grey because link marks focus, not content.
  it("floats at once for a field mounted with a value", () => {
    renderField(<Controlled title="Licence plate" initial="ABC-123" />);
    expect(styleOf("plate-label")).toMatchObject({
      top: 10,
      fontSize: META,
      color: colors.gray200,
    });
    expect(styleOf("plate")).toMatchObject({ backgroundColor: colors.white });
  });

  // Progress starts at 1, which maps to top 23 and the full text size. The input is transparent
  // here because its placeholder falls back to the title, which would otherwise be drawn a second
  // time behind the label.
  it("rests inside an empty field from the first frame, with nothing to animate", () => {
    renderField(<Controlled title="Licence plate" />);
    expect(styleOf("plate-label")).toMatchObject({ top: 23, fontSize: TEXT });
    expect(styleOf("plate")).toMatchObject({ backgroundColor: colors.gray50 });
    expect(styleOf("plate-input").opacity).toBe(0);
  });

  it("floats in 120 ms on focus, turns link, and returns on a blur without text", () => {
    renderField(<Controlled title="Licence plate" />);
    fireEvent(screen.getByTestId("plate-input"), "focus");
    act(() => {
      jest.advanceTimersByTime(60);
    });
    // Halfway through the time only the bounds are checked, since the exact position depends on
    // the easing and on the frame steps.
    const midway = styleOf("plate-label").top as number;
    expect(midway).toBeGreaterThan(10);
    expect(midway).toBeLessThan(23);
    finishAnimation();
    expect(styleOf("plate-label")).toMatchObject({ top: 10, fontSize: META, color: colors.link });
    expect(styleOf("plate")).toMatchObject({ backgroundColor: colors.white });
    expect(styleOf("plate-input").opacity).toBe(1);
    // The floated label already shows the title, so the fallback placeholder gives way to an empty
    // string.
    expect(screen.getByTestId("plate-input").props.placeholder).toBe("");

    fireEvent(screen.getByTestId("plate-input"), "blur");
    finishAnimation();
    expect(styleOf("plate-label")).toMatchObject({
      top: 23,
      fontSize: TEXT,
      color: colors.gray200,
    });
    expect(styleOf("plate")).toMatchObject({ backgroundColor: colors.gray50 });
  });

  // Blur clears only the focus flag. The value XYZ keeps the field filled, so the animation target
  // stays the same and just the label colour changes back.
  it("stays floated and white after a blur with text", () => {
    renderField(<Controlled title="Licence plate" />);
    fireEvent(screen.getByTestId("plate-input"), "focus");
    fireEvent.changeText(screen.getByTestId("plate-input"), "XYZ");
    fireEvent(screen.getByTestId("plate-input"), "blur");
    finishAnimation();
    expect(styleOf("plate-label")).toMatchObject({ top: 10, color: colors.gray200 });
    expect(styleOf("plate")).toMatchObject({ backgroundColor: colors.white });
  });

  // The margin runs opposite to the label: 18 at progress 0, when the label sits at the top, and 0
  // at progress 1.
  it("moves the input down while the label floats", () => {
    renderField(<Controlled title="Licence plate" initial="A" />);
    expect(holderMargin()).toBe(18);
  });

  // No focus or edit event takes place here. The filled state is derived from the value prop on
  // each render, so clearing it is enough to send the label back to 23.
  it("follows a value cleared by the caller", () => {
    const { rerender } = renderField(<FieldInput title="Nickname" value="Car" testID="plate" />);
    rerender(<FieldInput title="Nickname" value="" testID="plate" />);
    finishAnimation();
    expect(styleOf("plate-label")).toMatchObject({ top: 23 });
  });
});

describe("FieldInput placeholder", () => {
  // A caller's placeholder takes the label's place until the field is focused or filled, so the
  // two never overlap. Without one the label is present throughout and the title doubles as
  // placeholder, except on focus or in a sheet, where it becomes an empty string. Focus alone
  // switches these cases; no text is entered.
  it.each`
    props                                     | focused  | label    | placeholder
    ${{ title: "Plate" }}                     | ${false} | ${true}  | ${"Plate"}
    ${{ title: "Plate" }}                     | ${true}  | ${true}  | ${""}
    ${{ title: "Plate", placeholder: "ABC" }} | ${false} | ${false} | ${"ABC"}
    ${{ title: "Plate", placeholder: "ABC" }} | ${true}  | ${true}  | ${"ABC"}
    ${{ title: "Plate", isSheet: true }}      | ${false} | ${true}  | ${""}
    ${{ title: "Plate", isSheet: true }}      | ${true}  | ${true}  | ${""}
  `(
    "$props focused $focused: label $label, placeholder $placeholder",
    ({ props, focused, label, placeholder }) => {
      renderField(<Controlled {...props} />);
      if (focused) fireEvent(screen.getByTestId("plate-input"), "focus");
      expect(screen.queryByTestId("plate-label") !== null).toBe(label);
      expect(screen.getByTestId("plate-input").props.placeholder).toBe(placeholder);
      expect(screen.getByTestId("plate-input").props.placeholderTextColor).toBe(colors.gray200);
    },
  );

  // Having a placeholder forces the opacity to 1; otherwise an empty, unfocused input would hide
  // the caller's hint.
  it("shows the input with a placeholder even while empty and unfocused", () => {
    renderField(<Controlled title="Plate" placeholder="ABC" />);
    expect(styleOf("plate-input").opacity).toBe(1);
  });
});

describe("FieldInput error and description", () => {
  it("turns the border red and adds the error row with its icon before the text", () => {
    const { rerender } = renderField(
      <FieldInput
        title="Plate"
        testID="plate"
        errorMessage="Check the plate"
        errorIcon={<Text testID="error-icon">!</Text>}
        description="Letters and digits"
      />,
    );
    expect(styleOf("plate").borderColor).toBe(colors.vornUiRed);
    // The nearest host view laid out as a row above the message is the error row itself, which the
    // icon must share.
    const row = hostAbove(screen.getByText("Check the plate"), (s) => s.flexDirection === "row");
    // The first parent of the icon's host node is its own Text component, so the row comes one
    // step further up.
    expect(screen.getByTestId("error-icon").parent?.parent).toBe(row);
    // The walk follows document order, and the string check counts each text once rather than
    // again as its component. The message has no test ID, so undefined in second place proves that
    // the icon comes first.
    const order = row.findAll(
      (node: Instance) => typeof node.type === "string" && node.type === "Text",
    );
    expect(order.map((node: Instance) => node.props.testID)).toEqual(["error-icon", undefined]);
    expect(StyleSheet.flatten(screen.getByText("Check the plate").props.style).color).toBe(
      colors.vornUiRed,
    );
    expect(StyleSheet.flatten(screen.getByText("Letters and digits").props.style).color).toBe(
      colors.gray200,
    );

    // Leaving the props out must remove the row and the icon from the tree, not merely hide them.
    rerender(<FieldInput title="Plate" testID="plate" />);
    expect(styleOf("plate").borderColor).toBe(colors.gray100);
    expect(screen.queryByText("Check the plate")).toBeNull();
    expect(screen.queryByTestId("error-icon")).toBeNull();
  });

  // The icon is positioned absolutely and takes no room in the layout, so only the padding keeps
  // text from running under it. With 52 of padding and the icon 22.67 from the edge, 29.33 remains
  // for the icon and its gap. Removing the icon brings the padding back to 18.
  it("widens the right padding for an icon placed 22.67 from the edge", () => {
    const { rerender } = renderField(
      <FieldInput title="Plate" testID="plate" icon={<Text>i</Text>} />,
    );
    expect(styleOf("plate")).toMatchObject({ paddingRight: 52, paddingLeft: 20, height: 68 });
    expect(styleOf("plate-icon")).toMatchObject({ position: "absolute", right: 22.67 });
    rerender(<FieldInput title="Plate" testID="plate" />);
    expect(styleOf("plate").paddingRight).toBe(18);
  });
});

describe("FieldInput editing", () => {
  it("forwards every edit to the caller", () => {
    const onChangeText = jest.fn();
    renderField(<FieldInput title="Plate" testID="plate" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId("plate-input"), "AB");
    expect(onChangeText).toHaveBeenCalledWith("AB");
  });

  // The field keeps its input ref to itself, so the test watches focus on the prototype that the
  // input inherits from, and restores it afterwards for the tests that follow.
  it("focuses the input when the box is pressed", () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, "focus");
    renderField(<FieldInput title="Plate" testID="plate" />);
    fireEvent.press(screen.getByTestId("plate"));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  // The box is marked as not accessible in the enabled state too, which lets assistive technology
  // reach the input inside instead of treating the whole box as one element.
  it("when disabled ignores the box, stays read-only, selects nothing and reports disabled", () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, "focus");
    renderField(<FieldInput title="Plate" testID="plate" value="ABC" disabled />);
    fireEvent.press(screen.getByTestId("plate"));
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId("plate-input").props).toMatchObject({
      readOnly: true,
      selectTextOnFocus: false,
    });
    expect(screen.getByTestId("plate").props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId("plate").props.accessible).toBe(false);
    focus.mockRestore();
  });

  // The read-only prop travels to the input with the caller's other props, which are spread after
  // the field's own value of false. The box works out its disabled state separately, so both ends
  // are checked.
  it("reports a read-only field given by the caller as disabled", () => {
    renderField(<FieldInput title="Plate" testID="plate" readOnly />);
    expect(screen.getByTestId("plate").props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId("plate-input").props.readOnly).toBe(true);
  });

  // With no explicit choice, select-on-focus follows the enabled state. The placeholder colour
  // shows the spread order: caller props come after the shared ones, and reversing that would lose
  // the override.
  it("selects the text on focus when enabled and lets the caller's props override its own", () => {
    renderField(
      <FieldInput title="Plate" testID="plate" placeholderTextColor="#123456" maxLength={8} />,
    );
    expect(screen.getByTestId("plate-input").props).toMatchObject({
      selectTextOnFocus: true,
      placeholderTextColor: "#123456",
      maxLength: 8,
    });
  });

  // The field takes both handlers out of the caller's props and calls them from its own. If a
  // caller's blur handler replaced the field's, the focus flag would stay set and the box would
  // remain white.
  it("runs the caller's blur handler beside its own, so the focused look ends", () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderField(<Controlled title="Plate" onBlur={onBlur} onFocus={onFocus} />);
    fireEvent(screen.getByTestId("plate-input"), "focus");
    fireEvent(screen.getByTestId("plate-input"), "blur");
    finishAnimation();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(styleOf("plate")).toMatchObject({ backgroundColor: colors.gray50 });
    expect(styleOf("plate-label").color).toBe(colors.gray200);
  });

  it("carries the accessibility hint on the box", () => {
    renderField(<FieldInput title="Plate" testID="plate" accessibilityHint="Type your plate" />);
    expect(screen.getByTestId("plate").props.accessibilityHint).toBe("Type your plate");
  });
});

describe("FieldInput in a bottom sheet", () => {
  // The missing opacity shows that the sheet input gets none of the kit input's styling. It still
  // receives the field's focus handler, which is what turns the box white.
  it("uses the sheet's own input without the kit input's looks", () => {
    renderField(<Controlled title="Plate" isSheet />);
    const input = screen.getByTestId("plate-input");
    expect(StyleSheet.flatten(input.props.style)?.opacity).toBeUndefined();
    fireEvent(input, "focus");
    expect(styleOf("plate")).toMatchObject({ backgroundColor: colors.white });
  });
});
