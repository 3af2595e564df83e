import { reloadTranslations } from "../i18n/translationRuntime";
import { Logger } from "../logger/Logger";
import { pushService } from "../platform/push";
import { appStorage } from "../state/appStorage";
import { tabBarIndicators } from "../state/inMemoryVars";
import {
  accessToken,
  afterAuthNavigationStack,
  deviceToken,
  deviceTokenRegistered,
  featureCountryCode,
  isTokenRefreshing,
  onboardingCompleted,
} from "../state/persistentVars";
import { readStoredItem, updateStateAndStorage } from "../state/storageOperations";
import { appEvents } from "./appEvents";
import { showAppToast } from "./appToast";
import {
  AuthConfigSignIn,
  AuthConfigSignUp,
  AuthConfigSuSi,
  AuthConfigSuSiTest,
  authConfigNames,
  authConfigs,
  type AuthConfigName,
  type OAuthConfig,
} from "./authConfig";
import { SignedOutError } from "../graphql/SignedOutError";
import {
  authorizeAsync,
  cancelledFlowMessage,
  IdentityTimeoutError,
  refreshTokensAsync,
  withIdentityTimeout,
  type TokenResult,
} from "./oauthClient";
import { clearSessionCache, deletePersistedCache } from "./sessionCache";

// Raw keys of the store, written as plain texts.
export const authStorageKeys = {
  authConfig: "authConfig",
  refreshToken: "refreshToken",
  expireTime: "expireTime",
  isNewAccount: "isNewAccount",
} as const;

// OAuth error codes of a failed refresh after which the customer is signed out.
export const signOutErrorCodes: readonly string[] = [
  "invalid_grant",
  "unauthorized_client",
  "invalid_client",
];

export const tokenRefreshCompleteEvent = "onTokenRefreshComplete";

const refreshMarginMs = 5 * 60 * 1000;
// A token request that never reached the identity provider: the OAuth client passes on what
// fetch rejects with, in the platform's own words (React Native, Chromium, Firefox, Safari), and
// the iOS network stack's text.
const offlineMessages = [
  "The Internet connection appears to be offline",
  "Network request failed",
  "Network request timed out",
  "Failed to fetch",
  "NetworkError when attempting to fetch resource",
  "Load failed",
  // Node's fetch, under which the shell also runs in tests and scripts.
  "fetch failed",
];
// How the OAuth client reports a flow that the customer closed, in the device's languages.
const cancellationTexts = ["error -3", "fel -3", "Virhe -3", cancelledFlowMessage];

// Errors may come from another realm (a native bridge, Node's fetch), so no instanceof test.
function isErrorLike(error: unknown): error is { name?: unknown; message: unknown } {
  return typeof error === "object" && error !== null && "message" in error;
}

function errorText(error: unknown): string {
  if (isErrorLike(error)) return String(error.message);
  try {
    return String(error);
  } catch {
    return "unreadable error";
  }
}

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

// Errors have no own enumerable fields, so they are spelled out for the log.
function refreshErrorDetails(error: unknown): string {
  const tokenRefreshError = isErrorLike(error)
    ? { name: error.name, message: error.message, code: errorCode(error) }
    : error;
  return JSON.stringify({ tokenRefreshError });
}

// Only the ISO text a sign-in stores: Date.parse also reads stray texts such as " 32" (2032).
function parseExpiry(text: string): number {
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(text) ? Date.parse(text) : NaN;
}

function storedExpiry(): number {
  return parseExpiry(appStorage.getString(authStorageKeys.expireTime) ?? "");
}

// After a refresh that failed without signing out, the old token serves while it is still valid.
function unexpiredAccessToken(): string {
  const expiry = storedExpiry();
  return Number.isFinite(expiry) && Date.now() < expiry ? accessToken() : "";
}

// Refresh tokens are long random base64url or JWT-like texts, or hold a digit or a separator; a
// stored word (a property name such as "toString" or "__proto__"), a number, a JSON value or a
// text with spaces or quotes was not written by a sign-in.
function isTokenText(value: string): boolean {
  return (
    /^[A-Za-z0-9._~+/-]+=*$/.test(value) &&
    /[A-Za-z]/.test(value) &&
    (/[0-9.~+/-]/.test(value) || value.length >= 32) &&
    Number.isNaN(Number(value))
  );
}

