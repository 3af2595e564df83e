// Only what has no JavaScript implementation is mocked, with the libraries' own mocks where they exist.
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@gorhom/bottom-sheet", () => ({
  __esModule: true,
  ...require("@gorhom/bottom-sheet/mock"),
}));
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock("@datadog/mobile-react-native", () => require("@datadog/mobile-react-native/jest"));
// Firebase has no JavaScript implementation; this mirrors its modular API with no messages.
jest.mock("@react-native-firebase/messaging", () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => "test-device-token"),
  deleteToken: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
// The web view is a native view with no JavaScript implementation: a plain view in its place.
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  const WebView = (props: object) => require("react").createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock("@react-native-firebase/analytics", () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
// The phone builds link the Google map view, which jest's list of native views lacks.
const { UIManager } = require("react-native");
const knownNativeView = UIManager.hasViewManagerConfig;
UIManager.hasViewManagerConfig = (name: string) =>
  name === "AIRGoogleMap" || Boolean(knownNativeView(name));
// jest-expo mocks every native module, Expo Go's among them, which would make the app look as if
// it ran inside Expo Go; our builds never do.
jest.mock("expo/src/environment/ExpoGo", () => ({
  ...jest.requireActual("expo/src/environment/ExpoGo"),
  isRunningInExpoGo: () => false,
}));

// React 19 flags the renderer that @testing-library/react-native is built on; the warning is noise here.
const originalConsoleError = console.error;
jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].includes("react-test-renderer is deprecated")) return;
  originalConsoleError(...args);
});

// jsdom lacks matchMedia, which react-native-web and reanimated query on the web project.
if (typeof window !== "undefined" && typeof window.matchMedia !== "function") {
  Object.defineProperty(window, "matchMedia", {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// A screen that takes seconds to draw on a busy machine is still found (a budget, not a retry).
// Each project configures only its own library: loading the native one in the browser project
// would add its clean-up, which waits on timers a test may have faked.
if (typeof document === "undefined") {
  require("@testing-library/react-native").configure({ asyncUtilTimeout: 5000 });
} else {
  require("@testing-library/dom").configure({ asyncUtilTimeout: 5000 });
}

// A test never reaches the development backend or web server of a running `npm run web`: their
// addresses are the local build's settings, which the tests run with, and the translation bucket
// there would answer in place of the built-in tables. A test that needs a server starts its own
// on a free port; one that stubs fetch replaces this.
const localOrigins = [
  process.env.BACKEND_URL ?? "http://localhost:4000",
  process.env.WEB_ORIGIN ?? "http://localhost:8081",
].map((origin) => new URL(origin).origin);
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    // A relative or malformed address goes on as it is, to be refused by the client itself.
    return "";
  }
}
const networkFetch = globalThis.fetch;
if (typeof networkFetch === "function") {
  globalThis.fetch = (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (localOrigins.includes(originOf(url))) {
      return Promise.reject(new TypeError("Network request failed"));
    }
    return networkFetch(input, init);
  };
}
// jsdom's XMLHttpRequest sends for real too: a request to those addresses goes to a closed
// loopback port instead, and fails as a refused connection does.
const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
if (typeof Xhr === "function") {
  const open = Xhr.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
  Xhr.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    const address = String(url);
    const refused = localOrigins.includes(originOf(address))
      ? `http://127.0.0.1:9${new URL(address).pathname}`
      : address;
    return open.call(this, method, refused, ...rest);
  } as typeof Xhr.prototype.open;
}
