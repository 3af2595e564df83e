/*
 * Exercises the purchase rules as pure functions: the price row, the active ticket limit, the
 * input for the purchase, the start time, the phone field and the screen after Buy. The cases are
 * mostly tables whose first column names the case. Time is passed in as a fixed instant and never
 * read from the clock, so the expected dates hold on any day.
 */
import type { HslPricingRow, HslTicket } from "../../domain/transit";
import {
  choosePricingRow,
  confirmedValidFrom,
  createTicketInput,
  defaultSelections,
  hasMaxActiveTickets,
  phoneFieldText,
  pricingRowOfAnswer,
  screenAfterDeviceTime,
  validFromBounds,
  type PurchaseChoice,
} from "./hslWizardRules";

const now = Date.parse("2026-03-02T10:00:00Z");
/**
 * Builds a price row for a number of days: day(7) lasts 7 * 1440 = 10080 minutes and costs 900
 * unless a price is given. Only the 30-day row carries a subscriber price.
 */
const day = (validityPeriod: number, currentPrice = 900): HslPricingRow => ({
  validityPeriod,
  currentPrice,
  validityMinutes: validityPeriod * 1440,
  subscriberPrice: validityPeriod === 30 ? 5790 : null,
});
const single: HslPricingRow = { validityPeriod: null, currentPrice: 310, validityMinutes: 80 };
const rows = [day(1), day(3), day(7), day(30)];

describe("the price row the buy screen settles on", () => {
  // Columns are the rows of the answer, the row chosen before, the ticket type, the subscription
  // and the expected row. Null and undefined differ here: null clears the choice, as when no
  // 30-day row exists for a renewing ticket, while undefined leaves it alone. The 4800 price shows
  // that the new zone's row is returned and not the old one, which costs 900.
  it.each([
    [
      "an auto-renewing season ticket takes the 30-day row",
      rows,
      null,
      "SEASON",
      "AUTOSAVER",
      day(30),
    ],
    [
      "an auto-renewing ticket without a 30-day row takes none",
      [day(1)],
      day(1),
      "SEASON",
      "AUTOSAVER",
      null,
    ],
    ["a single ticket takes the first row", [single], null, "SINGLE", "ONEOFF", single],
    [
      "a kept 7-day row stays for a new zone",
      [day(1), day(7, 4800)],
      day(7),
      "DAY",
      "ONEOFF",
      day(7, 4800),
    ],
    [
      "a duration the new prices lack falls back to the first",
      [day(1), day(3)],
      day(7),
      "DAY",
      "ONEOFF",
      day(1),
    ],
    [
      "a day ticket after a saver season ticket is one-off",
      rows,
      day(30),
      "DAY",
      "AUTOSAVER",
      day(30),
    ],
    ["no rows change nothing", [], day(7), "DAY", "ONEOFF", undefined],
  ] as const)("%s", (_name, answer, chosen, type, kind, expected) => {
    expect(choosePricingRow(answer, chosen, type, kind)).toEqual(expected);
  });

  // With the same empty answer choosePricingRow gives undefined, but this function turns it into
  // null, so the kept day(7) does not show through. Once the answer arrives, the row matches by
  // validity period and takes the new price of 4800.
  it.each([
    ["no answer yet", undefined, day(7), null],
    ["an answer without rows", [], day(7), null],
    ["the new zone's answer", [day(1), day(7, 4800)], day(7), day(7, 4800)],
  ] as const)("counts a kept row only within the answer in hand: %s", (_n, answer, chosen, row) => {
    expect(pricingRowOfAnswer(answer, chosen, "DAY", "ONEOFF")).toEqual(row);
  });
});

/**
 * Only hslDetails is filled in, as the count reads nothing else of a ticket; the cast covers the
 * rest of the type.
 */
const ticket = (ticketType: string, validTo: string | null): HslTicket =>
  ({ hslDetails: { ticketId: `t-${ticketType}-${validTo}`, ticketType, validTo } }) as HslTicket;
const ahead = new Date(now + 3600_000).toISOString();
const past = new Date(now - 60_000).toISOString();

describe("the limit on active tickets", () => {
  const policy = { maxActiveSingleTickets: 5, maxActiveDayTickets: 2, maxActiveSeasonTickets: 1 };
  // The limit for DAY is 2 and is reached at equality, so two active tickets block a purchase. In
  // each other case one of the two drops out, leaving 1, which is below 2. A null end becomes NaN,
  // and NaN > now is false.
  it.each([
    [
      "two active day tickets reach a limit of 2",
      [ticket("DAY", ahead), ticket("DAY", ahead)],
      true,
    ],
    ["an expired one does not count", [ticket("DAY", ahead), ticket("DAY", past)], false],
    [
      "a season ticket does not count for days",
      [ticket("DAY", ahead), ticket("SEASON", ahead)],
      false,
    ],
    ["a ticket without an end does not count", [ticket("DAY", ahead), ticket("DAY", null)], false],
  ])("%s", (_name, tickets, blocked) => {
    expect(hasMaxActiveTickets(policy, "DAY", tickets, now)).toBe(blocked);
  });

  // One active day ticket is passed each time. The limit of 0 would block it if the type were
  // known (1 >= 0), so the second case shows that the missing type alone decides.
  it.each([
    ["no policy read", undefined, "DAY"],
    ["no ticket type", { maxActiveDayTickets: 0 }, undefined],
    ["a limit that is no number", { maxActiveDayTickets: null }, "DAY"],
  ] as const)("blocks nothing with %s", (_name, rules, type) => {
    expect(hasMaxActiveTickets(rules, type, [ticket("DAY", ahead)], now)).toBe(false);
  });
});

