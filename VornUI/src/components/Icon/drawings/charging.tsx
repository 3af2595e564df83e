/*
 * Composes charging connector symbols from rings and dots on a 24-unit grid. The shapes set no
 * fill of their own and inherit the one on the canvas root, so a whole symbol takes a single
 * colour. The ring helpers produce path text for an outer and an inner outline, and ring joins
 * them into one shape.
 */
import { Circle, Path } from "react-native-svg";

import { createDrawing } from "../drawing";

// Connector faces seen from the front: the housing as a ring, the pins as dots.
function ring(outer: string, inner: string) {
  // Both outlines must be in the same path: the even-odd rule then leaves the inner one open, so
  // the background shows through.
  return <Path d={outer + inner} fillRule="evenodd" />;
}

/**
 * Each circle is two half arcs, since an arc that ends where it starts draws nothing. With (12,
 * 12, 10.5, 1.6) the outer circle starts at y 1.5 and the inner one, of radius 8.9, at y 3.1. The
 * width must stay below r.
 */
const circleRing = (cx: number, cy: number, r: number, width: number) =>
  ring(
    `M${cx} ${cy - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0-${2 * r}z`,
    `M${cx} ${cy - r + width}a${r - width} ${r - width} 0 1 0 0 ${2 * (r - width)}a${r - width} ${r - width} 0 1 0 0-${2 * (r - width)}z`,
  );

// Type 2 housing: a circle with its top cut flat.
const type2Ring = (scale: number, dy: number) => {
  const s = (n: number) => (n * scale).toFixed(2);
  // Heights scale from zero and then shift by dy, whereas radii only scale. With 0.68 and -1.4, y
  // 4 becomes 1.32.
  const y = (n: number) => (n * scale + dy).toFixed(2);
  // Scaling about 12 keeps the housing centred: at 0.68, x 5.2 becomes 7.38.
  const x = (n: number) => (12 + (n - 12) * scale).toFixed(2);
  return ring(
    `M${x(5.2)} ${y(4)}H${x(18.8)}A${s(9.5)} ${s(9.5)} 0 1 1 ${x(5.2)} ${y(4)}z`,
    `M${x(6.2)} ${y(5.6)}H${x(17.8)}A${s(8)} ${s(8)} 0 1 1 ${x(6.2)} ${y(5.6)}z`,
  );
};

function pins(points: [number, number, number][]) {
  // The key is the centre, so two pins in one list must not share it.
  return points.map(([cx, cy, r]) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />);
}

export const Type1 = createDrawing("Type1", "0 0 24 24", () => (
  <>
    {circleRing(12, 12, 10.5, 1.6)}
    {pins([
      [8.5, 10, 1.8],
      [15.5, 10, 1.8],
      [12, 16.5, 1.8],
      [8.3, 15.2, 1],
      [15.7, 15.2, 1],
    ])}
  </>
));

export const Type2 = createDrawing("Type2", "0 0 24 24", () => (
  <>
    {type2Ring(1, 0)}
    {pins([
      [9, 8, 1.1],
      [15, 8, 1.1],
      [7.3, 12, 1.4],
      [12, 12, 1.4],
      [16.7, 12, 1.4],
      [9.5, 16.3, 1.4],
      [14.5, 16.3, 1.4],
    ])}
  </>
));

export const CCS1 = createDrawing("CCS1", "0 0 24 24", () => (
  <>
    {circleRing(12, 8, 7.2, 1.3)}
    {pins([
      [9.6, 6.8, 1.3],
      [14.4, 6.8, 1.3],
      [12, 11.2, 1.3],
    ])}
    {ring(
      "M6.5 16h11a3 3 0 0 1 0 6h-11a3 3 0 0 1 0-6z",
      "M6.5 17.3h11a1.7 1.7 0 0 1 0 3.4h-11a1.7 1.7 0 0 1 0-3.4z",
    )}
    {pins([
      [8.5, 19, 1.2],
      [15.5, 19, 1.2],
    ])}
  </>
));

/**
 * The shrunken housing ends near y 12.3, clear of the lower slot that starts at 16.
 */
export const CCS2 = createDrawing("CCS2", "0 0 24 24", () => (
  <>
    {type2Ring(0.68, -1.4)}
    {pins([
      [9.5, 5.4, 0.9],
      [14.5, 5.4, 0.9],
      [12, 8.4, 1.1],
      [8.9, 8.4, 1.1],
      [15.1, 8.4, 1.1],
    ])}
    {ring(
      "M6.5 16h11a3 3 0 0 1 0 6h-11a3 3 0 0 1 0-6z",
      "M6.5 17.3h11a1.7 1.7 0 0 1 0 3.4h-11a1.7 1.7 0 0 1 0-3.4z",
    )}
    {pins([
      [8.5, 19, 1.2],
      [15.5, 19, 1.2],
    ])}
  </>
));

export const CHAdeMO = createDrawing("CHAdeMO", "0 0 24 24", () => (
  <>
    {circleRing(12, 12, 10.5, 1.6)}
    {circleRing(8, 12, 2.6, 1)}
    {circleRing(16, 12, 2.6, 1)}
    {pins([
      [12, 6.5, 1],
      [9.2, 17, 0.9],
      [12, 17.8, 0.9],
      [14.8, 17, 0.9],
    ])}
  </>
));

export const ChargingBolt = createDrawing("Charging", "0 0 24 24", () => (
  <Path d="M13.5 2L4.5 13.5h6L9.5 22l9-11.5h-6z" />
));
