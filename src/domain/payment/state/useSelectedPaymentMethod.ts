import { useReactiveVar } from "@apollo/client";
import { useContext, useMemo } from "react";

import { AccountContext, parkingPaymentCardId, type PaymentCard } from "../../../shell";
import { useSelectedCompanyBenefit } from "../graphql/READ_CORPORATE_ACCOUNT";
import { useExternalPaymentMethods } from "../graphql/READ_EXTERNAL_PAYMENT_METHODS";
import { isCardErrorStatus } from "../utils/cardIndicators";
import type {
  CompanyBenefit,
  ExternalPaymentMethod,
  PaymentMethod,
} from "../utils/paymentMethodKinds";

// The chosen card, or the default card while nothing is chosen; never a card in an error status,
// and no stand-in for a chosen id that no longer resolves.
export function resolveCard(
  cards: readonly PaymentCard[] | null | undefined,
  id: string | null | undefined,
): PaymentCard | undefined {
  return (cards ?? []).find(
    (card) =>
      (card.cardId === id || (!id && card.isDefault)) &&
      !isCardErrorStatus(card.status ?? "Active"),
  );
}

// Later records' fields win: benefit, then card, then external method.
export function mergePaymentMethod(
  benefit: CompanyBenefit | undefined,
  card: PaymentCard | undefined,
  external: ExternalPaymentMethod | undefined,
): PaymentMethod {
  return { ...(benefit ?? {}), ...(card ?? {}), ...(external ?? {}) } as PaymentMethod;
}

export function useSelectedPaymentMethod(cardIdArgument?: string | null): PaymentMethod {
  const chosen = useReactiveVar(parkingPaymentCardId);
  const { customer } = useContext(AccountContext);
  const { companyBenefit } = useSelectedCompanyBenefit();
  const { externalPaymentMethod } = useExternalPaymentMethods();
  const id = cardIdArgument ?? chosen;
  const card = resolveCard(customer.paymentCards, id);
  return useMemo(
    () => mergePaymentMethod(companyBenefit, card, externalPaymentMethod),
    [companyBenefit, card, externalPaymentMethod],
  );
}
