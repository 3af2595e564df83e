import { registerSheetContent } from "../components";
import { ExtendParkingConfirm } from "./components/ongoing/ExtendParkingConfirm";
import { StopParkingConfirm } from "./components/ongoing/StopParkingConfirm";

// The global sheet draws these keys with parking's contents.
export function registerParkingSheets(): () => void {
  const unregister = [
    registerSheetContent("extendOngoingParking", ExtendParkingConfirm),
    registerSheetContent("stopOngoingParking", StopParkingConfirm),
  ];
  return () => unregister.forEach((undo) => undo());
}
