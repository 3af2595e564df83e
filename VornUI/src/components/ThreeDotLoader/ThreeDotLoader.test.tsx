/*
 * Checks the size of the loader's box and who starts its player, by reading the props handed to
 * the Lottie view.
 */
import { render, screen } from "@testing-library/react-native";
import LottieView from "lottie-react-native";
import { StyleSheet, View } from "react-native";
import { makeMutable } from "react-native-reanimated";

import { ThreeDotLoader } from "./ThreeDotLoader";

const player = () => screen.UNSAFE_getByType(LottieView);
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe("ThreeDotLoader", () => {
  // The height is a third of the width, as in 90 / 3 = 30; small ignores the given size.
  it.each`
    props                        | width | height
    ${{}}                        | ${60} | ${20}
    ${{ size: 90 }}              | ${90} | ${30}
    ${{ size: 90, small: true }} | ${18} | ${6}
  `("draws a $width × $height box for $props", ({ props, width, height }) => {
    render(<ThreeDotLoader {...props} />);
    expect(box()).toMatchObject({ width, height });
  });

  it.each`
    controlled | autoPlay
    ${false}   | ${true}
    ${true}    | ${false}
  `("plays by itself only without a controlling value: $controlled", ({ controlled, autoPlay }) => {
    // Without a shared value the player starts itself; with one it waits to be told.
    render(<ThreeDotLoader sharedValue={controlled ? makeMutable(1) : undefined} />);
    expect(player().props).toMatchObject({ autoPlay, loop: true });
  });
});
