/*
 * Checks the ticket title and validity texts against the real translations, in English and once in
 * Swedish. The clock is frozen, because the validity text depends on whether a time falls today,
 * tomorrow or later.
 */
import { i18n } from "../../../shell";
import type { HslTicketDetails } from "../types";
import { titleTypeText } from "./titleTypeText";
import { validTimeText } from "./validTimeText";

// Wednesday 5 March 2025, 14:00 on the phone's clock.
const now = new Date(2025, 2, 5, 14, 0);

beforeEach(() => {
  // Fake timers also replace Date, from which Luxon takes the current time, so "today" is 5 March
  // in each case.
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes a month from 1 to 12 and local clock time, and returns the UTC text a ticket would carry.
 * Reading it back in the same zone restores the clock time, so the expected texts hold in any time
 * zone.
 */
const local = (month: number, day: number, hour: number, minute = 0, year = 2025) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

describe("titleTypeText", () => {
  it.each([
    ["a type", "SINGLE", false, "Single ticket"],
    ["a key segment", "season", false, "Season ticket"],
    ["lower case", "DAY", true, "day ticket"],
    ["no type", "", false, ""],
    ["a missing type", undefined, false, ""],
  ])("%s", (_case, type, lowerCase, text) => {
    expect(titleTypeText(type, lowerCase)).toBe(text);
  });

  it("takes the Swedish joint", async () => {
    await i18n.changeLanguage("sv");
    // The language is shared state; finally restores English even when the expectation fails, so
    // later tests keep their texts.
    try {
      expect(titleTypeText("DAY")).toMatch(/-biljett$/);
    } finally {
      await i18n.changeLanguage("en");
    }
  });
});

describe("validTimeText", () => {
  // An unknown type keeps the label and loses only the time, whereas an unreadable date empties
  // the whole text. A season ticket ending tomorrow still shows its full date.
  it.each<[string, HslTicketDetails, string]>([
    [
      "a single ticket ending today",
      { ticketType: "SINGLE", validTo: local(3, 5, 23, 10) },
      "Valid until 23:10",
    ],
    [
      "a single ticket ending tomorrow",
      { ticketType: "SINGLE", validTo: local(3, 6, 0, 30) },
      "Valid until tomorrow",
    ],
    [
      "a day ticket ending later",
      { ticketType: "DAY", validTo: local(3, 9, 8, 5) },
      "Valid until 9.3.2025 08:05",
    ],
    [
      "a season ticket ending tomorrow",
      { ticketType: "SEASON", validTo: local(3, 6, 0, 30) },
      "Valid until 6.3.2025 00:30",
    ],
    [
      "a season ticket to the year's end",
      { ticketType: "SEASON", validTo: local(12, 31, 23, 59) },
      "Valid until 31.12.2025 23:59",
    ],
    [
      "a ticket starting later",
      { ticketType: "DAY", validFrom: local(3, 5, 18, 0), validTo: local(3, 6, 18, 0) },
      "Valid from 18:00",
    ],
    [
      "a ticket that has started",
      { ticketType: "DAY", validFrom: local(3, 5, 9, 0), validTo: local(3, 5, 21, 0) },
      "Valid until 21:00",
    ],
    [
      "an unknown type",
      { ticketType: "OTHER" as never, validTo: local(3, 5, 21, 0) },
      "Valid until ",
    ],
    ["no end", { ticketType: "SEASON", validFrom: local(3, 1, 9, 0) }, ""],
    ["an unreadable end", { ticketType: "SINGLE", validTo: "not a date" }, ""],
    [
      "an unreadable start",
      { ticketType: "SINGLE", validFrom: "soon", validTo: local(3, 5, 21, 0) },
      "",
    ],
  ])("%s", (_case, details, text) => {
    expect(validTimeText(details)).toBe(text);
  });
});
