import { useQuery, useReactiveVar } from "@apollo/client";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Spinner } from "vorn-ui";

import { sheetKeys, showToast } from "../../components";
import {
  AccountContext,
  creditCardUrlPaymentHighway,
  Logger,
  selectedPaymentCard,
  sheetModal,
  type SelectedPaymentCard,
} from "../../shell";
import { READ_CARD, type ReadCardData } from "../graphql/READ_CARD";
import { defineNetsUrlType, getNetsCardId, getParameterByName } from "../utils/cardReturn";
import { CardFormFrame } from "./CardFormFrame";

const pollIntervalMs = 3000;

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

  const { loading: cardLoading, stopPolling } = useQuery<ReadCardData>(READ_CARD, {
    variables: { cardId },
    fetchPolicy: "cache-and-network",
    notifyOnNetworkStatusChange: true,
    skip: !cardId,
    pollInterval: cardId ? pollIntervalMs : 0,
    onCompleted: (data) => {
      const card = data.readCard;
      if (card?.status !== "Active") return;
      stopPolling();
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
      selectedPaymentCard(emptyCard);
      showToast("error.verifyPaymentCard", "error");
      afterFailure?.();
      sheetModal("");
    },
  });

  const handleAddress = (url: string) => {
    const kind = defineNetsUrlType(url);
    if (kind === "cancel") {
      creditCardUrlPaymentHighway(undefined);
      afterFailure?.();
      sheetModal("");
    } else if (kind === "success") {
      const id = getNetsCardId(url);
      setCardId(id);
      selectedPaymentCard({ ...emptyCard, cardId: id, status: "Verifying", newCard: true });
      setVerifying(true);
    } else if (kind === "failure") {
      showToast("error.verifyPaymentCard", "error");
      const reason = getParameterByName("reason", url);
      Logger.error(`Verify Payment Card | ${reason ? `Reason: ${reason}` : `Url: ${url}`}`);
      creditCardUrlPaymentHighway(undefined);
      afterFailure?.();
      sheetModal("");
    }
  };

  // Leaving the form ends the wait and brings the new card into every list.
  useFocusEffect(
    useCallback(
      () => () => {
        void refetchCustomer();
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
