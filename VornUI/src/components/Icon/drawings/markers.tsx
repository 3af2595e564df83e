/*
 * Builds the map marker pins as ready-made SVG drawings, each in a plain or a selected form. A
 * table of kinds pairs a colour with a white glyph, and two small helpers feed a row of that table
 * to the shared pin builder, which stacks halo, pin shape and glyph. Everything runs once when the
 * module loads, so the exported object holds finished drawings and not factories. The glyphs share
 * the pin's own coordinates, so pin path, glyphs and boxes have to change together.
 */
import type { ReactNode } from "react";
import { Circle, Path, Text } from "react-native-svg";

import { boost, darkBg, flatColors, lightBg } from "../../../theme/colors";
import { createDrawing, DRAWING_FONT } from "../drawing";

/**
 * The tip is at (16, 39) and the round head has radius 13 around (16, 15). The text, the halo and
 * the hand-drawn glyphs are all placed around that head centre.
 */
const PIN = "M16 39C16 39 3 24.6 3 15a13 13 0 0 1 26 0c0 9.6-13 24-13 24z";
const WHITE = flatColors.white;

/**
 * SVG text is placed by its baseline, so y is pushed below the head centre by 0.36 of the font
 * size to look centred: size 14 gives 20.04 and size 10 gives 18.6.
 */
function letter(text: string, size = 14): ReactNode {
  return (
    <Text
      x={16}
      y={15 + size * 0.36}
      fontSize={size}
      fontFamily={DRAWING_FONT}
      fontWeight="bold"
      textAnchor="middle"
      fill={WHITE}
    >
      {text}
    </Text>
  );
}

/**
 * These elements are created once and reused by the plain and the selected pin of a kind, which
 * works because they take no props and hold no state.
 */
const glyphs = {
  parking: letter("P"),
  free: letter("0€", 10),
  subway: letter("M"),
  garage: <Path d="M9 14.5L16 9l7 5.5V21h-2.5v-5.5h-9V21H9z" fill={WHITE} />,
  boat: <Path d="M9 17.5h14l-2.6 4H11.6zM15.3 8h1.4v9h-1.4zM17.2 9.2l4.6 6.3h-4.6z" fill={WHITE} />,
  camera: (
    <Path
      d="M10 11.5h2.6l1.2-1.8h4.4l1.2 1.8H22v8.5H10zM16 13.2a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 1 0 0-5.2z"
      fill={WHITE}
      fillRule="evenodd"
    />
  ),
  skistar: (
    <Path d="M16 7.8l2.2 4.6 5 .6-3.7 3.4 1 5-4.5-2.5-4.5 2.5 1-5-3.7-3.4 5-.6z" fill={WHITE} />
  ),
  ev: <Path d="M17.6 7.5L11 16h4.2l-1 6.5L21 14h-4.3z" fill={WHITE} />,
  ride: (
    <Path
      d="M10 16.5l1.6-4.3h8.8l1.6 4.3v4h-2v-1.4h-8v1.4h-2zM12.3 14.2l-.7 2h8.8l-.7-2z"
      fill={WHITE}
      fillRule="evenodd"
    />
  ),
  scooter: (
    <>
      <Path d="M18.5 9h2v1.4h-.8l-1.2 7.1h-7v-1.4h5.8z" fill={WHITE} />
      <Circle cx={11.5} cy={19.5} r={1.8} fill={WHITE} />
      <Circle cx={20.5} cy={19.5} r={1.8} fill={WHITE} />
    </>
  ),
};

type Glyph = keyof typeof glyphs;

// A plain pin in the kind's colour; the selected pin is drawn larger with a dark ring and a halo.
function marker(name: string, color: string, glyph: Glyph, active: boolean) {
  // The selected box adds 4 units on every side and its size grows by the same 8, so the scale
  // stays at one to one. The margin makes room for the halo of radius 19, which reaches y = -4.
  // The pin tip therefore ends 1 unit above the bottom edge when plain and 5 when selected, which
  // matters when the drawing is anchored to a map point.
  return createDrawing(
    name,
    active ? "-4 -4 40 48" : "0 0 32 40",
    () => (
      <>
        {active ? <Circle cx={16} cy={15} r={19} fill={color} opacity={0.25} /> : null}
        <Path
          d={PIN}
          fill={color}
          stroke={active ? darkBg.grey : WHITE}
          strokeWidth={active ? 2.5 : 1.5}
        />
        {glyphs[glyph]}
      </>
    ),
    active ? { width: 40, height: 48 } : { width: 32, height: 40 },
  );
}

/**
 * The satisfies check rejects an unknown glyph while keeping the exact keys, from which the Kind
 * type is derived. A key also becomes part of the drawing name.
 */
const kinds = {
  Boat: { color: lightBg.hslBlue, glyph: "boat" },
  CameraRecognition: { color: boost.blue, glyph: "camera" },
  Free: { color: lightBg.navyBlue, glyph: "free" },
  Garage: { color: darkBg.grey, glyph: "garage" },
  OutdoorParking: { color: boost.green, glyph: "parking" },
  Skistar: { color: "#1B2A6B", glyph: "skistar" },
  EVCharge: { color: darkBg.green, glyph: "ev" },
  Ride: { color: flatColors.ride, glyph: "ride" },
  Scooter: { color: flatColors.scooter, glyph: "scooter" },
  Subway: { color: flatColors.publicTransport, glyph: "subway" },
} satisfies Record<string, { color: string; glyph: Glyph }>;

type Kind = keyof typeof kinds;

/**
 * The name is built from the kind, so "Boat" yields "MarkerBoat", the same as its key in the
 * exported object.
 */
const plain = (kind: Kind) => marker(`Marker${kind}`, kinds[kind].color, kinds[kind].glyph, false);
const selected = (kind: Kind) =>
  marker(`Marker${kind}Active`, kinds[kind].color, kinds[kind].glyph, true);

/**
 * EVCharge, Ride, Scooter and Subway appear only in their selected form, so this object has no
 * plain key for them.
 */
export const markers = {
  MarkerBoat: plain("Boat"),
  MarkerBoatActive: selected("Boat"),
  MarkerCameraRecognition: plain("CameraRecognition"),
  MarkerCameraRecognitionActive: selected("CameraRecognition"),
  MarkerEVChargeActive: selected("EVCharge"),
  MarkerFree: plain("Free"),
  MarkerFreeActive: selected("Free"),
  MarkerGarage: plain("Garage"),
  MarkerGarageActive: selected("Garage"),
  MarkerOutdoorParking: plain("OutdoorParking"),
  MarkerOutdoorParkingActive: selected("OutdoorParking"),
  MarkerRideActive: selected("Ride"),
  MarkerScooterActive: selected("Scooter"),
  MarkerSkistar: plain("Skistar"),
  MarkerSkistarActive: selected("Skistar"),
  MarkerSubwayActive: selected("Subway"),
};
