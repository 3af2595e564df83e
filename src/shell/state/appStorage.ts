import { Logger } from "../logger/Logger";
import { storageService } from "../platform/storage";
import type { KeyValueStore } from "../platform/storage/types";

export type { KeyValueStore };

let openedStore: KeyValueStore | null = null;
let opening: Promise<void> | null = null;

function currentStore(): KeyValueStore {
  if (!openedStore) throw new Error("appStorage was used before initAppStorage completed");
  return openedStore;
}

function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    delete: (key) => void entries.delete(key),
    clearAll: () => entries.clear(),
    getAllKeys: () => [...entries.keys()],
  };
}

// The one store of the app. Its key lives in the platform keychain, so it opens asynchronously
// once (initAppStorage) and is synchronous from then on.
export const appStorage: KeyValueStore = {
  getString: (key) => currentStore().getString(key),
  set: (key, value) => currentStore().set(key, value),
  delete: (key) => currentStore().delete(key),
  clearAll: () => currentStore().clearAll(),
  getAllKeys: () => currentStore().getAllKeys(),
};

export function isAppStorageOpen(): boolean {
  return openedStore !== null;
}

// Called before hydration, and by a headless start before it reads the store. When the secure
// store cannot be opened the run goes on with a store in memory rather than one in the clear.
export function initAppStorage(): Promise<void> {
  opening ??= storageService
    .openStore()
    .then((store) => {
      openedStore = store;
    })
    .catch((error: unknown) => {
      openedStore = memoryStore();
      Logger.error(`Could not open appStorage: ${String(error)}`, "initAppStorage");
    });
  return opening;
}
