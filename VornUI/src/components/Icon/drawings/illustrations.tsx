/*
 * Composes larger scenes on a 200 by 160 canvas, each over a round backdrop. Small helpers return
 * the recurring parts at a given position, and illustration wraps a finished scene into a drawing.
 * The scenes are built once at module load and do not read the caller's props, so size can be
 * changed from outside while the fill colours stay those of the theme. Within a scene, order is
 * depth: later elements cover earlier ones.
 */
import type { ReactNode } from "react";
import { Circle, Path, Rect } from "react-native-svg";

import { boost, darkBg, flatColors, lightBg } from "../../../theme/colors";
import { createDrawing } from "../drawing";

const INK = darkBg.grey;
const WHITE = flatColors.white;
const GREEN = boost.green;

/**
 * The scene arrives as ready-made elements, which repeated renders share. The backdrop comes first
 * so that the scene lies on top; with radius 74 around (100, 80) it keeps a margin of 6 at top and
 * bottom.
 */
function illustration(name: string, backdrop: string, scene: ReactNode) {
  return createDrawing(
    name,
    "0 0 200 160",
    () => (
      <>
        <Circle cx={100} cy={80} r={74} fill={backdrop} />
        {scene}
      </>
    ),
    { width: 200, height: 160 },
  );
}

/**
 * A constant rather than a function, as its position is fixed. The white screen leaves 5 units of
 * body at the sides and 10 above and below.
 */
const phone = (
  <>
    <Rect x={70} y={22} width={60} height={116} rx={10} fill={INK} />
    <Rect x={75} y={32} width={50} height={96} rx={4} fill={WHITE} />
  </>
);

/**
 * The body starts at its lower left corner, (x, y + 22), and is 66 units wide. The wheels are
 * centred on that lower edge and painted last to cover it, so car(62, 62, GREEN) stands on y 91.
 */
const car = (x: number, y: number, color: string) => (
  <>
    <Path
      d={`M${x} ${y + 22}v-8c0-2 1.2-3.6 3-4.2l8-2.6 9-9c1-1 2.4-1.6 3.8-1.6h21c1.6 0 3 .7 4 1.9l7 8.7 7 1.8c2 .5 3.2 2.2 3.2 4.2v8.8z`}
      fill={color}
    />
    <Path
      d={`M${x + 24} ${y + 7}l6-6h10v6zM${x + 44} ${y + 7}V1h8l5 6z`}
      fill={WHITE}
      opacity={0.8}
    />
    <Circle cx={x + 17} cy={y + 22} r={7} fill={INK} />
    <Circle cx={x + 55} cy={y + 22} r={7} fill={INK} />
  </>
);

/**
 * The point (x, y) is the top of the head, not the tip, which lies 30 * scale lower. So pin(100,
 * 50, GREEN, 1.4) points at y 92. The minus signs are written into the path, so scale must be
 * positive.
 */
const pin = (x: number, y: number, color: string, scale = 1) => (
  <Path
    d={`M${x} ${y + 30 * scale}c0 0-${11 * scale}-${12 * scale}-${11 * scale}-${19 * scale}a${11 * scale} ${11 * scale} 0 0 1 ${22 * scale} 0c0 ${7 * scale}-${11 * scale} ${19 * scale}-${11 * scale} ${19 * scale}z`}
    fill={color}
  />
);

/**
 * Tick and line width are fractions of r, so the mark keeps its proportions at any radius. For
 * (100, 80, 40) the tick runs from (82, 80.8) down to (94, 92.8) and up to (118, 68.8), centred
 * across the disc.
 */
const check = (cx: number, cy: number, r: number) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill={GREEN} />
    <Path
      d={`M${cx - r * 0.45} ${cy + r * 0.02}l${r * 0.3} ${r * 0.3} ${r * 0.6}-${r * 0.6}`}
      fill="none"
      stroke={WHITE}
      strokeWidth={r * 0.16}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);

/**
 * The keys are the public icon names, since IconMap spreads this object; the first argument of
 * each call is only a displayName. In Tutorial_List the three arrays must move together: a row at
 * y 46 is 22 high, so its dot is centred at 57 and its bar, 6 high, starts at 54.
 */
