/*
 * Lets a user enter a time in an hours and a minutes field, or shows a time on a closed display
 * that opens into those fields. Both texts are state here, so they outlast the fields, which are
 * unmounted while the display is closed. Accepted digits travel from a field into this state, and
 * a change of the minutes starts an evaluation that reports the whole time, replaces it or sends
 * the user back to the hours. Focus drives the clearing: entering the hours empties both fields,
 * entering the minutes empties them and fills missing hours.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from "react-native";
import { useSharedValue, type SharedValue } from "react-native-reanimated";

import { theme } from "../../theme";
import { fontFaceStyle } from "../../theme/fonts";
import { fontPixel } from "../../utils/normalize";
import { getHourFromDate } from "../../utils/time";
import { AnimatedTime, type TimeTextValue } from "../TimePicker";
import { initTime } from "./initTime";
import { TimeInputField, type TimeInputFieldHandle } from "./TimeInputField";
import { INVALID, type InvalidInputKind, type TimeFieldType } from "./types";
import { useLatest } from "./useLatest";
import { validateTime } from "./validateTime";

export type TimeInputHandle = {
  hideInput: () => void;
  showInput: () => void;
  /**
   * Sets both parts at once. Without `force` it does nothing while the minutes are empty; a
   * missing text means the current time.
   */
  setTime: (text: string | undefined, force?: boolean) => void;
};

export type TimeInputProps = {
  // Receives the chosen time as "HH:mm".
  onChangeText?: (time: string) => void;
  /**
   * PAST and MAX come from the check of the whole time, HOUR and MINUTE from a field that refuses
   * its own two digits.
   */
  invalidInputCallback: (kind: InvalidInputKind) => void;
  // "HH:mm", the earliest time today; also the placeholders. Defaults to the current time.
  startTime?: string;
  /**
   * While false, a time before `startTime` is accepted.
   */
  isToday?: boolean;
  /**
   * The maximum applies only when this is given and falls on the same day as `maxDate`.
   */
  currentDate?: Date;
  maxDate?: Date;
  // The instant the closed display shows.
  currentStep?: TimeTextValue;
  // The closed display opens only while this is exactly 1.
  startButtonOpacity?: SharedValue<number>;
  /**
   * When true, neither field asks for the focus at mount.
   */
  showTimeWheel?: boolean;
  /**
   * Starts closed, and lets the first evaluation after opening report a time instead of merely
   * arming.
   */
  extendTime?: boolean;
  darkMode?: boolean;
  testID?: string;
  ref?: Ref<TimeInputHandle>;
};

// Read once, like every size of the kit.
const WINDOW_WIDTH = Dimensions.get("window").width;

