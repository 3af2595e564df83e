/*
 * Sets up what a component test needs to render parking screens without a server. A test makes a
 * mock backend, passes it to createTestClient and gives the resulting client to
 * ParkingTestProviders, so it keeps hold of both and can look at the requests or the cache
 * afterwards.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from "@apollo/client";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider } from "../../components";
import {
  AccountDetailsProvider,
  cacheSettings,
  FeatureFlagsContextProvider,
  NetworkConnectionProvider,
} from "../../shell";
import type { MockBackend } from "./mockBackendLink";

/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics let them
 * render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A new cache per call, so clients share no cached results.
 */
export function createTestClient(backend: MockBackend) {
  return new ApolloClient({ cache: new InMemoryCache(cacheSettings), link: backend.link });
}

// The root providers in the app's order, over a client whose network edge is the mock backend.
export function ParkingTestProviders({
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

export const customerUid = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

// An unsigned token with the given claims; the app reads claims without checking signatures.
export function makeToken(payload: unknown): string {
  // Base64url: padding is dropped, + becomes - and / becomes _. btoa throws on characters above
  // U+00FF, so claims must stay within Latin-1.
  const encode = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
  return `${encode({ alg: "RS256", typ: "JWT" })}.${encode(payload)}.c2lnbmF0dXJl`;
}
