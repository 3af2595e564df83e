/*
 * Works out which of the customer's vehicles a parking uses. The hook gathers the account's
 * vehicles and preference and the two stored plates, and hands them to a pure function that
 * settles on one plate and then looks up its vehicle.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext, useMemo } from "react";

import {
  AccountContext,
  latestVehicleUsed,
  parkingVehicleLicensePlate,
  type Vehicle,
} from "../../../shell";

export function getVehicleLabel(name: string | null | undefined, plate: string): string {
  return name ? `${name} (${plate})` : plate;
}

// The chosen plate, else (when the customer always wants one) the last used vehicle or the first.
export function selectParkingVehicle(
  vehicles: readonly Vehicle[] | null | undefined,
  chosenPlate: string | null | undefined,
  alwaysSelectVehicle: boolean,
  latestPlate: string | null | undefined,
  skipAutomaticChoice: boolean,
): Vehicle | undefined {
  const list = vehicles ?? [];
  let plate: string | undefined;
  // A chosen plate ends the choice even if no vehicle has it: "ZZZ-9" gives undefined, not the
  // last used vehicle.
  if (chosenPlate) plate = chosenPlate;
  else if (alwaysSelectVehicle && !skipAutomaticChoice) {
    plate = latestPlate || list[0]?.licensePlate?.plateText;
  }
  // Without the check for a plate, an undefined one would match the first vehicle that has no
  // plate.
  return plate ? list.find((vehicle) => vehicle.licensePlate?.plateText === plate) : undefined;
}

export function useSelectedParkingVehicle(skipAutomaticChoice = false): Vehicle | undefined {
  const { customer } = useContext(AccountContext);
  const chosenPlate = useReactiveVar(parkingVehicleLicensePlate);
  const latestPlate = useReactiveVar(latestVehicleUsed);
  const always = Boolean(customer.applicationPreferences?.alwaysSelectVehicle);
  return useMemo(
    () =>
      selectParkingVehicle(
        customer.vehicles,
        chosenPlate,
        always,
        latestPlate,
        skipAutomaticChoice,
      ),
    [customer.vehicles, chosenPlate, always, latestPlate, skipAutomaticChoice],
  );
}
