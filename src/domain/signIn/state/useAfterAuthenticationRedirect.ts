/*
 * Remembers where the user should land after sign-in or onboarding and takes them there. The
 * setters replace a stored stack whose last entry comes next; navigateToNext takes that entry off
 * and maps it to a route, at once or after the stack has been replaced. navigateToAuthentication
 * starts the sign-in and marks a redirect as due when onboarding was already done. The stack and
 * the flags are module-level reactive variables shared by all users of the hook, while `pending`
 * and the armed watch belong to one instance.
 */
import { makeVar, useReactiveVar } from "@apollo/client";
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
  returnToTabs,
  routeNames,
  showFeatureFlag,
  updateStateAndStorage,
  useFeatureFlags,
  type AfterAuthNavigationTarget,
} from "../../../shell";
import { useExecuteAfterStateChange } from "./useExecuteAfterStateChange";
import { useHandleAuthentication } from "./useHandleAuthentication";

const authenticationDelayMs = 500;

// Set by a sign-in that started here on an installation whose onboarding is done: no wizard
// will end and take the recorded target off, so the main tabs do once they show.
export const signInRedirectDue = makeVar(false);

async function signInThen(signIn: () => Promise<boolean>): Promise<void> {
  // Read before the sign-in starts, so a wizard finished in the meantime does not count. A sign-in
  // that resolves to false leaves the flag as it was, and a rejection passes on to the caller.
  const onboarded = onboardingCompleted();
  if ((await signIn()) && onboarded) signInRedirectDue(true);
}

type Navigation = Pick<NavigationProp<ParamListBase>, "navigate">;

// Outside any navigator (the developer screen's own tests) only the stack itself is read.
const missingNavigation: Navigation = {
  navigate: (...args: unknown[]) =>
    Logger.error(`Redirect without a navigator | Route: ${String(args[0])}`),
};

function useAnyNavigation(): Navigation {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return (screen ?? root ?? missingNavigation) as Navigation;
}

function tabScreen(navigation: Navigation, tab: string, screen: string, params?: object) {
  returnToTabs(navigation, tab, { screen, params });
}

// Takes the top entry off the stack itself and writes the same list back: it is stored, but
// watchers see no new object, so a take-off never counts as a change.
function takeNextEntry(): AfterAuthNavigationTarget | undefined {
  const stack = afterAuthNavigationStack();
  // With Services and Onboarding on the stack and onboarding done, this gives Onboarding, the loop
  // goes on to Services, and the stack ends empty. An empty stack gives undefined, which
  // navigateToEntry turns into the account tab.
  let entry = stack.pop();
  // Finished onboarding (on the web the wizard's end takes entries off) leaves its entry stale.
  while (entry?.target === "Onboarding" && onboardingCompleted()) entry = stack.pop();
  afterAuthNavigationStack(stack);
  return entry;
}

/**
 * The extra methods are optional because a screen's navigation can be passed as the fallback, and
 * it may not have them.
 */
type RootNavigation = Navigation & {
  isReady?: () => boolean;
  getRootState?: () => { routeNames?: readonly string[] } | undefined;
};

const routeWaitStepMs = 50;
const routeWaitSteps = 40;

// The end of onboarding swaps the root's screen set; a navigation sent before the tabs are
// mounted would be dropped, so it waits (up to two seconds) until they are.
function whenRouteShown(root: RootNavigation, routeName: string, action: () => void, step = 0) {
  // routeNames lists the screens the root currently defines, not the ones visited, so this turns
  // true as soon as the tabs can be reached.
  const shown = root.isReady?.() && root.getRootState?.()?.routeNames?.includes(routeName);
  // The action runs exactly once in every case: when the route exists, after 40 waits of 50 ms, or
  // at once when the object cannot report its state.
  if (shown || step >= routeWaitSteps || !root.getRootState) {
    action();
    return;
  }
  setTimeout(() => whenRouteShown(root, routeName, action, step + 1), routeWaitStepMs);
}

