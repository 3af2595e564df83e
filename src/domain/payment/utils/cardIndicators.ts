import { useContext, useMemo } from "react";

import {
  AccountContext,
  tabBarIndicators,
  type PaymentCard,
  type TabBarIndicator,
} from "../../../shell";

export const cardErrorStatuses: readonly string[] = ["Blocked", "Expired", "Terminated"];
export const cardExpiringSoonRef = "CARD_EXPIRING_SOON";
export const accountTabLocalizationKey = "navigation.account";

export function isCardErrorStatus(status: string | null | undefined): boolean {
  return cardErrorStatuses.includes(status ?? "");
}

type CardExpiry = Pick<PaymentCard, "status" | "expMonth" | "expYear">;

// Whole days left in the card's expiry month, on the phone's clock; -1 outside that month or
// for a card that is unusable already.
export function getDaysUntilExpiration(
  status: string | null | undefined,
  expMonth: string | null | undefined,
  expYear: string | null | undefined,
  now: Date = new Date(),
): number {
  if (!expMonth || !expYear) return -1;
  if (now.getFullYear() !== parseInt(expYear, 10)) return -1;
  if (now.getMonth() + 1 !== parseInt(expMonth, 10)) return -1;
  if (isCardErrorStatus(status)) return -1;
  // Whole days to the month's last moment: the calendar days to its last day, since no time of
  // day is later than that moment's. Plain dates keep the date library out of the first screen.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return lastDay - now.getDate();
}

export function isCardExpiresSoon(days: number): boolean {
  return days >= 0;
}

export function getExpiringSoonCards<T extends CardExpiry>(
  cards: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] {
  return (cards ?? []).filter((card) =>
    isCardExpiresSoon(getDaysUntilExpiration(card.status, card.expMonth, card.expYear, now)),
  );
}

export function getAmountOfExpiresSoonCards(
  cards: readonly CardExpiry[] | null | undefined,
  now: Date = new Date(),
): number {
  return getExpiringSoonCards(cards, now).length;
}

export function getAmountOfExpiredCards(cards: readonly CardExpiry[] | null | undefined): number {
  return (cards ?? []).filter((card) => card.status === "Expired").length;
}

// Expiring cards outrank expired ones: one expiring and two expired cards show a warning with 1.
export function handleCustomerCardIndicator(
  cards: readonly PaymentCard[] | null | undefined,
  now: Date = new Date(),
): void {
  const warnings = getAmountOfExpiresSoonCards(cards, now);
  const errors = getAmountOfExpiredCards(cards);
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

export function getPaymentMethodsIndicator(
  indicators: readonly TabBarIndicator[],
): TabBarIndicator | undefined {
  return indicators.find((indicator) => indicator.indicatorRef === cardExpiringSoonRef);
}

export function resetTabBarIndicators(): void {
  tabBarIndicators([]);
}

export function countUsableCards(cards: readonly Pick<PaymentCard, "status">[] | null | undefined) {
  return (cards ?? []).filter((card) => !isCardErrorStatus(card.status ?? "Active")).length;
}

// The signed-in customer's cards that can still pay.
export function useCreditCardCount(): number {
  const { customer } = useContext(AccountContext);
  return useMemo(() => countUsableCards(customer.paymentCards), [customer.paymentCards]);
}
