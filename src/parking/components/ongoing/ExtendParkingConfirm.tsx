/*
 * Asks the driver to confirm an extension of the ongoing parking. The session comes from a shared
 * reactive variable, the new end is derived from it, and the mutation hook sends both. Writing an
 * empty key to sheetModal closes the sheet, on cancel as well as for a session without an end.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { ongoingParkingSession, sheetModal } from "../../../shell";
import { useUpdateParkingMutation } from "../../../domain/parkingSessions";

const EXTENSION_MS = 30 * 60_000;

// Adds half an hour to the running session; the sheet closes once the new end has arrived.
export function ExtendParkingConfirm() {
  const { t } = useTranslation();
  const { sessionId, vehicleLabel, endTime } = useReactiveVar(ongoingParkingSession);
  // Counts from the planned end, not from the press: 14:00 gives 14:30 at whatever time the driver
  // confirms. The Date.now() branch only keeps the date valid for a session without an end, which
  // renders nothing below.
  const newEndDate = useMemo(
    () => new Date((endTime ? new Date(endTime).getTime() : Date.now()) + EXTENSION_MS),
    [endTime],
  );
  const { updateParking, updateParkingLoading, updateComplete, hasUpdateCompletedAndValueChanged } =
    useUpdateParkingMutation({ sessionId, actionType: "EXTEND", isModal: true, newEndDate });

  // A session without a planned end cannot be extended.
  useEffect(() => {
    if (!endTime) sheetModal("");
  }, [endTime]);

  // The effect closes the sheet only after this render, so the render itself must already be
  // blank.
  if (!endTime) return null;
  // An answered update is not enough: the button keeps loading until the changed end is seen.
  const waiting = updateParkingLoading || (updateComplete && !hasUpdateCompletedAndValueChanged);
  return (
    <View>
      <View style={styles.text}>
        <Meta color={theme.colors.gray200} testID="extend-ongoing-parking-confirm-description">
          {t("parking.extendParkingConfirmDescription", { vehicleLabel })}
        </Meta>
      </View>
      <Button
        text={waiting ? t("parking.extendingParking") : t("parking.extendParking")}
        size="l"
        fullWidth
        loading={waiting}
        disabled={waiting}
        onPress={() => void updateParking()}
        testID="extend-ongoing-parking-confirm"
      />
      <Button
        text={t("parking.extendParkingCancel")}
        buttonType="tertiary"
        size="l"
        fullWidth
        onPress={() => sheetModal("")}
        testID="cancel-extend-ongoing-parking"
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 40 } });
