/*
 * Query for one card's expiry, default flag, last digits, status and type; the card and each of
 * its fields may be null.
 */
import { gql } from "@apollo/client";

export const READ_CARD = gql`
  query readCard($cardId: String) {
    readCard(cardId: $cardId) {
      expMonth
      expYear
      isDefault
      lastNums
      status
      type
    }
  }
`;

export interface ReadCardData {
  readCard?: {
    expMonth?: string | null;
    expYear?: string | null;
    isDefault?: boolean | null;
    lastNums?: string | null;
    status?: string | null;
    type?: string | null;
  } | null;
}
