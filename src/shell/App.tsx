/*
 * Prepares storage and the GraphQL client, then shows the backend's health answer with a button to
 * sign in or out. The root holds back the tree until both are ready, and the access token's
 * reactive variable decides which button appears.
 */
import { ApolloProvider, useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AuthManager } from "./auth/AuthManager";
import { isAuthRedirectWindow } from "./auth/completeAuthRedirect";
import { useHealthStatus } from "./graphql/HEALTH_STATUS";
import { useCreateGraphqlClient } from "./graphql/useCreateGraphqlClient";
import { initAppStorage } from "./state/appStorage";
import { hydrateReactiveStorage } from "./state/hydrateReactiveStorage";
import { accessToken } from "./state/persistentVars";

// Start-up placeholder until the root navigator lands: proves the web build reaches the backend
// and signs in through the identity provider.
function HealthStatus() {
  const { data, error, loading, refetch } = useHealthStatus();
  const token = useReactiveVar(accessToken);
  const [busy, setBusy] = useState(false);

  // Wraps a flow as a press handler. The health query is asked again whatever the flow resolves
  // to, and the buttons are enabled again even if it throws.
  const run = (flow: () => Promise<boolean>) => async () => {
    setBusy(true);
    try {
      await flow();
      await refetch().catch(() => undefined);
    } finally {
      setBusy(false);
    }
  };

  // Loading hides an earlier error, and an error hides earlier data.
  const status = loading ? "…" : error ? `error: ${error.message}` : (data?.health.status ?? "");
  return (
    <View style={styles.section}>
      <Text testID="health-status">{status}</Text>
      <Text testID="health-customer-uid">{data?.health.customerUid ?? ""}</Text>
      {token ? (
        <Pressable
          testID="sign-out-button"
          disabled={busy}
          onPress={run(() => AuthManager.signOutAsync())}
        >
          <Text>Sign out</Text>
        </Pressable>
      ) : (
        <Pressable
          testID="sign-in-button"
          disabled={busy}
          onPress={run(() => AuthManager.signInAsync())}
        >
          <Text>Sign in</Text>
        </Pressable>
      )}
    </View>
  );
}

function Root() {
  const client = useCreateGraphqlClient();
  const [hydrated, setHydrated] = useState(false);

  useEffect(() => {
    // Hydration reads the storage, so it must follow the set-up. A failure of either still ends
    // the wait, or the screen would stay blank.
    void initAppStorage()
      .then(hydrateReactiveStorage)
      .finally(() => setHydrated(true));
  }, []);

  // Holding back the tree keeps the health query from going out before hydration has ended.
  if (!client || !hydrated) return null;
  return (
    <ApolloProvider client={client}>
      <View style={styles.container}>
        <Text>Vorn</Text>
        <HealthStatus />
      </View>
    </ApolloProvider>
  );
}

export default function App() {
  // The window that receives the sign-in redirect renders nothing, so it starts no client or
  // storage of its own.
  return isAuthRedirectWindow ? null : <Root />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
  section: { alignItems: "center", gap: 12 },
});
