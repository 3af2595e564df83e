import { useReactiveVar } from "@apollo/client";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { theme, TimePicker, useTimeWheel } from "vorn-ui";

import { Icon } from "../../../components";
import { isWeb, parkingEndingReminder } from "../../../shell";
import {
  clampReminderMinutes,
  jumpReminder,
  midnightPlusMinutes,
  minutesOfClockText,
  REMINDER_JUMP_MINUTES,
  REMINDER_MAX_MINUTES,
  reminderLimits,
} from "../../utils/reminderRules";
import { MinuteDisplay } from "./MinuteDisplay";

export interface MinuteSelectionProps {
  setMinutes: (minutes: number) => void;
}

// The jump buttons give their icons the light colour of a dark sheet; the reminder's sheet is
// white, so the icons are drawn dark.
function Minus5() {
  return <Icon name="minus5" size="xl" color={theme.colors.black} />;
}
function Plus5() {
  return <Icon name="plus5" size="xl" color={theme.colors.black} />;
}

const limits = reminderLimits(isWeb);

// The reminder's minutes: the wheel on phones, and jumps of five minutes within the limits.
export function MinuteSelection({ setMinutes }: MinuteSelectionProps) {
  const { t } = useTranslation();
  const stored = useReactiveVar(parkingEndingReminder);
  const wheel = useTimeWheel();
  const [minutes, setShownMinutes] = useState(() => clampReminderMinutes(stored, isWeb));
  // The picker keeps its own time of day; it starts again from the shown minutes after the wheel
  // moved or a jump was refused, so its next jump counts from the value on screen.
  const [pickerRun, setPickerRun] = useState(0);
  const latest = useRef(minutes);
  latest.current = minutes;

  useEffect(() => {
    wheel.minuteCount.value = clampReminderMinutes(stored, isWeb);
    // Only the value at opening sets the wheel; later changes come from the picker itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = useCallback(
    (value: number) => {
      setShownMinutes(value);
      wheel.minuteCount.value = value;
      setMinutes(value);
    },
    [setMinutes, wheel.minuteCount],
  );

  const onTimeChange = useCallback(
    (value: string) => {
      const jumped = minutesOfClockText(value);
      if (jumped === null) {
        // The wheel came to rest: its minute count, held within the picker's limits.
        report(clampReminderMinutes(Math.round(wheel.minuteCount.value), isWeb));
        setPickerRun((run) => run + 1);
        return;
      }
      const delta = jumped - latest.current;
      const step = Math.sign(delta) * REMINDER_JUMP_MINUTES;
      const next = delta === 0 ? null : jumpReminder(latest.current, step, isWeb);
      if (next === null || next !== jumped) {
        setPickerRun((run) => run + 1);
        return;
      }
      report(next);
    },
    [report, wheel.minuteCount],
  );

  const picker = {
    endLimitMinutes: REMINDER_MAX_MINUTES,
    jumpTime: REMINDER_JUMP_MINUTES,
    backIcon: Minus5,
    forwardIcon: Plus5,
    backLabel: t("account.setReminder.fiveMinutesLess"),
    forwardLabel: t("account.setReminder.fiveMinutesMore"),
    startLimit: limits.startLimit,
    endLimit: limits.endLimit,
    initTime: midnightPlusMinutes(minutes),
    timeChangeCallback: onTimeChange,
    testID: "minute-time-picker",
  };

  return (
    <View>
      <MinuteDisplay minutes={minutes} wheelMinutes={wheel.currentStepTextMinutes} />
      {isWeb ? (
        <TimePicker key={pickerRun} {...picker} hideWheel />
      ) : (
        <TimePicker
          key={pickerRun}
          {...picker}
          translateY={wheel.translateY}
          minuteCount={wheel.minuteCount}
          config={wheel.config}
          currentStepText={wheel.currentStepTextMinutes}
        />
      )}
    </View>
  );
}
