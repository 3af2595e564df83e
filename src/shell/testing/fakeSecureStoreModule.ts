// Stands in for the keychain's native module, which jest cannot load; the library's own
// JavaScript runs on top of it. Like the real keychain it outlives a restart of the app
// (a fresh module registry), so one instance is kept on the global object.
function createFakeSecureStoreModule() {
  const entries = new Map<string, string>();
  return {
    entries,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getValueWithKeyAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setValueWithKeyAsync: jest.fn(async (value: string, key: string) => {
      entries.set(key, value);
    }),
    deleteValueWithKeyAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    getValueWithKeySync: jest.fn((key: string) => entries.get(key) ?? null),
    setValueWithKeySync: jest.fn((value: string, key: string) => {
      entries.set(key, value);
    }),
    canUseBiometricAuthentication: jest.fn(() => false),
  };
}

const holder = globalThis as {
  fakeSecureStoreModule?: ReturnType<typeof createFakeSecureStoreModule>;
};

export const fakeSecureStoreModule = (holder.fakeSecureStoreModule ??=
  createFakeSecureStoreModule());

export function fakeKeychainEntries(): Map<string, string> {
  return fakeSecureStoreModule.entries;
}

export default fakeSecureStoreModule;
