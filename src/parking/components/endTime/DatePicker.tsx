import { memo, useState } from "react";
import { Pressable } from "react-native";
import type { DerivedValue } from "react-native-reanimated";

import { DayPickerModal } from "../../../components";
import { t, testIdentifiers } from "../../../shell";
import { DatePickerSelector } from "./DatePickerSelector";

export interface DatePickerProps {
  darkMode?: boolean;
  testID?: string;
  currentDate: Date;
  animatedDate: DerivedValue<string>;
  setDate: (day: Date) => void;
  minDate?: Date;
  maxDate?: Date;
}

// The day of the end time; a press opens the platform's picker of the days between minDate
// (now when none) and maxDate.
function DatePickerView({
  darkMode = false,
  testID,
  currentDate,
  animatedDate,
  setDate,
  minDate,
  maxDate,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [earliest, setEarliest] = useState(() => new Date());
  const show = () => {
    setEarliest(minDate ?? new Date());
    setOpen(true);
  };
  const confirm = (day: Date) => {
    setOpen(false);
    setDate(day);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("parking.parkingEnds")}
        onPress={show}
        {...(testID ? testIdentifiers(`${testID}-day-selection`) : {})}
      >
        <DatePickerSelector date={animatedDate} darkMode={darkMode} />
      </Pressable>
      <DayPickerModal
        visible={open}
        value={currentDate}
        minDate={earliest}
        maxDate={maxDate}
        label={t("parking.parkingEnds")}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

// Drawn again only for another day of the end time or another latest end.
export const DatePicker = memo(
  DatePickerView,
  (before, after) =>
    before.currentDate.toDateString() === after.currentDate.toDateString() &&
    before.maxDate === after.maxDate &&
    before.darkMode === after.darkMode &&
    before.setDate === after.setDate,
);
