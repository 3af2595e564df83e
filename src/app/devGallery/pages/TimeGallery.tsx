/*
 * Connects the kit's time wheel, time picker and time input to readings of what they report. One
 * wheel object from useTimeWheel feeds both the animated times and the picker, so they have to
 * come from the same hook call to stay in step. The time input is separate and reports through its
 * own callbacks.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import {
  AnimatedTime,
  Icon,
  TimeInput,
  TimePicker,
  useTimeWheel,
  type InvalidInputKind,
} from "vorn-ui";

import { GalleryPage, GalleryReading, GallerySection } from "../GallerySection";

// The jump buttons hand their icons white, for a dark sheet; the gallery's page is white.
const BackIcon = () => <Icon name="minus30" size={32} />;
const ForwardIcon = () => <Icon name="plus30" size={32} />;

// The picker starts at noon of the day the page opens, so its jumps are the same every run.
function todayAtNoon(): Date {
  const noon = new Date();
  // Sets hours, minutes, seconds and milliseconds together in local time, so nothing of the
  // current time is left over.
  noon.setHours(12, 0, 0, 0);
  return noon;
}

export function TimeGallery() {
  const wheel = useTimeWheel("");
  // The function itself is passed, so React runs it on the first render only and later renders
  // keep the same Date. Noon lies between the limits: one 30-minute step back is 11:30, two steps
  // forward are 13:00.
  const [initTime] = useState(todayAtNoon);
  const [reports, setReports] = useState<string[]>([]);
  const [started, setStarted] = useState(0);
  const [typedTime, setTypedTime] = useState("");
  const [invalidKinds, setInvalidKinds] = useState<InvalidInputKind[]>([]);

  // Keeps each report as "value|isValid", repeats included. The updater form needs no state from
  // outside, which is why the dependency list can be empty.
  const onTimeChange = useCallback(
    (value: string, isValid: boolean) => setReports((done) => [...done, `${value}|${isValid}`]),
    [],
  );
  const onStart = useCallback(() => setStarted((count) => count + 1), []);
  // With no reports the index is -1, which yields undefined, so the reading falls back to an empty
  // text.
  const lastReport = reports[reports.length - 1] ?? "";

  return (
    <GalleryPage testID="gallery-time">
      <GallerySection title="Time picker and wheel">
        <AnimatedTime text={wheel.currentStepText} testID="end-time" />
        <AnimatedTime
          text={wheel.currentStepTextMinutes}
          onlyMinutes
          subText="min"
          testID="wheel-minutes"
        />
        <View style={styles.pickerBox}>
          <TimePicker
            translateY={wheel.translateY}
            minuteCount={wheel.minuteCount}
            config={wheel.config}
            currentStepText={wheel.currentStepText}
            backIcon={BackIcon}
            forwardIcon={ForwardIcon}
            backLabel="30 minutes earlier"
            forwardLabel="30 minutes later"
            startLimit="11:30"
            endLimit="13:00"
            initTime={initTime}
            timeChangeCallback={onTimeChange}
            startAnimationCallback={onStart}
            testID="picker"
          />
        </View>
        <GalleryReading testID="picker-reports" text={`reports: ${reports.length}`} />
        <GalleryReading testID="picker-last-report" text={`last: ${lastReport}`} />
        <GalleryReading testID="picker-started" text={`drags started: ${started}`} />
      </GallerySection>

      <GallerySection title="Time input">
        <TimeInput
          startTime="14:32"
          showTimeWheel
          onChangeText={setTypedTime}
          invalidInputCallback={(kind) => setInvalidKinds((done) => [...done, kind])}
          testID="end"
        />
        <GalleryReading testID="time-input-value" text={`time: ${typedTime}`} />
        <GalleryReading testID="time-input-invalid" text={`invalid: ${invalidKinds.join(",")}`} />
      </GallerySection>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  pickerBox: { alignItems: "center" },
});
