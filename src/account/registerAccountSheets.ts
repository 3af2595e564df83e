import { registerSheetContent, sheetKeys } from "../components";
import { Logout } from "./components/Logout";

// The global sheet draws these keys with the account's contents.
export function registerAccountSheets(): () => void {
  return registerSheetContent(sheetKeys.signOut, Logout);
}
