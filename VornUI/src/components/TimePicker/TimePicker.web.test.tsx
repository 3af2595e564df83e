/*
 * Runs the picker in jsdom with the real reanimated and the gesture handler's browser build, from
 * mounting to a mouse drag and a jump. The wheel loads asynchronously here, so each test awaits it
 * before touching it. Fake timers then carry the wheel to rest, and the console spies show whether
 * anything complained on the way.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { View } from "react-native";

import { UIThemeProvider } from "../../theme";
import { mouseDrag, prepareGestureElements } from "../TimeWheel/testing/mouseDrag";
import { TimePicker } from "./TimePicker";
import { useTimeWheel, type TimeWheelState } from "./useTimeWheel";

jest.unmock("react-native-reanimated");
// The browser build of the gesture handler runs on pointer events, which jsdom can dispatch.
jest.unmock("react-native-gesture-handler/lib/module/RNGestureHandlerModule");
// The same module is listed under each of its build paths, since a mock is bound to the path
// through which it is loaded.
jest.unmock("react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule");
jest.unmock("react-native-gesture-handler/src/RNGestureHandlerModule");

const Icon = () => <View />;
/**
 * Set on every render of Harness, so a test can read the minute count behind the picker.
 */
let wheel: TimeWheelState;

function Harness(props: { onChange?: (value: string, isValid: boolean) => void }) {
  wheel = useTimeWheel("");
  return (
    <UIThemeProvider>
      <TimePicker
        translateY={wheel.translateY}
        minuteCount={wheel.minuteCount}
        config={wheel.config}
        currentStepText={wheel.currentStepText}
        backIcon={Icon}
        forwardIcon={Icon}
        timeChangeCallback={props.onChange}
        initTime={new Date(2025, 2, 4, 12, 0)}
        testID="picker"
      />
    </UIThemeProvider>
  );
}

/**
 * Undoes what prepareGestureElements set up; it has to run after each test so that the changes
 * don't reach the next one.
 */
let restoreElements: () => void;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 12, 0, 0) });
  restoreElements = prepareGestureElements();
  // These spies have no replacement implementation, so messages are still printed while the tests
  // count them.
  consoleError = jest.spyOn(console, "error");
  consoleWarn = jest.spyOn(console, "warn");
});

afterEach(() => {
  restoreElements();
  consoleError.mockRestore();
  consoleWarn.mockRestore();
  jest.useRealTimers();
});

describe("TimePicker in the browser", () => {
  it("mounts the wheel and its buttons without console errors", async () => {
    render(<Harness />);
    // The browser loads the wheel on first use.
    await screen.findByTestId("picker-time-wheel");
    // Ten seconds let the one-second clock of useTimeWheel tick ten times, so errors from later
    // updates are caught as well as those from mounting.
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId("picker-time-wheel")).toBeTruthy();
    expect(screen.getByTestId("picker-time-wheel-ticks").children).toHaveLength(200);
    expect(screen.getByTestId("picker-back-btn")).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it("moves with a mouse drag and takes the settled time into the picker", async () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    await screen.findByTestId("picker-time-wheel");
    // Dragging left adds minutes: 95 px is five ticks.
    mouseDrag(screen.getByTestId("picker-time-wheel-container"), 200, 105);
    // At 19 px a tick, 95 px makes 5 minutes; the check leaves one tick of slack because the wheel
    // has not settled yet.
    expect(wheel.minuteCount.value).toBeGreaterThanOrEqual(4);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    const minutes = wheel.minuteCount.value;
    // Once at rest the wheel must stand on a whole minute, or the comparison with getMinutes below
    // could not hold.
    expect(Number.isInteger(minutes)).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    const [value, isValid] = onChange.mock.calls[0];
    // The report carries the end time: 12:00 plus the minutes the wheel settled on.
    expect(new Date(value).getHours()).toBe(12);
    expect(new Date(value).getMinutes()).toBe(minutes);
    expect(isValid).toBe(true);
    // The jump starts from the wheel's time, which the picker now holds as "HH:mm".
    fireEvent.click(screen.getByTestId("picker-fwd-btn"));
    // Works out the expected text from the report itself, whichever minute the wheel settled on:
    // 12:05 would give "12:35". setMinutes carries anything over 59 into the hour.
    const shown = new Date(value);
    shown.setMinutes(shown.getMinutes() + 30);
    const expected = `${String(shown.getHours()).padStart(2, "0")}:${String(shown.getMinutes()).padStart(2, "0")}`;
    expect(onChange).toHaveBeenLastCalledWith(expected, true);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
