/*
 * Runs AuthManager inside a test shell and checks what it leaves behind: tokens in storage,
 * toasts, log lines and completion events. Each test starts a new shell with the clock standing at
 * a fixed time, signs in through signedInWith where it needs a session, and queues the provider's
 * next outcome on the fake identity provider. Outcomes held back by a promise let a test sign out
 * in the middle of a refresh. The push service and the browser are mocked, and expectations differ
 * on the web, where no device token exists.
 */
import { Platform } from "react-native";

import { fakeAccessToken, type FakeIdentityProvider } from "./testing/fakeIdentityProvider";
import { startTestShell, type TestShell } from "./testing/startTestShell";

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads its
// fake with require instead.
jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);
// Stands in for the native crypto module, which the sign-in flow with PKCE depends on.
jest.mock(
  "expo-crypto/build/ExpoCrypto",
  () => require("./testing/nodeCryptoModule").nodeCryptoModule,
);
// The push service has no JavaScript side: its modular functions stand in for the device.
jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => "device-token-1"),
  deleteToken: jest.fn(async () => undefined),
}));

/**
 * Brings in the types alone. The module itself is loaded by the require in beforeEach.
 */
type Shell = typeof import("../index");

const minute = 60 * 1000;
/**
 * Expiry times are worked out from this instant, so a token valid for 3600 seconds ends at exactly
 * 11:00:00.000Z.
 */
const now = new Date("2025-03-01T10:00:00.000Z").getTime();
// The web build has no push service, so it never holds a device token.
const deviceTokenOfPlatform = Platform.OS === "web" ? "" : "device-token-1";

/**
 * Filled anew before each test. Nothing outside a test or hook may read these variables, since
 * they are still unset while the describe blocks are being collected.
 */
let t: TestShell;
let shell: Shell;
let idp: FakeIdentityProvider;
let toasts: TestShell["toasts"];
let lines: TestShell["lines"];
let completions: TestShell["completions"];
let browser: jest.SpyInstance;
let messaging: Record<string, jest.Mock>;

function logged(level: "info" | "warn" | "error"): string[] {
  return t.logged(level);
}

/**
 * Puts a session in storage without going through the browser. The default expiry of 2 minutes
 * lies below the 5-minute limit, so the next request refreshes, yet the old token is still valid
 * if that refresh fails. The tests of failing refreshes rely on both halves.
 */
function signedInWith(
  refreshToken = "refresh-0",
  authConfig = "AuthConfigSignIn",
  expiresInMs = 2 * minute,
) {
  t.signIn({ refreshToken, authConfig, expiresInMs });
  shell.appStorage.set(shell.cachePersistKey, '{"ROOT_QUERY":{}}');
}

beforeEach(async () => {
  // Timers and the date are faked, but the three listed functions stay real, so asynchronous code
  // can still move forward while the clock stands still.
  jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // The shell is handed over as a loader, which leaves the moment of loading to startTestShell.
  t = await startTestShell(() => require("../index"));
  ({ shell, idp, toasts, lines, completions } = t);
  messaging = require("@react-native-firebase/messaging");
  // The browser page of the identity provider: it accepts the sign-in and returns to the app.
  browser = jest
    .spyOn(require("expo-web-browser"), "openAuthSessionAsync")
    .mockImplementation(async (url: unknown) => ({
      type: "success",
      url: idp.authorizeUrlAnswer(String(url)),
    }));
});

