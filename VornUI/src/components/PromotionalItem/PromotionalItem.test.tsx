/*
 * Checks the order in which image, chip and texts render for different image positions, and that a
 * press on the text reaches the handler. The parts are compared as a list of strings, so a missing
 * part fails as clearly as a misplaced one.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { PromotionalItem } from "./PromotionalItem";

const Image = () => <Text>image</Text>;

/**
 * Matches come back in tree order, so their strings show the order in which the parts were
 * rendered.
 */
const order = () =>
  screen.getAllByText(/image|New|Card expires|Update it/).map((t) => t.props.children);

describe("PromotionalItem", () => {
  // Leaving the position out puts the image first. With "top" the expected list has no image
  // although a component is given.
  it.each`
    imagePosition | imageComponent | chipText     | expected
    ${undefined}  | ${Image}       | ${"New"}     | ${["image", "New", "Card expires", "Update it"]}
    ${"right"}    | ${Image}       | ${"New"}     | ${["New", "Card expires", "Update it", "image"]}
    ${"top"}      | ${Image}       | ${undefined} | ${["Card expires", "Update it"]}
    ${"left"}     | ${undefined}   | ${undefined} | ${["Card expires", "Update it"]}
  `(
    "places the image $imagePosition with chip $chipText",
    ({ imagePosition, imageComponent, chipText, expected }) => {
      render(
        <PromotionalItem
          title="Card expires"
          text="Update it"
          imagePosition={imagePosition}
          imageComponent={imageComponent}
          chipText={chipText}
        />,
        { wrapper: UIThemeProvider },
      );
      expect(order()).toEqual(expected);
    },
  );

  it("is one press target", () => {
    const onPress = jest.fn();
    render(<PromotionalItem title="Card expires" text="Update it" onPress={onPress} />, {
      wrapper: UIThemeProvider,
    });
    // The event starts at the inner text and climbs to the nearest press handler, which must run
    // exactly once.
    fireEvent.press(screen.getByText("Update it"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
