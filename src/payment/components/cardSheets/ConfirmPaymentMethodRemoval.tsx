/*
 * Asks for confirmation and removes the selected card, and also holds a small text block about
 * Swish. The component first works out whether the card is the last usable one, since that decides
 * both the warning shown and whether the request also turns camera recognition off. After a
 * successful removal the customer is read again, the sheet closes and a toast follows; on an error
 * the sheet stays open so the driver can try again.
 */
import { useMutation, useReactiveVar, type ApolloError } from "@apollo/client";
import { useContext, useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { showToast } from "../../../components";
import { AccountContext, selectedPaymentCard, sheetModal } from "../../../shell";
import { REMOVE_CARD } from "../../graphql/UPDATE_CARD";
import { useHasAnprEnabled } from "../../state/useShowPaymentCardStatus";
import { useCreditCardCount } from "../../../domain/payment";

/**
 * The backend's error code for a card still tied to a running session; it selects a more specific
 * message.
 */
const ongoingSessionCode = "CANNOT_DELETE_CARD_ONGOING_SESSION";

export function ConfirmPaymentMethodRemoval() {
  const { t } = useTranslation();
  const card = useReactiveVar(selectedPaymentCard);
  const { refetchCustomer } = useContext(AccountContext);
  const usableCards = useCreditCardCount();
  const anprEnabled = useHasAnprEnabled();
  const [removeCard, { loading }] = useMutation(REMOVE_CARD);
  // A ref changes at once, while the loading state only shows after a render, so two quick presses
  // still send one removal.
  const inFlight = useRef(false);
  // A card without status counts as active, as it does in the usable-card count.
  const lastUsableCard = usableCards === 1 && (card.status || "Active") === "Active";

  const remove = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // The flag needs both conditions, whereas the warning text depends on the last usable card
      // alone: with recognition already off the text still shows but false is sent.
      await removeCard({
        variables: { cardId: card.cardId, setAnprFalse: lastUsableCard && anprEnabled },
      });
      await refetchCustomer();
      sheetModal("");
      showToast("success.paymentCardRemoving", "success");
    } catch (error) {
      // An error without graphQLErrors, such as a network failure, gives an empty list and so the
      // general message.
      const codes = (error as ApolloError).graphQLErrors?.map((e) => e.extensions?.code) ?? [];
      showToast(
        codes.includes(ongoingSessionCode)
          ? "error.paymentCardRemovingOngoingSession"
          : "error.paymentCardRemoving",
        "error",
      );
    } finally {
      // Released on success and failure alike; otherwise a failed attempt would block the next
      // press.
      inFlight.current = false;
    }
  };

  return (
    <View style={styles.body}>
      <Meta center color={theme.colors.gray200} testID="payment-methods-confirm-text">
        {t("paymentMethods.confirmText")}
      </Meta>
      {lastUsableCard ? (
        <Meta center color={theme.colors.gray200} testID="payment-methods-resets-anpr">
          {t("paymentMethods.setAnprFalse")}
        </Meta>
      ) : null}
      <Button
        text={t("button.remove")}
        size="l"
        fullWidth
        loading={loading}
        disabled={loading}
        onPress={() => void remove()}
        testID="payment-methods-confirm"
      />
    </View>
  );
}

export function SwishInfo() {
  const { t } = useTranslation();
  return (
    <View style={styles.swish}>
      <Meta color={theme.colors.gray200}>{t("payment.info.swish")}</Meta>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 20 },
  swish: { paddingHorizontal: 20, paddingVertical: 10 },
});
