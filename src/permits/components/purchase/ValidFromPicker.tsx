/*
 * Lets the buyer choose the day a permit starts. A press on the row opens a day picker, a
 * confirmed day is cut to its local midnight and handed to the caller, and the caller's new
 * validFrom comes back as the row's text. The ltp_buy_schedule flag governs all of it: when it is
 * off the row is plain text and nothing opens.
 */
import { DateTime } from "luxon";
import { memo, useState } from "react";
import { Pressable } from "react-native";

import { DayPickerModal } from "../../../components";
import { getLocale, showFeatureFlag, t, useFeatureFlags } from "../../../shell";
import { SelectableRow } from "./TitleCardParts";

// "Immediately" on the day the row first drew (kept past midnight), else the day in the
// language's own format.
export function validFromLabel(value: Date, referenceDay: Date, localeCode: string): string {
  // Luxon reads the date in the device's time zone by default, so "same day" means the same local
  // calendar day. With a reference of 10 March 09:30, both 10 March 00:00 and 23:59 read as
  // immediate.
  const day = DateTime.fromJSDate(value);
  if (day.hasSame(DateTime.fromJSDate(referenceDay), "day")) {
    return t("longTermParking.validImmediately");
  }
  return day.setLocale(localeCode).toLocaleString(DateTime.DATE_SHORT);
}

export function ValidFromSelector({
  testID,
  value,
  showDateSelector,
  onPress,
}: {
  testID: string;
  value: Date;
  showDateSelector: boolean;
  onPress?: () => void;
}) {
  // The initialiser runs on the first render only, which keeps the reference day fixed through
  // later redraws.
  const [referenceDay] = useState(() => new Date());
  return (
    <SelectableRow
      testID={testID}
      noBorder
      title={t("longTermParking.valid")}
      content={validFromLabel(value, referenceDay, getLocale().code)}
      onPress={showDateSelector ? onPress : undefined}
      chevron={showDateSelector}
    />
  );
}

// The picked day's local midnight.
export function startOfPickedDay(day: Date): Date {
  return DateTime.fromJSDate(day).startOf("day").toJSDate();
}

/**
 * The comparison below ignores the callbacks, so a redraw with the same visibility and day keeps
 * the earlier ones. Callbacks passed in must not rely on values that change in between; opening or
 * closing the picker brings in the current ones.
 */
const DayPicker = memo(
  function DayPicker({
    visible,
    value,
    onConfirm,
    onCancel,
  }: {
    visible: boolean;
    value: Date;
    onConfirm: (day: Date) => void;
    onCancel: () => void;
  }) {
    // Taken once at mount and used as the earliest day on offer.
    const [today] = useState(() => new Date());
    return (
      <DayPickerModal
        visible={visible}
        value={value}
        minDate={today}
        label={t("longTermParking.valid")}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  },
  // Redrawn for another day only, not for every new date-time of the same day.
  (before, after) =>
    before.visible === after.visible &&
    DateTime.fromJSDate(before.value).hasSame(DateTime.fromJSDate(after.value), "day"),
);

export function ValidFromPicker({
  validFrom,
  onConfirm,
  testID,
}: {
  validFrom: Date;
  onConfirm: (day: Date) => void;
  testID: string;
}) {
  const { flags } = useFeatureFlags();
  const showDateSelector = showFeatureFlag(flags.ltp_buy_schedule);
  const [isVisible, setVisible] = useState(false);
  const open = () => {
    // The flag is checked here as well, because the same function is handed to both the outer
    // pressable and the row inside it.
    if (showDateSelector) setVisible(true);
  };
  return (
    <>
      <Pressable
        accessible={false}
        disabled={!showDateSelector}
        onPress={open}
        testID={`${testID}-calendar-show`}
      >
        <ValidFromSelector
          testID={testID}
          value={validFrom}
          showDateSelector={showDateSelector}
          onPress={open}
        />
      </Pressable>
      <DayPicker
        visible={isVisible}
        value={validFrom}
        onConfirm={(day) => {
          setVisible(false);
          // The time of day the picker returns is dropped, so the caller gets the same value for a
          // day however it was picked.
          onConfirm(startOfPickedDay(day));
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}
