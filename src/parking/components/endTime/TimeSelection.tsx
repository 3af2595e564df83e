/*
 * Keeps the day picker, the typed time, the wheel and the price in step on one end time held by
 * the caller. An input handler works out a date, moves the other controls to it and passes it to
 * setEndTimeCallback; the new endTime prop then feeds useFetchPriceEstimate. The start button's
 * opacity, shared through the price estimate context, is set to 0 when a day or a time is entered,
 * which brings up the loading view. A turn of the wheel first aborts the request under way through
 * the shared controllerRef.
 */
import { useReactiveVar } from "@apollo/client";
import { DateTime } from "luxon";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import {
  heightPixel,
  TimeInput,
  TimePicker,
  useTimeWheel,
  type InvalidInputKind,
  type TimeInputHandle,
} from "vorn-ui";

import { showToast } from "../../../components";
import {
  envConfig,
  selectedOngoingSession,
  showFeatureFlag,
  tabBarVisible,
  testIdentifiers,
  useFeatureFlags,
} from "../../../shell";
import { useFetchPriceEstimate } from "../../graphql/useFetchPriceEstimate";
import { usePriceEstimateContext } from "../../state/PriceEstimateContext";
import {
  clampPickedDay,
  clampWheelStep,
  isSameMinute,
  isToday,
  minutesFromNow,
  msToNextMinute,
  wheelLimitMinutes,
} from "../../utils/endTimeRules";
import { getDateFromTextString } from "../../../domain/parkingSessions";
import { DatePicker } from "./DatePicker";
import { PriceEstimateWrapper } from "./PriceEstimate";
import { TimeWrapper } from "./TimeWrapper";

export interface TimeSelectionProps {
  parkingZoneUid?: string;
  parkingZoneCountryCode?: string;
  // Only for an ongoing session: its estimate instead of the zone's.
  sessionId?: string;
  darkMode?: boolean;
  testID?: string;
  minDate?: Date;
  maxDate?: Date;
  startTime?: Date;
  endTime?: Date;
  initTime?: Date;
  setEndTimeCallback: (endTime: Date) => void;
}

const complaintKeys: Record<InvalidInputKind, string> = {
  PAST: "error.timePicker.invalidTimeInPast",
  MAX: "error.timePicker.invalidTimeInFuture",
  HOUR: "error.timePicker.invalidHour",
  // A pasted minute above 59 gets the same toast as a wrong hour.
  MINUTE: "error.timePicker.invalidHour",
};

/**
 * Hours and minutes in local time; this is the text form in which the controls exchange a time of
 * day.
 */
const hhmm = (date: Date) => DateTime.fromJSDate(date).toFormat("HH:mm");
const minuteStart = () => DateTime.now().startOf("minute").toJSDate();

// The time, renewed at each whole minute: the wheel's limit counts from it.
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      // Each timeout is measured afresh to the next whole minute, so delays don't add up as they
      // would with a fixed interval.
      timer = setTimeout(() => {
        setNow(new Date());
        schedule();
      }, msToNextMinute());
    };
    schedule();
    // timer holds the latest timeout, since schedule overwrites it, so this one call stops the
    // chain.
    return () => clearTimeout(timer);
  }, []);
  return now;
}

