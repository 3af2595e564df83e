/*
 * Draws the receipt of a parking session, alone or together with a charging session. The session
 * comes in as a prop, the zone from an Apollo query, and the charging price from a receipt read by
 * transaction id. Parking and charging then meet in one total and one verdict on the payment,
 * which decide between a plain price, a red failed price and a spinner. The closing link leads to
 * a details screen chosen by whether there is a charging session.
 */
import { useQuery } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Headline2, Headline3, Icon, Meta, Spinner, Title, theme } from "vorn-ui";

import { MenuItem } from "../../../components";
import {
  useReadReceiptByTransactionId,
  usePaymentDetails,
  usePriceExtraction,
} from "../../../domain/receipts";
import {
  GET_PARK_ZONE,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../../domain/zones";
import {
  AccountContext,
  getCurrencyString,
  isWeb,
  routeNames,
  t,
  testIdentifiers,
} from "../../../shell";
import { familyKey, keyFamilies } from "../../../translations";
import type { ParkingSession } from "../../../domain/parkingSessions";
import { vehicleLabel } from "../../graphql/useOngoingParkingSession";
import { getDurationFromDates } from "../../../domain/parkingSessions";
import { formatSessionPrice } from "../../utils/sessionPrice";

/**
 * Charging values arrive ready from the parent, while the zone, the charging receipt and the
 * payment details are fetched here. Without sessionData nothing is drawn.
 */
export interface ParkingReceiptContentProps {
  sessionData?: ParkingSession | null;
  chargingSessionId?: string;
  chargingTransactionId?: string;
  chargingPaymentError: boolean;
  chargingSessionPrice: number;
  chargingIsBilling: boolean;
}

/**
 * 15 minutes in milliseconds, 900,000, to match the timestamps it is added to.
 */
const doorCodeWindowMs = 15 * 60_000;

// The door code helps a driver out of the garage shortly after the end, not later.
export function showsDoorCode(
  doorCode: string | null | undefined,
  endDate: string | null | undefined,
  now: number = Date.now(),
): boolean {
  // Without an end date there is no window to measure, so the code stays hidden.
  if (!doorCode || !endDate) return false;
  const end = Date.parse(endDate);
  // Both bounds are included: a session ended at 12:00 shows the code from 12:00 up to and
  // including 12:15. An end date that cannot be parsed gives NaN, which fails both comparisons and
  // hides the code.
  return now >= end && now <= end + doorCodeWindowMs;
}

/**
 * Lists the failing states and lets the rest through, so a missing or unfamiliar state is not
 * marked as a failed payment.
 */
export function isPaymentOk(paymentState: string | null | undefined): boolean {
  // A terminated payment ended without success.
  return paymentState !== "Failed" && paymentState !== "Retrying" && paymentState !== "Terminated";
}

/**
 * One label and value line of the receipt; the test id sits on the value's wrapper, so tests find
 * the value without its label.
 */
function DetailRow({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Meta color={theme.colors.gray300}>{label}</Meta>
      <View style={styles.rowValue} {...testIdentifiers(testID)}>
        {children}
      </View>
    </View>
  );
}

export function ParkingReceiptContent({
  sessionData,
  chargingSessionId,
  chargingTransactionId,
  chargingPaymentError,
  chargingSessionPrice,
  chargingIsBilling,
}: ParkingReceiptContentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  // An empty uid makes the query below skip. No zone data arrives then, and the component draws
  // nothing.
  const zoneUid = sessionData?.parkingZoneUid ?? "";
  const zone = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: zoneUid },
    skip: !zoneUid,
  });
  const receipt = useReadReceiptByTransactionId(chargingTransactionId);
  // An empty string falls back to "FI" as well as null, since both prices and the currency text
  // need a country.
  const countryCode = sessionData?.countryCode || "FI";
  const charging = usePriceExtraction(
    receipt.data?.readReceiptByTransactionId?.items ?? undefined,
    countryCode,
    !chargingTransactionId,
    chargingSessionPrice,
  );
  const payment = usePaymentDetails({
    transactionId: sessionData?.transactionId,
    cardId: sessionData?.cardId,
    corporateAccountUid: sessionData?.corporateAccountUid,
    totalAmount: sessionData?.price?.totalAmount,
    otherPaymentProvider: sessionData?.paymentType === "SWISH" ? "SWISH" : null,
  });

  const parkZone = zone.data?.parkZone;
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also while the zone is loading.
  if (!sessionData || !parkZone || zone.loading || zone.error) return null;

  // Counts as 0 while the receipt loads or when no charging price is known, which keeps the sum
  // below a number.
  const chargingTotal = receipt.loading ? 0 : (charging.totalChargingNumeric ?? 0);
  // One failure is enough: a parking payment that went through still shows the total in red when
  // the charging payment failed.
  const paymentOk = isPaymentOk(sessionData.paymentState) && !chargingPaymentError;
  // The amounts are added before formatting, so 5 for parking and 3 for charging are formatted
  // once as 8.
  const total = formatSessionPrice(
    (sessionData.price?.totalAmount ?? 0) + chargingTotal,
    countryCode,
  );
  // Decides between a price and a spinner. Parking alone is final at once; with charging, a
  // transaction id, billing under way or a payment error settles it. A charging session with none
  // of these shows the spinner beside the currency.
  const chargingFinal =
    !chargingSessionId ||
    Boolean(chargingTransactionId) ||
    chargingIsBilling ||
    chargingPaymentError;
  const doorCode = parkZone.info?.doorCode;
  // "NONE" is tested first so that a free session never shows a payment method. Otherwise the
  // hook's answer is used, which is either plain text or an object with a title.
  const paymentText =
    sessionData.paymentType === "NONE"
      ? t("permit.access.paymentNotRequired")
      : typeof payment === "string"
        ? payment
        : payment.title;
  const zoneCode = parkZone.commercialZoneView?.zoneCode;
  // Apollo may add __typename to the object, so the row below ignores that key when testing for
  // content. An object with nothing else hides the row, while one with pooled set to false shows
  // the "close" icon.
  const pooling = sessionData.poolingInfo;

  const navigateToDetails = () => {
    // The combined screen needs both session ids. The return keeps the parking screen from being
    // opened as well.
    if (chargingSessionId) {
      navigation.navigate(routeNames.parkAndChargeDetails, {
        parkingSessionId: sessionData.sessionId,
        chargingSessionId,
      });
      return;
    }
    navigation.navigate(routeNames.parkingDetails, {
      sessionId: sessionData.sessionId ?? "",
      parkingZoneUid: parkZone.uid ?? "",
      closeButton: true,
      navigateToParkScreen: true,
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Title>
        {t(
          familyKey(keyFamilies.receiptSheetHeader, chargingSessionId ? "ParkAndCharge" : "") ?? "",
        )}
      </Title>
      <View style={styles.summary}>
        <Headline2 {...testIdentifiers("parking-receipt-duration")}>
          {getDurationFromDates(sessionData.startDate, sessionData.endDate)}
        </Headline2>
        {chargingFinal ? (
          <Headline2
            color={paymentOk ? theme.colors.black : theme.colors.vornUiRed}
            {...testIdentifiers("parking-receipt-total-price")}
          >
            {paymentOk ? total : `${total} (${t("parking.receipt.paymentFailed")})`}
          </Headline2>
        ) : (
          <View style={styles.pendingTotal}>
            <Spinner small />
            <Headline2>{getCurrencyString(countryCode)}</Headline2>
          </View>
        )}
      </View>
      {showsDoorCode(doorCode, sessionData.endDate) ? (
        <MenuItem
          menuLabel={t("parking.garageEntryCode")}
          iconName="Unlocked-Outlined"
          large
          rightComponent={
            <Headline3 {...testIdentifiers("parking-receipt-garage-entry-code")}>
              {doorCode}
            </Headline3>
          }
        />
      ) : null}
      <DetailRow label={t("parking.receipt.location")} testID="parking-receipt-location">
        <Meta numberOfLines={1}>
          {zoneCode ? <Meta color={theme.colors.primary}>{`${zoneCode} `}</Meta> : null}
          {parkZone.commercialZoneView?.name || parkZone.name}
        </Meta>
      </DetailRow>
      <DetailRow label={t("parking.receipt.car")} testID="parking-receipt-license-plate">
        <Meta>{vehicleLabel(sessionData.accessDevice?.value, customer.vehicles)}</Meta>
      </DetailRow>
      {pooling && Object.keys(pooling).filter((key) => key !== "__typename").length > 0 ? (
        <DetailRow label={t("parking.receipt.pooling")} testID="parking-receipt-pooling-icon">
          <Icon name={pooling.pooled ? "check" : "close"} size={20} />
        </DetailRow>
      ) : null}
      {sessionData.customerSegment ? (
        <DetailRow label={t("parking.receipt.tariff")} testID="parking-receipt-tariff">
          {/* The cached tariff name reads better than the segment's uid. */}
          <Meta>{sessionData.tariffName || sessionData.customerSegment.uid}</Meta>
        </DetailRow>
      ) : null}
      <DetailRow label={t("parking.receipt.payment")} testID="parking-receipt-payment-details">
        <Meta>{paymentText}</Meta>
      </DetailRow>
      <Pressable
        accessibilityRole="link"
        onPress={navigateToDetails}
        style={styles.link}
        {...testIdentifiers("parking-receipt-navigate-payment-details")}
      >
        <Meta>
          {t(chargingSessionId ? "parking.receipt.title" : "parking.receipt.paymentDetails")}
        </Meta>
        <Icon name="Arrow_Right" size={16} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * rowValue may shrink, so a long location is cut to its single line instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: 20, width: "100%", maxWidth: isWeb ? 550 : undefined },
  summary: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginVertical: 16,
  },
  pendingTotal: { flexDirection: "row", alignItems: "center", gap: 6 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray100,
    gap: 12,
  },
  rowValue: { flexShrink: 1, alignItems: "flex-end" },
  link: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 16,
  },
});
