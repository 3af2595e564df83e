import { useLazyQuery } from "@apollo/client";
import { useEffect } from "react";

import {
  AUTHENTICATE_DEVICE_TIME,
  type AuthenticateDeviceTimeData,
  type AuthenticateDeviceTimeVariables,
} from "../../domain/transit";
import { appStateService, Logger } from "../../shell";

// Checks the device clock with the backend now and at every return to the foreground; the time
// is taken as each request leaves, so no check is answered from the cache.
export function useDeviceTimeAuthentication() {
  const [check, { data, loading, error }] = useLazyQuery<
    AuthenticateDeviceTimeData,
    AuthenticateDeviceTimeVariables
  >(AUTHENTICATE_DEVICE_TIME, { fetchPolicy: "network-only" });

  useEffect(() => {
    const run = () =>
      check({ variables: { input: { deviceTime: new Date().toISOString() } } }).catch(
        (error: unknown) => Logger.warn(`The device time check failed: ${String(error)}`),
      );
    if (appStateService.currentState() === "active") void run();
    return appStateService.subscribe((state) => {
      if (state === "active") void run();
    });
  }, [check]);

  return { data, loading, error };
}
