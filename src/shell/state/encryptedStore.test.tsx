import type { MMKV } from "react-native-mmkv";

import { fakeKeychainEntries, fakeSecureStoreModule } from "../testing";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);
type StorageLayer = typeof import("../platform/storage/index.native");

// One start of the app: its own copy of the storage layer and of the store library.
function freshLayer(): StorageLayer & { recrypt: jest.SpyInstance } {
  let layer: StorageLayer | undefined;
  let recrypt: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const { MMKV: Store } = require("react-native-mmkv") as { MMKV: typeof MMKV };
    recrypt = jest.spyOn(Store.prototype, "recrypt");
    layer = require("../platform/storage/index.native");
  });
  return { ...layer!, recrypt: recrypt! };
}

beforeEach(() => {
  fakeKeychainEntries().clear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the encrypted store on phones", () => {
  it("creates its key once, keeps it in the keychain and reuses it on later starts", async () => {
    const first = await freshLayer().getStorageEncryptionKey();
    const second = await freshLayer().getStorageEncryptionKey();
    expect(first.created).toBe(true);
    expect(second).toEqual({ key: first.key, created: false });
    expect([...fakeKeychainEntries().entries()]).toEqual([["appStorageEncryptionKey", first.key]]);
  });

  it("uses a key of 16 characters, the most the store's cipher takes, that differs per install", async () => {
    const first = await freshLayer().getStorageEncryptionKey();
    fakeKeychainEntries().clear();
    const other = await freshLayer().getStorageEncryptionKey();
    expect(first.key).toHaveLength(16);
    expect(other.key).not.toBe(first.key);
  });

  it("encrypts a store kept in the clear by an earlier version once, on the first start with a key", async () => {
    const firstStart = freshLayer();
    await firstStart.storageService.openStore();
    const key = fakeKeychainEntries().get("appStorageEncryptionKey");
    expect(firstStart.recrypt.mock.calls).toEqual([[key]]);
    const laterStart = freshLayer();
    await laterStart.storageService.openStore();
    expect(laterStart.recrypt).not.toHaveBeenCalled();
  });

  it("does not open when the keychain cannot keep the key", async () => {
    fakeSecureStoreModule.setValueWithKeyAsync.mockImplementationOnce(async () => {
      throw new Error("keystore unavailable");
    });
    await expect(freshLayer().storageService.openStore()).rejects.toThrow("keystore unavailable");
  });
});

describe("initAppStorage", () => {
  it("falls back to a store in memory for the run, and logs, when the secure store fails", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    let shell: (typeof import("./appStorage") & typeof import("./storageOperations")) | undefined;
    jest.isolateModules(() => {
      shell = { ...require("./appStorage"), ...require("./storageOperations") };
    });
    fakeSecureStoreModule.getValueWithKeyAsync.mockImplementationOnce(async () => {
      throw new Error("keychain locked");
    });
    await shell!.initAppStorage();
    expect(fakeKeychainEntries().size).toBe(0);
    expect(shell!.setItemToStorage("favorites", "z1")).toBe(true);
    expect(shell!.getItemFromStorage("favorites")).toBe("z1");
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      expect.stringMatching(/^\(initAppStorage\): Could not open appStorage: .*keychain locked/),
    ]);
  });
});