afterEach(() => {
  t.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the access token of a request", () => {
  // The limit is inclusive: with 300,000 ms left the token is refreshed, with 301,000 ms it is
  // used as it is. An expiry one minute in the past refreshes too.
  it.each([
    ["exactly 5 minutes", 5 * minute, 1],
    ["5 minutes and 1 second", 5 * minute + 1000, 0],
    ["a past expiry", -minute, 1],
  ])("with the expiry %s ahead makes %d refreshes", async (_case, ahead, refreshes) => {
    signedInWith("refresh-0", "AuthConfigSignIn", ahead);
    const token = await shell.AuthManager.getAccessTokenAsync();
    expect(idp.tokenRequests).toHaveLength(refreshes);
    expect(token).toBe(refreshes ? shell.accessToken() : "old-token");
    // Completion is announced once for a refresh and not at all when the held token is good
    // enough.
    expect(completions).toHaveLength(refreshes);
  });

  it("refreshes and logs a missing expiry while a token is held", async () => {
    signedInWith();
    // A token without an expiry cannot be judged, so it is treated as due for refresh, and the gap
    // is logged as an error.
    shell.appStorage.delete("expireTime");
    await shell.AuthManager.getAccessTokenAsync();
    expect(idp.tokenRequests).toHaveLength(1);
    expect(logged("error")).toContain("Vorn App | Access token expire time is undefined");
  });

  it("gives the empty text at once while signed out, without a request or a log", async () => {
    await expect(shell.AuthManager.getAccessTokenAsync()).resolves.toBe("");
    expect(idp.tokenRequests).toHaveLength(0);
    expect(logged("error")).toEqual([]);
    // Completion is announced even though no request was made.
    expect(completions).toEqual([{ accessToken: "", isTokenRefreshing: false }]);
  });

  it("gives a request during a refresh the empty text without a second refresh", async () => {
    signedInWith();
    let release!: () => void;
    // The answer waits until release is called. The promise's executor runs at once, so release is
    // set before the refresh starts.
    idp.queue({ kind: "pending", release: new Promise<void>((done) => (release = done)) });
    const first = shell.AuthManager.getAccessTokenAsync();
    // The flag has to be up as soon as the call returns its promise; otherwise the second request
    // below would start a refresh of its own.
    expect(shell.isTokenRefreshing()).toBe(true);
    // The second caller does not wait for the first one's token but gets the empty text
    // immediately.
    await expect(shell.AuthManager.getAccessTokenAsync()).resolves.toBe("");
    release();
    const token = await first;
    expect(token).toBe(shell.accessToken());
    expect(token).not.toBe("old-token");
    expect(idp.tokenRequests).toHaveLength(1);
    expect(completions).toHaveLength(1);
  });
});

