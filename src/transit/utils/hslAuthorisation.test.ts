/*
 * Checks both halves of the authorisation round trip: the state that goes out in the page address,
 * and the reading of the URL that comes back. One encoded state is built up front and shared, so
 * the return cases differ only in address, state or parameters. The last cases cover which
 * addresses the web view may load.
 */
import {
  authorisationPageUrl,
  encodeAuthorisationState,
  getToken,
  handleUrlChange,
  isOperatorAddress,
} from "./hslAuthorisation";

const returnUrl = "vornone://hsl/response";
const state = encodeAuthorisationState({
  locale: "fi",
  redirectUrl: returnUrl,
  organizationId: "5f0c2a9e4b7d1c3a8e6f0b21",
  nonce: "nonce-1",
});

describe("the authorisation state", () => {
  it("is the standard base64 of the four fields in order, URL-encoded in the page address", () => {
    const decoded = JSON.parse(Buffer.from(state, "base64").toString("utf8")) as unknown;
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(decoded as object)).toEqual([
      ["locale", "fi"],
      ["redirectUrl", returnUrl],
      ["organizationId", "5f0c2a9e4b7d1c3a8e6f0b21"],
      ["nonce", "nonce-1"],
    ]);
    const url = authorisationPageUrl("https://login.hsl.example/authorize", state);
    expect(url).toBe(`https://login.hsl.example/authorize?state=${encodeURIComponent(state)}`);
    // Base64 can hold "+", "/" and "=", and a bare "+" in a query reads as a space; the state must
    // survive the trip unchanged to match later.
    expect(new URL(url).searchParams.get("state")).toBe(state);
  });
});

describe("a return of the operator's page", () => {
  const encoded = encodeURIComponent(state);
  it.each([
    [
      "token=T&state=S hands T over",
      `${returnUrl}?token=T&state=${encoded}`,
      { kind: "token", token: "T" },
    ],
    [
      "a token holding = is read whole",
      `${returnUrl}?token=a%3Db&state=${encoded}`,
      { kind: "token", token: "a=b" },
    ],
    ["error= is a refusal", `${returnUrl}?error=access_denied&state=${encoded}`, { kind: "error" }],
    ["another state hands nothing", `${returnUrl}?token=T&state=other`, { kind: "other" }],
    ["no state hands nothing", `${returnUrl}?token=T`, { kind: "other" }],
    [
      "a foreign host hands nothing",
      `https://evil.example/response?token=T&state=${encoded}`,
      { kind: "other" },
    ],
    [
      "another path hands nothing",
      `vornone://hsl/responses?token=T&state=${encoded}`,
      { kind: "other" },
    ],
    [
      "the operator's own page is nothing",
      `https://login.hsl.example/authorize?state=${encoded}`,
      { kind: "other" },
    ],
  ])("%s", (_name, url, outcome) => {
    expect(handleUrlChange(url, returnUrl, state)).toEqual(outcome);
  });

  // Null is what expectedAuthorisationState gives when no state is stored, so even a return with
  // the right address and state is refused.
  it("hands nothing over once the attempt has ended", () => {
    expect(handleUrlChange(`${returnUrl}?token=T&state=${encoded}`, returnUrl, null)).toEqual({
      kind: "other",
    });
  });

  // getToken alone checks neither address nor state, so "x" is enough here; handleUrlChange makes
  // those checks before it calls it.
  it("reads the token parameter", () => {
    expect(getToken("vornone://hsl/response?state=x&token=T2")).toBe("T2");
    expect(getToken("vornone://hsl/response?state=x")).toBe("");
  });

  // Host and scheme must both match exactly while the path is free: the second host merely begins
  // with the operator's, and the third address differs only in its scheme.
  it.each([
    ["https://login.hsl.example/authorize/continue?state=x", true],
    ["https://login.hsl.example.evil.example/authorize", false],
    ["http://login.hsl.example/authorize", false],
  ])("the web view loads %s: %s", (url, allowed) => {
    expect(isOperatorAddress(url, "https://login.hsl.example/authorize")).toBe(allowed);
  });
});
