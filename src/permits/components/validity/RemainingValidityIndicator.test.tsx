/*
 * Pins down the wording, colour and ring of a permit's remaining validity, first in the pure
 * functions and then in the rendered indicator. Dates are built relative to one fixed noon, which
 * is passed to the functions as `now` and set as the fake clock for the component. Expected texts
 * go through the same `t`, so the cases check which key and values are chosen and not a
 * translation.
 */
import { render, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { theme, UIThemeProvider } from "vorn-ui";

import { t } from "../../../shell";
import { RemainingValidityIndicator } from "./RemainingValidityIndicator";
import {
  remainingValidityColor,
  remainingValidityText,
  showsValidityRing,
  type RemainingValidityInput,
} from "./remainingValidity";

// Midday of a local day, so the day words do not depend on the zone the tests run in.
const noon = DateTime.local(2026, 3, 10, 12, 0);
const now = noon.toJSDate();
/**
 * Counts from the start of the fixed day, not from noon: at(1) is the coming midnight, twelve
 * hours ahead, and at(2, 17) is 12 March at 17:00.
 */
const at = (days: number, hour = 0) => noon.startOf("day").plus({ days }).set({ hour }).toISO()!;
const tr = t as never;

describe("the remaining-validity text", () => {
  // Day counts are whole days from noon: midnight two days ahead is 36 hours away and reads as 1
  // day, and at(5) reads as 4. Today and tomorrow are worded by calendar day instead. Several
  // cases set competing fields to fix the precedence: expired beats recurring, a fixed end beats
  // recurring, and waiting or prepaid suppresses the renewal text.
  it.each<[string, RemainingValidityInput, string]>([
    [
      "a recurring permit renewing tomorrow",
      { isRecurring: true, expirationDate: at(1) },
      t("permit.renewsAutomatically", { value: t("time.tomorrowSmall") }),
    ],
    [
      "a recurring permit renewing at midnight two days ahead",
      { isRecurring: true, expirationDate: at(2) },
      t("permit.renewsAutomatically", { value: t("permit.inDays", { count: 1 }) }),
    ],
    [
      "a terminating order without an end",
      { permitStatus: "TERMINATING", expirationDate: at(5) },
      t("permit.terminatesAutomatically", { value: t("permit.inDays", { count: 4 }) }),
    ],
    [
      "a terminating order ending today",
      { permitStatus: "TERMINATING", expirationDate: at(0, 18) },
      t("permit.terminatesAutomatically", { value: t("time.todaySmall") }),
    ],
    [
      "an expired recurring order",
      { permitStatus: "EXPIRED", isRecurring: true, expirationDate: at(3) },
      t("permit.expired"),
    ],
    ["an activating order", { permitStatus: "ACTIVATING", expirationDate: at(3) }, ""],
    [
      "an order with a fixed end",
      { predefinedEndDate: at(20), isRecurring: true },
      t("time.ends", { endDate: noon.plus({ days: 20 }).toFormat("d.M.yyyy") }),
    ],
    ["a waiting order", { isWaiting: true, isRecurring: true, expirationDate: at(3) }, ""],
    [
      "a prepaid ticket",
      { isPrepaid: true, isRecurring: true, expirationDate: at(2, 17) },
      `${noon.plus({ days: 2 }).toFormat("d.M.yyyy")} 17:00`,
    ],
    ["a plain end date", { expirationDate: at(8) }, noon.plus({ days: 8 }).toFormat("d.M.yyyy")],
  ])("%s", (_case, input, text) => {
    expect(remainingValidityText(input, tr, now)).toBe(text);
  });
});

describe("the remaining-validity colour", () => {
  // The limit for red is three whole days, inclusive. Four days and one hour is safely past it, a
  // date already gone gives a negative count and stays red, and a missing date is black. A
  // recurring permit is green even one day ahead.
  it.each<[string, RemainingValidityInput, string]>([
    ["recurring", { isRecurring: true, expirationDate: at(1) }, theme.colors.boost.green],
    [
      "three days from its end",
      { expirationDate: noon.plus({ days: 3 }).toISO()! },
      theme.colors.boost.red,
    ],
    [
      "four days from its end",
      { expirationDate: noon.plus({ days: 4, hours: 1 }).toISO()! },
      theme.colors.black,
    ],
    ["past its end", { expirationDate: at(-2) }, theme.colors.boost.red],
    ["without a date", {}, theme.colors.black],
  ])("%s", (_case, input, color) => {
    expect(remainingValidityColor(input, now)).toBe(color);
  });
});

describe("the validity ring", () => {
  // No case needs a date: the ring depends on the recurring flag, the status and the waiting flag.
  it.each<[string, RemainingValidityInput, boolean]>([
    ["recurring", { isRecurring: true }, true],
    ["expired and recurring", { isRecurring: true, permitStatus: "EXPIRED" }, false],
    ["waiting and recurring", { isRecurring: true, isWaiting: true }, false],
    ["not recurring", { isRecurring: false }, false],
  ])("%s", (_case, input, shown) => {
    expect(showsValidityRing(input)).toBe(shown);
  });
});

describe("RemainingValidityIndicator", () => {
  beforeEach(() => {
    // The component reads the clock itself, so it has to be fixed at the same noon for "tomorrow"
    // to hold.
    jest.useFakeTimers({ now });
  });
  afterEach(() => jest.useRealTimers());

  it("shows only a spinner while the order updates", () => {
    render(
      <UIThemeProvider>
        <RemainingValidityIndicator
          permitId="so-1"
          permitStatus="UPDATING"
          isRecurring
          expirationDate={at(1)}
        />
      </UIThemeProvider>,
    );
    expect(screen.getByTestId("remaining-validity-spinner")).toBeTruthy();
    // The order would otherwise read as renewing tomorrow; the updating status replaces text and
    // ring alike.
    expect(screen.queryByTestId("permit-so-1-renewal")).toBeNull();
  });

  it("reads a renewal tomorrow in a readable dark green with its ring", () => {
    render(
      <UIThemeProvider>
        <RemainingValidityIndicator permitId="so-1" isRecurring expirationDate={at(1)} />
      </UIThemeProvider>,
    );
    const text = screen.getByTestId("permit-so-1-renewal");
    expect(text).toHaveTextContent(
      t("permit.renewsAutomatically", { value: t("time.tomorrowSmall") }),
    );
    // The text colour is the dark counterpart of the green that remainingValidityColor returns;
    // the ring takes the bright one.
    expect(text).toHaveStyle({ color: theme.colors.darkBg.green });
    expect(screen.getByTestId("remaining-validity-ring")).toBeTruthy();
  });

  it("reads a ticket ending in two days in a readable dark red", () => {
    render(
      <UIThemeProvider>
        <RemainingValidityIndicator permitId="t-1" isPrepaid expirationDate={at(2, 17)} />
      </UIThemeProvider>,
    );
    // 53 hours are left, within the three-day limit, so the red applies and is swapped for maroon.
    // The prepaid flag also changes the test id's prefix from "permit-" to "prepaid-".
    expect(screen.getByTestId("prepaid-t-1-renewal")).toHaveStyle({
      color: theme.colors.darkBg.maroon,
    });
  });
});
