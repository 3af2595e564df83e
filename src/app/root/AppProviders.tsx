import { ApolloProvider } from "@apollo/client";
import { Suspense, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider } from "../../components";
import { ServiceContextProvider } from "../../services";
import {
  AccountDetailsProvider,
  appNavigationSettings,
  FeatureFlagsContextProvider,
  NetworkConnectionProvider,
  type GraphqlClient,
} from "../../shell";
import { rootPlatform } from "../../shell/platform/root";
import { Navigation } from "../navigation/Navigation";
import { Wrapper } from "./ErrorBoundary";
import { GestureRoot } from "./GestureRoot";

// Outermost first; each provider may read the contexts of those outside it.
export type AppProvidersProps = {
  client: GraphqlClient;
  onFirstScreen?: () => void;
};

export function AppProviders({ client, onFirstScreen }: AppProvidersProps) {
  const [windowMetrics] = useState(rootPlatform.windowMetrics);
  return (
    <GestureRoot style={styles.root}>
      <ApolloProvider client={client}>
        <UIThemeProvider>
          <Wrapper>
            <FeatureFlagsContextProvider>
              <NetworkConnectionProvider>
                <AccountDetailsProvider>
                  <ServiceContextProvider>
                    {/* The insets known at launch draw the first frame without waiting for them. */}
                    <SafeAreaProvider initialMetrics={windowMetrics}>
                      {/* The web build waits here for the texts of its language. */}
                      <Suspense fallback={null}>
                        <Navigation
                          navigation={appNavigationSettings}
                          onFirstScreen={onFirstScreen}
                        />
                      </Suspense>
                      {/* Last, so toasts are drawn over every screen, sheet and the tab bar. */}
                      <CustomToastProvider />
                    </SafeAreaProvider>
                  </ServiceContextProvider>
                </AccountDetailsProvider>
              </NetworkConnectionProvider>
            </FeatureFlagsContextProvider>
          </Wrapper>
        </UIThemeProvider>
      </ApolloProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
