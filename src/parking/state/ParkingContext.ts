/*
 * Defines the shape of the parking wizard's shared state, the React context that carries it and a
 * hook that reads it. A provider higher in the tree supplies the value; without one, readers get
 * the inert default.
 */
import type { ApolloError } from "@apollo/client";
import { createContext, useContext } from "react";

import type { GetParkZoneData, ParkZone } from "../../map";
import type { UnifiedPermit } from "../../shell";

export interface ParkingConditions {
  parkingZoneUid: string;
  /**
   * Absent until an end time has been chosen.
   */
  endTime?: Date;
}

export interface ParkingContextValue {
  parkingZoneResult: { data?: GetParkZoneData; loading: boolean; error?: ApolloError };
  parkingConditions: ParkingConditions;
  isLoadingParkZoneDetails: boolean;
  hasEVCharge: boolean;
  mySalesOrdersForZone: UnifiedPermit[];
  availablePermits: unknown[];
  setEndTime: (endTime: Date) => void;
}

/**
 * Used when no provider is above the reader. Its setter does nothing, so an end time set there is
 * silently dropped.
 */
export const parkingContextDefaultValue: ParkingContextValue = {
  parkingZoneResult: { data: undefined, loading: false, error: undefined },
  parkingConditions: { parkingZoneUid: "" },
  isLoadingParkZoneDetails: false,
  hasEVCharge: false,
  mySalesOrdersForZone: [],
  availablePermits: [],
  setEndTime: () => undefined,
};

export const ParkingContext = createContext<ParkingContextValue>(parkingContextDefaultValue);

/**
 * Needs both the charging method and at least one station: the flag with an empty list gives
 * false, as does a missing zone.
 */
export function zoneHasEVCharge(zone: ParkZone | null | undefined): boolean {
  return (
    Boolean(zone?.parkingMethods?.evCharging) &&
    (zone?.parkingZoneChargingStations?.length ?? 0) > 0
  );
}

// The parking wizard's state, given by the park tab's navigator.
export function useShortTermParkingWizard(): ParkingContextValue {
  return useContext(ParkingContext);
}
