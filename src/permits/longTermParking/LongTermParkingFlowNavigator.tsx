/*
 * Sets up the steps a customer goes through inside the zone sheet, from the zone and its products
 * to buying and the confirmation. The stack starts at the zone step, which moves on to the buy
 * step by route name. Colours and header are set once for the whole stack, and single steps
 * override what differs.
 */
import { useTranslation } from "react-i18next";
import { theme } from "vorn-ui";

import {
  createAppStackNavigator,
  ModalStackHeader,
  type NavigatorHeaderProps,
} from "../../components";
import { routeNames } from "../../shell";
import { BuyScreen } from "./BuyScreen";
import { CompletedScreen } from "../screens/CompletedScreen";
import { PermitAndParkZoneScreen } from "./PermitAndParkZoneScreen";

const Stack = createAppStackNavigator();

/**
 * Kept at module level so its identity stays the same between renders. Of the three steps only the
 * buy step shows it, since the other two switch their header off.
 */
function FlowHeader(props: NavigatorHeaderProps) {
  return <ModalStackHeader {...props} closeButton background={theme.colors.transparent} />;
}

// The zone sheet's own stack: zone step, buy step, thank-you step.
// A product to go on buying (after a sign-in) reaches the zone step, which runs its checks.
export function LongTermParkingFlowNavigator({ pendingPmcId }: { pendingPmcId?: string }) {
  // Titles are translated through the hook, so a language switch renders the navigator again with
  // new ones.
  const { t } = useTranslation();
  // The pending product travels as an initial parameter, not as a prop, so that ParkingZonePermits
  // can clear it with setParams once it has been used. The group around the last step replaces
  // only cardStyle; animation and header still come from the stack's own options.
  return (
    <Stack.Navigator
      initialRouteName={routeNames.searchScreen}
      screenOptions={{
        animation: "default",
        cardStyle: { backgroundColor: theme.colors.white },
        header: FlowHeader,
      }}
    >
      <Stack.Screen
        name={routeNames.searchScreen}
        component={PermitAndParkZoneScreen}
        initialParams={{ pendingPmcId }}
        options={{ headerShown: false, title: t("longTermParking.search") }}
      />
      <Stack.Screen
        name={routeNames.buyScreen}
        component={BuyScreen}
        options={{ headerShown: true, title: t("longTermParking.buyScreenTitle") }}
      />
      <Stack.Group screenOptions={{ cardStyle: { backgroundColor: theme.colors.lightBg.green } }}>
        <Stack.Screen
          name={routeNames.completed}
          component={CompletedScreen}
          options={{ headerShown: false, title: t("longTermParking.complete.thankYou") }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
