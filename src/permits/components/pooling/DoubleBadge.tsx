/*
 * Draws a two-part pill whose sides can load independently of each other. The outer loading flag
 * replaces the left text with a spinner, while the inner one puts a spinner beside the right text,
 * which stays visible. It keeps no state, and a press on the refresh control is handed straight to
 * the caller.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Meta, Spinner, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { testIdentifiers } from "../../../shell";

export interface DoubleBadgeProps {
  bgColor?: string;
  innerBadgeTextColor?: string;
  testID?: string;
  textLeft?: string;
  /**
   * Also the spoken label of the refresh control, whose icon has no text of its own.
   */
  textRight?: string;
  iconName?: string;
  /**
   * Drops the whole white inner badge, including its spinner and refresh control.
   */
  exludeRightContent?: boolean;
  loading?: boolean;
  loadingInnerBadge?: boolean;
  /**
   * Takes effect only together with reloadOnPress; without that handler the plain icon is
   * considered instead.
   */
  showRefreshButton?: boolean;
  reloadOnPress?: () => void;
}

/**
 * A testID of "pool" with the part "left-content" gives "pool-left-content". Without a testID the
 * bare part is the id, so several unnamed badges on one screen share their ids.
 */
function ids(testID: string | undefined, part: string) {
  return testIdentifiers(testID ? `${testID}-${part}` : part);
}

// A pill with a text on the left and a white inner badge with an icon and a text on the right.
export function DoubleBadge({
  bgColor = theme.colors.boost.purple,
  innerBadgeTextColor = theme.colors.primary,
  testID,
  textLeft,
  textRight,
  iconName,
  exludeRightContent = false,
  loading = false,
  loadingInnerBadge = false,
  showRefreshButton = false,
  reloadOnPress,
}: DoubleBadgeProps) {
  // The first match wins: spinner, refresh control, plain icon. An inner load therefore takes the
  // refresh control away, so it cannot be pressed again during that load.
  const rightIcon = () => {
    if (loadingInnerBadge) return <Spinner size={20} testID="double-badge-inner-loader" />;
    if (showRefreshButton && reloadOnPress) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textRight}
          onPress={reloadOnPress}
          {...testIdentifiers(testID ? `${testID}-refresh` : "refresh")}
        >
          <Icon
            name="Refresh"
            size="s"
            color={theme.colors.transparent}
            strokeColor={innerBadgeTextColor}
          />
        </Pressable>
      );
    }
    // The plain icon also waits for the outer loading to end, whereas the refresh control above
    // does not look at that flag.
    if (iconName && !loading) return <Icon name={iconName} size="s" color={innerBadgeTextColor} />;
    return null;
  };
  return (
    <View
      style={[styles.pill, { backgroundColor: bgColor }]}
      {...(testID ? testIdentifiers(testID) : {})}
    >
      {loading ? (
        <Spinner small testID="double-badge-loader" />
      ) : (
        <Meta numberOfLines={1} style={styles.left} {...ids(testID, "left-content")}>
          {textLeft}
        </Meta>
      )}
      {exludeRightContent ? null : (
        <View style={styles.right} {...ids(testID, "right-content")}>
          {rightIcon()}
          <Meta color={innerBadgeTextColor} {...ids(testID, "right-content-text")}>
            {textRight}
          </Meta>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    maxWidth: "100%",
    borderRadius: 999,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    gap: 8,
  },
  left: { flexShrink: 1, flexGrow: 1 },
  right: {
    flexDirection: "row",
    alignItems: "center",
    flexShrink: 0,
    gap: 4,
    backgroundColor: theme.colors.white,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
