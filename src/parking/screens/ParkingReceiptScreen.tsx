/*
 * Shows the receipt for one parking session and, after park and charge, for the charging session
 * that belongs to it. Both ids come from the route params; the parking session is polled while its
 * payment state is a waiting one, and a spinner covers the screen meanwhile. The two reads are
 * then reduced to a header, optional notices and the props of GetSheetLayout. A failed payment
 * outranks unknown charging, and an unreadable session replaces the header with an error.
 */
import { useQuery } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Headline2, Icon, Meta, Spinner, theme } from "vorn-ui";

import { useReadChargingSession } from "../../domain/charging";
import { isWeb, returnToTabs, routeNames, t, testIdentifiers } from "../../shell";
import { GetSheetLayout } from "../components/receipt/GetSheetLayout";
import { isPaymentOk } from "../components/receipt/ParkingReceiptContent";
import {
  READ_PARKING_SESSION,
  type ReadParkingSessionData,
  type ReadParkingSessionVariables,
  waitingPaymentStates,
} from "../../domain/parkingSessions";

/**
 * In milliseconds. The tests step their clock by this amount, so a new value changes their request
 * counts.
 */
export const receiptPollIntervalMs = 2000;

type ReceiptParams = { sessionId?: string; chargingSessionId?: string };

export function ParkingReceiptScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ReceiptParams | undefined>, string>>();
  const sessionId = route.params?.sessionId ?? "";
  // Any falsy id becomes undefined, which the checks below read as parking without charging.
  const chargingSessionId = route.params?.chargingSessionId || undefined;

  // A cached session is shown at once while the network is still asked, so loading can be true
  // with data present. Without a session id the query is skipped.
  const { data, loading, error, startPolling, stopPolling } = useQuery<
    ReadParkingSessionData,
    ReadParkingSessionVariables
  >(READ_PARKING_SESSION, {
    variables: { sessionId },
    fetchPolicy: "cache-and-network",
    skip: !sessionId,
  });
  const session = data?.readParkingSession ?? undefined;
  const paymentState = session?.paymentState;
  // This one flag drives both the polling and the spinner, so they end together.
  const waiting = waitingPaymentStates.includes(paymentState ?? "");

  // Poll while the backend is still settling the payment; any other state ends it.
  useEffect(() => {
    // Before the first answer there is no state to judge, so polling is neither started nor
    // stopped.
    if (!data) return undefined;
    if (waiting) {
      startPolling(receiptPollIntervalMs);
      // Stops the timer when the state settles or the screen unmounts. The effect also reruns on a
      // new data object, which ends the old interval and starts a fresh one.
      return () => stopPolling();
    }
    stopPolling();
    return undefined;
  }, [data, waiting, startPolling, stopPolling]);

  const {
    chargingSessionData: chargingAnswer,
    chargingSessionLoading,
    chargingSessionError,
    chargingTransactionId,
    chargingPaymentError,
  } = useReadChargingSession(chargingSessionId, true);
  const chargingSessionData = chargingAnswer?.readChargingSession;
  // Until the charging session is read its payment is not known, and a failed read is no paid
  // charging: the header never thanks for the whole then.
  const chargingUnknown = Boolean(chargingSessionId) && !chargingSessionData;
  // Separates a read still in flight from one that ended with nothing. An error counts, and so
  // does a finished load without a session, as when the backend answers null; during the first
  // load only the header shows that charging is unknown.
  const chargingUnreadable =
    chargingUnknown && (Boolean(chargingSessionError) || !chargingSessionLoading);
  const chargingSessionPrice = chargingSessionData?.priceInCents ?? 0;
  const chargingIsBilling =
    chargingSessionData?.paymentState === "Billing" ||
    chargingSessionData?.paymentState === "Billed";

  // Loading alone is not enough for the spinner: a background refresh with a session already at
  // hand leaves the receipt on screen.
  if ((loading && !session) || waiting) {
    return (
      <View style={[styles.screen, styles.centred]} {...testIdentifiers("payment-state-loading")}>
        <Spinner />
        <Meta center>{t("payment.transactionLoading")}</Meta>
      </View>
    );
  }

  // A session that cannot be read is no thank-you: say so instead.
  const unreadable = Boolean(sessionId) && !session && (Boolean(error) || !loading);
  // Both payments must be fine. Parking paid with a charging payment error still gives the failed
  // header.
  const paymentOk = isPaymentOk(paymentState) && !chargingPaymentError;
  // This is the plain opposite of paymentOk, so it is also true for Terminated. The notice below
  // excludes that state itself, while GetSheetLayout receives the flag unfiltered.
  const isRetrying = !paymentOk;
  // The order matters: with a Failed parking payment and an unread charging session the header
  // reports the failure, not the missing charging data.
  const header = !paymentOk
    ? "parking.receipt.paymentFailed"
    : chargingUnknown
      ? "parking.receipt.headerChargingUnknown"
      : "parking.receipt.header";
  // The tabs and the map below the receipt come back; a plain navigate would lay new ones on top.
  const close = () =>
    returnToTabs(navigation, routeNames.parkScreen, { screen: routeNames.park, pop: true });

  // GetSheetLayout appears in two places, inside the scroll view on web and after it on other
  // platforms. Only one is rendered at a time, and a prop added to one must be added to the other.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <Icon name="Car" size={102} {...testIdentifiers("parking-receipt-image")} />
        {unreadable ? (
          <Headline2 center {...testIdentifiers("parking-receipt-error")}>
            {t("error.genericError")}
          </Headline2>
        ) : (
          <Headline2 center {...testIdentifiers("parking-receipt-header")}>
            {t(header)}
          </Headline2>
        )}
        {!unreadable && chargingUnreadable ? (
          <View style={styles.notice} {...testIdentifiers("parking-receipt-charging-unknown")}>
            <Meta>{t("parking.receipt.chargingNotLoaded")}</Meta>
          </View>
        ) : null}
        {!unreadable && isRetrying && paymentState !== "Terminated" ? (
          <View style={styles.notice} {...testIdentifiers("parking-receipt-retrying")}>
            <Meta>{t("parking.receipt.paymentRetrying")}</Meta>
          </View>
        ) : null}
        {isWeb && session ? (
          <GetSheetLayout
            sessionData={session}
            chargingSessionId={chargingSessionId}
            chargingTransactionId={chargingTransactionId}
            chargingPaymentError={chargingPaymentError}
            chargingSessionPrice={chargingSessionPrice}
            isRetrying={isRetrying}
            chargingIsBilling={chargingIsBilling}
          />
        ) : null}
      </ScrollView>
      {!isWeb && session ? (
        <GetSheetLayout
          sessionData={session}
          chargingSessionId={chargingSessionId}
          chargingTransactionId={chargingTransactionId}
          chargingPaymentError={chargingPaymentError}
          chargingSessionPrice={chargingSessionPrice}
          isRetrying={isRetrying}
          chargingIsBilling={chargingIsBilling}
        />
      ) : null}
      <View style={styles.footer}>
        <Button
          text={t("button.close")}
          size="l"
          fullWidth
          onPress={close}
          testID="parking-receipt-confirm-button"
        />
      </View>
    </View>
  );
}

/**
 * The column and the footer share the same maximum width and centring, so the button stays under
 * the content on wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray50 },
  centred: { alignItems: "center", justifyContent: "center", gap: 12 },
  column: {
    alignItems: "center",
    alignSelf: "center",
    width: "100%",
    maxWidth: 550,
    paddingTop: 40,
    gap: 16,
  },
  notice: {
    backgroundColor: theme.colors.gray100,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 20,
  },
  footer: { padding: 20, width: "100%", maxWidth: 550, alignSelf: "center" },
});
