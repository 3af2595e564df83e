/*
 * Checks that opening the prepaid history rewrites the shared history filter without the parking
 * type and leaves payment and vehicle alone. The screen is mounted inside real Apollo, navigation
 * and theme providers, and the filter variable is read back afterwards.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from "@apollo/client";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { cacheSettings, parkingHistoryFilter, type Vehicle } from "../../shell";
import { PrepaidHistoryScreen } from "./PrepaidHistoryScreen";

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();
const vehicle = { licensePlate: { plateText: "ABC-123" } } as Vehicle;

it("drops the parking type the parking history left in the shared filter, keeps the vehicle", async () => {
  // Signed out, so no receipt is asked for; a backend that never answers stands by.
  const link = new ApolloLink(() => new Observable(() => undefined));
  const client = new ApolloClient({ link, cache: new InMemoryCache(cacheSettings) });
  parkingHistoryFilter({ parkingType: "charging", payment: "business", vehicle });
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <UIThemeProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="prepaidHistory" component={PrepaidHistoryScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </UIThemeProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // The empty act flushes effects and updates still pending after the render.
  await act(async () => {});
  // toEqual treats an undefined property like a missing one, so it accepts either form of the
  // dropped type.
  expect(parkingHistoryFilter()).toEqual({ parkingType: undefined, payment: "business", vehicle });
});