describe("a refresh", () => {
  it("stores the new tokens with the policy of the last sign-in and keeps the new-account flag", async () => {
    signedInWith("refresh-0", "AuthConfigSuSi");
    shell.appStorage.set("isNewAccount", "true");
    // Taken before the refresh, as it names the token the provider will hand out next.
    const expected = idp.nextAccessToken();
    await expect(shell.AuthManager.refreshToken()).resolves.toBe(expected);
    // The stored configuration name selects the policy, here AuthConfigSuSi. Refreshing under
    // another policy than that of the sign-in is what this guards against.
    expect(idp.tokenRequests[0].policy).toBe("B2C_1A_SUSI_VORNAPP");
    expect(idp.tokenRequests[0].form.get("refresh_token")).toBe("refresh-0");
    expect(shell.getItemFromStorage("accessToken")).toBe(expected);
    // The provider answers with a new refresh token, which must replace the one just used.
    expect(shell.appStorage.getString("refreshToken")).toBe("refresh-1");
    expect(shell.appStorage.getString("expireTime")).toBe(
      new Date(now + 3600 * 1000).toISOString(),
    );
    expect(shell.appStorage.getString("isNewAccount")).toBe("true");
    expect(shell.appStorage.getString(shell.cachePersistKey)).toBeDefined();
    expect(toasts).toEqual([]);
  });

  it("keeps the earlier refresh token when the answer has none, and logs it", async () => {
    signedInWith();
    idp.queue({ kind: "tokens", refreshToken: null });
    await shell.AuthManager.refreshToken();
    // Overwriting the stored token with nothing would end the session at the next refresh, so the
    // earlier one stays.
    expect(shell.appStorage.getString("refreshToken")).toBe("refresh-0");
    expect(logged("error").join("\n")).toContain(
      "Refresh token is not stored/updated in appStorage",
    );
  });

  it.each([
    ["missing", ""],
    ["unknown", "AuthConfigLegacy"],
  ])(
    "with a %s configuration signs out, deletes the cache and shows the expiry toast without asking the provider",
    async (_case, authConfig) => {
      signedInWith("refresh-0", authConfig);
      // Resolves with the empty text instead of rejecting, unlike the sign-out that follows an
      // error code from the provider.
      await expect(shell.AuthManager.getAccessTokenAsync()).resolves.toBe("");
      // Without a known configuration there is no policy to ask, so the sign-out happens before
      // any request.
      expect(idp.tokenRequests).toEqual([]);
      expect(logged("warn").join("\n")).toContain(
        "User logged out due to appStorage AuthConfig is undefined when refreshing token. Logging user out and clearing cache.c",
      );
      expect(toasts).toEqual([{ key: "error.tokenExpired", type: "error" }]);
      expect(shell.appStorage.getString(shell.cachePersistKey)).toBeUndefined();
      expect(shell.accessToken()).toBe("");
      expect(shell.appStorage.getString("refreshToken")).toBeUndefined();
      expect(completions).toEqual([{ accessToken: "", isTokenRefreshing: false }]);
    },
  );

  // These three codes mean that the refresh token is no use any more, so keeping the session would
  // only repeat the failure. Other codes leave the customer signed in.
  it.each(["invalid_grant", "unauthorized_client", "invalid_client"])(
    "failing with %s signs out first, then completes, then fails the request",
    async (code) => {
      signedInWith();
      shell.afterAuthNavigationStack([{ target: "BuyPermit", pmcId: "pmc-1" }]);
      idp.queue({ kind: "error", code });
      const failure = shell.AuthManager.getAccessTokenAsync();
      await expect(failure).rejects.toMatchObject({ code });
      // The customer's pending flow does not wait for the next one to sign in.
      expect(shell.afterAuthNavigationStack()).toEqual([]);
      expect(logged("warn").join("\n")).toContain(
        "User logged out due to UNAUTHORIZED_ACCESS_TOKEN or HTTP error code 401 UNAUTHENTICATED.",
      );
      expect(toasts).toEqual([{ key: "error.tokenExpired", type: "error" }]);
      expect(shell.appStorage.getString(shell.cachePersistKey)).toBeUndefined();
      // Apart from keys with this prefix, which are left out of the comparison, storage has to be
      // completely empty after the sign-out.
      expect(shell.appStorage.getAllKeys().filter((key) => !key.startsWith("@zerurevOD_"))).toEqual(
        [],
      );
      // The event already carries the empty token, which shows that the sign-out came before the
      // completion.
      expect(completions).toEqual([{ accessToken: "", isTokenRefreshing: false }]);
    },
  );

  // None of these failures says anything about the refresh token, so the session survives them.
  // Being offline is logged as a warning, the other two as errors.
  it.each([
    [
      "offline",
      { kind: "offline" as const },
      "warn" as const,
      "Device does not have internet connection when refreshing token",
    ],
    [
      "with a server error",
      {
        kind: "answer" as const,
        answer: { status: 502, text: "<html>", contentType: "text/html" },
      },
      "error" as const,
      "Token refresh failed but user still sign in",
    ],
    [
      "with another OAuth error",
      { kind: "error" as const, code: "server_error" },
      "error" as const,
      "Token refresh failed but user still sign in",
    ],
  ])(
    "failing %s keeps the customer signed in with the old token while it is valid",
    async (_case, outcome, level, message) => {
      signedInWith();
      idp.queue(outcome);
      // The old token has 2 minutes left, so the request gets it in place of a new one.
      await expect(shell.AuthManager.getAccessTokenAsync()).resolves.toBe("old-token");
      expect(logged(level).join("\n")).toContain(message);
      expect(logged(level).join("\n")).toContain('"tokenRefreshError"');
      expect(toasts).toEqual([]);
      expect(shell.appStorage.getString("refreshToken")).toBe("refresh-0");
      expect(shell.appStorage.getString(shell.cachePersistKey)).toBeDefined();
      expect(completions).toEqual([{ accessToken: "old-token", isTokenRefreshing: false }]);
    },
  );

  // Fetch implementations word a lost connection differently, and each of these texts has to be
  // recognised. One that is not would be logged as an error instead of a warning.
  it.each([
    "Network request failed",
    "Network request timed out",
    "Failed to fetch",
    "NetworkError when attempting to fetch resource.",
    "Load failed",
    "The Internet connection appears to be offline.",
  ])("failing with the platform's fetch error %j counts as offline", async (message) => {
    signedInWith();
    idp.queue({ kind: "offline", message });
    await expect(shell.AuthManager.getAccessTokenAsync()).resolves.toBe("old-token");
    expect(logged("warn").join("\n")).toContain(
      "Device does not have internet connection when refreshing token",
    );
    expect(logged("error")).toEqual([]);
    expect(shell.appStorage.getString("refreshToken")).toBe("refresh-0");
  });

  it("failing offline after the old token expired fails as a network error and says so once", async () => {
    // The token ran out a minute ago, so there is no valid one to fall back on and the request has
    // to fail.
    signedInWith("refresh-0", "AuthConfigSignIn", -minute);
    idp.queue({ kind: "offline" });
    await expect(shell.AuthManager.getAccessTokenAsync()).rejects.toBeInstanceOf(
      shell.TokenRefreshFailedError,
    );
    // The refresh token is kept, because a lost connection is no reason to end the session.
    expect(shell.appStorage.getString("refreshToken")).toBe("refresh-0");
    // A single toast about the network appears, not the one about an expired session.
    expect(toasts).toEqual([{ key: "error.noNetworkConnection", type: "info" }]);
  });

  it("with onboarding completed stores the device token as unregistered before completing", async () => {
    signedInWith();
    shell.onboardingCompleted(true);
    shell.deviceTokenRegistered(true);
    // The listener looks at the state at the moment of the event: whoever reacts to completion
    // must already find the new device token, marked as not registered.
    shell.appEvents.on("onTokenRefreshComplete", () => {
      expect(shell.deviceTokenRegistered()).toBe(false);
      expect(shell.getItemFromStorage("deviceToken")).toBe(deviceTokenOfPlatform);
    });
    await shell.AuthManager.refreshToken();
    expect(shell.deviceToken()).toBe(deviceTokenOfPlatform);
    expect(shell.getItemFromStorage("deviceTokenRegistered")).toBe(false);
  });

  it("that was under way when the customer signed out stores nothing", async () => {
    signedInWith();
    let release!: () => void;
    idp.queue({ kind: "pending", release: new Promise<void>((done) => (release = done)) });
    const refresh = shell.AuthManager.getAccessTokenAsync();
    // The sign-out runs to its end while the provider's answer is still held back.
    await shell.AuthManager.signOutAsync();
    release();
    // The late answer does contain tokens, but storing them would sign the customer in again, so
    // they are dropped and the request gets the empty text.
    await expect(refresh).resolves.toBe("");
    expect(shell.accessToken()).toBe("");
    expect(shell.appStorage.getString("refreshToken")).toBeUndefined();
  });
});

