import { useQuery } from "@apollo/client";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline3, Spinner } from "vorn-ui";

import { Divider } from "../../components";
import { useReadChargingSession } from "../../domain/charging";
import {
  READ_PARKING_SESSION,
  type ReadParkingSessionData,
  type ReadParkingSessionVariables,
} from "../../domain/parkingSessions";
import { useReadReceiptByTransactionId } from "../../domain/receipts";
import type {
  DetailsChargingSession,
  DetailsParkingSession,
} from "../components/details/detailsTypes";
import { ParkingDetails } from "../components/details/ParkingDetails";
import { PaymentDetails } from "../components/receipt/PaymentDetails";

interface ParkAndChargeParams {
  parkingSessionId?: string;
  chargingSessionId?: string;
}

const failedStates = ["Failed", "Retrying"];
const billedStates = ["Billing", "Billed"];

// A park-and-charge visit: the parking and the charging, each with its payment, the charging
// followed until the backend has billed it.
export function ParkingAndChargingHistoryDetailsScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  const { t } = useTranslation();
  const { parkingSessionId, chargingSessionId } = (route.params ?? {}) as ParkAndChargeParams;
  const parking = useQuery<ReadParkingSessionData, ReadParkingSessionVariables>(
    READ_PARKING_SESSION,
    {
      variables: { sessionId: parkingSessionId ?? "" },
      fetchPolicy: "cache-and-network",
      skip: !parkingSessionId,
    },
  );
  const session = parking.data?.readParkingSession as DetailsParkingSession | null | undefined;
  const parkingReceipt = useReadReceiptByTransactionId(session?.transactionId);
  const charging = useReadChargingSession(chargingSessionId, true);
  const chargingSession = charging.chargingSessionData?.readChargingSession as
    DetailsChargingSession | null | undefined;
  const chargingTransactionId = charging.chargingTransactionId;
  const chargingReceipt = useReadReceiptByTransactionId(chargingTransactionId);
  const chargingReceiptData = chargingReceipt.data?.readReceiptByTransactionId ?? undefined;
  const waiting = !chargingReceiptData && !chargingSession && !charging.chargingPaymentError;

  return (
    <View style={styles.screen}>
      <Headline3 center style={styles.title}>
        {t("parking.receipt.title")}
      </Headline3>
      <ScrollView>
        <View style={styles.sides}>
          <ParkingDetails
            testID="parking-summary"
            receiptData={parkingReceipt.data?.readReceiptByTransactionId}
            parkingSession={session}
            parkZone={session?.parkZone}
          />
        </View>
        <Divider size={10} marginVertical={30} />
        <View style={styles.sides}>
          <Headline3 style={styles.section}>{t("parking.receipt.parking")}</Headline3>
          <PaymentDetails
            testID="payment-summary-parking"
            receiptData={parkingReceipt.data?.readReceiptByTransactionId}
            parkingSession={session}
            isPaymentFailed={failedStates.includes(session?.paymentState ?? "")}
            transactionId={session?.transactionId ?? ""}
            showTitle={false}
          />
        </View>
        <Divider size={10} marginVertical={30} />
        <View style={[styles.sides, styles.last]}>
          <Headline3 style={styles.section}>{t("parking.receipt.charging")}</Headline3>
          {waiting || (chargingTransactionId && !chargingReceiptData) ? (
            <View style={styles.spinner} testID="charging-receipt-spinner">
              <Spinner />
            </View>
          ) : (
            <PaymentDetails
              testID="payment-summary-charging"
              isPaymentFailed={
                !chargingTransactionId &&
                !billedStates.includes(chargingSession?.paymentState ?? "")
              }
              receiptData={chargingReceiptData}
              transactionId={chargingTransactionId ?? ""}
              showTitle={false}
              chargingSession={chargingTransactionId ? undefined : (chargingSession ?? {})}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  title: { marginTop: 35, marginBottom: 20 },
  sides: { marginHorizontal: 20 },
  section: { marginBottom: 10 },
  spinner: { alignItems: "center", paddingVertical: 20 },
  last: { marginBottom: 40 },
});
