/*
 * Shows two columns, start and end, each with a clock time above its day, and a dotted separator
 * between them. Both columns share one component, which formats the date through the parking
 * session helpers.
 */
import { StyleSheet, View } from "react-native";
import { Headline2, Headline3, Meta, theme } from "vorn-ui";

import { getTimeFromDate, getTodayOrFullDate } from "../../../domain/parkingSessions";

export interface ParkingTimeProps {
  /**
   * A missing time, such as the end of a session still open, leaves its column's texts empty
   * instead of failing.
   */
  startTime?: Date | null;
  endTime?: Date | null;
  countryCode?: string | null;
}

function TimeColumn({
  time,
  countryCode,
  testID,
}: {
  time?: Date | null;
  countryCode?: string | null;
  /**
   * A prefix for two ids: "parking-details-start" becomes "parking-details-start-time" and
   * "parking-details-start-date".
   */
  testID: string;
}) {
  // The formatter is called only with a real date; the Meta below is drawn either way, with empty
  // text if there is none.
  const day = time ? getTodayOrFullDate(time) : "";
  return (
    <View style={styles.column}>
      <Headline2 center testID={`${testID}-time`}>
        {time ? getTimeFromDate(time, countryCode) : ""}
      </Headline2>
      <Meta center color={theme.colors.gray300} testID={`${testID}-date`}>
        {day}
      </Meta>
    </View>
  );
}

// The start and end of a receipt, in the country's own time.
export function ParkingTime({ startTime, endTime, countryCode }: ParkingTimeProps) {
  return (
    <View style={styles.row}>
      <TimeColumn time={startTime} countryCode={countryCode} testID="parking-details-start" />
      <Headline3 style={styles.separator}>• • • • •</Headline3>
      <TimeColumn time={endTime} countryCode={countryCode} testID="parking-details-end" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "flex-start",
    marginVertical: 20,
  },
  column: { alignItems: "center" },
  separator: { marginHorizontal: 27, marginTop: 4 },
});
