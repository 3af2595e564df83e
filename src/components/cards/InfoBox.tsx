/*
 * Shows a rounded box with an optional headline, text, children and a component on either end.
 * Parts that are absent or empty are not rendered, so they leave no gap. The look comes from props
 * with defaults, which apply only when a prop is undefined, so a margin of 0 is kept.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type FlexAlignType } from "react-native";
import { Headline1, Meta, theme } from "vorn-ui";

export type InfoBoxProps = {
  bgColor?: string;
  padding?: number;
  radius?: number;
  margin?: number;
  boxAlign?: FlexAlignType;
  headline?: string;
  text?: string;
  children?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  testID?: string;
};

// The rounded notice box; a leading component turns it into a row.
export function InfoBox({
  bgColor = theme.colors.gray100,
  padding = 33,
  radius = 20,
  margin = 30,
  boxAlign = "center",
  headline = "",
  text = "",
  children,
  leftComponent,
  rightComponent,
  testID,
}: InfoBoxProps) {
  // Only null and undefined count as absent, so a value such as false still switches to a row. A
  // right component alone leaves the box a column and is placed below the text.
  const isRow = leftComponent !== undefined && leftComponent !== null;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: bgColor,
          padding,
          borderRadius: radius,
          marginBottom: margin,
          alignItems: boxAlign,
          flexDirection: isRow ? "row" : "column",
        },
      ]}
    >
      {isRow ? <View style={styles.left}>{leftComponent}</View> : null}
      {headline !== "" ? (
        <Headline1 testID={testID ? `${testID}-headline` : undefined}>{headline}</Headline1>
      ) : null}
      {text !== "" ? <Meta testID={testID ? `${testID}-text` : undefined}>{text}</Meta> : null}
      {children}
      {rightComponent !== undefined && rightComponent !== null ? (
        <View style={styles.right}>{rightComponent}</View>
      ) : null}
    </View>
  );
}

/**
 * The side margins are fixed at zero here, while the bottom margin comes from the prop in the
 * inline style.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 0, marginTop: 0, marginLeft: 0, marginRight: 0 },
  left: { marginRight: 5 },
  right: { marginLeft: 5 },
});
