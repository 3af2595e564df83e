import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, Headline3, Icon, theme } from "vorn-ui";

import { currencyFormatter, t, testIdentifiers } from "../../shell";

// A prepaid ticket, a permit product, an access permit or a sales order.
export interface PrepaidOrPermitLike {
  name?: string | null;
  pmcName?: string | null;
  price?: number | null;
  orderStatus?: string | null;
  sessionId?: string | null;
  orderLineIdWithVersion?: string | null;
}

export interface PrepaidTicketOrPermitItemProps<T extends PrepaidOrPermitLike> {
  item: T;
  countryCode?: string;
  testID?: string;
  onPress?: (item: T) => void;
}

// Owned items offer their management instead of a price.
function isOwned(item: PrepaidOrPermitLike): boolean {
  return Boolean(item.sessionId || item.orderLineIdWithVersion);
}

export function PrepaidTicketOrPermitItem<T extends PrepaidOrPermitLike>({
  item,
  countryCode,
  testID,
  onPress,
}: PrepaidTicketOrPermitItemProps<T>) {
  const updating = item.orderStatus === "UPDATING";
  const name = item.name ?? item.pmcName ?? "";
  const right = isOwned(item)
    ? t("button.manage")
    : typeof item.price === "number"
      ? currencyFormatter(item.price, countryCode)
      : "";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${right}`.trim()}
      accessibilityState={{ disabled: updating }}
      onPress={() => {
        // A sales order being changed cannot be opened until the change is done.
        if (!updating) onPress?.(item);
      }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
      {...(testID ? testIdentifiers(testID) : {})}
    >
      <Icon name="Parking" size={theme.iconSizes.l} color={theme.colors.boost.green} />
      <View style={styles.texts}>
        <Headline3 numberOfLines={2}>{name}</Headline3>
      </View>
      <BaseText style={styles.right}>{right}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.colors.lightBg.green,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  right: { fontFamily: theme.fontFamily.bold },
});
