import { routeNames } from "../../../shell";
import type { CustomerSegment, PricingInfo } from "../graphql/GET_PRICING_INFO";

// The screen ids the wizard's routes hand to their full-screen layout.
export const ParkingWizardScreen = {
  INFO: "INFO",
  CHOOSE_END_TIME: "CHOOSE_END_TIME",
  RESUME_PARKING: "RESUME_PARKING",
  PREDEFINED_TICKETS_AND_PERMITS: "PREDEFINED_TICKETS_AND_PERMITS",
  PURCHASE_PREPAID: "PURCHASE_PREPAID",
  EDIT_PREPAID: "EDIT_PREPAID",
  CONNECT_CHARGER: "CONNECT_CHARGER",
  SELECT_CHARGER: "SELECT_CHARGER",
  SELECT_TARIFF: "SELECT_TARIFF",
} as const;
export type ParkingWizardScreenId = (typeof ParkingWizardScreen)[keyof typeof ParkingWizardScreen];

export const STANDARD_SEGMENT_UID = "Standard";

// The default tariff first (named "Standard" when it comes without a uid), then the others.
export function pricingSegmentsOf(info: PricingInfo | null | undefined): CustomerSegment[] {
  if (!info) return [];
  const others = info.customerSegments ?? [];
  if (!info.defaultSegment) return [...others];
  return [
    { ...info.defaultSegment, uid: info.defaultSegment.uid || STANDARD_SEGMENT_UID },
    ...others,
  ];
}

// The chosen tariff, or "Standard" when this zone does not offer it; none without a choice.
export function segmentInForce(
  segments: readonly CustomerSegment[],
  selectedTariffId: string | null | undefined,
): CustomerSegment | undefined {
  if (!selectedTariffId || segments.length === 0) return undefined;
  return (
    segments.find((segment) => segment.uid === selectedTariffId) ??
    segments.find((segment) => segment.uid === STANDARD_SEGMENT_UID)
  );
}

export function hasPrepaidTickets(segments: readonly CustomerSegment[]): boolean {
  return segments.some((segment) =>
    (segment.predefinedTickets ?? []).some((ticket) => ticket.sessionType === "PREPAID"),
  );
}

export interface ZoneRoutingFacts {
  hasLoyaltyPermit: boolean;
  hasProducts: boolean;
  unmanaged: boolean;
  hasEVCharge: boolean;
  pricingSchemeId: string | null | undefined;
  buyingPrepaid: boolean;
  selectedPermitId?: string;
}

export interface ZoneRoute {
  route: string;
  tab?: "PARK" | "CHARGE";
  endTimeNow?: boolean;
  id?: string;
}

// The first wizard screen that fits the chosen zone.
export function zoneRoute(facts: ZoneRoutingFacts): ZoneRoute {
  const straightToEndTime =
    !facts.hasProducts && !facts.unmanaged && !facts.hasEVCharge && Boolean(facts.pricingSchemeId);
  if (facts.hasLoyaltyPermit) return { route: routeNames.parkDetail };
  if (straightToEndTime) return { route: routeNames.parkEndTime, tab: "PARK", endTimeNow: true };
  if (facts.unmanaged && facts.hasEVCharge)
    return { route: routeNames.chargeSelect, tab: "CHARGE" };
  if (facts.buyingPrepaid) {
    return { route: routeNames.parkPrepaidTicketsAndPermitsBuy, id: facts.selectedPermitId ?? "" };
  }
  return { route: routeNames.parkDetail };
}

interface NavigationStateLike {
  index?: number;
  routes: { name: string; params?: object; state?: unknown }[];
}

// The screen in front, looked up through the nested navigators.
export function focusedRoute(
  state: NavigationStateLike | undefined,
): { name: string; params?: object } | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const nested = route.state as NavigationStateLike | undefined;
  return nested ? (focusedRoute(nested) ?? route) : route;
}

// A zone's screen already in front (opened by its link) is not opened a second time.
export function isAlreadyShown(
  state: NavigationStateLike | undefined,
  route: string,
  parkingZoneUid: string,
): boolean {
  const front = focusedRoute(state);
  return (
    front?.name === route &&
    (front.params as { parkingZoneUid?: string } | undefined)?.parkingZoneUid === parkingZoneUid
  );
}

// A zone's screen in front before the wizard routed this selection was opened by its link,
// which chose the zone itself: the driver stays on the screen the link names.
export function isOpenedByLink(
  state: NavigationStateLike | undefined,
  parkingZoneUid: string,
): boolean {
  const front = focusedRoute(state);
  return (
    Boolean(front) &&
    front?.name !== routeNames.park &&
    (front?.params as { parkingZoneUid?: string } | undefined)?.parkingZoneUid === parkingZoneUid
  );
}
