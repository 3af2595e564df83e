/** @time-zone Europe/Helsinki */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";

import { UIThemeProvider } from "vorn-ui";
import { FeatureFlagsContext, t } from "../../../shell";
import { ValidFromPicker } from "./ValidFromPicker";

/**
 * 09:30 in Helsinki, which is at +02:00 on this date, so the instant is 07:30 UTC on the same day.
 */
const opened = new Date("2026-03-10T09:30:00+02:00");

/**
 * Plays the part of the purchase page: it stores the confirmed day and passes it back, without
 * which the row would keep showing the first date.
 */
function Picker({ onConfirm }: { onConfirm: (day: Date) => void }) {
  const [validFrom, setValidFrom] = useState(opened);
  return (
    <ValidFromPicker
      testID="row"
      validFrom={validFrom}
      onConfirm={(day) => {
        setValidFrom(day);
        onConfirm(day);
      }}
    />
  );
}

/**
 * Flags are passed as strings, "true" or "false". The returned mock records each day handed over.
 */
function show(schedule: string) {
  const onConfirm = jest.fn();
  render(
    <UIThemeProvider>
      <FeatureFlagsContext.Provider
        value={{ flags: { ltp_buy_schedule: schedule }, refetchFlags: async () => undefined }}
      >
        <Picker onConfirm={onConfirm} />
      </FeatureFlagsContext.Provider>
    </UIThemeProvider>,
  );
  return onConfirm;
}

/**
 * Goes the whole way a user does: open, change the date, confirm. The picker must be closed
 * beforehand.
 */
function pick(day: string) {
  fireEvent.click(screen.getByTestId("row-calendar-show"));
  fireEvent.change(screen.getByTestId("date-picker-input"), { target: { value: day } });
  fireEvent.click(screen.getByText(t("button.confirm")));
}

describe("the valid-from picker", () => {
  beforeEach(() => {
    // Fixes "today" at 10 March, on which both the immediate text and the earliest selectable day
    // depend.
    jest.useFakeTimers({ now: opened });
  });
  afterEach(() => jest.useRealTimers());

  it("with the schedule flag off, reads Immediately without a chevron and opens nothing", () => {
    show("false");
    expect(screen.getByTestId("row-content").textContent).toBe(
      t("longTermParking.validImmediately"),
    );
    expect(screen.queryByTestId("row-icon")).toBeNull();
    // The pressable is still in the tree with the flag off, so the test presses it to prove that
    // no picker appears.
    fireEvent.click(screen.getByTestId("row-calendar-show"));
    expect(screen.queryByTestId("date-picker-input")).toBeNull();
  });

  it("hands over the picked day's local midnight and shows it; today stays Immediately", () => {
    const onConfirm = show("true");
    expect(screen.getByTestId("row-icon")).toBeTruthy();
    // A function, so the input is looked up when it is needed; it isn't there until the picker
    // opens.
    const field = () => screen.getByTestId("date-picker-input") as HTMLInputElement;
    fireEvent.click(screen.getByTestId("row-calendar-show"));
    // No day before today can be picked.
    expect(field().min).toBe("2026-03-10");
    fireEvent.click(screen.getByText(t("button.cancel")));

    pick("2026-03-17");
    // Midnight on 17 March at +02:00 is 22:00 UTC on the 16th, so a UTC midnight would fail here.
    expect((onConfirm.mock.calls[0]?.[0] as Date).toISOString()).toBe("2026-03-16T22:00:00.000Z");
    expect(screen.getByTestId("row-content").textContent).toBe("3/17/2026");

    pick("2026-03-10");
    // The value is now 00:00 while the row first drew at 09:30. The text is still the immediate
    // one because only the calendar days are compared.
    expect((onConfirm.mock.calls[1]?.[0] as Date).toISOString()).toBe("2026-03-09T22:00:00.000Z");
    expect(screen.getByTestId("row-content").textContent).toBe(
      t("longTermParking.validImmediately"),
    );
  });
});
