/*
 * Decides what a starting app shows first, from the backend's answer and the version limits in the
 * feature flags. One effect tries the cases in a fixed order: update, updated terms, account
 * restriction, tutorial. The first that applies ends the run. The effect runs again when an input
 * changes, such as the onboarding state, so a case that was passed over can get its turn later.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useContext, useEffect, useMemo, useRef } from "react";

import { openTutorial } from "../../domain/tutorials";
import { useIsAccountRestricted } from "../../domain/payment";
import {
  accountRestricted,
  featureCountryCode,
  FeatureFlagsContext,
  getFormattedVersion,
  getShouldAppUpdate,
  isAppStartupScreenOpen,
  isWeb,
  onboardingCompleted,
  routeNames,
  tutorialCompletion,
  updateInformation,
} from "../../shell";
import {
  GET_APPLICATION_OPEN_SCREEN,
  type ReadApplicationOpenScreenData,
  type ReadApplicationOpenScreenVariables,
} from "./GET_APPLICATION_OPEN_SCREEN";

export interface StartUpNavigation {
  navigate(name: string, params?: object): void;
}

// The web build shows the updated terms a moment later, once its first screen has settled.
export const webTermsDelayMs = 2000;

export function useOpenScreenOnAppStartUp(
  ready: boolean,
  navigation: StartUpNavigation | null | undefined,
): void {
  const appCountry = useReactiveVar(featureCountryCode);
  const completion = useReactiveVar(tutorialCompletion);
  const onboarded = useReactiveVar(onboardingCompleted);
  const { flags } = useContext(FeatureFlagsContext);
  const mandatoryVersion = flags.app_version_mandatory;
  const optionalVersion = flags.app_version_optional;

  useIsAccountRestricted(true);

  // Keys are sent whatever their status, so opening a tutorial with a new id changes the variables
  // and asks the backend again.
  const completedTutorials = useMemo(() => Object.keys(completion ?? {}), [completion]);
  const { data } = useQuery<ReadApplicationOpenScreenData, ReadApplicationOpenScreenVariables>(
    GET_APPLICATION_OPEN_SCREEN,
    {
      variables: { countryCode: appCountry, completedTutorials },
      fetchPolicy: "no-cache",
    },
  );
  const answer = data?.readApplicationOpenScreenV2;

  // Remembers across runs that the update was shown, without causing a render. Without it each
  // rerun would open the update again and the later cases would never be reached.
  const updateShown = useRef(false);
  useEffect(() => {
    // Both limits are required even for the terms, the restriction and the tutorial, so one
    // missing flag holds back the whole decision.
    if (!answer || !ready || !navigation || !mandatoryVersion || !optionalVersion) {
      return undefined;
    }
    const { mandatory, optional } = getShouldAppUpdate(
      mandatoryVersion,
      optionalVersion,
      getFormattedVersion(),
    );
    if (!isWeb && (mandatory || optional) && !updateShown.current) {
      // This run returns before the restriction below, so the failed session is handed over here.
      updateInformation({
        isMandatory: mandatory,
        openFailedSessions: Boolean(answer.hasFailedSession),
      });
      isAppStartupScreenOpen(true);
      navigation.navigate(routeNames.updateAvailable);
      updateShown.current = true;
      return undefined;
    }
    if (answer.approveTerms) {
      const timer = setTimeout(
        () => {
          isAppStartupScreenOpen(true);
          navigation.navigate(routeNames.approveUpdatedTerms);
        },
        isWeb ? webTermsDelayMs : 0,
      );
      // A later run of the decision replaces a pending one, so the screen opens once.
      return () => clearTimeout(timer);
    }
    if (answer.hasFailedSession) {
      accountRestricted(true);
      return undefined;
    }
    if (answer.tutorialId && onboarded) openTutorial(answer.tutorialId);
    return undefined;
  }, [answer, ready, navigation, mandatoryVersion, optionalVersion, onboarded]);
}
