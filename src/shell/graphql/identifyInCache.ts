import type { ApolloCache, StoreObject } from "@apollo/client";

// An object that lacks its type's key fields has no identity.
export function identifyInCache(
  cache: ApolloCache<unknown>,
  object: StoreObject | undefined | null,
): string | undefined {
  if (!object) return undefined;
  try {
    return cache.identify(object);
  } catch {
    return undefined;
  }
}
