import { useReactiveVar } from "@apollo/client";
import NetInfo from "@react-native-community/netinfo";
import { useEffect, useMemo, useState, type ReactNode } from "react";

import { hideAppToast, showAppToast } from "../auth/appToast";
import { isWeb } from "../device/deviceInfo";
import { throttleTimers } from "../state/inMemoryVars";
import { connectionState } from "./connectionState";
import { NetworkConnectionContext } from "./NetworkConnectionContext";

export const offlineToastDurationMs = 500000;

export function NetworkConnectionProvider({ children }: { children?: ReactNode }) {
  const [hasConnection, setHasConnection] = useState<boolean | null>(null);
  const [initialized, setInitialized] = useState(false);
  const [toastId, setToastId] = useState("");
  // A text shown moments ago is held back (a quick second outage); the notice is tried again as
  // soon as the hold ends, instead of waiting for an id that never comes.
  const heldTexts = useReactiveVar(throttleTimers);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      setHasConnection(connectionState(state));
    });
    setInitialized(true);
    return unsubscribe;
  }, []);

  // The browser tells about going on- and offline sooner than the connectivity checks do.
  useEffect(() => {
    if (!isWeb || typeof window === "undefined") return undefined;
    const follow = () => setHasConnection(window.navigator.onLine);
    window.addEventListener("online", follow);
    window.addEventListener("offline", follow);
    return () => {
      window.removeEventListener("online", follow);
      window.removeEventListener("offline", follow);
    };
  }, [hasConnection]);

  useEffect(() => {
    if (hasConnection !== false || !initialized) {
      if (toastId) {
        hideAppToast(toastId);
        setToastId("");
      }
      return;
    }
    if (toastId) return;
    const shownId = showAppToast("error.noNetworkConnection", "info", offlineToastDurationMs);
    if (shownId) setToastId(shownId);
  }, [hasConnection, toastId, initialized, heldTexts]);

  const value = useMemo(() => ({ hasConnection, initialized }), [hasConnection, initialized]);
  return (
    <NetworkConnectionContext.Provider value={value}>{children}</NetworkConnectionContext.Provider>
  );
}
