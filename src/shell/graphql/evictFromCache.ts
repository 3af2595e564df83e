import type { ApolloCache, StoreObject } from "@apollo/client";

import { identifyInCache } from "./identifyInCache";

// Removes the record and then the records that nothing reaches any more.
export function evictFromCache(
  cache: ApolloCache<unknown> | undefined | null,
  object: StoreObject | undefined | null,
): void {
  if (!cache) return;
  const id = identifyInCache(cache, object);
  if (!id) return;
  cache.evict({ id });
  cache.gc();
}
