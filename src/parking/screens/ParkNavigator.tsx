/*
 * Builds the park tab: the map, the steps that follow from a zone, and the sheets over the map,
 * all in one stack. Steps are wrapped once, at module level, in a shared full-screen layout, and
 * the two providers stand around the navigator so their state outlives a change of screen. Screens
 * also steer shared reactive variables: the focus listeners show or hide the tab bar, clear the
 * chosen zone on the map and reset the zone card's tab. A zone chosen from a link is set on focus
 * by the layout wrapper.
 */
import { useApolloClient, useReactiveVar } from "@apollo/client";
import {
  useFocusEffect,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import type { StackHeaderProps, StackNavigationOptions } from "@react-navigation/stack";
import { CardStyleInterpolators } from "@react-navigation/stack";
import { useCallback, useEffect, useState, type ComponentType } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { theme } from "vorn-ui";

import {
  createAppStackNavigator,
  ModalStackHeader,
  StackHeaderComponentTitleSmall,
} from "../../components";
import { ParkingZoneDetails, ParkingZoneInfo, ParkZoneDetailHeader } from "../../map";
import { CompletedScreen, PredefinedTicketAndPermitList } from "../../permits";
import { ParkScreen } from "./ParkScreen";
import { ChargingOptions } from "../../charging";
import { ChargeConnectionContent, ChargeSelectContent } from "../components/layout/ChargingRoutes";
import { PrepaidTicketBuyView, PrepaidTicketEdit } from "../../services";
import {
  activeElement,
  backToMap,
  customCardStyleInterpolator,
  getModalOptions,
  routeNames,
  selectedParkingZoneTab,
  t,
  tabBarVisible,
} from "../../shell";
import { ResumeParking } from "../components/resume/ResumeParking";
import { SelectTariffModalContent } from "../components/tariff/SelectTariffModalContent";
import { ParkingLayoutFullScreen } from "../components/layout/ParkingLayoutFullScreen";
import { ParkingProvider } from "../state/ParkingProvider";
import { PriceEstimateContextProvider } from "../state/PriceEstimateContext";
import { preloadParkZonePages } from "../state/parkZonePages";
import {
  ParkingWizardScreen,
  type ParkingWizardScreenId,
  chooseZoneFromLink,
} from "../../domain/parkingSessions";
import { ParkingConditionsCustomEndTime } from "./ParkingConditionsCustomEndTime";

type ScreenProps = { route?: RouteProp<ParamListBase> };

// A wizard step on the full-screen layout with its footer. Opened by its link, the step chooses
// the link's zone; the footer stands where the tab bar would, so a sheet closing behind the
// screen must not bring the bar back over it.
export function withLayoutFullScreen(
  Component: ComponentType,
  screenId?: ParkingWizardScreenId,
  withPadding = true,
): ComponentType<ScreenProps> {
  // Each call of the wrapper makes a new component type. Calling it during a render would make
  // React unmount the step and lose its state every time, so the wrapped steps are constants of
  // the module.
  function LayoutScreen({ route }: ScreenProps) {
    const zoneUid = (route?.params as { parkingZoneUid?: string } | undefined)?.parkingZoneUid;
    // The callback is memoised on the zone, as the focus effect runs again whenever it gets a new
    // function. Without that, every render of a focused step would run it.
    useFocusEffect(
      useCallback(() => {
        // Reads the variable without subscribing: the link's zone is applied on focus or when the
        // param changes, and a later choice made on the same screen is not overruled. A step
        // opened without a zone in its params keeps the current choice.
        if (zoneUid && activeElement() !== zoneUid) chooseZoneFromLink(zoneUid);
      }, [zoneUid]),
    );
    const focused = useIsFocused();
    const barShown = useReactiveVar(tabBarVisible);
    // A step wrapped without a screen id leaves the tab bar alone.
    const holdsBar = Boolean(screenId);
    // Being subscribed to the bar is what makes this work: when something sets it to true, the
    // effect runs again and hides it. The focus check matters because covered screens can stay
    // mounted in the stack, and one of them would otherwise hide the bar for the screen on top.
    useEffect(() => {
      if (holdsBar && focused && barShown) tabBarVisible(false);
    }, [holdsBar, focused, barShown]);
    return (
      <SafeAreaView style={styles.screen} edges={["bottom", "left", "right"]}>
        <ParkingLayoutFullScreen screenId={screenId} noSidePadding={!withPadding}>
          <Component />
        </ParkingLayoutFullScreen>
      </SafeAreaView>
    );
  }
  // Gives the wrappers distinct names in developer tools and warnings, since they would all be
  // called LayoutScreen otherwise.
  LayoutScreen.displayName = `WithLayoutFullScreen(${Component.displayName ?? Component.name})`;
  return LayoutScreen;
}

// The headers of the wizard's zone steps: the zone's headline as the title of the small header.
export const parkZoneDetailOptions: StackNavigationOptions = {
  headerShown: true,
  header: StackHeaderComponentTitleSmall,
  headerTitle: () => <ParkZoneDetailHeader />,
};

export const parkZoneDetailWithoutBackgroundOptions: StackNavigationOptions = {
  headerShown: true,
  header: StackHeaderComponentTitleSmall,
  headerTitle: () => <ParkZoneDetailHeader showSeeMoreLink={false} showDistance />,
};

/**
 * An empty or absent title adds no key at all, because a key holding undefined would still
 * overwrite a title set earlier when options are merged.
 */
const smallHeader = (title?: string): StackNavigationOptions => ({
  headerShown: true,
  header: StackHeaderComponentTitleSmall,
  ...(title ? { title } : {}),
});

/**
 * These are defaults for the group. A screen's own options win over them, which is how the map
 * turns its header off.
 */
const fullScreenGroup: StackNavigationOptions = {
  headerShown: true,
  header: StackHeaderComponentTitleSmall,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: theme.colors.white },
  // The later spread wins, and whole style keys are replaced, not blended: where both return the
  // same key, the horizontal slide's value is dropped.
  cardStyleInterpolator: (props) => ({
    ...CardStyleInterpolators.forHorizontalIOS(props),
    ...customCardStyleInterpolator(props.current.progress),
  }),
};

