/*
 * Renders the waiting screen on a fake clock and checks both sides of the moment the spinner is
 * due.
 */
import { act, render, screen } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import { spinnerDelayMs } from "./DelayedSpinner";
import { StartUpScreen } from "./StartUpScreen";

describe("the start-up screen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its spinner only once the wait has lasted", () => {
    render(<StartUpScreen />, { wrapper: UIThemeProvider });
    expect(screen.getByTestId("start-up-screen")).toBeTruthy();
    // One millisecond short of the delay, the spinner must be absent; queryByTestId returns null
    // where getByTestId would throw.
    act(() => jest.advanceTimersByTime(spinnerDelayMs - 1));
    expect(screen.queryByTestId("start-up-spinner")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId("start-up-spinner")).toBeTruthy();
  });
});
