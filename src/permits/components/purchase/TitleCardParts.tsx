/*
 * Supplies the building blocks for the rows of the purchase card. SelectableRow sits on the
 * wrapper and the row layout, and ChangeSpaceItem fills it with the reserved space, read from the
 * shared selectedParkingSpace variable. Because that variable is subscribed to, a choice made
 * elsewhere redraws the row without new props.
 */
import { useReactiveVar } from "@apollo/client";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View, type FlexStyle } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { selectedParkingSpace, testIdentifiers } from "../../../shell";
import type { SelectedParkingSpace } from "../../../shell";
import { spaceForProduct } from "../../utils/parkingSpaces";

/**
 * Each row is 60 high with a line on its top edge, so the first row of a group passes noBorder to
 * avoid a line above it.
 */
export function ListItemWrapper({
  noBorder = false,
  children,
}: {
  noBorder?: boolean;
  children?: ReactNode;
}) {
  return <View style={[styles.wrapper, noBorder ? null : styles.border]}>{children}</View>;
}

export function Row({
  justify = "center",
  children,
}: {
  justify?: FlexStyle["justifyContent"];
  children?: ReactNode;
}) {
  return <View style={[styles.row, { justifyContent: justify }]}>{children}</View>;
}

export function BlackDot() {
  // The radius of 2.5 is half the 5 by 5 size, which makes the square a circle.
  return <View style={styles.dot} />;
}

// A row of the card the customer may change: title left, choice and chevron right.
export function SelectableRow({
  testID,
  title,
  content,
  onPress,
  color,
  chevron = true,
  noBorder = false,
}: {
  testID: string;
  title: string;
  content: string;
  /**
   * Leaving this out disables the row and drops its button role, so assistive technology doesn't
   * announce it as something to press.
   */
  onPress?: () => void;
  /**
   * One colour given here paints title, content and chevron alike. Without it the title is gray
   * and the other two are black.
   */
  color?: string;
  chevron?: boolean;
  noBorder?: boolean;
}) {
  const rowColor = color ?? theme.colors.black;
  return (
    <ListItemWrapper noBorder={noBorder}>
      <Pressable
        accessibilityRole={onPress ? "button" : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={styles.selectable}
        {...testIdentifiers(testID)}
      >
        <Meta
          style={{ color: color ?? theme.colors.gray300 }}
          {...testIdentifiers(`${testID}-title`)}
        >
          {title}
        </Meta>
        <Row>
          <Meta style={{ color: rowColor }} {...testIdentifiers(`${testID}-content`)}>
            {content}
          </Meta>
          {chevron ? (
            <Icon name="Chevron_Right" size="s" color={rowColor} testID={`${testID}-icon`} />
          ) : null}
        </Row>
      </Pressable>
    </ListItemWrapper>
  );
}

/**
 * The text is the first non-empty of three: the name passed in, the name of the space chosen for
 * this product, and the prompt to select one. An empty name therefore falls through to the next
 * instead of leaving the row blank.
 */
export function ChangeSpaceItem({
  testID,
  pmcId,
  onPress,
  parkingSpaceName,
}: {
  testID: string;
  // The product being bought: a space chosen for another product is not this one's.
  pmcId: string;
  onPress?: () => void;
  parkingSpaceName?: string;
}) {
  const { t } = useTranslation();
  // The hook runs on each render, even when parkingSpaceName wins, since hooks may not be called
  // conditionally.
  const chosen = spaceForProduct(
    useReactiveVar(selectedParkingSpace) as SelectedParkingSpace | undefined,
    pmcId,
  );
  return (
    <SelectableRow
      testID={`${testID}-space-selection`}
      title={t("longTermParking.parkingSpace")}
      content={parkingSpaceName || chosen?.name || t("longTermParking.selectSpace")}
      onPress={onPress}
      color={onPress ? undefined : theme.colors.gray200}
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { height: 60, width: "100%", justifyContent: "center" },
  border: { borderTopWidth: 3, borderTopColor: "#add6bb" },
  row: { flexDirection: "row", alignItems: "center" },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: theme.colors.black,
    marginHorizontal: 10,
  },
  selectable: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: theme.colors.lightBg.green,
  },
});
