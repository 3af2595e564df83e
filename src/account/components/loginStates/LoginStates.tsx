/*
 * Shows the signed-out welcome block and steers what happens once the user has signed in. The
 * buttons start a sign-in or sign-up, a redirect is then registered and flagged in state, and a
 * focus effect hands that flag to loginActions, which receives what it needs to act on it. While
 * account data loads, a spinner takes the place of the block. On native platforms the wrapper
 * height is calculated from the height the content reports.
 */
import { useReactiveVar } from "@apollo/client";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useState } from "react";
import { Dimensions, InteractionManager, StyleSheet, View } from "react-native";
import { Spinner, theme } from "vorn-ui";

import { useIsAccountRestricted } from "../../../domain/payment";
import { useHasVehicleAndCreditCard } from "../../../permits";
import {
  AccountContext,
  accessToken,
  AuthManager,
  isSignUpFlow,
  isWeb,
  showFeatureFlag,
  useFeatureFlags,
  useIsLoggedIn,
} from "../../../shell";
import { useAfterAuthenticationRedirect } from "../../../domain/signIn";
import {
  calculateWrapperHeight,
  loginActions,
  setRedirectAfterSuccess,
} from "../../utils/loginStates";
import { WelcomeRenderer } from "./WelcomeRenderer";

/**
 * Read once when the module loads, so a later rotation or window resize does not change it.
 */
const windowHeight = Dimensions.get("window").height;

export type LoginStatesProps = {
  fixedHeader: boolean;
  loginText: string;
  setRedirectCallback?: (afterSignIn: boolean) => void;
};

// Shown by the account and services tabs in place of their content while signed out.
export function LoginStates({ fixedHeader, loginText, setRedirectCallback }: LoginStatesProps) {
  const { flags } = useFeatureFlags();
  const secondVersion = showFeatureFlag(flags.onboarding_v2);
  const { loading } = useContext(AccountContext);
  const { isLoggedIn } = useIsLoggedIn();
  const hasData = useHasVehicleAndCreditCard();
  const signUpFlowOngoing = useReactiveVar(isSignUpFlow);
  const token = useReactiveVar(accessToken);
  const {
    setReturnRedirectToAccount,
    navigateToNext,
    isInRedirectProcess,
    navigateToAuthentication,
  } = useAfterAuthenticationRedirect();
  const { refetchFailedSessions } = useIsAccountRestricted();

  // Zero until the content reports its measured height through setHeight.
  const [contentHeight, setContentHeight] = useState(0);
  const [redirectAfterAuthentication, setRedirectAfterAuthentication] = useState(false);
  const [signinLoading, setSigninLoading] = useState(false);
  const [loadingCopy, setLoadingCopy] = useState(false);

  // Copied in an effect, so the spinner follows the context one render late, both when loading
  // starts and when it ends.
  useEffect(() => setLoadingCopy(loading), [loading]);

  // Registers the redirect and raises the flag that the focus effect passes on. With immediate
  // set, the check for a running redirect is replaced by one that answers false, so a redirect in
  // progress is not taken into account.
  const afterSignIn = useCallback(
    (immediate = false) => {
      setRedirectAfterSuccess(
        immediate ? () => false : isInRedirectProcess,
        navigateToNext,
        setRedirectCallback,
        true,
      );
      setRedirectAfterAuthentication(true);
    },
    [isInRedirectProcess, navigateToNext, setRedirectCallback],
  );

  // Token and login state can arrive in either order, so both are checked on each change. The
  // effect also runs again when afterSignIn changes identity, which happens if the host passes a
  // new setRedirectCallback on each render; a stable callback avoids that.
  useEffect(() => {
    if (token !== "" && isLoggedIn) afterSignIn();
  }, [token, isLoggedIn, afterSignIn]);

  useFocusEffect(
    useCallback(() => {
      // Waits until running animations and transitions are done, so that navigation does not start
      // in the middle of one.
      const task = InteractionManager.runAfterInteractions(() =>
        loginActions({
          isLoggedIn,
          isSignUpFlowOngoing: signUpFlowOngoing,
          redirectAfterAuthentication,
          hasData,
          navigateToNext,
          isInRedirectProcess,
          setRedirectAfterAuthentication,
        }),
      );
      // Cancels a waiting task when the screen loses focus or a dependency changes. Otherwise an
      // older closure could act on outdated login state after the newer one was scheduled.
      return () => task.cancel();
    }, [
      isLoggedIn,
      signUpFlowOngoing,
      redirectAfterAuthentication,
      hasData,
      navigateToNext,
      isInRedirectProcess,
    ]),
  );

  // The sign-up mark is cleared first, in case an earlier sign-up was left unfinished. The button
  // stops showing progress before failed sessions are fetched again, so that request does not hold
  // it.
  const onSigninPress = async () => {
    setSigninLoading(true);
    isSignUpFlow(false);
    await AuthManager.signInAsync(() => afterSignIn(true));
    setSigninLoading(false);
    await refetchFailedSessions();
  };

  const onSignupPress = async () => {
    isSignUpFlow(true);
    // Registered before the sign-up begins, so the return path is in place by the time it
    // finishes. Unlike sign-in, this one leads back to the account through
    // setReturnRedirectToAccount instead of navigateToNext.
    setRedirectAfterSuccess(
      isInRedirectProcess,
      setReturnRedirectToAccount,
      setRedirectCallback,
      false,
    );
    await AuthManager.signUpAsync();
  };

  // The same sign-in as the let's-go flow elsewhere, which also marks a held entry (a purchase
  // begun while signed out) due once the tabs show again: the start-up screens replace this
  // block while the new customer loads, so its own redirect step never runs for that entry.
  const onLetsGoPress = async () => {
    await navigateToAuthentication();
  };

  if (loadingCopy) {
    return (
      <View style={[styles.spinner, { marginTop: secondVersion ? 50 : 0 }]}>
        <Spinner testID="login-states-test-id" />
      </View>
    );
  }

  const content = (
    <WelcomeRenderer
      onSigninPress={() => void onSigninPress()}
      onSignupPress={() => void onSignupPress()}
      onLetsGoPress={() => void onLetsGoPress()}
      signinLoading={signinLoading}
      loginText={loginText}
      setHeight={setContentHeight}
    />
  );
  // The web gets the bare content, without a calculated height.
  if (isWeb) return content;
  return (
    <View
      style={[
        {
          height: calculateWrapperHeight(
            isLoggedIn,
            fixedHeader,
            contentHeight,
            secondVersion,
            windowHeight,
          ),
        },
        secondVersion ? styles.secondVersion : null,
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: "center" },
  secondVersion: { borderRadius: 0, backgroundColor: theme.colors.white },
});
