/*
 * Draws a ticket-shaped card with optional content above and below a line of two notches. The
 * notches are not holes: they are coloured shapes pushed partly over the card's edges, and the
 * card's clipping hides what sticks out. They therefore look cut out only when their colour
 * matches the surface behind the card. The background and cut pieces are exported too, so other
 * layouts can be built from them.
 */
import { StyleSheet, View, type ViewProps } from "react-native";
import { heightPixel, theme } from "vorn-ui";

import { renderSlot, type Slot } from "./renderSlot";

/**
 * With an offset of 10, 8 of the 18 units stay visible inside the card on each side.
 */
const CUT_SIZE = 18;
// Each notch square sticks this far out past the card's edge, which clips it.
const CUT_OFFSET = 10;

export type CardBackgroundProps = ViewProps & { backgroundColor?: string };

/**
 * The caller's style is pulled out of the other props and applied last, so it can override the
 * base look, the background colour included. Leaving it in the spread would let the style array
 * replace it.
 */
export function CardBackground({ backgroundColor, style, ...rest }: CardBackgroundProps) {
  return (
    <View
      {...rest}
      style={[
        styles.card,
        { backgroundColor: backgroundColor ?? theme.colors.lightBg.green },
        style,
      ]}
    />
  );
}

export function CutWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cutLine, style]} />;
}

export type CutProps = { cutColor?: string };

/**
 * Covers x from -10 to 8 of the card, with its rounded side facing inwards.
 */
export function LeftCut({ cutColor }: CutProps) {
  return (
    <View
      testID="card-left-cut"
      style={[styles.cut, styles.leftCut, { backgroundColor: cutColor ?? theme.colors.white }]}
    />
  );
}

export function RightCut({ cutColor }: CutProps) {
  return (
    <View
      testID="card-right-cut"
      style={[styles.cut, styles.rightCut, { backgroundColor: cutColor ?? theme.colors.white }]}
    />
  );
}

export type CrickleCutCardBackgroundProps = {
  aboveCutView?: Slot;
  belowCutView?: Slot;
  backgroundColor?: string;
  cutColor?: string;
};

// The ticket-shaped card: two semicircular notches on one line split it in two.
export function CrickleCutCardBackground({
  aboveCutView,
  belowCutView,
  backgroundColor,
  cutColor,
}: CrickleCutCardBackgroundProps) {
  return (
    <CardBackground testID="crickle-cut-card" backgroundColor={backgroundColor}>
      {renderSlot(aboveCutView)}
      <CutWrapper>
        <LeftCut cutColor={cutColor} />
        <RightCut cutColor={cutColor} />
      </CutWrapper>
      {renderSlot(belowCutView)}
    </CardBackground>
  );
}

/**
 * The cut line needs its full width because the card centres its children; without it the line
 * would shrink around the notches and they would miss the edges. The card's hidden overflow does
 * the clipping.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: "hidden",
    marginTop: heightPixel(10),
    paddingTop: heightPixel(30),
    alignItems: "center",
  },
  cutLine: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-between",
  },
  cut: { width: CUT_SIZE, height: CUT_SIZE },
  leftCut: {
    borderTopRightRadius: CUT_SIZE,
    borderBottomRightRadius: CUT_SIZE,
    transform: [{ translateX: -CUT_OFFSET }],
  },
  rightCut: {
    borderTopLeftRadius: CUT_SIZE,
    borderBottomLeftRadius: CUT_SIZE,
    transform: [{ translateX: CUT_OFFSET }],
  },
});
