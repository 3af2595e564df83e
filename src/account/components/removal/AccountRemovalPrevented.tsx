/*
 * Lists the things that stand in the way of removing the account and leads to the one pressed. The
 * blockers come from a shared reactive variable and are turned into rows in a fixed order:
 * parking, charging, failed payments, prepaid tickets, permits. A press closes the sheet, prepares
 * the shared state the target screen needs and navigates there. A second variable decides whether
 * the bottom button goes on to the removal or just closes.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button } from "vorn-ui";

import { sheetKeys } from "../../../components";
import {
  accountRemovalBlockers,
  accountRemoveWithWarnings,
  ongoingChargingSheetExpanded,
  ongoingParkingSheetExpanded,
  parkingHistoryViewFilter,
  sheetModal,
} from "../../../shell";
import { blockerEntries, blockerTarget, type BlockerRow } from "../../utils/accountRemoval";
import { BlockerMenuItem } from "./BlockerMenuItem";

/**
 * The three texts are already translated and form one sentence. The row name picks the target on a
 * press and is also the list key, so a kind may appear only once.
 */
type Row = { row: BlockerRow; testID: string; front: string; middle: string; tail: string };

// What holds the account, each row leading to it; with warnings only, removal may go on.
export function AccountRemovalPrevented() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const blockers = useReactiveVar(accountRemovalBlockers);
  const withWarnings = useReactiveVar(accountRemoveWithWarnings);
  // For these three kinds the length of the list decides both whether a row is shown and whether
  // its wording is singular or plural.
  const payments = blockerEntries(blockers.failedPayments);
  const prepaid = blockerEntries(blockers.prepaidTickets);
  const permits = blockerEntries(blockers.permits);

  const rows: Row[] = [];
  // Parking and charging share the start and end of their sentence, so only the middle is given.
  const session = (middle: string) => ({
    front: t("account.remove.sessionFront"),
    middle: t(middle),
    tail: t("account.remove.sessionTail"),
  });
  if (blockers.ongoingParking) {
    rows.push({
      row: "parking",
      testID: "account-remove-reason-parking",
      ...session("account.remove.parkingMiddle"),
    });
  }
  if (blockers.ongoingCharging) {
    rows.push({
      row: "charging",
      testID: "account-remove-reason-charging",
      ...session("account.remove.chargingMiddle"),
    });
  }
  if (payments.length > 0) {
    // All three parts must agree in number: one payment takes the singular keys throughout, while
    // 3 payments take the plural ones, with the number 3 passed to the middle part alone.
    const one = payments.length === 1;
    rows.push({
      row: "payments",
      testID: "account-remove-payment-blocker",
      front: t(one ? "account.remove.payments_front_one" : "account.remove.payments_front_other"),
      middle: one
        ? t("account.remove.payments_one")
        : t("account.remove.payments_other", { count: payments.length }),
      tail: t(one ? "account.remove.payments_tail_one" : "account.remove.payments_tail_other"),
    });
  }
  // Prepaid tickets and permits share their opening and ending and differ in the middle. Two
  // prepaid tickets give the plural permits opening, the prepaid text with count 2 and the permits
  // ending.
  const ticketRow = (
    row: BlockerRow,
    testID: string,
    count: number,
    oneKey: string,
    otherKey: string,
  ): Row => ({
    row,
    testID,
    front: t(
      count === 1 ? "account.remove.permits_front_one" : "account.remove.permits_front_other",
    ),
    middle: count === 1 ? t(oneKey) : t(otherKey, { count }),
    tail: t("account.remove.permits_tail"),
  });
  if (prepaid.length > 0) {
    rows.push(
      ticketRow(
        "prepaid",
        "account-remove-prepaid-blocker",
        prepaid.length,
        "account.remove.prepaid_one",
        "account.remove.prepaid_other",
      ),
    );
  }
  if (permits.length > 0) {
    rows.push(
      ticketRow(
        "permits",
        "account-remove-permit-blocker",
        permits.length,
        "account.remove.permits_one",
        "account.remove.permits_other",
      ),
    );
  }

  // The sheet closes first, and the expanded sheets and the history filter are set before
  // navigating, so the target screen finds them already in place.
  const go = (row: BlockerRow) => {
    sheetModal("");
    // Parking and charging have no list of their own and fall through to the permits; it is the
    // row name that tells blockerTarget which kind was pressed.
    const entries = row === "payments" ? payments : row === "prepaid" ? prepaid : permits;
    const target = blockerTarget(row, entries);
    if (target.expand === "parking") ongoingParkingSheetExpanded(true);
    if (target.expand === "charging") ongoingChargingSheetExpanded(true);
    if (target.failedFilter) parkingHistoryViewFilter("failed");
    navigation.navigate(target.name, target.params);
  };

  // With warnings only, the button opens the removal sheet in place of this one; otherwise closing
  // is all it offers.
  return (
    <View>
      {rows.map(({ row, ...texts }) => (
        <BlockerMenuItem key={row} {...texts} onPress={() => go(row)} />
      ))}
      <View style={styles.button}>
        {withWarnings ? (
          <Button
            text={t("button.continue")}
            size="l"
            testID="continue-button"
            onPress={() => sheetModal(sheetKeys.removeAccount)}
          />
        ) : (
          <Button
            text={t("button.close")}
            size="l"
            testID="close-button"
            onPress={() => sheetModal("")}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