const sheet = getModalOptions("50%", true);
// The zone sheets size their own card to their content.
const sheetGroup: StackNavigationOptions = { ...sheet.screenOptions, cardStyle: sheet.cardStyle };

/**
 * The completed screen has no focus listener, so the tab bar stays as the screen before it left
 * it.
 */
const completedGroup: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: theme.colors.lightBg.green },
};

const parkDetailOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: "left",
  headerTitle: () => <ParkZoneDetailHeader />,
  // The header's props are spread first so that the ones written here take precedence. Closing
  // goes through backToMap instead of the header's default.
  header: (props: StackHeaderProps) => (
    <ModalStackHeader
      {...props}
      closeButton
      closeButtonType="secondary"
      showHandle
      onClose={() => backToMap(props.navigation)}
    />
  ),
};

/**
 * A function, so the title is translated when the navigator resolves the options and not once when
 * the module loads, before a language may have been set.
 */
const chargeOptionsOptions = (): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: "left",
  title: t("parking.chargingOptions"),
  header: (props: StackHeaderProps) => (
    <ModalStackHeader {...props} closeButton closeButtonType="secondary" showHandle />
  ),
});

// Coming back to the map starts without a selection and with the tab bar in view.
const parkListeners = {
  // Runs on the first focus as well as on each return. A zone set just before going to the map is
  // therefore cleared again; it has to be chosen once the map has focus.
  focus: () => {
    tabBarVisible(true);
    activeElement("");
  },
};
/**
 * Hides the bar once, on focus. For the wrapped steps the layout's effect then keeps it hidden;
 * the charging options sheet has this listener only.
 */
const hideTabBar = { focus: () => tabBarVisible(false) };
// The zone card covers the tab bar and starts on the park flow.
const parkDetailListeners = {
  // Runs on every focus, so coming back to the card from a step above it also returns it to the
  // park tab.
  focus: () => {
    tabBarVisible(false);
    selectedParkingZoneTab("PARK");
  },
};

/**
 * The last argument turns the layout's side padding off, so the zone info can reach the screen's
 * edges.
 */
