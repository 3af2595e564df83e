/*
 * Draws one entry of the list with its icon, label and check mark, and reports where it stands on
 * screen. Which row's position counts is decided by the parent.
 */
import { useEffect, useRef, type ComponentType } from "react";
import { View } from "react-native";

import { isAndroid } from "../../utils/platform";
import { BaseText } from "../Typography";
import { isSelected, type DropdownItem } from "./dropdownSelection";
import { LeftIcon } from "./LeftIcon";
import { measure, type VerticalPositionReport } from "./measure";
import { styles } from "./styles";

export type DropdownRowProps = {
  item: DropdownItem;
  isLastItem: boolean;
  selectedItem?: DropdownItem | null;
  checkIcon: ComponentType;
  setDropdownRowVerticalPosition: VerticalPositionReport;
};

export function DropdownRow({
  item,
  isLastItem,
  selectedItem,
  checkIcon: CheckIcon,
  setDropdownRowVerticalPosition,
}: DropdownRowProps) {
  const rowRef = useRef<View>(null);

  useEffect(() => {
    // Runs after each render, not just the first, so a row that has moved is measured again.
    // Android measures on layout instead.
    if (!isAndroid) measure(rowRef.current, setDropdownRowVerticalPosition);
  });

  // The bottom border sits on the content beside the icon, so the line doesn't run under the icon,
  // and the last row has none.
  return (
    <View
      ref={rowRef}
      style={styles.dropdownRow}
      onLayout={
        isAndroid ? () => measure(rowRef.current, setDropdownRowVerticalPosition) : undefined
      }
    >
      {item.icon ? <LeftIcon item={item} /> : null}
      <View style={styles.dropdownRowRightWrapper}>
        <View
          style={[
            styles.dropdownRowRightContent,
            isLastItem ? null : styles.dropdownRowWithBottomBorder,
          ]}
        >
          <BaseText style={styles.textContainer}>{item.label}</BaseText>
          {isSelected(item, selectedItem) ? <CheckIcon /> : null}
        </View>
      </View>
    </View>
  );
}
