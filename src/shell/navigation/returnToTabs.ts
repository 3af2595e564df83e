import { StackActions } from "@react-navigation/native";

import { routeNames } from "./routeNames";

export type TabsNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  dispatch?: (action: ReturnType<typeof StackActions.replace>) => void;
  getState?: () => { routes?: readonly { name: string }[] } | undefined;
};

export type TabScreen = { screen: string; params?: object; pop?: boolean };

// Goes back to the tab bar that lies under the screens stacked above it and selects the tab
// there (and the tab's screen, when given): a plain navigate to "mainTabs" lays a second tab bar
// over the first. Only where no tab bar is in the stack yet does it lay one: on top, or, with
// `replace`, in place of the screen that asks (one opened alone by a link has nothing to keep).
export function returnToTabs(
  navigation: TabsNavigation | null | undefined,
  tab: string,
  tabParams?: TabScreen,
  { replace = false }: { replace?: boolean } = {},
) {
  const params = { screen: tab, ...(tabParams ? { params: tabParams } : {}) };
  const routes = navigation?.getState?.()?.routes;
  if (replace && navigation?.dispatch && routes?.every((r) => r.name !== routeNames.mainTabs)) {
    navigation.dispatch(StackActions.replace(routeNames.mainTabs, params));
    return;
  }
  navigation?.navigate(routeNames.mainTabs, params, { pop: true });
}
