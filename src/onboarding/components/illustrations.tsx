/*
 * Draws the onboarding pictures as vector shapes in theme colours, so they need no image files.
 * The sized pictures scale a fixed viewBox to the width and height they are given; coordinates
 * inside are viewBox units, not screen points. Later shapes paint over earlier ones, so their
 * order matters.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Circle, G, Line, Path, Rect } from "react-native-svg";
import { theme } from "vorn-ui";

import { ParkingSign } from "./parkingSign";

const { colors } = theme;

/**
 * A width and height in another ratio than the viewBox leave empty margins instead of stretching
 * the picture.
 */
type Box = { width: number; height: number; testID?: string };

// Streets and blocks of a plain town plan, drawn behind the landing screen.
export function MapLikeBackground() {
  // Left ends of the streets, 90 units apart; each rises 30 units to the right, so the first runs
  // from 40 to 10. The values also serve as keys and must stay distinct. The "slice" setting fills
  // the screen and crops what overflows, and touches pass through the drawing.
  const streets = [40, 130, 220, 310, 400, 490, 580, 670, 760, 850];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 400 900">
        <Rect width="400" height="900" fill={colors.gray50} />
        {streets.map((y) => (
          <Line
            key={`h${y}`}
            x1="0"
            y1={y}
            x2="400"
            y2={y - 30}
            stroke={colors.white}
            strokeWidth="10"
          />
        ))}
        {[30, 150, 270, 390].map((x) => (
          <Line
            key={`v${x}`}
            x1={x}
            y1="0"
            x2={x + 40}
            y2="900"
            stroke={colors.white}
            strokeWidth="14"
          />
        ))}
      </Svg>
    </View>
  );
}

// A parking sign that keeps bobbing over its spot, looping for as long as it is shown.
export { LandingAnimation } from "./landingAnimation";

/**
 * The shift of 28 and 26 plus half of the size 75 gives 65.5 and 63.5, close to the circle's
 * centre at 65 and 63; a new size needs a new shift.
 */
export function OnboardingWelcomeImage({ width, height, testID }: Box) {
  return (
    <View testID={testID} style={{ alignSelf: "center" }}>
      <Svg width={width} height={height} viewBox="0 0 131 126">
        <Circle cx="65" cy="63" r="60" fill={colors.lightOrange} />
        <G transform="translate(28 26)">
          <ParkingSign size={75} />
        </G>
      </Svg>
    </View>
  );
}

/**
 * The dark stripe starts at 32, below the rounded corners that end at 26, so its square ends stay
 * flush with the card's sides.
 */
export function PaymentMethodImage({ width, height, testID }: Box) {
  return (
    <View testID={testID} style={{ alignSelf: "center" }}>
      <Svg width={width} height={height} viewBox="0 0 123 102">
        <Rect x="6" y="16" width="111" height="70" rx="10" fill={colors.darkBg.grey} />
        <Rect x="6" y="32" width="111" height="12" fill={colors.black} />
        <Rect x="18" y="58" width="40" height="8" rx="4" fill={colors.white} />
      </Svg>
    </View>
  );
}

/**
 * The roof runs from 45 to 135 and rests on the body's top at 40. Roof, wheels and plate are
 * symmetric about 90, and the wheels come after the body to cover its lower edge.
 */
export function AnprImage({ width, height, testID }: Box) {
  return (
    <View testID={testID} style={{ alignSelf: "center" }}>
      <Svg width={width} height={height} viewBox="0 0 180 112">
        <Rect x="20" y="40" width="140" height="50" rx="16" fill={colors.darkBg.grey} />
        <Path d="M45 40l15-25h60l15 25z" fill={colors.gray200} />
        <Circle cx="52" cy="92" r="12" fill={colors.black} />
        <Circle cx="128" cy="92" r="12" fill={colors.black} />
        <Rect x="65" y="60" width="50" height="16" rx="3" fill={colors.white} />
      </Svg>
    </View>
  );
}

// The kit's table has no contact picture: a speech bubble over a figure, in the onboarding style.
export function ContactUsImage({ width, height, testID }: Box) {
  // The bubble ends at 62, where its tail begins. Head and shoulders share the centre 49, with the
  // shoulders spanning 17 to 81.
  return (
    <View testID={testID} style={{ alignSelf: "center" }}>
      <Svg width={width} height={height} viewBox="0 0 98 164">
        <Rect x="4" y="4" width="90" height="58" rx="14" fill={colors.lightOrange} />
        <Path d="M30 62l-6 18 22-18z" fill={colors.lightOrange} />
        <Rect x="18" y="22" width="62" height="7" rx="3.5" fill={colors.darkBg.grey} />
        <Rect x="18" y="37" width="40" height="7" rx="3.5" fill={colors.darkBg.grey} />
        <Circle cx="49" cy="104" r="16" fill={colors.darkBg.grey} />
        <Path d="M17 160c0-22 14-34 32-34s32 12 32 34z" fill={colors.darkBg.grey} />
      </Svg>
    </View>
  );
}
