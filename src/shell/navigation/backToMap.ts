import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { routeNames } from "./routeNames";

// Brings back the map of the park tab with everything above it unwound; a plain navigate would
// lay a second map over the first. A flow opened by its link has no map below, so the map then
// takes the tab's stack alone and nothing of the finished flow waits behind it.
export function backToMap(navigation: NavigationProp<ParamListBase>) {
  const state = navigation.getState();
  if (!state?.routeNames.includes(routeNames.park)) {
    navigation.navigate(routeNames.parkScreen, { screen: routeNames.park, pop: true });
  } else if (state.routes.some((route) => route.name === routeNames.park)) {
    navigation.navigate(routeNames.park, undefined, { pop: true });
  } else {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routeNames.park }] }),
      target: state.key,
    });
  }
}