export function useAfterAuthenticationRedirect() {
  const navigation = useAnyNavigation();
  const rootNavigation = useContext(NavigationContainerRefContext) as RootNavigation | undefined;
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const { handleAuthMethod } = useHandleAuthentication();
  // Subscribes the component to the stack. Only a new array causes a render; a take-off shortens
  // this same array silently.
  const currentStack = useReactiveVar(afterAuthNavigationStack);
  const pending = useRef<AfterAuthNavigationTarget[]>([]);
  const hasPaymentCard = (customer.paymentCards?.length ?? 0) > 0;

  const accountLoginOn = useCallback(
    (nav: Navigation) => tabScreen(nav, routeNames.accountScreen, routeNames.accountMain),
    [],
  );
  const parkScreenOn = useCallback(
    (nav: Navigation) => tabScreen(nav, routeNames.parkScreen, routeNames.park),
    [],
  );
  const onboardingOn = useCallback(
    (nav: Navigation) => {
      nav.navigate(routeNames.onboardingModal, {
        screen: hasPaymentCard ? routeNames.onboardingContinue : routeNames.welcome,
      });
    },
    [hasPaymentCard],
  );
  const navigateToAccountLogin = useCallback(
    () => accountLoginOn(navigation),
    [accountLoginOn, navigation],
  );
  const navigateToParkScreen = useCallback(
    () => parkScreenOn(navigation),
    [parkScreenOn, navigation],
  );
  const navigateToOnboarding = useCallback(
    () => onboardingOn(navigation),
    [onboardingOn, navigation],
  );

  // The second argument lets setOnboardingCompleted navigate from the root instead of from the
  // screen that called the hook.
  const navigateToEntry = useCallback(
    (entry: AfterAuthNavigationTarget | undefined, nav: Navigation = navigation) => {
      switch (entry?.target) {
        case "BuyShortTermParking":
          tabScreen(nav, routeNames.parkScreen, routeNames.parkDetail, {
            parkingZoneUid: entry.parkingZoneUid ?? "",
          });
          return;
        case "BuyPermit":
          if (!entry.pmcId) {
            // Without the product the purchase cannot continue; the account tab is a safe landing.
            Logger.error("no pmcId set for redirect");
            accountLoginOn(nav);
            return;
          }
          // The map opens the product's zone and goes on with the purchase there.
          nav.navigate(routeNames.longTermParking, {
            screen: routeNames.mapScreen,
            params: { pmcId: entry.pmcId },
          });
          return;
        case "Onboarding":
          onboardingOn(nav);
          return;
        case "Services":
          tabScreen(nav, routeNames.servicesScreen, routeNames.servicesMain);
          return;
        case "MainPage":
          parkScreenOn(nav);
          return;
        // Covers Account, an empty stack and any entry without a known target.
        default:
          accountLoginOn(nav);
      }
    },
    [navigation, accountLoginOn, onboardingOn, parkScreenOn],
  );

  const popNavigate = useCallback(() => navigateToEntry(takeNextEntry()), [navigateToEntry]);

  const setWatchActive = useExecuteAfterStateChange(popNavigate, currentStack);

  const commit = useCallback((entry: AfterAuthNavigationTarget, withOnboarding: boolean) => {
    // The target goes in first and Onboarding on top of it, so the wizard is taken off before the
    // target: Account becomes Account, Onboarding.
    pending.current.push(entry);
    if (withOnboarding && !onboardingCompleted()) pending.current.push({ target: "Onboarding" });
    afterAuthNavigationStack(pending.current);
    // The array just committed is now the live stack. Without a new one, the next commit would
    // push into it and write back the same object, which observers do not see as a change.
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
      // Arming does not navigate by itself. If the stack was already replaced since this hook
      // first rendered or last fired, the action runs right after arming.
      if (waitForNewStack) setWatchActive(true);
      else popNavigate();
    },
    [popNavigate, setWatchActive],
  );

  const useEmailVerification = showFeatureFlag(flags.use_email_verification);
  const onboardingV2 = showFeatureFlag(flags.onboarding_v2);

  const navigateToAuthentication = useCallback(
    async (openParkScreenFirst = false): Promise<void> => {
      if (!onboardingV2) {
        navigateToAccountLogin();
        return;
      }
      if (openParkScreenFirst) {
        navigateToParkScreen();
        // In this branch the returned promise resolves before the sign-in begins, so awaiting it
        // says nothing about the result.
        setTimeout(
          () => void signInThen(() => handleAuthMethod(useEmailVerification)),
          authenticationDelayMs,
        );
        return;
      }
      await signInThen(() => handleAuthMethod(useEmailVerification));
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
    // Has to come before takeNextEntry, which drops Onboarding entries only once this is true. On
    // phones the function ends below with the stack untouched.
    updateStateAndStorage(onboardingCompleted, "onboardingCompleted", true);
    isSignUpFlow(false);
    if (!isWeb) return;
    // Taken off now, though the navigation may wait up to two seconds; the entry is held by the
    // callback in the meantime.
    const entry = takeNextEntry();
    const root = rootNavigation ?? (navigation as RootNavigation);
    whenRouteShown(root, routeNames.mainTabs, () => navigateToEntry(entry, root));
  }, [navigateToEntry, navigation, rootNavigation]);

  const skipOnboarding = useCallback(async (): Promise<void> => {
    // Onboarding is completed only with the permission granted; otherwise the push step opens and
    // the flag stays false.
    if (await checkNotificationsPermissions()) {
      setOnboardingCompleted();
      return;
    }
    navigation.navigate(routeNames.onboardingModal, { screen: routeNames.pushNotifications });
  }, [navigation, setOnboardingCompleted]);

  const clearRedirectStack = useCallback(() => {
    // A new empty array counts as a change, so a watch armed by navigateToNext(true) fires and
    // opens the account tab.
    afterAuthNavigationStack([]);
    pending.current = [];
    signInRedirectDue(false);
  }, []);

  // This and the peek below read the variable when called, so they stay stable across renders and
  // see take-offs that caused none.
  const isInRedirectProcess = useCallback(() => afterAuthNavigationStack().length > 0, []);
  const peekNextNavigationTarget = useCallback(
    (): AfterAuthNavigationTarget | undefined => afterAuthNavigationStack().at(-1),
    [],
  );

  // The object changes whenever a dependency does, including each newly committed stack, so
  // effects should depend on single members where they can.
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
