/*
 * Renders the browser's day picker already open and checks the field's limits, the dialog's name
 * and what the two buttons report. The bounds carry times of day to show that the field works in
 * whole days.
 */
import { fireEvent, render, screen } from "@testing-library/react";

import { t } from "../../shell";
import { TestProviders } from "../test/TestProviders";
import { DayPickerModal } from "./DayPickerModal";

/**
 * Without a zone the text is local time, so the day stays the same wherever the tests run.
 */
const at = (text: string) => new Date(text);

function show(onConfirm = jest.fn(), onCancel = jest.fn()) {
  render(
    <TestProviders>
      <DayPickerModal
        visible
        value={at("2026-03-02T12:00:00")}
        minDate={at("2026-03-01T08:00:00")}
        maxDate={at("2026-03-04T18:00:00")}
        label="Parking ends"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </TestProviders>,
  );
  return { onConfirm, onCancel };
}

describe("the day picker in the browser", () => {
  it("is the browser's date field held to the allowed days, in a named dialog", () => {
    show();
    const field = screen.getByTestId("date-picker-input") as HTMLInputElement;
    // The times 08:00 and 18:00 on the bounds are dropped, leaving the plain days.
    expect([field.type, field.value, field.min, field.max]).toEqual([
      "date",
      "2026-03-02",
      "2026-03-01",
      "2026-03-04",
    ]);
    // The modal layer names the dialog it becomes once shown.
    const layer = document.querySelector('[aria-modal="true"]');
    // The name must sit on the element marked as modal, since that is the one assistive technology
    // announces as the dialog.
    expect(layer?.getAttribute("aria-label")).toBe("Parking ends");
  });

  it("hands over the day picked once confirmed, and nothing when cancelled", () => {
    const { onConfirm, onCancel } = show();
    fireEvent.change(screen.getByTestId("date-picker-input"), { target: { value: "2026-03-03" } });
    fireEvent.click(screen.getByText(t("button.confirm")));
    // Compared by day and not by instant, which keeps the time of day out of the check.
    expect((onConfirm.mock.calls[0]?.[0] as Date).toDateString()).toBe(
      at("2026-03-03T00:00:00").toDateString(),
    );
    // The visible prop is fixed here, so the dialog is still open after confirming and can be
    // cancelled too.
    fireEvent.click(screen.getByText(t("button.cancel")));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
