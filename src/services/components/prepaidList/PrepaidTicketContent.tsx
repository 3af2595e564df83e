/*
 * Lays out one prepaid session as labelled rows. The values come from the session passed in,
 * except the payment text, which a hook works out from the session's transaction, card, company
 * account and total. The component sets no press handler itself; its last row just shows a
 * chevron.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon, markerPointOf, QuickActionDirection } from "../../../components";
import type { ParkingSession } from "../../../domain/parkingSessions";
import { usePaymentDetails } from "../../../domain/receipts";
import { RemainingValidityIndicator } from "../../../permits";
import { testIdentifiers } from "../../../shell";

/**
 * Several children sit side by side at the right, as the zone name and its directions action do.
 * The last row loses its divider and has a black title instead of a gray one.
 */
function Row({
  title,
  children,
  last = false,
}: {
  title: string;
  children: React.ReactNode;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <Meta color={last ? theme.colors.black : theme.colors.gray200}>{title}</Meta>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

// The body of one ticket card of the prepaid list.
export function PrepaidTicketContent({ session }: { session: ParkingSession }) {
  const { t } = useTranslation();
  // Part of the test ids, which keeps the cards of a list apart: session 42 gives
  // "prepaid-42-location".
  const id = session.sessionId;
  // Uses || so that an empty commercial name also falls through: "" with zone name "P1" shows
  // "P1". With neither name the text is empty.
  const zoneName = session.parkZone?.commercialZoneView?.name || session.parkZone?.name || "";
  const marker = markerPointOf(session.parkZone?.address?.marker);
  const payment = usePaymentDetails({
    transactionId: session.transactionId,
    cardId: session.cardId,
    corporateAccountUid: session.corporateAccountUid,
    totalAmount: session.price?.totalAmount,
  });
  // The hook gives either a finished text or an object. From an object the company name wins over
  // the title, so a company payment is shown by its company.
  const paymentText =
    typeof payment === "string" ? payment : (payment.companyName ?? payment.title);
  // The parking space row shows a fixed translated text, not a value of the session. Validity runs
  // to the session's predefined end.
  return (
    <View style={styles.content}>
      <Row title={t("services.location")}>
        <Meta {...testIdentifiers(`prepaid-${id}-location`)}>{zoneName}</Meta>
        <QuickActionDirection name={zoneName} markerCoordinate={marker} />
      </Row>
      <Row title={t("services.permitVehicle")}>
        <Meta {...testIdentifiers(`prepaid-${id}-vehicle`)}>
          {session.accessDevice?.value ?? ""}
        </Meta>
      </Row>
      <Row title={t("longTermParking.parkingSpace")}>
        <Meta {...testIdentifiers(`prepaid-${id}-parking-space`)}>{t("longTermParking.any")}</Meta>
      </Row>
      <Row title={t("services.paymentMethod")}>
        <Meta {...testIdentifiers(`prepaid-${id}-payment-method`)}>{paymentText}</Meta>
      </Row>
      <Row title={t("services.validity")}>
        <RemainingValidityIndicator
          isRecurring={false}
          isPrepaid
          permitId={id}
          expirationDate={session.predefinedEndDate}
        />
      </Row>
      <Row title={t("services.viewDetails")} last>
        <View {...testIdentifiers(`perpaid-${id}-view-details`)}>
          <Icon name="Chevron_Right" size="s" />
        </View>
      </Row>
    </View>
  );
}

/**
 * React Native does not shrink items by default; flexShrink lets a long value give way rather than
 * push past the row's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 48,
    gap: 12,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray100 },
  value: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1 },
});
