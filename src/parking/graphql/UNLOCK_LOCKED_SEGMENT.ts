/*
 * Sends a code for a customer segment of a zone and reads back the segment's uid, which can be
 * missing even in an answer without errors.
 */
import { gql } from "@apollo/client";

export interface UnlockSegmentInput {
  code: string;
  customerSegmentUid: string;
  pricingSchemeId?: string;
  zoneCode: string;
  hasUnlocked: boolean;
  countryCode: string;
}

export interface UnlockLockedSegmentData {
  unlockLockedSegment: { customerSegmentUid?: string | null } | null;
}

export const UNLOCK_LOCKED_SEGMENT = gql`
  mutation UnlockLockedSegment($input: UnlockSegmentInput!) {
    unlockLockedSegment(input: $input) {
      customerSegmentUid
    }
  }
`;