// Anything of a session, even unreadable, but the policy, which a sign-in writes before the
// flow may be cancelled.
function hasStoredSession(): boolean {
  const { refreshToken, expireTime, isNewAccount } = authStorageKeys;
  const storedToken = readStoredItem("accessToken");
  return (
    Boolean(accessToken()) ||
    (storedToken.found && !(storedToken.readable && storedToken.value === "")) ||
    [refreshToken, expireTime, isNewAccount].some((key) => appStorage.getString(key) !== undefined)
  );
}

// Counts sign-outs, so a refresh that was under way when the customer signed out is not stored,
// and no answer of an operation sent before a sign-out is written back.
let signOutCount = 0;

// A refresh that could not reach the identity provider or got no usable answer: the operations
// that waited for it fail with this network error rather than leave with a stale or empty token.
export class TokenRefreshFailedError extends Error {
  constructor(readonly reason: unknown) {
    super(`Network error: the access token could not be refreshed (${errorText(reason)})`);
    this.name = "TokenRefreshFailedError";
  }
}

export type RefreshOutcome = { ok: true; token: string } | { ok: false; error: unknown };

// The refresh under way, shared by every operation that needs its result.
let runningRefresh: Promise<string | undefined> | null = null;
let refreshCount = 0;
let lastOutcome: RefreshOutcome = { ok: true, token: "" };

// A refresh answer taken in: the tokens are stored, the device token may still be on its way.
interface AdoptedRefresh {
  result: TokenResult;
  settled: Promise<void>;
}

// The refresh request on its way, which every refresh joins until it is answered: a second
// request with the same refresh token would be a reuse, for which the provider ends the session.
// It outlives its callers' wait, and its answer is stored whenever it comes.
let tokenRequest: {
  session: number;
  refreshToken: string;
  answer: Promise<AdoptedRefresh | null>;
} | null = null;

function sendRefresh(
  config: OAuthConfig,
  refreshToken: string,
  isNewAccount: boolean,
): Promise<AdoptedRefresh | null> {
  if (tokenRequest?.session === signOutCount && tokenRequest.refreshToken === refreshToken) {
    return tokenRequest.answer;
  }
  const session = signOutCount;
  const answer = refreshTokensAsync(config, refreshToken).then((result) => {
    // Signed out meanwhile, or signed in anew: the answer belongs to no session held now.
    if (signOutCount !== session) return null;
    if (appStorage.getString(authStorageKeys.refreshToken) !== refreshToken) return null;
    const settled = AuthManager.handleTokenSuccess(result, isNewAccount);
    // Nobody may be waiting any more; a caller still waiting sees the failure itself.
    settled.catch(() => undefined);
    return { result, settled };
  });
  const entry = { session, refreshToken, answer };
  tokenRequest = entry;
  answer
    .finally(() => {
      if (tokenRequest === entry) tokenRequest = null;
    })
    .catch(() => undefined);
  return answer;
}

function isOffline(error: unknown): boolean {
  return (
    error instanceof IdentityTimeoutError ||
    offlineMessages.some((message) => errorText(error).includes(message))
  );
}

async function forcedSignOut(message: string, details: string): Promise<void> {
  Logger.logMessageWithCustomerUid(message, details, "warn");
  showAppToast("error.tokenExpired", "error");
  deletePersistedCache();
  await AuthManager.signOutAsync();
  // The badges were the signed-out customer's.
  tabBarIndicators([]);
}

export class AuthManager {
  static async signInAsync(onSuccess?: () => void): Promise<boolean> {
    try {
      appStorage.set(authStorageKeys.authConfig, AuthConfigSignIn.name);
      featureCountryCode(null);
      const result = await authorizeAsync(AuthConfigSignIn);
      await AuthManager.handleTokenSuccess(result, false);
      await Logger.setDatadogUser();
      void reloadTranslations();
      if (result && onSuccess) onSuccess();
      return true;
    } catch (error) {
      AuthManager.handleAzureErrorLogs(error, "sign-in");
      return false;
    }
  }

  static signUpAsync(): Promise<boolean> {
    return AuthManager.newAccountFlow(AuthConfigSignUp, "sign-up");
  }

  static suSiAsync(verifyEmail = true): Promise<boolean> {
    return verifyEmail
      ? AuthManager.newAccountFlow(AuthConfigSuSi, "susi")
      : AuthManager.newAccountFlow(AuthConfigSuSiTest, "susi-skip-email-verification");
  }

  private static async newAccountFlow(config: OAuthConfig, flow: string): Promise<boolean> {
    try {
      appStorage.set(authStorageKeys.authConfig, config.name);
      const result = await authorizeAsync(config);
      await AuthManager.handleTokenSuccess(result, true);
      await Logger.setDatadogUser();
      return true;
    } catch (error) {
      AuthManager.handleAzureErrorLogs(error, flow);
      return false;
    }
  }

