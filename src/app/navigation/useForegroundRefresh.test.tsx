/*
 * Feeds sequences of app states to the foreground-refresh hook and checks which refreshers start,
 * and in what order. The fake refreshers push their names onto an array owned by the test, so one
 * equality check covers both the selection and the order. States go straight to the handler the
 * hook gave to the mocked AppState.addEventListener, so the hook has to be rendered before a state
 * is sent.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { useForegroundRefresh, type ForegroundRefreshers } from "./useForegroundRefresh";

const addListener = AppState.addEventListener as jest.Mock;

function refreshers(isLoggedIn: boolean, calls: string[]): ForegroundRefreshers {
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  return {
    isLoggedIn,
    ongoingParkingSessionRefetch: record("parking"),
    ongoingChargingSessionRefetch: record("charging"),
    refetchFailedSessions: record("failedSessions"),
    reloadTranslations: record("translations"),
    refetchFlags: record("flags"),
  };
}

// The app-state event of the latest listener the hook registered.
function change(next: AppStateStatus) {
  const [, handler] = addListener.mock.calls.at(-1) as [string, (state: AppStateStatus) => void];
  act(() => handler(next));
}

describe("the foreground refresh", () => {
  beforeEach(() => {
    addListener.mockClear();
    // The hook reads currentState once on mount as its previous state. Starting from "active"
    // makes a lone "active" event compare active with active, which starts nothing.
    Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  });

  it.each<[string, boolean, AppStateStatus[], string[]]>([
    [
      "signed in, back from the background",
      true,
      ["background", "active"],
      ["parking", "charging", "failedSessions", "translations", "flags"],
    ],
    [
      "signed in, a system overlay closed",
      true,
      ["inactive", "active"],
      ["parking", "charging", "failedSessions", "translations", "flags"],
    ],
    ["signed out", false, ["background", "active"], ["translations", "flags"]],
    ["leaving the foreground", true, ["inactive", "background"], []],
    ["active again without leaving", true, ["active"], []],
  ])("%s", (_name, isLoggedIn, states, expected) => {
    const calls: string[] = [];
    renderHook(() => useForegroundRefresh(refreshers(isLoggedIn, calls)));
    states.forEach(change);
    expect(calls).toEqual(expected);
  });

  it("keeps the previous state when the listener is replaced", () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ loggedIn }: { loggedIn: boolean }) => useForegroundRefresh(refreshers(loggedIn, calls)),
      {
        initialProps: { loggedIn: false },
      },
    );
    change("background");
    // The rerender swaps in the signed-in refreshers while the listener's own "background" stays
    // remembered. Losing either would drop names from the list: all of them without the state, the
    // first three without the new refreshers.
    rerender({ loggedIn: true });
    change("active");
    expect(calls).toEqual(["parking", "charging", "failedSessions", "translations", "flags"]);
  });

  it("removes its listener when the tabs go", () => {
    const { unmount } = renderHook(() => useForegroundRefresh(refreshers(true, [])));
    const subscription = addListener.mock.results.at(-1)?.value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it("logs a refresh that fails and still starts the others", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const calls: string[] = [];
    // The override rejects without recording its name, so "translations" is missing from the
    // expected calls while "flags", started after it, is present.
    const failing = {
      ...refreshers(true, calls),
      reloadTranslations: () => Promise.reject(new Error("offline")),
    };
    renderHook(() => useForegroundRefresh(failing));
    change("background");
    change("active");
    // The rejection is handled in a promise callback, so an empty async act lets it run before the
    // warning is checked.
    await act(async () => undefined);
    expect(calls).toEqual(["parking", "charging", "failedSessions", "flags"]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("reloadTranslations failed"));
    warn.mockRestore();
  });
});
