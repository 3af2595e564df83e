/*
 * Declares the state that the parking wizard's screens share and the context that hands it to
 * them. The wizard hook builds the value, a provider passes it down, and readers take it through
 * useParkingContext. Without a provider they get a default with empty conditions and setters that
 * do nothing.
 */
import type { ApolloError } from "@apollo/client";
import { createContext, useContext } from "react";

import type { GetParkZoneData, ParkZone } from "../../zones";
import type { CustomerPmc } from "../../permits";
import type { UnifiedPermit, Vehicle } from "../../../shell";
import type { AllowedParkingTimes } from "../graphql/useAllowedParkingTimes";

export interface SelectedEvCharger {
  id: string;
  chargingLocationId?: string | null;
  publicDisplayId?: string | null;
  evse?: { id?: string | null; status?: string | null } | null;
}

/**
 * What a parking would start with; fields stay undefined until the zone, the vehicle or the
 * driver's choices supply them.
 */
export interface ParkingConditions {
  parkingZoneUid?: string;
  endTime?: Date;
  paymentMethod?: unknown;
  parkingZoneCountryCode?: string;
  vehicle?: Vehicle;
  allowedTimes?: AllowedParkingTimes;
  isValidEndTime?: boolean;
}

export interface ParkingContextValue {
  parkingZoneResult?: { data?: GetParkZoneData; loading: boolean; error?: ApolloError };
  parkingConditions: ParkingConditions;
  isLoadingParkZoneDetails: boolean;
  hasEVCharge: boolean;
  mySalesOrdersForZone?: UnifiedPermit[];
  salesOrdersForZoneAndVehicle?: UnifiedPermit[];
  availablePermits?: CustomerPmc[];
  /**
   * Kept as unknown because it may be a customer's permit or something else; readers check its
   * __typename first.
   */
  selectedPrepaidTicket?: unknown;
  setSelectedPrepaidTicket: (item: unknown) => void;
  selectedEvCharger?: SelectedEvCharger;
  setSelectedEvCharger: (charger: SelectedEvCharger | undefined) => void;
  setEndTime: (endTime: Date | undefined) => void;
  setIsValidEndTime: (valid: boolean) => void;
  isOngoingParking: boolean;
}

// What readers outside the park tab's navigator get, such as the global sheet's contents.
export const parkingContextDefaultValue: ParkingContextValue = {
  parkingConditions: {},
  isLoadingParkZoneDetails: false,
  hasEVCharge: false,
  isOngoingParking: false,
  // These setters drop their argument, so a choice made outside the provider is lost without an
  // error.
  setSelectedPrepaidTicket: () => undefined,
  setSelectedEvCharger: () => undefined,
  setEndTime: () => undefined,
  setIsValidEndTime: () => undefined,
};

export const ParkingContext = createContext<ParkingContextValue>(parkingContextDefaultValue);

/**
 * Both the zone's flag and at least one listed station are needed: a flagged zone with an empty
 * station list gives false, as does a missing zone.
 */
export function zoneHasEVCharge(zone: ParkZone | null | undefined): boolean {
  return (
    Boolean(zone?.parkingMethods?.evCharging) &&
    (zone?.parkingZoneChargingStations?.length ?? 0) > 0
  );
}

// The parking wizard's state, given by the park tab's navigator.
export function useParkingContext(): ParkingContextValue {
  // Does not throw without a provider, so a misplaced reader shows up as an empty wizard.
  return useContext(ParkingContext);
}
