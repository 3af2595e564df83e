export { fakeKeychainEntries, fakeSecureStoreModule } from "./fakeSecureStoreModule";
export { restoreStore, snapshotStore } from "./storeSnapshot";
export { withBuildSettings } from "./withBuildSettings";
export { makeToken } from "./makeToken";
