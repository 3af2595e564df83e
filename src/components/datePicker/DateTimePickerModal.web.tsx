import { DateTime } from "luxon";
import { createElement, useEffect, useState } from "react";

import { DayPickerFrame } from "./DayPickerFrame";
import type { DateTimePickerModalProps } from "./dateTimePickerTypes";

const localFormat = "yyyy-MM-dd'T'HH:mm";
const fieldText = (date: Date) => DateTime.fromJSDate(date).toFormat(localFormat);

// The field counts in whole minutes: its earliest choice is the first whole minute not before
// the earliest instant, so a value it offers is never refused.
const minuteText = (date: Date) =>
  fieldText(DateTime.fromJSDate(date).plus({ seconds: 59 }).startOf("minute").toJSDate());

// The browser's own date-and-time field, held to the allowed instants, with cancel and confirm.
export function DateTimePickerModal({
  visible,
  value,
  minDate,
  maxDate,
  label,
  testID,
  cancelTestID,
  confirmTestID,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(value);
  useEffect(() => {
    if (visible) setPicked(value);
  }, [visible, value]);

  if (!visible) return null;
  const confirm = () => {
    // A typed value outside the bounds comes back to the nearest bound.
    const bounded = Math.min(Math.max(picked.getTime(), minDate.getTime()), maxDate.getTime());
    onConfirm(new Date(bounded));
  };
  return (
    <DayPickerFrame
      label={label}
      onCancel={onCancel}
      onConfirm={confirm}
      cancelTestID={cancelTestID}
      confirmTestID={confirmTestID}
    >
      {createElement("input", {
        type: "datetime-local",
        "aria-label": label,
        "data-testid": testID,
        step: 60,
        value: fieldText(picked),
        min: minuteText(minDate),
        max: fieldText(maxDate),
        onChange: (event: { target: { value: string } }) => {
          const instant = DateTime.fromFormat(event.target.value, localFormat);
          if (instant.isValid) setPicked(instant.toJSDate());
        },
        style: { fontSize: 18, padding: 8, margin: 16 },
      })}
    </DayPickerFrame>
  );
}
