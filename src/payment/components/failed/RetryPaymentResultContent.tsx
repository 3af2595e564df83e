/*
 * Shows how a payment retry ended. The hook supplies the state: while it reports pending a spinner
 * stands in the sheet, and after that retryResultKey turns the same state into one translation key
 * for the text. The button works in both phases and clears sheetModal.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, Spinner, theme } from "vorn-ui";

import { sheetModal } from "../../../shell";
import { useRetryPaymentResult } from "../../state/useRetryPaymentResult";

/**
 * The order of the checks matters: a missing session outranks loading, and loading outranks any
 * payment state already known.
 */
export function retryResultKey({
  hasSession,
  loading,
  failed,
  paymentState,
}: {
  hasSession: boolean;
  loading: boolean;
  failed: boolean;
  paymentState: string | undefined;
}): string {
  // Without a session there is no retry to follow.
  if (!hasSession) return "parking.receipt.retryError";
  if (loading) return "parking.receipt.waitingForRetry";
  // An error counts only while no payment state is known; failed with paymentState "Success" still
  // reads as successful.
  if (failed && !paymentState) return "parking.receipt.retryError";
  if (paymentState === "Success") return "parking.receipt.retrySuccessfulDescription";
  // Every other state lands here, and so does an undefined state without an error.
  return "parking.receipt.retryUnsuccessfulDescription";
}

// The result of a payment retry, followed until it is final.
export function RetryPaymentResultContent() {
  const { t } = useTranslation();
  const { parkingSessionLoading, parkingSessionError, paymentState, pending, hasSession } =
    useRetryPaymentResult();
  return (
    <View style={styles.body} testID="retry-payment-modal">
      {pending ? (
        <View style={styles.center}>
          <Spinner testID="retry-payment-modal-loading" />
        </View>
      ) : (
        <Meta center color={theme.colors.gray200} testID="retry-payment-modal-text">
          {t(
            retryResultKey({
              hasSession,
              loading: parkingSessionLoading,
              failed: Boolean(parkingSessionError),
              paymentState,
            }),
          )}
        </Meta>
      )}
      <Button
        text={t("button.done")}
        size="l"
        fullWidth
        onPress={() => sheetModal("")}
        testID="retry-payment-modal-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingVertical: 20 },
  center: { alignItems: "center", paddingVertical: 10 },
});
