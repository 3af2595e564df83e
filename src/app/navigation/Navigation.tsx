/*
 * Draws the root navigator and decides which set of screens it holds. The stored flags, the token,
 * the login state and the loading state of the customer record go into chooseScreenSet, and its
 * answer mounts the landing, start-up, terms, onboarding or main screens. Flows such as accepting
 * the terms therefore move on by changing state, not by navigating. The container's onReady sets
 * the ready flag that the start-up screens and the benefit notification wait for. The sheets and
 * listeners stand beside the navigator, so they stay mounted when the set changes.
 */
import { useReactiveVar } from "@apollo/client";
import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import type { StackHeaderProps, StackNavigationOptions } from "@react-navigation/stack";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { theme } from "vorn-ui";

import {
  createAppStackNavigator,
  Modal,
  ModalStackHeader,
  StackHeader,
  StackHeaderComponentNoHeaderBack,
  StackHeaderComponentOverMap,
  StackHeaderComponentTitleSmall,
  navigationStyle,
  type HeaderOptions,
} from "../../components";
import { LandingScreen, RedirectAfterSignIn } from "../../onboarding";
import { useCompanyBenefitNotification } from "../../payment";
import {
  accessToken,
  AccountContext,
  envConfig,
  beforeRemoveApproveTerms,
  getModalOptions,
  isAppStartupScreenOpen,
  isDatadogAvailable,
  isWeb,
  Logger,
  onboardingCompleted,
  onFocusApproveTerms,
  routeNames,
  showLandingScreen,
  tabBarVisible,
  useIsLoggedIn,
  type NavigationSettings,
} from "../../shell";
import { NotificationListeners } from "../notifications/NotificationListeners";
import { rootPlatform } from "../../shell/platform/root";
import { useOpenScreenOnAppStartUp } from "../startup/useOpenScreenOnAppStartUp";
import { chooseScreenSet } from "./chooseScreenSet";
import { documentTitle } from "./documentTitle";
import { inertWhenUnfocusedLayout } from "./inertWhenUnfocused";
import {
  ApproveTerms,
  ApproveTermsAppLocation,
  ApproveUpdatedTermsScreen,
  ChargingReportScreen,
  HslTicketScreen,
  MapScreen,
  OnboardingNavigator,
  ParkingAndChargingHistoryDetailsScreen,
  ParkingHistoryDetailsScreen,
  ParkingReceiptScreen,
  ParkingSpaceMapViewerScreen,
  Permit,
  PermitSelectVehicle,
  Permits,
  SalesOrderPermitDetails,
  SalesOrderPermitEdit,
  StreetParkingPmcsScreen,
  UpdateAvailable,
  VehicleAdd,
  VehicleCameraRecognition,
} from "./featureScreens";
import { StartUpScreen } from "./StartUpScreen";
import { TabsNavigatorScreen } from "./TabsNavigatorScreen";
import { TutorialSheetHost } from "./TutorialSheetHost";

// The browser tests read the root's navigation state here (how many tab sets are stacked, for
// one); no other build records it.
const recordStateForBrowserTests =
  isWeb && envConfig.isE2ETest === "true"
    ? (state: unknown) => {
        (globalThis as { vornNavigationState?: unknown }).vornNavigationState = state;
      }
    : undefined;

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the screens. ParamListBase accepts any route name, so the compiler
 * does not catch a wrong one.
 */
const Stack = createAppStackNavigator<ParamListBase>();

/**
 * Returns its argument untouched. It only changes the type an object literal is checked against,
 * from the stack's own options to HeaderOptions.
 */
const headerOptions = (options: HeaderOptions): StackNavigationOptions => options;

/**
 * Takes the browser's value first and the phone's second; both are strings, so swapping them by
 * mistake compiles.
 */
const webOrPhone = (web: string, phone: string) => (isWeb ? web : phone);
const whiteCard = { backgroundColor: theme.colors.white };
// Grey behind phone screens; the browser page stays white.
const pageCard = { backgroundColor: webOrPhone(theme.colors.white, theme.colors.gray100) };

/**
 * Several permit screens share this one object. Focus writes the shared variable, and the tab bar
 * follows it without being unmounted.
 */
const hideTabBarOnFocus = { focus: () => tabBarVisible(false) };
/**
 * Used by the terms set and by the location terms sheet, so entering and leaving the terms is
 * handled alike in both places.
 */
const approveTermsListeners = {
  focus: onFocusApproveTerms,
  beforeRemove: beforeRemoveApproveTerms,
};

/**
 * The stack's props are spread first, so the settings written after them win.
 */
function ModalHeader(props: StackHeaderProps) {
  return <ModalStackHeader {...props} showHandle backButtonType="tertiary" />;
}

