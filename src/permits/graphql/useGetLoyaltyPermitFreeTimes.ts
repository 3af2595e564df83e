/*
 * Joins the free parking time left per plate to the customer's vehicles. The permit's plates drive
 * both the query and the choice of vehicles, and the answer is looked up by plate text. The
 * vehicle selected for parking is then searched for in the joined list, so it is undefined when it
 * is not on the permit.
 */
import { useQuery } from "@apollo/client";
import { useContext, useMemo } from "react";

import { useSelectedParkingVehicle } from "../../domain/vehicles";
import { ISO8601DurationShortened } from "../../domain/parkingSessions";
import { AccountContext, type UnifiedPermit, type Vehicle } from "../../shell";
import { GET_FREE_TIME, type GetFreeTimeData, type GetFreeTimeVariables } from "./GET_FREE_TIME";

export type VehicleWithFreeTime = Vehicle & { freeTime?: string };

// The free parking left today on a loyalty permit, for each of the customer's vehicles on it.
export function useGetLoyaltyPermitFreeTimes(permit: UnifiedPermit | undefined) {
  const { customer } = useContext(AccountContext);
  const parkingVehicle = useSelectedParkingVehicle();
  // Empty plates are dropped, so a vehicle without a plate, compared as empty text below, matches
  // nothing. The memo keeps the array stable between renders, and with it the joined list.
  const plates = useMemo(
    () =>
      (permit?.registrationPlates ?? [])
        .map((plate) => plate.plateText)
        .filter((plate): plate is string => Boolean(plate)),
    [permit],
  );
  // A cached answer is shown first and then refreshed from the network. Without a permit no
  // request is made.
  const { data, loading, error } = useQuery<GetFreeTimeData, GetFreeTimeVariables>(GET_FREE_TIME, {
    variables: {
      input: { parkingZoneUid: permit?.parkingZoneUid ?? "", licensePlates: plates },
    },
    fetchPolicy: "cache-and-network",
    skip: !permit,
  });
  const freeTimes = data?.readFreeTime;
  const vehiclesWithFreeTime = useMemo<VehicleWithFreeTime[]>(
    () =>
      (customer.vehicles ?? [])
        .filter((vehicle) => plates.includes(vehicle.licensePlate?.plateText ?? ""))
        .map((vehicle) => {
          const duration = freeTimes?.[vehicle.licensePlate?.plateText ?? ""];
          // A plate missing from the answer leaves freeTime unset, while a duration the formatter
          // returns nothing for becomes empty text, so the two cases stay distinct.
          return duration === undefined
            ? { ...vehicle }
            : { ...vehicle, freeTime: ISO8601DurationShortened(duration) ?? "" };
        }),
    [customer.vehicles, plates, freeTimes],
  );
  const selectedVehicleWithFreeTime = vehiclesWithFreeTime.find(
    (vehicle) =>
      Boolean(parkingVehicle?.licensePlate?.plateText) &&
      vehicle.licensePlate?.plateText === parkingVehicle?.licensePlate?.plateText,
  );
  return {
    data,
    selectedVehicleWithFreeTime,
    registeredVehiclesWithFreeTime: vehiclesWithFreeTime,
    vehiclesWithFreeTime,
    loading,
    error,
  };
}
