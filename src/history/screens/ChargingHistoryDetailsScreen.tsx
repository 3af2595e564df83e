/*
 * Shows one charging, found by its session id, its transaction id or both. The reads form a chain:
 * the session can supply the transaction id, that leads to the receipt, and the receipt's main
 * billing item can supply the zone. Once a transaction id is known the payment is shown from the
 * receipt, and before that from the session. A failed payment puts a retry button where the close
 * button would be. The same header, details, footer and map are then laid out in one way for the
 * web and in another for phones.
 */
import { useApolloClient, useQuery } from "@apollo/client";
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Headline3, Spinner } from "vorn-ui";

import { RetryChargingPaymentButton } from "../../charging";
import {
  ButtonContainer,
  Center,
  Divider,
  SafeAreaHeaderContainer,
  showToast,
  useBottomMenuHeight,
} from "../../components";
import { useReadChargingSession } from "../../domain/charging";
import { useIsAccountRestricted } from "../../domain/payment";
import { mainBillingItem, useReadReceiptByTransactionId } from "../../domain/receipts";
import { GET_PARK_ZONE, type GetParkZoneData, type GetParkZoneVariables } from "../../domain/zones";
import { evictFromCache, isWeb } from "../../shell";
import { DetailsMap } from "../components/details/DetailsMap";
import { DetailsOverMap } from "../components/details/DetailsOverMap";
import type { DetailsChargingSession, DetailsZone } from "../components/details/detailsTypes";
import { ParkingBadge } from "../components/details/ParkingBadge";
import { ParkingDetails } from "../components/details/ParkingDetails";
import { PaymentDetails } from "../components/receipt/PaymentDetails";

interface ChargingHistoryDetailsParams {
  chargingSessionId?: string;
  parkingZoneUid?: string;
  transactionId?: string;
  closeButton?: boolean;
}

/**
 * The payment states in which a session without a transaction id is offered a retry.
 */
const failedStates = ["Failed", "Retrying"];

