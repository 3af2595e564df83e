import { tabBarIndicators, type PaymentCard } from "../../shell";
import { getTabBarIndicator, handleCustomerCardIndicator } from "./cardIndicators";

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
    tabBarIndicators([otherBadge, badge("error", 1)]);
    handleCustomerCardIndicator([card("Active", 9, 2029)], now);
    expect(tabBarIndicators()).toEqual([otherBadge]);
  });
});

describe("getTabBarIndicator", () => {
  it("finds the first entry of the tab", () => {
    const indicators = [otherBadge, badge("error", 1), badge("warning", 3)];
    expect(getTabBarIndicator(indicators, "navigation.account")).toEqual(badge("error", 1));
    expect(getTabBarIndicator(indicators, "navigation.park")).toBeUndefined();
  });
});
