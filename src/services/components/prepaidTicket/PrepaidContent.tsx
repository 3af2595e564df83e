/*
 * Draws the body of a prepaid ticket from a session, a receipt or both, preferring the session's
 * values where it has them. Heading, price and country are worked out first, then the information
 * rows, price breakdown and vehicle changes are stacked below. The changelog reports back through
 * state whether it drew anything, and that decides the spacing above the breakdown. The history
 * view ends with the PDF export, while the current view offers editing once a session is present.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Headline1, Meta, theme } from "vorn-ui";

import { featureSlot } from "../../../components";
import { mainBillingItem, type PriceInput } from "../../../domain/receipts";
import { currencyFormatter, routeNames, t as translate } from "../../../shell";
import { Changelog } from "./Changelog";
import { PrepaidInfo } from "./PrepaidInfo";
import type { PrepaidReceipt, PrepaidSession } from "./prepaidTypes";

export interface PrepaidContentProps {
  readSession?: PrepaidSession | null;
  readReceipt?: PrepaidReceipt | null;
  /**
   * Chooses between the export button when true and the edit button when false.
   */
  isHistory: boolean;
  /**
   * Passed on as the ticketId for editing and as the id for the PDF export, so it is needed even
   * when the session itself is null.
   */
  sessionId: string;
}

// Drawn by the history feature, which sits above this one.
const PriceBreakDown = featureSlot<{
  paymentDate?: Date;
  price?: PriceInput;
  countryCode?: string | null;
  isPaymentFailed?: boolean;
}>("priceBreakDown");
const ExportPdfButton = featureSlot<{ sessionId?: string; isPaymentFailed?: boolean }>(
  "exportPdfButton",
);

/**
 * Builds a heading such as "P1 Center" from zone code "P1" and name "Center". A present session
 * decides alone: if its code or name is missing, the default name is used and the receipt is not
 * consulted. An empty commercial name falls through to the zone's own name.
 */
export function zoneHeader(session?: PrepaidSession | null, receipt?: PrepaidReceipt | null) {
  const fallback = translate("parking.receipt.prepaidDefaultName");
  const [code, name] = session
    ? [
        session.parkZone?.commercialZoneView?.zoneCode,
        session.parkZone?.commercialZoneView?.name || session.parkZone?.name,
      ]
    : [mainBillingItem(receipt)?.zoneCode, mainBillingItem(receipt)?.zoneName];
  return code && name ? `${code} ${name}` : fallback;
}

// What was bought, how it was paid and its vehicle changes.
export function PrepaidContent({
  readSession,
  readReceipt,
  isHistory,
  sessionId,
}: PrepaidContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts false, so the first draw has the bottom space; the changelog's effect then sets the
  // real value.
  const [changelogShown, setChangelogShown] = useState(false);
  // The fallback to "FI" serves the price formatting here; the breakdown below receives the
  // country without that default.
  const country = readSession?.countryCode || readReceipt?.countryCode || "FI";
  const sessionPrice = readSession?.price?.totalAmount ?? 0;
  // The session's amount is used as it stands, while the receipt's is in cents, so 1250 becomes
  // 12.5. A session price of zero or null falls back to the receipt, and if that is zero too the
  // price heading is left out.
  const price = sessionPrice !== 0 ? sessionPrice : (readReceipt?.totalAmountCents ?? 0) / 100;
  const created = readSession?.receipt?.created || readReceipt?.created;
  return (
    <View>
      <Meta testID="prepaid-details-header">{zoneHeader(readSession, readReceipt)}</Meta>
      {price !== 0 ? (
        <Headline1 testID="prepaid-details-price">{currencyFormatter(price, country)}</Headline1>
      ) : null}
      <Meta color={theme.colors.gray300} testID="prepaid-details-type">
        {t("longTermParking.oneTimeFee")}
      </Meta>
      <View style={changelogShown ? undefined : styles.space}>
        <PrepaidInfo session={readSession} receipt={readReceipt} />
      </View>
      <PriceBreakDown
        paymentDate={created ? new Date(created) : undefined}
        price={readSession?.price ?? readReceipt?.items ?? undefined}
        countryCode={readSession?.countryCode || readReceipt?.countryCode}
        isPaymentFailed={false}
      />
      {!isHistory && readSession ? (
        <View style={styles.button}>
          <Button
            text={t("permit.editPermit")}
            buttonType="tertiary"
            size="l"
            testID="edit-prepaid-button"
            onPress={() => navigation.navigate(routeNames.prepaidEdit, { ticketId: sessionId })}
          />
        </View>
      ) : null}
      <Changelog changeArray={readSession?.changelog} isVisibleOutput={setChangelogShown} />
      {isHistory ? (
        <View style={styles.button}>
          <ExportPdfButton sessionId={sessionId} isPaymentFailed={false} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The space of 40 under the information rows is dropped when the changelog is shown.
 */
const styles = StyleSheet.create({
  space: { marginBottom: 40 },
  button: { marginTop: 20, alignItems: "center" },
});