// The web build holds no device token, so only phones wait for one.
const itOnPhones = Platform.OS === "web" ? it.skip : it;

// Covers late failures, where the block above covers a late success. An error that arrives after
// the sign-out concerns a session that no longer exists, so it has no effect the customer could
// notice.
describe("a sign-out while the refresh request is under way", () => {
  it.each([
    ["a sign-out code", { kind: "error" as const, code: "invalid_grant" }],
    ["no connection", { kind: "offline" as const }],
  ])(
    "leaves a refresh failing with %s without a toast, a second sign-out or a token",
    async (_case, then) => {
      signedInWith();
      let release!: () => void;
      idp.queue({ kind: "pending", release: new Promise<void>((done) => (release = done)), then });
      const request = shell.AuthManager.getAccessTokenAsync();
      await shell.AuthManager.signOutAsync();
      // The sign-out may write lines of its own. Counting them first shows that the late failure
      // adds none.
      const linesAfterSignOut = lines.length;
      release();
      await expect(request).resolves.toBe("");
      // Without the check for a finished session, invalid_grant would show the expiry toast to a
      // customer who has just signed out on purpose.
      expect(toasts).toEqual([]);
      expect(lines).toHaveLength(linesAfterSignOut);
      // Sign-out and refresh together announce completion once, not once each.
      expect(completions).toEqual([{ accessToken: "", isTokenRefreshing: false }]);
    },
  );
});

