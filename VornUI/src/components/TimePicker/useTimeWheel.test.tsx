/*
 * Runs useTimeWheel on its own with the real reanimated and a fixed fake clock. The tests read the
 * starting values and the parsed flag straight from the hook; for the texts they write
 * minuteCount, advance the timers so that the derived values catch up, and then read the result.
 */
import { act, renderHook } from "@testing-library/react-native";

import { DEFAULT_TIME_WHEEL_CONFIG } from "../TimeWheel";
import { useTimeWheel } from "./useTimeWheel";

jest.unmock("react-native-reanimated");

/**
 * The 20 seconds are there to be found again: 90 minutes later the text must read 11:30:20, so
 * seconds are kept and not cut to the minute.
 */
const NOW = new Date("2025-03-04T10:00:20.000Z");

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe("useTimeWheel", () => {
  // Console errors are recorded and silenced, because the test with the broken flag provokes one
  // on purpose.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it("starts at rest with 0 minutes and the default configuration for an empty flag", () => {
    const { result } = renderHook(() => useTimeWheel(""));
    expect(result.current.translateY.value).toBe(-1767);
    expect(result.current.minuteCount.value).toBe(0);
    expect(result.current.config).toEqual(DEFAULT_TIME_WHEEL_CONFIG);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The second argument selects the other start position; an undefined flag is accepted like an
  // empty one.
  it("rests at -19 on test builds", () => {
    const { result } = renderHook(() => useTimeWheel(undefined, true));
    expect(result.current.translateY.value).toBe(-19);
  });

  // The key has no quotes, so JSON parsing fails. Only the start of the message is matched, as the
  // engine's own error text follows it.
  it("writes the parsing line and keeps the defaults for a flag that is not JSON", () => {
    const { result } = renderHook(() => useTimeWheel("{maxSwipeCount: 3"));
    expect(result.current.config).toEqual(DEFAULT_TIME_WHEEL_CONFIG);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Parsing feature flag time_wheel_config \| Value: \{maxSwipeCount: 3 \| Error: /,
      ),
    );
  });

  // The new flag names one setting; the others must still come from the defaults.
  it("works the configuration out again when the flag changes", () => {
    const { result, rerender } = renderHook(({ flag }: { flag: string }) => useTimeWheel(flag), {
      initialProps: { flag: "" },
    });
    rerender({ flag: '{"accelarationIncrement":10}' });
    expect(result.current.config).toEqual({
      ...DEFAULT_TIME_WHEEL_CONFIG,
      accelarationIncrement: 10,
    });
  });

  it.each([
    [12.5, "13"],
    [12.4, "12"],
    [0, "0"],
  ])("writes %d minutes as %s", (minutes, text) => {
    const { result } = renderHook(() => useTimeWheel(""));
    // Derived values follow a shared value on a later frame, and 20 ms is longer than one frame at
    // 60 Hz.
    act(() => {
      result.current.minuteCount.value = minutes;
      jest.advanceTimersByTime(20);
    });
    expect(result.current.currentStepTextMinutes.value).toBe(text);
  });

  it("gives now plus the rounded minutes as an ISO instant", () => {
    const { result } = renderHook(() => useTimeWheel(""));
    act(() => {
      result.current.minuteCount.value = 89.6;
      jest.advanceTimersByTime(20);
    });
    // 89.6 rounds to 90 minutes. The milliseconds stay open because the fake clock itself moved on
    // while the frame ran.
    const text = result.current.currentStepText.value;
    expect(text).toMatch(/^2025-03-04T11:30:20\.\d{3}Z$/);
    expect(Date.parse(text) - NOW.getTime()).toBeGreaterThanOrEqual(90 * 60_000);
  });

  it("moves the end time on with the clock while the wheel rests", () => {
    const { result } = renderHook(() => useTimeWheel(""));
    act(() => {
      result.current.minuteCount.value = 30;
      jest.advanceTimersByTime(20);
    });
    act(() => {
      jest.advanceTimersByTime(5 * 60_000);
    });
    // The hook's clock ticks once a second, so the text may lag behind the fake time by up to 1000
    // ms but must not run ahead of it.
    const read = Date.parse(result.current.currentStepText.value);
    expect(read).toBeGreaterThanOrEqual(Date.now() + 30 * 60_000 - 1000);
    expect(read).toBeLessThanOrEqual(Date.now() + 30 * 60_000);
  });
});
