import type { SplitAddress, StrongAuthentication } from "../../shell";
import type { CityPmc } from "../graphql/READ_CITY_PMCS";

export const CITY = "Turku";
export const MIN_REASONING_LENGTH = 10;

export type CityStep = "IDENTIFY" | "REIDENTIFY" | "BUY_PERMIT" | "APPLY_PERMIT";

type LegalAddress = { streetName?: string | null; streetNumber?: string | null };

export function legalAddresses(
  strong: Pick<StrongAuthentication, "addresses"> | null | undefined,
): LegalAddress[] {
  return strong?.addresses ?? [];
}

export function isIdentified(strong: Pick<StrongAuthentication, "gedi"> | null | undefined) {
  return Boolean(strong?.gedi);
}

// "Testikatu 1": street name, a blank and the number.
export function addressText(address: LegalAddress | null | undefined): string {
  return `${address?.streetName ?? ""} ${address?.streetNumber ?? ""}`;
}

// The typed term's query runs for the empty term (every product) or a street name and number.
export function typedAddressQuery(
  term: string,
  split: SplitAddress,
  countryCode: string,
): {
  skip: boolean;
  input: { city: string; countryCode: string; streetName?: string; streetNumber?: string };
} {
  if (term === "") return { skip: false, input: { city: CITY, countryCode } };
  const complete = Boolean(split.streetName && split.streetNumber);
  return {
    skip: !complete,
    input: {
      streetName: split.streetName,
      streetNumber: split.streetNumber,
      city: CITY,
      countryCode,
    },
  };
}

export function legalAddressQuery(addresses: LegalAddress[], countryCode: string) {
  const first = addresses[0];
  return {
    skip: !first,
    input: {
      streetName: first?.streetName ?? "",
      streetNumber: first?.streetNumber ?? "",
      city: CITY,
      countryCode,
    },
  };
}

// Products of the legal address can be bought; the rest of the typed term's can be applied for.
export function cityPmcLists(
  forLegalAddress: readonly CityPmc[] | null | undefined,
  forTerm: readonly CityPmc[] | null | undefined,
): { purchasable: CityPmc[]; applicable: CityPmc[] } {
  const purchasable = [...(forLegalAddress ?? [])];
  const bought = new Set(purchasable.map((pmc) => pmc.id));
  return { purchasable, applicable: (forTerm ?? []).filter((pmc) => !bought.has(pmc.id)) };
}

// The step a product row leads to.
export function stepForRow(identified: boolean, canPurchase: boolean): CityStep {
  if (!identified) return "IDENTIFY";
  return canPurchase ? "BUY_PERMIT" : "APPLY_PERMIT";
}

export interface ActionButton {
  text: string;
  kind: "primary" | "secondary" | "tertiary";
  disabled: boolean;
  action: "purchase" | "buyAfterAcceptance" | "apply" | "identify";
  testIdSuffix: string;
}

// The action step's one button, by step and the customer's application.
export function actionButton(
  step: string | null | undefined,
  applicationStatus: string | null | undefined,
): ActionButton | null {
  switch (step) {
    case "BUY_PERMIT":
      return {
        text: "button.buyPermit",
        kind: "primary",
        disabled: false,
        action: "purchase",
        testIdSuffix: "-buy-permit-button",
      };
    case "APPLY_PERMIT":
      if (applicationStatus && applicationStatus !== "DECLINED") {
        return {
          text: "button.buyPermit",
          kind: "primary",
          disabled: applicationStatus === "OPEN",
          action: "buyAfterAcceptance",
          testIdSuffix: "-buy-permit-button",
        };
      }
      return {
        text: "button.applyPermit",
        kind: "primary",
        disabled: false,
        action: "apply",
        testIdSuffix: "-apply-permit-button",
      };
    case "IDENTIFY":
      return {
        text: "button.identify",
        kind: "secondary",
        disabled: false,
        action: "identify",
        testIdSuffix: "-identify-button",
      };
    case "REIDENTIFY":
      return {
        text: "button.reIdentify",
        kind: "tertiary",
        disabled: false,
        action: "identify",
        testIdSuffix: "-reidentify-button",
      };
    default:
      return null;
  }
}

// Counted as typed, blanks included.
export function reasoningSendable(reasoning: string, sending: boolean): boolean {
  return !sending && reasoning.length >= MIN_REASONING_LENGTH;
}

// The sheet shows the first price's monthly amount in euros.
export function cityPriceAmount(pmc: Pick<CityPmc, "prices"> | null | undefined): number {
  return (pmc?.prices?.[0]?.monthlyPrice ?? 0) / 100;
}
