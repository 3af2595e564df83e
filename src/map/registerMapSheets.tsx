import { registerSheetContent, sheetKeys } from "../components";
import { OpenHoursModalContent } from "./zoneDetails/OpenHoursModalContent";

// The global sheet draws these keys with the map's contents.
export function registerMapSheets(): () => void {
  return registerSheetContent(sheetKeys.parkingHours, () => <OpenHoursModalContent />);
}
