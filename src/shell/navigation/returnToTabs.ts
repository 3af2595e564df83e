import { routeNames } from "./routeNames";

export type TabsNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
};

// Goes back to the tab bar that lies under the screens stacked above it and selects the tab
// there (and the tab's screen, when given): a plain navigate to "mainTabs" lays a second tab bar
// over the first. Only where no tab bar is in the stack yet does it lay one.
export function returnToTabs(
  navigation: TabsNavigation | null | undefined,
  tab: string,
  tabParams?: { screen: string; params?: object },
) {
  navigation?.navigate(
    routeNames.mainTabs,
    { screen: tab, ...(tabParams ? { params: tabParams } : {}) },
    { pop: true },
  );
}
