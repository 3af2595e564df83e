/*
 * Lays out a header row inside the safe area: left content, headline, children, subtitle, right
 * content. When only one side has content, a blank spacer can stand at the other end to keep the
 * headline centred. The side content reports its width through onLayout, and the new state redraws
 * the spacer to match.
 */
import { isValidElement, useCallback, useState, type ComponentProps, type ReactNode } from "react";
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Headline3, theme } from "vorn-ui";

import { testIdentifiers } from "../../shell";
import { StyledWrapper } from "../layout/StyledWrapper";
import {
  balanceSpacerWidth,
  headerPadding,
  SPACER_WIDTH_BEFORE_MEASURE,
  type ExtraPadding,
  type ExtraPaddingValue,
} from "./headerPadding";

export type SafeAreaHeaderContainerProps = Omit<ComponentProps<typeof SafeAreaView>, "children"> & {
  headline?: string | ReactNode;
  subtitle?: string;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  children?: ReactNode;
  extraPadding?: ExtraPadding;
  extraPaddingValue?: ExtraPaddingValue;
  leftAlignHeader?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
};

export const BALANCE_SPACER_TEST_ID = "header-balance-spacer";

/**
 * 0 and true count as content, although React draws nothing for true.
 */
function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== "";
}

export function SafeAreaHeaderContainer({
  headline,
  subtitle,
  leftContent,
  rightContent,
  children,
  extraPadding,
  extraPaddingValue,
  leftAlignHeader = false,
  headerContainerStyle,
  style,
  ...rest
}: SafeAreaHeaderContainerProps) {
  // Both sides write to this one width. They cannot disturb each other, because no spacer is drawn
  // when both have content.
  const [measuredWidth, setMeasuredWidth] = useState(SPACER_WIDTH_BEFORE_MEASURE);
  const onSideLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  }, []);

  const hasLeft = hasContent(leftContent);
  const hasRight = hasContent(rightContent);
  const hasHeadline = hasContent(headline);
  const hasSubtitle = typeof subtitle === "string" && subtitle.length > 0;

  // An element headline counts as length 0, so only a string headline can shorten the spacer.
  const spacer = (
    <Animated.View
      testID={BALANCE_SPACER_TEST_ID}
      style={{ marginRight: balanceSpacerWidth(measuredWidth, headline) }}
    />
  );
  // The first balances a lone right side, the second a lone left side. A subtitle drops only the
  // first.
  const spacerBefore = !leftAlignHeader && hasRight && !hasLeft && !hasSubtitle;
  const spacerAfter = !leftAlignHeader && !hasRight && hasLeft;
  // A lone left side without a headline is spread too, which holds it at the start of the row;
  // with a headline the row is centred.
  const spreadApart = hasRight || (!hasHeadline && hasLeft);

  // Later styles win, so headerContainerStyle can override both the justification and the extra
  // padding.
  return (
    <SafeAreaView {...rest} style={[styles.outer, style]}>
      <View
        style={[
          styles.row,
          { justifyContent: spreadApart ? "space-between" : "center" },
          headerPadding(extraPadding, extraPaddingValue),
          headerContainerStyle,
        ]}
      >
        {spacerBefore ? spacer : null}
        {hasLeft ? (
          <View style={styles.left} onLayout={onSideLayout}>
            {leftContent}
          </View>
        ) : null}
        {typeof headline === "string" && headline.length > 0 ? (
          <StyledWrapper mb={0} center style={styles.headline}>
            <Headline3 center numberOfLines={2} {...testIdentifiers(headline)}>
              {headline}
            </Headline3>
          </StyledWrapper>
        ) : isValidElement(headline) || hasHeadline ? (
          headline
        ) : null}
        {children}
        {hasSubtitle ? (
          <Headline3 color={theme.colors.gray200} {...testIdentifiers(subtitle)}>
            {subtitle}
          </Headline3>
        ) : null}
        {spacerAfter ? spacer : null}
        {hasRight ? (
          <View style={styles.right} onLayout={onSideLayout}>
            {rightContent}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The side margins lie outside the width that onLayout reports, so the spacer leaves them out.
 * flexShrink lets a long headline narrow instead of pushing the side content out.
 */
const styles = StyleSheet.create({
  outer: { justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", flexGrow: 1 },
  left: { marginRight: 10 },
  right: { marginLeft: 20 },
  headline: { flexShrink: 1 },
});