  static async signOutAsync(): Promise<boolean> {
    signOutCount += 1;
    try {
      updateStateAndStorage(accessToken, "accessToken", "");
      for (const key of Object.values(authStorageKeys)) appStorage.delete(key);
      // Every sign-out passes here: a pending after-sign-in flow was the leaving customer's, and
      // must not take the next sign-in on the device into it.
      updateStateAndStorage(afterAuthNavigationStack, "afterAuthNavigationStack", []);
      // Before anything that may fail: the next customer must not see this one's records.
      await clearSessionCache();
      updateStateAndStorage(deviceTokenRegistered, "deviceTokenRegistered", false);
      if (deviceToken()) {
        updateStateAndStorage(deviceToken, "deviceToken", "");
        await pushService.deleteToken();
      }
      void reloadTranslations();
      await Logger.clearDatadogUser();
      return true;
    } catch (error) {
      Logger.logMessageWithCustomerUid("Sign-out failed", `Error: ${errorText(error)}`, "error");
      return false;
    }
  }

  // No wait between the test of isTokenRefreshing and the start of a refresh, so at most one runs.
  static getAccessTokenAsync(): Promise<string> {
    if (isTokenRefreshing()) return Promise.resolve("");
    const expireTime = appStorage.getString(authStorageKeys.expireTime);
    if (!expireTime) {
      if (accessToken()) Logger.error("Access token expire time is undefined");
      return AuthManager.refreshToken().then((token) => token ?? "");
    }
    const expiry = parseExpiry(expireTime);
    if (!Number.isFinite(expiry) || Date.now() >= expiry - refreshMarginMs) {
      return AuthManager.refreshToken().then((token) => token ?? "");
    }
    return Promise.resolve(accessToken());
  }

  static refreshToken(): Promise<string | undefined> {
    return AuthManager.startRefresh(false);
  }

  // The backend refused `refusedToken`: one refresh, whatever the stored expiry, shared by every
  // operation that was refused; it gives a token other than the refused one, or fails.
  static async refreshAfterRefusal(refusedToken: string): Promise<string> {
    const current = accessToken();
    let token: string | undefined;
    if (runningRefresh) token = await runningRefresh;
    else if (current && current !== refusedToken) token = current;
    else if (!current) token = "";
    else token = await AuthManager.startRefresh(true);
    if (!token) throw new SignedOutError("the refused operation");
    if (token === refusedToken) throw new TokenRefreshFailedError("the refused token was kept");
    return token;
  }

  // A freshly refreshed token was refused as well: the session cannot be mended.
  static async signOutAfterRefusal(refusedToken: string): Promise<void> {
    if (!refusedToken || accessToken() !== refusedToken) return;
    await forcedSignOut(
      "User logged out due to UNAUTHORIZED_ACCESS_TOKEN or HTTP error code 401 UNAUTHENTICATED. Token refresh failed after the error, logging user out and clearing cache",
      "The refreshed access token was refused as well",
    );
  }

  // How the last refresh ended, for the operations it held.
  static lastRefreshOutcome(): RefreshOutcome {
    return lastOutcome;
  }

  // Counts refreshes started, so a held operation can tell whether its refresh is over.
  static refreshNumber(): number {
    return refreshCount;
  }

  static sessionNumber(): number {
    return signOutCount;
  }

  private static startRefresh(forced: boolean): Promise<string | undefined> {
    isTokenRefreshing(true);
    refreshCount += 1;
    const refresh = AuthManager.runRefresh(forced).then(
      (token) => {
        lastOutcome = { ok: true, token: token ?? "" };
        return token;
      },
      (error: unknown) => {
        lastOutcome = { ok: false, error };
        throw error;
      },
    );
    const shared = refresh.finally(() => {
      if (runningRefresh === shared) runningRefresh = null;
      AuthManager.onTokenRefreshComplete();
    });
    runningRefresh = shared;
    return shared;
  }

