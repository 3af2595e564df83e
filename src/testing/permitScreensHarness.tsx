/*
 * Sets up the app around the permit screens for tests: a mock backend, a signed-in state, a
 * navigation stack, and control over the network state and timers. Importing it registers feature
 * components as a side effect. The backend built by permitsBackend goes to renderPermitsApp, which
 * mounts the stack and then reports the device as online. signInForPermits fills the shared app
 * state, and endPendingTimers clears what toasts and throttled calls left running.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { Modal, registerFeatureComponent } from "../components";
import { VehicleAddSection } from "../account";
import { PriceBreakDown } from "../history";
import { parkingSlots } from "../parking";
import { paymentSlots } from "../payment";
import {
  accessToken,
  envConfig,
  featureCountryCode,
  GET_CUSTOMER,
  initAppStorage,
  throttleTimers,
  type Customer,
} from "../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
  type MockHandler,
} from "../shell/testing";
import { AccountTestProviders } from "../components/testing";

// A stand-in screen that shows the parameters it was opened with.
function RouteStub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The network edge answers the customer and flags; each test adds the operations it needs.
export function permitsBackend(
  customer: () => Partial<Customer>,
  handlers: Record<string, MockHandler> = {},
  flags: Record<string, string> = {},
) {
  // The caller's handlers are spread last, so a test can replace the flags or customer answer by
  // using the same operation name.
  return createMockBackend({
    // The defaults come first, so a test names only the flags it changes.
    GetFeatureFlags: () => ({
      data: { getFeatureFlags: { ...envConfig.featureFlagsDefault, ...flags } },
    }),
    // customer is called inside the handler, not when the backend is built, so a value changed in
    // between shows up in the answer.
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer(customer()) }),
    }),
    ...handlers,
  });
}

// The higher features' drop-downs and rows the permit screens draw, as the app registers them.
registerFeatureComponent("vehicleSelectDropDown", parkingSlots.vehicleSelectDropDown);
registerFeatureComponent("selectVehicleItem", parkingSlots.selectVehicleItem);
registerFeatureComponent("paymentCardDropDown", paymentSlots.paymentCardDropDown);
registerFeatureComponent("priceBreakDown", async () => PriceBreakDown);
registerFeatureComponent("vehicleAddSection", async () => VehicleAddSection);

// The customer's two cars: one named, one known only by its plate.
export const permitTestVehicles = [
  { id: "v1", name: "Family car", licensePlate: { plateText: "ABC123", countryCode: "FIN" } },
  { id: "v2", name: "", licensePlate: { plateText: "ZZE42", countryCode: "FIN" } },
];

// A signed-in Finnish customer, as every permit screen expects.
export function signInForPermits() {
  initAppStorage();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  featureCountryCode("FI");
}

// The root providers, a stack with the given screens (the rest as stubs) and the sheet host.
export function renderPermitsApp(
  backend: ReturnType<typeof createMockBackend>,
  screens: Record<string, ComponentType<any>>,
  initialRouteName: string,
  initialParams?: Record<string, unknown>,
  stubs: string[] = [],
) {
  const Stack = createStackNavigator();
  const client = createTestClient(backend);
  // A stack opens on the last route of its initial state, so the screen under test is shown with
  // home beneath it, and going back has somewhere to land.
  const result = render(
    <AccountTestProviders client={client}>
      <NavigationContainer
        initialState={{
          routes: [{ name: "home" }, { name: initialRouteName, params: initialParams }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="home" component={RouteStub} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
        <Modal />
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // goOnline reaches only listeners registered so far, so it has to follow the render that mounts
  // the tree.
  goOnline();
  return { ...result, client };
}

export function goOnline() {
  // This needs addEventListener to be a jest mock, since its recorded calls are the source of the
  // listeners.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  // act lets React apply the resulting state updates before the test goes on.
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

export function endPendingTimers() {
  act(() => Toast.hide());
  // The timers are cancelled before the map is emptied, because their handles are kept there.
  // Emptying it then lets the next call with any id run at once.
  Object.values(throttleTimers()).forEach((timer) => clearTimeout(timer));
  throttleTimers({});
}
