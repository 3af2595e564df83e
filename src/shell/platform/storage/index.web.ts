import type { KeyValueStore, StorageService } from "./types";

// Same layout as the key-value library's browser backend: one namespace prefix per instance.
// The exported page reads it too, before any script of the app has run.
export const namespace = "mmkv.default\\";

function localStore(): KeyValueStore {
  const storage = window.localStorage;
  const ownKeys = () =>
    Object.keys(storage)
      .filter((key) => key.startsWith(namespace))
      .map((key) => key.slice(namespace.length));
  return {
    getString: (key) => storage.getItem(namespace + key) ?? undefined,
    set: (key, value) => storage.setItem(namespace + key, value),
    delete: (key) => storage.removeItem(namespace + key),
    clearAll: () => ownKeys().forEach((key) => storage.removeItem(namespace + key)),
    getAllKeys: ownKeys,
  };
}

export const storageService = {
  openStore: async () => localStore(),
} satisfies StorageService;