describe("a sign-out while a refresh waits for the device token", () => {
  itOnPhones("gives the waiting request no token and stores nothing after it", async () => {
    signedInWith();
    shell.onboardingCompleted(true);
    // The held token gives the sign-out something to delete at the push service.
    shell.AuthManager.setDeviceToken("device-token-1");
    let giveDeviceToken!: () => void;
    // The refresh stops at this call until giveDeviceToken runs, which opens the gap for the
    // sign-out. Later calls use the normal mock again.
    messaging.getToken.mockImplementationOnce(
      () => new Promise<string>((done) => (giveDeviceToken = () => done("device-token-2"))),
    );
    const request = shell.AuthManager.getAccessTokenAsync();
    // Waits until the refresh has reached getToken. The loop yields to promise callbacks alone, so
    // if a step before that point came to need a timer, the loop would never end.
    while (!giveDeviceToken) await Promise.resolve();
    await shell.AuthManager.signOutAsync();
    giveDeviceToken();
    await expect(request).resolves.toBe("");
    expect(shell.accessToken()).toBe("");
    expect(shell.getItemFromStorage("accessToken")).toBe("");
    expect(shell.appStorage.getString("refreshToken")).toBeUndefined();
    // The token that arrived late, device-token-2, must not be stored after the sign-out has
    // cleared the first one.
    expect(shell.deviceToken()).toBe("");
    expect(shell.getItemFromStorage("deviceToken")).toBe("");
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(completions).toEqual([{ accessToken: "", isTokenRefreshing: false }]);
  });
});

