/*
 * Renders Banner inside UIThemeProvider and reads the flattened styles of its host views, since
 * the banner sets no test ids to find its parts by.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { Banner } from "./Banner";

const hostStyles = () =>
  screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});

describe("Banner", () => {
  // Only the exact string "warning" turns the banner yellow; a missing type or an unknown one such
  // as "error" falls to green.
  it.each`
    type         | background
    ${undefined} | ${"#C8ECD5"}
    ${"info"}    | ${"#C8ECD5"}
    ${"error"}   | ${"#C8ECD5"}
    ${"warning"} | ${"#FFF9C0"}
  `("a $type banner has the $background background", ({ type, background }) => {
    render(<Banner type={type} text="Changes are restricted" />, { wrapper: UIThemeProvider });
    expect(hostStyles().some((style) => style.backgroundColor === background)).toBe(true);
    expect(screen.getByText("Changes are restricted")).toBeTruthy();
  });

  it.each`
    withIcon | marginLeft
    ${false} | ${0}
    ${true}  | ${10}
  `(
    "puts the text $marginLeft from the icon when it has one: $withIcon",
    ({ withIcon, marginLeft }) => {
      // The icon prints the colour it receives, so finding "#000000" proves both that it was drawn
      // and that it got black.
      const Icon = jest.fn(({ color }: { color?: string }) => <Text>{color}</Text>);
      render(<Banner text="Note" iconComponent={withIcon ? Icon : undefined} />, {
        wrapper: UIThemeProvider,
      });
      // The coloured wrapper also has flex 1, so the marginLeft key is what singles out the text
      // wrapper.
      const textWrapper = hostStyles().find(
        (style) => style.flexGrow === 1 && "marginLeft" in style,
      );
      expect(textWrapper?.marginLeft).toBe(marginLeft);
      expect(screen.queryByText("#000000") !== null).toBe(withIcon);
    },
  );
});