const ParkInfo = withLayoutFullScreen(ParkingZoneInfo, ParkingWizardScreen.INFO, false);
const ParkEndTime = withLayoutFullScreen(
  ParkingConditionsCustomEndTime,
  ParkingWizardScreen.CHOOSE_END_TIME,
);
const ParkResume = withLayoutFullScreen(ResumeParking, ParkingWizardScreen.RESUME_PARKING);
const ParkTariffs = withLayoutFullScreen(
  SelectTariffModalContent,
  ParkingWizardScreen.SELECT_TARIFF,
);
// The prepaid, permit and charging screens come with their own features.
const PrepaidList = withLayoutFullScreen(
  PredefinedTicketAndPermitList,
  ParkingWizardScreen.PREDEFINED_TICKETS_AND_PERMITS,
);
const PrepaidBuy = withLayoutFullScreen(PrepaidTicketBuyView, ParkingWizardScreen.PURCHASE_PREPAID);
const PrepaidEdit = withLayoutFullScreen(PrepaidTicketEdit, ParkingWizardScreen.EDIT_PREPAID);
const ChargeConnection = withLayoutFullScreen(
  ChargeConnectionContent,
  ParkingWizardScreen.CONNECT_CHARGER,
);
const ChargeSelect = withLayoutFullScreen(ChargeSelectContent, ParkingWizardScreen.SELECT_CHARGER);
/**
 * Not wrapped: it is shown in the sheet group, with a modal header and no full-screen layout.
 */
const ChargeOptions = ChargingOptions;

const Stack = createAppStackNavigator<ParamListBase>();

export function ParkNavigator() {
  // The map's zones are asked for now, while the rest of the tab's code and the map's still
  // load, rather than once the park screen has been drawn.
  const client = useApolloClient();
  // A state initialiser runs during the first render, ahead of any effect and of the children's
  // render, and is not repeated on later renders. The park screen then picks up the pages for the
  // same client.
  useState(() => preloadParkZonePages(client));
  return (
    <ParkingProvider>
      <PriceEstimateContextProvider>
        <Stack.Navigator initialRouteName={routeNames.park}>
          <Stack.Group screenOptions={fullScreenGroup}>
            <Stack.Screen
              name={routeNames.park}
              component={ParkScreen}
              options={{ headerShown: false, title: t("navigation.park") }}
              listeners={parkListeners}
            />
            <Stack.Screen
              name={routeNames.parkInfo}
              component={ParkInfo}
              options={parkZoneDetailWithoutBackgroundOptions}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.parkEndTime}
              component={ParkEndTime}
              options={parkZoneDetailOptions}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.parkResume}
              component={ParkResume}
              options={parkZoneDetailOptions}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.parkPrepaidTicketsAndPermitsList}
              component={PrepaidList}
              options={() => smallHeader(t("parking.prepaidTickets.prepaidListLabel"))}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.parkPrepaidTicketsAndPermitsBuy}
              component={PrepaidBuy}
              options={smallHeader()}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.parkPrepaidTicketsAndPermitsEdit}
              component={PrepaidEdit}
              options={smallHeader()}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.chargeConnection}
              component={ChargeConnection}
              options={parkZoneDetailOptions}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.chargeSelect}
              component={ChargeSelect}
              options={parkZoneDetailOptions}
              listeners={hideTabBar}
            />
            <Stack.Screen
              name={routeNames.parkingTariffs}
              component={ParkTariffs}
              options={() => smallHeader(t("parking.tariff.selectTariff"))}
              listeners={hideTabBar}
            />
          </Stack.Group>
          <Stack.Group screenOptions={sheetGroup}>
            <Stack.Screen
              name={routeNames.parkDetail}
              component={ParkingZoneDetails}
              options={parkDetailOptions}
              listeners={parkDetailListeners}
            />
            <Stack.Screen
              name={routeNames.chargeOptions}
              component={ChargeOptions}
              options={chargeOptionsOptions}
              listeners={hideTabBar}
            />
          </Stack.Group>
          <Stack.Group screenOptions={completedGroup}>
            <Stack.Screen
              name={routeNames.permitPurchaseCompleted}
              component={CompletedScreen}
              options={{ title: t("longTermParking.complete.thankYou") }}
            />
          </Stack.Group>
        </Stack.Navigator>
      </PriceEstimateContextProvider>
    </ParkingProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
