import { useContext } from "react";

import { isSalesOrderActive } from "../../domain/permits";
import { ParkingContext } from "../../domain/parkingSessions";
import { useSelectedParkingVehicle } from "../../domain/vehicles";
import { AccountContext, type UnifiedPermit } from "../../shell";

// The first active sales order of the customer for this zone and the vehicle chosen for parking.
export function permitForZoneAndPlate(
  permits: readonly UnifiedPermit[] | null | undefined,
  zoneUid: string | null | undefined,
  plateText: string | null | undefined,
): UnifiedPermit | undefined {
  if (!zoneUid || !plateText) return undefined;
  return (permits ?? []).find((permit) => {
    const line = permit.orderLines?.[0];
    return (
      isSalesOrderActive(permit) &&
      line?.pmc?.physicalZoneUid === zoneUid &&
      line.registrationPlates?.[0]?.plateText === plateText
    );
  });
}

export function useUserPermitVehicleCombination(zoneUid?: string | null) {
  const { customer } = useContext(AccountContext);
  const { parkingZoneResult } = useContext(ParkingContext);
  const vehicle = useSelectedParkingVehicle();
  const zone = zoneUid ?? parkingZoneResult?.data?.parkZone?.uid;
  return permitForZoneAndPlate(customer.permits, zone, vehicle?.licensePlate?.plateText);
}
