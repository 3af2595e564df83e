import { showFeatureFlag } from "../featureFlags/featureFlagReaders";
import { devScreen, type TabEntry } from "./commonNavigationSettings";
import { routeNames } from "./routeNames";

// The developer tab only when the build asks for it (exactly "true"); the ride tab while its
// flag is shown.
export function buildTabList(
  screenArray: readonly TabEntry[],
  devScreenSetting: string,
  rideFlag: string | null | undefined,
): TabEntry[] {
  const entries = devScreenSetting === "true" ? [...screenArray, devScreen] : [...screenArray];
  return entries.filter(
    (entry) => entry.screenName !== routeNames.rideScreen || showFeatureFlag(rideFlag),
  );
}
