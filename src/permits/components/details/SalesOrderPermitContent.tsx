/*
 * Puts together the details page of one sales order, from header and price down to its action
 * buttons. The exported component settles the country and the page frame, Content draws the facts,
 * and Buttons offers the actions. History pages reuse the same Content but get no buttons and
 * leave the tab bar alone. Actions don't change the order here: they navigate or open a sheet,
 * passing the order on by its orderLineIdWithVersion.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { BaseText, Button, Headline2 } from "vorn-ui";

import { useBottomMenuHeight } from "../../../components";
import { SalesOrderReceipt, salesOrderExpiration } from "../../../domain/permits";
import {
  FeatureFlagsContext,
  isWeb,
  routeNames,
  selectedPermit,
  sheetModal,
  showFeatureFlag,
  tabBarVisible,
  testIdentifiers,
} from "../../../shell";
import { ActivatePermitButton } from "../pieces/WaitingPermitButtons";
import { ActivateInfoBox, PaymentErrorInfoBox } from "../salesOrder/PermitInfoBoxes";
import { SalesOrderPermiPriceInfo } from "../salesOrder/SalesOrderPermiPriceInfo";
import { PermitPaymentInfo } from "./PermitPaymentInfo";
import { SalesOrderPermitInfo } from "./SalesOrderPermitInfo";

// A sales order may be cancelled while it waits or while it renews, never when invoiced.
export function isCancelable(salesOrder: SalesOrderReceipt, cancelFlag: string | undefined) {
  // Invoicing blocks everything first. An ACTIVE order then needs renewal to be exactly true, so
  // null or undefined counts as not renewing, while a waiting order passes whatever its renewal
  // says. The feature flag must also allow it in both cases.
  return (
    !salesOrder.isInvoicing &&
    ((salesOrder.orderStatus === "ACTIVE" && salesOrder.renewal === true) ||
      salesOrder.isWaiting) &&
    showFeatureFlag(cancelFlag)
  );
}

/**
 * Draws the read-only part. The info boxes depend on the order's state, and the payment breakdown
 * is left out for invoiced orders.
 */
function Content({
  salesOrder,
  isHistory,
  country,
}: {
  salesOrder: SalesOrderReceipt;
  isHistory: boolean;
  country: string;
}) {
  // Each step down from the order line may be missing, so the chain is optional throughout and an
  // order without a line still renders, with an empty header. The header needs the zone's name:
  // "North" with city "Turku" gives "North, Turku", with no city just "North", and a city alone
  // gives nothing. Amounts come in hundredths, so a totalAmount of 12500 is passed on as 125.
  const line = salesOrder.firstOrderLine;
  const pmc = line?.pmc;
  const zone = pmc?.parkZone;
  const city = zone?.address?.city;
  const start = salesOrder.startDate;
  return (
    <View>
      <Headline2 style={styles.zone} {...testIdentifiers("permit-details-header")}>
        {zone?.name ? `${zone.name}${city ? `, ${city}` : ""}` : ""}
      </Headline2>
      <BaseText {...testIdentifiers("permit-details-name")}>{pmc?.name ?? ""}</BaseText>
      <SalesOrderPermiPriceInfo
        pmc={pmc}
        totalPrice={(salesOrder.totalAmount ?? 0) / 100}
        useAdditionalDiscount={Boolean(line?.useAdditionalDiscount)}
        additionalDiscount={line?.additionalDiscount}
        promotion={line?.promotion}
        billingFrequency={line?.billingFrequency}
        billingType={line?.billingType}
        validFrom={start ? new Date(start) : null}
        country={country || "SE"}
      />
      <PaymentErrorInfoBox salesOrder={salesOrder} />
      {salesOrder.isInProgress ? (
        <ActivateInfoBox salesOrder={salesOrder} expiration={salesOrderExpiration(salesOrder)} />
      ) : null}
      <View style={styles.info}>
        <SalesOrderPermitInfo salesOrder={salesOrder} isHistory={isHistory} />
      </View>
      {salesOrder.isInvoicing ? null : (
        <PermitPaymentInfo salesOrder={salesOrder} countryCode={country || "FI"} />
      )}
    </View>
  );
}

/**
 * A waiting order gets the activate button and any other order the edit button, never both.
 * Editing is disabled while the order is updating or activating. The cancel button is decided
 * separately by isCancelable and may stand below either.
 */
function Buttons({ salesOrder }: { salesOrder: SalesOrderReceipt }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flags } = useContext(FeatureFlagsContext);
  const key = salesOrder.orderLineIdWithVersion;
  return (
    <View style={styles.buttons}>
      {salesOrder.isWaiting ? (
        <ActivatePermitButton
          orderLineIdWithVersion={key}
          isExpired={salesOrderExpiration(salesOrder).isExpired}
        />
      ) : (
        <Button
          size="l"
          fullWidth
          buttonType="tertiary"
          text={t("permit.editPermit")}
          disabled={salesOrder.isUpdating || salesOrder.isActivating}
          onPress={() =>
            navigation.navigate(routeNames.salesOrderPermitEdit, { orderLineIdWithVersion: key })
          }
          testID="edit-permit-button"
        />
      )}
      {isCancelable(salesOrder, flags.cancel_sales_order) ? (
        <Button
          size="l"
          fullWidth
          buttonType="tertiary"
          text={t("button.cancelPermit")}
          onPress={() => {
            // The order is selected before the sheet opens, because sheetModal is given just the
            // sheet's name and not which order it concerns.
            selectedPermit(key);
            sheetModal("terminatePermit");
          }}
          testID="cancel-permit-button"
        />
      ) : null}
    </View>
  );
}

// The body of the sales-order details: what was bought, where it stands, and what can be done.
export function SalesOrderPermitContent({
  salesOrder,
  isHistory,
  receiptCountryCode,
}: {
  salesOrder: SalesOrderReceipt;
  isHistory: boolean;
  receiptCountryCode?: string | null;
}) {
  // The bottom margin keeps the page, and on phones its buttons, clear of the bottom menu.
  const bottom = useBottomMenuHeight();
  useEffect(() => {
    // Passing isWeb shows the tab bar on the web and hides it on phones, where the buttons take
    // the bottom of the page.
    if (!isHistory) tabBarVisible(isWeb);
  }, [isHistory]);
  // A history page goes by the receipt's country, not the order's. A missing code becomes an empty
  // string, which is why Content picks its defaults with || and not ??, as ?? would let the empty
  // string through.
  const country = (isHistory ? receiptCountryCode : salesOrder.countryCode) ?? "";
  return (
    <View style={[styles.body, { marginBottom: bottom }]}>
      <ScrollView contentContainerStyle={[styles.scroll, isWeb ? styles.web : null]}>
        <Content salesOrder={salesOrder} isHistory={isHistory} country={country} />
        {isWeb && !isHistory ? <Buttons salesOrder={salesOrder} /> : null}
      </ScrollView>
      {!isWeb && !isHistory ? (
        <View style={styles.phoneButtons}>
          <Buttons salesOrder={salesOrder} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * On phones the buttons sit outside the ScrollView and stay put while the content scrolls; on the
 * web they scroll as its last item, in a centred column at most 600 wide.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: "white" },
  scroll: { padding: 20 },
  web: { width: "100%", maxWidth: 600, alignSelf: "center" },
  zone: { maxWidth: 400 },
  info: { marginTop: 10, marginBottom: 40 },
  buttons: { gap: 10, paddingTop: 10 },
  phoneButtons: { paddingHorizontal: 20, paddingBottom: 20 },
});
