/*
 * Turns a list of route names or route objects into a stack navigator component, filling in a
 * placeholder where a route brings no component of its own.
 */
import type { ParamListBase } from "@react-navigation/native";
import type { StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";

import { createAppStackNavigator } from "../navigation/createAppStackNavigator";
import { pendingScreen } from "./PendingScreen";

export type PendingRoute =
  string | { name: string; component?: ComponentType<any>; options?: StackNavigationOptions };

// A feature's stack whose screens are all placeholders, so links into it already land by name.
export function pendingNavigator(routes: readonly PendingRoute[]): ComponentType {
  // The stack and its screens are built once per call, outside the component. Built during a
  // render they would be new component types each time, and React would remount the screens and
  // lose their state, so call pendingNavigator outside rendering too.
  const Stack = createAppStackNavigator<ParamListBase>();
  const screens = routes.map((route) =>
    typeof route === "string"
      ? { name: route, component: pendingScreen(route) }
      : { ...route, component: route.component ?? pendingScreen(route.name) },
  );
  function PendingNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return PendingNavigator;
}
