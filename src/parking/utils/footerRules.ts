/*
 * Decides which footer the end-time screen shows, in two steps. footerFacts turns the raw zone,
 * tab, ticket and order data into booleans, and endTimeFooter picks one footer from those by fixed
 * precedence. Neither keeps any state between calls.
 */
import { doAllPermitsHaveFutureStartDates } from "../../permits";

export interface FooterFacts {
  isAnpr: boolean;
  showChargeButton: boolean;
  showParkAndChargeButton: boolean;
  hasPrepaidForSelectedVehicle: boolean;
  hasSalesOrderForSelectedVehicle: boolean;
  userPaysParking: boolean;
  areAllPermitsFutureDated: boolean;
}

type SalesOrder = { startDate?: string | null; orderLines?: unknown[] | null };

/**
 * Reads the first order line alone; missing or empty lines, or a missing pmc, give false.
 */
function pricedShortTerm(order: SalesOrder): boolean {
  const line = order.orderLines?.[0] as
    { pmc?: { doShortTermPriceCalculation?: boolean | null } | null } | undefined;
  return Boolean(line?.pmc?.doShortTermPriceCalculation);
}

export function footerFacts(input: {
  anpr?: boolean | null;
  activeElementType: string;
  selectedParkingZoneTab?: string;
  prepaidForVehicle: number;
  salesOrders: readonly SalesOrder[];
}): FooterFacts {
  const { activeElementType: type, selectedParkingZoneTab: tab, salesOrders } = input;
  // The two button flags are never both true, as they need different tabs. Without orders the user
  // pays; with orders, one that is priced short-term is enough.
  return {
    isAnpr: input.anpr === true,
    showChargeButton: type === "CHARGING" || (type === "PARK_AND_CHARGE" && tab === "CHARGE"),
    showParkAndChargeButton: type === "PARK_AND_CHARGE" && tab === "PARK_AND_CHARGE",
    hasPrepaidForSelectedVehicle: input.prepaidForVehicle > 0,
    hasSalesOrderForSelectedVehicle: salesOrders.length > 0,
    userPaysParking: salesOrders.length === 0 || salesOrders.some(pricedShortTerm),
    areAllPermitsFutureDated: doAllPermitsHaveFutureStartDates(salesOrders),
  };
}

export type EndTimeFooter =
  | { kind: "ANPR" }
  | { kind: "PARK_AND_CHARGE" }
  | { kind: "CHARGE" }
  | { kind: "PREPAID_ACTIVE"; permitActive: boolean }
  | { kind: "START" };

// The end-time screen's footer, by the first rule that holds.
export function endTimeFooter(facts: FooterFacts): EndTimeFooter {
  // Charging goes before the camera footer, so a camera zone with type CHARGING falls through to
  // CHARGE.
  if (facts.isAnpr && !facts.showChargeButton) return { kind: "ANPR" };
  if (facts.showParkAndChargeButton) return { kind: "PARK_AND_CHARGE" };
  if (facts.showChargeButton) return { kind: "CHARGE" };
  // Orders cover the parking when none is priced short-term and not all of them start later.
  const permitCovers =
    facts.hasSalesOrderForSelectedVehicle &&
    !facts.userPaysParking &&
    !facts.areAllPermitsFutureDated;
  if (facts.hasPrepaidForSelectedVehicle || permitCovers) {
    return {
      kind: "PREPAID_ACTIVE",
      permitActive: facts.hasSalesOrderForSelectedVehicle && !facts.userPaysParking,
    };
  }
  return { kind: "START" };
}
