/*
 * Defines the query for the available signing methods. Only the identifier is certain, so a list
 * needs a fallback for name and image.
 */
import { gql } from "@apollo/client";

export interface VismaSignMethod {
  identifier: string;
  name?: string | null;
  image?: string | null;
}

export interface ReadVismaSignMethodsData {
  readVismaSignMethods: VismaSignMethod[] | null;
}

export const READ_VISMA_SIGN_METHODS = gql`
  query ReadVismaSignMethods {
    readVismaSignMethods {
      identifier
      name
      image
    }
  }
`;
