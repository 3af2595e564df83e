import {
  ongoingParkingSheetExpanded,
  ongoingParkingStartChargingSheetExpanded,
  tabBarVisible,
} from "../../../shell";

// Placeholder content until the charging content of the ongoing sheet is built: the sheet shows
// its header kit for parking only, and a running charging draws nothing of its own here.
export function OngoingChargingSheet() {
  return null;
}

// Back from a charging start opened on the expanded parking sheet: the parking sheet again.
export function handleCloseOngoingParkingStartChargingSheet(): void {
  tabBarVisible(false);
  ongoingParkingStartChargingSheetExpanded(false);
  ongoingParkingSheetExpanded(true);
}
