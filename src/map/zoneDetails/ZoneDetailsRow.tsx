/*
 * Draws a pressable row used across the zone screens, with optional borders, icon, title,
 * right-hand content and a chevron. It holds no state: callers pass content and colours, and the
 * defaults cover what they leave undefined. While loading, a spinner takes the place of the icon
 * and title, but the right side stays and the row can still be pressed.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, Headline3, heightPixel, Meta, Spinner, theme } from "vorn-ui";

import { Icon, type IconSize } from "../../components";
import { testIdentifiers } from "../../shell";

export interface ZoneDetailsRowProps {
  title?: string;
  icon?: ReactNode;
  linkText?: string;
  linkColor?: string;
  onPress?: () => void;
  loading?: boolean;
  active?: boolean;
  /**
   * Wins over linkText; the link is drawn only when this is null or undefined.
   */
  rightItem?: ReactNode;
  borderTop?: boolean;
  borderBottom?: boolean;
  testIDprefix?: string;
  /**
   * The second half of an icon name: "Right" becomes "Chevron_Right", so a value has to match an
   * existing icon.
   */
  chevronStyle?: string;
  chevronSize?: IconSize;
  chevronColor?: string;
  headlineTitle?: boolean;
  padding?: number;
}

/**
 * Builds the identifiers of one part of the row: "zone-route" and "row" give "zone-route-row".
 * Without a prefix it returns an empty object, so spreading it adds no props.
 */
const ids = (prefix: string | undefined, part: string) =>
  prefix ? testIdentifiers(`${prefix}-${part}`) : {};

// One pressable line of a zone screen: icon, title, a link or item at the right, and a chevron.
export function ZoneDetailsRow({
  title = "",
  icon,
  linkText = "",
  linkColor = theme.colors.boost.green,
  onPress,
  loading = false,
  active = true,
  rightItem,
  borderTop = false,
  borderBottom = true,
  testIDprefix,
  chevronStyle = "Right",
  chevronSize = "s",
  chevronColor = theme.colors.boost.green,
  headlineTitle = false,
  padding = 15,
}: ZoneDetailsRowProps) {
  // An inactive row gets a red title, which Tariff uses while no tariff is named. It has no effect
  // when headlineTitle is set, because Headline3 isn't given this colour.
  const titleColor = active ? theme.colors.black : theme.colors.boost.red;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        { paddingVertical: heightPixel(padding), opacity: pressed ? 0.5 : 1 },
        borderTop && styles.top,
        borderBottom && styles.bottom,
      ]}
      {...ids(testIDprefix, "row")}
    >
      {loading ? (
        <Spinner small testID="spinner" />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <View style={styles.title} {...ids(testIDprefix, "title")}>
            {headlineTitle ? (
              <Headline3>{title}</Headline3>
            ) : (
              <BaseText style={{ color: titleColor }}>{title}</BaseText>
            )}
          </View>
        </>
      )}
      <View style={styles.right} {...ids(testIDprefix, "link")}>
        {rightItem ?? (linkText ? <Meta style={{ color: linkColor }}>{linkText}</Meta> : null)}
        <Icon name={`Chevron_${chevronStyle}`} size={chevronSize} color={chevronColor} />
      </View>
    </Pressable>
  );
}

const rule = { borderColor: theme.colors.gray50 };
const styles = StyleSheet.create({
  row: { width: "100%", flexDirection: "row", alignItems: "center" },
  top: { ...rule, borderTopWidth: 3 },
  bottom: { ...rule, borderBottomWidth: 3 },
  icon: { width: 20, marginRight: 10, alignItems: "center" },
  title: { marginRight: 10, flexShrink: 1 },
  right: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 5,
  },
});
