/*
 * Shows the platform's date picker while visible is set and answers through onConfirm or onCancel.
 * On iOS a pick is held in state until the frame's confirm button hands it over; elsewhere the
 * system dialog has its own buttons and its answer goes straight to the caller.
 */
import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import { useEffect, useState } from "react";

import { isIos } from "../../shell";
import { DayPickerFrame } from "./DayPickerFrame";
import type { DayPickerModalProps } from "./dayPickerTypes";

// The platform's own date picker in date mode, held to the allowed days: inline in a modal with
// cancel and confirm on iOS, the system's dialog elsewhere.
export function DayPickerModal({
  visible,
  value,
  minDate,
  maxDate,
  label,
  onConfirm,
  onCancel,
}: DayPickerModalProps) {
  const [picked, setPicked] = useState(value);
  // The component stays mounted while hidden, so state outlives a closing. Copying the value again
  // on opening drops a pick that was cancelled earlier.
  useEffect(() => {
    if (visible) setPicked(value);
  }, [visible, value]);

  if (!visible) return null;
  if (!isIos) {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        minimumDate={minDate}
        maximumDate={maxDate}
        onChange={(event: DateTimePickerEvent, day?: Date) => {
          // Dismissing the dialog also arrives here, with another event type, and counts as
          // cancelling.
          if (event.type === "set" && day) onConfirm(day);
          else onCancel();
        }}
        testID="date-picker-native"
      />
    );
  }
  return (
    <DayPickerFrame label={label} onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={picked}
        minimumDate={minDate}
        maximumDate={maxDate}
        onChange={(_event: DateTimePickerEvent, day?: Date) => {
          // Scrolling or tapping only updates the pending day; nothing is handed over yet.
          if (day) setPicked(day);
        }}
        accessibilityLabel={label}
        testID="date-picker-native"
      />
    </DayPickerFrame>
  );
}
