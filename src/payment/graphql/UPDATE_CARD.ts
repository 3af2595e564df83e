/*
 * Mutations that change or delete a card, both answering with its id only.
 */
import { gql } from "@apollo/client";

export const UPDATE_CARD = gql`
  mutation updateCard(
    $cardId: String!
    $updateCardActionType: UpdateCardActionType!
    $description: String
  ) {
    updateCard(
      cardId: $cardId
      updateCardActionType: $updateCardActionType
      description: $description
    ) {
      cardId
    }
  }
`;

/**
 * Sent as the enum variable of updateCard, so a value the schema does not know makes the request
 * fail.
 */
export type UpdateCardActionType =
  | "SET_DESCRIPTION"
  | "SET_CATEGORY_AS_BUSINESS"
  | "SET_CATEGORY_AS_UNKNOWN"
  | "SET_ISDEFAULT_AS_TRUE";

export const REMOVE_CARD = gql`
  mutation DeleteCard($cardId: String!, $setAnprFalse: Boolean) {
    deleteCard(cardId: $cardId, setAnprFalse: $setAnprFalse) {
      cardId
    }
  }
`;
