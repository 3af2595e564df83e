/*
 * Draws the buttons that end the ongoing charging, alone or together with the parking in the same
 * zone. Two hooks supply the charging session and the parking, and flags derived from them choose
 * between the paired buttons and the single one. The stop buttons share one guarded callback for
 * the charging, while the parking stop is a separate mutation whose callback opens the receipt.
 * The sheet and tab bar state it resets is shared with the rest of the app.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import {
  chargingAllowedToStop,
  useOngoingChargingSession,
  useStopChargingMutation,
} from "../../../domain/charging";
import { useUpdateParkingMutation } from "../../../domain/parkingSessions";
import {
  ongoingParkingSheetExpanded,
  routeNames,
  selectedSessionIdFromMultiple,
  sheetModal,
  t,
  tabBarVisible,
} from "../../../shell";

/**
 * Resets three shared values as one step. The combined stop runs it on the press and again when
 * the receipt opens; as it writes fixed values, the second run is harmless.
 */
function collapseParkingSheet() {
  ongoingParkingSheetExpanded(false);
  tabBarVisible(true);
  selectedSessionIdFromMultiple(null);
}

// The content of the sheet "stopCharging": stop the charging, and the parking in its zone when
// the driver wishes.
export function StopCharging() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { ongoingChargingSession } = useOngoingChargingSession();
  const { stopChargingSessionV2, parkingInZone } = useStopChargingMutation();
  const chargingSessionId = ongoingChargingSession?.chargingSessionId ?? "";

  // The id handed over by the parking mutation wins; the id of the parking in the zone is used
  // only when that one is missing. The charging id travels along so that the receipt screen gets
  // both.
  const openReceipt = useCallback(
    (stoppedSessionId: string | undefined) => {
      navigation.navigate(routeNames.parkingReceipt, {
        sessionId: stoppedSessionId ?? parkingInZone?.sessionId,
        chargingSessionId,
      });
      collapseParkingSheet();
    },
    [navigation, parkingInZone?.sessionId, chargingSessionId],
  );
  const { updateParking, updateParkingLoading } = useUpdateParkingMutation({
    sessionId: parkingInZone?.sessionId,
    actionType: "STOP",
    isModal: true,
    callback: openReceipt,
  });

  // One charging stop per press, whichever button sent it.
  const inFlight = useRef(false);
  // The ref above blocks a second press at once, while this state changes only with the next
  // render and serves the spinner and the disabled look.
  const [stopping, setStopping] = useState(false);
  const stopCharging = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setStopping(true);
    try {
      await stopChargingSessionV2();
    } finally {
      // Runs after a failed stop too, so the buttons become usable again for another try.
      inFlight.current = false;
      setStopping(false);
    }
  }, [stopChargingSessionV2]);

  const anpr = parkingInZone?.type === "ANPR";
  // The paired buttons need a parking in the zone that is not "ANPR" and a charging status that
  // may be stopped. A missing status is judged as "IN_PROGRESS". An "ANPR" parking therefore gets
  // the explaining text and the single button.
  const both =
    Boolean(parkingInZone) &&
    !anpr &&
    chargingAllowedToStop(ongoingChargingSession?.status || "IN_PROGRESS");
  const busy = stopping || updateParkingLoading;

  return (
    <View style={styles.content}>
      {anpr ? (
        <Meta color={theme.colors.gray200} testID="stop-charging-confirm-anpr-text">
          {t("parking.anprDescriptionNoWrap")}
        </Meta>
      ) : null}
      {both ? (
        <>
          <Meta color={theme.colors.gray200} testID="stop-parking-and-charging-confirm-text">
            {t("parking.stopParkingAndCharging")}
          </Meta>
          <Button
            text={t("button.stopParkingAndCharging")}
            size="l"
            fullWidth
            loading={busy}
            disabled={busy}
            onPress={() => {
              // Neither request waits for the other, and the parking sheet collapses in the same
              // press, before an answer to either.
              void stopCharging();
              void updateParking();
              collapseParkingSheet();
            }}
            testID="parking-and-charging-stop-confirm"
          />
          <Button
            text={t("parking.continueParking")}
            buttonType="tertiary"
            size="l"
            fullWidth
            loading={stopping}
            disabled={busy}
            onPress={() => void stopCharging()}
            testID="parking-and-charging-continue-parking"
          />
        </>
      ) : (
        <Button
          text={t("evCharging.stop")}
          buttonType="secondary"
          size="l"
          fullWidth
          loading={stopping}
          disabled={stopping}
          onPress={() => void stopCharging()}
          testID="charging-stop-confirm"
        />
      )}
      <Button
        text={t("button.cancel")}
        buttonType="tertiary"
        size="l"
        fullWidth
        onPress={() => sheetModal("")}
        testID="charging-stop-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 10 } });