/**
 * Differs from ModalHeader by its close button and by not forcing a back button. The permit
 * vehicle picker is the screen that uses it.
 */
function PermitVehiclesHeader(props: StackHeaderProps) {
  return (
    <ModalStackHeader
      {...props}
      showHandle
      closeButton
      forceBackButton={false}
      backButtonType="tertiary"
      closeButtonType="tertiary"
    />
  );
}

/**
 * Opaque on both platforms: white in the browser, grey on phones. The group of long-term parking
 * screens names it as its header.
 */
function TertiaryStackHeader(props: StackHeaderProps) {
  return (
    <StackHeader
      {...props}
      buttonType="tertiary"
      background={webOrPhone(theme.colors.white, theme.colors.gray100)}
    />
  );
}

/**
 * On phones its background is transparent, so the colour behind it shows through; in the browser
 * it is white. The permits group uses it unless a screen names another header.
 */
function SecondaryStackHeader(props: StackHeaderProps) {
  return (
    <StackHeader
      {...props}
      buttonType="secondary"
      background={webOrPhone(theme.colors.white, theme.colors.transparent)}
    />
  );
}

export type NavigationProps = {
  /**
   * Its linking part configures the container, and the whole object is handed on to the tabs.
   */
  navigation: NavigationSettings;
  // Called once the navigator has drawn its first screen.
  onFirstScreen?: () => void;
};

/**
 * A signed-in start runs like this: the token is set and the record is loading, so the start-up
 * screen shows. A record without acceptances then brings the terms, accepted terms bring
 * onboarding if it is unfinished, and finishing that brings the tabs. A signed-out customer has no
 * record to wait for and goes to the tabs directly, unless the landing screen or onboarding is
 * due.
 */
