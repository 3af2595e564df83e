/*
 * Runs the feature flags query once for the tree below it and hands the result down through
 * context.
 */
import type { ReactNode } from "react";

import { FeatureFlagsContext } from "./FeatureFlagsContext";
import { useFeatureFlagsQuery } from "./GET_FEATURE_FLAGS";

export function FeatureFlagsContextProvider({ children }: { children?: ReactNode }) {
  const value = useFeatureFlagsQuery();
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}