export function TimeInput({
  onChangeText,
  invalidInputCallback,
  startTime,
  isToday = false,
  currentDate,
  maxDate,
  currentStep,
  startButtonOpacity,
  showTimeWheel = false,
  extendTime = false,
  darkMode = false,
  testID,
  ref,
}: TimeInputProps) {
  const [hours, setHours] = useState<string | undefined>();
  const [minutes, setMinutes] = useState<string | undefined>();
  const [inputShown, setInputShown] = useState(!extendTime);
  const [focusTarget, setFocusTarget] = useState<TimeFieldType | undefined>(
    showTimeWheel ? undefined : "HOUR",
  );
  // Set by the first evaluation, the one of the empty fields at mount, which therefore reports
  // nothing. Without it the start time would go out before any typing.
  const [armed, setArmed] = useState(false);
  const [hoursActive, setHoursActive] = useState(false);
  const [minutesActive, setMinutesActive] = useState(false);
  const hoursRef = useRef<TimeInputFieldHandle>(null);
  const minutesRef = useRef<TimeInputFieldHandle>(null);
  // Hooks must run in every render, so this empty value is created even when `currentStep` is
  // given.
  const noStep = useSharedValue<string | number | undefined>(undefined);
  // Only the fields shown at mount open the keyboard at once; later the focus target decides.
  const autoFocusAtMount = useRef(!extendTime && !showTimeWheel);
  useEffect(() => {
    autoFocusAtMount.current = false;
  }, []);

  const start = initTime(startTime ?? getHourFromDate(new Date()));
  const startText = `${start.hours}:${start.minutes}`;

  const requestFocus = (target: TimeFieldType) => {
    // A field that is already the target takes the focus again only when asked directly.
    if (target === focusTarget) (target === "HOUR" ? hoursRef : minutesRef).current?.focus();
    setFocusTarget(target);
  };

  const validate = () => {
    // Missing hours count as those of the start: minutes 45 with a start of 14:32 give 14:45.
    const time = `${hours || start.hours}:${minutes ?? ""}`;
    const empty = !hours && !minutes;
    switch (validateTime(time, startText, isToday, currentDate, empty, maxDate)) {
      case "VALID":
        onChangeText?.(time);
        break;
      case "PAST":
        // Taking the focus makes the hours clear both fields. The emptied minutes set off another
        // evaluation, which ends in EMPTY and reports the start time.
        requestFocus("HOUR");
        invalidInputCallback("PAST");
        break;
      case "MAX": {
        // MAX is returned only when there is a maximum date, so the cast holds. With a maximum of
        // 18:00, a typed 19:15 changes the minutes from 15 to 00 and the next evaluation reports
        // 18:00; with 18:15 the minutes stay 15, so the report is made here.
        const max = initTime(getHourFromDate(maxDate as Date));
        setHours(max.hours);
        setMinutes(max.minutes);
        invalidInputCallback("MAX");
        // Changed minutes set off an evaluation that reports the maximum; equal ones do not.
        if (max.minutes === minutes) onChangeText?.(`${max.hours}:${max.minutes}`);
        break;
      }
      case "EMPTY":
        onChangeText?.(startText);
        break;
    }
  };

  // The effect below runs for the minutes alone and reads the rest through this ref. It is
  // refreshed in a layout effect, so the values are those of the render just committed.
  const evaluation = useLatest({ inputShown, hours, minutes, armed, extendTime, validate });
  useEffect(() => {
    const current = evaluation.current;
    // A time set while closed is kept but not reported, and opening does not evaluate it by
    // itself.
    if (!current.inputShown) return;
    const complete = current.minutes?.length === 2;
    const empty = !current.hours && !current.minutes;
    // Hours without minutes, or a single digit of minutes, are unfinished: 14 and 3 wait until
    // leaving the field turns 3 into 03.
    if (!complete && !empty) return;
    if (current.armed || current.extendTime) current.validate();
    else setArmed(true);
  }, [minutes, evaluation]);

  useImperativeHandle(
    ref,
    () => ({
      hideInput: () => setInputShown(false),
      showInput: () => {
        // Without a target the reopened fields leave the focus alone.
        setFocusTarget(undefined);
        setInputShown(true);
      },
      setTime: (text, force = false) => {
        if (!minutes && !force) return;
        const time = initTime(text);
        setHours(time.hours);
        setMinutes(time.minutes);
      },
    }),
    [minutes],
  );

  const openFromDisplay = (event: GestureResponderEvent) => {
    // Without a `startButtonOpacity` a press does nothing, and only the handle opens the fields.
    if (!startButtonOpacity || startButtonOpacity.value !== 1) return;
    // The exact middle counts as the hours: in a window 400 wide, x 200 gives 0 and x 201 gives
    // -2.
    setFocusTarget(WINDOW_WIDTH - 2 * event.nativeEvent.pageX >= 0 ? "HOUR" : "MINUTE");
    setInputShown(true);
  };

  const fieldId = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);

  if (!inputShown) {
    return (
      <Pressable onPress={openFromDisplay}>
        <AnimatedTime
          text={currentStep ?? noStep}
          darkMode={darkMode}
          testID={fieldId("-animated")}
        />
      </Pressable>
    );
  }

  const active = hoursActive || minutesActive;
  const colonColor = active
    ? darkMode
      ? theme.colors.white
      : theme.colors.black
    : darkMode
      ? theme.colors.gray300
      : theme.colors.gray100;

  return (
    <View style={styles.row}>
      <TimeInputField
        ref={hoursRef}
        type="HOUR"
        value={hours}
        setValue={setHours}
        setActive={setHoursActive}
        callback={(value) => {
          // INVALID arrives whenever the field is cleared, also on focus, and must not move the
          // focus on. With complete minutes, as after `setTime`, the focus stays where it is.
          if (value !== INVALID && (minutes?.length ?? 0) < 2) requestFocus("MINUTE");
        }}
        isFocus={focusTarget === "HOUR"}
        autoFocus={autoFocusAtMount.current}
        onFocus={() => minutesRef.current?.reset()}
        startTime={start.hours}
        invalidInputCallback={invalidInputCallback}
        darkMode={darkMode}
        testID={fieldId("-hours")}
      />
      <Text style={[styles.colon, { color: colonColor }]}>:</Text>
      <TimeInputField
        ref={minutesRef}
        type="MINUTE"
        value={minutes}
        setValue={setMinutes}
        setActive={setMinutesActive}
        callback={(value) => {
          // Entering the minutes clears them and sends INVALID; blurring for that would leave the
          // field just entered.
          if (value !== INVALID) minutesRef.current?.blur();
        }}
        isFocus={focusTarget === "MINUTE"}
        onFocus={() => hoursRef.current?.set(start.hours)}
        startTime={start.minutes}
        invalidInputCallback={invalidInputCallback}
        darkMode={darkMode}
        testID={fieldId("-minutes")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  colon: { ...fontFaceStyle(theme.fontFamily, "bold"), fontSize: fontPixel(56) },
});
