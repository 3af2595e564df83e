/*
 * Holds the stack of account pages and decides, by platform, how a page is framed and coloured.
 * Page components are wrapped once, when the module loads, so their identity stays fixed while the
 * navigator renders again with new texts or another login state. Colour and tab bar travel through
 * two shared values, accountTheme and tabBarVisible: focus listeners write them when a screen
 * comes to the front, and the round card reads the colour back. History pages are loaded on their
 * first render, behind a spinner.
 */
import { useReactiveVar } from "@apollo/client";
import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { StackHeaderProps, StackNavigationOptions } from "@react-navigation/stack";
import { lazy, Suspense, useMemo, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Spinner, theme } from "vorn-ui";

import {
  CloseButton,
  type HeaderOptions,
  ContentPanel,
  createAppStackNavigator,
  ModalStackHeader,
  ScreenContainer,
  SheetWrapper,
  sheetKeys,
  StackHeader,
  StackHeaderComponentOverMap,
  StackHeaderComponentTitleSmall,
  WebWrapper,
} from "../../components";
import { HistoryFilterButton, historyScreens } from "../../history";
import { CorporateAccount, MyPaymentMethods } from "../../payment";
import {
  accountTheme,
  getModalOptions,
  isWeb,
  routeNames,
  sheetModal,
  tabBarVisible,
  useIsLoggedIn,
} from "../../shell";
import { HelpButton } from "../components/HelpButton";
import { AccountDefault } from "./AccountDefault";
import { ContactInfo } from "./ContactInfo";
import { ContactUs } from "./ContactUs";
import { EditVehicleScreen } from "./EditVehicleScreen";
import { MyVehiclesScreen } from "./MyVehiclesScreen";
import { Notifications } from "./Notifications";
import { AddVehicleTitle } from "./vehicleTitles";
import { VehicleAdd } from "./VehicleAdd";
import { VehicleCameraRecognition } from "./VehicleCameraRecognition";
import { ViewTermsScreen } from "./ViewTermsScreen";

/**
 * These colours are used twice: in the phone headers and, through focusWith, as the background of
 * the round card. A screen's header and its focus listener have to name the same colour, or the
 * page shows two on a phone.
 */
const pink = theme.colors.lightBg.pink;
const orange = theme.colors.lightBg.orange;
const grey = theme.colors.gray100;

type ScreenProps = { route?: unknown; navigation?: unknown };

// An account page in the account's colour, on the white card with rounded top corners.
export function RoundBackgroundView(Page: ComponentType<any>, loading = false, mb?: number) {
  function RoundBackground(props: ScreenProps) {
    // Subscribes to the shared colour, so the card is redrawn when a focus listener stores another
    // one. The colour is not tied to the page: a screen whose listener passes null shows the
    // colour set before it.
    const background = useReactiveVar(accountTheme);
    return (
      <ScreenContainer background={background} mb={mb}>
        {loading ? (
          <View style={styles.center}>
            <Spinner testID="round-background-spinner" />
          </View>
        ) : (
          <ContentPanel noMargins>
            <Page {...props} />
          </ContentPanel>
        )}
      </ScreenContainer>
    );
  }
  return RoundBackground;
}

// How an account page sits in the stack: plain on the web, else in a sheet or on the round card.
// The stack's props reach the page, which may read its route from them.
export function getScreen(
  Page: ComponentType<any>,
  loading = false,
  mb?: number,
  sheet = false,
): ComponentType<ScreenProps> {
  // The wrapped page's name goes into the display name of the web and sheet wrappers, so React's
  // tools show which page is inside.
  const name = Page.displayName ?? Page.name;
  // The web comes first and ignores loading, mb and sheet. The company permit's mb of 1, for
  // example, has an effect on phones alone.
  if (isWeb) {
    const WebPage = (props: ScreenProps) => <WebWrapper page={() => <Page {...props} />} />;
    WebPage.displayName = `WebPage(${name})`;
    return WebPage;
  }
  if (sheet) {
    const SheetPage = ({ route, navigation }: ScreenProps) => {
      // The sheet wrapper takes a component, not an element, so route and navigation are bound in
      // here. A new function on each render would be a new component type to React, which would
      // mount the page afresh and lose its state. The memo therefore changes just when route or
      // navigation does.
      const Bound = useMemo(() => {
        const BoundPage = () => <Page route={route} navigation={navigation} />;
        BoundPage.displayName = `Bound(${name})`;
        return BoundPage;
      }, [route, navigation]);
      return <SheetWrapper page={Bound} loading={loading} mb={mb} />;
    };
    SheetPage.displayName = `SheetPage(${name})`;
    return SheetPage;
  }
  return RoundBackgroundView(Page, loading, mb);
}

