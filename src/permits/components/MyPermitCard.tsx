import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Pressable, StyleSheet } from "react-native";
import { BaseText, Meta, theme } from "vorn-ui";

import { Icon } from "../../components";
import { routeNames, t, testIdentifiers, type UnifiedPermit } from "../../shell";

export interface MyPermitCardOptions {
  showLabel?: boolean;
}

function PermitChip({ permit, showLabel }: { permit: UnifiedPermit; showLabel: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSalesOrder = permit.permitType === "SALES_ORDER";
  const name = permit.pmcName || permit.parkingFacilityName || permit.placeName || "";
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.5 : 1 }]}
      onPress={() =>
        isSalesOrder
          ? navigation.navigate(routeNames.salesOrderPermitDetails, { permitId: permit.id })
          : navigation.navigate(routeNames.permit, { permitId: permit.id })
      }
      {...testIdentifiers(`my-permit-card-${permit.id}`)}
    >
      <Icon name="Services-Outlined" size="m" color={theme.colors.black} />
      <BaseText numberOfLines={2} style={styles.name}>
        {name}
      </BaseText>
      {showLabel && permit.permitType === "LOYALTY" ? (
        <Meta style={styles.label}>{t("permit.loyalty.label")}</Meta>
      ) : null}
    </Pressable>
  );
}

// One of the customer's permits as a small card; a loyalty permit can carry its label.
export function MyPermitCard(item: UnifiedPermit, options?: MyPermitCardOptions) {
  return <PermitChip permit={item} showLabel={options?.showLabel === true} />;
}

const styles = StyleSheet.create({
  card: {
    width: 200,
    padding: 15,
    gap: 6,
    borderRadius: 20,
    backgroundColor: theme.colors.gray50,
  },
  name: { color: theme.colors.black, fontWeight: "500" },
  label: { color: theme.colors.gray200 },
});
