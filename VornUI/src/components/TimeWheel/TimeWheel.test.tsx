/*
 * Mounts the wheel on shared values the tests can read, plays gestures on it and checks value,
 * strip position, haptics and reports at chosen moments. Each test renders Harness, sends a drag
 * or a tap, then moves the fake clock with advance, because the animations progress only as that
 * clock does. Translations are totals measured from the start of a drag, and negative ones add
 * minutes. Results are read through the module-level values, which Harness refills whenever it
 * renders.
 */
import { render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { useDerivedValue, useSharedValue, type SharedValue } from "react-native-reanimated";

import { advance, animatedStyleOf, dragWheel, tapWheel } from "./testing/wheelGestures";
import { TimeWheel, type TimeWheelProps } from "./TimeWheel";
import { DEFAULT_TIME_WHEEL_CONFIG, WHEEL_CONFIG } from "./wheelConfig";

// Jest's Babel transform lifts this above the imports, so the library's own animations run and the
// times asserted below are the ones it really takes.
jest.unmock("react-native-reanimated");

const TICK = WHEEL_CONFIG().ITEM_WIDTH;
const REST = WHEEL_CONFIG().WHEEL_START_POSITION;

type Values = { translateY: SharedValue<number>; minuteCount: SharedValue<number> };
/**
 * Points at the shared values of the Harness rendered last, so it may be read only after a render.
 */
let values: Values;

type HarnessProps = Partial<Omit<TimeWheelProps, "translateY" | "minuteCount">> & {
  initialMinutes?: number;
  showWheel?: boolean;
};

function Harness({
  initialMinutes = 0,
  isTesting = false,
  showWheel = true,
  ...props
}: HarnessProps) {
  // Has to match the ruler drawn for the same isTesting, because the wheel does not place the
  // strip itself until it is touched.
  const translateY = useSharedValue(WHEEL_CONFIG(isTesting).WHEEL_START_POSITION);
  const minuteCount = useSharedValue(initialMinutes);
  // Rounds because minuteCount is fractional while a fling is running.
  const currentStep = useDerivedValue(() => `minutes ${Math.round(minuteCount.value)}`);
  values = { translateY, minuteCount };
  // Stands after the hooks, so hiding the wheel unmounts TimeWheel while the shared values live
  // on.
  if (!showWheel) return null;
  return (
    <TimeWheel
      translateY={translateY}
      minuteCount={minuteCount}
      currentStep={currentStep}
      callback={report}
      startAnimationCallback={onStart}
      config={DEFAULT_TIME_WHEEL_CONFIG}
      testID="wheel"
      isTesting={isTesting}
      {...props}
    />
  );
}

/**
 * Both mocks live outside the component so that their identity stays the same; the gesture is
 * rebuilt whenever either callback changes.
 */
const report = jest.fn();
const onStart = jest.fn();
let haptic: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  report.mockClear();
  onStart.mockClear();
  // Must give back a promise, since the haptics hook calls catch on the result.
  haptic = jest.spyOn(Haptics, "notificationAsync").mockResolvedValue(undefined);
});

afterEach(() => {
  haptic.mockRestore();
  jest.useRealTimers();
});

