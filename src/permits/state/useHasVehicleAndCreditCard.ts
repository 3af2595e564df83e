import { useContext } from "react";

import { AccountContext } from "../../shell";

// Enough to park or buy: at least one payment card and at least one vehicle.
export function useHasVehicleAndCreditCard(): boolean {
  const { customer } = useContext(AccountContext);
  return (customer.paymentCards?.length ?? 0) > 0 && (customer.vehicles?.length ?? 0) > 0;
}
