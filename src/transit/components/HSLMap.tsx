import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";

type HSLMapProps = { width: number; height: number; testID?: string };

// The fare zones as nested rings around the city centre: A inside B inside C, with D outermost.
// Drawn for this app; the shapes stand for the zones, not their exact borders.
export function HSLMap({ width, height, testID }: HSLMapProps) {
  const rings = [
    { zone: "D", radius: 140, fill: "#dbe9f6" },
    { zone: "C", radius: 108, fill: "#b7d4ee" },
    { zone: "B", radius: 74, fill: "#8bbbe4" },
    { zone: "A", radius: 38, fill: "#0b6fb8" },
  ];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 350 291"
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="A B C D"
    >
      <Rect x={0} y={0} width={350} height={291} rx={16} fill="#f3f7fb" />
      {/* The sea to the south cuts the rings along the coast. */}
      <G>
        {rings.map((ring) => (
          <Circle key={ring.zone} cx={175} cy={170} r={ring.radius} fill={ring.fill} />
        ))}
      </G>
      <Path
        d="M0 232 C70 214 120 252 175 236 C230 220 280 250 350 230 L350 291 L0 291 Z"
        fill="#ffffff"
      />
      {rings.map((ring, index) => (
        <SvgText
          key={ring.zone}
          x={175}
          y={index === 3 ? 180 : 170 - ring.radius + 24}
          fontSize={index === 3 ? 28 : 22}
          fontWeight="700"
          fill={index === 3 ? "#ffffff" : "#0b2a4a"}
          textAnchor="middle"
        >
          {ring.zone}
        </SvgText>
      ))}
    </Svg>
  );
}
