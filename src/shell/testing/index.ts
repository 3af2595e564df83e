export { fakeKeychainEntries, fakeSecureStoreModule } from "./fakeSecureStoreModule";
export { restoreStore, snapshotStore } from "./storeSnapshot";
export { withBuildSettings } from "./withBuildSettings";
export { makeToken } from "./makeToken";
// The network edge, its client, the shell's root providers and a signed-in customer, shared by
// every layer's tests; with the shared toast host they are in src/components/testing.
export { completeAnswer } from "../account/testing/completeAnswer";
export {
  createMockBackend,
  type MockAnswer,
  type MockBackend,
  type MockHandler,
} from "../account/testing/mockBackendLink";
export { createTestClient } from "../account/testing/createTestClient";
export { ShellTestProviders } from "../account/testing/ShellTestProviders";
export { customerUid, testCustomer } from "../account/testing/customerFixtures";
export { navigateWebView } from "./webViewNavigation";
