/*
 * Retries a failed parking payment along one of two routes, picked by the selected payment method.
 * An external method creates a payment for the session in its own app; otherwise the parking is
 * updated with the selected card. Both routes send the same action type and share one busy state.
 */
import { useTranslation } from "react-i18next";
import { Button } from "vorn-ui";

import { ButtonContainer, sheetKeys } from "../../../components";
import { useUpdateParkingMutation } from "../../../domain/parkingSessions";
import { isExternalPayment, useSelectedPaymentMethod } from "../../../domain/payment";
import { useCreateExternalPayment } from "../../../payment";
import { sheetModal } from "../../../shell";

export interface RetryParkingPaymentButtonProps {
  sessionId?: string;
  paymentState?: string | null;
  zoneCode?: string | null;
  licensePlate?: string | null;
}

// Pays a failed parking again with the chosen card or the external payment app.
export function RetryParkingPaymentButton({
  sessionId,
  paymentState,
  zoneCode,
  licensePlate,
}: RetryParkingPaymentButtonProps) {
  const { t } = useTranslation();
  const method = useSelectedPaymentMethod() as {
    cardId?: string;
    externalPaymentType?: string;
  };
  const { updateParking, updateParkingLoading } = useUpdateParkingMutation({
    sessionId,
    actionType: "RETRY_PAYMENT",
    cardId: method?.cardId,
  });
  // The hook takes a callback for a payment that turns out free; a retry has nothing further to do
  // then.
  const { createExternalPayment, loading: externalLoading } = useCreateExternalPayment({
    onFreeComplete: () => undefined,
  });
  // Either route blocks both, so a second press cannot start another payment while one is running.
  const busy = Boolean(updateParkingLoading || externalLoading);

  const onPress = async () => {
    if (!sessionId || busy) return;
    // An external method without a type cannot fill the request's paymentMethod and takes the card
    // route.
    if (isExternalPayment(method as object) && method.externalPaymentType) {
      await createExternalPayment({
        variables: {
          input: {
            actionType: "RETRY_PAYMENT",
            orderDescription: t("parking.externalParkingDescription", {
              zone: zoneCode ?? "",
              licencePlate: licensePlate ?? "",
            }),
            paymentMethod: method.externalPaymentType,
            items: [{ parkingSessionId: sessionId }],
          },
        },
      });
      // Keeps the external route from also charging through the parking update below.
      return;
    }
    const result = await updateParking();
    // The result sheet opens only when the update returned something.
    if (result) sheetModal(sheetKeys.retryPaymentResult);
  };

  // Only "Failed" enables the button; a payment already in "Retrying" cannot be started again from
  // here.
  return (
    <ButtonContainer>
      <Button
        text={t("button.retryPayment")}
        size="l"
        testID="retry"
        loading={busy}
        disabled={paymentState !== "Failed" || busy}
        onPress={onPress}
      />
    </ButtonContainer>
  );
}
