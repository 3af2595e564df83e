// A damaged store at start-up: whatever was left under the session's keys, the first read of
// the session ends with the driver signed out and the keys gone, never with a throw.
import * as fc from "fast-check";

import { fakeAccessToken } from "./testing/fakeIdentityProvider";
import { startTestShell, type TestShell } from "./testing/startTestShell";

// The factory calls `require` itself because jest lifts this mock above the imports, where no
// imported name is ready yet.
jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);

const now = new Date("2025-03-01T10:00:00.000Z").getTime();
const storedAccessTokenKey = "@zerurevOD_accessToken";
/**
 * `now` is 1740823200 in seconds, so `exp` is 1740823140: the token is well formed but ran out one
 * minute before the frozen clock.
 */
const expiredAccessToken = fakeAccessToken({ sub: "customer-1", exp: now / 1000 - 60 });

let t: TestShell;

beforeEach(async () => {
  // The clock is frozen before the shell loads, so its modules see `now` from the start. The three
  // queue functions stay real so that awaited work can finish without the test moving time.
  jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  t = await startTestShell(() => require("../index"));
});

afterEach(() => {
  t.stop();
  jest.useRealTimers();
});

const absent = fc.constant(undefined);
const json = fc.jsonValue().map((value) => JSON.stringify(value));
/**
 * The fixed middle character keeps the text from ever being empty: "ab", "{" and "" join to "ab{".
 */
const oddText = fc
  .tuple(fc.string(), fc.constantFrom(" ", '"', "{", "\n", "ä", "\u0000", ","), fc.string())
  .map((parts) => parts.join(""));

// Never a token a sign-in stored: prototype names, words, numbers, JSON values, odd texts.
const corruptedRefreshToken = fc.oneof(
  absent,
  fc.constantFrom("toString", "constructor", "__proto__", "valueOf", "", "null", "NaN", "1e21"),
  fc.stringMatching(/^[A-Za-z]{1,24}$/),
  fc.oneof(fc.integer(), fc.double()).map(String),
  fc
    .oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.array(fc.jsonValue()))
    .map((value) => JSON.stringify(value)),
  oddText,
);

/**
 * Fields are drawn independently, so a run can mix a sound value with a missing or broken one. The
 * access token is kept as JSON text, quotes included, while the other fields are plain text.
 */
const storedSession = fc.record({
  accessToken: fc.oneof(absent, fc.constant(JSON.stringify(expiredAccessToken)), json, oddText),
  refreshToken: corruptedRefreshToken,
  expireTime: fc.oneof(
    absent,
    fc.constant(new Date(now - 60_000).toISOString()),
    fc.constantFrom("", "not a date", "0", "null", " 32", "2099"),
    oddText,
  ),
  isNewAccount: fc.oneof(absent, fc.constantFrom("true", "false", "1", "{}"), oddText),
  authConfig: fc.oneof(absent, fc.constantFrom("AuthConfigSignIn", "toString"), oddText),
});

type StoredSession = {
  accessToken?: string;
  refreshToken?: string;
  expireTime?: string;
  isNewAccount?: string;
  authConfig?: string;
};

/**
 * The access token is left out because its key may stay behind holding an empty JSON string, which
 * the test checks separately.
 */
const sessionKeys = ["refreshToken", "expireTime", "isNewAccount"] as const;

it("a corrupted stored session ends signed out with its keys cleared, never a throw", async () => {
  const { shell, idp } = t;
  await fc.assert(
    fc.asyncProperty(storedSession, async (stored: StoredSession) => {
      // All runs share one shell, so leftovers of the previous run must go first. Refusals that
      // run did not use stay queued, which is harmless since each one is the same.
      shell.appStorage.clearAll();
      shell.accessToken("");
      for (const [name, value] of Object.entries(stored)) {
        if (value === undefined) continue;
        shell.appStorage.set(name === "accessToken" ? storedAccessTokenKey : name, value);
      }
      // A real provider refuses a token it never issued.
      idp.queue({ kind: "error", code: "invalid_grant" });
      await shell.hydrateReactiveStorage();
      await expect(shell.AuthManager.getAccessTokenAsync()).resolves.toBe("");
      expect(shell.accessToken()).toBe("");
      expect(shell.isTokenRefreshing()).toBe(false);
      // '""' is the JSON form of an empty token, so it counts as signed out just like a missing
      // key.
      expect([undefined, '""']).toContain(shell.appStorage.getString(storedAccessTokenKey));
      for (const key of sessionKeys) expect(shell.appStorage.getString(key)).toBeUndefined();
    }),
    {
      numRuns: 1000,
      examples: [
        [
          {
            accessToken: JSON.stringify(expiredAccessToken),
            refreshToken: "toString",
            expireTime: new Date(now - 60_000).toISOString(),
            isNewAccount: "false",
            authConfig: "AuthConfigSignIn",
          },
        ],
      ],
    },
  );
});
