/*
 * Lets the driver cancel the parking session whose id the external payment hand-over left in
 * shared state. Pressing the button sends a CANCEL action for that id, and the mutation's callback
 * then closes the sheet and clears the hand-over. With an empty id the button is disabled, so
 * nothing can be sent.
 */
import { useReactiveVar } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { useUpdateParkingMutation } from "../../domain/parkingSessions";
import { externalPaymentFlowLoading, sheetModal } from "../../shell";
import { externalPaymentSessionId } from "../../domain/payment";

// The payment app has not confirmed: the driver may cancel the session this hand-over started.
export function ExternalPaymentStuck() {
  const { t } = useTranslation();
  // Only this hand-over's own session is cancelled, never another one awaiting payment.
  const sessionId = useReactiveVar(externalPaymentSessionId);
  const { updateParking, updateParkingLoading } = useUpdateParkingMutation({
    sessionId,
    actionType: "CANCEL",
    isModal: true,
    // Besides closing the sheet, the callback must reset both hand-over values: a leftover id
    // would keep pointing at the cancelled session, and the loading flag would stay true.
    callback: () => {
      sheetModal("");
      externalPaymentFlowLoading(false);
      externalPaymentSessionId("");
    },
  });
  return (
    <View style={styles.body}>
      <Meta center color={theme.colors.gray200} testID="external-payment-stuck-text">
        {t("parking.externalParkingStuck")}
      </Meta>
      <Button
        text={t("button.cancelParking")}
        size="l"
        buttonType="alert"
        fullWidth
        loading={updateParkingLoading}
        disabled={updateParkingLoading || !sessionId}
        onPress={() => {
          // Repeats the check behind the disabled state, so an empty id never reaches the
          // mutation.
          if (sessionId) void updateParking();
        }}
        testID="external-payment-stuck-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 16, paddingVertical: 20 } });
