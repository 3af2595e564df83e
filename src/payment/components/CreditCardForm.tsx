import { useQuery, useReactiveVar } from "@apollo/client";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Spinner } from "vorn-ui";

import { sheetKeys, showToast } from "../../components";
import {
  AccountContext,
  cardReturnLink,
  creditCardUrlPaymentHighway,
  Logger,
  selectedPaymentCard,
  sheetModal,
  type SelectedPaymentCard,
} from "../../shell";
import { READ_CARD, type ReadCardData } from "../graphql/READ_CARD";
import { clearCardFormState } from "../utils/cardFormState";
import { defineNetsUrlType, getNetsCardId, getParameterByName } from "../utils/cardReturn";
import { isCardErrorStatus } from "../../domain/payment";
import { CardFormFrame } from "./CardFormFrame";

const pollIntervalMs = 3000;
// A card the provider has not made active by then will not become so while the driver waits.
export const verifyTimeoutMs = 120_000;

const emptyCard: SelectedPaymentCard = {
  cardId: "",
  title: "",
  subtitle: "",
  category: "",
  status: "",
  description: "",
  expMonth: "",
  expYear: "",
  isDefault: false,
  newCard: false,
};

export type CreditCardFormProps = {
  afterSuccess?: () => void;
  afterFailure?: () => void;
};

// The provider's card form; after a successful return the new card is read until it is active.
export function CreditCardForm({ afterSuccess, afterFailure }: CreditCardFormProps) {
  const { t } = useTranslation();
  const formUrl = useReactiveVar(creditCardUrlPaymentHighway);
  const { loading: customerLoading, refetchCustomer } = useContext(AccountContext);
  const [cardId, setCardId] = useState<string | undefined>(undefined);
  const [pageLoading, setPageLoading] = useState(true);
  const [verifying, setVerifying] = useState(false);

  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = () => {
    if (timeout.current) clearTimeout(timeout.current);
    timeout.current = undefined;
  };

  // The wait ends without a card: the driver hears of it and the form closes.
  const failVerification = useCallback(() => {
    clearTimer();
    setCardId(undefined);
    setVerifying(false);
    selectedPaymentCard(emptyCard);
    creditCardUrlPaymentHighway(undefined);
    clearCardFormState();
    showToast("error.verifyPaymentCard", "error");
    afterFailure?.();
    sheetModal("");
  }, [afterFailure]);

  const { loading: cardLoading, stopPolling } = useQuery<ReadCardData>(READ_CARD, {
    variables: { cardId },
    fetchPolicy: "cache-and-network",
    notifyOnNetworkStatusChange: true,
    skip: !cardId,
    pollInterval: cardId ? pollIntervalMs : 0,
    onCompleted: (data) => {
      const card = data.readCard;
      if (card?.status && isCardErrorStatus(card.status)) {
        stopPolling();
        failVerification();
        return;
      }
      if (card?.status !== "Active") return;
      stopPolling();
      clearTimer();
      clearCardFormState();
      selectedPaymentCard({
        ...emptyCard,
        cardId: cardId ?? "",
        title: card.type ?? "",
        subtitle: card.lastNums ? ` **** ${card.lastNums}` : "",
        isDefault: card.isDefault === true,
        newCard: true,
        expMonth: card.expMonth ?? "",
        expYear: card.expYear ?? "",
      });
      showToast("success.verifyPaymentCard", "success");
      if (afterSuccess) afterSuccess();
      else sheetModal(sheetKeys.paymentCard);
    },
    onError: () => {
      stopPolling();
      failVerification();
    },
  });

  const handleAddress = (url: string) => {
    const kind = defineNetsUrlType(url);
    if (kind === "cancel") {
      creditCardUrlPaymentHighway(undefined);
      clearCardFormState();
      afterFailure?.();
      sheetModal("");
    } else if (kind === "success") {
      const id = getNetsCardId(url);
      // Without a card id there is nothing to wait for.
      if (!id) {
        Logger.error("Verify Payment Card | Status: ok | Reason: no card id");
        failVerification();
        return;
      }
      // The web view reports one address several times; the wait starts once.
      if (id === cardId) return;
      setCardId(id);
      selectedPaymentCard({ ...emptyCard, cardId: id, status: "Verifying", newCard: true });
      setVerifying(true);
      clearTimer();
      timeout.current = setTimeout(failVerification, verifyTimeoutMs);
    } else if (kind === "failure") {
      showToast("error.verifyPaymentCard", "error");
      const reason = getParameterByName("reason", url) || "none";
      // The address may carry the provider's own values: the log names only the outcome.
      Logger.error(`Verify Payment Card | Status: error | Reason: ${reason}`);
      creditCardUrlPaymentHighway(undefined);
      clearCardFormState();
      afterFailure?.();
      sheetModal("");
    }
  };

  // A return that reached the app as a link finishes the form as one read in the view would.
  const linkedReturn = useReactiveVar(cardReturnLink);
  const handleAddressRef = useRef(handleAddress);
  useEffect(() => {
    handleAddressRef.current = handleAddress;
  });
  useEffect(() => {
    if (!linkedReturn) return;
    cardReturnLink("");
    handleAddressRef.current(linkedReturn);
  }, [linkedReturn]);

  // Leaving the form ends the wait and brings the new card into every list.
  useFocusEffect(
    useCallback(
      () => () => {
        void refetchCustomer();
        clearTimer();
        setVerifying(false);
        setCardId(undefined);
      },
      [refetchCustomer],
    ),
  );
  useEffect(
    () => () => {
      creditCardUrlPaymentHighway(undefined);
    },
    [],
  );

  if (customerLoading || cardLoading || verifying) {
    return (
      <View style={styles.center}>
        <Spinner testID="verify-credit-card" />
      </View>
    );
  }
  if (!formUrl) return null;
  return (
    <View style={styles.full}>
      {pageLoading ? (
        <View style={styles.center}>
          <Spinner />
        </View>
      ) : null}
      <CardFormFrame
        url={formUrl}
        title={t("payment.addPaymentCard")}
        onFirstLoad={() => setPageLoading(false)}
        onAddress={handleAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, height: "100%" },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});
