/*
 * Ties sheet keys to the account feature's components, so that a sheet can be opened by its key
 * without importing what it draws. One call registers the whole set and hands back one function
 * that takes the set out again.
 */
import { registerSheetContent, sheetKeys } from "../components";
import { ConfirmVehicleRemoval } from "./components/ConfirmVehicleRemoval";
import { ContactUsSelectCountry } from "./components/contact/ContactUsSelectCountry";
import { LanguageList } from "./components/LanguageList";
import { Logout } from "./components/Logout";
import {
  AccountRemovalErrors,
  AccountRemovalFailed,
  AccountRemovalPreventedLinkedService,
  AccountRemovalSuccess,
} from "./components/removal/AccountRemovalNotes";
import { AccountRemovalPrevented } from "./components/removal/AccountRemovalPrevented";
import { RemoveAccount } from "./components/removal/RemoveAccount";
import { UnsavedEditVehicleConfirm } from "./components/UnsavedEditVehicleConfirm";

// The global sheet draws these keys with the account's contents.
export function registerAccountSheets(): () => void {
  // Each registration returns its own undo function, and the array collects them. A sheet
  // registered outside this list would stay in place after the cleanup has run.
  const unregister = [
    registerSheetContent(sheetKeys.signOut, Logout),
    registerSheetContent(sheetKeys.deleteVehicle, ConfirmVehicleRemoval),
    registerSheetContent(sheetKeys.unsavedEditVehicle, UnsavedEditVehicleConfirm),
    registerSheetContent(sheetKeys.language, LanguageList),
    registerSheetContent(sheetKeys.selectCountryForSupport, ContactUsSelectCountry),
    registerSheetContent(sheetKeys.preventAccountRemoval, AccountRemovalPrevented),
    registerSheetContent(sheetKeys.removeAccount, RemoveAccount),
    registerSheetContent(sheetKeys.accountRemovalSuccess, AccountRemovalSuccess),
    registerSheetContent(sheetKeys.accountRemovalFailed, AccountRemovalFailed),
    registerSheetContent(sheetKeys.accountRemovalErrors, AccountRemovalErrors),
    registerSheetContent(
      sheetKeys.accountRemovalErrorLinkedService,
      AccountRemovalPreventedLinkedService,
    ),
  ];
  // Nothing is undone until the caller runs this function, so the caller has to keep it.
  return () => unregister.forEach((undo) => undo());
}
