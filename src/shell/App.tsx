import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, useQuery } from "@apollo/client";
import Constants from "expo-constants";
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { HEALTH } from "./graphql/HEALTH";

// Start-up placeholder until the root navigator lands: proves the web build reaches the backend.
const graphqlUrl = String(Constants.expoConfig?.extra?.graphqlUrl ?? "");

function HealthStatus() {
  const { data, error, loading } = useQuery<{ health: { status: string } }>(HEALTH, {
    fetchPolicy: "network-only",
  });
  const text = loading ? "…" : error ? `error: ${error.message}` : (data?.health.status ?? "");
  return <Text testID="health-status">{text}</Text>;
}

export default function App() {
  const client = useMemo(
    () => new ApolloClient({ link: new HttpLink({ uri: graphqlUrl }), cache: new InMemoryCache() }),
    [],
  );
  return (
    <ApolloProvider client={client}>
      <View style={styles.container}>
        <Text>Vorn</Text>
        <HealthStatus />
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
