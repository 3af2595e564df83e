/*
 * Ties parking's modal contents to the string keys under which the global sheet looks them up.
 * Registering returns one function that takes all of them out again, so whoever calls it should
 * keep that function for the teardown.
 */
import { registerSheetContent } from "../components";
import { ConfirmParkingClosedZoneModalContent } from "./components/start/ConfirmParkingClosedZoneModalContent";
import { ExtendParkingConfirm } from "./components/ongoing/ExtendParkingConfirm";
import { OngoingMultipleSessionsModalContent } from "./components/ongoing/OngoingMultipleSessionsModalContent";
import { SetParkingReminderModalContent } from "./components/reminder/SetParkingReminderModalContent";
import { UnlockTariffModalContent } from "./components/unlock/UnlockTariffModalContent";
import { StopParkingConfirm } from "./components/ongoing/StopParkingConfirm";
import { SelectVehicleModalContent } from "./components/vehicle/SelectVehicleModalContent";

// The global sheet draws these keys with parking's contents.
export function registerParkingSheets(): () => void {
  // Each call hands back its own undo function, and a content added to this array is undone with
  // the rest. The keys must match those used to open the sheet, letter for letter.
  const unregister = [
    registerSheetContent("extendOngoingParking", ExtendParkingConfirm),
    registerSheetContent("stopOngoingParking", StopParkingConfirm),
    registerSheetContent("parkingVehicle", SelectVehicleModalContent),
    registerSheetContent("confirmStartParking", ConfirmParkingClosedZoneModalContent),
    registerSheetContent("showOngoingMultipleSessions", OngoingMultipleSessionsModalContent),
    registerSheetContent("setParkingReminder", SetParkingReminderModalContent),
    registerSheetContent("unlockTariff", UnlockTariffModalContent),
  ];
  return () => unregister.forEach((undo) => undo());
}
