/*
 * Renders the date input through createElement and turns Date values into its "yyyy-MM-dd" text
 * and back, in local time.
 */
import { createElement } from "react";
import { DateTime } from "luxon";

import type { DayInputProps } from "./dayInputTypes";

const dayText = (date: Date) => DateTime.fromJSDate(date).toFormat("yyyy-MM-dd");

// The browser's own date field, held to the allowed days.
export function DayInput({ value, minDate, maxDate, onChange, label }: DayInputProps) {
  return createElement("input", {
    type: "date",
    "aria-label": label,
    "data-testid": "date-picker-input",
    value: dayText(value),
    min: dayText(minDate),
    max: maxDate ? dayText(maxDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const picked = DateTime.fromFormat(event.target.value, "yyyy-MM-dd");
      // A cleared field gives an empty text, which doesn't parse; it is ignored and the earlier
      // day stays.
      if (picked.isValid) onChange(picked.toJSDate());
    },
    style: { fontSize: 18, padding: 8, margin: 16 },
  });
}
