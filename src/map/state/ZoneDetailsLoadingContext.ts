import { createContext } from "react";

export interface ZoneDetailsLoading {
  isLoadingParkZoneDetails: boolean;
  parkingZoneUid: string;
}

// Filled by the parking flow, which loads a selected zone's details; the zone rows show it.
export const ZoneDetailsLoadingContext = createContext<ZoneDetailsLoading>({
  isLoadingParkZoneDetails: false,
  parkingZoneUid: "",
});
