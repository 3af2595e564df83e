/*
 * Fetches the feature flags for this platform and version and keeps the map in force as React
 * state. The hook queries on mount, turns a good answer into a flat map of texts, stores it and
 * then sets up the languages from two of its flags. Callers can run the same path again through
 * refetchFlags, which resolves without an error even when the query fails.
 */
import { gql, useApolloClient } from "@apollo/client";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Platform } from "react-native";

import { envConfig } from "../config/envConfig";
import { setupLanguages } from "../i18n";
import { Logger } from "../logger/Logger";
import { getFormattedVersion } from "../utils/versions";
import type { FeatureFlags } from "./featureFlagReaders";

export interface FeatureFlagsInput {
  deviceOs: "ios" | "android" | "web";
  appVersion: string;
}

export interface GetFeatureFlagsData {
  getFeatureFlags: unknown;
}

export interface GetFeatureFlagsVariables {
  input: FeatureFlagsInput;
}

export interface FeatureFlagsContextValue {
  flags: FeatureFlags;
  refetchFlags: () => Promise<void>;
}

export const GET_FEATURE_FLAGS = gql`
  query GetFeatureFlags($input: FeatureFlagsInput!) {
    getFeatureFlags(input: $input)
  }
`;

export function featureFlagsInput(): FeatureFlagsInput {
  // A platform other than iOS and the web is reported as "android".
  const deviceOs = Platform.OS === "ios" ? "ios" : Platform.OS === "web" ? "web" : "android";
  return { deviceOs, appVersion: getFormattedVersion() };
}

// Flags are texts; anything else the answer holds is turned into its text, and a missing map is
// an empty one.
export function toFlagMap(answer: unknown): FeatureFlags {
  // An array is an object too and would otherwise become flags named "0", "1" and so on.
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return {};
  const flags: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer)) {
    // A null flag is left out, so showFeatureFlag reads it as on; as the text "null" it would read
    // as off.
    if (value === null || value === undefined) continue;
    // For example, false becomes "false" and { a: 1 } becomes '{"a":1}', which
    // parseFeatureFlagObject can read back.
    flags[name] = typeof value === "object" ? JSON.stringify(value) : String(value);
  }
  return flags;
}

// Starts from the built-in flags; each good answer replaces them whole, a failed one keeps them.
export function useFeatureFlagsQuery(): FeatureFlagsContextValue {
  const client = useApolloClient();
  const [flags, setFlags] = useState<FeatureFlags>(envConfig.featureFlagsDefault);
  const mounted = useRef(false);

  const refetchFlags = useCallback(async () => {
    let answer: FeatureFlags;
    try {
      const result = await client.query<GetFeatureFlagsData, GetFeatureFlagsVariables>({
        query: GET_FEATURE_FLAGS,
        variables: { input: featureFlagsInput() },
        fetchPolicy: "no-cache",
      });
      // Errors can also arrive in a result that did not throw; they must not replace the flags
      // either.
      if (result.error || result.errors?.length) return;
      answer = toFlagMap(result.data?.getFeatureFlags);
    } catch {
      // The client's error link has logged the failure; the flags in force stay.
      return;
    }
    // The component may have gone while the query ran; its answer is then dropped, languages
    // included.
    if (!mounted.current) return;
    setFlags(answer);
    // Not awaited, so a refetch can resolve before the languages are ready.
    setupLanguages(answer.lang_fi === "true", answer.lang_no === "true").catch((error) =>
      Logger.error(`Setting up the languages failed | Error: ${String(error)}`),
    );
  }, [client]);

  useEffect(() => {
    // Set on each run of the effect, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    void refetchFlags();
    return () => {
      mounted.current = false;
    };
  }, [refetchFlags]);

  // Keeps the same object between renders, so context readers render again only when the flags or
  // the client change.
  return useMemo(() => ({ flags, refetchFlags }), [flags, refetchFlags]);
}
