/*
 * Draws one card for four kinds of item: prepaid ticket, permit product, access permit and sales
 * order. The domain's type checks sort the item, and three pure functions turn it into a name, a
 * price text and a fee text, where an empty string means there is nothing to show. The component
 * adds the polling of sales orders and holds back presses while an order is being changed.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Headline1, Icon, Meta, Spinner, theme } from "vorn-ui";

import {
  isItemOwned,
  isItemPermit,
  isItemPmc,
  isItemSalesOrder,
  SalesOrderStatus,
  usePollSalesOrderStatus,
  type PermitListItem,
} from "../../domain/permits";
import { currencyFormatter, getPriceForSalesOrder, t, testIdentifiers } from "../../shell";
import { durationText } from "../utils/durationText";

// A prepaid ticket, a permit product, an access permit or a sales order.
export type PrepaidOrPermitLike = PermitListItem;

/**
 * The type parameter carries the item's exact type through to onPress, so a list of products gets
 * a product back without a cast.
 */
export interface PrepaidTicketOrPermitItemProps<T extends PrepaidOrPermitLike> {
  item: T;
  countryCode?: string;
  testID?: string;
  onPress?: (item: T) => void;
  isHorizontalList?: boolean;
}

export function itemName(item: PrepaidOrPermitLike): string {
  if (isItemPmc(item)) return item.name ?? "";
  if (isItemPermit(item)) return item.pmcName ?? "";
  if (isItemSalesOrder(item)) return item.orderLines?.[0]?.pmc?.name ?? "";
  // What is left here is a prepaid ticket. A duration of PT48H with the name "Day ticket" gives "2
  // days Day ticket" in English; without a duration the name stands alone, and trim removes the
  // gap when the name is missing.
  const days = durationText(item);
  return days ? `${days} ${item.name ?? ""}`.trim() : (item.name ?? "");
}

export function itemPrice(item: PrepaidOrPermitLike, countryCode: string | undefined): string {
  // Checked first, because an owned item may carry a price as well: a running ticket bought for 12
  // still shows the manage text.
  if (isItemOwned(item)) return t("button.manage");
  if (isItemPmc(item)) return getPriceForSalesOrder(item.prices, countryCode);
  if (isItemPermit(item) || isItemSalesOrder(item)) return "";
  // A price of 0 is a number and is formatted like any other amount; a missing price gives an
  // empty text.
  return typeof item.price === "number" ? currencyFormatter(item.price, countryCode) : "";
}

export function itemServiceFee(item: PrepaidOrPermitLike, countryCode: string | undefined): string {
  if (isItemPmc(item) || isItemPermit(item) || isItemSalesOrder(item) || isItemOwned(item)) {
    return "";
  }
  const fee = item.serviceFee;
  // Unlike a price, a fee of 0 is hidden. A fee of 0.5 gives "+ 0,5 €" and the fee label for a
  // Finnish zone.
  if (typeof fee !== "number" || fee === 0) return "";
  return `+ ${currencyFormatter(fee, countryCode)} ${t("parking.receipt.serviceFee")}`;
}

/**
 * Without a test id this gives an empty object, so spreading it adds no properties.
 */
const idPart = (testID: string | undefined, suffix: string) =>
  testID ? testIdentifiers(`${testID}${suffix}`) : {};

export function PrepaidTicketOrPermitItem<T extends PrepaidOrPermitLike>({
  item,
  countryCode,
  testID,
  onPress,
  isHorizontalList = false,
}: PrepaidTicketOrPermitItemProps<T>) {
  // Hooks must run on each render, so the polling hook below is called for other items too, with
  // an empty id and the ACTIVE status in place of an order's.
  const salesOrder = isItemSalesOrder(item);
  // A sales order's card follows its order while the backend works on it.
  usePollSalesOrderStatus(
    salesOrder ? item.id : "",
    salesOrder ? item.orderStatus || SalesOrderStatus.ACTIVE : SalesOrderStatus.ACTIVE,
  );
  // Drives the spinner, the accessibility state and the press guard together. The accessibility
  // state merely announces the card as disabled, so the check inside onPress is what stops the
  // press.
  const updating = salesOrder && item.orderStatus === SalesOrderStatus.UPDATING;
  const name = itemName(item);
  const price = itemPrice(item, countryCode);
  const serviceFee = itemServiceFee(item, countryCode);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${price}`.trim()}
      accessibilityState={{ disabled: updating, busy: updating }}
      onPress={() => {
        // A sales order being changed cannot be opened until the change is done.
        if (!updating) onPress?.(item);
      }}
      style={({ pressed }) => [
        styles.card,
        isHorizontalList ? styles.horizontal : undefined,
        pressed ? styles.pressed : undefined,
      ]}
      {...(testID ? testIdentifiers(testID) : {})}
    >
      <View style={styles.image} {...idPart(testID, "-image")}>
        <Icon name="Parking" size={theme.iconSizes.l} color={theme.colors.white} />
      </View>
      <View style={styles.texts}>
        <Meta numberOfLines={2}>{name}</Meta>
        <View style={styles.priceRow}>
          {updating ? <Spinner small testID={testID ? `${testID}-spinner` : undefined} /> : null}
          <Headline1 {...idPart(testID, "-price")}>{price}</Headline1>
        </View>
        {serviceFee ? <Meta {...idPart(testID, "-serviceFee")}>{serviceFee}</Meta> : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture is a circle because its radius of 28 is half its side of 56.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.colors.lightBg.green,
    borderRadius: 20,
    padding: 14,
    gap: 12,
  },
  horizontal: { maxWidth: 300 },
  pressed: { opacity: 0.85 },
  image: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.boost.green,
  },
  texts: { flex: 1, gap: 2 },
  priceRow: { flexDirection: "row", alignItems: "center", gap: 8 },
});
