/*
 * Sets up what a services test needs around the part it tests: a mock backend with the common
 * answers, and a tree with the root providers, one empty screen and the sheet host. A test makes
 * the backend first, renders with it, and ends the pending timers when done.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { View } from "react-native";
import Toast from "react-native-toast-message";

import { Modal } from "../../components";
import { ServiceContextProvider } from "../state/ServiceContext";
import { envConfig, GET_CUSTOMER, throttleTimers, type Customer } from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  testCustomer,
  type MockHandler,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";

function Home() {
  return <View testID="home" />;
}

// The network edge answers the customer and flags; each test adds the operations it needs.
export function servicesBackend(
  customer: () => Partial<Customer>,
  handlers: Record<string, MockHandler> = {},
) {
  // The test's handlers are spread last, so one with the name of a default replaces it.
  return createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer(customer()) }),
    }),
    ReadExternalPaymentMethods: () => ({
      data: {
        readExternalPaymentMethods: { __typename: "ExternalPaymentMethods", paymentMethods: [] },
      },
    }),
    ...handlers,
  });
}

// The root providers (the service context among them), an empty screen and the global sheet
// host, online.
export function renderServicesApp(backend: ReturnType<typeof createMockBackend>) {
  const Stack = createStackNavigator();
  const client = createTestClient(backend);
  const result = render(
    <AccountTestProviders client={client}>
      <ServiceContextProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
          <Modal />
        </NavigationContainer>
      </ServiceContextProvider>
    </AccountTestProviders>,
  );
  // Reported after the render, because the listeners are known only once the tree has subscribed.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  // The client is handed back so a test can reach the cache the tree uses.
  return { ...result, client };
}

// Toasts' timers and throttle end with the test.
export function endPendingTimers() {
  act(() => Toast.hide());
  // Clears with the timers in force at the call, so a test with a fake clock calls this before
  // going back to the real one.
  Object.values(throttleTimers()).forEach((timer) => clearTimeout(timer));
  throttleTimers({});
}
