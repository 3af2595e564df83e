/*
 * Lists the durations of the current pricing answer with their prices. Picking one stores its row
 * in the shared selectedHslPricing variable and returns to the buy screen, which reads the
 * duration from there; closing returns without touching the earlier choice. Before an answer
 * arrives the list is empty.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { MenuItem, SheetScrollView } from "../../components";
import { country, currencyFormatter, selectedHslPricing, t } from "../../shell";
import { HslSheetPage } from "../components/HslSheetPage";
import { HslContext } from "../state/HslContext";

export function HslDurationSelection() {
  const { hslPricingResult, setCurrentScreen } = useContext(HslContext);
  const countryCode = useReactiveVar(country);
  // Prices are divided by 100 for display, so a currentPrice of 5500 is formatted as 55. Rows are
  // keyed by validityPeriod, which therefore has to differ between them.
  const rows = hslPricingResult.data?.readHslTicketPricing ?? [];
  const back = () => setCurrentScreen("BUY_TICKET");

  return (
    <HslSheetPage
      testIDName="hsl-select-duration-ticket"
      titleKey="hslTicket.durationScreenTitle"
      onClose={back}
    >
      <SheetScrollView>
        {rows.map((row) => (
          <View key={String(row.validityPeriod)} style={styles.row}>
            <MenuItem
              menuLabel={t("hslTicket.validity.days", { value: row.validityPeriod })}
              noBorder
              background={theme.colors.gray50}
              rightComponent={
                <Meta color={theme.colors.gray200}>
                  {currencyFormatter((row.currentPrice ?? 0) / 100, countryCode, true)}
                </Meta>
              }
              onPress={() => {
                // Stored before the screen changes, so the buy screen finds the new row when it
                // mounts.
                selectedHslPricing(row);
                back();
              }}
              testID={`hsl-duration-item-${row.validityPeriod}`}
            />
          </View>
        ))}
      </SheetScrollView>
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 5 } });
