/*
 * Gives components the Apollo cache, or undefined when no provider surrounds them.
 */
import { getApolloContext, type ApolloCache } from "@apollo/client";
import { useContext } from "react";

export function useCache(): { graphqlCache: ApolloCache<unknown> | undefined } {
  // Reading the context directly avoids useApolloClient, which throws without a client.
  const { client } = useContext(getApolloContext());
  return { graphqlCache: client?.cache };
}
