/*
 * Renders the body of a running session in one of two forms. The manual form lists end, price,
 * tariff and payment; the camera form shows a description, the duration so far, the start time and
 * payment. Both fall back to the app's country when the session names none, and both get their
 * payment details through the same hook and draw them with the same line component, so a change to
 * either shared piece shows in both forms.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { fontPixel, Headline3, Meta, theme } from "vorn-ui";

import { Icon, type IconSize } from "../../../components";
import {
  AccountContext,
  country as appCountry,
  deviceLanguage,
  isAndroid,
  testIdentifiers,
} from "../../../shell";
import type { ParkingSession } from "../../../domain/parkingSessions";
import { formatSessionPrice } from "../../utils/sessionPrice";
import { getPaymentMethodDetails, type PaymentMethodDetails } from "./getPaymentMethodDetails";
import { StatusContainer } from "./OngoingHeaderLayout";
import { CAMERA_DURATION_CLOCK_MS, cameraStartText, manualEndLines } from "./ongoingSessionsRules";
import { useDurationFromDate } from "./useDurationFromDate";

const white = theme.colors.white;
/**
 * Kept at module level so the duration hook receives the same array on each render; `as const`
 * keeps the entries as literal unit names instead of plain strings.
 */
const cameraUnits = ["days", "hours", "minutes"] as const;

/**
 * Joins the session with the customer's cards and company benefits from the account context, so a
 * change in that context renders the payment line anew even when the session stays the same.
 */
function usePaymentDetails(session: ParkingSession): PaymentMethodDetails {
  const { customer } = useContext(AccountContext);
  return getPaymentMethodDetails(session, customer.paymentCards, customer.companyBenefits);
}

function PaymentLine({
  details,
  testID,
  style,
  big,
}: {
  details: PaymentMethodDetails;
  testID: string;
  style?: object;
  big?: boolean;
}) {
  const logo = details.paymentMethodLogo;
  // The logo decides whether there is a line at all: payment info without a logo is not shown,
  // while a logo without info appears beside an empty text.
  if (!logo) return null;
  // The capital letter matters, as JSX would take a lower-case name for a built-in element. The
  // big form keeps the headline's own size; the small one gets the `line` style.
  const Text = big ? Headline3 : Meta;
  return (
    <View style={[styles.payment, style]} {...testIdentifiers(testID)}>
      <Icon name={logo.logoName} size={logo.logoSize as IconSize} color={white} />
      <Text color={white} style={big ? undefined : styles.line}>
        {details.paymentMethodInfo ?? ""}
      </Text>
    </View>
  );
}

export function ManualParking({ session }: { session: ParkingSession }) {
  const { t } = useTranslation();
  // With `||` an empty country code falls back as well as a missing one. The same country goes to
  // the end time and the price, so both are formatted alike.
  const countryOfSession = session.countryCode || appCountry();
  const details = usePaymentDetails(session);
  // With no result here both the label and the large time are left out. The price line below stays
  // in any case and formats 0 when the session has no amount.
  const end = manualEndLines(session.predefinedEndDate, countryOfSession, t);
  // The first non-empty value wins. A session with no tariff name but the segment uid "seg-7"
  // shows "seg-7"; with neither, the text is empty and the line is dropped.
  const tariff = session.tariffName || session.customerSegment?.uid || "";
  return (
    <StatusContainer>
      {end ? (
        <>
          <Meta color={white} style={styles.line} {...testIdentifiers("ongoing-parking-ends")}>
            {end.ends}
          </Meta>
          <Meta
            color={white}
            style={styles.figure}
            {...testIdentifiers("ongoing-parking-end-time")}
          >
            {end.time}
          </Meta>
        </>
      ) : null}
      <Meta color={white} style={styles.line} {...testIdentifiers("ongoing-parking-price")}>
        {formatSessionPrice(session.price?.totalAmount ?? 0, countryOfSession)}
      </Meta>
      {tariff ? (
        <Meta color={white} style={styles.line} {...testIdentifiers("ongoing-parking-tariff")}>
          {tariff}
        </Meta>
      ) : null}
      <PaymentLine
        details={details}
        testID="ongoing-parking-payment-method"
        style={{ marginTop: isAndroid ? 12 : 4 }}
      />
    </StatusContainer>
  );
}

export function AnprParking({ session }: { session: ParkingSession }) {
  const { t } = useTranslation();
  // Subscribed to rather than read once, so a change of device language renders the start time
  // text again.
  const language = useReactiveVar(deviceLanguage);
  const countryOfSession = session.countryCode || appCountry();
  // Also steers the layout: the description gets a top margin of 130 when there is a payment logo
  // and 10 when there is none.
  const details = usePaymentDetails(session);
  const duration = useDurationFromDate(session.startDate, CAMERA_DURATION_CLOCK_MS, cameraUnits);
  return (
    <StatusContainer>
      <View style={{ marginTop: details.paymentMethodLogo ? 130 : 10, marginBottom: 70 }}>
        <Headline3 color={white} style={styles.centred} {...testIdentifiers("anpr-description")}>
          {t("parking.anprDescription")}
        </Headline3>
      </View>
      <Headline3 color={white} {...testIdentifiers("anpr-duration-text")}>
        {t("parking.duration")}
      </Headline3>
      <Meta color={white} style={styles.figure} {...testIdentifiers("anpr-duration")}>
        {duration}
      </Meta>
      <View style={styles.startTime}>
        <Headline3 color={white} style={styles.centred} {...testIdentifiers("anpr-startTime")}>
          {`${t("parking.anprStartedTime")} ${cameraStartText(session.startDate, language, countryOfSession)}`}
        </Headline3>
      </View>
      <PaymentLine details={details} testID="anpr-payment-method" style={styles.anprPayment} big />
    </StatusContainer>
  );
}

/**
 * The two forms are separate components because they call different hooks. If `isManual` changes,
 * one unmounts and the other mounts, so the hook order within each stays fixed.
 */
export function OngoingParkingStatus({
  session,
  isManual = true,
}: {
  session: ParkingSession;
  isManual?: boolean;
}) {
  return isManual ? <ManualParking session={session} /> : <AnprParking session={session} />;
}

/**
 * `figure` serves both the manual end time and the camera duration, and `line` both the manual
 * rows and the small payment text, so an edit to either reaches further than one element.
 */
const styles = StyleSheet.create({
  line: { fontSize: fontPixel(16), marginTop: 4 },
  figure: { fontSize: fontPixel(56), lineHeight: fontPixel(64), fontWeight: "bold", marginTop: 4 },
  payment: { flexDirection: "row", alignItems: "center", gap: 6 },
  centred: { textAlign: "center" },
  startTime: { marginTop: 10 },
  anprPayment: { marginTop: 10, marginBottom: 70 },
});
