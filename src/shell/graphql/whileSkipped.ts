import { gql, type DocumentNode } from "@apollo/client";

// A query hook prepares its document for the cache (several walks over every field) when it
// first renders, even while it is skipped. A signed-out start would do that for the customer's
// and the sessions' large documents before its first screen; while skipped, those hooks watch
// this one-field document instead, and the real one is prepared when the query first runs.
export const SKIPPED_QUERY = gql`
  query Skipped {
    __typename
  }
`;

export function whileSkipped<Document extends DocumentNode>(
  document: Document,
  skip: boolean,
): Document {
  return skip ? (SKIPPED_QUERY as Document) : document;
}
