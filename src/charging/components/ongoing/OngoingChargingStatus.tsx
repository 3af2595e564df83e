/*
 * Shows the figures of an ongoing charging: state title, charger, duration, start time, energy and
 * cost. The session's raw status is first mapped by chargingStatusOf, and the mapped value picks
 * the labels, the info text and whether the stop button or a spinner stands at the bottom. The
 * figures come from the session at each render, except the duration, which a timer in this
 * component moves on between renders.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Headline2, IconButton, Meta, Spinner, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { chargingTimings, type ChargingSession } from "../../../domain/charging";
import {
  getDurationFromDates,
  getTimeFromDate,
  useParkingContext,
} from "../../../domain/parkingSessions";
import { country, sheetModal, t } from "../../../shell";
import {
  chargerLabelOf,
  chargingStateTitleKey,
  chargingStatusOf,
  costText,
  energyText,
} from "../../utils/ongoingChargingTexts";

/**
 * Seconds are included, so the text can differ from one tick to the next.
 */
const units = ["hours", "minutes", "seconds"] as const;

// The running duration, refreshed every few seconds; 0 without a start.
function useChargingDuration(start: string | null | undefined): string {
  // An empty text from getDurationFromDates becomes "0" as well, so the row is not left blank.
  const text = () => (start ? getDurationFromDates(start, new Date(), units) || "0" : "0");
  const [value, setValue] = useState(text);
  // Sets the text at once when the start changes, because useState takes its initial value only on
  // mount; without that the old duration would stand until the next tick. The cleanup ends the old
  // interval before a new one begins, and also on unmount.
  useEffect(() => {
    setValue(text());
    const timer = setInterval(() => setValue(text()), chargingTimings.durationTickMs);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);
  return value;
}

/**
 * Handed to IconButton as a component rather than an element, so the colour is optional and falls
 * back to white.
 */
function StopIcon({ color }: { color?: string }) {
  return <Icon name="Stop-Filled" size="m" color={color ?? theme.colors.white} />;
}

/**
 * One line of the table; `last` leaves out the separator below it, and `bold` affects the value
 * but not the label.
 */
function Row({
  label,
  value,
  testID,
  bold = false,
  last = false,
}: {
  label: string;
  value: string;
  testID: string;
  bold?: boolean;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, !last && styles.separator]}>
      <Meta color={theme.colors.white}>{label}</Meta>
      <Meta color={theme.colors.white} testID={testID} style={bold ? styles.bold : undefined}>
        {value}
      </Meta>
    </View>
  );
}

export function OngoingChargingStatus({ session }: { session: ChargingSession }) {
  const status = chargingStatusOf(session.status);
  // While a stop is queued the charger line gives way to an info text, and the duration, energy
  // and cost rows change their labels but keep their values' sources.
  const stopping = status === "STOP_IN_QUEUE";
  const appCountry = useReactiveVar(country);
  const { parkingZoneResult } = useParkingContext();
  const chargerLabel = chargerLabelOf(parkingZoneResult?.data?.parkZone as never, session);
  const duration = useChargingDuration(session.startTime);
  const stateKey = chargingStateTitleKey(status);

  // The start time uses `||` for its country, so an empty country code falls back to the app's
  // country just as a missing one does. The stop button appears only for IN_PROGRESS and merely
  // opens the stopCharging modal; every other status, STOP_IN_QUEUE included, shows the spinner,
  // so a stop cannot be asked for twice from here.
  return (
    <View style={styles.body}>
      <Headline2 color={theme.colors.white} testID="charging-status-title">
        {stateKey ? t(stateKey) : ""}
      </Headline2>
      {chargerLabel && !stopping ? (
        <Meta color={theme.colors.white}>{`${t("evCharging.charger")}  ${chargerLabel}`}</Meta>
      ) : null}
      {stopping ? (
        <Meta color={theme.colors.white} testID="ongoing-charging-stopping-info">
          {t("evCharging.stoppingInfo")}
        </Meta>
      ) : null}
      <View style={styles.table}>
        <Row
          label={t(stopping ? "evCharging.durationStopped" : "parking.duration")}
          value={duration}
          testID="ongoing-charging-duration"
        />
        {session.startTime ? (
          <Row
            label={t("evCharging.started")}
            value={getTimeFromDate(session.startTime, session.countryCode || appCountry)}
            testID="ongoing-charging-start-time"
          />
        ) : null}
        <Row
          label={t(stopping ? "evCharging.energyUsedStopped" : "evCharging.energyUsed")}
          value={energyText(session.energyInWatts, session.countryCode)}
          testID="ongoing-charging-energy-used"
        />
        <Row
          label={t(stopping ? "evCharging.estimatedCost" : "evCharging.currentCost")}
          value={costText(session.priceInCents, session.countryCode, appCountry)}
          testID="ongoing-charging-cost"
          bold
          last
        />
      </View>
      {status === "IN_PROGRESS" ? (
        <View style={styles.stop}>
          <IconButton
            buttonType="alert"
            rounded
            bigger
            fullWidth={false}
            iconComponent={StopIcon}
            onPress={() => sheetModal("stopCharging")}
            accessibilityLabel={t("evCharging.stop")}
            testID="ongoing-charging-stop-button"
          />
          <Meta color={theme.colors.white}>{t("evCharging.stop")}</Meta>
        </View>
      ) : (
        <View style={styles.stop} testID="ongoing-charging-spinner">
          <Spinner size={36} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, gap: 10 },
  table: { marginTop: 10 },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray300 },
  bold: { fontWeight: "700" },
  stop: { alignItems: "center", gap: 10, marginTop: 20 },
});
