/*
 * Runs returnToTabs inside real navigators: a root stack holding the tab bar and two screens that
 * can lie above it, with a further stack inside the account tab. A case mounts the tree with a
 * chosen first screen, presses a button that calls the function, lets the timers run out, and then
 * reads the root stack's routes and the focused route. The container ref is shared by the cases
 * and answers for the tree mounted last, so mount has to come before any use of it.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { returnToTabs } from "./returnToTabs";
import { routeNames } from "./routeNames";

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountStack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Shows its route's name as text, so a case can wait for a given screen to appear.
 */
function Body({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// A screen stacked above the tabs, whose button goes back to the account tab's payment methods.
function Stacked() {
  // Rendered directly by the root stack, this screen gets the root stack's navigation object, so
  // the call acts on the stack that holds the tab bar.
  const stacked = useNavigation();
  return (
    <Pressable
      testID="to-payment-methods"
      onPress={() =>
        returnToTabs(stacked, routeNames.accountScreen, { screen: routeNames.myPaymentMethods })
      }
    >
      <Text>screen stacked</Text>
    </Pressable>
  );
}

// A screen whose close gives way to the tabs: nothing of it is kept under them.
function Replacing() {
  // With replace, the function also reads this object's state: its routes are those of the root
  // stack, which tell whether a tab bar is already there.
  const stacked = useNavigation();
  return (
    <Pressable
      testID="close-to-tabs"
      onPress={() => returnToTabs(stacked, routeNames.parkScreen, undefined, { replace: true })}
    >
      <Text>screen replacing</Text>
    </Pressable>
  );
}

function AccountTab() {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name={routeNames.accountMain} component={Body} />
      <AccountStack.Screen name={routeNames.myPaymentMethods} component={Body} />
    </AccountStack.Navigator>
  );
}

/**
 * The park tab is listed first and so opens by default. The account tab is not rendered until it
 * is first selected, so the screen asked for inside it must reach a stack that is not mounted yet.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routeNames.parkScreen} component={Body} />
      <Tabs.Screen name={routeNames.accountScreen} component={AccountTab} />
    </Tabs.Navigator>
  );
}

/**
 * The first route decides the situation under test: "mainTabs" puts the tab bar at the bottom of
 * the stack, any other name leaves the stack without one, as when a link opens a screen alone.
 */
function mount(initialRouteName: string) {
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name={routeNames.mainTabs} component={MainTabs} />
        <Root.Screen name="stacked" component={Stacked} />
        <Root.Screen name="replacing" component={Replacing} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const rootRoutes = () => (navigation.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * Runs the pending timers, such as those of screen transitions, inside act so that the state
 * updates they cause are rendered before the next check.
 */
const settle = () => act(() => jest.runAllTimers());

describe("returnToTabs", () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending must run before the real clock returns, since the fake ones would not
  // fire after that.
  afterEach(() => {
    settle();
    jest.useRealTimers();
  });

  it("goes back to the tabs under a stacked screen and opens the tab's screen", async () => {
    mount(routeNames.mainTabs);
    await screen.findByText(`screen ${routeNames.parkScreen}`);
    act(() => navigation.navigate("stacked"));
    settle();
    fireEvent.press(await screen.findByTestId("to-payment-methods"));
    settle();
    // A single entry shows that the stack went from mainTabs, stacked back to mainTabs, rather
    // than gaining a second tab bar on top.
    expect(rootRoutes()).toEqual([routeNames.mainTabs]);
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.myPaymentMethods);
  });

  it("lays the tabs when none are in the stack yet", async () => {
    mount("stacked");
    fireEvent.press(await screen.findByTestId("to-payment-methods"));
    settle();
    // Without replace the asking screen stays, and the new tab bar lies above it.
    expect(rootRoutes()).toEqual(["stacked", routeNames.mainTabs]);
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.myPaymentMethods);
  });

  // Both rows end with the tab bar alone, by different ways. With only "replacing" in the stack,
  // no route is named mainTabs and the screen is swapped for the tabs; with the tabs below it,
  // that test fails and the function navigates back to them.
  it.each([
    ["alone, takes its place", "replacing", ["replacing"]],
    ["over the tabs, goes back to them", routeNames.mainTabs, [routeNames.mainTabs, "replacing"]],
  ])("with replace, a screen %s", async (_case, first, before) => {
    mount(first);
    if (first === routeNames.mainTabs) {
      await screen.findByText(`screen ${routeNames.parkScreen}`);
      act(() => navigation.navigate("replacing"));
      settle();
    }
    expect(rootRoutes()).toEqual(before);
    fireEvent.press(await screen.findByTestId("close-to-tabs"));
    settle();
    expect(rootRoutes()).toEqual([routeNames.mainTabs]);
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.parkScreen);
  });
});
