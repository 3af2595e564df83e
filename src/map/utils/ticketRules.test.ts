/*
 * Checks what happens to a ticket that comes back from a provider, and which addresses may be
 * opened. The decision depends on the ticket, the stored segment with its age and state, and a
 * clock value passed in, so the tests stay independent of the real time.
 */
import { decideTicket, isOpenableUrl } from "./ticketRules";

const now = Date.parse("2025-05-01T12:00:00Z");
/**
 * Builds a stored segment created the given number of minutes before now; a negative number lies
 * in the future, and null leaves createdAt out entirely.
 */
const segment = (minutesAgo: number | null) => ({
  hasUnlocked: false,
  pricingScheme: "ps",
  zoneCode: "0101",
  customerSegmentUid: "seg",
  service: "svc",
  provider: "prov",
  logoutUrl: "http://localhost:4000/tariff-provider/logout",
  state: "st-1",
  ...(minutesAgo === null ? {} : { createdAt: new Date(now - minutesAgo * 60_000).toISOString() }),
});

describe("a returned ticket", () => {
  // The limit itself is already too old: 29 minutes is sent, exactly 30 is dropped.
  it.each([
    ["no ticket", null, segment(1), "none"],
    ["no stored segment", "T1", null, "none"],
    ["a fresh segment", "T1", segment(5), "send"],
    ["a segment of 29 minutes", "T1", segment(29), "send"],
    ["a segment of 30 minutes", "T1", segment(30), "dropStale"],
    ["a segment without its time", "T1", segment(null), "dropStale"],
    ["a segment from the future", "T1", segment(-5), "dropStale"],
  ])("%s", (_name, ticket, stored, decision) => {
    expect(decideTicket(ticket, stored, now, "st-1")).toBe(decision);
  });

  // A segment without a state is dropped before any comparison, whereas a mismatch with a stored
  // state is ignored.
  it.each([
    ["another login's state", "st-2", segment(5), "ignore"],
    ["no state in the address", undefined, segment(5), "ignore"],
    ["a segment stored without a state", "st-1", { ...segment(5), state: undefined }, "dropStale"],
  ])("%s", (_name, state, stored, decision) => {
    expect(decideTicket("T1", stored, now, state)).toBe(decision);
  });

  // Plain http passes for the localhost address only; the same scheme on another host is refused,
  // as are other schemes and text that is no address.
  it.each([
    ["https://provider.example/logout", true],
    ["http://localhost:4000/tariff-provider/logout", true],
    ["http://provider.example/logout", false],
    ["intent://provider.example/logout", false],
    ["javascript:alert(1)", false],
    ["", false],
    ["not a url", false],
  ])("opens %j: %s", (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
