/*
 * Checks both halves of the signing round trip. The first half keeps an identity code in storage
 * with its time, then takes it back under an age limit, using a storage double and explicit times
 * instead of the real clock. The second half compares returned addresses with one configured
 * success page.
 */
import {
  holdForReturn,
  isSuccessAddress,
  STRONG_AUTH_RETURN_KEY,
  takeReturn,
} from "./strongAuthReturn";

/**
 * It must pass the validator, or `takeReturn` would answer null whatever its age: 010190900 modulo
 * 31 is 22, the index of P.
 */
const code = "010190-900P";
const maxAge = 15 * 60_000;
const kept = Date.parse("2026-12-28T10:00:00+02:00");

/**
 * `getItem` answers null for a missing key because `takeReturn` compares with null strictly. The
 * map is exposed so tests can see what is left behind.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe("the identity code kept for the signing's round trip", () => {
  // The limit is inclusive: an age of 900,000 ms still counts and 901,000 ms does not. A negative
  // age is refused too.
  it.each([
    ["at once", 0, code],
    ["after 14 minutes", 14 * 60_000, code],
    ["after exactly 15 minutes", maxAge, code],
    ["after 15 minutes and a second", maxAge + 1000, null],
    ["before it was kept (a clock set back)", -1000, null],
  ])("is used %s: %p", (_case, later, expected) => {
    const storage = memoryStorage();
    holdForReturn(storage, code, kept);
    expect(takeReturn(storage, kept + later, maxAge)).toBe(expected);
    // Deleted on return, used or not.
    expect(storage.values.has(STRONG_AUTH_RETURN_KEY)).toBe(false);
  });

  it("is used once", () => {
    const storage = memoryStorage();
    holdForReturn(storage, code, kept);
    expect(takeReturn(storage, kept, maxAge)).toBe(code);
    expect(takeReturn(storage, kept, maxAge)).toBeNull();
  });

  it.each([
    ["not JSON", "010190-900P"],
    ["no time", JSON.stringify({ ssn: code })],
    ["an invalid code", JSON.stringify({ ssn: "010190-900Q", pendingSince: kept })],
  ])("is dropped when the kept value is %s", (_case, text) => {
    const storage = memoryStorage();
    storage.setItem(STRONG_AUTH_RETURN_KEY, text);
    expect(takeReturn(storage, kept, maxAge)).toBeNull();
    expect(storage.values.size).toBe(0);
  });
});

describe("the phone's signing return", () => {
  const configured = "https://www.vorn.example/success?includeAllIdProviders=true";

  // Scheme and host are compared without regard to case, and a fragment is ignored. Path and
  // parameter must match exactly, so "/successor" fails, as does a parameter that merely contains
  // the wanted text.
  it.each([
    [configured, true],
    ["https://www.vorn.example/success?lang=fi&includeAllIdProviders=true", true],
    ["HTTPS://WWW.VORN.EXAMPLE/success?includeAllIdProviders=true#done", true],
    ["https://www.vorn.example/success", false],
    ["https://www.vorn.example/success?includeAllIdProviders=false", false],
    ["http://www.vorn.example/success?includeAllIdProviders=true", false],
    ["https://evil.example/success?includeAllIdProviders=true", false],
    ["https://www.vorn.example.evil.example/success?includeAllIdProviders=true", false],
    ["https://www.vorn.example@evil.example/success?includeAllIdProviders=true", false],
    ["https://www.vorn.example/successor?includeAllIdProviders=true", false],
    ["https://sign.example/page?next=includeAllIdProviders=true", false],
    ["", false],
  ])("%s counts: %p", (url, expected) => {
    expect(isSuccessAddress(url, configured)).toBe(expected);
  });
});
