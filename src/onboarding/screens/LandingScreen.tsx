import { useCallback, useContext, useLayoutEffect, useRef, useState } from "react";

import { useBackButton } from "../../components";
import { useIsAccountRestricted } from "../../domain/payment";
import {
  AccountContext,
  answerLandingPresses,
  AuthManager,
  isSignUpFlow,
  isWeb,
  showFeatureFlag,
  showLandingScreen,
  updateStateAndStorage,
  useFeatureFlags,
  type LandingPress,
} from "../../shell";
import { LanguageButton, openLanguageSheet } from "../components/LanguageButton";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import { LandingV1View, LandingV2View } from "./LandingViews";

// Every way off the landing screen ends here, so it never returns on this installation.
function hideLandingScreen() {
  updateStateAndStorage(showLandingScreen, "showLandingScreen", false);
}

function useLandingActions() {
  const { flags } = useFeatureFlags();
  const {
    setReturnRedirectToAccount,
    isInRedirectProcess,
    navigateToParkScreen,
    handleAuthMethod,
  } = useAfterAuthenticationRedirect();
  const { refetchFailedSessions } = useIsAccountRestricted();
  const [letsGoBusy, setLetsGoBusy] = useState(false);
  const [signInBusy, setSignInBusy] = useState(false);
  const useEmailVerification = showFeatureFlag(flags.use_email_verification);

  const handleLetsGo = async () => {
    setLetsGoBusy(true);
    // The identity provider takes the page over on the web; coming back must not land here.
    if (isWeb) hideLandingScreen();
    await handleAuthMethod(useEmailVerification);
    // A cancelled or failed sign-in leaves the customer in the app, signed out.
    hideLandingScreen();
    setLetsGoBusy(false);
  };

  const handleSkipForNow = useCallback(() => {
    hideLandingScreen();
    if (isWeb) navigateToParkScreen();
  }, [navigateToParkScreen]);

  const handleCreateAccount = async () => {
    isSignUpFlow(true);
    setReturnRedirectToAccount(false);
    await AuthManager.signUpAsync();
    hideLandingScreen();
  };

  const handleSignIn = async () => {
    setSignInBusy(true);
    isSignUpFlow(false);
    if (!isInRedirectProcess()) setReturnRedirectToAccount();
    await AuthManager.signInAsync(() => setSignInBusy(false));
    await refetchFailedSessions();
    hideLandingScreen();
  };

  useBackButton(
    useCallback(() => {
      handleSkipForNow();
      return true;
    }, [handleSkipForNow]),
  );

  // Presses on the landing the browser drew before the app had loaded.
  // Set up as soon as the landing is laid out, before the effects of the rest of the app: the
  // page hands the landing over from that moment.
  const pressHandlers = useRef<Record<LandingPress, () => unknown> | null>(null);
  useLayoutEffect(() => {
    pressHandlers.current = {
      letsGo: handleLetsGo,
      skip: handleSkipForNow,
      signIn: handleSignIn,
      createAccount: handleCreateAccount,
      language: openLanguageSheet,
    };
  });
  useLayoutEffect(() => answerLandingPresses((press) => void pressHandlers.current?.[press]()), []);

  return {
    letsGoBusy,
    signInBusy,
    handleLetsGo,
    handleSkipForNow,
    handleCreateAccount,
    handleSignIn,
  };
}

function LandingV2() {
  const { loading } = useContext(AccountContext);
  const { letsGoBusy, handleLetsGo, handleSkipForNow } = useLandingActions();
  return (
    <LandingV2View
      letsGoBusy={letsGoBusy || loading}
      onLetsGo={() => void handleLetsGo()}
      onSkip={handleSkipForNow}
      languageButton={<LanguageButton />}
    />
  );
}

function LandingV1() {
  const { loading } = useContext(AccountContext);
  const { signInBusy, handleSkipForNow, handleCreateAccount, handleSignIn } = useLandingActions();
  return (
    <LandingV1View
      signInBusy={signInBusy || loading}
      onSignIn={() => void handleSignIn()}
      onCreateAccount={() => void handleCreateAccount()}
      onSkip={handleSkipForNow}
    />
  );
}

export function LandingScreen() {
  const { flags } = useFeatureFlags();
  return showFeatureFlag(flags.onboarding_v2) ? <LandingV2 /> : <LandingV1 />;
}
