/*
 * Sums up a stopped charging from the session data passed in: duration, energy, location, car and
 * payment method. The zone's name and code are fetched separately by the session's zone uid, and
 * the payment text comes from the payment details hook. Both may fill in after the first draw, so
 * missing values are drawn as empty text instead of holding the content back. The close button
 * leads back to the park screen in the tabs.
 */
import type { ReactNode } from "react";
import { useQuery } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Button, Headline2, Meta, theme } from "vorn-ui";

import type { StoppedChargingSession } from "../../../domain/charging";
import { getDurationFromDates } from "../../../domain/parkingSessions";
import { usePaymentDetails } from "../../../domain/receipts";
import {
  GET_PARK_ZONE,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../../domain/zones";
import { returnToTabs, routeNames, t } from "../../../shell";
import { energyText } from "../../utils/ongoingChargingTexts";

/**
 * A grey label with its content opposite; the children sit inside a Meta text, so strings and
 * nested text can be mixed.
 */
function LabelRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.labelRow}>
      <Meta color={theme.colors.gray200}>{label}</Meta>
      <Meta testID={testID}>{children}</Meta>
    </View>
  );
}

// What is known of a stopped charging until its receipt comes; it shows no price.
export function ChargingReportContent({ sessionData }: { sessionData: StoppedChargingSession }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty uid stands for "no zone": it skips the query below and also keeps `zone` undefined,
  // whatever `data` holds.
  const zoneUid = sessionData.parkingZoneUid ?? "";
  const { data } = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: zoneUid },
    skip: !zoneUid,
  });
  const zone = zoneUid ? data?.parkZone : undefined;
  // There is no transaction to look up at this stage, so the details rest on the card or the
  // corporate account. The price is passed on as the total but is not drawn here.
  const payment = usePaymentDetails({
    transactionId: undefined,
    cardId: sessionData.cardId,
    corporateAccountUid: sessionData.corporateAccountUid,
    totalAmount: sessionData.priceInCents,
  });
  // The hook gives either a plain text or an object whose title is the text.
  const paymentText = typeof payment === "string" ? payment : payment.title;
  // Without an end time the duration runs to the moment of the render. A start at 10:00 with an
  // end at 10:45 spans 45 minutes; with no end and a render at 10:50 it spans 50. No timer runs
  // here, so the figure moves on only when something else causes a render.
  const duration = sessionData.startTime
    ? getDurationFromDates(sessionData.startTime, sessionData.endTime ?? new Date())
    : "";

  // The figure under the testID `charging-report-total-price` is the energy used, not an amount of
  // money.
  return (
    <View style={styles.content}>
      <Headline2 testID="charging-report-sheet-title">
        {t("evCharging.report.sheetHeader")}
      </Headline2>
      <View style={styles.figures}>
        <Headline2 testID="charging-report-duration">{duration}</Headline2>
        <Headline2 testID="charging-report-total-price">
          {energyText(sessionData.energyInWatts, sessionData.countryCode)}
        </Headline2>
      </View>
      <View style={styles.panel}>
        <Meta>{t("evCharging.report.paymentInfo")}</Meta>
      </View>
      <LabelRow label={t("parking.receipt.location")} testID="charging-report-location">
        <Meta color={theme.colors.primary}>{zone?.commercialZoneView?.zoneCode ?? ""}</Meta>
        {zone?.name ? ` ${zone.name}` : ""}
      </LabelRow>
      <LabelRow label={t("parking.receipt.car")} testID="charging-report-license-plate">
        {sessionData.licensePlate ?? ""}
      </LabelRow>
      <LabelRow label={t("parking.receipt.payment")} testID="charging-report-payment-details">
        {paymentText}
      </LabelRow>
      <Button
        text={t("button.close")}
        size="l"
        fullWidth
        onPress={() =>
          returnToTabs(navigation, routeNames.parkScreen, { screen: routeNames.park, pop: true })
        }
        testID="parking-receipt-confirm-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, padding: 20 },
  figures: { flexDirection: "row", justifyContent: "space-between" },
  panel: { backgroundColor: theme.colors.gray50, borderRadius: 16, padding: 16 },
  labelRow: { flexDirection: "row", justifyContent: "space-between", gap: 10 },
});