describe("what createHslTicket is sent", () => {
  // A complete one-off day purchase; each case below overrides just the fields it is about. The
  // spread is shallow, so a case that changes selections has to supply the whole object.
  const base: PurchaseChoice = {
    ticketType: "DAY",
    selections: defaultSelections,
    subscription: "ONEOFF",
    pricing: day(7),
    cardId: "card-1",
    mobilePhone: "+358401234567",
    countryCode: "FI",
    deviceId: "device-1",
  };
  const start = new Date("2026-03-02T12:30:00Z");
  it.each([
    [
      "an auto-renewing season ticket",
      { ticketType: "SEASON", subscription: "AUTOSAVER", pricing: day(30) },
      { autoRenewable: true, validityPeriod: 30, ticketType: "SEASON" },
    ],
    [
      "a single ticket",
      { ticketType: "SINGLE", pricing: single },
      { autoRenewable: false, validityPeriod: null },
    ],
    ["a start now", {}, { validFrom: null, validityPeriod: 7 }],
    [
      "a chosen start",
      { selections: { ...defaultSelections, validFrom: start } },
      { validFrom: "2026-03-02T12:30:00.000Z" },
    ],
    [
      "a day ticket after a saver season ticket",
      { subscription: "AUTOSAVER" },
      { autoRenewable: false },
    ],
  ] as const)("%s", (_name, change, expected) => {
    // toMatchObject checks only the listed fields, so each case names what its change affects.
    expect(createTicketInput({ ...base, ...change } as PurchaseChoice)).toMatchObject(expected);
  });

  it("leaves the card out when the method has none", () => {
    // The key itself must be absent: toHaveProperty would also accept a creditCardId that is
    // present but undefined.
    expect(createTicketInput({ ...base, cardId: undefined })).not.toHaveProperty("creditCardId");
    expect(createTicketInput(base)).toMatchObject({
      phoneNumber: "+358401234567",
      accountType: "ADULT",
      zones: "AB",
      creditCardId: "card-1",
      locale: "FI",
      deviceId: "device-1",
    });
  });
});

describe("the start picker", () => {
  const opened = new Date(now);
  it("opens on now and offers a day ahead", () => {
    expect(validFromBounds("Now", opened)).toEqual({
      value: opened,
      minDate: opened,
      maxDate: new Date(now + 86_400_000),
    });
  });

  // The chosen start is 15:00 UTC against an opening at 10:00, and the later of the two becomes
  // the minimum.
  it("opens on a chosen start and offers nothing before it", () => {
    const chosen = new Date(now + 5 * 3600_000);
    expect(validFromBounds(chosen, opened)).toMatchObject({ value: chosen, minDate: chosen });
  });

  // The start is 09:00 and the picker opens at 10:00, so the later instant, 10:00, is the minimum.
  it("offers nothing before now when the chosen start has passed", () => {
    const passed = new Date(now - 3600_000);
    expect(validFromBounds(passed, opened).minDate).toEqual(opened);
  });

  // The latest choice is 24 hours ahead, 86,400,000 ms. On Android 30 hours (108,000,000 ms) is
  // cut back to that and flagged as clamped, while 2 hours passes unchanged. On iOS the same 30
  // hours is returned as given, since the function limits nothing there.
  it.each([
    ["android, 30 hours ahead", true, 30, { validFrom: new Date(now + 86_400_000), clamped: true }],
    ["android, 2 hours ahead", true, 2, { validFrom: new Date(now + 7_200_000), clamped: false }],
    ["iOS, 30 hours ahead", false, 30, { validFrom: new Date(now + 108_000_000), clamped: false }],
  ])("a confirm on %s", (_name, android, hours, expected) => {
    const max = new Date(now + 86_400_000);
    expect(confirmedValidFrom(new Date(now + hours * 3600_000), max, android)).toEqual(expected);
  });
});

describe("the phone field", () => {
  // The trunk zero is dropped with or without a calling code in front: "0401234567" and
  // "+3580401234567" both end as "+358401234567". A lone zero after the code goes as well, so
  // "+3580" reads "+358". DE has no entry among the calling codes, so its text comes back
  // untouched.
  it.each([
    ["", "FI", "+358"],
    ["", "SE", "+46"],
    ["", "NO", "+47"],
    ["+3584012", "FI", "+3584012"],
    ["4012", "FI", "+3584012"],
    ["0401234567", "FI", "+358401234567"],
    ["+3580401234567", "FI", "+358401234567"],
    ["+3580", "FI", "+358"],
    ["0701234567", "SE", "+46701234567"],
    ["+460701234567", "SE", "+46701234567"],
    ["", "DE", ""],
    ["4012", "DE", "4012"],
  ])("%j in %s reads %j", (text, country, expected) => {
    expect(phoneFieldText(text, country)).toBe(expected);
  });
});

describe("where Buy leads", () => {
  // The order of the checks matters: a refused time wins even when the user is signed out, then
  // sign-in is checked, and the phone number last. An empty phone number counts as none and leads
  // to PHONE.
  it.each([
    ["a valid time, signed in with a phone", true, true, "+358401", "SELECT_TICKET"],
    ["a valid time, signed in without a phone", true, true, "", "PHONE"],
    ["a valid time, signed out", true, false, "", null],
    ["a refused time", false, true, "+358401", "INVALID_TIME"],
    ["a refused time, signed out", false, false, "", "INVALID_TIME"],
  ])("%s", (_name, valid, isLoggedIn, mobilePhone, expected) => {
    expect(screenAfterDeviceTime({ valid, isLoggedIn, mobilePhone })).toBe(expected);
  });
});
