/*
 * Builds what the start-up tests need: a mock backend, a recorded navigate function and an element
 * in which useOpenScreenOnAppStartUp runs. The flags and the answer reach the hook through the
 * backend and the account providers. The element is returned unrendered, so the native and the
 * browser test can each render it with their own library.
 */
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { AccountTestProviders } from "../../../components/testing";
import { createTestClient } from "../../../shell/account/testing/createTestClient";
import { completeAnswer } from "../../../shell/account/testing/completeAnswer";
import {
  createMockBackend,
  type MockBackend,
} from "../../../shell/account/testing/mockBackendLink";
import {
  GET_APPLICATION_OPEN_SCREEN,
  type ApplicationOpenScreen,
} from "../GET_APPLICATION_OPEN_SCREEN";
import { useOpenScreenOnAppStartUp, type StartUpNavigation } from "../useOpenScreenOnAppStartUp";

function StartUp({
  navigation,
  readyAtStart,
}: {
  navigation: StartUpNavigation;
  readyAtStart: boolean;
}) {
  // Pressing navigator-ready can only turn this to true, like a navigator that becomes ready after
  // the hook has mounted.
  const [ready, setReady] = useState(readyAtStart);
  useOpenScreenOnAppStartUp(ready, navigation);
  return (
    <Pressable testID="navigator-ready" onPress={() => setReady(true)}>
      <Text>ready</Text>
    </Pressable>
  );
}

export interface StartUpCase {
  flags: Record<string, string>;
  answer: ApplicationOpenScreen;
  readyAtStart?: boolean;
}

// The start-up decision under the root providers, with a stand-in for the navigation container.
export function startUpHarness({ flags, answer, readyAtStart = true }: StartUpCase): {
  backend: MockBackend;
  navigate: jest.Mock;
  element: React.JSX.Element;
} {
  const navigate = jest.fn();
  const backend = createMockBackend({
    // The flags are sent as given, so a case can leave out a version limit.
    GetFeatureFlags: () => ({ data: { getFeatureFlags: flags } }),
    ReadApplicationOpenScreenV2: () => ({
      data: completeAnswer(GET_APPLICATION_OPEN_SCREEN, { readApplicationOpenScreenV2: answer }),
    }),
  });
  // The navigation object is made once with the element. It keeps its identity when StartUp
  // renders again, so the hook's effect does not rerun on its account.
  const element = (
    <AccountTestProviders client={createTestClient(backend)}>
      <StartUp navigation={{ navigate }} readyAtStart={readyAtStart} />
    </AccountTestProviders>
  );
  return { backend, navigate, element };
}
