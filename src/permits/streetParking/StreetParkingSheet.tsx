/*
 * Hosts the steps of a city permit as a stack of screens inside one sheet. The purchase and
 * application screens set the shared isFullScreen flag as they mount, and the sheet derives its
 * snap points, backdrop and colour from that flag, the step and the completion flag.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect } from "react";
import { theme } from "vorn-ui";

import { createAppStackNavigator, Sheet, type SheetSnapPoint } from "../../components";
import {
  cityPmcsScreenName,
  isFullScreen,
  isWeb,
  longTermParkingCompleted,
  routeNames,
  t,
} from "../../shell";
import { CompletedScreen } from "../screens/CompletedScreen";
import { StreetParkingApplyScreen } from "./StreetParkingApplyScreen";
import { StreetParkingPurchaseScreen } from "./StreetParkingPurchaseScreen";
import { StreetPermitActionScreen } from "./StreetPermitActionScreen";

/**
 * Created once for the module; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createAppStackNavigator();

/**
 * The web gets a single height in vh. Phones get percentages and, outside full screen, a second
 * point to expand to.
 */
export function streetParkingSnapPoints(fullScreen: boolean): SheetSnapPoint[] {
  if (isWeb) return [fullScreen ? "75vh" : "60vh"];
  return fullScreen ? ["95%"] : ["49%", "95%"];
}

/**
 * Completion wins over the step, so the sheet turns green even while the step still reads
 * APPLY_PERMIT. Grey needs that step and full screen together; the action screen shown before the
 * form stays white.
 */
export function streetParkingSheetColour(
  completed: boolean,
  step: string | null | undefined,
  fullScreen: boolean,
): string {
  if (completed) return theme.colors.lightBg.green;
  if (step === "APPLY_PERMIT" && fullScreen) return theme.colors.gray100;
  return theme.colors.white;
}

// The permit's own steps: action, purchase, application, thank-you.
export function StreetParkingPurchaseNavigator() {
  // The stack opens on the action screen whatever the step is; the buttons there lead on to
  // purchase or application.
  return (
    <Stack.Navigator
      initialRouteName={routeNames.viewScreen}
      screenOptions={{
        headerShown: false,
        animation: "default",
        cardStyle: {
          backgroundColor: theme.colors.white,
          paddingHorizontal: isWeb ? 0 : 20,
          paddingTop: isWeb ? 0 : 5,
        },
      }}
    >
      <Stack.Screen name={routeNames.viewScreen} component={StreetPermitActionScreen} />
      <Stack.Screen
        name={routeNames.purchase}
        component={StreetParkingPurchaseScreen}
        options={{ title: t("longTermParking.buyScreenTitle") }}
      />
      <Stack.Screen
        name={routeNames.apply}
        component={StreetParkingApplyScreen}
        options={{ cardStyle: { backgroundColor: theme.colors.gray100 } }}
      />
      <Stack.Screen
        name={routeNames.completed}
        component={CompletedScreen}
        options={{
          title: t("longTermParking.complete.thankYou"),
          cardStyle: { backgroundColor: theme.colors.lightBg.green },
        }}
      />
    </Stack.Navigator>
  );
}

export function StreetParkingSheet() {
  const fullScreen = useReactiveVar(isFullScreen);
  const completed = useReactiveVar(longTermParkingCompleted);
  const step = useReactiveVar(cityPmcsScreenName);
  // The effect does nothing on mounting and only returns a cleanup, so no full-screen flag is left
  // for the next permit sheet.
  useEffect(() => () => void isFullScreen(false), []);
  return (
    <Sheet
      snappingPoints={streetParkingSnapPoints(fullScreen)}
      showBackDropIndex={fullScreen ? 0 : 1}
      bgColor={streetParkingSheetColour(completed, step, fullScreen)}
    >
      <StreetParkingPurchaseNavigator />
    </Sheet>
  );
}
