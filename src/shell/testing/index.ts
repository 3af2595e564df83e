export { fakeKeychainEntries, fakeSecureStoreModule } from "./fakeSecureStoreModule";
export { restoreStore, snapshotStore } from "./storeSnapshot";
export { withBuildSettings } from "./withBuildSettings";
export { makeToken } from "./makeToken";
// The network edge, the root providers and a signed-in customer, shared by every layer's tests.
export { completeAnswer } from "../account/testing/completeAnswer";
export {
  createMockBackend,
  type MockAnswer,
  type MockBackend,
  type MockHandler,
} from "../account/testing/mockBackendLink";
export { AccountTestProviders, createTestClient } from "../account/testing/AccountTestProviders";
export { customerUid, testCustomer } from "../account/testing/customerFixtures";
export { navigateWebView } from "./webViewNavigation";
export { renderSignedInScreens } from "./renderSignedInScreens";
