import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from "@react-native-community/datetimepicker";
import { useEffect, useState } from "react";

import { getLocale, isIos } from "../../shell";
import { DayPickerFrame } from "./DayPickerFrame";
import type { DateTimePickerModalProps } from "./dateTimePickerTypes";

// Android has no picker of both: its date dialog, then its time dialog on the chosen day. The
// time dialog keeps no bounds, so the caller clamps what comes back.
function openAndroidPickers({
  value,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  DateTimePickerAndroid.open({
    mode: "date",
    value,
    minimumDate: minDate,
    maximumDate: maxDate,
    onChange: (dayEvent: DateTimePickerEvent, day?: Date) => {
      if (dayEvent.type !== "set" || !day) {
        onCancel();
        return;
      }
      DateTimePickerAndroid.open({
        mode: "time",
        is24Hour: true,
        value: day,
        onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
          if (timeEvent.type === "set" && time) onConfirm(time);
          else onCancel();
        },
      });
    },
  });
}

// iOS picks the clock by the locale: US English would show a 12-hour clock.
const clockLocale = () => (getLocale().code === "en-US" ? "en-GB" : getLocale().code);

// The platform's own date-and-time picker on the 24-hour clock: inline in a modal with cancel
// and confirm on iOS, the system's dialogs elsewhere.
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { visible, value, minDate, maxDate, label, testID, cancelTestID, confirmTestID } = props;
  const [picked, setPicked] = useState(value);
  useEffect(() => {
    if (visible) setPicked(value);
  }, [visible, value]);
  useEffect(() => {
    if (visible && !isIos) openAndroidPickers(props);
    // Opened once each time the picker is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!visible || !isIos) return null;
  return (
    <DayPickerFrame
      label={label}
      onCancel={props.onCancel}
      onConfirm={() => props.onConfirm(picked)}
      cancelTestID={cancelTestID}
      confirmTestID={confirmTestID}
    >
      <DateTimePicker
        mode="datetime"
        display="inline"
        locale={clockLocale()}
        value={picked}
        minimumDate={minDate}
        maximumDate={maxDate}
        onChange={(_event: DateTimePickerEvent, instant?: Date) => {
          if (instant) setPicked(instant);
        }}
        accessibilityLabel={label}
        testID={testID}
      />
    </DayPickerFrame>
  );
}
