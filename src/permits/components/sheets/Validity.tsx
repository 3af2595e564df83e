/*
 * Words the start of a validity and renders it, or renders nothing when there is no valid date.
 */
import { DateTime } from "luxon";
import { BaseText } from "vorn-ui";

import { t, testIdentifiers } from "../../../shell";

export interface ValidityProps {
  date?: Date | null;
  testID?: string;
}

// Today reads as "immediately"; another day as its date and time.
export function validityText(
  date: Date | null | undefined,
  now: DateTime = DateTime.now(),
): string {
  if (!date) return "";
  const start = DateTime.fromJSDate(date);
  if (!start.isValid) return "";
  // Compares calendar days, not hours: at 23:00, a start at 01:00 the next day is written out as
  // date and time.
  return start.hasSame(now, "day")
    ? t("longTermParking.validImmediately")
    : start.toFormat("d.M.yyyy HH:mm");
}

export function Validity({ date, testID }: ValidityProps) {
  const text = validityText(date);
  if (!text) return null;
  return <BaseText {...(testID ? testIdentifiers(testID) : {})}>{text}</BaseText>;
}
