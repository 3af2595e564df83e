/*
 * Plugs the prepaid purchase confirmation and the HSL ticket headline into the global sheet, and
 * hands back one function that removes both.
 */
import { registerSheetContent, registerSheetHeadline, sheetKeys } from "../components";
import { titleTypeText } from "../domain/transit";
import { PrepaidTicketConfirmModalContent } from "./components/confirm/PrepaidTicketConfirmModalContent";

function ticketTypeOf(ticket: unknown): string | undefined {
  const type =
    ticket && typeof ticket === "object"
      ? (ticket as { ticketType?: unknown }).ticketType
      : undefined;
  // The sheet's ticket is untyped, so anything but a string type becomes undefined before it
  // reaches titleTypeText.
  return typeof type === "string" ? type : undefined;
}

// The global sheet draws these keys with the services' contents.
export function registerServicesSheets(): () => void {
  const unregister = [
    registerSheetContent(sheetKeys.confirmPrepaidPurchase, PrepaidTicketConfirmModalContent),
    registerSheetHeadline(sheetKeys.hslTicketRenderView, ({ selectedHslTicket }) =>
      titleTypeText(ticketTypeOf(selectedHslTicket)),
    ),
  ];
  return () => unregister.forEach((undo) => undo());
}
