/*
 * Renders account screens for tests inside a real navigation stack, with a mock backend answering
 * in place of the network. A test builds the backend with accountBackend and hands it to
 * renderAccountApp, which wraps it in a client, mounts the stack and then reports the device as
 * online. The result carries the testing library's queries plus a navigation ref, so a test can
 * both read the tree and move through it. NetInfo.addEventListener must already be a Jest mock,
 * because its recorded calls are read.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { View } from "react-native";

import { Modal } from "../../components";
import { envConfig, GET_CUSTOMER, type Customer } from "../../shell";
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

// The network edge answers the customer (read anew on every request) and the flags.
export function accountBackend(
  customer: () => Partial<Customer>,
  handlers: Record<string, MockHandler> = {},
  flags: Record<string, string> = {},
) {
  // The caller's handlers are spread last, so one named GetFeatureFlags or readCustomerV3 replaces
  // the default here.
  return createMockBackend({
    GetFeatureFlags: () => ({
      data: { getFeatureFlags: { ...envConfig.featureFlagsDefault, ...flags } },
    }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer(customer()) }),
    }),
    ...handlers,
  });
}

export type TestRoute = { name: string; component: ComponentType<any>; params?: object };

// The root providers, a stack with the given screen open over "home", and the global sheet host.
export function renderAccountApp(
  backend: ReturnType<typeof createMockBackend>,
  routes: readonly TestRoute[],
  open?: { name: string; params?: object } | { name: string; params?: object }[],
) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const opened = open ? [open].flat() : [];
  // "home" takes index 0, so the index equals the number of opened screens and the last of them
  // has focus: two opened give index 2 of three routes. With nothing opened the navigator starts
  // on its first screen, also "home".
  const initialState = opened.length
    ? { index: opened.length, routes: [{ name: "home" }, ...opened] }
    : undefined;
  const result = render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          {routes.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
        <Modal />
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // The listeners exist only once the tree has mounted and subscribed, so this has to follow
  // render.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  return { ...result, navigation };
}
