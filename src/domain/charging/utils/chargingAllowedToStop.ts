/**
 * Allows a stop while charging is in progress or its stop is queued; a queued start, null or
 * undefined gives false.
 */
export function chargingAllowedToStop(status: string | null | undefined): boolean {
  return status === "IN_PROGRESS" || status === "STOP_IN_QUEUE";
}