export function Navigation({ navigation: settings, onFirstScreen }: NavigationProps) {
  const { t } = useTranslation();
  // The ref exists from the first render, but the container behind it can navigate only once it is
  // ready. The hooks that receive the ref are therefore held back by the ready flag.
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // Goes from false to true in onReady and is not set back here.
  const [ready, setReady] = useState(false);
  const landing = useReactiveVar(showLandingScreen);
  const onboarded = useReactiveVar(onboardingCompleted);
  const token = useReactiveVar(accessToken);
  const { isLoggedIn, hasAcceptedTermsCustomerCountry } = useIsLoggedIn();
  // A read that failed has also stopped loading and counts as settled, so a customer who is
  // offline gets past the start-up screen.
  const { loading: customerLoading } = useContext(AccountContext);
  const { handleCompanyBenefitNotification } = useCompanyBenefitNotification();

  // Remembers that this sign-in has already got past the start-up wait. When the customer query
  // starts again, after a change of language for example, loading turns true once more; without
  // this memory the tabs would give way to the start-up screen and lose their state. A ref is
  // enough, because the value matters to the next render and need not cause one.
  const startUpLeft = useRef(false);
  // Reads the ref as the effect after an earlier render left it, so the first render after a
  // sign-in still gets false.
  const screenSet = chooseScreenSet({
    showLandingScreen: landing,
    navigatorReady: ready,
    hasToken: token !== "",
    isLoggedIn,
    customerSettled: !customerLoading,
    hasAcceptedTermsCustomerCountry,
    onboardingCompleted: onboarded,
    startUpLeft: startUpLeft.current,
  });
  // Forgotten at sign-out, so the next sign-in waits for its own decision.
  useEffect(() => {
    // Start-up and landing do not count as having left: while either shows, the decision on the
    // terms may still be open. With a token and the set "terms", "onboarding" or "main", the ref
    // becomes true and stays so until the token is empty.
    if (token === "") startUpLeft.current = false;
    else if (screenSet !== "startUp" && screenSet !== "landing") startUpLeft.current = true;
  }, [token, screenSet]);

  // The start-up screens are pushed over the tabs: decided earlier, over the landing, terms or
  // onboarding set, a navigation would be kept and later replace the whole stack, leaving the
  // customer on a screen with no tabs to go back to.
  useOpenScreenOnAppStartUp(ready && screenSet === "main", navigationRef);

  // Without a dependency list this runs after each render, so the handler is called repeatedly and
  // has to cope with that. Before the container is ready nothing is called.
  useEffect(() => {
    if (ready) handleCompanyBenefitNotification(navigationRef);
  });

  // Made once per mount, so the sheets get the same option objects at each render. An entry holds
  // screenOptions and a separate cardStyle, which lets a screen combine the behaviour of one
  // height with the card of another.
  const modal = useMemo(
    () => ({
      full: getModalOptions("100%", true),
      seventy: getModalOptions("70%", true),
      fiftyFive: getModalOptions("55%", true),
    }),
    [],
  );

  // The ready flag and the caller's callback come first, because the tracking below may return
  // early or fail and must not hold back the app. The callback is memoised, so it changes only
  // when onFirstScreen does.
  const onReady = useCallback(() => {
    setReady(true);
    onFirstScreen?.();
    // Without Datadog both the screen tracking and the consent are skipped; the app itself is
    // already marked ready.
    if (!isDatadogAvailable()) return;
    try {
      // The container has filled the ref by the time it calls onReady. An exception here ends in a
      // warning, and the consent below is still requested.
      rootPlatform.trackScreenViews(navigationRef.current);
    } catch (error) {
      Logger.warn(`Screen-view tracking did not start: ${String(error)}`);
    }
    // The surrounding function does not wait for this promise, so a rejection needs its own catch;
    // the try above would not see it.
    rootPlatform
      .grantTrackingConsent()
      .catch((error: unknown) => Logger.warn(`Tracking consent not set: ${String(error)}`));
  }, [navigationRef, onFirstScreen]);

  // Shared by the permit and its vehicle picker. Both write further options after the spread, and
  // those win: the picker takes the 70% card on phones and the full one in the browser.
  const sheetModalOptions = { ...modal.full.screenOptions, headerBackTitleVisible: true };

  // Options become more specific from the outside in: the navigator hides headers, a group may
  // change that for its screens, and a screen's own options win over both. The modal group, for
  // example, shows a header on full-height sheets, while the location terms inside it take the 55%
  // card. The permits group sets a header but leaves it hidden, so a screen there has to turn
  // headerShown on itself. RedirectAfterSignIn is told that the main set shows only when the
  // container is ready and the customer is logged in as well.
  return (
    <View style={navigationStyle.backgroundContainer}>
      <NavigationContainer
        ref={navigationRef}
        linking={settings.linking}
        documentTitle={{ formatter: documentTitle(t) }}
        onReady={onReady}
        onStateChange={recordStateForBrowserTests}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={inertWhenUnfocusedLayout}
          // A link that names screens of another set is kept until that set is shown.
          UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
        >
          {screenSet === "landing" ? (
            <Stack.Screen name={routeNames.LandingScreen} component={LandingScreen} />
          ) : null}
          {screenSet === "startUp" ? (
            <Stack.Screen name={routeNames.startUp} component={StartUpScreen} />
          ) : null}
          {screenSet === "terms" ? (
            <Stack.Screen
              name={routeNames.approveTerms}
              component={ApproveTerms}
              options={{
                cardStyle: whiteCard,
                headerShown: true,
                header: StackHeaderComponentNoHeaderBack,
                title: t("account.terms.approveTerms"),
              }}
              listeners={approveTermsListeners}
            />
          ) : null}
          {screenSet === "onboarding" ? (
            <Stack.Screen name={routeNames.onboardingModal} component={OnboardingNavigator} />
          ) : null}
          {screenSet === "main" ? (
            <>
              <Stack.Group screenOptions={{ headerShown: false }}>
                <Stack.Screen name={routeNames.mainTabs}>
                  {() => <TabsNavigatorScreen nav={settings} />}
                </Stack.Screen>
                <Stack.Screen
                  name={routeNames.parkingReceipt}
                  component={ParkingReceiptScreen}
                  options={{ cardStyle: whiteCard }}
                />
                <Stack.Screen
                  name={routeNames.parkingDetails}
                  component={ParkingHistoryDetailsScreen}
                  options={headerOptions({
                    headerShown: true,
                    // In the browser the details stand over their map, the header over both.
                    header: isWeb ? StackHeaderComponentOverMap : StackHeaderComponentTitleSmall,
                    headerTransparent: isWeb,
                    headerBackTitleVisible: !isWeb,
                    title: t("account.parkingDetails"),
                    cardStyle: whiteCard,
                  })}
                />
                <Stack.Screen
                  name={routeNames.parkAndChargeDetails}
                  component={ParkingAndChargingHistoryDetailsScreen}
                  options={{
                    headerShown: true,
                    header: StackHeaderComponentTitleSmall,
                    title: t("account.parkingDetails"),
                    cardStyle: whiteCard,
                  }}
                />
                <Stack.Screen
                  name={routeNames.chargingReport}
                  component={ChargingReportScreen}
                  options={{ cardStyle: whiteCard }}
                />
                <Stack.Screen
                  name={routeNames.updateAvailable}
                  component={UpdateAvailable}
                  options={{
                    cardStyle: pageCard,
                  }}
                />
                <Stack.Screen
                  name={routeNames.approveUpdatedTerms}
                  component={ApproveUpdatedTermsScreen}
                  options={{
                    cardStyle: pageCard,
                  }}
                  listeners={{ beforeRemove: () => isAppStartupScreenOpen(false) }}
                />
              </Stack.Group>

              <Stack.Group
                screenOptions={{
                  ...modal.full.screenOptions,
                  cardStyle: modal.full.cardStyle,
                  headerShown: true,
                  header: ModalHeader,
                }}
              >
                <Stack.Screen
                  name={routeNames.addVehicleParking}
                  component={VehicleAdd}
                  options={{ title: t("account.addVehicle") }}
                />
                <Stack.Screen
                  name={routeNames.approveTermsAppLocation}
                  component={ApproveTermsAppLocation}
                  options={{
                    ...modal.fiftyFive.screenOptions,
                    cardStyle: {
                      ...modal.fiftyFive.cardStyle,
                      backgroundColor: theme.colors.white,
                    },
                    title: t("account.terms.termsAgreement"),
                  }}
                  listeners={approveTermsListeners}
                />
                <Stack.Screen
                  name={routeNames.vehicleCameraRecognitionParking}
                  component={VehicleCameraRecognition}
                  options={{ title: t("vehicle.cameraRecognition.title") }}
                />
              </Stack.Group>

              <Stack.Group
                screenOptions={headerOptions({
                  headerBackTitleVisible: false,
                  headerTransparent: isWeb,
                  animation: "default",
                  header: TertiaryStackHeader,
                })}
              >
                <Stack.Screen
                  name={routeNames.longTermParking}
                  component={MapScreen}
                  options={{
                    headerShown: false,
                    headerMode: "float",
                    title: t("longTermParking.search"),
                  }}
                />
                <Stack.Screen
                  name={routeNames.parkingSpaceMapViewer}
                  component={ParkingSpaceMapViewerScreen}
                  options={{
                    headerShown: false,
                    headerMode: "float",
                    title: t("longTermParking.selectParkingSpace"),
                    cardStyle: pageCard,
                  }}
                />
              </Stack.Group>

              <Stack.Group screenOptions={{ header: SecondaryStackHeader }}>
                <Stack.Screen
                  name={routeNames.permits}
                  component={Permits}
                  options={headerOptions({
                    headerShown: true,
                    headerTransparent: false,
                    headerBackTitleVisible: true,
                    title: t("services.permits"),
                    cardStyle: { backgroundColor: theme.colors.gray100 },
                  })}
                />
                <Stack.Screen
                  name={routeNames.salesOrderPermitDetails}
                  component={SalesOrderPermitDetails}
                  options={headerOptions({
                    headerShown: true,
                    headerTransparent: false,
                    headerBackTitleVisible: true,
                    cardStyle: { backgroundColor: theme.colors.gray100 },
                  })}
                />
                <Stack.Screen
                  name={routeNames.permit}
                  component={Permit}
                  // The screen names its title (redeem, update or details) by its permit.
                  options={headerOptions({
                    ...sheetModalOptions,
                    headerShown: true,
                    header: ModalHeader,
                  })}
                  listeners={hideTabBarOnFocus}
                />
                <Stack.Screen
                  name={routeNames.salesOrderPermitEdit}
                  component={SalesOrderPermitEdit}
                  options={{
                    ...modal.full.screenOptions,
                    headerShown: false,
                    title: t("permit.editPermit"),
                  }}
                  listeners={hideTabBarOnFocus}
                />
                <Stack.Screen
                  name={routeNames.permitVehicles}
                  component={PermitSelectVehicle}
                  options={headerOptions({
                    ...sheetModalOptions,
                    title: t("parking.parkingProcess.selectVehicle"),
                    header: PermitVehiclesHeader,
                    cardStyle: isWeb ? modal.full.cardStyle : modal.seventy.cardStyle,
                  })}
                  listeners={hideTabBarOnFocus}
                />
                <Stack.Screen
                  name={routeNames.streetParking}
                  component={StreetParkingPmcsScreen}
                  options={{ headerShown: false, title: t("services.turkuPermitsTitle") }}
                />
                <Stack.Screen
                  name={routeNames.hslTicket}
                  component={HslTicketScreen}
                  // Phones draw the screen's own title row; the browser takes the stack's header.
                  options={headerOptions({
                    headerShown: isWeb,
                    headerTransparent: false,
                    headerBackTitleVisible: true,
                    title: t("hslTicket.title"),
                  })}
                />
              </Stack.Group>
            </>
          ) : null}
        </Stack.Navigator>
        <TutorialSheetHost />
        <Modal />
        <NotificationListeners />
        <RedirectAfterSignIn mainShown={ready && screenSet === "main" && isLoggedIn} />
      </NavigationContainer>
    </View>
  );
}
