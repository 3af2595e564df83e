/*
 * Asks the driver to confirm stopping the parking, and offers to stop charging as well when it
 * runs in the same zone and may be stopped. The parking stop goes through the update mutation,
 * which is given openReceipt as its callback; the charging stop goes through stopCharging, shared
 * by two buttons. The choice between the two layouts, and whether the receipt gets a charging
 * session id, both rest on stopBoth.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import {
  chargingAllowedToStop,
  useOngoingChargingSession,
  useStopChargingMutation,
} from "../../../domain/charging";
import {
  ongoingParkingSession,
  ongoingParkingSheetExpanded,
  routeNames,
  sheetModal,
} from "../../../shell";
import { useUpdateParkingMutation } from "../../../domain/parkingSessions";
import { toggleOngoingSessionSheet } from "./ongoingSheetUtils";

// Stops the running session, and the charging in its zone when the driver wishes.
export function StopParkingConfirm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionId, vehicleLabel, parkZoneUid } = useReactiveVar(ongoingParkingSession);
  const { ongoingChargingSession } = useOngoingChargingSession();
  // The parking zone id must be present: without that test, two sessions that both lack a zone id
  // would compare as equal and count as one zone.
  const sameZone = Boolean(
    ongoingChargingSession && parkZoneUid && ongoingChargingSession.parkingZoneUid === parkZoneUid,
  );
  // A charging session without a status is judged as if it were in progress.
  const stopBoth =
    sameZone && chargingAllowedToStop(ongoingChargingSession?.status ?? "IN_PROGRESS");
  const chargingSessionId = stopBoth ? ongoingChargingSession?.chargingSessionId : undefined;

  // The charging id is added when there is one, so a receipt for parking alone gets no such key at
  // all. Navigation comes first, then the sheet is collapsed.
  const openReceipt = useCallback(
    (stoppedSessionId: string | undefined) => {
      navigation.navigate(routeNames.parkingReceipt, {
        sessionId: stoppedSessionId,
        ...(chargingSessionId ? { chargingSessionId } : {}),
      });
      toggleOngoingSessionSheet(ongoingParkingSheetExpanded, false);
    },
    [navigation, chargingSessionId],
  );
  const { updateParking, updateParkingLoading } = useUpdateParkingMutation({
    sessionId,
    actionType: "STOP",
    isModal: true,
    callback: openReceipt,
  });
  const { stopChargingSessionV2, loading: stopChargingLoading } = useStopChargingMutation();

  // One charging stop per tap, whichever button sent it.
  const chargingInFlight = useRef(false);
  // The ref and the state do different work: the ref changes at once and stops a second tap that
  // comes before the next render, while the state redraws the buttons as busy.
  const [chargingPending, setChargingPending] = useState(false);
  const stopCharging = useCallback(async () => {
    if (chargingInFlight.current) return;
    chargingInFlight.current = true;
    setChargingPending(true);
    // The finally block clears both marks after a failure too, so the driver can try again instead
    // of facing buttons that stay disabled.
    try {
      await stopChargingSessionV2();
    } finally {
      chargingInFlight.current = false;
      setChargingPending(false);
    }
  }, [stopChargingSessionV2]);

  // Used by the two buttons of the combined layout, so either stop in progress locks both. The
  // parking-only button watches the parking update alone.
  const busy = updateParkingLoading || stopChargingLoading || chargingPending;
  // The two stops start side by side without waiting for each other, and the sheet is told to
  // collapse before either has answered.
  const handleStopParkingAndChargingSessions = () => {
    void stopCharging();
    void updateParking();
    toggleOngoingSessionSheet(ongoingParkingSheetExpanded, false);
  };
  // Ends the charging and leaves the parking running; the parking update is not touched.
  const continueParking = () => void stopCharging();

  return (
    <View>
      {stopBoth ? (
        <>
          <View style={styles.text}>
            <Meta color={theme.colors.gray200} testID="stop-parking-and-charging-confirm-text">
              {t("parking.stopParkingAndCharging")}
            </Meta>
          </View>
          <Button
            text={t("button.stopParkingAndCharging")}
            size="l"
            fullWidth
            loading={busy}
            disabled={busy}
            onPress={handleStopParkingAndChargingSessions}
            testID="parking-and-charging-stop-confirm"
          />
          <Button
            text={t("parking.continueParking")}
            buttonType="tertiary"
            size="l"
            fullWidth
            loading={busy}
            disabled={busy}
            onPress={continueParking}
            testID="parking-and-charging-continue-parking"
          />
        </>
      ) : (
        <>
          <View style={styles.text}>
            <Meta color={theme.colors.gray200} testID="stop-ongoing-parking-confirm-description">
              {t("parking.stopParkingConfirmDescription", { vehicleLabel })}
            </Meta>
          </View>
          <Button
            text={updateParkingLoading ? t("parking.stoppingParking") : t("parking.stopParking")}
            size="l"
            fullWidth
            loading={updateParkingLoading}
            disabled={updateParkingLoading}
            onPress={() => void updateParking()}
            testID="stop-ongoing-parking-button"
          />
        </>
      )}
      <Button
        text={t("button.cancel")}
        buttonType="tertiary"
        size="l"
        fullWidth
        onPress={() => sheetModal("")}
        testID="cancel-stop-ongoing-parking"
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 40 } });
