/*
 * Runs the provider against a mock backend and reads the flags back from a rendered text, so the
 * query, the conversion to texts and the context are checked together. Each case queues its
 * backend answers, waits for the query sent on mount and compares the shown map. The cases share
 * the module-wide list of allowed languages, so their order matters.
 */
import { ApolloProvider } from "@apollo/client";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { createMockBackend, type MockAnswer } from "../account/testing/mockBackendLink";
import { createTestClient } from "../account/testing/createTestClient";
import { envConfig } from "../config/envConfig";
import { allowedLanguages } from "../i18n";
import { useFeatureFlags } from "./FeatureFlagsContext";
import { FeatureFlagsContextProvider } from "./FeatureFlagsContextProvider";
import { showFeatureFlag } from "./featureFlagReaders";
import { featureFlagsInput } from "./GET_FEATURE_FLAGS";

/**
 * Filled on each render of Flags, which lets a test call the context's refetch from outside the
 * component.
 */
let refetch: () => Promise<void>;

function Flags() {
  const { flags, refetchFlags } = useFeatureFlags();
  refetch = refetchFlags;
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}

/**
 * Turns the rendered JSON back into a map, so comparisons do not depend on key order.
 */
const shownFlags = () => JSON.parse(String(screen.getByTestId("flags").props.children));

function start(...answers: MockAnswer[]) {
  const backend = createMockBackend({
    // Answers are used up in order; a query beyond the last one fails as offline, so an unexpected
    // request never gets good data.
    GetFeatureFlags: () => answers.shift() ?? { networkError: new Error("offline") },
  });
  render(
    <ApolloProvider client={createTestClient(backend)}>
      <FeatureFlagsContextProvider>
        <Flags />
      </FeatureFlagsContextProvider>
    </ApolloProvider>,
  );
  return backend;
}

// The allowed languages only grow during a run, so these cases go from none to Finnish.
describe("FeatureFlagsContextProvider", () => {
  // Must run before a case that allows Finnish, since a language once allowed stays in the list.
  it("keeps the built-in flags when the query fails, and the languages at English and Swedish", async () => {
    const backend = start({ networkError: new Error("offline") });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(shownFlags()).toEqual(envConfig.featureFlagsDefault);
    expect(allowedLanguages).toEqual(["en", "sv"]);
  });

  it("asks with the platform and the version before its first dash", async () => {
    const backend = start({ data: { getFeatureFlags: {} } });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The variables are compared with a fresh call of the same builder, and the next two checks
    // pin down its contents.
    expect(backend.requestsOf("GetFeatureFlags")[0]).toEqual({ input: featureFlagsInput() });
    expect(featureFlagsInput().deviceOs).toBe("ios");
    expect(featureFlagsInput().appVersion).not.toContain("-");
  });

  it("replaces the built-in map whole: a flag the answer leaves out reads as on", async () => {
    start({ data: { getFeatureFlags: { ride: "true", lang_no: "false" } } });
    await waitFor(() => expect(shownFlags()).toEqual({ ride: "true", lang_no: "false" }));
    // The built-in value is off, so reading the flag as on proves that the built-in map was not
    // merged into the answer.
    expect(envConfig.featureFlagsDefault.hsl_ticket).toBe("false");
    expect(showFeatureFlag(shownFlags().hsl_ticket)).toBe(true);
    // lang_fi missing from the answer does not allow Finnish, whatever its built-in value.
    expect(allowedLanguages).not.toContain("fi");
  });

  // Three answers are used: the mount query takes the first, the failing refetch leaves that map
  // in place, and the second refetch replaces it, dropping lang_fi.
  it("keeps the last good answer when a refetch fails, and takes the next good one", async () => {
    start(
      { data: { getFeatureFlags: { lang_fi: "true", ride: "false" } } },
      { data: null, errors: [{ message: "boom" }] },
      { data: { getFeatureFlags: { ride: "true", time_wheel: false } } },
    );
    await waitFor(() => expect(shownFlags()).toEqual({ lang_fi: "true", ride: "false" }));
    expect(allowedLanguages).toContain("fi");
    // Wrapped in act so that state updates from the refetch are applied before the map is read.
    await act(() => refetch());
    expect(shownFlags()).toEqual({ lang_fi: "true", ride: "false" });
    await act(() => refetch());
    // The boolean false arrives as the text "false", because flag values are kept as texts.
    expect(shownFlags()).toEqual({ ride: "true", time_wheel: "false" });
  });

  it("reads an answer without a map as an empty map", async () => {
    start({ data: { getFeatureFlags: null } });
    await waitFor(() => expect(shownFlags()).toEqual({}));
  });
});
