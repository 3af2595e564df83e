export { connectionState } from "./connectionState";
export type { ConnectivityState } from "./connectionState";
export { NetworkConnectionContext, useNetworkConnection } from "./NetworkConnectionContext";
export type { NetworkConnectionContextValue } from "./NetworkConnectionContext";
export { NetworkConnectionProvider, offlineToastDurationMs } from "./NetworkConnectionProvider";
