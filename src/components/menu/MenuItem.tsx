/*
 * Renders one row of a menu: an optional icon or image, a label with a subtitle, and on the right
 * a pill, a small label, a custom component and an arrow. MenuWrapper handles the press, the
 * border and the background, and MenuRowWrapper lines the parts up inside it. Parts appear only
 * when their property is set, and each part's test id is built from the row's own id. The bottom
 * pill sits outside the inner row, so it falls below the other parts.
 */
import type { ReactElement, ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline3, Meta, Spinner, theme, widthPixel } from "vorn-ui";

import { isWeb, testIdentifiers } from "../../shell";
import Icon from "../icon/Icon";
import type { IndicatorType } from "../icon/IconIndicator";
import type { IconSize } from "../icon/iconLookup";
import { Pill } from "../layout/Pill";
import { MenuRowWrapper, MenuWrapper } from "../layout/StyledWrapper";

export type MenuItemProps = {
  menuLabel?: string;
  /**
   * A bold label is limited to one line and has no spinner; a body label wraps.
   */
  bold?: boolean;
  color?: string;
  subtitle?: string;
  iconName?: string;
  large?: boolean;
  indicatorType?: IndicatorType;
  indicatorNumber?: number | string;
  /**
   * Space above the icon only; an imageComponent is not moved by it.
   */
  iconMt?: number;
  iconFlexStart?: boolean;
  imageComponent?: ReactElement;
  pillText?: string;
  smallLabel?: string;
  /**
   * Colours the small label and, while that label is shown, the arrow too.
   */
  smallLabelColor?: string;
  rightComponent?: ReactNode;
  withArrow?: boolean;
  arrowSize?: IconSize;
  bottomPillText?: string;
  /**
   * Shows a spinner beside a body label. It does not block presses; use disabled for that.
   */
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  noBorder?: boolean;
  borderW?: number;
  borderColor?: string;
  /**
   * Also adds side paddings of 20 through MenuWrapper.
   */
  background?: string;
  paddingVertical?: number;
  testID?: string;
};

/**
 * Caps the right component so that a long value leaves room for the label, which takes the
 * remaining width.
 */
const RIGHT_COMPONENT_MAX_WIDTH = isWeb ? 600 : widthPixel(250);

/**
 * Without a row id the result is undefined, so no part gets an id such as "undefined-icon". With
 * "row" and "-icon" it gives "row-icon".
 */
function partId(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}

/**
 * Same naming as partId, but returns properties to spread, for the parts identified through
 * testIdentifiers. The empty object adds nothing.
 */
function partIdentifiers(testID: string | undefined, suffix: string) {
  return testID ? testIdentifiers(`${testID}${suffix}`) : {};
}

export function MenuItem({
  menuLabel,
  bold = false,
  color,
  subtitle,
  iconName,
  large = false,
  indicatorType,
  indicatorNumber,
  iconMt = 0,
  iconFlexStart = false,
  imageComponent,
  pillText = "",
  smallLabel = "",
  smallLabelColor,
  rightComponent,
  withArrow = false,
  arrowSize,
  bottomPillText,
  loading = false,
  onPress,
  disabled = false,
  noBorder = false,
  borderW = 3,
  borderColor,
  background,
  paddingVertical = 18,
  testID,
}: MenuItemProps) {
  // Differs from disabled: a row without an action is not pressable but is not disabled either.
  // When false, the handler is removed, the row leaves the focus order and the opacity stays at 1,
  // so a touch gives no visual response.
  const pressable = !disabled && typeof onPress === "function";
  // Follows the small label when there is one, even if that label has no colour. The label itself
  // then falls back to gray200, but the arrow gets undefined and is left to Icon's default.
  const chevronColor = smallLabel ? smallLabelColor : color;

  return (
    <MenuWrapper
      background={background}
      paddingVertical={paddingVertical}
      noBorder={noBorder}
      borderW={borderW}
      borderColor={borderColor}
      // A row without an action (a toggle row) has no press handler; only a disabled row is
      // announced as disabled, so its switch is not read as unavailable.
      disabled={disabled}
      onPress={pressable ? onPress : undefined}
      focusable={pressable}
      activeOpacity={pressable ? undefined : 1}
      accessible={false}
      {...(testID ? testIdentifiers(testID) : {})}
    >
      <MenuRowWrapper iconFlexStart={iconFlexStart}>
        {iconName ? (
          <View style={[styles.leading, { marginTop: iconMt }]}>
            <Icon
              name={iconName}
              color={color}
              size={large ? "l" : "m"}
              indicatorType={indicatorType}
              indicatorNumber={indicatorNumber}
              testID={partId(testID, "-icon")}
            />
          </View>
        ) : null}
        {imageComponent ? <View style={styles.leading}>{imageComponent}</View> : null}
        <View style={styles.labelColumn}>
          {bold ? (
            <Headline3 numberOfLines={1} color={color} {...partIdentifiers(testID, "-text")}>
              {menuLabel}
            </Headline3>
          ) : (
            <View style={styles.labelRow}>
              {/* A label longer than its room wraps: a cut one hides what the row is for. */}
              <BaseText color={color} style={styles.label} testID={partId(testID, "-text")}>
                {menuLabel}
              </BaseText>
              {loading ? (
                <View style={styles.spinner}>
                  <Spinner small />
                </View>
              ) : null}
            </View>
          )}
          {subtitle ? (
            <Meta color={theme.colors.gray200} testID={partId(testID, "-subtext")}>
              {subtitle}
            </Meta>
          ) : null}
        </View>
        {pillText ? (
          <Pill ml={3} mr={3}>
            <Meta testID={partId(testID, "-pill-text")}>{pillText}</Meta>
          </Pill>
        ) : null}
        {smallLabel ? (
          <Meta
            color={smallLabelColor ?? theme.colors.gray200}
            testID={partId(testID, "-small-label")}
          >
            {smallLabel}
          </Meta>
        ) : null}
        {rightComponent ? (
          <View
            style={[styles.right, { marginRight: withArrow ? 15 : 0 }]}
            {...partIdentifiers(testID, "-right-component")}
          >
            {rightComponent}
          </View>
        ) : null}
        {withArrow ? (
          <View style={styles.chevron}>
            <Icon name="Chevron_Right" size={arrowSize} color={chevronColor} />
          </View>
        ) : null}
      </MenuRowWrapper>
      {bottomPillText ? (
        <Pill mt={10}>
          <Meta testID={partId(testID, "-bottom-pill-text")}>{bottomPillText}</Meta>
        </Pill>
      ) : null}
    </MenuWrapper>
  );
}

/**
 * The label column takes the free width, while the label inside it may shrink, so long text wraps
 * and leaves room for the spinner.
 */
const styles = StyleSheet.create({
  leading: { marginRight: 15 },
  labelColumn: { flex: 1 },
  labelRow: { flexDirection: "row", alignItems: "center" },
  label: { flexShrink: 1 },
  // The width of a space between the label and its spinner.
  spinner: { marginLeft: 4 },
  // The value keeps its own width beside the label, with a gap, so the two never overlap.
  right: {
    alignItems: "flex-end",
    flexShrink: 0,
    marginLeft: 10,
    maxWidth: RIGHT_COMPONENT_MAX_WIDTH,
  },
  // Pushed to the end without growing: a growing holder split the free width with the label
  // column and cut labels that fit the row.
  chevron: { marginLeft: "auto", alignItems: "flex-end" },
});
