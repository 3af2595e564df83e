/*
 * Builds the provider tree and the Apollo client with which account components are rendered in
 * tests. A test creates a client from its mock backend, passes it to the wrapper and renders its
 * component as children. The real account provider runs inside, so the customer comes from the
 * backend's answers through the cache.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from "@apollo/client";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider } from "../../../components";
import { FeatureFlagsContextProvider } from "../../featureFlags/FeatureFlagsContextProvider";
import { cacheSettings } from "../../graphql/cacheSettings";
import { NetworkConnectionProvider } from "../../network/NetworkConnectionProvider";
import { AccountDetailsProvider } from "../AccountDetailsProvider";
import type { MockBackend } from "./mockBackendLink";

/**
 * Fixed screen and insets let SafeAreaProvider render its children at once instead of waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Every call makes a new cache, so tests with their own client share no records. The cache
 * settings are the app's own.
 */
export function createTestClient(backend: MockBackend) {
  return new ApolloClient({ cache: new InMemoryCache(cacheSettings), link: backend.link });
}

// The root providers in the app's order, over a client whose network edge is the mock backend.
export function AccountTestProviders({
  client,
  children,
}: {
  client: ApolloClient<unknown>;
  children?: ReactNode;
}) {
  // ApolloProvider stays outermost, since the account provider below it works over the same
  // client.
  return (
    <ApolloProvider client={client}>
      <UIThemeProvider>
        <FeatureFlagsContextProvider>
          <NetworkConnectionProvider>
            <AccountDetailsProvider>
              <SafeAreaProvider initialMetrics={metrics}>
                <CustomToastProvider />
                {children}
              </SafeAreaProvider>
            </AccountDetailsProvider>
          </NetworkConnectionProvider>
        </FeatureFlagsContextProvider>
      </UIThemeProvider>
    </ApolloProvider>
  );
}
