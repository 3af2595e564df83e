import { tabBarIndicators, type PaymentCard, type TabBarIndicator } from "../../shell";

export const cardErrorStatuses: readonly string[] = ["Blocked", "Expired", "Terminated"];
export const cardExpiringSoonRef = "CARD_EXPIRING_SOON";
export const accountTabLocalizationKey = "navigation.account";

export function isCardErrorStatus(status: string | null | undefined): boolean {
  return cardErrorStatuses.includes(status ?? "");
}

// A card expires soon during its expiry month, in local time, unless it is already unusable.
export function isCardExpiringThisMonth(card: PaymentCard, now: Date = new Date()): boolean {
  if (!card.expMonth || !card.expYear) return false;
  if (isCardErrorStatus(card.status)) return false;
  return (
    parseInt(card.expYear, 10) === now.getFullYear() &&
    parseInt(card.expMonth, 10) === now.getMonth() + 1
  );
}

// Expiring cards outrank expired ones: one expiring and two expired cards show a warning with 1.
export function handleCustomerCardIndicator(
  cards: readonly PaymentCard[] | null | undefined,
  now: Date = new Date(),
): void {
  const list = cards ?? [];
  const warnings = list.filter((card) => isCardExpiringThisMonth(card, now)).length;
  const errors = list.filter((card) => card.status === "Expired").length;
  const badge = (indicatorType: TabBarIndicator["indicatorType"], indicatorNumber: number) => [
    {
      tabLocalizationKey: accountTabLocalizationKey,
      indicatorType,
      indicatorNumber,
      indicatorRef: cardExpiringSoonRef,
    },
  ];
  if (warnings > 0) tabBarIndicators(badge("warning", warnings));
  else if (errors > 0) tabBarIndicators(badge("error", errors));
  else
    tabBarIndicators(
      tabBarIndicators().filter((indicator) => indicator.indicatorRef !== cardExpiringSoonRef),
    );
}

export function getTabBarIndicator(
  indicators: readonly TabBarIndicator[],
  tabLocalizationKey: string,
): TabBarIndicator | undefined {
  return indicators.find((indicator) => indicator.tabLocalizationKey === tabLocalizationKey);
}
