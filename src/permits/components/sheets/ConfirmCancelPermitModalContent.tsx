import { useApolloClient } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { DateTime } from "luxon";
import { useContext, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button } from "vorn-ui";

import { showToast } from "../../../components";
import { getRemainingDays } from "../../../domain/parkingSessions";
import {
  isSalesOrderWaiting,
  SalesOrderStatus,
  SalesOrderUpdateType,
  useUpdateSalesOrder,
} from "../../../domain/permits";
import {
  AccountContext,
  evictFromCache,
  Logger,
  selectedPermit,
  sheetModal,
  t,
  testIdentifiers,
  wasPermitTerminated,
  type UnifiedPermit,
} from "../../../shell";

// Inside this many days of the end the payment is reverted: the billing date is near.
const revertWarningDays = 3;

// The end of the order's current period: its first line's end, else its charge's, else a month
// from its start.
export function permitEndDate(permit: UnifiedPermit | undefined): DateTime | undefined {
  const line = permit?.orderLines?.[0];
  const end = line?.validity?.validTo ?? line?.charge?.validity?.validTo;
  if (end) {
    const date = DateTime.fromISO(end);
    if (date.isValid) return date;
  }
  const start = line?.validity?.validFrom ? DateTime.fromISO(line.validity.validFrom) : undefined;
  return start?.isValid ? start.plus({ months: 1 }) : undefined;
}

// Day, month and year without leading zeros, joined by points.
export function dayMonthYear(date: DateTime): string {
  return [date.day, date.month, date.year].join(".");
}

// The answer's status and renewal go into the cached permit; the order itself has no cache key.
function writeAnswer(
  cache: ReturnType<typeof useApolloClient>["cache"],
  permit: UnifiedPermit,
  answer: { renewal?: boolean | null; orderStatus?: string | null },
) {
  const id = cache.identify({
    __typename: "UnifiedPermit",
    id: permit.id,
    orderLineIdWithVersion: permit.orderLineIdWithVersion ?? null,
  });
  if (!id) return;
  cache.modify({
    id,
    fields: {
      renewal: (current) => answer.renewal ?? current,
      orderStatus: (current) => answer.orderStatus ?? current,
    },
  });
}

// The sheet "terminatePermit": cancels a waiting order, or terminates one in force.
export function ConfirmCancelPermitModalContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const { customer } = useContext(AccountContext);
  const { updateSalesOrder } = useUpdateSalesOrder();
  const [sending, setSending] = useState(false);
  const key = selectedPermit();
  const permit = (customer.permits ?? []).find(
    (candidate) => Boolean(key) && candidate.orderLineIdWithVersion === key,
  );
  const waiting = isSalesOrderWaiting(permit);
  const end = permitEndDate(permit);
  const shownEnd = dayMonthYear(end ?? DateTime.now());
  const nearEnd = end ? getRemainingDays(end.toJSDate()) <= revertWarningDays : false;

  // Whatever closes the sheet, the permit it acted on is forgotten.
  useEffect(
    () => () => {
      selectedPermit(undefined);
    },
    [],
  );

  const cancel = async () => {
    if (sending) return;
    if (!permit?.id) {
      Logger.error("Cancel permit without a permit", "ConfirmCancelPermitModalContent");
      showToast("error.permitCancelled", "error");
      return;
    }
    const updateType = waiting ? SalesOrderUpdateType.CANCEL : SalesOrderUpdateType.TERMINATE;
    setSending(true);
    const { salesOrder, failed } = await updateSalesOrder({
      salesOrderId: permit.id,
      updateType,
      renewal: false,
    });
    setSending(false);
    if (failed || !salesOrder) {
      showToast("error.permitCancelled", "error");
      return;
    }
    // Only this order's status poll tells the termination, once the order is settled.
    if (updateType === SalesOrderUpdateType.TERMINATE) wasPermitTerminated(permit.id);
    if (salesOrder.orderStatus === SalesOrderStatus.EXPIRED) {
      evictFromCache(client.cache, {
        __typename: "UnifiedPermit",
        id: permit.id,
        orderLineIdWithVersion: permit.orderLineIdWithVersion ?? null,
      });
      if (navigation.canGoBack()) navigation.goBack();
      showToast("success.permitCancelled", "success");
    } else {
      writeAnswer(client.cache, permit, salesOrder);
    }
    sheetModal("");
  };

  const description = waiting
    ? t("services.cancelPermitDescription")
    : `${t("services.cancelPermitDescription")} ${t("services.cancelPermitDescriptionRemaining", {
        date: shownEnd,
      })}`;

  return (
    <View>
      <View style={styles.text} {...testIdentifiers("cancel-permit-description")}>
        <BaseText center>{description}</BaseText>
      </View>
      {nearEnd ? (
        <View style={styles.text} {...testIdentifiers("cancel-permit-revert-warning")}>
          <BaseText center>{t("services.cancelPermitAdditionalDescription")}</BaseText>
        </View>
      ) : null}
      <Button
        text={t("button.continue")}
        buttonType="secondary"
        size="l"
        fullWidth
        loading={sending}
        disabled={sending}
        onPress={() => void cancel()}
        testID="parking-history-apply-filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
});
