/*
 * Draws what the closed or open drop-down button shows: an icon slot, the caption with the chosen
 * label, and the drop-down icon. It also measures its own position and reports it to the parent,
 * which compares it with the first row's. Presses are handled by the control around it, not here.
 */
import { useEffect, useRef, type ComponentType } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { theme } from "../../theme/theme";
import { isAndroid } from "../../utils/platform";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { BaseText, Meta } from "../Typography";
import type { DropdownItem } from "./dropdownSelection";
import { LeftIcon } from "./LeftIcon";
import { measure, type VerticalPositionReport } from "./measure";
import { styles } from "./styles";

export type DropdownIconProps = { style?: StyleProp<ViewStyle> };

export type DropdownButtonProps = {
  testID?: string;
  placeholder?: string;
  selectedItem?: DropdownItem | null;
  withIcon: boolean;
  isExpanded: boolean;
  dropdownIcon: ComponentType<DropdownIconProps>;
  disabled?: boolean;
  setDropdownButtonVerticalPosition: VerticalPositionReport;
};

export function DropdownButton({
  testID,
  placeholder,
  selectedItem,
  withIcon,
  isExpanded,
  dropdownIcon: DropdownIcon,
  disabled = false,
  setDropdownButtonVerticalPosition,
}: DropdownButtonProps) {
  const containerRef = useRef<View>(null);

  // Android reports reliable positions on layout; elsewhere the open list may move the page.
  useEffect(() => {
    // The effect has no dependency list, so it measures after each render while open. The parent
    // stores the number in state, and an unchanged number stops the cycle of rendering and
    // measuring.
    if (!isAndroid && isExpanded) {
      measure(containerRef.current, setDropdownButtonVerticalPosition);
    }
  });

  // The icon slot needs both withIcon and a selection; an empty label is left out like a missing
  // one.
  return (
    <View
      ref={containerRef}
      style={styles.container}
      onLayout={
        isAndroid
          ? () => measure(containerRef.current, setDropdownButtonVerticalPosition)
          : undefined
      }
      {...testIdentifiers(testID)}
    >
      <View style={styles.buttonContainer}>
        {withIcon && selectedItem ? <LeftIcon item={selectedItem} /> : null}
        <View style={styles.textContainer}>
          <BaseText color={disabled ? theme.colors.gray200 : theme.colors.black}>
            {placeholder}
          </BaseText>
          {selectedItem?.label ? (
            <Meta color={theme.colors.gray200}>{selectedItem.label}</Meta>
          ) : null}
        </View>
        <DropdownIcon style={isExpanded ? styles.rotatedIcon : undefined} />
      </View>
    </View>
  );
}