export const illustrations = {
  Tutorial_First: illustration(
    "TutorialFirst",
    lightBg.green,
    <>
      {phone}
      {pin(100, 50, GREEN, 1.4)}
      <Rect x={82} y={108} width={36} height={10} rx={5} fill={GREEN} />
    </>,
  ),
  Tutorial_Map: illustration(
    "TutorialMap",
    lightBg.blue,
    <>
      <Path d="M38 44l40-12 44 12 40-12v84l-40 12-44-12-40 12z" fill={WHITE} />
      <Path d="M78 32v84M122 44v84" stroke={flatColors.gray100} strokeWidth={3} />
      {pin(70, 56, GREEN)}
      {pin(128, 70, darkBg.grey)}
      {pin(100, 92, GREEN)}
    </>,
  ),
  Tutorial_Car: illustration(
    "TutorialCar",
    lightBg.yellow,
    <>
      {car(62, 62, GREEN)}
      <Rect
        x={76}
        y={104}
        width={48}
        height={16}
        rx={3}
        fill={WHITE}
        stroke={INK}
        strokeWidth={2}
      />
      <Rect x={84} y={110} width={32} height={4} rx={2} fill={INK} />
    </>,
  ),
  Tutorial_Payment: illustration(
    "TutorialPayment",
    lightBg.purple,
    <>
      <Rect x={50} y={46} width={100} height={66} rx={8} fill={INK} />
      <Rect x={50} y={60} width={100} height={12} fill={flatColors.gray300} />
      <Rect x={62} y={86} width={30} height={8} rx={4} fill={WHITE} />
      <Circle cx={128} cy={94} r={8} fill={GREEN} />
    </>,
  ),
  Tutorial_Wheel: illustration(
    "TutorialWheel",
    lightBg.green,
    <>
      <Path d="M40 118a60 60 0 0 1 120 0z" fill={WHITE} />
      {Array.from({ length: 9 }, (_, index) => {
        // Nine ticks span eight gaps of 22.5 degrees, from the left end at index 0 to the right
        // end at index 8.
        const angle = Math.PI - (index * Math.PI) / 8;
        const x1 = 100 + Math.cos(angle) * 50;
        // The sine is subtracted because y grows downwards on the canvas. Index 4 points straight
        // up and gives a line from (100, 68) to (100, 60).
        const y1 = 118 - Math.sin(angle) * 50;
        // The outer end at 58, plus 1.5 for the round cap, stays just inside the white half disc
        // of radius 60.
        const x2 = 100 + Math.cos(angle) * 58;
        const y2 = 118 - Math.sin(angle) * 58;
        // One decimal keeps rounding noise from the sine and cosine out of the path text.
        return (
          <Path
            key={index}
            d={`M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`}
            stroke={INK}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
      <Path d="M100 118L130 82" stroke={GREEN} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={100} cy={118} r={8} fill={INK} />
    </>,
  ),
  Tutorial_List: illustration(
    "TutorialList",
    lightBg.red,
    <>
      {[46, 76, 106].map((y) => (
        <Rect key={y} x={48} y={y} width={104} height={22} rx={6} fill={WHITE} />
      ))}
      {[57, 87, 117].map((y) => (
        <Circle key={y} cx={60} cy={y} r={6} fill={GREEN} />
      ))}
      {[54, 84, 114].map((y) => (
        <Rect key={y} x={74} y={y} width={60} height={6} rx={3} fill={flatColors.gray100} />
      ))}
    </>,
  ),
  Tutorial_Complete: illustration("TutorialComplete", lightBg.green, check(100, 80, 40)),
  OnboardingComplete: illustration(
    "OnboardingComplete",
    lightBg.yellow,
    <>
      {check(100, 84, 36)}
      <Circle cx={52} cy={40} r={5} fill={boost.purple} />
      <Circle cx={150} cy={36} r={4} fill={boost.red} />
      <Circle cx={160} cy={112} r={5} fill={boost.blue} />
      <Rect x={40} y={104} width={10} height={4} rx={2} fill={boost.red} />
      <Rect x={138} y={58} width={10} height={4} rx={2} fill={GREEN} />
    </>,
  ),
  "Camera-Recognition-Illustration": illustration(
    "CameraRecognitionIllustration",
    lightBg.blue,
    <>
      <Rect x={36} y={30} width={38} height={22} rx={4} fill={INK} />
      <Circle cx={55} cy={41} r={6} fill={WHITE} />
      <Rect x={52} y={52} width={6} height={14} fill={INK} />
      <Path d="M74 44l50 34v-22z" fill={WHITE} opacity={0.7} />
      {car(92, 88, GREEN)}
      <Rect
        x={104}
        y={114}
        width={30}
        height={10}
        rx={2}
        fill={WHITE}
        stroke={INK}
        strokeWidth={1.5}
      />
    </>,
  ),
  "Car-Wash-Illustration": illustration(
    "CarWashIllustration",
    lightBg.blue,
    <>
      {car(64, 78, GREEN)}
      {[
        [76, 44],
        [100, 34],
        [124, 46],
        [88, 62],
        [114, 60],
      ].map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y}c0 0-6 7-6 11a6 6 0 0 0 12 0c0-4-6-11-6-11z`}
          fill={boost.blue}
        />
      ))}
    </>,
  ),
};
