import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";

import { routeNames } from "../../shell";

// The park tab's map screen inside the park tab's own stack.
const PARK_MAP_ROUTE = "park";

export const parkScreenRoute = {
  name: routeNames.mainTabs,
  params: { screen: routeNames.parkScreen, params: { screen: PARK_MAP_ROUTE } },
} as const;

export function navigateToParkScreen(
  navigation: NavigationContainerRef<ParamListBase> | undefined,
): void {
  if (!navigation?.isReady()) return;
  navigation.navigate(parkScreenRoute.name, parkScreenRoute.params);
}
