/*
 * Draws the single-colour symbols: filled alert discs, a tick, a FREE badge, time-step buttons,
 * dotted separators and speech bubble tips. Families that differ only in a label, colour or count
 * go through a small builder, and the rest are declared directly. Where a drawing asks for the
 * caller's ink it does so inside the render callback, so the colour is worked out from the props
 * of each render and not when the module loads.
 */
import { Circle, Path, Rect, Text } from "react-native-svg";

import { createDrawing, DRAWING_FONT, inkOf } from "../drawing";

const WHITE = "#FFFFFF";
const BLACK = "#000000";

/**
 * Both glyphs use a bar 8.5 high and a dot of radius 1.5. The error mark has the bar on top (5.5
 * to 14) with the dot under it, and the info mark has the dot above a bar from 10 to 18.5.
 */
function alertDisc(name: string, disc: "ink" | "black", glyph: "error" | "info") {
  return createDrawing(name, "0 0 24 24", (props) => {
    // The black variant keeps its black disc whatever colour the caller asks for.
    const discColor = disc === "black" ? BLACK : inkOf(props);
    return (
      <>
        <Circle cx={12} cy={12} r={11} fill={discColor} />
        {glyph === "error" ? (
          <>
            <Rect x={10.75} y={5.5} width={2.5} height={8.5} rx={1.25} fill={WHITE} />
            <Circle cx={12} cy={17.5} r={1.5} fill={WHITE} />
          </>
        ) : (
          <>
            <Circle cx={12} cy={6.75} r={1.5} fill={WHITE} />
            <Rect x={10.75} y={10} width={2.5} height={8.5} rx={1.25} fill={WHITE} />
          </>
        )}
      </>
    );
  });
}

export const ErrorFilled = alertDisc("ErrorFilled", "ink", "error");
export const ErrorFilledBlack = alertDisc("ErrorFilledBlack", "black", "error");
export const InfoFilled = alertDisc("InfoFilled", "ink", "info");
export const InfoFilledBlack = alertDisc("InfoFilledBlack", "black", "info");

/**
 * The tick is an open stroked path, so fill must stay "none" or the area between its two arms
 * would be filled as well.
 */
export const CheckboxChecked = createDrawing("Checkbox", "0 0 24 24", (props) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={inkOf(props)} />
    <Path
      d="M7 12.5l3.2 3.2L17 9"
      fill="none"
      stroke={WHITE}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/**
 * The outline is stroked half inside and half outside the rectangle, so it spans 1.1 to 22.9
 * across and stays within the 24 unit box.
 */
export const Free = createDrawing("Free", "0 0 24 24", (props) => (
  <>
    <Rect
      x={2}
      y={5}
      width={20}
      height={14}
      rx={3}
      fill="none"
      stroke={inkOf(props)}
      strokeWidth={1.8}
    />
    <Text
      x={12}
      y={14.6}
      fontSize={7}
      fontFamily={DRAWING_FONT}
      fontWeight="bold"
      textAnchor="middle"
      fill={inkOf(props)}
    >
      FREE
    </Text>
  </>
));

/**
 * Labels longer than two characters get the smaller font so they fit inside the ring: "+5" is
 * drawn at 9.5 and "+30" at 8. Both sizes share one baseline. The ring reaches 11.4 from the
 * centre with its stroke, just inside the box.
 */
function timeStep(name: string, label: string) {
  return createDrawing(name, "0 0 24 24", (props) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={inkOf(props)} strokeWidth={1.8} />
      <Text
        x={12}
        y={15.2}
        fontSize={label.length > 2 ? 8 : 9.5}
        fontFamily={DRAWING_FONT}
        fontWeight="bold"
        textAnchor="middle"
        fill={inkOf(props)}
      >
        {label}
      </Text>
    </>
  ));
}

/**
 * The label uses the true minus sign, not a hyphen. It counts as one character, so this label
 * still gets the larger font.
 */
export const Minus5 = timeStep("Minus5", "−5");
export const Plus5 = timeStep("Plus5", "+5");
export const Minus30 = timeStep("Minus30", "−30");
export const Plus30 = timeStep("Plus30", "+30");

/**
 * Spreads the dots evenly over a height of 24 with half a gap at each end: three dots have a gap
 * of 8 and sit at 4, 12 and 20. Because of the half gaps, the spacing continues unbroken when
 * separators are stacked directly on each other.
 */
function separatorDots(name: string, count: number) {
  const gap = 24 / count;
  return createDrawing(name, "0 0 4 24", () => (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Circle key={index} cx={2} cy={gap / 2 + index * gap} r={1.25} />
      ))}
    </>
  ));
}

export const SeparatorDots1 = separatorDots("SeparatorDots1", 3);
export const SeparatorDots2 = separatorDots("SeparatorDots2", 4);
export const SeparatorDots3 = separatorDots("SeparatorDots3", 6);

/**
 * The wide side lies on the bottom edge of the box so the tip can sit flush against a bubble below
 * it. The arc rounds off the point.
 */
export const SpeechBubblePartTop = createDrawing(
  "SpeechBubblePartTop",
  "0 0 20 10",
  () => <Path d="M0 10L8.6 1.4a2 2 0 0 1 2.8 0L20 10z" />,
  { width: 20, height: 10 },
);

/**
 * The top part mirrored: the wide side is on the top edge and the point faces down.
 */
export const SpeechBubblePartBottom = createDrawing(
  "SpeechBubblePartBottom",
  "0 0 20 10",
  () => <Path d="M0 0l8.6 8.6a2 2 0 0 0 2.8 0L20 0z" />,
  { width: 20, height: 10 },
);
