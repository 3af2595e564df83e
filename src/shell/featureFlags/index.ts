export { FeatureFlagsContext, useFeatureFlags } from "./FeatureFlagsContext";
export { FeatureFlagsContextProvider } from "./FeatureFlagsContextProvider";
export {
  featureFlagsInput,
  GET_FEATURE_FLAGS,
  toFlagMap,
  useFeatureFlagsQuery,
} from "./GET_FEATURE_FLAGS";
export type {
  FeatureFlagsContextValue,
  FeatureFlagsInput,
  GetFeatureFlagsData,
  GetFeatureFlagsVariables,
} from "./GET_FEATURE_FLAGS";
export {
  filteredItemsByFeatureFlag,
  parseFeatureFlagObject,
  showFeatureFlag,
  showFeatureFlagByValue,
} from "./featureFlagReaders";
export type {
  CountryRegionInfo,
  FeatureFlagObjects,
  FeatureFlags,
  RemoteTutorialFlag,
} from "./featureFlagReaders";
