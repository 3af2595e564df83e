/*
 * Lists tickets with one HslTicketListItem per row and passes other FlatList props through.
 */
import { FlatList, type FlatListProps } from "react-native";

import type { HslTicket } from "../../domain/transit";
import { testIdentifiers } from "../../shell";
import { HslTicketListItem } from "./HslTicketListItem";

type HslTicketListProps = { tickets: HslTicket[] } & Partial<FlatListProps<HslTicket>>;

/**
 * The passed props are spread last, so a caller can override the defaults set here. The index in
 * the key keeps rows apart when ticketId is missing or repeated.
 */
export function HslTicketList({ tickets, ...props }: HslTicketListProps) {
  return (
    <FlatList
      data={tickets}
      keyExtractor={(ticket, index) => `${ticket.hslDetails?.ticketId ?? ""}-${index}`}
      renderItem={({ item, index }) => <HslTicketListItem ticket={item} index={index} />}
      // The rows stay mounted when scrolled out of sight.
      removeClippedSubviews={false}
      {...testIdentifiers("hsl-ticket-item-list")}
      {...props}
    />
  );
}
