import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { Text, View } from "react-native";
import Toast from "react-native-toast-message";

import { Modal } from "../../components";
import {
  ParkingContext,
  parkingContextDefaultValue,
  type ParkingContextValue,
} from "../../domain/parkingSessions";
import { envConfig, GET_CUSTOMER, throttleTimers, type Customer } from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  testCustomer,
  type MockHandler,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";

// A screen that shows where the app went: its route name and parameters.
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const probedRoutes = [
  "salesOrderPermitEdit",
  "permit",
  "mainTabs",
  "longTermParking",
  "parkPrepaidTicketsAndPermitsBuy",
  "parkPrepaidTicketsAndPermitsEdit",
  "accountScreen",
];

// The network edge answers the customer and flags; each test adds the operations it needs.
export function permitsBackend(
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

export type PermitsBackend = ReturnType<typeof permitsBackend>;

function Home({ children }: { children?: ReactNode }) {
  return <View testID="home">{children}</View>;
}

// The root providers, the parking context, a stack whose first screen draws the given content,
// screens that show where a press went, and the global sheet host.
export function renderPermitsApp(
  backend: PermitsBackend,
  {
    content,
    parking = {},
    withPreviousScreen = false,
  }: {
    content?: ComponentType;
    parking?: Partial<ParkingContextValue>;
    withPreviousScreen?: boolean;
  } = {},
) {
  const Stack = createStackNavigator();
  const Content = content;
  const HomeScreen = () => <Home>{Content ? <Content /> : null}</Home>;
  const client = createTestClient(backend);
  const result = render(
    <AccountTestProviders client={client}>
      <ParkingContext.Provider value={{ ...parkingContextDefaultValue, ...parking }}>
        <NavigationContainer
          initialState={
            withPreviousScreen ? { routes: [{ name: "previous" }, { name: "home" }] } : undefined
          }
        >
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="previous" component={Probe} />
            <Stack.Screen name="home" component={HomeScreen} />
            {probedRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
          <Modal />
        </NavigationContainer>
      </ParkingContext.Provider>
    </AccountTestProviders>,
  );
  goOnline();
  return { ...result, client };
}

export function goOnline() {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

// Toast timers and the five-second throttle end with the test.
export function endPendingTimers() {
  act(() => Toast.hide());
  Object.values(throttleTimers()).forEach((timer) => clearTimeout(timer));
  throttleTimers({});
}

export const requestsOf = (backend: PermitsBackend, operationName: string) =>
  backend.requests.filter((request) => request.operationName === operationName);
