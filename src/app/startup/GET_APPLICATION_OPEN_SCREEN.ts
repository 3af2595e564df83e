/*
 * Holds the question the app asks the backend at start, with the types of its variables and
 * answer. useOpenScreenOnAppStartUp sends it and picks at most one action per run from the answer.
 */
import { gql } from "@apollo/client";

import { type CountryCode } from "../../shell";

/**
 * Each field may be absent or null, which the start-up hook treats like false.
 */
export interface ApplicationOpenScreen {
  hasFailedSession?: boolean | null;
  approveTerms?: boolean | null;
  tutorialId?: string | null;
}

export interface ReadApplicationOpenScreenData {
  readApplicationOpenScreenV2: ApplicationOpenScreen | null;
}

export interface ReadApplicationOpenScreenVariables {
  countryCode: CountryCode | null;
  completedTutorials: string[];
}

export const GET_APPLICATION_OPEN_SCREEN = gql`
  query ReadApplicationOpenScreenV2($countryCode: CountryCode, $completedTutorials: [String!]) {
    readApplicationOpenScreenV2(
      countryCode: $countryCode
      completedTutorials: $completedTutorials
    ) {
      hasFailedSession
      approveTerms
      tutorialId
    }
  }
`;
