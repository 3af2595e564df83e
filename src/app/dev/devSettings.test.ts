/*
 * Pins the developer screen's helper functions with tables of inputs and exact results, without
 * rendering anything. The review cases pass their own address pattern, but blank input falls back
 * to the build configuration, so the test environment must supply the localhost address.
 */
import {
  forcedInvalidRefreshToken,
  MOCK_ACCESS_TOKEN,
  reviewBffUrl,
  shownConfigValue,
  tokenPreview,
} from "./devSettings";

const pattern = "https://bff-mr-{{number}}.review.vorn.example/graphql";

describe("the developer screen's settings", () => {
  // Trimming comes before the digit check, so " 42 " passes as 42, while six digits, letters or a
  // host name are refused before the pattern is filled.
  it.each([
    ["123", { url: "https://bff-mr-123.review.vorn.example/graphql" }],
    [" 42 ", { url: "https://bff-mr-42.review.vorn.example/graphql" }],
    ["", { url: "http://localhost:4000/graphql" }],
    ["123456", { error: "A review number has one to five digits." }],
    ["12a", { error: "A review number has one to five digits." }],
    ["1.evil.example/x?", { error: "A review number has one to five digits." }],
  ])("review number %j", (reviewNumber, expected) => {
    expect(reviewBffUrl(reviewNumber, pattern)).toEqual(expected);
  });

  // The number 12 is valid, but an empty pattern has no place to put it.
  it("connects no review deployment in a build that has none", () => {
    expect(reviewBffUrl("12", "")).toEqual({
      error: "This build has no review deployment to connect to.",
    });
  });

  // A masked key with an empty value shows nothing, so an unset credential can be told from a set
  // one.
  it.each([
    ["googleMapsApiKey", "AIzaSecret", "••••••••"],
    ["datadogConfig.clientToken", "pub123", "••••••••"],
    ["datadogConfig.RUMApplicationId", "app-id", "••••••••"],
    ["AZURE_CLIENT_ID", "client", "••••••••"],
    ["googleMapsApiKey", "", ""],
    ["graphqlUrl", "http://localhost:4000/graphql", "http://localhost:4000/graphql"],
    ["featureFlagsDefault.ride", undefined, ""],
  ])("shows %s as %j", (key, value, shown) => {
    expect(shownConfigValue(key, value === undefined ? undefined : value)).toBe(shown);
  });

  it.each([
    ["abcdefghij", "abcdef..."],
    ["", "..."],
  ])("previews the token %j", (token, preview) => {
    expect(tokenPreview(token)).toBe(preview);
  });

  // Only the second character changes, so the length stays at 13.
  it.each([
    ["refresh-token", "rAfresh-token"],
    [undefined, undefined],
    ["", undefined],
  ])("spoils the refresh token %j", (stored, forced) => {
    expect(forcedInvalidRefreshToken(stored)).toBe(forced);
  });

  it("signs in with ten letters", () => {
    expect(MOCK_ACCESS_TOKEN).toMatch(/^[A-Za-z]{10}$/);
  });
});
