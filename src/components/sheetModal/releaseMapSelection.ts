import { Keyboard } from "react-native";

import {
  activeElement,
  activeElementSecondaryUid,
  activeElementType,
  isFullScreen,
  selectedChargingPricingInfoSegmentTariffPlanId,
  selectedParkingZoneTab,
  selectedTariffId,
  selectedTariffName,
} from "../../shell";

// Drops the map's zone selection with its tariff and tab choices; the camera stays where it is.
export function releaseMapSelection(): void {
  activeElement("");
  activeElementType("");
  activeElementSecondaryUid("");
  selectedTariffName(undefined);
  selectedTariffId(undefined);
  selectedChargingPricingInfoSegmentTariffPlanId(undefined);
  selectedParkingZoneTab(undefined);
  isFullScreen(false);
  Keyboard.dismiss();
}
