import type { ParamListBase } from "@react-navigation/native";

import type { StackHeaderProps } from "@react-navigation/stack";

import {
  createAppStackNavigator,
  ModalStackHeader,
  pendingScreen,
  StackHeader,
} from "../../components";
import { ParkingZoneDetails, ParkingZoneInfo, ParkScreen, ParkZoneDetailHeader } from "../../map";
import {
  activeElement,
  getModalOptions,
  routeNames,
  selectedParkingZoneTab,
  tabBarVisible,
} from "../../shell";
import { ParkingLayoutFullScreen } from "../components/layout/ParkingLayoutFullScreen";
import { ParkingProvider } from "../state/ParkingProvider";
import { PriceEstimateContextProvider } from "../state/PriceEstimateContext";
import { ParkEndTimeScreen } from "./ParkEndTimeScreen";
import { ParkResumeScreen } from "./ParkResumeScreen";
import { ParkTariffsScreen } from "./ParkTariffsScreen";

const sheet = getModalOptions("50%", true);
const sheetOptions = { ...sheet.screenOptions, cardStyle: sheet.cardStyle };

const Stack = createAppStackNavigator<ParamListBase>();

const pendingRoutes = [
  routeNames.parkPrepaidTicketsAndPermitsList,
  routeNames.parkPrepaidTicketsAndPermitsBuy,
  routeNames.parkPrepaidTicketsAndPermitsEdit,
  routeNames.chargeConnection,
  routeNames.chargeSelect,
].map((name) => ({ name, component: pendingScreen(name) }));

const parkDetailOptions = {
  ...sheetOptions,
  headerShown: true,
  headerTitleAlign: "left" as const,
  headerTitle: () => <ParkZoneDetailHeader />,
  header: (props: StackHeaderProps) => (
    <ModalStackHeader
      {...props}
      closeButton
      closeButtonType="secondary"
      showHandle
      onClose={() => props.navigation.navigate(routeNames.park)}
    />
  ),
};

// The zone card covers the tab bar and starts on the park flow.
const parkDetailListeners = {
  focus: () => {
    tabBarVisible(false);
    selectedParkingZoneTab("PARK");
  },
};
function ParkInfoScreen() {
  return (
    <ParkingLayoutFullScreen screenId="INFO" noSidePadding>
      <ParkingZoneInfo />
    </ParkingLayoutFullScreen>
  );
}

const parkInfoOptions = {
  headerShown: true,
  headerTitle: () => <ParkZoneDetailHeader showSeeMoreLink={false} showDistance />,
  header: (props: StackHeaderProps) => <StackHeader {...props} />,
};

const hideTabBar = { focus: () => tabBarVisible(false) };

const ChargeOptions = pendingScreen(routeNames.chargeOptions);
const PermitPurchaseCompleted = pendingScreen(routeNames.permitPurchaseCompleted);

// Coming back to the map starts without a selection and with the tab bar in view.
const parkListeners = {
  focus: () => {
    tabBarVisible(true);
    activeElement("");
  },
};

export function ParkNavigator() {
  return (
    <ParkingProvider>
      <PriceEstimateContextProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeNames.park} component={ParkScreen} listeners={parkListeners} />
          {pendingRoutes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen
            name={routeNames.parkEndTime}
            component={ParkEndTimeScreen}
            listeners={hideTabBar}
          />
          <Stack.Screen
            name={routeNames.parkResume}
            component={ParkResumeScreen}
            listeners={hideTabBar}
          />
          <Stack.Screen
            name={routeNames.parkingTariffs}
            component={ParkTariffsScreen}
            listeners={hideTabBar}
          />
          <Stack.Screen
            name={routeNames.parkInfo}
            component={ParkInfoScreen}
            options={parkInfoOptions}
            listeners={hideTabBar}
          />
          <Stack.Screen
            name={routeNames.parkDetail}
            component={ParkingZoneDetails}
            options={parkDetailOptions}
            listeners={parkDetailListeners}
          />
          <Stack.Screen
            name={routeNames.chargeOptions}
            component={ChargeOptions}
            options={sheetOptions}
          />
          <Stack.Screen
            name={routeNames.permitPurchaseCompleted}
            component={PermitPurchaseCompleted}
          />
        </Stack.Navigator>
      </PriceEstimateContextProvider>
    </ParkingProvider>
  );
}
