/*
 * Offers the two ways of paying for a season ticket, one-off or saver, and records the choice in
 * HslContext. Both entries are drawn by the same local helper and lead back to the buy screen,
 * where the new type takes part in choosing the price row. Closing the screen leaves the earlier
 * type in place.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { MenuItem, SheetScrollView } from "../../components";
import { country, currencyFormatter, t } from "../../shell";
import { HslSheetPage } from "../components/HslSheetPage";
import { HslContext } from "../state/HslContext";
import { autosaverRow, type HslSubscriptionType } from "../utils/hslWizardRules";

export function HslSubscriptionSelection() {
  const { hslPricingResult, setSelectedSubscriptionType, setCurrentScreen } =
    useContext(HslContext);
  const countryCode = useReactiveVar(country);
  // The saver's price comes from the same pricing answer as the durations and is needed only for
  // the explanatory text. It is divided by 100, so a subscriberPrice of 4590 is formatted as 45.9;
  // without a matching row the amount is zero.
  const saver = autosaverRow(hslPricingResult.data?.readHslTicketPricing ?? []);
  const price = currencyFormatter((saver?.subscriberPrice ?? 0) / 100, countryCode, true);

  // The type goes into the context, not into this screen's state, because the screen is left at
  // once.
  const choose = (type: HslSubscriptionType) => {
    setSelectedSubscriptionType(type);
    setCurrentScreen("BUY_TICKET");
  };
  const row = (type: HslSubscriptionType, label: string, subtitle: string, testID: string) => (
    <View style={styles.row}>
      <MenuItem
        menuLabel={label}
        subtitle={subtitle}
        iconName="Services-Outlined"
        iconFlexStart
        large
        noBorder
        background={theme.colors.gray50}
        onPress={() => choose(type)}
        testID={testID}
      />
    </View>
  );

  return (
    <HslSheetPage
      testIDName="hsl-select-subscription-ticket"
      titleKey="hslTicket.subscriptionTitle"
      onClose={() => setCurrentScreen("BUY_TICKET")}
    >
      <SheetScrollView>
        {row(
          "ONEOFF",
          t("hslTicket.subscriptionTypes.oneoff.title"),
          t("hslTicket.subscriptionTypes.oneoff.info"),
          "hsl-subscription-one-off",
        )}
        {row(
          "AUTOSAVER",
          t("hslTicket.subscriptionTypes.autosaver.title"),
          t("hslTicket.subscriptionTypes.autosaver.info", { price }),
          "hsl-subscription-saver",
        )}
      </SheetScrollView>
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 5 } });
