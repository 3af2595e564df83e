import { useMemo } from "react";

import type { CustomerBenefit } from "../../../shell";
import type { ParkZone } from "../../../domain/zones";
import { getZonesWithVisibility, type PmcVisibility } from "../../utils/zoneUtils";
import { ParkMap } from "./ParkMap";

export interface LongTermParkMapProps {
  zones: readonly ParkZone[] | null | undefined;
  pmcVisibilities: readonly PmcVisibility[] | null | undefined;
  householdBenefits: readonly CustomerBenefit[] | null | undefined;
  showBeforeMapLoaded?: boolean;
}

// The zones selling long-term parking that this customer may see, without a position or a
// country, so they keep the order received; a member group's zone carries the group's name.
export function longTermParkZones(
  zones: LongTermParkMapProps["zones"],
  pmcVisibilities: LongTermParkMapProps["pmcVisibilities"],
  householdBenefits: LongTermParkMapProps["householdBenefits"],
): (ParkZone & { memberGroupName?: string })[] {
  return getZonesWithVisibility(zones ?? [], pmcVisibilities, householdBenefits, null, null, true);
}

export function LongTermParkMap({
  zones,
  pmcVisibilities,
  householdBenefits,
  showBeforeMapLoaded = false,
}: LongTermParkMapProps) {
  const visible = useMemo(
    () => longTermParkZones(zones, pmcVisibilities, householdBenefits),
    [zones, pmcVisibilities, householdBenefits],
  );
  return (
    <ParkMap
      parkingZonesData={visible}
      showBeforeMapLoaded={showBeforeMapLoaded}
      showLogo={false}
      showBackButton
      withLTP
    />
  );
}
