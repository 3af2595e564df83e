import { useParkingContext } from "../../domain/parkingSessions";
import { useReadPurchasedPrepaidTickets } from "../../domain/prepaidTickets";
import { isItemPredefinedTicket, type PrepaidItem } from "../utils/prepaidItem";

// The owned ticket being edited: by the route's id, else the wizard's chosen ticket; found
// among every zone's tickets, as the services tab has no zone.
export function useEditedTicket(routeTicketId: string | undefined) {
  const { selectedPrepaidTicket } = useParkingContext();
  const item = selectedPrepaidTicket as PrepaidItem | undefined;
  const ticketId =
    routeTicketId ?? (isItemPredefinedTicket(item) ? (item?.sessionId ?? undefined) : undefined);
  const { purchasedPrepaidTickets } = useReadPurchasedPrepaidTickets({ fetchAll: true });
  const ticket = purchasedPrepaidTickets.find((owned) => owned.sessionId === ticketId);
  return { item, ticketId, ticket };
}
