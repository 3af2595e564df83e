/*
 * Shows the selected zone's opening hours in a scrolling sheet: an open or closed box, today's
 * hours, then the hours of each weekday. The zone uid comes from activeElement, the query loads
 * the zone, and groupSlotsByWeekday turns its slots into the one schedule that the box and the day
 * lines read. Box and today's lines also share one moment, so they agree on what now is.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { DateTime } from "luxon";
import { ScrollView, StyleSheet, View } from "react-native";
import { BaseText, Headline3, Meta, Spinner, theme } from "vorn-ui";

import { InfoBox } from "../../components";
import {
  getSchedule,
  getScheduleFromDate,
  removeSecondsFromTimeString,
  timeZoneStrings,
  weekDayMap,
  weekDayOrder,
  type Schedule,
} from "../../domain/parkingSessions";
import { activeElement, t, testIdentifiers } from "../../shell";
import { familyText, keyFamilies } from "../../translations";
import { GET_PARK_ZONE, type GetParkZoneData, type GetParkZoneVariables } from "../../domain/zones";
import { groupSlotsByWeekday } from "./openingHours";

function DayLines({
  schedule,
  day,
  idSuffix,
  last = false,
}: {
  schedule: Schedule;
  day: string;
  /**
   * Today's lines and those of the same weekday are on screen together, so the suffix keeps their
   * test ids apart.
   */
  idSuffix: string;
  /**
   * Drops the rule under the exit line, where no further line follows.
   */
  last?: boolean;
}) {
  return (
    <View style={styles.day}>
      <View style={[styles.line, styles.rule]}>
        <BaseText style={styles.grey}>{t("parking.entry")}</BaseText>
        <BaseText {...testIdentifiers(`parking-entry-${idSuffix}`)}>
          {getSchedule(schedule, "DRIVE_IN", day)}
        </BaseText>
      </View>
      <View style={[styles.line, !last && styles.rule]}>
        <BaseText style={styles.grey}>{t("parking.exit")}</BaseText>
        <BaseText {...testIdentifiers(`parking-exit-${idSuffix}`)}>
          {getSchedule(schedule, "DRIVE_OUT", day)}
        </BaseText>
      </View>
    </View>
  );
}

// The weekday on the zone's clock, as the opening rules read the time of day.
function zoneWeekDay(date: Date, countryCode: string | null | undefined): string {
  // A missing or unlisted country falls back to Finland's zone. Near midnight the weekday found
  // here can differ from the one on the phone.
  const zoned = DateTime.fromJSDate(date).setZone(
    timeZoneStrings[countryCode ?? ""] ?? timeZoneStrings.FI,
  );
  // Luxon counts Monday as 1 and Sunday as 7. The remainder leaves Wednesday at 3 but turns Sunday
  // into 0, so weekDayMap must start with Sunday.
  return weekDayMap[zoned.weekday % 7];
}

// The zone's opening hours as they stand when the sheet opens, on the zone's own clock.
export function OpenHoursModalContent({ time }: { time?: Date }) {
  const uid = useReactiveVar(activeElement);
  // A cached zone shows at once while the network refreshes it. Without a selected zone no request
  // is made.
  const { data, loading, error } = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid },
    fetchPolicy: "cache-and-network",
    skip: !uid,
  });
  const zone = data?.parkZone;
  const slots = zone?.parkingFacility?.timeSlots;

  // The spinner is for a load with nothing to show; during a refresh the cached hours stay
  // visible.
  if (loading && !zone) {
    return (
      <View style={styles.centre}>
        <Spinner testID="schedule-loader" />
      </View>
    );
  }
  // An error hides cached hours too. A skipped query has no slots and ends here as well.
  if (error || !slots?.length) {
    return (
      <Meta style={styles.error} {...testIdentifiers("schedule-error")}>
        {t("parking.cannotDisplaySchedule")}
      </Meta>
    );
  }

  const now = time ?? new Date();
  const schedule = groupSlotsByWeekday(slots);
  const { isOpen, closingTime, openTime } = getScheduleFromDate(schedule, now, zone?.countryCode);
  // An open zone with no closing time gets an empty text, and a closed one shows openTime as it
  // comes from getScheduleFromDate.
  const boxText = isOpen
    ? closingTime
      ? t("time.openUntil", { endTime: removeSecondsFromTimeString(closingTime) })
      : ""
    : openTime;
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
      <InfoBox
        testID="parking-schedule-infobox"
        bgColor={isOpen ? theme.colors.lightBg.green : theme.colors.lightBg.red}
        headline={isOpen ? t("parking.openNow") : t("parking.closedNow")}
        text={boxText}
        padding={20}
        margin={20}
      />
      <Headline3>{t("time.today")}</Headline3>
      <DayLines
        schedule={schedule}
        day={zoneWeekDay(now, zone?.countryCode)}
        idSuffix="today"
        last
      />
      {weekDayOrder.map((day) => (
        <View key={day}>
          <Headline3>{familyText(t, keyFamilies.weekday, day)}</Headline3>
          <DayLines schedule={schedule} day={day} idSuffix={day.toLowerCase()} />
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 8 },
  centre: { padding: 30, alignItems: "center" },
  error: { padding: 20 },
  day: { marginBottom: 12 },
  line: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 8 },
  rule: { borderBottomWidth: 1, borderColor: theme.colors.gray50 },
  grey: { color: theme.colors.gray200 },
  end: { height: 30 },
});
