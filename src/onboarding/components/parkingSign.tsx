/*
 * Draws a white, open-stroked P on a rounded grey square inside a fixed 100 by 100 view box, so
 * size scales the whole sign evenly.
 */
import Svg, { Path, Rect } from "react-native-svg";
import { theme } from "vorn-ui";

const { colors } = theme;

export function ParkingSign({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x="10" y="10" width="80" height="80" rx="18" fill={colors.darkBg.grey} />
      <Path
        d="M38 75V25h16a14 14 0 0 1 0 28H38"
        stroke={colors.white}
        strokeWidth="9"
        fill="none"
      />
    </Svg>
  );
}
