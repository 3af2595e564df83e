/*
 * Remembers where a customer was heading before signing in and takes them there afterwards. The
 * setReturn functions write the target to the shared afterAuthNavigationStack, with onboarding on
 * top while it is unfinished, and navigateToNext later takes the top entry off and opens its
 * screen. The last entry is the next one, so onboarding runs before the target. The hook also
 * starts authentication and finishes onboarding, which on the web moves straight on to the next
 * entry.
 */
import { useReactiveVar } from "@apollo/client";
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useContext, useMemo, useRef } from "react";

import {
  AccountContext,
  afterAuthNavigationStack,
  checkNotificationsPermissions,
  isSignUpFlow,
  isWeb,
  Logger,
  onboardingCompleted,
  routeNames,
  showFeatureFlag,
  updateStateAndStorage,
  useFeatureFlags,
  type AfterAuthNavigationTarget,
} from "../../shell";
import { useExecuteAfterStateChange } from "./useExecuteAfterStateChange";
import { useHandleAuthentication } from "./useHandleAuthentication";

/**
 * Gives the park screen time to open before authentication starts on top of it.
 */
const authenticationDelayMs = 500;

/**
 * Narrowed to the one method that a screen's navigation, the root container and the fallback below
 * have in common.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, "navigate">;

// Outside any navigator (the developer screen's own tests) only the stack itself is read.
const missingNavigation: Navigation = {
  navigate: (...args: unknown[]) =>
    Logger.error(`Redirect without a navigator | Route: ${String(args[0])}`),
};

/**
 * Prefers the nearest screen's navigation and falls back to the root container, so the hook also
 * works in components that sit inside the container but outside any screen.
 */
function useAnyNavigation(): Navigation {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return (screen ?? root ?? missingNavigation) as Navigation;
}

/**
 * Builds the nested params React Navigation needs to reach a screen within a tab: the outer level
 * names the tab, the inner one the screen and its own params.
 */
function tabScreen(navigation: Navigation, tab: string, screen: string, params?: object) {
  navigation.navigate(routeNames.mainTabs, { screen: tab, params: { screen, params } });
}

// Takes the top entry off the stack itself and writes the same list back: it is stored, but
// watchers see no new object, so a take-off never counts as a change.
function takeNextEntry(): AfterAuthNavigationTarget | undefined {
  const stack = afterAuthNavigationStack();
  // With onboarding finished, a stack of Services and then Onboarding drops the Onboarding entry,
  // returns Services and is left empty. An empty stack returns undefined, which navigateToEntry
  // sends to the account tab.
  let entry = stack.pop();
  // Finished onboarding (on the web the wizard's end takes entries off) leaves its entry stale.
  while (entry?.target === "Onboarding" && onboardingCompleted()) entry = stack.pop();
  afterAuthNavigationStack(stack);
  return entry;
}

