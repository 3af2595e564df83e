/*
 * Offers a new payment attempt for a charging whose payment failed, using the card chosen in the
 * payment method hook and the token given by the parent. A press passes both to the mutation hook,
 * and the button shows loading until that call settles.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Button } from "vorn-ui";

import { useRetryChargingPaymentMutation } from "../../../domain/charging";
import { useSelectedPaymentMethod } from "../../../domain/payment";

export interface RetryChargingPaymentButtonProps {
  token?: string | null;
  chargingSessionId?: string | null;
  loading?: boolean;
  paymentState?: string | null;
}

// Charges a failed charging again with the selected card.
export function RetryChargingPaymentButton({
  token,
  chargingSessionId,
  loading = false,
  paymentState,
}: RetryChargingPaymentButtonProps) {
  const { t } = useTranslation();
  const { cardId } = useSelectedPaymentMethod();
  const { retryChargingPayment, retryPaymentLoading } = useRetryChargingPaymentMutation({
    chargingSessionId,
  });
  // One retry per press, even before the mutation's loading flag is drawn.
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);
  const busy = loading || retryPaymentLoading || pending;
  // Any state but "Failed" disables the button: "Retrying" does so without the loading look, which
  // depends on `busy` alone.
  const disabled = busy || paymentState !== "Failed" || !cardId || !token;

  const onPress = async () => {
    if (inFlight.current || disabled || !cardId || !token) return;
    inFlight.current = true;
    setPending(true);
    // The finally block frees the button after a rejected call too; otherwise the ref would block
    // every later press.
    try {
      await retryChargingPayment({ cardId, token });
    } finally {
      inFlight.current = false;
      setPending(false);
    }
  };

  return (
    <Button
      text={t("button.retryPayment")}
      buttonType="primary"
      size="l"
      fullWidth
      loading={busy}
      disabled={disabled}
      onPress={() => void onPress()}
      testID="close"
    />
  );
}
