/*
 * Turns one pick into writes to the shell's shared variables. The lock is settled first and
 * returns early, so a locked pick leaves the current choice and the open list untouched. An open
 * pick is written according to the active element type, and goBack runs last, once the choice is
 * in place.
 */
import type { EVChargingSegment } from "../../../map";
import {
  activeElementType,
  selectedChargingPricingInfoSegment,
  selectedChargingPricingInfoSegmentTariffPlanId,
  selectedTariffId,
  selectedTariffName,
  sheetModal,
  unlockTariffItem,
} from "../../../shell";
import type { AccessMethod, TariffType } from "./TariffItem";

export interface TariffPickContext {
  zoneCode: string;
  goBack: () => void;
}

// A pick from the tariff list: a locked tariff leads to its unlock, an open one becomes the
// choice (in park-and-charge the parking and charging choices stay apart) and the list closes.
export function handleSetTariff(
  context: TariffPickContext,
  tariffId: string,
  tariffName: string,
  type: TariffType,
  accessType: string | null | undefined,
  accessMethod: AccessMethod | undefined,
  isUnlockValid: boolean,
  segment?: EVChargingSegment,
): void {
  // Either source can lock the pick, and a valid unlock overrides both: accessType undefined with
  // a segment marked "LOCKED" is locked while isUnlockValid is false, and open once it is true.
  const locked = (accessType === "LOCKED" || segment?.accessType === "LOCKED") && !isUnlockValid;
  if (locked) {
    if (!context.zoneCode) return;
    // Filled before the sheet is named, so the sheet finds its tariff when it opens.
    unlockTariffItem({
      tariffId,
      tariffName,
      accessMethod,
      activeElementType: type,
      zoneCode: context.zoneCode,
    });
    sheetModal("unlockTariff");
    return;
  }
  if (activeElementType() === "PARK_AND_CHARGE") {
    if (type === "PARKING") {
      selectedTariffId(tariffId);
      selectedTariffName(tariffName);
    } else {
      // The parking tariff id and name are left alone here, and activeElementType stays
      // "PARK_AND_CHARGE" in both branches.
      selectedChargingPricingInfoSegment(segment);
      selectedChargingPricingInfoSegmentTariffPlanId(segment?.tariffPlanId ?? undefined);
    }
  } else {
    activeElementType(type);
    selectedTariffId(tariffId);
    selectedTariffName(tariffName);
    selectedChargingPricingInfoSegment(type === "CHARGING" ? segment : undefined);
    // A parking pick uses its own id as the plan id, so "segment-1" gives plan "segment-1"; a
    // charging pick takes the segment's plan, or undefined when it has none.
    selectedChargingPricingInfoSegmentTariffPlanId(
      type === "CHARGING" ? (segment?.tariffPlanId ?? undefined) : tariffId,
    );
  }
  context.goBack();
}
