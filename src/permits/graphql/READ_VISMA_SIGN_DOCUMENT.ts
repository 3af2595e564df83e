/*
 * Defines the query that asks for a signing document from an ssn, a chosen authentication service
 * and a return URL. Both the fulfil URL and the document id may be missing from the answer.
 */
import { gql } from "@apollo/client";

export interface ReadVismaSignDocumentData {
  readVismaSignDocument: { fulfillUrl?: string | null; documentId?: string | null } | null;
}

export interface ReadVismaSignDocumentVariables {
  input: { ssn: string; authService: string; returnUrl: string };
}

export const READ_VISMA_SIGN_DOCUMENT = gql`
  query ReadVismaSignDocument($input: VismaSignDocumentInput!) {
    readVismaSignDocument(input: $input) {
      fulfillUrl
      documentId
    }
  }
`;
