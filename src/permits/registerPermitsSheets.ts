/*
 * Connects sheet keys to the permit components that fill them, and hands back one function that
 * takes all of these registrations out again. Nothing is registered on import; the caller decides
 * when by calling the function, and has to keep the result to undo it.
 */
import { registerSheetContent, sheetKeys } from "../components";
import { PredefinedTicketAndPermitList } from "./components/PredefinedTicketAndPermitList";
import { ConfirmCancelPermitModalContent } from "./components/sheets/ConfirmCancelPermitModalContent";
import { ConfirmPurchasePermitModalContent } from "./components/sheets/ConfirmPurchasePermitModalContent";
import {
  ItemUnavailableModalContent,
  LimitReachModalContent,
} from "./components/sheets/ItemUnavailableModalContent";
import { ParkingSpacesModalContent } from "./components/sheets/ParkingSpacesModalContent";

// The global sheet draws these keys with the permits' contents.
export function registerPermitsSheets(): () => void {
  // Each registration returns its own undo function, collected here in order. Two keys share
  // ItemUnavailableModalContent, yet each has its own entry and its own undo.
  const unregister = [
    registerSheetContent(sheetKeys.confirmPermit, ConfirmPurchasePermitModalContent),
    registerSheetContent(sheetKeys.terminatePermit, ConfirmCancelPermitModalContent),
    registerSheetContent(sheetKeys.permitActivationNeeded, ItemUnavailableModalContent),
    registerSheetContent(sheetKeys.duplicatePermitWarning, ItemUnavailableModalContent),
    registerSheetContent(sheetKeys.limitReach, LimitReachModalContent),
    registerSheetContent(sheetKeys.parkingSpaces, ParkingSpacesModalContent),
    registerSheetContent(sheetKeys.predefinedTicketsAndPermits, PredefinedTicketAndPermitList),
  ];
  return () => unregister.forEach((undo) => undo());
}
