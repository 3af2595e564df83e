/*
 * Draws a payment as labelled rows: date, merchant and transaction if given, then the fees,
 * subtotal, tax and total. At most one kind of fee block appears: the charged items of a charging
 * receipt, a single charging fee, or the parking and service fees. The billing items and
 * energyUsed take part in that choice, while subtotal, tax and total come from usePriceExtraction,
 * so price and billingItems must describe the same payment.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline3, Meta, theme } from "vorn-ui";

import { Divider } from "../../../components";
import { usePriceExtraction, type BillingItem, type PriceInput } from "../../../domain/receipts";
import { currencyFormatter, numberFormatter } from "../../../shell";
import { formatLocalDate } from "../../../domain/receipts";

export interface PriceBreakDownProps {
  paymentDate?: Date;
  price?: PriceInput;
  countryCode?: string | null;
  /**
   * Hides the parking and service fee rows, turns the total red and labels it as the amount due.
   */
  isPaymentFailed?: boolean;
  /**
   * Leaves out the service fee and subtotal rows, for a price that consists of one fee.
   */
  isCompacted?: boolean;
  /**
   * A translation key, not a finished label; it replaces the one for the parking fee.
   */
  feeType?: string;
  /**
   * Divided by 1000 for a label in kWh: 44160 is shown as 44.16. Only null and undefined mean that
   * no energy is known; 0 still brings up the charging fee row and suppresses the parking fees.
   */
  energyUsed?: number | null;
  transactionId?: string | null;
  isFailedChargingSession?: boolean;
  /**
   * In cents: 215 is shown as 2,15 € for Finland. Null counts as 0.
   */
  failedChargingSessionPrice?: number | null;
  showTitle?: boolean;
  billingItems?: readonly BillingItem[] | null;
  /**
   * When given, its row follows the payment date directly, and the divider between the two is
   * dropped.
   */
  subMerchant?: { subMerchantName?: string | null } | null;
}

// Day, month and year without leading zeros, "31.12.2024".
const paymentDatePattern = ["d", "M", "y"].join(".");
/**
 * The item types that mark a receipt as one for charging. A service fee is not among them, since
 * it alone does not tell what was paid for.
 */
const chargingLineTypes = ["EV_CHARGING_ENERGY", "EV_CHARGING_TIME"];

function Row({
  label,
  value,
  labelTestID,
  valueTestID,
}: {
  label: string;
  /**
   * May be left out: the transaction row passes only a label and puts the id on a line of its own
   * below.
   */
  value?: string;
  labelTestID?: string;
  valueTestID?: string;
}) {
  return (
    <View style={styles.row}>
      <Meta color={theme.colors.gray300} testID={labelTestID}>
        {label}
      </Meta>
      <Meta testID={valueTestID}>{value ?? ""}</Meta>
    </View>
  );
}

