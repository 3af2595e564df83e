/*
 * Defines the query that fetches a ticket's drawable document for a given ticket, device and
 * locale; the answer and the document may be null.
 */
import { gql } from "@apollo/client";

import type { HslTicketRenderInput } from "../types";

export interface ReadHslTicketRenderData {
  // A complete HTML document that draws the ticket.
  readHslTicketRender: { ticket?: string | null } | null;
}

export interface ReadHslTicketRenderVariables {
  input: HslTicketRenderInput;
}

export const READ_HSL_TICKET_RENDER = gql`
  query ReadHslTicketRender($input: HslTicketRenderInput!) {
    readHslTicketRender(input: $input) {
      ticket
    }
  }
`;
