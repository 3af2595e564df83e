import { useEffect, useState } from "react";

import {
  envConfig,
  hydrateReactiveStorage,
  initAppStorage,
  isDatadogAvailable,
  isWeb,
  Logger,
  preferredLanguage,
  preloadLanguage,
  showLandingScreen,
  useCreateGraphqlClient,
  type GraphqlClient,
} from "../shell";
import { rootPlatform } from "../shell/platform/root";
import { ParkNavigator } from "./navigation/featureScreens";
import { AppProviders } from "./root/AppProviders";
// Registers what follows each loaded customer (the account tab's card badge).
import "./root/customerEffects";
import { registerFeatureSlots } from "./featureSlots";

registerFeatureSlots();

// The two start-up tasks the root waits for; they run side by side, in either order.
export type StartUpTasks = {
  // No client until the persisted cache has been restored into it.
  useGraphqlClient: () => GraphqlClient | undefined;
  hydrate: () => Promise<void>;
};

export const startUpTasks: StartUpTasks = {
  useGraphqlClient: useCreateGraphqlClient,
  hydrate: () =>
    initAppStorage()
      .then(hydrateReactiveStorage)
      .then(() => {
        preloadParkTab();
        // Not waited for: the first screen needs no language but the first.
        preloadLanguage(preferredLanguage()).catch(reportFailure("Loading the stored language"));
      }),
};

// Most starts open the park tab. Once the stored values say the landing is past, the browser
// fetches its code (and the map's) beside the rest of the start-up rather than after the
// navigators have drawn, and the tab then draws it without waiting.
function preloadParkTab() {
  if (!isWeb || showLandingScreen()) return;
  if (!/^\/(park(\/|$))?$/.test(window.location.pathname)) return;
  ParkNavigator.preload();
}

function reportFailure(step: string) {
  return (error: unknown) => Logger.warn(`${step} failed at start-up: ${String(error)}`, "App");
}

// Renders nothing until the stored variables are restored and the client holds the persisted
// cache; monitoring, the splash screen and the permission request never hold it back.
export type AppRootProps = {
  tasks: StartUpTasks;
  // Called once the app has drawn its first screen.
  onFirstScreen?: () => void;
};

export function AppRoot({ tasks, onFirstScreen }: AppRootProps) {
  const client = tasks.useGraphqlClient();
  const [loading, setLoading] = useState(true);
  const { hydrate } = tasks;

  useEffect(() => {
    let mounted = true;
    if (envConfig.isE2ETest === "true") rootPlatform.silenceDevelopmentLog();
    hydrate()
      .catch(reportFailure("Hydration"))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    if (isDatadogAvailable()) {
      rootPlatform.startMonitoring(envConfig.datadogConfig).catch(reportFailure("Monitoring"));
    }
    rootPlatform.hideSplashScreen().catch(reportFailure("Hiding the splash screen"));
    rootPlatform.requestLocationPermission().catch(reportFailure("The location permission"));
    return () => {
      mounted = false;
    };
  }, [hydrate]);

  if (loading || !client) return null;
  return <AppProviders client={client} onFirstScreen={onFirstScreen} />;
}

export default function App({ onFirstScreen }: { onFirstScreen?: () => void }) {
  return <AppRoot tasks={startUpTasks} onFirstScreen={onFirstScreen} />;
}
