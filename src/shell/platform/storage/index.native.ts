import * as Crypto from "expo-crypto";
import * as SecureStore from "expo-secure-store";
import { MMKV } from "react-native-mmkv";

import type { KeyValueStore, StorageService } from "./types";

export const storageKeyName = "appStorageEncryptionKey";

const keychainOptions: SecureStore.SecureStoreOptions = {
  // Readable by a background push start once the phone has been unlocked after boot.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// The store's cipher takes a key of at most 16 bytes: 12 random bytes are 16 base64 characters.
function newEncryptionKey(): string {
  const bytes = Crypto.getRandomBytes(12);
  return btoa(String.fromCharCode(...bytes));
}

export async function getStorageEncryptionKey(): Promise<{ key: string; created: boolean }> {
  const existing = await SecureStore.getItemAsync(storageKeyName, keychainOptions);
  if (existing) return { key: existing, created: false };
  const key = newEncryptionKey();
  await SecureStore.setItemAsync(storageKeyName, key, keychainOptions);
  // Only a key that reads back is trusted with the data.
  if ((await SecureStore.getItemAsync(storageKeyName, keychainOptions)) !== key) {
    throw new Error("The storage key could not be kept in the keychain");
  }
  return { key, created: true };
}

export const storageService = {
  async openStore(): Promise<KeyValueStore> {
    const { key, created } = await getStorageEncryptionKey();
    if (!created) return new MMKV({ id: "mmkv.default", encryptionKey: key });
    // First start with a key: earlier versions kept the default instance in the clear, so its
    // data is encrypted in place rather than lost.
    const store = new MMKV({ id: "mmkv.default" });
    store.recrypt(key);
    return store;
  },
} satisfies StorageService;
