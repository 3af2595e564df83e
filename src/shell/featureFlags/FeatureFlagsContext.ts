/*
 * Shares the feature flags through React context; without a provider, readers get an empty map and
 * a refetch that does nothing.
 */
import { createContext, useContext } from "react";

import type { FeatureFlagsContextValue } from "./GET_FEATURE_FLAGS";

export const FeatureFlagsContext = createContext<FeatureFlagsContextValue>({
  flags: {},
  refetchFlags: async () => undefined,
});

export function useFeatureFlags(): FeatureFlagsContextValue {
  return useContext(FeatureFlagsContext);
}
