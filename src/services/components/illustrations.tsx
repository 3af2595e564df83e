/*
 * Draws three vector pictures, each inside a view of the size its caller gives. Shapes are placed
 * in fixed viewBox units that scale to that size, and later shapes paint over earlier ones, so
 * their order matters. Colours come from the theme.
 */
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { theme } from "vorn-ui";

/**
 * The size applies to both the wrapping view and the drawing, while the test id goes on the view.
 */
type Box = { width: number; height: number; testID?: string };

// A city's residential street: two houses with a parking sign in front.
export function TurkuImage({ width, height, testID }: Box) {
  // The 100 by 80 units fill a 5:4 box: at 200 by 160 one unit is 2 points. Another ratio keeps
  // the proportions and centres the drawing. The walls and the sign are white with no backdrop of
  // their own, so they need a coloured surface behind them.
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 100 80">
        <Rect x="10" y="34" width="32" height="36" fill={theme.colors.white} />
        <Path d="M6 36 26 16l20 20z" fill={theme.colors.lightBg.yellow} />
        <Rect x="50" y="28" width="30" height="42" fill={theme.colors.white} />
        <Path d="M46 30 65 12l19 18z" fill={theme.colors.lightBg.yellow} />
        <Rect x="84" y="40" width="4" height="30" fill={theme.colors.white} />
        <Rect x="78" y="28" width="16" height="16" rx="3" fill={theme.colors.white} />
        <Path d="M83 32h4a3 3 0 0 1 0 6h-2v3h-2z" fill={theme.colors.lightBg.navyBlue} />
      </Svg>
    </View>
  );
}

// A tram ticket on a blue disc: public transport tickets.
export function HslImage({ width, height, testID }: Box) {
  // The disc is white at opacity 0.2, so it lightens whatever surface lies behind it. Windows and
  // wheels come after the white body because they would be hidden beneath it otherwise.
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 100 80">
        <Circle cx="60" cy="40" r="34" fill={theme.colors.white} opacity={0.2} />
        <Rect x="36" y="22" width="48" height="34" rx="8" fill={theme.colors.white} />
        <Rect x="42" y="28" width="16" height="12" rx="2" fill={theme.colors.lightBg.hslBlue} />
        <Rect x="62" y="28" width="16" height="12" rx="2" fill={theme.colors.lightBg.hslBlue} />
        <Circle cx="48" cy="50" r="3" fill={theme.colors.lightBg.hslBlue} />
        <Circle cx="72" cy="50" r="3" fill={theme.colors.lightBg.hslBlue} />
        <Path d="M44 62h32" stroke={theme.colors.white} strokeWidth="4" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

// The signed-out services tab: a parking card, a ticket and a bus stop around a phone.
export function IllustrationServiceImage({ width, height, testID }: Box) {
  // Unlike the other two, this one aligns to the bottom: in a 200 by 200 box the drawing is 160
  // high and the spare 40 lies above it. The green disc comes first as the backdrop, then the
  // phone and its screen, then the cards at the sides.
  return (
    <View testID={testID} style={{ alignSelf: "center", width, height }}>
      <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMax meet">
        <Circle cx="100" cy="90" r="66" fill={theme.colors.lightBg.green} />
        <Rect x="78" y="34" width="44" height="86" rx="8" fill={theme.colors.black} />
        <Rect x="83" y="42" width="34" height="66" rx="3" fill={theme.colors.white} />
        <Rect x="88" y="50" width="24" height="10" rx="2" fill={theme.colors.boost.green} />
        <Rect x="88" y="66" width="24" height="10" rx="2" fill={theme.colors.lightBg.purple} />
        <Rect x="88" y="82" width="24" height="10" rx="2" fill={theme.colors.lightBg.yellow} />
        <Rect x="30" y="70" width="38" height="26" rx="5" fill={theme.colors.boost.blue} />
        <Path d="M41 77h8a5 5 0 0 1 0 10h-4v5h-4z" fill={theme.colors.white} />
        <Rect x="134" y="62" width="40" height="24" rx="5" fill={theme.colors.lightOrange} />
        <Path d="M144 74h20" stroke={theme.colors.white} strokeWidth="4" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