export function useAfterAuthenticationRedirect() {
  const navigation = useAnyNavigation();
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const { handleAuthMethod } = useHandleAuthentication();
  const currentStack = useReactiveVar(afterAuthNavigationStack);
  // Holds entries only until commit hands them over. As a ref it causes no render when it changes.
  const pending = useRef<AfterAuthNavigationTarget[]>([]);
  const hasPaymentCard = (customer.paymentCards?.length ?? 0) > 0;

  const navigateToAccountLogin = useCallback(
    () => tabScreen(navigation, routeNames.accountScreen, routeNames.accountMain),
    [navigation],
  );
  const navigateToParkScreen = useCallback(
    () => tabScreen(navigation, routeNames.parkScreen, routeNames.park),
    [navigation],
  );
  // A customer who already has a card skips the welcome step and starts at the vehicle step.
  const navigateToOnboarding = useCallback(() => {
    navigation.navigate(routeNames.onboardingModal, {
      screen: hasPaymentCard ? routeNames.onboardingContinue : routeNames.welcome,
    });
  }, [navigation, hasPaymentCard]);

  const navigateToEntry = useCallback(
    (entry: AfterAuthNavigationTarget | undefined) => {
      // The Account target has no case of its own: it shares the default with an empty stack, and
      // both land on the account tab.
      switch (entry?.target) {
        case "BuyShortTermParking":
          tabScreen(navigation, routeNames.parkScreen, routeNames.parkDetail, {
            parkingZoneUid: entry.parkingZoneUid ?? "",
          });
          return;
        case "BuyPermit":
          if (!entry.pmcId) {
            // Without the product the purchase cannot continue; the account tab is a safe landing.
            Logger.error("no pmcId set for redirect");
            navigateToAccountLogin();
            return;
          }
          navigation.navigate(routeNames.longTermParking, { screen: routeNames.mapScreen });
          return;
        case "Onboarding":
          navigateToOnboarding();
          return;
        case "Services":
          tabScreen(navigation, routeNames.servicesScreen, routeNames.servicesMain);
          return;
        case "MainPage":
          navigateToParkScreen();
          return;
        default:
          navigateToAccountLogin();
      }
    },
    [navigation, navigateToAccountLogin, navigateToOnboarding, navigateToParkScreen],
  );

  const popNavigate = useCallback(() => navigateToEntry(takeNextEntry()), [navigateToEntry]);

  // While the watch is active, a new stack object triggers popNavigate. Taking an entry off writes
  // the same object back, so it cannot set off the next one.
  const setWatchActive = useExecuteAfterStateChange(popNavigate, currentStack);

  // Writes a new stack in place of the old one. For Services with unfinished onboarding that is
  // Services and then Onboarding, so the wizard is taken off first and Services stays for the next
  // call.
  const commit = useCallback((entry: AfterAuthNavigationTarget, withOnboarding: boolean) => {
    pending.current.push(entry);
    if (withOnboarding && !onboardingCompleted()) pending.current.push({ target: "Onboarding" });
    afterAuthNavigationStack(pending.current);
    // A new array is needed here: the shared variable now holds the old one, and emptying that in
    // place would wipe the stack just written.
    pending.current = [];
  }, []);

  const setReturnRedirectToBuyShortTermParking = useCallback(
    (parkingZoneUid: string, withOnboarding = true) =>
      commit({ target: "BuyShortTermParking", parkingZoneUid }, withOnboarding),
    [commit],
  );
  const setReturnRedirectToBuyPermit = useCallback(
    (pmcId: string, parkingSpaceUid?: string, withOnboarding = true) =>
      commit({ target: "BuyPermit", parkingSpaceUid, pmcId }, withOnboarding),
    [commit],
  );
  const setReturnRedirectToAccount = useCallback(
    (withOnboarding = true) => commit({ target: "Account" }, withOnboarding),
    [commit],
  );
  const setReturnRedirectToServices = useCallback(
    (withOnboarding = true) => commit({ target: "Services" }, withOnboarding),
    [commit],
  );
  const setReturnToMainPage = useCallback(
    (withOnboarding = true) => commit({ target: "MainPage" }, withOnboarding),
    [commit],
  );

  const navigateToNext = useCallback(
    (waitForNewStack = false) => {
      // Waiting suits a caller that runs before the new target is committed; popping at once would
      // use the old stack or find it empty.
      if (waitForNewStack) setWatchActive(true);
      else popNavigate();
    },
    [popNavigate, setWatchActive],
  );

  const useEmailVerification = showFeatureFlag(flags.use_email_verification);
  const onboardingV2 = showFeatureFlag(flags.onboarding_v2);

  const navigateToAuthentication = useCallback(
    async (openParkScreenFirst = false): Promise<void> => {
      // Without the onboarding_v2 flag no authentication is started here; the account tab opens
      // instead.
      if (!onboardingV2) {
        navigateToAccountLogin();
        return;
      }
      if (openParkScreenFirst) {
        navigateToParkScreen();
        // The returned promise resolves before authentication begins, because the delayed call is
        // not awaited on this path.
        setTimeout(() => void handleAuthMethod(useEmailVerification), authenticationDelayMs);
        return;
      }
      await handleAuthMethod(useEmailVerification);
    },
    [
      onboardingV2,
      useEmailVerification,
      handleAuthMethod,
      navigateToAccountLogin,
      navigateToParkScreen,
    ],
  );

  const setOnboardingCompleted = useCallback(() => {
    // The flag has to be set before popNavigate runs. takeNextEntry drops Onboarding entries only
    // once it is true, so in the other order the web would open the wizard again.
    updateStateAndStorage(onboardingCompleted, "onboardingCompleted", true);
    isSignUpFlow(false);
    if (isWeb) popNavigate();
  }, [popNavigate]);

  // Ends onboarding only when the notification permission is already there; otherwise the push
  // step opens, and its buttons end the wizard.
  const skipOnboarding = useCallback(async (): Promise<void> => {
    if (await checkNotificationsPermissions()) {
      setOnboardingCompleted();
      return;
    }
    navigation.navigate(routeNames.onboardingModal, { screen: routeNames.pushNotifications });
  }, [navigation, setOnboardingCompleted]);

  // Clears the uncommitted entries too, so a later commit cannot bring an old target back. The new
  // empty array counts as a change for watchers.
  const clearRedirectStack = useCallback(() => {
    afterAuthNavigationStack([]);
    pending.current = [];
  }, []);

  // Reads the variable at call time instead of currentStack, so the callback keeps its identity
  // and also sees entries taken off in place, which cause no render.
  const isInRedirectProcess = useCallback(() => afterAuthNavigationStack().length > 0, []);
  const peekNextNavigationTarget = useCallback(
    (): AfterAuthNavigationTarget | undefined => afterAuthNavigationStack().at(-1),
    [],
  );

  // The object keeps its identity until one of its members changes, so callers can use it as a
  // dependency. A member added to the result also belongs in the dependency list, or callers would
  // keep an old one.
  return useMemo(
    () => ({
      setReturnRedirectToBuyShortTermParking,
      setReturnRedirectToBuyPermit,
      setReturnRedirectToAccount,
      setReturnRedirectToServices,
      setReturnToMainPage,
      navigateToNext,
      navigateToAuthentication,
      navigateToOnboarding,
      navigateToAccountLogin,
      navigateToParkScreen,
      skipOnboarding,
      setOnboardingCompleted,
      clearRedirectStack,
      isInRedirectProcess,
      currentStack,
      peekNextNavigationTarget,
      handleAuthMethod,
    }),
    [
      setReturnRedirectToBuyShortTermParking,
      setReturnRedirectToBuyPermit,
      setReturnRedirectToAccount,
      setReturnRedirectToServices,
      setReturnToMainPage,
      navigateToNext,
      navigateToAuthentication,
      navigateToOnboarding,
      navigateToAccountLogin,
      navigateToParkScreen,
      skipOnboarding,
      setOnboardingCompleted,
      clearRedirectStack,
      isInRedirectProcess,
      currentStack,
      peekNextNavigationTarget,
      handleAuthMethod,
    ],
  );
}
