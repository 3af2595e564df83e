/*
 * Shows the total for the chosen ticket beside the payment card drop-down. The ticket and
 * subscription types in the wizard's context decide which of the pricing row's two prices is used,
 * and the country variable is passed on for the formatting.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { Meta, Title, theme } from "vorn-ui";

import { PaymentCardDropDown } from "../../payment";
import { country, currencyFormatter, testIdentifiers } from "../../shell";
import { useChosenPricingRow } from "../hooks/useChosenPricingRow";
import { HslContext } from "../state/HslContext";
import { effectiveSubscription } from "../utils/hslWizardRules";

// The operator's fixed wording, the same in every language.
const totalAmountLabel = "Total amount";

export function HslPricingView() {
  const { selectedTicketType, selectedSubscriptionType } = useContext(HslContext);
  const row = useChosenPricingRow();
  const countryCode = useReactiveVar(country);
  const autosaver =
    effectiveSubscription(selectedTicketType?.type, selectedSubscriptionType) === "AUTOSAVER";
  // An autosaver sees subscriberPrice, others currentPrice. A missing row or price counts as 0, so
  // the total is still drawn. The amount is in cents: 7000 reaches the formatter as 70.
  const cents = (autosaver ? row?.subscriberPrice : row?.currentPrice) ?? 0;

  return (
    <View style={styles.row} {...testIdentifiers("hsl-pricing-view")}>
      <View>
        <Meta color={theme.colors.gray200}>{totalAmountLabel}</Meta>
        <Title testID="hsl-pricing-total">
          {currencyFormatter(cents / 100, countryCode, true)}
        </Title>
      </View>
      <View style={styles.payment}>
        <PaymentCardDropDown />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 15,
  },
  payment: { alignItems: "flex-end", flexShrink: 1 },
});