describe("signing in", () => {
  it("runs the code flow with PKCE and stores the tokens", async () => {
    const onSuccess = jest.fn();
    // Set so that the check for null further down proves that signing in resets the country.
    shell.featureCountryCode("SE");
    const expected = idp.nextAccessToken();
    await expect(shell.AuthManager.signInAsync(onSuccess)).resolves.toBe(true);
    const authorizeUrl = new URL(String(browser.mock.calls[0][0]));
    expect(authorizeUrl.pathname).toMatch(/\/B2C_1A_SIGNIN_VORNAPP\/oauth2\/v2.0\/authorize$/);
    // Compares the listed parameters only; further ones in the address pass without a check.
    expect(Object.fromEntries(authorizeUrl.searchParams)).toMatchObject({
      client_id: shell.envConfig.AZURE_CLIENT_ID,
      response_type: "code",
      code_challenge_method: "S256",
      prompt: "select_account",
      ui_locales: "en",
      scope: `offline_access ${shell.envConfig.AZURE_CLIENT_ID}`,
      redirect_uri: shell.authRedirectUri,
    });
    // Exactly one token request is made, the exchange of the code, and no refresh follows it.
    expect(idp.tokenRequests.map((request) => request.form.get("grant_type"))).toEqual([
      "authorization_code",
    ]);
    expect(shell.accessToken()).toBe(expected);
    expect(shell.appStorage.getString("authConfig")).toBe("AuthConfigSignIn");
    // Flags are kept as text, so "false" is a non-empty string and must not be tested for
    // truthiness.
    expect(shell.appStorage.getString("isNewAccount")).toBe("false");
    expect(shell.featureCountryCode()).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, ""],
    [true, deviceTokenOfPlatform],
  ])("with onboarding completed %s leaves the device token %j", async (completed, token) => {
    // The device token is fetched at sign-in only after onboarding, so getToken, and with it a
    // possible permission question, does not come earlier.
    shell.onboardingCompleted(completed);
    await shell.AuthManager.signInAsync();
    expect(shell.deviceToken()).toBe(token);
    expect(messaging.getToken).toHaveBeenCalledTimes(completed && Platform.OS !== "web" ? 1 : 0);
  });

  it.each([
    ["the customer closes the browser", { type: "dismiss" }],
    ["the customer cancels at the provider", null],
  ])("returns false and logs nothing when %s", async (_case, answer) => {
    shell.featureCountryCode("FI");
    browser.mockImplementation(async (url: unknown) => {
      // One row returns the browser's own result for a closed page. The other has no answer and
      // builds the provider's redirect with an error instead.
      if (answer) return answer;
      const back = new URL(new URL(String(url)).searchParams.get("redirect_uri") ?? "");
      back.searchParams.set("error", "access_denied");
      back.searchParams.set("error_description", "AADB2C90091: The user has cancelled the flow.");
      // The state of the request is sent back, so that the redirect is taken as the answer to this
      // very flow.
      back.searchParams.set("state", new URL(String(url)).searchParams.get("state") ?? "");
      return { type: "success", url: back.toString() };
    });
    await expect(shell.AuthManager.signInAsync()).resolves.toBe(false);
    expect(lines).toEqual([]);
    // The configuration is stored and the country reset although the flow was cancelled, so both
    // steps happen regardless of its outcome.
    expect(shell.appStorage.getString("authConfig")).toBe("AuthConfigSignIn");
    expect(shell.featureCountryCode()).toBeNull();
    expect(shell.accessToken()).toBe("");
  });

  it("logs a failed flow with its name", async () => {
    // The browser page still succeeds here, so the failure comes from the network and not from the
    // customer, and it is logged.
    idp.queue({ kind: "offline", message: "Network request failed" });
    await expect(shell.AuthManager.signInAsync()).resolves.toBe(false);
    expect(logged("error")).toEqual(["Vorn App | Azure sign-in | Error: Network request failed"]);
  });

  // The argument false selects the test policy of the combined flow; without an argument the
  // regular one is used.
  it.each([
    ["signUpAsync", [], "AuthConfigSignUp", "B2C_1A_SIGNUP_SIGNIN_VORNAPP"],
    ["suSiAsync", [], "AuthConfigSuSi", "B2C_1A_SUSI_VORNAPP"],
    ["suSiAsync", [false], "AuthConfigSuSiTest", "B2C_1A_SUSI_VORNAPP_TEST"],
  ] as const)(
    "%s%j uses %s and marks a new account",
    async (operation, args, authConfig, policy) => {
      shell.featureCountryCode("NO");
      // The cast gives the operations one common signature, so that the table can call them with
      // or without an argument.
      await expect(
        (shell.AuthManager[operation] as (...values: boolean[]) => Promise<boolean>)(...args),
      ).resolves.toBe(true);
      // The slash after the policy matters: without it, B2C_1A_SUSI_VORNAPP would also match the
      // address of the test policy.
      expect(String(browser.mock.calls[0][0])).toContain(`/${policy}/oauth2/v2.0/authorize`);
      expect(new URL(String(browser.mock.calls[0][0])).searchParams.get("scope")).toBe(
        `openid offline_access profile email ${shell.envConfig.AZURE_CLIENT_ID}`,
      );
      expect(shell.appStorage.getString("authConfig")).toBe(authConfig);
      expect(shell.appStorage.getString("isNewAccount")).toBe("true");
      // The chosen country stays, whereas signInAsync resets it to null.
      expect(shell.featureCountryCode()).toBe("NO");
    },
  );

  // The same failure is worded in several languages, so the text is matched in English, Swedish
  // and Finnish. A cancellation is the customer's choice and leaves no log line.
  it.each(["error -3", "fel -3", "Virhe -3", "User cancelled flow"])(
    "treats a failure mentioning %s as a cancellation",
    (text) => {
      shell.AuthManager.handleAzureErrorLogs(new Error(`Flow ended: ${text}`), "sign-up");
      expect(lines).toEqual([]);
    },
  );
});

