/*
 * Defines the query that lists HSL tickets with their ids, types and validity times; the input is
 * optional, and the answer or its content may be null.
 */
import { gql } from "@apollo/client";

import type { HslTicket, ReadHslTicketInput } from "../types";

export interface ReadHslTicketsData {
  readHslTickets: { content?: HslTicket[] | null } | null;
}

export interface ReadHslTicketsVariables {
  input?: ReadHslTicketInput;
}

export const READ_HSL_TICKETS = gql`
  query readHslTickets($input: ReadHslTicketInput) {
    readHslTickets(input: $input) {
      content {
        hslDetails {
          ticketId
          ticketType
          validFrom
          validTo
        }
        type
      }
    }
  }
`;
