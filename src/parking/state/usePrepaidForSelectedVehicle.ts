import { useReadPurchasedPrepaidTickets } from "../../domain/prepaidTickets";
import { useParkingContext } from "../../domain/parkingSessions";

// The started prepaid tickets of the chosen vehicle in the wizard's zone.
export function usePrepaidForSelectedVehicle() {
  const { parkingConditions, parkingZoneResult } = useParkingContext();
  const zone = parkingZoneResult?.data?.parkZone;
  return useReadPurchasedPrepaidTickets({
    selectedVehicle: parkingConditions.vehicle,
    zoneCode: zone?.commercialZoneView?.zoneCode,
    countryCode: zone?.countryCode,
  }).hasPrepaidForSelectedVehicle;
}
