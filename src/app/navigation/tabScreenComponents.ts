import type { ComponentType } from "react";

import devScreenModule from "../dev/devScreenModule";
import { AccountNavigator, ParkNavigator, RideScreen, ServicesNavigator } from "./featureScreens";
import { routeNames, type TabRouteName } from "../../shell";

// The developer screen is absent from bundles built without it, and so is its tab.
export const tabScreenComponents: Readonly<Record<TabRouteName, ComponentType<any> | undefined>> = {
  [routeNames.parkScreen]: ParkNavigator,
  [routeNames.accountScreen]: AccountNavigator,
  [routeNames.rideScreen]: RideScreen,
  [routeNames.servicesScreen]: ServicesNavigator,
  [routeNames.devScreen]: devScreenModule.DevScreen,
};