  private static async runRefresh(forced: boolean): Promise<string | undefined> {
    const storedRefreshToken = appStorage.getString(authStorageKeys.refreshToken);
    const isNewAccount = appStorage.getString(authStorageKeys.isNewAccount) === "true";
    if (!storedRefreshToken) {
      if (accessToken()) Logger.error("Refresh token is not available while refreshing the token");
      if (hasStoredSession()) await AuthManager.signOutAsync();
      return "";
    }
    // A damaged store (a stray value, a half-written session) is no session: the driver starts
    // signed out rather than have the identity provider refuse it and fail the first requests.
    if (!isTokenText(storedRefreshToken)) {
      Logger.error("The stored refresh token is no token: signing out");
      await AuthManager.signOutAsync();
      return "";
    }
    const config = AuthManager.getConfigAuth();
    if (!config) {
      await forcedSignOut(
        "User logged out due to appStorage AuthConfig is undefined when refreshing token. Logging user out and clearing cache.c",
        "This error should be happening when users were logged in before the app was updated to v1.17.0",
      );
      return undefined;
    }
    const signOutsBefore = signOutCount;
    try {
      // The callers give up at the identity timeout; the request itself goes on.
      const adopted = await withIdentityTimeout(
        sendRefresh(config, storedRefreshToken, isNewAccount),
      );
      if (!adopted || signOutCount !== signOutsBefore) return "";
      await adopted.settled;
      // The device token is waited for after the tokens are stored; a sign-out meanwhile wins.
      if (signOutCount !== signOutsBefore) return "";
      return adopted.result.accessToken;
    } catch (error) {
      // Signed out meanwhile: the failure no longer concerns anyone.
      if (signOutCount !== signOutsBefore) return "";
      const details = refreshErrorDetails(error);
      const code = errorCode(error);
      if (isOffline(error)) {
        Logger.logMessageWithCustomerUid(
          "Device does not have internet connection when refreshing token",
          details,
          "warn",
        );
      } else if (typeof code === "string" && signOutErrorCodes.includes(code)) {
        await forcedSignOut(
          "User logged out due to UNAUTHORIZED_ACCESS_TOKEN or HTTP error code 401 UNAUTHENTICATED. Token refresh failed after the error, logging user out and clearing cache",
          details,
        );
        throw error;
      } else {
        Logger.logMessageWithCustomerUid(
          "Token refresh failed but user still sign in",
          details,
          "error",
        );
      }
      // The session stays; a token still valid serves, else the operations fail as offline,
      // told once to the driver for all of them.
      const stillValid = forced ? "" : unexpiredAccessToken();
      if (stillValid) return stillValid;
      if (isOffline(error)) showAppToast("error.noNetworkConnection", "info");
      else showAppToast("error.genericError", "error");
      throw new TokenRefreshFailedError(error);
    }
  }

  static async handleTokenSuccess(result: TokenResult, isNewAccount = false): Promise<void> {
    updateStateAndStorage(accessToken, "accessToken", result.accessToken);
    if (result.refreshToken) {
      appStorage.set(authStorageKeys.refreshToken, result.refreshToken);
    } else {
      Logger.logMessageWithCustomerUid(
        "Refresh token is not stored/updated in appStorage",
        undefined,
        "error",
      );
    }
    appStorage.set(authStorageKeys.expireTime, result.accessTokenExpirationDate);
    appStorage.set(authStorageKeys.isNewAccount, isNewAccount ? "true" : "false");
    if (!onboardingCompleted()) return;
    const signOutsBefore = signOutCount;
    const token = await AuthManager.fetchDeviceToken();
    // A sign-out during the wait has deleted the device token; it is not stored again.
    if (signOutCount === signOutsBefore) AuthManager.setDeviceToken(token);
  }

  static getConfigAuth(): OAuthConfig | undefined {
    const name = appStorage.getString(authStorageKeys.authConfig);
    return authConfigNames.includes(name as AuthConfigName)
      ? authConfigs[name as AuthConfigName]
      : undefined;
  }

  static onTokenRefreshComplete(): void {
    isTokenRefreshing(false);
    appEvents.emit(tokenRefreshCompleteEvent);
  }

  static async fetchDeviceToken(): Promise<string> {
    try {
      if ((await pushService.requestPermission()) === "denied") return "";
      return await pushService.getToken();
    } catch (error) {
      Logger.logMessageWithCustomerUid(
        "Error fetching Device Token",
        `Error: ${errorText(error)}`,
        "error",
      );
      return "";
    }
  }

  static setDeviceToken(token?: string | null): void {
    updateStateAndStorage(deviceToken, "deviceToken", token || "");
    updateStateAndStorage(deviceTokenRegistered, "deviceTokenRegistered", false);
  }

  static handleAzureErrorLogs(error: unknown, flow: string): void {
    const text = errorText(error);
    if (cancellationTexts.some((cancellation) => text.includes(cancellation))) return;
    Logger.error(`Azure ${flow} | Error: ${text}`);
  }
}
