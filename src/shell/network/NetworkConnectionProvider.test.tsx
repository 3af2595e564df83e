/*
 * Drives the provider through a mocked NetInfo listener and reads the outcome in two places: a
 * probe that prints the context value, and the toast host that shows the offline notice. Fake
 * timers are in place before each render, so toast durations, slide-outs and the hold on a
 * repeated text pass by advancing the clock.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider, showToast } from "../../components";
import { useNetworkConnection } from "./NetworkConnectionContext";
import { NetworkConnectionProvider } from "./NetworkConnectionProvider";

const offlineToast = "error.noNetworkConnection";
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The cast relies on NetInfo being mocked; the recorded calls and results give access to the
 * listener and to its unsubscribe function.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;

function Connection() {
  const { hasConnection, initialized } = useNetworkConnection();
  // Both values go into one string, which keeps null and false apart: before the first event it
  // reads "null true".
  return <Text testID="connection">{`${String(hasConnection)} ${String(initialized)}`}</Text>;
}

function emit(isConnected: boolean | null, isInternetReachable: boolean | null) {
  // Each test renders anew, so the latest registration is the one that belongs to the mounted
  // provider.
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  act(() => listener({ isConnected, isInternetReachable } as NetInfoState));
}

const connection = () => screen.getByTestId("connection").props.children;

beforeEach(() => {
  // Must come before the render, so that timers started while mounting are fake as well.
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UIThemeProvider>
        <CustomToastProvider />
        <NetworkConnectionProvider>
          <Connection />
        </NetworkConnectionProvider>
      </UIThemeProvider>
    </SafeAreaProvider>,
  );
});

afterEach(() => {
  // Uses up the pending toast timers while they are still fake, so that none is left over for the
  // next test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe("NetworkConnectionProvider", () => {
  it("is initialized before the first event and undetermined until it comes", () => {
    expect(connection()).toBe("null true");
    expect(screen.queryByTestId(offlineToast)).toBeNull();
  });

  // The columns are isConnected, isInternetReachable and the expected value. A single false is
  // enough for offline, while true with null stays undetermined.
  it.each([
    [true, true, "true"],
    [false, null, "false"],
    [true, false, "false"],
    [true, null, "null"],
  ])("reads connected %p and reachable %p as %s", (isConnected, reachable, expected) => {
    emit(isConnected, reachable);
    expect(connection()).toBe(`${expected} true`);
  });

  it("shows the offline toast once and hides it when the connection is back", () => {
    emit(false, false);
    expect(screen.getByTestId(offlineToast)).toBeOnTheScreen();
    // After 6 s the 5 s hold on a repeated text is over, so it cannot be what prevents a second
    // toast. The next two events both read as offline and leave the state at false.
    act(() => jest.advanceTimersByTime(6000));
    emit(true, false);
    emit(false, false);
    // Still the first toast, for 500 s, not a second one.
    act(() => jest.advanceTimersByTime(100000));
    expect(screen.getByTestId(offlineToast)).toBeOnTheScreen();
    emit(true, true);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId(offlineToast)).toBeNull();
  });

  it("shows the notice in a second outage that follows the first within seconds", () => {
    emit(false, false);
    act(() => jest.advanceTimersByTime(1000));
    emit(true, true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(offlineToast)).toBeNull();
    // This outage starts 2 s after the first notice, so its text is still held for another 3 s.
    emit(false, false);
    // One text at most once in 5 s: the notice shows when that hold ends, 5 s after the first.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId(offlineToast)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100000));
    expect(screen.getByTestId(offlineToast)).toBeOnTheScreen();
  });

  it("brings the notice back when a toast shown over it ends, while still offline", () => {
    emit(false, false);
    act(() => void showToast("error.genericError", "error"));
    expect(screen.getByTestId("error.genericError")).toBeOnTheScreen();
    expect(screen.queryByTestId(offlineToast)).toBeNull();
    // The error toast lasts 4 s and takes another 400 ms to slide out; only then is the notice
    // asserted to be back.
    act(() => jest.advanceTimersByTime(4000 + 400));
    expect(screen.queryByTestId("error.genericError")).toBeNull();
    expect(screen.getByTestId(offlineToast)).toBeOnTheScreen();
    emit(true, true);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId(offlineToast)).toBeNull();
  });

  it("does not bring the notice back once the connection returned under another toast", () => {
    emit(false, false);
    act(() => void showToast("error.genericError", "error"));
    // The connection returns while the notice is covered, so the provider hides a toast that is
    // not on screen at that moment.
    emit(true, true);
    expect(screen.getByTestId("error.genericError")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    // The hidden toast is dropped once it has slid out.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId("error.genericError")).toBeNull();
    expect(screen.queryByTestId(offlineToast)).toBeNull();
  });

  it("shows no offline toast while reachability is not yet known", () => {
    emit(true, null);
    expect(screen.queryByTestId(offlineToast)).toBeNull();
  });

  it("stops following connectivity when it unmounts", () => {
    // The value returned by addEventListener is what the provider's effect returns as its cleanup,
    // so unmounting has to call it.
    const unsubscribe = addEventListener.mock.results.at(-1)?.value as jest.Mock;
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
