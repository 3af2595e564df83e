// The store key of the persisted normalised cache.
export const cachePersistKey = "graphql-cache-persist";
