/*
 * Checks throttleWithId against a fake clock and the shared timer map: the first call runs, and
 * later calls with the same id return undefined until the window ends. The map is emptied before
 * each test, as an id left in it would block the next test's first call.
 */
import { throttleTimers } from "../state/inMemoryVars";
import { throttleWithId } from "./throttleWithId";

beforeEach(() => {
  jest.useFakeTimers();
  throttleTimers({});
});
afterEach(() => jest.useRealTimers());

describe("throttleWithId", () => {
  it("runs once within the window and again after it", () => {
    const show = jest.fn((text: string) => `shown ${text}`);
    const throttled = throttleWithId("card-saved", show, 5000);
    expect(throttled("a")).toBe("shown a");
    jest.advanceTimersByTime(100);
    expect(throttled("b")).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    // With the 100 ms above this reaches 5000 ms, so the first call's timer fires and removes the
    // id; the blocked call did not extend the window.
    jest.advanceTimersByTime(4900);
    expect(throttleTimers()).toEqual({});
    expect(throttled("c")).toBe("shown c");
    expect(show.mock.calls).toEqual([["a"], ["c"]]);
  });

  it("throttles wrappers made with the same id together, and others apart", () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    throttleWithId("toast", first, 5000)();
    throttleWithId("toast", second, 5000)();
    throttleWithId("other", other, 5000)();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(Object.keys(throttleTimers())).toEqual(["toast", "other"]);
  });

  it("clears only its own id when its window ends", () => {
    throttleWithId("short", jest.fn(), 1000)();
    throttleWithId("long", jest.fn(), 5000)();
    jest.advanceTimersByTime(1000);
    expect(Object.keys(throttleTimers())).toEqual(["long"]);
  });
});
