/*
 * Defines the mutation that creates an HSL ticket and reads back only its type and end of
 * validity, with null possible at each level.
 */
import { gql } from "@apollo/client";

import type { CreateHslTicketInput, HslTicketType } from "../types";

export interface CreateHslTicketData {
  createHslTicket: {
    hslDetails?: { ticketType?: HslTicketType | null; validTo?: string | null } | null;
  } | null;
}

export interface CreateHslTicketVariables {
  input: CreateHslTicketInput;
}

export const CREATE_HSL_TICKET = gql`
  mutation createHslTicket($input: CreateHslTicketInput!) {
    createHslTicket(input: $input) {
      hslDetails {
        ticketType
        validTo
      }
    }
  }
`;
