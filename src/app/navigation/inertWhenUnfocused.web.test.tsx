/*
 * Mounts two tabs inside a stack with a modal and follows which buttons stay in reach as focus
 * moves. Both navigators use the layout under test, so a button can be made inert by its own tab
 * or by the stack card around all the tabs. The steps of the test build on one another: switch
 * tab, open the sheet, close it.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Pressable, Text } from "react-native";

import { inertWhenUnfocusedLayout } from "./inertWhenUnfocused";

// jsdom lays nothing out, so it has no ResizeObserver, which the navigators watch their frame with.
class NoLayoutResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Assigned only where the environment has none, so a real ResizeObserver is kept.
globalThis.ResizeObserver ??= NoLayoutResizeObserver as unknown as typeof ResizeObserver;

const Tab = createBottomTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

/**
 * With next set, a press navigates to that screen; without it, as on the sheet, a press goes back.
 */
function TabScreen({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      role="button"
      onPress={() => (next ? navigation.navigate(next) : navigation.goBack())}
    >
      <Text>{`${name} button`}</Text>
    </Pressable>
  );
}

function Park() {
  return <TabScreen name="park" next="sheet" />;
}

function Account() {
  return <TabScreen name="account" next="sheet" />;
}

function Tabs() {
  return (
    <Tab.Navigator screenLayout={inertWhenUnfocusedLayout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="park" component={Park} />
      <Tab.Screen name="account" component={Account} />
    </Tab.Navigator>
  );
}

function Sheet() {
  return <TabScreen name="sheet" />;
}

/**
 * A transparent modal leaves the tabs card rendered beneath it, which is the case to test, and
 * with no animation the sheet opens and closes without a transition.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator
        screenLayout={inertWhenUnfocusedLayout}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen
          name="sheet"
          component={Sheet}
          options={{ presentation: "transparentModal", animation: "none" }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Whether a keyboard or pointer can still reach the button: inert on it or on any ancestor.
function reachable(label: string): boolean {
  // closest starts at the element itself and walks up. getByText throws when the label is missing,
  // so a false result means the button is still in the page but inert.
  return screen.getByText(label).closest("[inert]") === null;
}

describe("screens the browser keeps in the page while unfocused", () => {
  it("are out of reach behind another tab and under a modal, and back in reach when shown", async () => {
    render(<App />);
    expect(reachable("park button")).toBe(true);

    // The account screen is mounted on its first visit, so its button is looked up only after this
    // click.
    act(() => fireEvent.click(screen.getByRole("tab", { name: /account/ })));
    // The assertion is retried because the focus change may reach the screen after the click
    // returns.
    await waitFor(() => expect(reachable("park button")).toBe(false));
    expect(reachable("account button")).toBe(true);

    act(() => fireEvent.click(screen.getByText("account button")));
    await screen.findByText("sheet button");
    await waitFor(() => expect(reachable("account button")).toBe(false));
    expect(reachable("sheet button")).toBe(true);

    act(() => fireEvent.click(screen.getByText("sheet button")));
    await waitFor(() => expect(reachable("account button")).toBe(true));
    // Closing the sheet brings back only the focused tab; park is still behind account.
    expect(reachable("park button")).toBe(false);
  });
});
