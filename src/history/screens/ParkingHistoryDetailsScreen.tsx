/*
 * Shows one past parking on a map with its zone, times and payment. The route names either a
 * session, which is read directly, or a transaction, whose receipt is read instead; the
 * transaction wins when both are given. The results feed one set of derived values, from which
 * map, details and retry button are built once and then placed in a web or a native layout. A
 * failed read ends in a toast and an empty view.
 */
import { useQuery } from "@apollo/client";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Spinner } from "vorn-ui";

import {
  Center,
  Divider,
  SafeAreaHeaderContainer,
  showToast,
  useBottomMenuHeight,
} from "../../components";
import {
  READ_PARKING_SESSION,
  type ReadParkingSessionData,
  type ReadParkingSessionVariables,
} from "../../domain/parkingSessions";
import { mainBillingItem, useReadReceiptByTransactionId } from "../../domain/receipts";
import {
  GET_PARK_ZONE,
  zoneIconKind,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../domain/zones";
import {
  isWeb,
  selectedParkingSession,
  showFeatureFlag,
  useFeatureFlags,
  useIsLoggedIn,
} from "../../shell";
import { DetailsMap } from "../components/details/DetailsMap";
import { DetailsOverMap } from "../components/details/DetailsOverMap";
import type { DetailsParkingSession, DetailsZone } from "../components/details/detailsTypes";
import { ExportPdfButton } from "../components/details/ExportPdfButton";
import { ParkingBadge } from "../components/details/ParkingBadge";
import { ParkingDetails } from "../components/details/ParkingDetails";
import { RetryParkingPaymentButton } from "../components/details/RetryParkingPaymentButton";
import { PaymentDetails } from "../components/receipt/PaymentDetails";

export interface ParkingHistoryDetailsParams {
  sessionId?: string;
  transactionId?: string;
  parkingZoneUid?: string;
}

const failedStates = ["Failed", "Retrying"];

// Mounted as the root route "parkingDetails" and the account route "parkingHistoryDetails".
export function ParkingHistoryDetailsScreen({
  route,
  showBeforeMapLoaded = false,
}: {
  route: RouteProp<ParamListBase>;
  showBeforeMapLoaded?: boolean;
}) {
  // The cast checks nothing at run time. A route opened without params yields three undefined ids,
  // which skip the session and zone reads.
  const { sessionId, transactionId, parkingZoneUid } = (route.params ??
    {}) as ParkingHistoryDetailsParams;
  const { flags } = useFeatureFlags();
  const bottomMenuHeight = useBottomMenuHeight();
  // Sessions and receipts belong to a signed-in customer only.
  const { isLoggedIn } = useIsLoggedIn();

  // The fallback id only satisfies the variable type, since skip holds the query back while
  // sessionId is missing. cache-and-network shows a cached session at once and still asks the
  // server, so a payment state that changed meanwhile shows up.
  const session = useQuery<ReadParkingSessionData, ReadParkingSessionVariables>(
    READ_PARKING_SESSION,
    {
      variables: { sessionId: sessionId ?? "" },
      fetchPolicy: "cache-and-network",
      skip: !isLoggedIn || !sessionId || Boolean(transactionId),
    },
  );
  const receipt = useReadReceiptByTransactionId(isLoggedIn ? transactionId : undefined);
  const zone = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: parkingZoneUid ?? "" },
    skip: !parkingZoneUid,
  });

  // Publishes the open session to the shared variable. Going from session a to b runs the cleanup
  // first, so the value passes through null before b, and leaving the screen ends on null.
  useEffect(() => {
    selectedParkingSession(sessionId ?? null);
    return () => {
      selectedParkingSession(null);
    };
  }, [sessionId]);

  const sessionRoad = Boolean(sessionId) && !transactionId;
  // On the session road a zone error is left out, because the session's own parkZone can stand in
  // for the separate zone read.
  const failedRead = sessionRoad ? session.error : receipt.error || zone.error;
  useEffect(() => {
    if (failedRead) showToast("error.genericError", "error");
  }, [failedRead]);

  const sessionData = session.data?.readParkingSession as DetailsParkingSession | null | undefined;
  const receiptData = receipt.data?.readReceiptByTransactionId ?? undefined;
  const parkZone = zone.data?.parkZone as DetailsZone | null | undefined;

  // Loading counts only while there is nothing to draw, so the background refresh of a cached
  // session does not replace the details with a spinner.
  const loading = sessionRoad
    ? session.loading && !sessionData
    : (receipt.loading && !receiptData) || (zone.loading && !parkZone);
  // The early returns stand below the last hook, because React needs the same hooks to run on each
  // render.
  if (loading) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  if (failedRead) return <View />;

  const item = mainBillingItem(receiptData);
  const receiptSessionId = item?.parkingSessionId ?? undefined;
  const paymentState = sessionData?.paymentState;
  // With a transactionId the session query is skipped, so paymentState is undefined and this is
  // false even if a sessionId was given. For a session in state Retrying it is true.
  const paymentFailed = Boolean(sessionId) && failedStates.includes(paymentState ?? "");
  const licensePlate = sessionData?.accessDevice?.value || item?.licensePlate || "";
  const retryShown = paymentFailed && showFeatureFlag(flags.retry_payment);

  // The separately read zone goes first; the one inside the session fills in when there is no
  // parkingZoneUid or that read gave nothing.
  const shownZone = parkZone ?? sessionData?.parkZone;
  const markerType = zoneIconKind(
    shownZone?.locationType,
    showFeatureFlag(flags.anpr) && Boolean(shownZone?.parkingMethods?.anpr),
    false,
  );
  const map = (
    <DetailsMap
      zone={shownZone}
      zoneUid={parkingZoneUid}
      markerType={markerType}
      showBeforeMapLoaded={showBeforeMapLoaded}
    />
  );
  // Built once but placed by platform: in the footer of the map layout on web, at the end of the
  // scrolled details elsewhere.
  const retryButton = retryShown ? (
    <RetryParkingPaymentButton
      sessionId={sessionId}
      paymentState={paymentState}
      zoneCode={shownZone?.commercialZoneView?.zoneCode}
      licensePlate={licensePlate}
    />
  ) : null;
  // The bottom margin keeps the last row clear of the menu: with a menu height of 50 it is 135
  // when the retry is shown and 70 otherwise.
  const details = (
    <ScrollView>
      <View style={styles.sides}>
        <ParkingDetails
          testID="parking-summary"
          parkingSession={sessionData}
          receiptData={receiptData}
          parkZone={shownZone}
        />
      </View>
      <Divider size={10} marginVertical={30} />
      <View style={[styles.sides, { marginBottom: (retryShown ? 85 : 20) + bottomMenuHeight }]}>
        <PaymentDetails
          testID="payment-summary"
          receiptData={receiptData}
          parkingSession={sessionData}
          isPaymentFailed={paymentFailed}
          transactionId={transactionId}
        />
        {!retryShown && receiptSessionId && !receiptData?.reverted ? (
          <View style={styles.button}>
            <ExportPdfButton sessionId={receiptSessionId} isPaymentFailed={paymentFailed} />
          </View>
        ) : null}
        {isWeb ? null : retryButton}
      </View>
    </ScrollView>
  );

  if (isWeb) {
    return (
      <DetailsOverMap
        map={map}
        licensePlate={licensePlate}
        badgeTestID="parking-history-details-info"
        footer={retryButton ?? undefined}
      >
        {details}
      </DetailsOverMap>
    );
  }
  return (
    <View style={styles.screen}>
      {map}
      <SafeAreaHeaderContainer extraPadding="all">
        <View style={styles.badge}>
          <ParkingBadge licensePlate={licensePlate} testID="parking-history-details-info" noMap />
        </View>
      </SafeAreaHeaderContainer>
      {details}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  badge: { paddingVertical: 10, alignItems: "center" },
  sides: { marginHorizontal: 20 },
  button: { marginTop: 20, alignItems: "center" },
});
