/*
 * Shows a row with today's opening text that opens the sheet with the full hours when pressed. The
 * slots are used twice: as they are to find the start and end time, and grouped by weekday to word
 * the title.
 */
import { theme } from "vorn-ui";

import { Icon } from "../../components";
import {
  getOpenAndClosingTime,
  getOpeningEndingTimeToday,
  removeSecondsFromTimeString,
  type ScheduleSlot,
} from "../../domain/parkingSessions";
import { sheetModal, t } from "../../shell";
import { groupSlotsByWeekday } from "./openingHours";
import { ZoneDetailsRow } from "./ZoneDetailsRow";

export interface ParkingFacilityData {
  timeSlots?: readonly ScheduleSlot[] | null;
}

// Today's opening on the zone's own clock, as the headline reads it.
export function ParkingSchedule({
  parkingFacilityData,
  countryCode,
}: {
  parkingFacilityData?: ParkingFacilityData | null;
  countryCode?: string | null;
}) {
  const slots = parkingFacilityData?.timeSlots;
  // A facility without slots gets no row at all.
  if (!slots?.length) return null;
  // One moment serves both calls, so the times and the text cannot fall on different sides of
  // midnight.
  const now = new Date();
  const { startTime, endTime } = getOpenAndClosingTime(slots, now, countryCode);
  // A missing start time is passed as an empty text, and the seconds are cut from the end time
  // alone.
  const { text } = getOpeningEndingTimeToday(
    startTime ?? "",
    removeSecondsFromTimeString(endTime),
    groupSlotsByWeekday(slots),
    now,
    countryCode,
  );
  return (
    <ZoneDetailsRow
      title={text}
      icon={<Icon name="Time-Filled" size="m" color={theme.colors.primary} />}
      linkText={t("parking.openHours")}
      chevronSize="m"
      linkColor={theme.colors.link}
      chevronColor={theme.colors.primary}
      testIDprefix="open-hours"
      onPress={() => sheetModal("parkingHours")}
    />
  );
}