// One charging session or charging receipt, with a retry of a failed charging payment.
export function ChargingHistoryDetailsScreen({
  route,
  showBeforeMapLoaded = false,
}: {
  route: RouteProp<ParamListBase>;
  showBeforeMapLoaded?: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as ChargingHistoryDetailsParams;
  const { chargingSessionId, closeButton } = params;
  const { refetchFailedSessions } = useIsAccountRestricted();
  const charging = useReadChargingSession(chargingSessionId, false, Boolean(params.transactionId));
  const session = charging.chargingSessionData?.readChargingSession as
    DetailsChargingSession | null | undefined;
  // The route's id wins over the session's, and an empty string counts as no id in either place.
  const transactionId = params.transactionId || session?.transactionId || undefined;
  // Set only while there is no transaction id. From then on the payment state and price must come
  // from the receipt, not from a session that may be out of date.
  const unbilled = transactionId ? undefined : session;
  const receipt = useReadReceiptByTransactionId(transactionId);
  const receiptData = receipt.data?.readReceiptByTransactionId ?? undefined;
  const item = mainBillingItem(receiptData);
  // The route's zone comes first, then the receipt's. With neither, the empty string makes the
  // zone query skip.
  const zoneUid = params.parkingZoneUid || item?.zoneUid || "";
  // A zone that cannot be read is not treated as a failed read: its error is not looked at below,
  // and only the summary block that needs the zone is left out.
  const zone = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: zoneUid },
    skip: !zoneUid,
    errorPolicy: "ignore",
  });
  const { cache } = useApolloClient();
  const bottomMenuHeight = useBottomMenuHeight();

  // Runs when the receipt arrives, and the failed sessions are read again because a receipt shows
  // that this charging has been paid or billed. The cache and the refetch function are not
  // dependencies, so a new identity of either does not repeat the eviction and the read.
  useEffect(() => {
    if (!receiptData || !chargingSessionId) return;
    // Later reads of the billed session must ask the backend.
    evictFromCache(cache, { __typename: "ChargingSession", chargingSessionId });
    void refetchFailedSessions();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiptData, chargingSessionId]);

  const failedRead = receipt.error || charging.chargingSessionError;
  // Depends on the error object, so the toast is asked for once per error and not on each render.
  useEffect(() => {
    if (failedRead) showToast("error.genericError", "error");
  }, [failedRead]);

  // Each read blocks the screen only while it has no data yet. A read repeated in the background
  // leaves the details in place instead of swapping them for a spinner.
  const loading =
    (receipt.loading && !receiptData) ||
    (zone.loading && !zone.data) ||
    (charging.chargingSessionLoading && !session);
  if (loading) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  // The toast has already told of the error, so the screen stays empty. This return and the one
  // above must stay below the hooks, which have to run in the same order on each render.
  if (failedRead) return <View />;

  // With a transaction id, a missing receipt means failed. Without one the session's state
  // decides: "Retrying" is failed, while a missing state becomes an empty string, matches neither
  // entry and so is not failed.
  const paymentFailed = transactionId
    ? !receiptData
    : failedStates.includes(unbilled?.paymentState ?? "");
  const licensePlate = item?.licensePlate || unbilled?.licensePlate || "";
  const parkZone = zone.data?.parkZone as DetailsZone | null | undefined;

  const header = (
    <SafeAreaHeaderContainer extraPadding="all">
      <View style={styles.header}>
        <Headline3 center>{t("account.chargingDetails")}</Headline3>
      </View>
    </SafeAreaHeaderContainer>
  );
  const details = (
    <ScrollView>
      {parkZone ? (
        <View style={styles.sides}>
          <ParkingDetails
            testID="charging-summary"
            receiptData={receiptData}
            chargingSession={unbilled ?? (session ? { ...session } : undefined)}
            parkZone={parkZone}
          />
        </View>
      ) : null}
      <Divider size={10} marginVertical={30} />
      <View style={[styles.sides, { marginBottom: closeButton ? 85 : 165 }]}>
        <PaymentDetails
          testID="payment-summary"
          isPaymentFailed={paymentFailed}
          receiptData={receiptData}
          chargingSession={unbilled}
          transactionId={params.transactionId}
        />
      </View>
    </ScrollView>
  );
  // The retry button gets its token and payment state from the unbilled session, so both are blank
  // when the failure is a transaction without a receipt.
  const footer = (
    <ButtonContainer>
      {paymentFailed ? (
        <RetryChargingPaymentButton
          token={unbilled?.token ?? ""}
          chargingSessionId={chargingSessionId}
          loading={receipt.loading || charging.chargingSessionLoading}
          paymentState={unbilled?.paymentState}
        />
      ) : (
        <Button
          text={t("button.close")}
          size="l"
          testID="close"
          onPress={() => navigation.goBack()}
        />
      )}
    </ButtonContainer>
  );
  const map = (
    <DetailsMap
      zone={parkZone}
      zoneUid={zoneUid}
      markerType="evCharging"
      showBeforeMapLoaded={showBeforeMapLoaded}
    />
  );

  // On the web the details lie over the map, and the plate is handed to that layout. On phones the
  // parts are stacked, and the plate gets a badge of its own.
  if (isWeb) {
    return (
      <DetailsOverMap
        map={map}
        licensePlate={licensePlate}
        badgeTestID="charging-history-details-info"
        footer={footer}
      >
        {header}
        {details}
      </DetailsOverMap>
    );
  }
  return (
    // The footer stays above the tab bar.
    <View style={[styles.screen, { paddingBottom: bottomMenuHeight }]}>
      {map}
      {header}
      <View style={styles.badge}>
        <ParkingBadge licensePlate={licensePlate} testID="parking-history-details-info" noMap />
      </View>
      {details}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  header: { alignItems: "center" },
  badge: { marginTop: 20, marginBottom: 30, alignItems: "center" },
  sides: { marginHorizontal: 20 },
});
