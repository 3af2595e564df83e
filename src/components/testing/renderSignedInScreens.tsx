/*
 * Stores a made token, builds a mock backend with a client over it, renders the given screens in a
 * stack navigator inside the account providers, then reports the network as online. It returns the
 * backend and the client, so a test can count requests or use the client directly.
 * NetInfo.addEventListener must already be a jest mock, since its recorded calls are read.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
// The pure entry registers no cleanup hook: this barrel reaches tests that run on fake timers,
// where the hook would wait forever. Tests that render import the library themselves.
import { act, render } from "@testing-library/react-native/pure";
import type { ComponentType } from "react";

import { accessToken, envConfig, GET_CUSTOMER } from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
  type MockHandler,
} from "../../shell/testing";
import { AccountTestProviders } from "./AccountTestProviders";

// A signed-in, online customer with one card and vehicle, and screens over the mock backend.
export function renderSignedInScreens(
  handlers: Record<string, MockHandler>,
  screens: Record<string, ComponentType<any>>,
  initialParams?: Record<string, unknown>,
) {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  // The caller's handlers are spread last, so one named GetFeatureFlags or readCustomerV3 replaces
  // the default answer.
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, {
        readCustomerV3: testCustomer({
          vehicles: [{ id: "v1", name: "Work car", licensePlate: { plateText: "KAL-101" } }],
          paymentCards: [
            { cardId: "card-1", type: "VISA", lastNums: "4242", status: "Active", isDefault: true },
          ],
        } as never),
      }),
    }),
    ...handlers,
  });
  const client = createTestClient(backend);
  const Stack = createStackNavigator();
  // The first entry alone receives initialParams and is the screen the stack opens on, so the
  // order of keys in screens matters; an empty object throws when first is read.
  const [first, ...others] = Object.entries(screens);
  render(
    <AccountTestProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={first![0]} component={first![1]} initialParams={initialParams} />
          {others.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // Read after render, so listeners added while the tree mounts are included. A jest mock keeps
  // its calls until cleared, so listeners of earlier renders may be told as well.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  return { backend, client };
}
