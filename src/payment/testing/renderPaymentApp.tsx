import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { View } from "react-native";
import Toast from "react-native-toast-message";

import { Modal } from "../../components";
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
export function paymentBackend(
  customer: () => Partial<Customer>,
  handlers: Record<string, MockHandler> = {},
) {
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

// The root providers, a stack with the given screens and the global sheet host.
export function renderPaymentApp(
  backend: ReturnType<typeof createMockBackend>,
  screens: Record<string, ComponentType> = {},
  initialRouteName = "home",
) {
  const Stack = createStackNavigator();
  const result = render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="home" component={Home} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
        <Modal />
      </NavigationContainer>
    </AccountTestProviders>,
  );
  goOnline();
  return result;
}

// The phone reports a working connection, as the connectivity library does once it has checked.
export function goOnline() {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

// A toast's hide timer and the toasts' five-second throttle outlive a test that showed one, and
// kept jest running after the last test: both end with the test.
export function endPendingTimers() {
  act(() => Toast.hide());
  Object.values(throttleTimers()).forEach((timer) => clearTimeout(timer));
  throttleTimers({});
}
