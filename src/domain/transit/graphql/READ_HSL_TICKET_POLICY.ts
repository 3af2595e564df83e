/*
 * Defines the query, without variables, that reads the maximum numbers of active tickets, one for
 * each ticket type.
 */
import { gql } from "@apollo/client";

import type { HslTicketPolicy } from "../types";

export interface ReadHslTicketPolicyData {
  readHslTicketPolicy: HslTicketPolicy | null;
}

export const READ_HSL_TICKET_POLICY = gql`
  query ReadHslTicketPolicy {
    readHslTicketPolicy {
      maxActiveSingleTickets
      maxActiveDayTickets
      maxActiveSeasonTickets
    }
  }
`;
