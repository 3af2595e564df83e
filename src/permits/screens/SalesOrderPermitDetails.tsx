/*
 * Renders one sales order from either of two sources: a receipt queried by transaction id, or a
 * permit found in the account's customer record. Both are wrapped in the same receipt class, so
 * the header, the status polling and the content below read one shape. While the query runs, the
 * header already draws from the permit if one matched, and a spinner holds the content's place.
 */
import { useQuery } from "@apollo/client";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline1, Meta, Spinner, theme } from "vorn-ui";

import {
  SalesOrderReceipt,
  usePollSalesOrderStatus,
  type SalesOrderReceiptItem,
} from "../../domain/permits";
import { AccountContext, isWeb, testIdentifiers } from "../../shell";
import { SalesOrderPermitContent } from "../components/details/SalesOrderPermitContent";
import { READ_RECEIPT_WITH_SALES_ORDER } from "../graphql/READ_RECEIPT_WITH_SALES_ORDER";
import { familyText, keyFamilies } from "../../translations";

type DetailsParams = {
  details: {
    orderLineIdWithVersion?: string;
    permitId?: string;
    transactionId?: string;
    isHistory?: boolean;
  };
};

// One sales-order permit, or (in the history) the permit receipt of a transaction.
export function SalesOrderPermitDetails(props: { isHistory?: boolean }) {
  const { t } = useTranslation();
  // The comparison binds tighter than `??`, so a prop of false wins even when the route says true;
  // the route counts only if the prop is left out.
  const { params } = useRoute<RouteProp<DetailsParams, "details">>();
  // The history's permit details open this screen with the flag as a prop or a route parameter.
  const isHistory = props.isHistory ?? params?.isHistory === true;
  const transactionId = params?.transactionId ?? "";
  // The deep link names the order line as `permitId`.
  const key = params?.orderLineIdWithVersion ?? params?.permitId ?? "";
  const { customer } = useContext(AccountContext);
  // Without a transaction id the query is skipped and the permit alone feeds the screen. With the
  // "all" policy, an answer that carries errors still hands over whatever data came with them.
  const { data, loading } = useQuery(READ_RECEIPT_WITH_SALES_ORDER, {
    variables: { transactionId },
    skip: !transactionId,
    errorPolicy: "all",
  });
  const permit = (customer.permits ?? []).find(
    (candidate) => candidate.orderLineIdWithVersion === key,
  );
  const receipt = data?.readReceiptByTransactionId;
  // The receipt wins over the permit once it arrives. Both may be undefined, so later reads of the
  // order line are optional.
  const salesOrder = new SalesOrderReceipt(
    (receipt ?? permit) as SalesOrderReceiptItem | undefined,
  );
  // As a hook it must run on each render, also before an order is found; a missing status is
  // passed as "ACTIVE".
  usePollSalesOrderStatus(salesOrder.uid, salesOrder.orderStatus ?? "ACTIVE");
  const line = salesOrder.firstOrderLine;
  // One-time orders and lines without a billing frequency get no type line. With quantity 2 the
  // line starts with "2 × "; a quantity of 0 or none drops that prefix.
  const showType = Boolean(line?.billingFrequency) && line?.billingType !== "ONE_TIME";
  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.header,
          { backgroundColor: isWeb ? theme.colors.white : theme.colors.gray100 },
        ]}
        testID="permit-details-headline"
      >
        <Headline1 center {...testIdentifiers("permit-details-headline-text")}>
          {salesOrder.title}
        </Headline1>
        {showType ? (
          <Meta
            center
            color={theme.colors.gray200}
            {...testIdentifiers("permit-details-headline-type")}
          >
            {`${line?.quantity ? `${line.quantity} × ` : ""}${familyText(t, keyFamilies.permitType, line?.billingFrequency)}`}
          </Meta>
        ) : null}
      </View>
      {loading ? (
        <Spinner />
      ) : (
        <SalesOrderPermitContent
          salesOrder={salesOrder}
          isHistory={isHistory}
          receiptCountryCode={receipt?.countryCode}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
});
