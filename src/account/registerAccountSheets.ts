import { registerSheetContent, sheetKeys } from "../components";
import { ConfirmVehicleRemoval } from "./components/ConfirmVehicleRemoval";
import { Logout } from "./components/Logout";
import { UnsavedEditVehicleConfirm } from "./components/UnsavedEditVehicleConfirm";

// The global sheet draws these keys with the account's contents.
export function registerAccountSheets(): () => void {
  const unregister = [
    registerSheetContent(sheetKeys.signOut, Logout),
    registerSheetContent(sheetKeys.deleteVehicle, ConfirmVehicleRemoval),
    registerSheetContent(sheetKeys.unsavedEditVehicle, UnsavedEditVehicleConfirm),
  ];
  return () => unregister.forEach((undo) => undo());
}
