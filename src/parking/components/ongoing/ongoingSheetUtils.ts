/*
 * Keeps the shell's state in step with an ongoing session's sheet, and works out how a session was
 * paid from the customer's cards and company benefits. The toggle writes shared reactive
 * variables, so components that read them follow without props. The payment lookup is pure: it
 * reads its arguments and returns a new object.
 */
import type { ReactiveVar } from "@apollo/client";
import { Platform } from "react-native";
import { heightPixel } from "vorn-ui";

import { selectedSessionIdFromMultiple, tabBarVisible } from "../../../shell";

// The tab bar hides while an ongoing sheet is expanded; collapsing forgets the picked session.
export function toggleOngoingSessionSheet(expanded: ReactiveVar<boolean>, value: boolean): void {
  expanded(value);
  tabBarVisible(!value);
  // Expanding leaves the picked session alone, so a choice made before the sheet opens survives
  // it.
  if (!value) selectedSessionIdFromMultiple(null);
}

// Height of the zone sub-sheet under an ongoing session's sheet on phones.
export const mobileSubSheetMinHeight = Platform.OS === "web" ? 360 : heightPixel(210);

export interface SessionPaymentFields {
  paymentType?: string | null;
  cardId?: string | null;
  corporateAccountUid?: string | null;
}

/**
 * An empty object means no known payment method; a type without info means the method is known but
 * its card or benefit was not found.
 */
export interface PaymentMethodUsed {
  paymentMethodType?: "CORPORATE_ACCOUNT" | "CREDIT_CARD" | "SWISH";
  paymentMethodInfo?: string;
  cardType?: string;
}

export function getPaymentMethodUsedInSession(
  session: SessionPaymentFields | null | undefined,
  paymentCards:
    | readonly { cardId?: string | null; lastNums?: string | null; type?: string | null }[]
    | null
    | undefined,
  companyBenefits:
    readonly { benefitTargetUid?: string | null; name?: string | null }[] | null | undefined,
): PaymentMethodUsed {
  switch (session?.paymentType) {
    case "CORPORATE_ACCOUNT": {
      // The null check comes first because a session without an account uid would otherwise equal
      // a benefit whose uid is missing too, and show that company's name.
      const benefit = companyBenefits?.find(
        (candidate) =>
          candidate.benefitTargetUid != null &&
          candidate.benefitTargetUid === session.corporateAccountUid,
      );
      return {
        paymentMethodType: "CORPORATE_ACCOUNT",
        paymentMethodInfo: benefit?.name ?? undefined,
      };
    }
    case "CREDIT_CARD": {
      // As with benefits, two missing ids must not count as a match.
      const card = paymentCards?.find(
        (candidate) => candidate.cardId != null && candidate.cardId === session.cardId,
      );
      // The lookup lists may hold null, which the result type does not allow, so null becomes
      // undefined here.
      return {
        paymentMethodType: "CREDIT_CARD",
        paymentMethodInfo: card?.lastNums ?? undefined,
        cardType: card?.type ?? undefined,
      };
    }
    // Both Swish variants report the same type, so callers handle a single case.
    case "SWISH":
    case "SWISH_NETS":
      return { paymentMethodType: "SWISH", paymentMethodInfo: "Swish" };
    // Reached for "NONE", for an unlisted type and for a missing session.
    default:
      return {};
  }
}
