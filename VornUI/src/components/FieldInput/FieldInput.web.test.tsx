/*
 * Runs the field in a DOM to check which text is selected after focus. Each test sets a known
 * caret, focuses the input, optionally types or blurs, and then runs the pending timer that makes
 * the selection. The order matters, because the field compares its state at focus with its state
 * when the timer fires.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { FieldInput } from "./FieldInput";

/**
 * Typed text has to come back as the value, or React would reset the controlled input to the old
 * text.
 */
function Field({ held, disabled = false }: { held: string; disabled?: boolean }) {
  const [value, setValue] = useState(held);
  return (
    <UIThemeProvider>
      <FieldInput
        title="Plate"
        value={value}
        onChangeText={setValue}
        disabled={disabled}
        testID="plate"
      />
    </UIThemeProvider>
  );
}

/**
 * Equal offsets mean a bare caret with nothing selected; for ABC, a full selection is 0 to 3.
 */
const selectionOf = (input: HTMLInputElement) => [input.selectionStart, input.selectionEnd];

// The browser places the caret where a press lands only after the focus, so the field selects
// its text a moment later; the keys a driver types in that moment must stay where they were typed.
describe("FieldInput in the browser selecting its text on focus", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Typing W after ABC makes the text differ from what was held at focus, so the timer leaves the
  // caret at 4. Left alone, the text still matches and is selected from 0 to 3. An empty field
  // never sets the timer.
  it.each`
    case                                                 | held     | typed        | disabled | selection
    ${"an empty field keeps the key typed at once"}      | ${""}    | ${"W"}       | ${false} | ${[1, 1]}
    ${"a field with a text keeps the key typed at once"} | ${"ABC"} | ${"ABCW"}    | ${false} | ${[4, 4]}
    ${"a field with a text left alone selects it all"}   | ${"ABC"} | ${undefined} | ${false} | ${[0, 3]}
    ${"a disabled field selects nothing"}                | ${"ABC"} | ${undefined} | ${true}  | ${[3, 3]}
  `("$case", ({ held, typed, disabled, selection }) => {
    render(<Field held={held} disabled={disabled} />);
    const input = screen.getByTestId("plate-input") as HTMLInputElement;
    input.setSelectionRange(held.length, held.length);
    act(() => input.focus());
    // A disabled field is rendered read-only and can still take focus; without this check, its
    // case could pass merely because focus never arrived.
    expect(document.activeElement).toBe(input);
    if (typed !== undefined) fireEvent.change(input, { target: { value: typed } });
    act(() => jest.runOnlyPendingTimers());
    expect(input.value).toBe(typed ?? held);
    expect(selectionOf(input)).toEqual(selection);
  });

  it("selects nothing once the field has lost its focus", () => {
    render(<Field held="ABC" />);
    const input = screen.getByTestId("plate-input") as HTMLInputElement;
    input.setSelectionRange(3, 3);
    act(() => input.focus());
    // The blur comes before the timer runs, so the input is no longer the active element and the
    // caret stays at 3.
    act(() => input.blur());
    act(() => jest.runOnlyPendingTimers());
    expect(selectionOf(input)).toEqual([3, 3]);
  });
});