describe("TimeWheel", () => {
  it("keeps the value at 0 when dragged past it, with one haptic, and reports after settling", () => {
    render(<Harness />);
    // All four updates lie beyond 0 and restart the red pulse, but only the first finds the
    // indicator at rest.
    dragWheel("wheel", [TICK, 2 * TICK, 3 * TICK, 4 * TICK]);
    expect(values.minuteCount.value).toBe(0);
    expect(onStart).toHaveBeenCalledTimes(1);
    // Lets the work posted to the logic thread run; the haptic is played there, not inside the
    // gesture handler.
    advance(0);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    advance(700);
    expect(animatedStyleOf("wheel-indicator")).toMatchObject({
      backgroundColor: "rgba(255, 78, 0, 1)",
    });
    // The value was already where it lands, so the report came after the settle time alone.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith("minutes 0", true);
    // The second pulse came while the indicator was still red: no second haptic.
    expect(haptic).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(values.translateY.value).toBeCloseTo(REST, 1);
    expect(animatedStyleOf("wheel-indicator")).toMatchObject({
      backgroundColor: "rgba(0, 168, 70, 1)",
    });
  });

  it("reports 200 ms after a release that needs no motion", () => {
    render(<Harness initialMinutes={5} />);
    dragWheel("wheel", [-TICK]);
    // The checks at 150 ms and 250 ms bracket the settle time of 200 ms.
    advance(150);
    expect(report).not.toHaveBeenCalled();
    advance(100);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith("minutes 6", true);
  });

  it("settles a fling in 700 ms and reports 200 ms later", () => {
    render(<Harness initialMinutes={10} />);
    dragWheel("wheel", [-2 * TICK], -950);
    // The clock stops at 650 and 750 ms, on either side of the landing, and then at 850 and 1000
    // ms, on either side of the report due at 900 ms.
    advance(650);
    expect(values.minuteCount.value).toBeLessThan(22);
    advance(100);
    // 2 ticks dragged plus 0.2 s of travel at 950 px/s (10 ticks).
    expect(values.minuteCount.value).toBe(22);
    expect(values.translateY.value).toBeCloseTo(REST - 12 * TICK, 5);
    advance(100);
    expect(report).not.toHaveBeenCalled();
    advance(150);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith("minutes 22", true);
  });

  it("plays the haptic again once the indicator has gone green", () => {
    render(<Harness />);
    dragWheel("wheel", [TICK * 2]);
    // Leaves time for the whole pulse to fade; a second drag made while it is still running would
    // stay without a haptic.
    advance(5000);
    dragWheel("wheel", [TICK * 2]);
    advance(0);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it("follows the finger: left adds minutes, right takes them away", () => {
    render(<Harness initialMinutes={30} />);
    // Translations do not add up, the last total counts: 30 + 5 = 35. The second drag starts from
    // there and gives 35 - 7 = 28.
    dragWheel("wheel", [-TICK, -5 * TICK]);
    expect(values.minuteCount.value).toBe(35);
    expect(values.translateY.value).toBe(REST - 5 * TICK);
    advance(2000);
    dragWheel("wheel", [7 * TICK]);
    expect(values.minuteCount.value).toBe(28);
  });

  it("ends a fling aimed past the end limit exactly at the limit, sprung back to rest", () => {
    render(<Harness initialMinutes={50} endLimitMinutes={60} />);
    // The drag alone asks for 50 + 30 = 80 minutes, so the value is held at 60 before the release
    // velocity comes into play.
    dragWheel("wheel", [-10 * TICK, -30 * TICK], -3000);
    expect(values.minuteCount.value).toBe(60);
    advance(950);
    expect(values.minuteCount.value).toBe(60);
    expect(report).toHaveBeenCalledWith("minutes 60", true);
    advance(3000);
    expect(values.translateY.value).toBeCloseTo(REST, 1);
  });

  it("adds 15, 30 and 105 extra minutes on the 4th, 5th and 6th fling of a burst", () => {
    render(<Harness initialMinutes={100} />);
    const extras = [0, 0, 0, 15, 30, 105];
    // Time to landing for each fling: from the fourth on, the extra minutes come with a longer
    // animation.
    const durations = [700, 700, 700, 750, 800, 850];
    let expected = 100;
    extras.forEach((extra, fling) => {
      // Two ticks dragged and ten more carried by the release velocity.
      dragWheel("wheel", [-2 * TICK], -950);
      // The extra minutes total 150, so the burst ends at 100 + 6 * 12 + 150 = 322.
      expected += 12 + extra;
      // The next fling starts once the value has landed, before the report and within 1000 ms.
      advance(durations[fling] + 20);
      expect(values.minuteCount.value).toBe(expected);
    });
    expect(report).not.toHaveBeenCalled();
    advance(300);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("takes the extra minutes away on a backwards fling", () => {
    render(<Harness initialMinutes={300} />);
    for (let fling = 0; fling < 4; fling++) {
      dragWheel("wheel", [2 * TICK], 950);
      advance(770);
    }
    // The bonus follows the direction of the fling: 300 - 48 - 15 = 237.
    expect(values.minuteCount.value).toBe(300 - 4 * 12 - 15);
  });

  it.each([
    [900, 15],
    [1100, 0],
  ])("after quick flings and a pause of %d ms adds %d extra minutes", (pause, extra) => {
    render(<Harness initialMinutes={500} />);
    // Fast flings last 1000 ms or longer, so their reports come after the pause.
    for (let fling = 1; fling <= 3; fling++) {
      dragWheel("wheel", [-TICK], -4000);
      // The burst timer restarts with each drag, so the last pause alone decides: 900 ms keeps the
      // count and makes the next drag the fourth, 1100 ms lets it fall back to zero.
      advance(fling < 3 ? 100 : pause);
    }
    // Can be fractional, as the third fling may still be moving; the expected value is therefore
    // rounded after the 2 dragged ticks and the extra are added.
    const reached = values.minuteCount.value;
    dragWheel("wheel", [-2 * TICK]);
    expect(onStart).toHaveBeenCalledTimes(4);
    advance(2000);
    expect(values.minuteCount.value).toBe(Math.round(reached + 2 + extra));
  });

  it("drops the pending report when a drag starts during a fling, keeping the value reached", () => {
    render(<Harness initialMinutes={0} />);
    dragWheel("wheel", [-2 * TICK], -2000);
    advance(300);
    const reached = values.minuteCount.value;
    expect(reached).toBeGreaterThan(0);
    // A drag without travel takes over from the running fling, so the single report below belongs
    // to this release.
    dragWheel("wheel", [0]);
    expect(values.minuteCount.value).toBeCloseTo(reached, 6);
    advance(2000);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("ends its motion without a report when it goes away during a fling", () => {
    const { rerender } = render(<Harness initialMinutes={10} />);
    dragWheel("wheel", [-2 * TICK], -950);
    advance(300);
    const reached = values.minuteCount.value;
    // The screen keeps the shared values; only the wheel goes.
    rerender(<Harness initialMinutes={10} showWheel={false} />);
    // Longer than the rest of the fling and the settle time together, so an animation that had
    // survived would have reported by now.
    advance(2000);
    expect(report).not.toHaveBeenCalled();
    expect(values.minuteCount.value).toBeCloseTo(reached, 6);
  });

  it("reports the current value when tapped at rest", () => {
    render(<Harness initialMinutes={42} />);
    tapWheel("wheel");
    advance(2000);
    expect(report).toHaveBeenCalledWith("minutes 42", true);
  });

  it("never leaves [0, endLimitMinutes]", () => {
    render(<Harness initialMinutes={55} endLimitMinutes={60} />);
    // 55 + 90 is held at 60, and the drag back of 95 ticks from there is held at 0.
    dragWheel("wheel", [-40 * TICK, -90 * TICK]);
    expect(values.minuteCount.value).toBe(60);
    advance(2000);
    dragWheel("wheel", [95 * TICK]);
    expect(values.minuteCount.value).toBe(0);
    advance(2000);
    expect(values.minuteCount.value).toBe(0);
  });

  it("fades the start button out when the wheel is touched", () => {
    // Assigned inside WithButton because useSharedValue is a hook, and declared out here so the
    // assertion can reach it.
    let opacity: SharedValue<number> | undefined;
    function WithButton() {
      opacity = useSharedValue(1);
      return <Harness startButtonOpacity={opacity} />;
    }
    render(<WithButton />);
    dragWheel("wheel", [-TICK]);
    advance(800);
    expect(opacity?.value).toBe(0);
  });

  it("draws 15 ticks resting at -19 on test builds, 200 otherwise", () => {
    const { unmount } = render(<Harness isTesting />);
    expect(screen.getByTestId("wheel-ticks").children).toHaveLength(15);
    expect(values.translateY.value).toBe(-19);
    unmount();
    render(<Harness />);
    expect(screen.getByTestId("wheel-ticks").children).toHaveLength(200);
  });

  it("holds its value on a 15-tick wheel dragged past the end of the ruler", () => {
    render(<Harness isTesting initialMinutes={3} />);
    // Only five ticks lie between the resting position and the last tick, index 14, so 30 ticks of
    // finger travel add just 5 minutes.
    dragWheel("wheel", [-TICK * 30]);
    expect(values.minuteCount.value).toBe(3 + 5);
    expect(values.translateY.value).toBe(WHEEL_CONFIG(true).calculateTick(14));
  });
});
