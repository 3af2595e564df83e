/** @time-zone Europe/Helsinki */
import type { PurchasedPrepaidTicket } from "../../domain/prepaidTickets";
import { i18n } from "../../shell";
import { checkPrepaidTicketDates, durationText, endTimeForPrepaidTicket } from "./prepaidItem";

// Monday 3 March 2025, 10:00 in Helsinki.
const now = new Date(2025, 2, 3, 10, 0);
/**
 * Takes the month counted from 1, so at(4, 12) is 4 March 12:00; the Date constructor counts from
 * 0.
 */
const at = (day: number, hour: number, month = 3) => new Date(2025, month - 1, day, hour, 0);
/**
 * The id joins plate and end, so two tickets of one vehicle differ as long as their ends do.
 */
const owned = (plate: string, end: Date | null): PurchasedPrepaidTicket => ({
  sessionId: `${plate}-${end?.toISOString()}`,
  type: "FIXED_DURATION",
  name: "",
  endTime: end?.toISOString() ?? null,
  accessDevice: { value: plate },
});

describe("checkPrepaidTicketDates", () => {
  const ticket = { uid: "ticket-1", duration: "PT48H" };
  // The start is the latest end among the vehicle's own tickets if that is still to come, else
  // now. In the third case ABC-123 has ends on the 4th at 12:00 and the 5th at 18:00, so the start
  // is the latter; XYZ-9's end on the 9th doesn't count.
  it.each([
    ["no owned tickets", [], now],
    ["only other plates' tickets", [owned("XYZ-9", at(4, 12))], now],
    [
      "the vehicle's tickets ending tomorrow 12:00 and the day after 18:00",
      [owned("ABC-123", at(4, 12)), owned("ABC-123", at(5, 18)), owned("XYZ-9", at(9, 9))],
      at(5, 18),
    ],
    ["the vehicle's tickets without ends", [owned("ABC-123", null)], now],
    ["the vehicle's ticket that ended an hour ago", [owned("ABC-123", at(3, 9))], now],
    [
      "a past end beside a coming one",
      [owned("ABC-123", at(2, 9)), owned("ABC-123", at(4, 12))],
      at(4, 12),
    ],
  ])("%s", (_case, tickets, start) => {
    expect(checkPrepaidTicketDates(ticket, tickets, "ABC-123", now)).toEqual(start);
  });

  it("starts a permit product now", () => {
    // A product with a pmcId doesn't queue behind the owned ticket that ends on the 4th.
    expect(
      checkPrepaidTicketDates({ pmcId: "pmc-1" }, [owned("ABC-123", at(4, 12))], "ABC-123", now),
    ).toEqual(now);
  });
});

// The text a ticket is sold by and the end it gets come from one duration.
describe("a ticket's duration, named and added", () => {
  const hoursOn = (hours: number) => new Date(now.getTime() + hours * 3_600_000);
  // Whole days are named as days even when given in hours, so PT48H reads 2 days, while PT36H
  // stays 36 hours. An empty, zero or malformed duration has no text and adds nothing.
  it.each([
    ["PT12H", "12 hours", hoursOn(12)],
    ["PT36H", "36 hours", hoursOn(36)],
    ["PT10H", "10 hours", hoursOn(10)],
    ["PT90M", "1 hour 30 minutes", hoursOn(1.5)],
    ["P1D", "1 day", at(4, 10)],
    ["P2D", "2 days", at(5, 10)],
    ["P7D", "7 days", at(10, 10)],
    ["PT24H", "1 day", at(4, 10)],
    ["PT48H", "2 days", at(5, 10)],
    ["", undefined, now],
    ["PT0H", undefined, now],
    ["not a duration", undefined, now],
  ])("%s reads %s and ends then", (duration, text, end) => {
    const ticket = { uid: "ticket-1", duration };
    expect(durationText(ticket)).toBe(text);
    expect(endTimeForPrepaidTicket(ticket, now, now)).toEqual(end);
  });

  it("keeps the time of day for days over the clock change", () => {
    const ticket = { uid: "ticket-1", duration: "P1D" };
    // The duration counts from the start, 30 March, and not from now, 3 March.
    expect(endTimeForPrepaidTicket(ticket, at(30, 10), now)).toEqual(at(31, 10));
  });

  it("names the duration in the UI language", async () => {
    await i18n.changeLanguage("fi");
    try {
      expect(durationText({ uid: "ticket-1", duration: "PT12H" })).toBe("12 tuntia");
      expect(durationText({ uid: "ticket-1", duration: "P1D" })).toBe("1 päivä");
    } finally {
      // The tests share one i18n instance, so the language goes back to English even when an
      // expectation fails.
      await i18n.changeLanguage("en");
    }
  });

  it("names no duration for a permit product and ends it now", () => {
    const product = { pmcId: "pmc-1", duration: "P2D" };
    expect(durationText(product)).toBeUndefined();
    // The end is now, 3 March, although the start passed in is the 5th and the duration two days.
    expect(endTimeForPrepaidTicket(product, at(5, 10), now)).toEqual(now);
  });
});
