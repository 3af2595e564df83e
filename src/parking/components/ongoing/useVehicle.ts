/*
 * Looks a plate up among the account's vehicles and reuses the result until the plate or the list
 * changes.
 */
import { useContext, useMemo } from "react";

import { AccountContext } from "../../../shell";
import { vehicleLabel } from "../../graphql/useOngoingParkingSession";

// The customer's vehicle with this plate: its label, colour and icon.
export function useVehicle(plate: string) {
  const { customer } = useContext(AccountContext);
  return useMemo(() => {
    const vehicle = customer.vehicles?.find(
      (candidate) => candidate.licensePlate?.plateText === plate,
    );
    // A plate without a match still gets a label from vehicleLabel; colour and icon stay
    // undefined.
    return {
      color: vehicle?.appSettings?.color ?? undefined,
      icon: vehicle?.appSettings?.icon ?? undefined,
      label: vehicleLabel(plate, customer.vehicles),
    };
  }, [customer.vehicles, plate]);
}
