/*
 * Lays out a time wheel between two optional jump buttons and keeps its own "HH:mm" text, from
 * which each jump starts. A jump works out the next clock time, checks it against the limits,
 * stores it and reports it through handleTimeChange. In the browser wheel reports take the same
 * path and so move the stored time; on phones they go through a worklet straight to the caller,
 * and the stored time stays.
 */
import { useCallback, useState, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";
import type { DerivedValue, SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { heightPixel } from "../../utils/normalize";
import { isWeb } from "../../utils/platform";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { getHourFromDate, isTimeBetween } from "../../utils/time";
import { TimeWheel, type TimeWheelConfig } from "../TimeWheel";
import { clockTextOf } from "./clockTextOf";
import { JumpTimeButton } from "./JumpTimeButton";
import { jumpClockTime } from "./jumpClockTime";

type WheelProps = {
  translateY: SharedValue<number>;
  minuteCount: SharedValue<number>;
  config: TimeWheelConfig;
};

type PickerProps = {
  currentStepText?: DerivedValue<string>;
  endLimitMinutes?: number;
  startButtonOpacity?: SharedValue<number>;
  darkMode?: boolean;
  isTesting?: boolean;
  testID?: string;
  backIcon?: ComponentType<{ color?: string }>;
  forwardIcon?: ComponentType<{ color?: string }>;
  // Names of the jump buttons for screen readers.
  backLabel?: string;
  forwardLabel?: string;
  // Minutes of one jump.
  jumpTime?: number;
  // "HH:mm" limits of a jump.
  startLimit?: string;
  endLimit?: string;
  initTime?: Date | number;
  // Told of every wheel report and every jump, on the logic thread.
  timeChangeCallback?: (value: string, isValid: boolean) => void;
  /**
   * Told that the wheel has started to move; it gets no value and also runs on the logic thread.
   */
  startAnimationCallback?: () => void;
};

/**
 * The union makes the wheel's shared values and config required unless hideWheel is true, so a
 * visible wheel can't be mounted without its state.
 */
export type TimePickerProps = PickerProps &
  (({ hideWheel?: false } & WheelProps) | ({ hideWheel: true } & Partial<WheelProps>));

const DEFAULT_JUMP_MINUTES = 30;
/**
 * The default limits serve the validity check only. The buttons compare with the given limit, so
 * without one neither button is disabled at 00:00 or 23:59.
 */
const DAY_START = "00:00";
const DAY_END = "23:59";

export function TimePicker(props: TimePickerProps) {
  const {
    currentStepText,
    endLimitMinutes,
    startButtonOpacity,
    darkMode = false,
    isTesting = false,
    testID,
    backIcon,
    forwardIcon,
    backLabel,
    forwardLabel,
    jumpTime = DEFAULT_JUMP_MINUTES,
    startLimit,
    endLimit,
    initTime,
    timeChangeCallback,
    startAnimationCallback,
  } = props;
  // Read once on mount: a later change of initTime does not move the picker's time.
  const [timeText, setTimeText] = useState(() =>
    getHourFromDate(initTime === undefined ? new Date() : new Date(initTime)),
  );
  // Taken anew on each render, so a jump is worked out on the day of the latest render.
  const renderDay = new Date();

  // The picker stores clock text, while the caller gets the text as it came, which may be an ISO
  // instant. A text that is empty or can't be read leaves the stored time alone but is still
  // reported.
  const handleTimeChange = useCallback(
    (value: string | undefined, isValid: boolean) => {
      const text = value ?? "";
      if (text !== "") {
        const clockText = clockTextOf(text);
        if (clockText) setTimeText(clockText);
      }
      timeChangeCallback?.(text, isValid);
    },
    [timeChangeCallback],
  );

  // On phones the wheel calls these on the UI thread; they hand the call to the logic thread.
  const reportFromWheel = useCallback(
    (value: string | undefined, isValid: boolean) => {
      "worklet";
      // The callback lives on the logic thread and can't be called directly from a worklet. An
      // undefined value is passed on as an empty text, as in handleTimeChange.
      if (timeChangeCallback) scheduleOnRN(timeChangeCallback, value ?? "", isValid);
    },
    [timeChangeCallback],
  );
  const startFromWheel = useCallback(() => {
    "worklet";
    if (startAnimationCallback) scheduleOnRN(startAnimationCallback);
  }, [startAnimationCallback]);

  // The limits don't hold a jump back: a time outside them is stored and reported with false, and
  // the next jump goes on from there. Only a time exactly equal to a limit disables the button on
  // that side.
  const jump = (minutes: number) => {
    const next = jumpClockTime(timeText, minutes, renderDay);
    // With no readable time to start from, nothing is stored or reported.
    if (next === null) return;
    handleTimeChange(next, isTimeBetween(startLimit ?? DAY_START, endLimit ?? DAY_END, next));
  };

  // Without a testID the parts get none either, instead of names that begin with "undefined".
  const partId = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);

  return (
    <View style={styles.row} {...testIdentifiers(testID)}>
      {backIcon ? (
        <JumpTimeButton
          icon={backIcon}
          callback={() => jump(-jumpTime)}
          disabled={timeText === (startLimit ?? "")}
          accessibilityLabel={backLabel}
          testID={partId("-back-btn")}
        />
      ) : null}
      {props.hideWheel ? null : (
        <View style={styles.wheelSlot}>
          <TimeWheel
            translateY={props.translateY}
            minuteCount={props.minuteCount}
            config={props.config}
            currentStep={currentStepText}
            callback={isWeb ? handleTimeChange : reportFromWheel}
            startAnimationCallback={startFromWheel}
            endLimitMinutes={endLimitMinutes}
            startButtonOpacity={startButtonOpacity}
            darkMode={darkMode}
            isTesting={isTesting}
            testID={partId("-time-wheel")}
          />
        </View>
      )}
      {forwardIcon ? (
        <JumpTimeButton
          icon={forwardIcon}
          callback={() => jump(jumpTime)}
          disabled={timeText === (endLimit ?? "")}
          accessibilityLabel={forwardLabel}
          testID={partId("-fwd-btn")}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    maxWidth: "100%",
    marginBottom: heightPixel(10),
  },
  // Where the jump buttons leave too little room, the wheel shows its middle part: its faded
  // ends are cut equally on both sides, so the indicator stays in the centre.
  wheelSlot: { flexShrink: 1, minWidth: 0, overflow: "hidden", alignItems: "center" },
});
