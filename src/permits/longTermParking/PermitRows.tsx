/*
 * Draws the rows of the product list, turning two sources of availability into one number of free
 * places. Products without reserved spaces pass their count on as it is, and reserved ones count
 * their available spaces. The shared row then derives pill, label and pressability from that
 * number alone.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { MenuItem } from "../../components";
import { testIdentifiers } from "../../shell";
import type { ReservedParkingSpace } from "../../shell";

interface RowProps {
  priceLabel: string;
  name: string;
  pmcId: string;
  testID: string;
  memberGroupName?: string;
  handleNavigate: () => void;
}

// One product: name, price, free places as a pill, disabled when nothing is free.
function PermitRow({
  priceLabel,
  name,
  testID,
  memberGroupName,
  handleNavigate,
  free,
}: RowProps & { free: number | null | undefined }) {
  const { t } = useTranslation();
  // Strictly zero: null or undefined means the count is unknown, and such a row stays pressable
  // without a pill. So 4 gives the pill "4", 0 gives the unavailable label and no press handler,
  // and null gives neither pill nor label.
  const soldOut = free === 0;
  return (
    <View style={styles.row}>
      <MenuItem
        testID={testID}
        menuLabel={name}
        subtitle={priceLabel}
        withArrow
        noBorder
        background={theme.colors.gray50}
        disabled={soldOut}
        onPress={soldOut ? undefined : handleNavigate}
        smallLabel={soldOut ? t("longTermParking.spotUnavailable") : undefined}
        pillText={!soldOut && typeof free === "number" ? String(free) : undefined}
        bottomPillText={memberGroupName || undefined}
      />
    </View>
  );
}

export function NonReservedPermits({
  availability,
  ...props
}: RowProps & { availability?: { availability?: number | null } | null }) {
  return <PermitRow {...props} free={availability?.availability} />;
}

/**
 * Any status other than exactly AVAILABLE counts as taken.
 */
export function availableSpaces(spaces: readonly ReservedParkingSpace[]): number {
  return spaces.filter((space) => space.parkingSpaceStatus === "AVAILABLE").length;
}

export function ReservedPermits({
  parkingSpaces = [],
  ...props
}: RowProps & { parkingSpaces?: readonly ReservedParkingSpace[] }) {
  const { t } = useTranslation();
  // No spaces at all is a different case from all spaces taken: an empty or left-out list shows
  // this message, while a list with only RESERVED spaces counts 0 and draws a sold-out row.
  if (parkingSpaces.length === 0) {
    return (
      <Meta center style={styles.none} {...testIdentifiers(`${props.testID}-no-parking-spaces`)}>
        {t("longTermParking.noParkingSpaces")}
      </Meta>
    );
  }
  return <PermitRow {...props} free={availableSpaces(parkingSpaces)} />;
}

const styles = StyleSheet.create({
  row: { marginBottom: 10, borderRadius: 20, overflow: "hidden" },
  none: { color: theme.colors.gray200, paddingVertical: 15 },
});
