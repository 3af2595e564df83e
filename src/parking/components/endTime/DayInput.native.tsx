/*
 * Builds one pressable row for each calendar day from the day of minDate to the day of maxDate,
 * both included. It holds no state: the marked row follows value, so a press shows only after the
 * caller passes the new day back.
 */
import { DateTime } from "luxon";
import { Pressable, ScrollView, StyleSheet } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { dayLabelOf } from "../../utils/endTimeRules";
import type { DayInputProps } from "./dayInputTypes";

// The wheel reaches a week ahead when the tariff sets no latest end.
const DEFAULT_DAYS = 7;

// The allowed days as a list to pick from.
export function DayInput({ value, minDate, maxDate, onChange, label }: DayInputProps) {
  // Both ends are cut to midnight so their times of day can't drop the last day: from 2 March
  // 15:00 to 4 March 09:00 still gives three rows.
  const first = DateTime.fromJSDate(minDate).startOf("day");
  const last = maxDate
    ? DateTime.fromJSDate(maxDate).startOf("day")
    : first.plus({ days: DEFAULT_DAYS });
  const days: DateTime[] = [];
  for (let day = first; day <= last; day = day.plus({ days: 1 })) days.push(day);
  const chosen = DateTime.fromJSDate(value);
  return (
    <ScrollView accessibilityLabel={label} style={styles.list}>
      {days.map((day) => {
        const selected = day.hasSame(chosen, "day");
        // A row reports its local midnight, so the caller must add the time of day.
        return (
          <Pressable
            key={day.toISODate()}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(day.toJSDate())}
            style={[styles.day, selected ? styles.selected : undefined]}
          >
            <BaseText center>{dayLabelOf(day.toJSDate())}</BaseText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320, alignSelf: "stretch" },
  day: { paddingVertical: 12 },
  selected: { backgroundColor: theme.colors.lightBg.green },
});
