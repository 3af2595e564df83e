import { StyleSheet, View, type ViewProps } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import { theme } from "../../theme/theme";
import { progressArc } from "./progressArc";

export type ProgressIndicatorCircleProps = ViewProps & {
  color?: string;
  totalAmount: number;
  filledAmount: number;
  small?: boolean;
};

const CANVAS = 180;
const CENTRE = CANVAS / 2;

export function ProgressIndicatorCircle({
  color,
  totalAmount,
  filledAmount,
  small = false,
  style,
  ...boxProps
}: ProgressIndicatorCircleProps) {
  const side = small ? 22 : 38;
  const radius = side / 2;
  const strokeWidth = small ? 4 : 5;
  const { circumference, percentage, dashOffset } = progressArc(filledAmount, totalAmount, radius);

  return (
    <View style={[styles.box, { width: side, height: side }, style]} {...boxProps}>
      {/* Placed, not laid out: a flex item would shrink the canvas to the box and the ring with it. */}
      <View style={[styles.canvas, { left: (side - CANVAS) / 2, top: (side - CANVAS) / 2 }]}>
        <Svg width={CANVAS} height={CANVAS} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
          {/* Turned so the arc starts at the top and grows clockwise. */}
          <G rotation={-90} origin={`${CENTRE}, ${CENTRE}`}>
            <Circle
              cx="50%"
              cy="50%"
              r={radius}
              fill="none"
              stroke={theme.colors.gray50}
              strokeWidth={strokeWidth}
            />
            {/* A round line end would leave a dot on an empty ring. */}
            {percentage > 0 ? (
              <Circle
                cx="50%"
                cy="50%"
                r={radius}
                fill="none"
                stroke={color}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={dashOffset}
              />
            ) : null}
          </G>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", overflow: "visible" },
  canvas: { position: "absolute", width: CANVAS, height: CANVAS, pointerEvents: "none" },
});
