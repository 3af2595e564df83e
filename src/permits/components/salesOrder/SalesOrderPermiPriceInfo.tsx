/*
 * Shows what a sales order costs and how it is billed. The helpers in salesOrderPrice decide which
 * discount applies and which price to show, both from the same input, so the headline and the
 * discount lines rest on the same facts. An order with a zero total or no country shows the
 * billing line alone.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline1, Meta, theme } from "vorn-ui";

import { currencyFormatter, isSalesOrderFree, testIdentifiers } from "../../../shell";
import { formatDay } from "../../utils/formatDay";
import {
  activeDiscount,
  discountedAmount,
  shownPrice,
  type PriceDiscount,
} from "./salesOrderPrice";
import { familyText, keyFamilies } from "../../../translations";

export interface SalesOrderPermiPriceInfoProps {
  pmc?: { prices?: Parameters<typeof isSalesOrderFree>[0] } | null;
  /**
   * In whole currency units, while a discount's value is in hundredths: a value of 5000 is shown
   * as 50.
   */
  totalPrice: number;
  useAdditionalDiscount?: boolean | null;
  additionalDiscount?: PriceDiscount | null;
  promotion?: PriceDiscount | null;
  country?: string | null;
  billingFrequency?: string | null;
  billingType?: string | null;
  validFrom?: Date | null;
}

// A sales order's price (with its discount or promotion when one applies) and how it is billed.
export function SalesOrderPermiPriceInfo({
  pmc,
  totalPrice,
  useAdditionalDiscount,
  additionalDiscount,
  promotion,
  country,
  billingFrequency,
  billingType,
  validFrom,
}: SalesOrderPermiPriceInfoProps) {
  const { t } = useTranslation();
  const input = { totalPrice, useAdditionalDiscount, additionalDiscount, promotion, validFrom };
  // The fallback only gives the formatter a valid code. It doesn't make an order without a country
  // priced, because the next line tests the original value.
  const countryCode = country || "SE";
  const priced = totalPrice !== 0 && Boolean(country);
  // The discount shows only while it prices the order, as the price above it does.
  const active = priced ? activeDiscount(input) : null;
  // The order of the tests matters: a one-time fee is named as such even when the product is free,
  // and only a recurring, non-free product gets the text for its billing frequency.
  const billing =
    billingType === "ONE_TIME"
      ? t("longTermParking.oneTimeFee")
      : isSalesOrderFree(pmc?.prices)
        ? t("cityPermits.renewInfo")
        : familyText(t, keyFamilies.recurringPayment, billingFrequency);
  const money = (amount: number) => currencyFormatter(amount, countryCode);
  // A fixed amount wins over a percentage. With value 2500 the text ends in the formatted 25; with
  // value zero or missing and percent 10 it ends in "10%"; with neither it ends in "0%".
  const kindText = (discount: PriceDiscount, key: string) =>
    `${t(key)} ${discount.value ? money(discount.value * 0.01) : `${discount.percent ?? 0}%`}`;
  return (
    <View style={styles.block}>
      {priced ? (
        <Headline1 center {...testIdentifiers("permit-details-price")}>
          {money(shownPrice(input))}
        </Headline1>
      ) : null}
      <Meta center {...testIdentifiers("permit-details-type")}>
        {billing}
      </Meta>
      {active ? (
        <>
          <Meta center {...testIdentifiers("permit-discount-type")}>
            {kindText(
              active.discount,
              active.kind === "discount" ? "permit.discount" : "permit.promotion",
            )}
          </Meta>
          <Meta center testID="permit-discount-window">
            {`${formatDay(active.discount.validity?.validFrom)} - ${formatDay(active.discount.validity?.validTo)}`}
          </Meta>
          <Meta center testID="permit-discount-amounts">
            <Meta color={theme.colors.gray300} style={styles.struck}>
              {money(totalPrice)}
            </Meta>
            {` ${money(discountedAmount(totalPrice, active.discount))}`}
          </Meta>
        </>
      ) : null}
    </View>
  );
}

/**
 * The line through the full price marks it as replaced by the discounted amount beside it.
 */
const styles = StyleSheet.create({
  block: { alignItems: "center", gap: 4, paddingVertical: 10 },
  struck: { textDecorationLine: "line-through" },
});
