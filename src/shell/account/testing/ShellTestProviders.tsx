/*
 * Wraps children in the shell's providers for tests, over a client that the caller supplies. The
 * client decides what the backend answers and holds the cache, so a test that wants a clean state
 * passes a new one. Unlike AccountTestProviders, it mounts no toast component.
 */
import { ApolloProvider, type ApolloClient } from "@apollo/client";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { FeatureFlagsContextProvider } from "../../featureFlags/FeatureFlagsContextProvider";
import { NetworkConnectionProvider } from "../../network/NetworkConnectionProvider";
import { AccountDetailsProvider } from "../AccountDetailsProvider";

/**
 * Given up front because no native side reports a size in a test, and SafeAreaProvider holds back
 * its children until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The shell's root providers in the app's order, over a client whose network edge is the mock
// backend (createTestClient).
export function ShellTestProviders({
  client,
  children,
}: {
  client: ApolloClient<unknown>;
  children?: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <UIThemeProvider>
        <FeatureFlagsContextProvider>
          <NetworkConnectionProvider>
            <AccountDetailsProvider>
              <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
            </AccountDetailsProvider>
          </NetworkConnectionProvider>
        </FeatureFlagsContextProvider>
      </UIThemeProvider>
    </ApolloProvider>
  );
}
