import type { ApolloCache, DocumentNode, StoreObject, Unmasked } from "@apollo/client";

import { identifyInCache } from "./identifyInCache";

export interface CacheWrite<TData> {
  fragment: DocumentNode;
  data: Unmasked<TData>;
}

// Writes the fragment's fields at the object's identity; nothing happens without one.
export function updateCache<TData>(
  cache: ApolloCache<unknown> | undefined | null,
  object: StoreObject | undefined | null,
  { fragment, data }: CacheWrite<TData>,
): void {
  if (!cache) return;
  const id = identifyInCache(cache, object);
  if (!id) return;
  cache.writeFragment({ id, fragment, data });
}
