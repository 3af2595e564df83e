/*
 * Stacks the terms step and the identification step without headers, so each screen draws its own
 * close and back buttons. It opens on the terms, and the terms screen moves on by the route name
 * "authenticate".
 */
import { theme } from "vorn-ui";

import { createAppStackNavigator } from "../../components";
import { LegalAddressAuthScreen } from "./LegalAddressAuthScreen";
import { LegalAddressInfoScreen } from "./LegalAddressInfoScreen";

const Stack = createAppStackNavigator();

// The terms step, then the identification.
export function LegalAddressAuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="info"
      screenOptions={{
        headerShown: false,
        animation: "default",
        cardStyle: { backgroundColor: theme.colors.gray100 },
      }}
    >
      <Stack.Screen name="info" component={LegalAddressInfoScreen} />
      <Stack.Screen name="authenticate" component={LegalAddressAuthScreen} />
    </Stack.Navigator>
  );
}
