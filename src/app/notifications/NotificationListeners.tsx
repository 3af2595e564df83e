/*
 * Obtains the push token, registers it with the backend and hands foreground messages to their
 * handler together with the current customer and refetch functions. The token, its registered flag
 * and the language last sent are reactive variables, so setting one re-renders the component and
 * lets the dependent effects run again. That is how the steps connect: a fetched or refreshed
 * token is stored, and the registration effect picks it up once the app is active, signed in and
 * connected. Nothing is drawn apart from the children.
 */
import { useReactiveVar, type ApolloError } from "@apollo/client";
import { NavigationContainerRefContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { showToast } from "../../components";
import { useOngoingChargingSession } from "../../domain/charging";
import { useOngoingParkingSession } from "../../parking";
import {
  accessToken,
  AccountContext,
  appId,
  AuthManager,
  checkNotificationsPermissions,
  deviceLanguage,
  deviceToken,
  deviceTokenRegistered,
  getDeviceLanguage,
  onboardingCompleted,
  platformType,
  useIsLoggedIn,
  useNetworkConnection,
  useRegisterDeviceTokenMutation,
  type NotificationNavigation,
} from "../../shell";
import { pushService } from "../../shell/platform/push";
import { handleForegroundMessage } from "./handleForegroundMessage";

/**
 * A registration that fails with this code is passed over without a toast.
 */
export const customerUidEmptyWhenRegisteringToken = "CUSTOMER_UID_EMPTY_WHEN_REGISTERING_TOKEN";

async function fetchAndSetDeviceToken(): Promise<void> {
  AuthManager.setDeviceToken(await AuthManager.fetchDeviceToken());
}

/**
 * Errors that carry no GraphQL list, such as a plain thrown error, count as not having the code.
 */
function hasErrorCode(error: unknown, code: string): boolean {
  const graphQLErrors = (error as ApolloError | undefined)?.graphQLErrors ?? [];
  return graphQLErrors.some((graphQLError) => graphQLError.extensions?.code === code);
}

// Lives beside the root stack for the app's lifetime: push token, registration and foreground
// messages.
export function NotificationListeners({ children }: { children?: ReactNode }) {
  const { customer, refetchCustomer } = useContext(AccountContext);
  const { isLoggedIn, hasAcceptedTermsCustomerCountry } = useIsLoggedIn();
  const { hasConnection, initialized } = useNetworkConnection();
  const { ongoingParkingSessionRefetch } = useOngoingParkingSession();
  const { ongoingChargingSessionRefetch } = useOngoingChargingSession();
  const navigation = useContext(NavigationContainerRefContext) as
    NotificationNavigation | undefined;

  const token = useReactiveVar(deviceToken);
  const registered = useReactiveVar(deviceTokenRegistered);
  const sentLanguage = useReactiveVar(deviceLanguage);
  const onboarded = useReactiveVar(onboardingCompleted);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [registerDeviceToken] = useRegisterDeviceTokenMutation();

  useEffect(() => {
    const subscription = AppState.addEventListener("change", setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (appState !== "active" || token || !hasAcceptedTermsCustomerCountry || !onboarded) return;
    // The permission check is asynchronous. The cleanup clears this flag, so an answer that
    // arrives after a dependency changed or the component unmounted does not fetch a token.
    let current = true;
    void checkNotificationsPermissions("granted").then((granted) => {
      if (current && granted) return fetchAndSetDeviceToken();
      return undefined;
    });
    return () => {
      current = false;
    };
  }, [token, appState, hasAcceptedTermsCustomerCountry, onboarded]);

  // A refused permission is asked for again; the answer may have changed in the settings.
  useEffect(() => {
    // The app state is not a dependency here, so this check runs when the token, terms or
    // onboarding change and not on each return to the foreground.
    if (token || !hasAcceptedTermsCustomerCountry || !onboarded || !onboardingCompleted()) return;
    let current = true;
    void checkNotificationsPermissions("denied").then((denied) => {
      if (current && denied) return fetchAndSetDeviceToken();
      return undefined;
    });
    return () => {
      current = false;
    };
  }, [token, hasAcceptedTermsCustomerCountry, onboarded]);

  // What is being registered, so a re-render during the request does not send it twice.
  const inFlight = useRef<string | null>(null);
  useEffect(() => {
    if (appState !== "active" || !isLoggedIn || hasConnection !== true || !initialized) return;
    if (!token) return;
    // Reading the device's locales is slow in the browser (it starts the number formats), so
    // only a start that may register does it.
    const language = getDeviceLanguage();
    if (registered && sentLanguage === language) return;
    // The key joins token and language, so a switch from "abc|en" to "abc|sv" is sent even while
    // the first request is still running.
    const attempt = `${token}|${language}`;
    if (inFlight.current === attempt) return;
    inFlight.current = attempt;
    // Storing the language re-runs this effect, because sentLanguage is a dependency. The
    // in-flight key must already be set by then, or that run would send the same request again.
    deviceLanguage(language);
    registerDeviceToken({
      variables: { input: { deviceToken: token, deviceLanguage: language, platformType, appId } },
    })
      .then(() => {
        // A token or language that changed meanwhile is registered by its own attempt.
        if (deviceToken() === token && deviceLanguage() === language) deviceTokenRegistered(true);
      })
      .catch((error: unknown) => {
        // Without an access token the customer signed out while the request was running, and the
        // failure no longer concerns them.
        if (hasErrorCode(error, customerUidEmptyWhenRegisteringToken) || !accessToken()) return;
        showToast("error.registerDeviceToken", "info");
      })
      .finally(() => {
        // A newer attempt may have replaced the key, and it must stay protected. Clearing a ref
        // does not re-render, so after a failure the next try waits for a dependency to change.
        if (inFlight.current === attempt) inFlight.current = null;
      });
  }, [
    isLoggedIn,
    token,
    customer.uid,
    hasConnection,
    initialized,
    appState,
    registered,
    sentLanguage,
    registerDeviceToken,
  ]);

  useEffect(
    () =>
      pushService.onTokenRefresh((newToken) => {
        if (newToken !== deviceToken()) AuthManager.setDeviceToken(newToken);
      }),
    [],
  );

  // Subscribing again on each change keeps the handler from checking messages against an earlier
  // customer or calling outdated refetch functions.
  useEffect(
    () =>
      pushService.onMessage((message) => {
        void handleForegroundMessage(message, {
          isLoggedIn,
          customerUid: customer.uid,
          navigation,
          refetchCustomer,
          refetchParkingSessions: ongoingParkingSessionRefetch,
          refetchChargingSession: ongoingChargingSessionRefetch,
        });
      }),
    [
      customer.uid,
      isLoggedIn,
      navigation,
      refetchCustomer,
      ongoingParkingSessionRefetch,
      ongoingChargingSessionRefetch,
    ],
  );

  return <>{children}</>;
}
