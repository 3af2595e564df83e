import type { ComponentType } from "react";

import { AccountNavigator } from "../../account";
import { ParkNavigator } from "../../parking";
import { RideScreen, ServicesNavigator } from "../../services";
import devScreenModule from "../dev/devScreenModule";
import { routeNames, type TabRouteName } from "../../shell";

// The developer screen is absent from bundles built without it, and so is its tab.
export const tabScreenComponents: Readonly<Record<TabRouteName, ComponentType<any> | undefined>> = {
  [routeNames.parkScreen]: ParkNavigator,
  [routeNames.accountScreen]: AccountNavigator,
  [routeNames.rideScreen]: RideScreen,
  [routeNames.servicesScreen]: ServicesNavigator,
  [routeNames.devScreen]: devScreenModule.DevScreen,
};
