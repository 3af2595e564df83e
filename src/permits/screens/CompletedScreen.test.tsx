/*
 * Runs the thank-you step inside real nested navigators, because where it leads depends on the
 * route name it was opened under and on which navigator knows the permits route. One tree holds
 * both ways in, and mount picks between them by the initial route. The tests then press a button
 * and look at the focused route and the shared completion flags.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import {
  activeElement,
  longTermParkingCompleted,
  prepaidPurchaseCompleted,
  routeNames as r,
} from "../../shell";
import { CompletedScreen } from "./CompletedScreen";

const Root = createStackNavigator<ParamListBase>();
const Flow = createStackNavigator<ParamListBase>();
const Park = createStackNavigator<ParamListBase>();
/**
 * Gives the tests access to the focused route from outside the tree; getCurrentRoute looks through
 * nested navigators to the deepest one.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
// The screens the step leaves for; only where it goes and with what is looked at.
const Elsewhere = () => null;

/**
 * This inner stack does not know the permits route, so the step has to climb to the root stack to
 * find it.
 */
function LongTermFlow() {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false }}>
      <Flow.Screen name={r.completed} component={CompletedScreen} />
    </Flow.Navigator>
  );
}

/**
 * The first screen listed is where the tab starts, so mounting the park screen lands directly on
 * the thank-you step under its other route name.
 */
function ParkTab() {
  return (
    <Park.Navigator screenOptions={{ headerShown: false }}>
      <Park.Screen name={r.permitPurchaseCompleted} component={CompletedScreen} />
      <Park.Screen name={r.parkDetail} component={Elsewhere} />
    </Park.Navigator>
  );
}

function mount(first: string) {
  render(
    <UIThemeProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Root.Screen name={r.mainTabs} component={Elsewhere} />
          <Root.Screen name={r.longTermParking} component={LongTermFlow} />
          <Root.Screen name={r.parkScreen} component={ParkTab} />
          <Root.Screen name={r.permits} component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
    </UIThemeProvider>,
  );
}

// These variables live outside the component tree and keep their values between tests. The uid
// "zone-1" is what the second test expects back as a parameter.
beforeEach(() => {
  longTermParkingCompleted(false);
  prepaidPurchaseCompleted(false);
  activeElement("zone-1");
});

describe("the thank-you step", () => {
  // Both buttons must end the same way, so the case runs once for each test id.
  it.each(["long-term-parking-complete-button", "long-term-parking-complete-close-button"])(
    "after a long-term purchase, %s replaces the flow with the permits",
    async (button) => {
      // The flags are checked before the press, as the first one is lowered again when the step
      // unmounts.
      mount(r.longTermParking);
      await screen.findByTestId("long-term-parking-complete-title");
      expect(longTermParkingCompleted()).toBe(true);
      expect(prepaidPurchaseCompleted()).toBe(true);
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(r.permits));
      // The green sheet ends with the step.
      await waitFor(() => expect(longTermParkingCompleted()).toBe(false));
      expect(screen.queryByTestId("long-term-parking-complete-title")).toBeNull();
    },
  );

  it("after a purchase from the zone's details, Done returns to that zone", async () => {
    mount(r.parkScreen);
    await screen.findByTestId("long-term-parking-complete-title");
    // The long-term flag must stay down here, since this way in does not use the long-term flow's
    // sheet.
    expect(longTermParkingCompleted()).toBe(false);
    fireEvent.press(screen.getByTestId("long-term-parking-complete-button"));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(r.parkDetail));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ parkingZoneUid: "zone-1" });
  });
});
