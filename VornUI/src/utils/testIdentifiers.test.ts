/*
 * Checks which property carries the test id, depending on the platform and on whether Jest's
 * worker variable is set.
 */
import { testIdentifiers, testIdentifiersFor } from "./testIdentifiers";

describe("testIdentifiers", () => {
  const workerId = process.env.JEST_WORKER_ID;
  // The cases change the real process environment, so the worker id is put back after each one.
  afterEach(() => {
    process.env.JEST_WORKER_ID = workerId;
  });

  it.each`
    android  | worker       | expected
    ${true}  | ${"1"}       | ${{ testID: "pay" }}
    ${true}  | ${undefined} | ${{ accessibilityLabel: "pay" }}
    ${false} | ${undefined} | ${{ testID: "pay" }}
  `("android $android, worker $worker gives $expected", ({ android, worker, expected }) => {
    // Assigning undefined would store the text "undefined" in process.env, which still counts as
    // set, so the variable is deleted.
    if (worker === undefined) delete process.env.JEST_WORKER_ID;
    else process.env.JEST_WORKER_ID = worker;
    expect(testIdentifiersFor(android, "pay")).toEqual(expected);
  });

  it("gives a test id under the test runner on this platform and nothing without an id", () => {
    expect(testIdentifiers("pay")).toEqual({ testID: "pay" });
    expect(testIdentifiers(undefined)).toEqual({});
  });
});
