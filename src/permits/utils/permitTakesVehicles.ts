import type { UnifiedPermit } from "../../shell";

// A permit used by the customer as a person ("CUSTOMER") covers no vehicles.
export function permitTakesVehicles(permit: Pick<UnifiedPermit, "usageType">): boolean {
  return permit.usageType !== "CUSTOMER";
}
