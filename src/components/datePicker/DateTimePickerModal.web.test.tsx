/*
 * Renders the browser's date-and-time picker already open, drives its field and buttons, and
 * checks what reaches the two callbacks. The bounds carry odd seconds on purpose, so that rounding
 * in the field and clamping on confirm can be told apart.
 */
import { fireEvent, render, screen } from "@testing-library/react";

import { TestProviders } from "../test/TestProviders";
import { DateTimePickerModal } from "./DateTimePickerModal";

/**
 * Text without a zone is read as local time, as the field's own text is, so the expectations hold
 * in any time zone.
 */
const at = (text: string) => new Date(text);

function show(onConfirm = jest.fn(), onCancel = jest.fn()) {
  render(
    <TestProviders>
      <DateTimePickerModal
        visible
        value={at("2026-03-02T12:00:00")}
        minDate={at("2026-03-02T11:59:30")}
        maxDate={at("2026-03-03T11:59:00")}
        label="Validity"
        testID="valid-from-picker"
        cancelTestID="valid-from-cancel"
        confirmTestID="valid-from-confirm"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </TestProviders>,
  );
  return { onConfirm, onCancel };
}

describe("the date-and-time picker in the browser", () => {
  // The earliest bound 11:59:30 plus 59 seconds is 12:00:29, cut to the minute 12:00; the latest
  // bound 11:59:00 is already whole.
  it("is the browser's date-and-time field held to the allowed minutes", () => {
    show();
    const field = screen.getByTestId("valid-from-picker") as HTMLInputElement;
    expect([field.type, field.value, field.min, field.max]).toEqual([
      "datetime-local",
      "2026-03-02T12:00",
      "2026-03-02T12:00",
      "2026-03-03T11:59",
    ]);
  });

  // Clamping uses the exact bounds and not the field's rounded text, so the early value comes back
  // as 11:59:30, seconds included.
  it.each([
    ["a time within the bounds", "2026-03-02T18:45", "2026-03-02T18:45:00"],
    ["a typed time after the latest", "2026-03-04T09:00", "2026-03-03T11:59:00"],
    ["a typed time before the earliest", "2026-03-01T09:00", "2026-03-02T11:59:30"],
  ])("hands over %s, kept to the bounds", (_name, typed, expected) => {
    const { onConfirm } = show();
    fireEvent.change(screen.getByTestId("valid-from-picker"), { target: { value: typed } });
    fireEvent.click(screen.getByTestId("valid-from-confirm"));
    expect(onConfirm).toHaveBeenCalledWith(at(expected));
  });

  it("hands over nothing when cancelled", () => {
    const { onConfirm, onCancel } = show();
    fireEvent.click(screen.getByTestId("valid-from-cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
