/*
 * Mounts the picker through Harness with the real reanimated and a fake clock standing at 12:00
 * local time. Jump tests press a button by test ID and read what the change callback was given;
 * the drag test moves the wheel and then advances the timers, because its calls reach the logic
 * thread only later. Harness leaves the wheel state in a module variable, which lets a test
 * compare the shared values with the reports.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { UIThemeProvider } from "../../theme";
import { advance, dragWheel } from "../TimeWheel/testing/wheelGestures";
import { TimePicker, type TimePickerProps } from "./TimePicker";
import { useTimeWheel, type TimeWheelState } from "./useTimeWheel";

jest.unmock("react-native-reanimated");

const BackIcon = () => <View />;
const ForwardIcon = () => <View />;
/**
 * Drag distance of one minute: -3 * 19 = -57 settles on 3 minutes below.
 */
const TICK = 19;

let wheel: TimeWheelState;

/**
 * Omit flattens the union in TimePickerProps, so hideWheel is declared again as a plain boolean
 * and Harness picks the matching variant itself.
 */
type HarnessProps = Omit<TimePickerProps, "translateY" | "minuteCount" | "config" | "hideWheel"> & {
  hideWheel?: boolean;
};

function Harness({ hideWheel = false, ...props }: HarnessProps) {
  wheel = useTimeWheel("");
  // The test's props are spread last, so they replace the defaults even when they are undefined;
  // the icon test removes both buttons that way.
  const shared = {
    currentStepText: wheel.currentStepText,
    backIcon: BackIcon,
    forwardIcon: ForwardIcon,
    testID: "picker",
    ...props,
  };
  return (
    <UIThemeProvider>
      {hideWheel ? (
        <TimePicker hideWheel {...shared} />
      ) : (
        <TimePicker
          translateY={wheel.translateY}
          minuteCount={wheel.minuteCount}
          config={wheel.config}
          {...shared}
        />
      )}
    </UIThemeProvider>
  );
}

/**
 * Months count from 0, so 2 is March; the time is local, as the picker's clock text is.
 */
const at = (hours: number, minutes: number) => new Date(2025, 2, 4, hours, minutes);

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

beforeEach(() => {
  jest.useFakeTimers({ now: at(12, 0) });
});
afterEach(() => jest.useRealTimers());

describe("TimePicker", () => {
  // The first two rows cross midnight: 00:10 less 30 minutes is 23:40, and 23:50 plus 30 is 00:20.
  // Both stay valid because the limits default to the whole day.
  it.each([
    [at(0, 10), "picker-back-btn", 30, "23:40"],
    [at(23, 50), "picker-fwd-btn", 30, "00:20"],
    [at(8, 0), "picker-fwd-btn", 5, "08:05"],
  ])(
    "from %s, %s by %d minutes reports %s within the default limits",
    (initTime, button, jumpTime, text) => {
      const onChange = jest.fn();
      render(<Harness initTime={initTime} jumpTime={jumpTime} timeChangeCallback={onChange} />);
      press(button);
      expect(onChange).toHaveBeenCalledWith(text, true);
    },
  );

  it("reports a jump outside the limits as invalid and leaves the wheel alone", () => {
    const onChange = jest.fn();
    render(
      <Harness
        initTime={at(14, 32)}
        jumpTime={5}
        startLimit="00:01"
        endLimit="01:00"
        timeChangeCallback={onChange}
      />,
    );
    press("picker-fwd-btn");
    expect(onChange).toHaveBeenCalledWith("14:37", false);
    expect(wheel.minuteCount.value).toBe(0);
    // The rejected 14:37 was still kept as the picker's time, so the second jump of 5 gives 14:42.
    press("picker-fwd-btn");
    expect(onChange).toHaveBeenLastCalledWith("14:42", false);
  });

  it("disables a jump button while the picker's time is at its limit", () => {
    render(<Harness initTime={at(8, 0)} startLimit="08:00" endLimit="09:00" />);
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
    expect(disabled("picker-back-btn")).toBe(true);
    expect(disabled("picker-fwd-btn")).toBeFalsy();
    // Two default jumps of 30 minutes lead from 08:00 to 09:00, the end limit.
    press("picker-fwd-btn");
    press("picker-fwd-btn");
    expect(disabled("picker-back-btn")).toBeFalsy();
    expect(disabled("picker-fwd-btn")).toBe(true);
  });

  it("shows only the two buttons with hideWheel", () => {
    render(<Harness hideWheel />);
    expect(screen.getByTestId("picker-back-btn")).toBeTruthy();
    expect(screen.getByTestId("picker-fwd-btn")).toBeTruthy();
    expect(screen.queryByTestId("picker-time-wheel")).toBeNull();
  });

  it("shows a jump button only for a given icon", () => {
    render(<Harness backIcon={undefined} forwardIcon={undefined} />);
    expect(screen.queryByTestId("picker-back-btn")).toBeNull();
    expect(screen.queryByTestId("picker-fwd-btn")).toBeNull();
    expect(screen.getByTestId("picker-time-wheel")).toBeTruthy();
  });

  it("passes drag starts and settled wheel reports to the logic thread", () => {
    const onChange = jest.fn();
    const onStart = jest.fn();
    render(
      <Harness
        initTime={at(12, 0)}
        timeChangeCallback={onChange}
        startAnimationCallback={onStart}
      />,
    );
    dragWheel("picker-time-wheel", [-3 * TICK]);
    // Runs the start call already queued for the logic thread, before the wheel has had time to
    // settle.
    advance(0);
    expect(onStart).toHaveBeenCalledTimes(1);
    advance(300);
    expect(wheel.minuteCount.value).toBe(3);
    expect(onChange).toHaveBeenCalledTimes(1);
    const [value, isValid] = onChange.mock.calls[0];
    expect(value).toBe(wheel.currentStepText.value);
    expect(new Date(value).getMinutes()).toBe(3);
    expect(isValid).toBe(true);
    // On phones the wheel leaves the picker's own time alone.
    act(() => press("picker-fwd-btn"));
    // 12:00 plus the default 30 minutes; had the wheel's 3 minutes been taken over, this would be
    // 12:33.
    expect(onChange).toHaveBeenLastCalledWith("12:30", true);
  });
});
