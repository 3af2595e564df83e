// The synchronous store of texts that the app keeps its state in.
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

export interface StorageService {
  // Resolves once the store can be used synchronously.
  openStore(): Promise<KeyValueStore>;
}
