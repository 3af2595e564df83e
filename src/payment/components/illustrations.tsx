/*
 * Draws two static vector pictures from theme colours. Each one centres itself in its parent and
 * takes its size from the caller.
 */
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { theme } from "vorn-ui";

/**
 * The size applies to both the wrapping View and the Svg inside it; testID goes on the View.
 */
type Box = { width: number; height: number; testID?: string };

// The welcome picture: a parking sign on a warm disc.
export function WelcomeImage({ width, height, testID }: Box) {
  // Shapes use the 140 by 140 viewBox units and scale with the box. The disc of radius 66 around
  // 70 leaves 4 units free at each edge.
  return (
    <View testID={testID} style={{ alignSelf: "center", width, height }}>
      <Svg width={width} height={height} viewBox="0 0 140 140">
        <Circle cx="70" cy="70" r="66" fill={theme.colors.lightOrange} />
        <Rect x="40" y="34" width="60" height="60" rx="10" fill={theme.colors.black} />
        <Path
          d="M60 48h14a12 12 0 0 1 0 24h-8v10h-6zm6 6v12h8a6 6 0 0 0 0-12z"
          fill={theme.colors.white}
        />
        <Rect x="67" y="94" width="6" height="26" fill={theme.colors.black} />
      </Svg>
    </View>
  );
}

// A company's parking card with a building on it.
export function PermitImage({ width, height, testID }: Box) {
  // "slice" fills the box and crops the overflow: at 208 by 100 the scale is 2, so the drawing is
  // 200 high and loses 50 at the top and bottom.
  return (
    <View testID={testID} style={{ alignSelf: "center", width, height }}>
      <Svg width={width} height={height} viewBox="0 0 104 100" preserveAspectRatio="xMidYMid slice">
        <Rect x="8" y="14" width="88" height="72" rx="10" fill={theme.colors.lightBg.green} />
        <Rect x="30" y="30" width="44" height="44" rx="4" fill={theme.colors.boost.green} />
        <Rect x="38" y="38" width="8" height="8" fill={theme.colors.white} />
        <Rect x="58" y="38" width="8" height="8" fill={theme.colors.white} />
        <Rect x="38" y="54" width="8" height="8" fill={theme.colors.white} />
        <Rect x="58" y="54" width="8" height="8" fill={theme.colors.white} />
      </Svg>
    </View>
  );
}
