/*
 * Draws logos from simple shapes and text through two factories, one for bordered or filled cards
 * and one for a disc with a word, plus two single drawings. Each passes its own viewBox to
 * createDrawing, and the wide ones also a matching default size. Icon replaces that size with a
 * square, in which the drawing is fitted and centred: a 48 by 32 badge at size 24 comes out 24 by
 * 16.
 */
import { Circle, Path, Rect, Text } from "react-native-svg";

import { boost, flatColors } from "../../../theme/colors";
import { createDrawing, DRAWING_FONT, inkOf } from "../drawing";

// Plain name badges: the kit draws no brand's own artwork.
function nameBadge(
  name: string,
  label: string,
  look: { ink: string; card?: string; italic?: boolean },
) {
  return createDrawing(
    name,
    "0 0 48 32",
    (props) => {
      // Leaving out card selects the outlined look: no background, and a border in the text
      // colour.
      const outlined = look.card === undefined;
      // Only the outlined look follows the caller's fill; a card keeps its fixed ink, so the label
      // stays readable on its background.
      const ink = outlined ? inkOf(props, look.ink) : look.ink;
      return (
        <>
          <Rect
            x={1}
            y={1}
            width={46}
            height={30}
            rx={5}
            fill={outlined ? "none" : look.card}
            stroke={outlined ? ink : "none"}
            strokeWidth={1.5}
          />
          <Text
            x={24}
            y={19.5}
            fontSize={label.length > 6 ? 8 : 11}
            fontFamily={DRAWING_FONT}
            fontWeight="bold"
            fontStyle={look.italic ? "italic" : "normal"}
            textAnchor="middle"
            fill={ink}
          >
            {label}
          </Text>
        </>
      );
    },
    { width: 48, height: 32 },
  );
}

/**
 * Ten letters exceed the limit of six, so this label is set at size 8; VISA and Swish get 11.
 */
export const MasterCardLogo = nameBadge("MasterCardLogo", "mastercard", {
  ink: flatColors.white,
  card: "#1A1F36",
});
export const VisaLogo = nameBadge("VisaLogo", "VISA", {
  ink: "#1A1F71",
  card: flatColors.white,
  italic: true,
});
export const VisaLogoOutlined = nameBadge("VisaLogoOutlined", "VISA", {
  ink: "#000",
  italic: true,
});
export const Swish = nameBadge("Swish", "Swish", { ink: flatColors.white, card: "#2E7D6B" });
export const SwishOutlined = nameBadge("SwishOutlined", "Swish", { ink: "#000" });

/**
 * Here ink is a fallback for callers that pass no fill. The letter on the disc stays white
 * whatever the fill.
 */
function wordmark(name: string, ink: string) {
  return createDrawing(
    name,
    "0 0 96 32",
    (props) => (
      <>
        <Circle cx={16} cy={16} r={13} fill={inkOf(props, ink)} />
        <Path d="M10 10h3.2l2.8 8.6 2.8-8.6H22l-4.6 12h-2.8z" fill={flatColors.white} />
        <Text
          x={34}
          y={23}
          fontSize={20}
          fontFamily={DRAWING_FONT}
          fontWeight="bold"
          fill={inkOf(props, ink)}
        >
          Vorn
        </Text>
      </>
    ),
    { width: 96, height: 32 },
  );
}

export const Logo = wordmark("Logo", boost.green);
export const LogoBlack = wordmark("LogoBlack", flatColors.black);

/**
 * Without default sizes of its own, this one starts at createDrawing's 24 by 24.
 */
export const VornAppRounded = createDrawing("VornAppRounded", "0 0 48 48", (props) => (
  <>
    <Rect width={48} height={48} rx={12} fill={inkOf(props, boost.green)} />
    <Path d="M13 13h5.4l5.6 15.8L29.6 13H35l-8.3 22h-5.4z" fill={flatColors.white} />
  </>
));

export const SkistarLogo = createDrawing(
  "SkistarLogo",
  "0 0 96 32",
  (props) => (
    <>
      <Path
        d="M16 3l3.6 7.6 8.3 1-6.1 5.6 1.6 8.2-7.4-4.1-7.4 4.1 1.6-8.2-6.1-5.6 8.3-1z"
        fill={inkOf(props, "#1B2A6B")}
      />
      <Text
        x={34}
        y={22}
        fontSize={14}
        fontFamily={DRAWING_FONT}
        fontWeight="bold"
        fill={inkOf(props, "#1B2A6B")}
      >
        SKISTAR
      </Text>
    </>
  ),
  { width: 96, height: 32 },
);
