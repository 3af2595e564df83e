/*
 * Tells payment methods apart, decides which flows bar a kind, and picks the logo names and short
 * texts that represent a method. The functions keep no state. Missing input leads to false, an
 * empty text, a generic logo or undefined instead of an exception, except in toTitleCase, which
 * needs a string.
 */
import type { CustomerBenefit, PaymentCard } from "../../../shell";

export type Card = PaymentCard;
export type CardStatus = "Active" | "Verifying" | "Blocked" | "Expired" | "Terminated";
export type CompanyBenefit = CustomerBenefit;

export interface ExternalPaymentMethod {
  name: string;
  externalPaymentType: string;
}

// A payment method is any of the three records or a merge of them; its kind is told by which
// field it carries, whatever the value.
export type PaymentMethod = Partial<Card> &
  Partial<CompanyBenefit> &
  Partial<ExternalPaymentMethod>;

type MaybeMethod = object | null | undefined;

/**
 * The truthiness test has to come first, because the "in" operator throws on null and undefined. A
 * merged record can satisfy several of these three checks at once.
 */
export function isCard(method: MaybeMethod): boolean {
  return Boolean(method) && "cardId" in method!;
}

export function isCompanyBenefit(method: MaybeMethod): boolean {
  return Boolean(method) && "benefitTargetUid" in method!;
}

export function isExternalPayment(method: MaybeMethod): boolean {
  return Boolean(method) && "externalPaymentType" in method!;
}

/**
 * Entries are compared exactly and with case, and the list serves both the screen and the edit
 * value.
 */
const externalBarredFlows = [
  "PURCHASE_PREPAID",
  "EDIT_PREPAID",
  "BUY_PERMIT",
  "CHARGE",
  "permitEdit",
  "prepaidEdit",
  "PARK_AND_CHARGE",
];
const companyBenefitBarredFlows = ["permitEdit"];

// True when the flow on screen bars the kind: external methods (external true) or company benefits.
export function blockPaymentUsage(
  screen: string | null | undefined,
  edit: string | null | undefined,
  external = false,
): boolean {
  const barred = external ? externalBarredFlows : companyBenefitBarredFlows;
  // One match is enough: screen "PARK" with edit "BUY_PERMIT" bars external methods but not
  // company benefits.
  return barred.includes(screen ?? "") || barred.includes(edit ?? "");
}

/**
 * The outlined flag changes the Visa logo only; the other results have a single form.
 */
export function getCardLogo(type: string | null | undefined, outlined = false): string {
  const brand = (type ?? "").toLowerCase();
  if (brand.includes("visa")) return outlined ? "Visa_Logo_Outlined" : "Visa_Logo";
  if (brand.includes("mastercard")) return "MasterCard_Logo";
  return "Credit_Card-Outlined";
}

export function getExternalPaymentLogo(type: string | null | undefined): string {
  return (type ?? "").toLowerCase().includes("swish") ? "Swish" : "Service-Filled";
}

/**
 * Undefined means there is no logo to show, so callers must handle it for types outside these
 * three cases.
 */
export function getPaymentMethodLogo(
  paymentType: string | null | undefined,
  cardType?: string | null,
  outlined = false,
): { logoName: string; logoSize: "m" | "xl" } | undefined {
  switch (paymentType) {
    case "CORPORATE_ACCOUNT":
      return { logoName: "Business-Outlined", logoSize: "m" };
    case "CREDIT_CARD":
      return {
        logoName: getCardLogo(cardType, outlined),
        logoSize: (cardType ?? "").toLowerCase().includes("visa") ? "xl" : "m",
      };
    case "SWISH":
      return { logoName: outlined ? "Swish_Outlined" : "Swish", logoSize: "m" };
    default:
      return undefined;
  }
}

export function getCardMaskedLastNums(card: Pick<Card, "lastNums"> | null | undefined): string {
  // Without digits the mask is left out as well. Otherwise the text starts with a space.
  return card?.lastNums ? ` **** ${card.lastNums}` : "";
}

export function truncatePaymentText(text: string | null | undefined, maxLength: number): string {
  if (!text) return "";
  // maxLength limits the kept text and not the result, which can be three characters longer
  // because of the dots.
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}

/**
 * Only the first letter of the whole text is raised: "VISA ELECTRON" gives "Visa electron".
 */
export function toTitleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
