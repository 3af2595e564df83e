/*
 * Drives the hook through timed changes of loading under fake timers and checks when the spinner
 * is visible. Each scenario becomes one time-ordered list of checks; before each check, the
 * changes due by then are replayed through rerender. Two further tests cover mounting with loading
 * already on and unmounting while timers are pending.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useMinimumLoadingTime } from "./useMinimumLoadingTime";

// Each scenario: moments (ms) at which loading changes, and the moments at which the spinner
// shows, for the toggle rows' window of 200 ms to at least 1500 ms.
type Scenario = {
  changes: [number, boolean][];
  shownAt: number[];
  hiddenAt: number[];
};

const scenarios: [string, Scenario][] = [
  [
    "a quick update still shows the spinner for its whole window",
    {
      changes: [
        [0, true],
        [100, false],
      ],
      shownAt: [200, 1499],
      hiddenAt: [0, 199, 1500, 3000],
    },
  ],
  [
    "a second rise while the window is open starts no second window",
    {
      changes: [
        [0, true],
        [300, false],
        [1000, true],
        [1100, false],
      ],
      shownAt: [200, 1200, 1499],
      hiddenAt: [199, 1500, 2500],
    },
  ],
  [
    "a long update keeps the spinner until it ends",
    {
      changes: [
        [0, true],
        [3000, false],
      ],
      shownAt: [200, 1500, 2999],
      hiddenAt: [199, 3000],
    },
  ],
  [
    "a rise after the window has closed opens a new one",
    {
      changes: [
        [0, true],
        [50, false],
        [2000, true],
        [2050, false],
      ],
      shownAt: [200, 2200, 3499],
      hiddenAt: [1500, 2199, 3500],
    },
  ],
];

describe("minimum loading time", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(scenarios)("%s", (_case, { changes, shownAt, hiddenAt }) => {
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useMinimumLoadingTime(loading, 1500, 200),
      { initialProps: { loading: false } },
    );
    // Fake time only moves forward, so shown and hidden moments are merged and sorted before they
    // are walked.
    const checks = [
      ...shownAt.map((at) => [at, true] as const),
      ...hiddenAt.map((at) => [at, false] as const),
    ].sort((a, b) => a[0] - b[0]);
    const pending = [...changes];
    let now = 0;
    const advanceTo = (at: number) => {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
    };

    for (const [at, expected] of checks) {
      // A change due at the same moment as a check is applied first. In the long update, loading
      // ends at 3000 and the check at 3000 already expects the spinner gone.
      while (pending.length && pending[0][0] <= at) {
        const [changeAt, loading] = pending.shift()!;
        advanceTo(changeAt);
        rerender({ loading });
      }
      advanceTo(at);
      // The moment is compared along with the flag so that a failure message tells which check
      // broke.
      expect([at, result.current.showLoading]).toEqual([at, expected]);
    }
  });

  it("starts a window when first shown with loading already on", () => {
    const { result } = renderHook(() => useMinimumLoadingTime(true));
    // With the default showAfter of 0 the effect shows the spinner directly, so no time has to
    // pass.
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.showLoading).toBe(true);
  });

  // At unmount both the show timer (200 ms) and the hide timer (1500 ms) are pending; the effect's
  // cleanup has to clear the two.
  it("leaves no timer behind when unmounted during a window", () => {
    const { unmount } = renderHook(() => useMinimumLoadingTime(true, 1500, 200));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
