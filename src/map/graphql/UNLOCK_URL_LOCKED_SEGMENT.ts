/*
 * Sends a token for one customer segment of a zone's pricing scheme and returns the outcome as
 * data.
 */
import { gql } from "@apollo/client";

export interface UnlockUrlSegmentInput {
  token: string;
  pricingSchemeId: string;
  zoneCode: string;
  customerSegmentUid: string;
  service: string;
  provider: string;
  hasUnlocked: boolean;
}

export interface UnlockUrlLockedSegmentData {
  /**
   * The error message and HTTP status are ordinary result fields, so a mutation that resolves can
   * still carry an error; check them before relying on the response.
   */
  unlockUrlLockedSegment: {
    errorMessage?: string | null;
    httpResponseStatusCode?: number | null;
    httpResponseStatusMessage?: string | null;
    response?: string | null;
    username?: string | null;
  } | null;
}

export const UNLOCK_URL_LOCKED_SEGMENT = gql`
  mutation UnlockUrlLockedSegment($input: UnlockUrlSegmentInput!) {
    unlockUrlLockedSegment(input: $input) {
      errorMessage
      httpResponseStatusCode
      httpResponseStatusMessage
      response
      username
    }
  }
`;
