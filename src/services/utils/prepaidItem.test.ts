/** @time-zone Europe/Helsinki */
import type { PurchasedPrepaidTicket } from "../../domain/prepaidTickets";
import { checkPrepaidTicketDates, durationText, endTimeForPrepaidTicket } from "./prepaidItem";

// Monday 3 March 2025, 10:00 in Helsinki.
const now = new Date(2025, 2, 3, 10, 0);
const at = (day: number, hour: number, month = 3) => new Date(2025, month - 1, day, hour, 0);
const owned = (plate: string, end: Date | null): PurchasedPrepaidTicket => ({
  sessionId: `${plate}-${end?.toISOString()}`,
  type: "FIXED_DURATION",
  name: "",
  endTime: end?.toISOString() ?? null,
  accessDevice: { value: plate },
});

describe("checkPrepaidTicketDates", () => {
  const ticket = { uid: "ticket-1", duration: "PT48H" };
  it.each([
    ["no owned tickets", [], now],
    ["only other plates' tickets", [owned("XYZ-9", at(4, 12))], now],
    [
      "the vehicle's tickets ending tomorrow 12:00 and the day after 18:00",
      [owned("ABC-123", at(4, 12)), owned("ABC-123", at(5, 18)), owned("XYZ-9", at(9, 9))],
      at(5, 18),
    ],
    ["the vehicle's tickets without ends", [owned("ABC-123", null)], now],
  ])("%s", (_case, tickets, start) => {
    expect(checkPrepaidTicketDates(ticket, tickets, "ABC-123", now)).toEqual(start);
  });

  it("starts a permit product now", () => {
    expect(
      checkPrepaidTicketDates({ pmcId: "pmc-1" }, [owned("ABC-123", at(4, 12))], "ABC-123", now),
    ).toEqual(now);
  });
});

describe("endTimeForPrepaidTicket", () => {
  it.each([
    ["P2D, two calendar days on", "P2D", at(5, 10)],
    ["PT12H, twelve hours on", "PT12H", at(3, 22)],
    ["PT48H, two days on", "PT48H", at(5, 10)],
    ["P1D over the clock change keeps the time of day", "P1D", at(31, 10)],
    ["no duration, the start", "", at(3, 10)],
  ])("%s", (_case, duration, end) => {
    const start = duration.startsWith("P1D") ? at(30, 10) : now;
    expect(endTimeForPrepaidTicket({ uid: "ticket-1", duration }, start, now)).toEqual(end);
  });
});

describe("durationText", () => {
  it.each([
    ["PT24H", "1 day"],
    ["PT48H", "2 days"],
    ["P1D", undefined],
    ["", undefined],
  ])("%s", (duration, text) => {
    expect(durationText({ uid: "ticket-1", duration })).toBe(text);
  });
});