// A history screen the account stack shows must be in history's table, or the type check fails.
type HistoryKey = keyof typeof historyScreens;

function HistoryFallback() {
  return (
    <View style={styles.center}>
      <Spinner />
    </View>
  );
}

function historyScreen(key: HistoryKey): ComponentType<any> {
  // The wider type lets one function serve all the history keys, whose loaders resolve to
  // components with different props.
  const load: () => Promise<ComponentType<any>> = historyScreens[key];
  // React's lazy expects a module with a default export, while the loader resolves to the
  // component itself, hence the wrapping object. It must stay outside HistoryScreen: called during
  // a render, it would make a new component and start over each time.
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function HistoryScreen(props: object) {
    // The Suspense boundary sits inside the screen, so while a page loads the spinner fills that
    // screen and the navigator around it stays up.
    return (
      <Suspense fallback={<HistoryFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  HistoryScreen.displayName = `History(${key})`;
  return HistoryScreen;
}

/**
 * The two lists pass through getScreen with sheet set, so phones show them in the sheet wrapper
 * and the web in its own. The four details pages get no frame here and are handed to the stack
 * with nothing but the lazy loading around them.
 */
const history = {
  parkingHistory: getScreen(historyScreen("ParkingHistoryScreen"), false, undefined, true),
  prepaidHistory: getScreen(historyScreen("PrepaidHistoryScreen"), false, undefined, true),
  parkingHistoryDetails: historyScreen("ParkingHistoryDetailsScreen"),
  permitHistoryDetails: historyScreen("PermitHistoryDetailsScreen"),
  prepaidHistoryDetails: historyScreen("PrepaidHistoryDetailsScreen"),
  chargingHistoryDetails: historyScreen("ChargingHistoryDetailsScreen"),
};

/**
 * Built at module level for the same reason as the history table: calling getScreen inside the
 * navigator would give the stack a new component on each render and remount the open page. With
 * sheet left out, phones show these pages on the round card.
 */
const PaymentMethodsPage = getScreen(MyPaymentMethods);
const ContactInfoPage = getScreen(ContactInfo);
const CompanyPermitPage = getScreen(CorporateAccount, false, 1);
const ViewTermsPage = getScreen(ViewTermsScreen);
const NotificationsPage = getScreen(Notifications);

const phoneOr = (web: string, phone: string) => (isWeb ? web : phone);

function ParkingHistoryFilterButton() {
  return <HistoryFilterButton showParkingTypes />;
}

function PrepaidHistoryFilterButton() {
  return <HistoryFilterButton />;
}

/**
 * Makes a header with fixed settings for the stack's options. The extra settings are spread last,
 * so they win over both the navigator's props and the background given here.
 */
function headerWith(background: string, extra: Partial<Parameters<typeof StackHeader>[0]> = {}) {
  function Header(props: StackHeaderProps) {
    return <StackHeader {...props} background={background} {...extra} />;
  }
  return Header;
}

function AccountMainHelp() {
  const { isLoggedIn } = useIsLoggedIn();
  return (
    <HelpButton
      testID="help-button"
      onPress={() => sheetModal(isLoggedIn ? "" : sheetKeys.selectCountryForSupport)}
    />
  );
}

/**
 * The camera screen takes its options and its card style from this one result, so the two belong
 * to the same modal form.
 */
const cameraModal = getModalOptions("100%", true, "secondary");

// The shared header also reads whether the title shows, which the navigator's type leaves out.
const headerOptions = (options: HeaderOptions): StackNavigationOptions => options;

type Listener = { focus?: () => void; blur?: () => void };

/**
 * Returns the listener instead of acting at once, so the values are written on each focus and not
 * while the navigator renders. Null leaves a value as it is: focusWith(pink, true) sets the colour
 * and shows the tab bar, while focusWith(null, false) keeps the colour of the page before and
 * hides the bar.
 */
const focusWith =
  (themeColor: string | null, barShown: boolean | null): Listener["focus"] =>
  () => {
    if (themeColor) accountTheme(themeColor);
    // Compared with null because false is a real order here, to hide the bar; a plain truth test
    // would skip it.
    if (barShown !== null) tabBarVisible(barShown);
  };

const Stack = createAppStackNavigator<ParamListBase>();

export function AccountNavigator() {
  const { t } = useTranslation();
  // Read here because both the home's help button and the support page's blur listener depend on
  // it; their functions are made anew on each render and so see the current login state.
  const { isLoggedIn } = useIsLoggedIn();

  // Defaults for all the screens. A screen's own option replaces the default of the same name as a
  // whole, so a page without its own header gets the orange one on phones and the white one on the
  // web.
  const screenOptions: HeaderOptions = {
    headerShown: true,
    headerBackTitleVisible: true,
    animation: "default",
    cardStyle: { backgroundColor: phoneOr(theme.colors.white, grey) },
    header: headerWith(phoneOr(theme.colors.white, orange)),
  };
  const whiteCard = { backgroundColor: theme.colors.white };
  // The web draws these headers white, whatever colour the phone uses.
  const whitePink = phoneOr(theme.colors.white, pink);
  const whiteGrey = phoneOr(theme.colors.white, grey);

  // The tab bar keeps its last state unless a listener changes it. Screens that pass null, such as
  // contact info, and the history details, which have no listener, inherit it from the screen
  // before. A screen that hides the bar relies on a later focus to show it again, as the home's
  // does; the edit screen also shows it on its own blur.
  return (
    <Stack.Navigator initialRouteName={routeNames.accountMain} screenOptions={screenOptions}>
      <Stack.Screen
        name={routeNames.accountMain}
        component={AccountDefault}
        options={({ navigation }) => ({
          title: t("account.signedInWelcome"),
          header: headerWith(whitePink, {
            headerBackIconVisible: false,
            titleSize: "large",
            leftAlignHeader: !isWeb,
          }),
          // A signed-in customer goes straight to the support page, while a visitor is first asked
          // for a country in a sheet.
          headerRight: () =>
            isLoggedIn ? (
              <HelpButton
                testID="help-button"
                onPress={() => navigation.navigate(routeNames.contactUs)}
              />
            ) : (
              <AccountMainHelp />
            ),
        })}
        listeners={{ focus: focusWith(null, true) }}
      />
      <Stack.Screen
        name={routeNames.contactUs}
        component={ContactUs}
        options={({ navigation }) => ({
          title: t("account.contactUs.title"),
          header: headerWith(phoneOr(theme.colors.white, orange), {
            headerBackIconVisible: false,
            titleSize: "large",
            leftAlignHeader: !isWeb,
          }),
          headerRight: () => (
            <CloseButton
              buttonType="secondary"
              testID="contact-us-back-button"
              // Back to the home below, not a second home on top of the stack.
              onPress={() => navigation.popTo(routeNames.accountMain)}
            />
          ),
        })}
        listeners={({ navigation }) => ({
          blur: () => {
            // A visitor's next visit of the tab starts at the home, not under the support page.
            if (isLoggedIn) return;
            // The home keeps its key, so it is not drawn a second time while the page leaves.
            const stack = navigation as NavigationProp<ParamListBase>;
            // The state is read when the page loses focus, not when the listener is made, so the
            // home's key is the current one. It may be undefined, hence the optional call.
            const home = stack
              .getState()
              ?.routes.find((route) => route.name === routeNames.accountMain);
            // A stack of home and support page shrinks to the home alone, which becomes index 0.
            // If the stack holds no home, the route is given by name only and the navigator makes
            // a new one with its own key.
            stack.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [
                  home ? { key: home.key, name: home.name } : { name: routeNames.accountMain },
                ],
              }),
            );
          },
        })}
      />
      <Stack.Screen
        name={routeNames.myVehicles}
        component={MyVehiclesScreen}
        options={{
          title: t("account.myVehicles"),
          header: headerWith(whitePink),
          cardStyle: whiteCard,
        }}
        // A list of the menu like the payment methods: the tab bar stays, however it is opened.
        listeners={{ focus: focusWith(pink, true) }}
      />
      <Stack.Screen
        name={routeNames.myPaymentMethods}
        component={PaymentMethodsPage}
        options={{ title: t("account.paymentMethods") }}
        listeners={{ focus: focusWith(orange, true) }}
      />
      <Stack.Screen
        name={routeNames.addVehicleAccount}
        component={VehicleAdd}
        options={{
          headerTitle: AddVehicleTitle,
          header: headerWith(theme.colors.white, { titleSize: "medium" }),
          cardStyle: whiteCard,
        }}
        listeners={{ focus: focusWith(null, false) }}
      />
      <Stack.Screen
        name={routeNames.editVehicle}
        component={EditVehicleScreen}
        // One screen per vehicle: a link for another plate opens its own screen, never refills
        // the one on show with another vehicle's route.
        getId={({ params }) => (params as { licensePlate?: string } | undefined)?.licensePlate}
        options={{
          title: t("vehicle.editVehicle"),
          header: headerWith(whitePink),
          cardStyle: whiteCard,
        }}
        listeners={{ focus: focusWith(pink, false), blur: () => tabBarVisible(true) }}
      />
      <Stack.Screen
        name={routeNames.vehicleCameraRecognitionAccount}
        component={VehicleCameraRecognition}
        options={{
          ...cameraModal.screenOptions,
          title: t("vehicle.cameraRecognition.title"),
          // Written after the spread, so this header, like the title and the card style, takes the
          // place of one in the shared modal options.
          header: (props: StackHeaderProps) => (
            <ModalStackHeader {...props} showHandle backButtonType="secondary" />
          ),
          cardStyle: cameraModal.cardStyle,
        }}
        listeners={{ focus: focusWith(null, false) }}
      />
      {/* History's six screens: their components come from the history feature. The permit and
          prepaid details draw their own headline, so their header stays blank; the title still
          names the page. */}
      <Stack.Screen
        name={routeNames.parkingHistory}
        component={history.parkingHistory}
        options={{
          title: t("account.parkAndChargeHistory"),
          header: headerWith(whiteGrey),
          headerRight: ParkingHistoryFilterButton,
        }}
        listeners={{ focus: focusWith(grey, null) }}
      />
      <Stack.Screen
        name={routeNames.prepaidHistory}
        component={history.prepaidHistory}
        options={{
          title: t("account.prepaid"),
          header: headerWith(whiteGrey),
          headerRight: PrepaidHistoryFilterButton,
        }}
        listeners={{ focus: focusWith(grey, null) }}
      />
      <Stack.Screen
        name={routeNames.parkingHistoryDetails}
        component={history.parkingHistoryDetails}
        options={headerOptions({
          title: t("account.parkingDetails"),
          header: isWeb ? StackHeaderComponentOverMap : StackHeaderComponentTitleSmall,
          // In the browser the back button stands over the details' map.
          headerTransparent: isWeb,
          headerMode: isWeb ? "float" : "screen",
          headerBackTitleVisible: !isWeb,
          cardStyle: whiteCard,
        })}
      />
      <Stack.Screen
        name={routeNames.permitHistoryDetails}
        component={history.permitHistoryDetails}
        options={{ title: t("account.permits"), headerTitle: "", header: headerWith(whiteGrey) }}
      />
      <Stack.Screen
        name={routeNames.prepaidHistoryDetails}
        component={history.prepaidHistoryDetails}
        options={{ title: t("account.prepaid"), headerTitle: "", header: headerWith(whiteGrey) }}
      />
      <Stack.Screen
        name={routeNames.chargingHistoryDetails}
        component={history.chargingHistoryDetails}
        options={headerOptions({
          title: t("account.chargingDetails"),
          ...(isWeb ? { header: StackHeaderComponentOverMap, headerTransparent: true } : {}),
          headerMode: "float",
          headerBackTitleVisible: false,
        })}
      />
      {/* End of history's screens. */}
      <Stack.Screen
        name={routeNames.contactInfo}
        component={ContactInfoPage}
        options={{ title: t("account.contactInfo") }}
        listeners={{ focus: focusWith(orange, null) }}
      />
      <Stack.Screen
        name={routeNames.companyPermit}
        component={CompanyPermitPage}
        options={{ title: t("account.companyPermit") }}
        listeners={{ focus: focusWith(orange, false) }}
      />
      <Stack.Screen
        name={routeNames.viewTerms}
        component={ViewTermsPage}
        options={{ title: t("account.terms.privacyTermsAndConditions") }}
        listeners={{ focus: focusWith(orange, null) }}
      />
      <Stack.Screen
        name={routeNames.notifications}
        component={NotificationsPage}
        options={{ title: t("account.notifications") }}
        listeners={{ focus: focusWith(orange, null) }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});
