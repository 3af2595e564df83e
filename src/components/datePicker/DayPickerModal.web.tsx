/*
 * Shows the browser's date field in the shared frame while visible is set. A change is parsed into
 * state, the field is redrawn from that state, and confirm hands it over.
 */
import { DateTime } from "luxon";
import { createElement, useEffect, useState } from "react";

import { DayPickerFrame } from "./DayPickerFrame";
import type { DayPickerModalProps } from "./dayPickerTypes";

/**
 * Formats the local calendar day, the form a date input takes for its value and limits.
 */
const dayText = (date: Date) => DateTime.fromJSDate(date).toFormat("yyyy-MM-dd");

// The browser's own date field, held to the allowed days, with cancel and confirm.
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
  // Hiding renders null but keeps the state, so each opening starts again from the given value.
  useEffect(() => {
    if (visible) setPicked(value);
  }, [visible, value]);

  if (!visible) return null;
  return (
    <DayPickerFrame label={label} onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      {createElement("input", {
        type: "date",
        "aria-label": label,
        "data-testid": "date-picker-input",
        value: dayText(picked),
        min: dayText(minDate),
        max: maxDate ? dayText(maxDate) : undefined,
        onChange: (event: { target: { value: string } }) => {
          const day = DateTime.fromFormat(event.target.value, "yyyy-MM-dd");
          // A cleared field sends empty text, which does not parse, so the last valid day stays. A
          // parsed day is local midnight.
          if (day.isValid) setPicked(day.toJSDate());
        },
        style: { fontSize: 18, padding: 8, margin: 16 },
      })}
    </DayPickerFrame>
  );
}
