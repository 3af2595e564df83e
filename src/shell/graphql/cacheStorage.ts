import type { PersistentStorage } from "apollo3-cache-persist";

import { appStorage } from "../state/appStorage";

// The persistence layer's view of the app's one key-value store.
export const cacheStorage = {
  getItem: (key: string): string | null => appStorage.getString(key) ?? null,
  setItem: (key: string, value: string): void => {
    appStorage.set(key, value);
  },
  removeItem: (key: string): void => {
    appStorage.delete(key);
  },
} satisfies PersistentStorage<string>;
