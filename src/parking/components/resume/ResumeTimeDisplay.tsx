/*
 * Shows two moments side by side, each as a clock time above a day, with a row of dots between
 * them. Both values go through the same conversion, which yields either both texts or nothing. A
 * missing or unreadable value leaves its column empty but still in place, so the other column and
 * the dots are drawn as usual.
 */
import { DateTime } from "luxon";
import { StyleSheet, Text, View } from "react-native";
import { Headline2, Meta, theme } from "vorn-ui";

import { getLocale } from "../../../shell";

export interface ResumeTimeDisplayProps {
  spacerCount?: number;
  startTime?: Date | string | null;
  endTime?: Date | string | null;
}

/**
 * Accepts an ISO text or a Date and formats it in the device's time zone: 2026-03-02T09:00:00.000Z
 * on a device two hours ahead of UTC gives 11:00 and, in English, Mon 02 Mar. Without a known
 * locale, en-US is used.
 */
function parts(value: Date | string | null | undefined) {
  if (!value) return undefined;
  const date = typeof value === "string" ? DateTime.fromISO(value) : DateTime.fromJSDate(value);
  if (!date.isValid) return undefined;
  const local = date.setLocale(getLocale()?.code ?? "en-US");
  // A 24-hour clock from 00 to 23: just after midnight reads 00:30.
  return { time: local.toFormat("HH:mm"), day: local.toFormat("EEE dd MMM") };
}

function Column({ value, side }: { value: ResumeTimeDisplayProps["startTime"]; side: string }) {
  const shown = parts(value);
  return (
    <View style={styles.column} testID={`resume-${side}`}>
      {shown ? (
        <>
          <Headline2 center testID={`resume-${side}-time`}>
            {shown.time}
          </Headline2>
          <Meta center testID={`resume-${side}-date`}>
            {shown.day}
          </Meta>
        </>
      ) : null}
    </View>
  );
}

// From the resumed session's start to the new end.
export function ResumeTimeDisplay({ spacerCount = 5, startTime, endTime }: ResumeTimeDisplayProps) {
  return (
    <View style={styles.row} testID="resume-parking-times">
      <Column value={startTime} side="start" />
      <View style={styles.spacer} testID="resume-spacer">
        {Array.from({ length: spacerCount }, (_, index) => (
          <Text key={index} style={styles.dot}>
            ⬤
          </Text>
        ))}
      </View>
      <Column value={endTime} side="end" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-evenly", alignItems: "flex-start" },
  column: { alignItems: "center", minWidth: 80 },
  spacer: { flexDirection: "row", marginTop: 6 },
  dot: { fontSize: 4, color: theme.colors.gray200, marginHorizontal: 5 },
});