// The end-time control: day, keyboard entry, price and the time wheel, all on one end time that
// the caller owns. Each finished input reports one end time, which fetches a new estimate.
export function TimeSelection({
  parkingZoneUid,
  parkingZoneCountryCode,
  sessionId,
  darkMode = false,
  testID,
  minDate,
  maxDate,
  startTime,
  endTime,
  initTime,
  setEndTimeCallback,
}: TimeSelectionProps) {
  const { flags } = useFeatureFlags();
  const isTesting = envConfig.isE2ETest === "true";
  const wheel = useTimeWheel(flags.time_wheel_config, isTesting);
  const showTimeWheel = showFeatureFlag(flags.time_wheel);
  const { setStartButtonOpacity, startButtonOpacity } = usePriceEstimateContext();
  const ongoingSelected = useReactiveVar(selectedOngoingSession) !== "";
  const tabBarShown = useReactiveVar(tabBarVisible);
  const controllerRef = useRef<AbortController | null>(null);
  const inputRef = useRef<TimeInputHandle>(null);
  // Without an end time this is the current minute, memoised so that later renders keep the same
  // Date instead of moving on with the clock.
  const shownEnd = useMemo(() => endTime ?? minuteStart(), [endTime]);

  useFetchPriceEstimate({ controllerRef, sessionId, parkingZoneUid, startTime, endTime });

  // The callbacks read the latest props, so the memoised day picker keeps one setter.
  const latest = useRef({ shownEnd, maxDate, setEndTimeCallback });
  // Written during render, so a callback that fires later sees the newest end time, limit and
  // setter without listing them as dependencies.
  latest.current = { shownEnd, maxDate, setEndTimeCallback };

  // The limit follows the clock: a minute later the latest end is a minute nearer.
  const clock = useMinuteClock();
  const limit = useMemo(() => wheelLimitMinutes(maxDate, clock), [maxDate, clock]);

  const syncWheel = useCallback(
    (date: Date) => {
      wheel.minuteCount.value = minutesFromNow(date);
    },
    [wheel.minuteCount],
  );
  // Does nothing while the input isn't mounted.
  const syncInput = useCallback((date: Date) => inputRef.current?.setTime(hhmm(date), true), []);

  const onDayPicked = useCallback(
    (day: Date) => {
      setStartButtonOpacity(0);
      // The picker supplies only the day; the time of day is taken from the wheel. With the wheel
      // at 14:30 and 4 March picked, the wanted end is 4 March 14:30.
      const wanted = getDateFromTextString(hhmm(new Date(wheel.currentStepText.value)), day);
      // A wanted end outside the limits is replaced, not refused: 4 March 10:00 with a latest end
      // of 2 March 13:00 becomes the latter, with a toast to say why. The wheel, the input and the
      // caller all get the replaced date, so they can't disagree.
      const { date, clamped } = clampPickedDay(wanted, latest.current.maxDate);
      if (clamped === "PAST") showToast("error.timePicker.invalidTimeInPast", "info");
      if (clamped === "MAX") showToast("error.timePicker.invalidTimeInFuture", "info");
      syncWheel(date);
      syncInput(date);
      latest.current.setEndTimeCallback(date);
    },
    [setStartButtonOpacity, syncInput, syncWheel, wheel.currentStepText],
  );

  const onTimeTyped = useCallback(
    (text: string) => {
      setStartButtonOpacity(0);
      const typed = getDateFromTextString(text, latest.current.shownEnd);
      // An unchanged minute gives no new end time and so no estimate to bring the button back; the
      // opacity set to 0 above is therefore restored here.
      if (isSameMinute(typed, latest.current.shownEnd)) setStartButtonOpacity(1);
      else latest.current.setEndTimeCallback(typed);
      syncWheel(typed);
    },
    [setStartButtonOpacity, syncWheel],
  );

  const onWheelRest = useCallback(
    (value: string) => {
      const reported = new Date(value);
      // If the reported text is no date, the wheel's own current step is used, so an invalid date
      // isn't passed on.
      const step = Number.isNaN(reported.getTime())
        ? new Date(wheel.currentStepText.value)
        : reported;
      // The wheel never carries the end past the tariff's latest end.
      const date = clampWheelStep(step, latest.current.maxDate);
      // The input is moved to the clamped date, so it shows the same end time that the caller
      // receives.
      syncInput(date);
      latest.current.setEndTimeCallback(date);
    },
    [syncInput, wheel.currentStepText],
  );

  // The end time is about to change, so the estimate being fetched is dropped, and the keyboard
  // entry closes to leave one input active.
  const onWheelStart = useCallback(() => {
    controllerRef.current?.abort();
    inputRef.current?.hideInput();
  }, []);

  const onComplaint = useCallback((kind: InvalidInputKind) => {
    showToast(complaintKeys[kind], "info");
  }, []);

  // Runs at mount and again for each new initTime object, overriding whatever was chosen. The
  // caller must keep the same Date between renders: a fresh one each time would call the setter,
  // render again and never settle.
  useEffect(() => {
    if (!initTime) return;
    syncWheel(initTime);
    syncInput(initTime);
    latest.current.setEndTimeCallback(initTime);
  }, [initTime, syncInput, syncWheel]);

  // Leaving in the middle of a load would otherwise keep the shared opacity at 0 for other users
  // of the context.
  useEffect(() => () => setStartButtonOpacity(1), [setStartButtonOpacity]);

  // With an ongoing session selected the gap is 25, plus 125 while the tab bar is shown; otherwise
  // it is 5, each scaled by heightPixel.
  const wheelMargin = ongoingSelected
    ? heightPixel(25) + (tabBarShown ? heightPixel(125) : 0)
    : heightPixel(5);

  return (
    <View style={styles.column} {...(testID ? testIdentifiers(testID) : {})}>
      <View style={styles.day}>
        <DatePicker
          darkMode={darkMode}
          testID={testID}
          currentDate={shownEnd}
          animatedDate={wheel.currentStepText}
          setDate={onDayPicked}
          minDate={minDate}
          maxDate={maxDate}
        />
      </View>
      <TimeWrapper marginBottom={heightPixel(5)}>
        <TimeInput
          ref={inputRef}
          isToday={isToday(shownEnd)}
          startTime={hhmm(new Date())}
          maxDate={maxDate}
          currentDate={shownEnd}
          currentStep={wheel.currentStepText}
          invalidInputCallback={onComplaint}
          onChangeText={onTimeTyped}
          showTimeWheel={showTimeWheel}
          startButtonOpacity={startButtonOpacity}
          extendTime={Boolean(initTime)}
          darkMode={darkMode}
          testID={testID ? `${testID}-input` : undefined}
        />
      </TimeWrapper>
      <PriceEstimateWrapper
        marginBottom={15}
        darkMode={darkMode}
        parkingZoneCountryCode={parkingZoneCountryCode}
        testID={testID}
      />
      <View
        style={[{ marginBottom: wheelMargin }, showTimeWheel ? undefined : styles.hidden]}
        pointerEvents={showTimeWheel ? "auto" : "none"}
      >
        <TimePicker
          translateY={wheel.translateY}
          minuteCount={wheel.minuteCount}
          config={wheel.config}
          currentStepText={wheel.currentStepText}
          endLimitMinutes={limit}
          startButtonOpacity={startButtonOpacity}
          darkMode={darkMode}
          isTesting={isTesting}
          timeChangeCallback={onWheelRest}
          startAnimationCallback={onWheelStart}
          testID={testID ? `${testID}-time-picker` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * With the wheel's flag off, hidden removes it from the layout but keeps it mounted; the day
 * picker and the input still read currentStepText.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", alignSelf: "stretch" },
  day: { alignItems: "center", marginBottom: heightPixel(5) },
  hidden: { display: "none" },
});
