import type { ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";

import { pendingScreen } from "../../components";
import { ParkScreen } from "../../map";
import { activeElement, getModalOptions, routeNames, tabBarVisible } from "../../shell";
import { ParkingProvider } from "../state/ParkingProvider";
import { PriceEstimateContextProvider } from "../state/PriceEstimateContext";
import { ParkEndTimeScreen } from "./ParkEndTimeScreen";

const sheet = getModalOptions("50%", true);
const sheetOptions = { ...sheet.screenOptions, cardStyle: sheet.cardStyle };

const Stack = createStackNavigator<ParamListBase>();

const pendingRoutes = [
  routeNames.parkInfo,
  routeNames.parkResume,
  routeNames.parkPrepaidTicketsAndPermitsList,
  routeNames.parkPrepaidTicketsAndPermitsBuy,
  routeNames.parkPrepaidTicketsAndPermitsEdit,
  routeNames.chargeConnection,
  routeNames.chargeSelect,
  routeNames.parkingTariffs,
].map((name) => ({ name, component: pendingScreen(name) }));

const ParkDetail = pendingScreen(routeNames.parkDetail);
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
          <Stack.Screen name={routeNames.parkEndTime} component={ParkEndTimeScreen} />
          <Stack.Screen
            name={routeNames.parkDetail}
            component={ParkDetail}
            options={sheetOptions}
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
