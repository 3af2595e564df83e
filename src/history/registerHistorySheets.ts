/*
 * Registers the filter component as the content of the history filter's sheet, and passes on the
 * function that registering returns.
 */
import { registerSheetContent, sheetKeys } from "../components";
import { ParkingHistoryFilterModalContent } from "./components/filter/ParkingHistoryFilterModalContent";

export function registerHistorySheets(): () => void {
  return registerSheetContent(sheetKeys.parkingHistoryFilter, ParkingHistoryFilterModalContent);
}