describe("signing out", () => {
  it("clears the tokens and the customer's records", async () => {
    signedInWith();
    const clean = jest.fn(async () => undefined);
    // Registers a cleaner the way other features do, to show that the sign-out calls it.
    require("./sessionCache").registerSessionCacheCleaner(clean);
    shell.deviceTokenRegistered(true);
    await expect(shell.AuthManager.signOutAsync()).resolves.toBe(true);
    // The access token is overwritten with the empty text, while the entries in the loop below are
    // removed altogether.
    expect(shell.getItemFromStorage("accessToken")).toBe("");
    for (const key of [
      "refreshToken",
      "expireTime",
      "isNewAccount",
      "authConfig",
      shell.cachePersistKey,
    ]) {
      expect(shell.appStorage.getString(key)).toBeUndefined();
    }
    expect(clean).toHaveBeenCalledTimes(1);
    expect(shell.getItemFromStorage("deviceTokenRegistered")).toBe(false);
    // No device token was held in this session, so the push service is not contacted.
    expect(messaging.deleteToken).not.toHaveBeenCalled();
  });

  it("deletes a held device token at the push service", async () => {
    shell.AuthManager.setDeviceToken("device-token-1");
    await shell.AuthManager.signOutAsync();
    expect(shell.getItemFromStorage("deviceToken")).toBe("");
    expect(messaging.deleteToken).toHaveBeenCalledTimes(Platform.OS === "web" ? 0 : 1);
  });

  it("reports a failing step and returns false", async () => {
    // A cleaner that throws stands for any failing step. The error is caught and logged, and the
    // caller learns of it by the false result, not by a rejection.
    require("./sessionCache").registerSessionCacheCleaner(async () => {
      throw new Error("store is gone");
    });
    await expect(shell.AuthManager.signOutAsync()).resolves.toBe(false);
    expect(logged("error").join("\n")).toContain(
      "Sign-out failed | CustomerUid: null | Error: store is gone",
    );
  });
});

describe("the device token", () => {
  it("is empty when the customer refuses notifications", async () => {
    // 0 is DENIED in the mocked AuthorizationStatus. After a refusal the token must not even be
    // asked for.
    messaging.requestPermission.mockResolvedValueOnce(0);
    await expect(shell.AuthManager.fetchDeviceToken()).resolves.toBe("");
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  it("is empty and logged when the push service fails", async () => {
    messaging.getToken.mockRejectedValueOnce(new Error("no play services"));
    await expect(shell.AuthManager.fetchDeviceToken()).resolves.toBe("");
    // The web build does not reach the push service, so there is no failure to log.
    if (Platform.OS !== "web") {
      expect(logged("error").join("\n")).toContain("Error fetching Device Token");
    }
  });

  it("is stored as unregistered", () => {
    shell.deviceTokenRegistered(true);
    // Undefined becomes the empty text in storage, so readers find a string in either case. The
    // registered flag falls back to false, since whatever was registered before is no longer the
    // held token.
    shell.AuthManager.setDeviceToken(undefined);
    expect(shell.getItemFromStorage("deviceToken")).toBe("");
    expect(shell.getItemFromStorage("deviceTokenRegistered")).toBe(false);
  });
});

it("the logout address returns to the app", () => {
  // The logout address uses the sign-in policy. The return address is encoded because it stands
  // inside a query parameter.
  expect(shell.LogoutUri).toBe(
    `${shell.envConfig.AZURE_DOMAIN}/B2C_1A_SIGNIN_VORNAPP/oauth2/v2.0/logout?post_logout_redirect_uri=${encodeURIComponent(shell.authRedirectUri)}`,
  );
  expect(fakeAccessToken({ sub: "x" })).toMatch(/^ey/);
});
