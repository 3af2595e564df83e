import { useMemo, type ReactNode } from "react";

import { ZoneDetailsLoadingContext } from "../../map";
import { useDropResumeOfferWithZone } from "../graphql/useResumableParkingSession";
import { ParkingContext, useShortTermParkingWizard } from "../../domain/parkingSessions";

// Watches the map's selection, loads the zone and opens its first screen: the hand-off from the
// map to the parking flow, and the state the park tab's screens share.
export function ParkingContextProvider({ children }: { children: ReactNode }) {
  const value = useShortTermParkingWizard();
  const parkingZoneUid = value.parkingConditions.parkingZoneUid ?? "";
  useDropResumeOfferWithZone(parkingZoneUid);
  const loading = useMemo(
    () => ({ isLoadingParkZoneDetails: value.isLoadingParkZoneDetails, parkingZoneUid }),
    [value.isLoadingParkZoneDetails, parkingZoneUid],
  );
  return (
    <ParkingContext.Provider value={value}>
      <ZoneDetailsLoadingContext.Provider value={loading}>
        {children}
      </ZoneDetailsLoadingContext.Provider>
    </ParkingContext.Provider>
  );
}

export const ParkingProvider = ParkingContextProvider;
