import type { UnifiedPermit } from "../../shell";

// How many permits list the plate among their registration plates; plates match exactly.
export function getPermitsAmount(
  permits: readonly Pick<UnifiedPermit, "registrationPlates">[] | null | undefined,
  plateText: string | null | undefined,
): number {
  if (!permits || !plateText) return 0;
  return permits.filter((permit) =>
    (permit.registrationPlates ?? []).some((plate) => plate.plateText === plateText),
  ).length;
}
