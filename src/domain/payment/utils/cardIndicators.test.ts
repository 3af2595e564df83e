/*
 * Checks the card expiry badge, the day count to a card's expiry and the lookup of a tab's badge.
 * Dates are passed in and not read from the clock, so the results don't change with the day of the
 * run. The badge tests work on the shared tabBarIndicators variable, which is refilled before each
 * test with a badge of another origin to show what happens to foreign entries.
 */
import { tabBarIndicators, type PaymentCard } from "../../../shell";
import { DateTime } from "luxon";

import {
  getDaysUntilExpiration,
  getTabBarIndicator,
  handleCustomerCardIndicator,
} from "./cardIndicators";

/**
 * Months count from zero in Date, so this is 20 May 2026, while the cards' expMonth counts from
 * one.
 */
const now = new Date(2026, 4, 20);
const card = (status: string, month: number, year: number): PaymentCard => ({
  cardId: `${status}-${month}-${year}`,
  status,
  expMonth: String(month),
  expYear: String(year),
});
const expiring = card("Active", 5, 2026);
const expired = card("Expired", 1, 2024);
const otherBadge = {
  tabLocalizationKey: "navigation.services",
  indicatorType: "warning" as const,
  indicatorNumber: 2,
  indicatorRef: "OTHER",
};
const badge = (indicatorType: "warning" | "error", indicatorNumber: number) => ({
  tabLocalizationKey: "navigation.account",
  indicatorType,
  indicatorNumber,
  indicatorRef: "CARD_EXPIRING_SOON",
});

beforeEach(() => tabBarIndicators([otherBadge]));

describe("handleCustomerCardIndicator", () => {
  // Expiring cards win over expired ones: one expiring and two expired give a warning with 1, not
  // an error with 2 or a total of 3. A due badge replaces the whole list, the other badge
  // included; with nothing due that badge stays.
  it.each([
    ["a card expiring this month", [expiring], [badge("warning", 1)]],
    ["expiring cards before expired ones", [expiring, expired, expired], [badge("warning", 1)]],
    ["expired cards", [expired, expired], [badge("error", 2)]],
    ["a blocked card in its expiry month", [card("Blocked", 5, 2026)], [otherBadge]],
    ["a card expiring next month", [card("Active", 6, 2026)], [otherBadge]],
    ["the same month of another year", [card("Active", 5, 2027)], [otherBadge]],
    ["no cards", undefined, [otherBadge]],
  ])("for %s", (_case, cards, indicators) => {
    handleCustomerCardIndicator(cards, now);
    expect(tabBarIndicators()).toEqual(indicators);
  });

  it("removes its own badge once nothing is due, keeping the others", () => {
    // An own badge is put in beforehand, since removal can't be seen from the default list.
    tabBarIndicators([otherBadge, badge("error", 1)]);
    handleCustomerCardIndicator([card("Active", 9, 2029)], now);
    expect(tabBarIndicators()).toEqual([otherBadge]);
  });
});

describe("getDaysUntilExpiration", () => {
  // The count is of whole days left in the expiry month: from 1 May at 8:00 to the month's end is
  // 30 days and 16 hours, so 30. The last day gives 0, which keeps it apart from -1, the answer
  // when the card isn't active, has no expiry month or expires in another month.
  it.each([
    ["the first morning of May", new Date(2026, 4, 1, 8), "Active", "5", "2026", 30],
    ["the last evening of May", new Date(2026, 4, 31, 23, 30), "Active", "5", "2026", 0],
    ["a leap February", new Date(2028, 1, 10, 12), "Active", "2", "2028", 19],
    [
      "late on the night the clocks go forward",
      new Date(2026, 2, 28, 23, 30),
      "Active",
      "3",
      "2026",
      3,
    ],
    [
      "late on the night the clocks go back",
      new Date(2026, 9, 24, 23, 30),
      "Active",
      "10",
      "2026",
      7,
    ],
    ["another month", new Date(2026, 4, 20), "Active", "6", "2026", -1],
    ["another year", new Date(2026, 4, 20), "Active", "5", "2027", -1],
    ["a blocked card", new Date(2026, 4, 20), "Blocked", "5", "2026", -1],
    ["no expiry", new Date(2026, 4, 20), "Active", "", "2026", -1],
  ])("on %s", (_case, at, status, month, year, days) => {
    expect(getDaysUntilExpiration(status, month, year, at)).toBe(days);
  });

  // March has a clock change in many time zones, where a day lasts 23 hours and dividing elapsed
  // time by 24 can lose a day. Luxon's calendar difference serves as the reference, and 23:30 lies
  // close to the day boundary.
  it("counts as the calendar does, to the month's last moment", () => {
    for (let day = 1; day <= 31; day += 1) {
      const at = new Date(2026, 2, day, 23, 30);
      const calendar = DateTime.fromJSDate(at);
      expect(getDaysUntilExpiration("Active", "3", "2026", at)).toBe(
        Math.floor(calendar.endOf("month").diff(calendar, "days").days),
      );
    }
  });
});

describe("getTabBarIndicator", () => {
  it("finds the first entry of the tab", () => {
    // Two entries share the account tab, so the result shows that list order decides, not the type
    // or number.
    const indicators = [otherBadge, badge("error", 1), badge("warning", 3)];
    expect(getTabBarIndicator(indicators, "navigation.account")).toEqual(badge("error", 1));
    expect(getTabBarIndicator(indicators, "navigation.park")).toBeUndefined();
  });
});
