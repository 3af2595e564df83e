/*
 * Draws one city product with its monthly price and a button that starts the purchase or the
 * application. Normally a press sets the shared product and step, which makes the permit sheet
 * replace the search. If the customer already has a matching permit for the product's zone, the
 * duplicate warning opens instead.
 */
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Meta, theme } from "vorn-ui";

import { Icon } from "../../components";
import {
  AccountContext,
  cityPmcsScreenName,
  country,
  getMonthlyPrice,
  navigateType,
  selectedCityPmc,
  selectedPermit,
  sheetModal,
  t,
  testIdentifiers,
} from "../../shell";
import type { CityPmc } from "../graphql/READ_CITY_PMCS";
import { isIdentified, stepForRow } from "../utils/cityPermitRules";
import { pendingCityPurchase } from "./cityRoad";
import { useUserPermitVehicleCombination } from "./useUserPermitVehicleCombination";

export function StreetParkingPmcItem({
  item,
  canPurchase,
}: {
  item: CityPmc;
  canPurchase: boolean;
}) {
  const { customer } = useContext(AccountContext);
  const existing = useUserPermitVehicleCombination(item.physicalZoneUid);

  const onPress = () => {
    // The step depends on the customer's identification and on which list the row came from. Both
    // paths below need it, so it is worked out first.
    const step = stepForRow(isIdentified(customer.strongAuthentication), canPurchase);
    if (existing) {
      // selectedCityPmc stays untouched on this path, so the press does not swap the search for
      // the permit sheet; the pair kept here is enough to go on later.
      pendingCityPurchase({ product: item, step });
      selectedPermit(existing.orderLineIdWithVersion || existing.id);
      navigateType("StreetParkingPmcItem");
      sheetModal("duplicatePermitWarning");
      return;
    }
    selectedCityPmc(item);
    cityPmcsScreenName(step);
  };

  return (
    <View style={styles.row} {...testIdentifiers(`city-pmcs-search-item-${item.id}`)}>
      <View style={styles.texts}>
        <BaseText numberOfLines={1} {...testIdentifiers("city-pmcs-search-item-name")}>
          {item.name ?? ""}
        </BaseText>
        <View style={styles.price}>
          <Icon name="Service-Filled" size="xs" color={theme.colors.gray200} />
          <Meta {...testIdentifiers("city-pmc-item-price")}>
            {getMonthlyPrice(item.prices, item.countryCode ?? country())}
          </Meta>
        </View>
      </View>
      <Button
        size="s"
        text={t(canPurchase ? "button.buy" : "button.apply")}
        onPress={onPress}
        testID="city-pmc-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  price: { flexDirection: "row", alignItems: "center", gap: 4 },
});
