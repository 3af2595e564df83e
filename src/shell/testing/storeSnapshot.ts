import type { KeyValueStore } from "../platform/storage/types";

// What survives a restart: the store's texts, copied into the next run's store.
export function snapshotStore(store: KeyValueStore): Record<string, string> {
  return Object.fromEntries(store.getAllKeys().map((key) => [key, store.getString(key) ?? ""]));
}

export function restoreStore(store: KeyValueStore, snapshot: Record<string, string>): void {
  for (const [key, value] of Object.entries(snapshot)) store.set(key, value);
}
