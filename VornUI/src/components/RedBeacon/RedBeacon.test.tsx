/*
 * Checks where the beacon is placed, first through the pure placement function and then through
 * the style of the rendered box. The rendered cases flatten the style array of the outermost view,
 * so they see size, placement and shift merged into one object.
 */
import { render, screen } from "@testing-library/react-native";
import LottieView from "lottie-react-native";
import { StyleSheet, View } from "react-native";

import { beaconPlacement, RedBeacon } from "./RedBeacon";

describe("RedBeacon", () => {
  // An unknown word such as TOP stays absolute but gets no side, while NONE yields an empty style.
  it.each`
    position   | placement
    ${"RIGHT"} | ${{ position: "absolute", left: "93%" }}
    ${"LEFT"}  | ${{ position: "absolute", right: "93%" }}
    ${"NONE"}  | ${{}}
    ${"TOP"}   | ${{ position: "absolute" }}
  `("places a $position beacon", ({ position, placement }) => {
    expect(beaconPlacement(position)).toEqual(placement);
  });

  it("sits at 93 % by default, unshifted, and loops its pulse", () => {
    render(<RedBeacon />);
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(style).toMatchObject({ width: 38, height: 38, position: "absolute", left: "93%" });
    expect(style.transform).toEqual([{ translateY: 0 }, { translateX: 0 }]);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
  });

  it("keeps a NONE beacon in the flow and shifts it", () => {
    render(<RedBeacon position="NONE" translateY={-37} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(style.position).toBeUndefined();
    expect(style.transform).toEqual([{ translateY: -37 }, { translateX: 0 }]);
  });
});
