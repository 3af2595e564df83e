import { createContext, useContext } from "react";

export interface NetworkConnectionContextValue {
  // null while the connection is not yet known; readers gating network work treat it as offline.
  hasConnection: boolean | null;
  initialized: boolean;
}

export const NetworkConnectionContext = createContext<NetworkConnectionContextValue>({
  hasConnection: true,
  initialized: false,
});

export function useNetworkConnection(): NetworkConnectionContextValue {
  return useContext(NetworkConnectionContext);
}