// The price table of a receipt, a session price or a charging session's own price.
export function PriceBreakDown({
  paymentDate,
  price,
  countryCode,
  isPaymentFailed = false,
  isCompacted = false,
  feeType,
  energyUsed,
  transactionId,
  isFailedChargingSession = false,
  failedChargingSessionPrice,
  showTitle = true,
  billingItems = [],
  subMerchant,
}: PriceBreakDownProps) {
  const { t } = useTranslation();
  // The extraction handles both a price passed in and a charging session's own amount; the third
  // argument tells it which case applies. As a hook it has to run on every render, before any row
  // is chosen.
  const prices = usePriceExtraction(
    price,
    countryCode,
    isFailedChargingSession,
    failedChargingSessionPrice ?? 0,
  );
  // Drops items whose net amount is zero, negative or missing, so a free item gets no row. This
  // happens before the type check below: a receipt whose charging items are all free does not
  // count as a charging receipt.
  const chargingLines = (billingItems ?? []).filter((item) => (item.amountExclVAT ?? 0) > 0);
  // One charging item is enough, and then the other remaining items are listed with it. With a
  // SERVICE_FEE of 0.4 alone this stays false and no item rows are drawn.
  const hasChargingLines = chargingLines.some((item) =>
    chargingLineTypes.includes(item.type ?? ""),
  );
  const energyKnown = energyUsed !== null && energyUsed !== undefined;
  // The four conditions keep the fee blocks apart. Without the energy check, a parking price with
  // known energy would show a charging fee and a parking fee together.
  const showFees = !hasChargingLines && !isPaymentFailed && prices.isParkingPrice && !energyKnown;
  const totalColor = isPaymentFailed ? theme.colors.boost.red : undefined;

  // Picks the label and test id of one charged item; the amount is added where the row is drawn.
  const chargingLineLabel = (item: BillingItem) => {
    switch (item.type) {
      case "EV_CHARGING_ENERGY":
        return {
          label: t("parking.receipt.chargingEnergy", {
            charge: numberFormatter((item.energyConsumedWatts ?? 0) / 1000, countryCode),
          }),
          testID: "charging-energy",
        };
      case "EV_CHARGING_TIME":
        return { label: t("parking.receipt.chargingTime"), testID: "charging-time" };
      case "SERVICE_FEE":
        return { label: t("parking.receipt.serviceFee"), testID: "service-fee" };
      // An unknown or missing type still gets a row, so that no charged amount disappears from the
      // list.
      default:
        return { label: t("parking.receipt.otherFee"), testID: "other-fee" };
    }
  };

  // For a charging session's own price the tax row is left out and the total repeats the subtotal:
  // 215 cents give 2,15 € in both places.
  return (
    <View>
      {showTitle ? (
        <Headline3 style={styles.title}>{t("parking.receipt.payment")}</Headline3>
      ) : null}
      {paymentDate ? (
        <>
          <Row
            label={t("parking.receipt.paymentDate")}
            value={formatLocalDate(paymentDate, paymentDatePattern)}
            valueTestID="paymentDate"
          />
          {subMerchant ? null : <Divider />}
        </>
      ) : null}
      {subMerchant ? (
        <>
          <Row label={t("parking.receipt.subMerchant")} value={subMerchant.subMerchantName ?? ""} />
          <Divider />
        </>
      ) : null}
      {transactionId ? (
        <>
          <Row label={t("parking.receipt.transactionId")} />
          <Meta testID="transactionId">{transactionId}</Meta>
          <Divider />
        </>
      ) : null}
      {hasChargingLines ? (
        <>
          {chargingLines.map((item, index) => {
            const line = chargingLineLabel(item);
            // The index is part of the key because two items can have the same type. The value is
            // net of tax, which has its own row further down.
            return (
              <Row
                key={`${item.type}-${index}`}
                label={line.label}
                value={currencyFormatter(item.amountExclVAT ?? 0, countryCode)}
                valueTestID={line.testID}
              />
            );
          })}
          <Divider />
        </>
      ) : null}
      {!hasChargingLines && energyKnown ? (
        <>
          <Row
            label={t("parking.receipt.chargingFee", { charge: String((energyUsed ?? 0) / 1000) })}
            value={prices.subTotal}
            valueTestID="charging-fee"
          />
          <Divider />
        </>
      ) : null}
      {showFees ? (
        <Row
          label={t(feeType ?? "parking.receipt.parkingFee")}
          value={prices.parkingFee}
          valueTestID="parking-fee"
        />
      ) : null}
      {showFees && !isCompacted ? (
        <>
          <Row
            label={t("parking.receipt.serviceFee")}
            value={prices.serviceFee}
            valueTestID="service-fee"
          />
          <Divider />
        </>
      ) : null}
      {isCompacted ? null : (
        <Row label={t("price.subTotal")} value={prices.subTotal} valueTestID="subtotal" />
      )}
      {isFailedChargingSession ? null : (
        <Row
          // The real rate also for a failed payment: "0 %" beside a non-zero tax misleads.
          label={t("price.tax", { vatPercentage: prices.vatPercentage ?? 0 })}
          labelTestID="tax-percentage"
          value={prices.totalTax}
          valueTestID="total-tax"
        />
      )}
      <Divider />
      <View style={styles.row}>
        <Meta
          color={isPaymentFailed ? theme.colors.boost.red : theme.colors.gray300}
          testID="total-price-header"
        >
          {t(isPaymentFailed ? "price.amountDue" : "price.totalAmount")}
        </Meta>
        <Headline3 color={totalColor} testID="total-price">
          {isFailedChargingSession ? prices.subTotal : prices.total}
        </Headline3>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 6,
  },
});
