/*
 * Builds the app's GraphQL client on a normalised cache that survives restarts. The stored copy is
 * checked and restored before the client is made, so the first read can already find its records.
 * Requests pass through a fixed chain of links that ends in HTTP. A cleaner registered for
 * sign-out empties both the cache and its stored copy until dispose is called.
 */
import {
  ApolloClient,
  from,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from "@apollo/client";
import { CachePersistor } from "apollo3-cache-persist";

import { registerSessionCacheCleaner } from "../auth/sessionCache";
import { envConfig } from "../config/envConfig";
import { Logger } from "../logger/Logger";
import { createAuthLink } from "./authLink";
import { cachePersistKey } from "./cachePersistKey";
import { cacheSettings } from "./cacheSettings";
import { cacheStorage } from "./cacheStorage";
import { createErrorLink } from "./errorLink";
import { createPauseLink } from "./pauseLink";
import { createRetryLink } from "./retryLink";

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

export interface CreatedGraphqlClient {
  client: GraphqlClient;
  // Stops persisting and lets sign-out forget this client.
  dispose(): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// The serialised normalised cache: one record per identity.
function checkPersistedCache(text: string | null): void {
  if (text === null) return;
  const parsed: unknown = JSON.parse(text);
  // An empty object passes, since every holds for no values; [1, 2] and {"a": 1} are turned away.
  if (!isRecord(parsed) || !Object.values(parsed).every(isRecord)) {
    throw new Error("the persisted value is not a normalised cache");
  }
}

// A copy that cannot be read must not keep the app blank: it is dropped and the cache starts empty.
async function restorePersistedCache(persistor: CachePersistor<NormalizedCacheObject>) {
  try {
    checkPersistedCache(cacheStorage.getItem(cachePersistKey));
    await persistor.restore();
  } catch (error) {
    Logger.error(
      `The persisted GraphQL cache could not be restored and was deleted: ${String(error)}`,
      "createGraphqlClient",
    );
    // Paused so that no delayed write can put a copy back while the old one is being removed.
    persistor.pause();
    cacheStorage.removeItem(cachePersistKey);
    // A restore that failed part-way may have left records in memory, so the cache itself is
    // emptied too.
    await persistor.cache.cache.reset();
    persistor.resume();
  }
}

/**
 * The first link is the outermost. The error step therefore sees a failure only after the retry
 * step has given up, and its resend passes through all the later steps again.
 */
export function createLinkChain() {
  return from([
    createErrorLink(),
    createAuthLink(),
    createRetryLink(),
    createPauseLink(),
    new HttpLink({ uri: envConfig.graphqlUrl }),
  ]);
}

export async function createGraphqlClient(): Promise<CreatedGraphqlClient> {
  const cache = new InMemoryCache(cacheSettings);
  const persistor = new CachePersistor({
    cache,
    storage: cacheStorage,
    key: cachePersistKey,
    maxSize: false,
    debug: false,
  });
  await restorePersistedCache(persistor);
  const client = new ApolloClient({ cache, link: createLinkChain() });
  const unregister = registerSessionCacheCleaner(async () => {
    persistor.pause();
    try {
      // clearStore empties the cache without refetching active queries, which resetStore would do.
      // Memory goes first, then the stored copy.
      await client.clearStore();
      await persistor.purge();
    } finally {
      // Runs even when clearing fails, so later records are persisted again.
      persistor.resume();
    }
  });
  return {
    client,
    dispose() {
      unregister();
      persistor.remove();
    },
  };
}
