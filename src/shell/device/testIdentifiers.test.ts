/*
 * Checks which property carries a test identifier on each platform, inside and outside a unit-test
 * runner. The module decides this once while loading, so each case loads a fresh copy after
 * setting the platform and the worker id.
 */
import type { testIdentifiers as TestIdentifiers } from "./testIdentifiers";

function loadFor(os: string, underUnitTest: boolean): typeof TestIdentifiers {
  const workerId = process.env.JEST_WORKER_ID;
  // Deleted, because assigning undefined would store the text "undefined", which still counts as
  // set.
  if (!underUnitTest) delete process.env.JEST_WORKER_ID;
  let load: typeof TestIdentifiers | undefined;
  try {
    jest.isolateModules(() => {
      const { Platform } = require("react-native");
      jest.replaceProperty(Platform, "OS", os);
      load = require("./testIdentifiers").testIdentifiers;
    });
  } finally {
    // Restored even when loading throws, so later cases still see the runner.
    process.env.JEST_WORKER_ID = workerId;
    jest.restoreAllMocks();
  }
  return load!;
}

describe("testIdentifiers", () => {
  it.each([
    ["android", false, { accessibilityLabel: "close" }],
    ["ios", false, { testID: "close" }],
    ["web", false, { testID: "close" }],
    ["android", true, { testID: "close" }],
    ["ios", true, { testID: "close" }],
    ["web", true, { testID: "close" }],
  ])("on %s, under a unit-test runner %p, gives %p", (os, underUnitTest, expected) => {
    expect(loadFor(os, underUnitTest)("close")).toEqual(expected);
  });
});
