/*
 * Merges a parking session, a receipt and a charging session, any of which may be absent, into one
 * set of values for the details view. Each value is taken from the first source that has it,
 * mostly in the order parking session, receipt, charging session. The results go to the time
 * display and the summary rows, with a notice between them while a payment is being retried.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { Notification } from "../../../components";
import { mainBillingItem, type Receipt } from "../../../domain/receipts";
import { showFeatureFlag, testIdentifiers, useFeatureFlags } from "../../../shell";
import { ParkingTime } from "../receipt/ParkingTime";
import { zoneIconKind } from "../../../domain/zones";
import { ParkingDetailsSummary } from "./ParkingDetailsSummary";
import type { DetailsChargingSession, DetailsParkingSession, DetailsZone } from "./detailsTypes";

export interface ParkingDetailsProps {
  parkZone?: DetailsZone | null;
  parkingSession?: DetailsParkingSession | null;
  receiptData?: Receipt | null;
  chargingSession?: DetailsChargingSession | null;
  testID?: string;
}

const failedStates = ["Failed", "Retrying"];
/**
 * The check matters for null, which the Date constructor would turn into the start of 1970 rather
 * than no date.
 */
const asDate = (value: string | null | undefined) => (value ? new Date(value) : null);

// Times, the retry notice and the summary rows of one receipt or session.
export function ParkingDetails({
  parkZone,
  parkingSession,
  receiptData,
  chargingSession,
  testID,
}: ParkingDetailsProps) {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const item = mainBillingItem(receiptData);
  const transactionId =
    parkingSession?.transactionId || receiptData?.transactionId || chargingSession?.transactionId;
  // Zero is passed over like a missing amount, so a later source can still supply the price: 0,
  // 350 and undefined give 350. If no source has a non-zero number the result is undefined, which
  // the summary shows as no payment required.
  const totalAmount =
    [parkingSession?.price?.totalAmount, item?.amountCents, chargingSession?.priceInCents].find(
      (amount) => typeof amount === "number" && amount !== 0,
    ) ?? undefined;
  const country =
    parkingSession?.countryCode || receiptData?.countryCode || chargingSession?.countryCode || "FI";
  const cardId =
    parkingSession?.cardId || receiptData?.creditCard?.cardId || chargingSession?.cardId;
  // The string is picked before it is converted, so an empty date also falls through to the next
  // source.
  const start = asDate(parkingSession?.startDate || item?.startTime || chargingSession?.startTime);
  const end = asDate(parkingSession?.endDate || item?.endTime || chargingSession?.endTime);
  // A charging session outranks camera recognition, which counts only while its feature flag is
  // on; after those the location type decides.
  const markerType = zoneIconKind(
    parkZone?.locationType,
    showFeatureFlag(flags.anpr) && Boolean(parkZone?.parkingMethods?.anpr),
    Boolean(chargingSession),
  );
  // The notice covers parking and charging but only the retrying state, while failedPayment below
  // also covers "Failed" and needs a parking session with an id.
  const retrying =
    parkingSession?.paymentState === "Retrying" || chargingSession?.paymentState === "Retrying";
  return (
    <View {...(testID ? testIdentifiers(testID) : {})}>
      <ParkingTime startTime={start} endTime={end} countryCode={country} />
      {retrying ? (
        <View testID="payment-details-failed-payment">
          <Notification backgroundColor={theme.colors.lightBg.red}>
            <BaseText>{t("parking.receipt.paymentFailedDescription")}</BaseText>
          </Notification>
        </View>
      ) : null}
      <ParkingDetailsSummary
        startTime={start}
        endTime={end}
        name={parkZone?.commercialZoneView?.name || parkZone?.name}
        transactionId={transactionId}
        cardId={cardId}
        corporateAccountUid={
          parkingSession?.corporateAccountUid || chargingSession?.corporateAccountUid
        }
        totalAmount={totalAmount}
        markerType={markerType}
        doorCode={parkZone?.info?.doorCode}
        coordinates={parkZone?.address?.marker?.coordinates}
        poolingInfo={parkingSession?.poolingInfo}
        failedPayment={
          Boolean(parkingSession?.sessionId) &&
          failedStates.includes(parkingSession?.paymentState ?? "")
        }
      />
    </View>
  );
}
