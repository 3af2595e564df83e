/*
 * Draws side views of vehicles in a shared 48 by 24 box. A body path and a list of wheel centres
 * are enough for the ordinary ones, while those needing extra shapes are composed by hand from the
 * same wheel helper or their own paths. No colour is set on the shapes here. Holes such as windows
 * and hubs come from the even-odd fill rule, so what lies behind the drawing shows through them.
 */
import { Circle, Path } from "react-native-svg";

import { createDrawing } from "../drawing";

// Side views facing right, in one colour; windows are cut out of the body.
function wheels(...xs: number[]) {
  // Each wheel is a ring centred at y = 18, with outer radius 3.5 and a hub hole of radius 1.3.
  // The x position doubles as the React key, so the positions within one vehicle must differ.
  return xs.map((x) => (
    <Path
      key={x}
      d={`M${x} 14.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7zM${x} 16.7a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6z`}
      fillRule="evenodd"
    />
  ));
}

/**
 * With the even-odd rule a window outline inside the body becomes a hole whichever way it is
 * drawn. Two parts of one body path that overlap would also cancel out, so separate solid parts
 * must not overlap within it.
 */
function vehicle(name: string, body: string, wheelXs: number[]) {
  return createDrawing(name, "0 0 48 24", () => (
    <>
      <Path d={body} fillRule="evenodd" />
      {wheels(...wheelXs)}
    </>
  ));
}

/**
 * The first string is the outline and the second adds the two windows. The rear wheel arch runs
 * from x = 17.5 back to 8.5, so its centre is 13, the rear wheel position passed with this body.
 * Kept as a constant because the sedan and the cab both use it.
 */
const SEDAN_BODY =
  "M3 17.5v-3.2c0-1.3.8-2.3 2-2.6l8.5-1.9 5.3-4.4c.7-.6 1.6-.9 2.5-.9h9.4c1 0 1.9.4 2.6 1.1l4.4 4.3 5.1.9c1.3.2 2.2 1.3 2.2 2.6v4.1h-4a4.5 4.5 0 0 0-9 0H17.5a4.5 4.5 0 0 0-9 0z" +
  "M19.5 10.2h6.5V6.9h-3.2c-.5 0-1 .2-1.4.5zM27.5 10.2h7.2l-3.2-3c-.3-.2-.7-.3-1.1-.3h-2.9z";

/**
 * The cab's roof sign is a path of its own because it reaches down to 4.8, past the roof at 4.5;
 * inside the even-odd body path that strip would turn into a gap. The motorcycle draws its own
 * wheels, since its radius of 6 is larger than the helper's. The trailer has a single wheel at
 * 20.5, the middle of its arch from 16 to 25.
 */
export const vehicles = {
  "vehicle-sedan": vehicle("VehicleSedan", SEDAN_BODY, [13, 37]),
  "vehicle-hatchback": vehicle(
    "VehicleHatchback",
    "M3 17.5v-3.2c0-1.3.8-2.3 2-2.6l8.5-1.9 5.3-4.4c.7-.6 1.6-.9 2.5-.9h12c1 0 1.8.5 2.3 1.3l3.6 6.4c.5.9.8 1.9.8 2.9v2.4h-2.5a4.5 4.5 0 0 0-9 0H17.5a4.5 4.5 0 0 0-9 0z" +
      "M19.5 10.2h6.5V6.9h-3.2c-.5 0-1 .2-1.4.5zM27.5 10.2h8.8l-2-3.3h-6.8z",
    [13, 36],
  ),
  "vehicle-suv": vehicle(
    "VehicleSuv",
    "M3 17.5V11c0-1 .7-1.9 1.7-2l6.3-.9 3.7-3.9c.6-.6 1.4-1 2.2-1h20.6c.9 0 1.7.4 2.2 1.1l3.1 4.5 2.2.6c1 .3 1.7 1.2 1.7 2.3v5.8h-4.5a4.5 4.5 0 0 0-9 0H17.5a4.5 4.5 0 0 0-9 0z" +
      "M14.5 8.5h9.5V5.5h-6.4c-.4 0-.8.2-1.1.5zM26 8.5h8V5.5h-8zM36 8.5h5.7l-1.8-2.5c-.2-.3-.6-.5-1-.5H36z",
    [13, 37],
  ),
  "vehicle-van": vehicle(
    "VehicleVan",
    "M3 17.5V6c0-1.1.9-2 2-2h29.5c.8 0 1.5.4 1.9 1l5.3 6.6 3.4 1.2c.8.3 1.4 1.1 1.4 2v2.7h-4a4.5 4.5 0 0 0-9 0H17.5a4.5 4.5 0 0 0-9 0z" +
      "M33 10.5h6.3l-4-5h-2.3z",
    [13, 37],
  ),
  "vehicle-truck": vehicle(
    "VehicleTruck",
    "M2 17.5V4.5c0-.6.4-1 1-1h25.5c.6 0 1 .4 1 1v13zM31 17.5V8c0-.6.4-1 1-1h6.6c.6 0 1.1.3 1.4.8l4.6 6.4c.3.4.4.8.4 1.3v2z" +
      "M33 13h8.4l-3.1-4.3H33z",
    [10, 38],
  ),
  "vehicle-cab": createDrawing("VehicleCab", "0 0 48 24", () => (
    <>
      <Path d={SEDAN_BODY} fillRule="evenodd" />
      <Path d="M22 2h7c.6 0 1 .4 1 1v1.8h-9V3c0-.6.4-1 1-1z" />
      {wheels(13, 37)}
    </>
  )),
  "vehicle-motorcycle": createDrawing("VehicleMotorcycle", "0 0 48 24", () => (
    <>
      <Path
        d="M10 11.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM10 14a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM38 11.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM38 14a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z"
        fillRule="evenodd"
      />
      <Path d="M10 16.8l8.6-6.3h11.2l3.4-4.3h4.6v2h-3.6l-1.6 2.1 5.9 6.7-1.5 1.3-4.8-5.4-4.7 5.6H16.6l-5.4.2z" />
      <Circle cx={22} cy={8.5} r={2} />
    </>
  )),
  "vehicle-trailer": createDrawing("VehicleTrailer", "0 0 48 24", () => (
    <>
      <Path d="M5 5h32c.6 0 1 .4 1 1v9.5c0 .6-.4 1-1 1H25a4.5 4.5 0 0 0-9 0H5c-.6 0-1-.4-1-1V6c0-.6.4-1 1-1zM38 13h8v1.8h-8z" />
      {wheels(20.5)}
    </>
  )),
};
