/*
 * Holds the tab bar's colours, its tab entries and the linking settings as plain data built once
 * at load. buildTabList takes screenArray and decides which tabs appear, while
 * appNavigationSettings spreads the linking part and adds its own link sources. The order of
 * screenArray survives that filtering, so moving an entry here moves its tab.
 */
import type { LinkingOptions, ParamListBase } from "@react-navigation/native";
import { theme, type IconName } from "vorn-ui";

import { linkingStateFromPath } from "./getStateFromLink";
import { linkingConfig, linkingPrefixes, matchesLinkPrefix } from "./linkingConfig";
import { routeNames } from "./routeNames";

export type TabRouteName =
  | typeof routeNames.parkScreen
  | typeof routeNames.rideScreen
  | typeof routeNames.servicesScreen
  | typeof routeNames.accountScreen
  | typeof routeNames.devScreen;

export type TabEntry = {
  /**
   * buildTabList finds the ride tab by comparing this name, so it is the entry's identity as well
   * as its route.
   */
  screenName: TabRouteName;
  screenTitle?: string;
  tabLocalizationKey: string;
  iconName: IconName;
  iconNameActive: IconName;
  initialParams?: Record<string, unknown>;
};

export type NavigationSettings = {
  activeTintColor: string;
  inactiveTintColor: string;
  screenArray: readonly TabEntry[];
  linking: LinkingOptions<ParamListBase>;
};

/**
 * Kept out of screenArray because buildTabList appends it behind the other tabs, and just when the
 * setting is exactly "true".
 */
export const devScreen: TabEntry = {
  screenName: routeNames.devScreen,
  screenTitle: "Dev",
  tabLocalizationKey: "navigation.dev",
  iconName: "Stop-Outlined",
  iconNameActive: "Stop-Filled",
};

export const commonNavigationSettings: NavigationSettings = {
  activeTintColor: theme.colors.black,
  inactiveTintColor: theme.colors.gray200,
  screenArray: [
    {
      screenName: routeNames.parkScreen,
      screenTitle: "Parking",
      tabLocalizationKey: "navigation.park",
      iconName: "Park-Outlined",
      iconNameActive: "Park-Filled",
    },
    {
      screenName: routeNames.rideScreen,
      screenTitle: "Car sharing",
      tabLocalizationKey: "navigation.ride",
      iconName: "Car-Outlined",
      iconNameActive: "Car-Filled",
    },
    {
      screenName: routeNames.servicesScreen,
      screenTitle: "Services",
      tabLocalizationKey: "navigation.services",
      iconName: "Services-Outlined",
      iconNameActive: "Service-Filled",
    },
    {
      screenName: routeNames.accountScreen,
      screenTitle: "My account",
      tabLocalizationKey: "navigation.account",
      iconName: "Account-Outlined",
      iconNameActive: "Account-Filled",
    },
  ],
  linking: {
    prefixes: linkingPrefixes,
    // React Navigation ignores a URL for which this returns false.
    filter: (url: string) => matchesLinkPrefix(url),
    config: linkingConfig,
    getStateFromPath: linkingStateFromPath,
  },
};
