/*
 * Checks the default sizes and colours of the layout views by rendering each inside TestProviders
 * and reading the resulting style. Most cases go through one table, while the divider's growth and
 * the screen wrapper's padding need their own assertions.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, type ViewStyle } from "react-native";

import { TestProviders } from "../test/TestProviders";
import { Divider } from "./Divider";
import { Pill } from "./Pill";
import { ScreenContainer, ScreenWrapper, TAB_BAR_MIN_HEIGHT } from "./ScreenContainer";
import { Row, StyledWrapper } from "./StyledWrapper";

/**
 * The element must carry the testID "box", or the lookup throws.
 */
function draw(element: React.ReactElement) {
  render(<TestProviders>{element}</TestProviders>);
  return screen.getByTestId("box");
}

describe("layout defaults", () => {
  // Each row holds a title, an element and the styles it must have. toHaveStyle compares just the
  // listed properties, so a row can name only what matters to it.
  it.each<[string, ReactElement, ViewStyle]>([
    [
      "StyledWrapper without properties",
      <StyledWrapper key="a" testID="box" />,
      { marginBottom: 20, marginTop: 0, marginLeft: 0, marginRight: 0 },
    ],
    ["StyledWrapper with mb 0", <StyledWrapper key="b" mb={0} testID="box" />, { marginBottom: 0 }],
    [
      "StyledWrapper never wider than its parent",
      <StyledWrapper key="c" maxWidth={600} testID="box" />,
      { width: 600, maxWidth: "100%" },
    ],
    [
      "ScreenContainer on a phone",
      <ScreenContainer key="d" testID="box" />,
      { marginBottom: TAB_BAR_MIN_HEIGHT, backgroundColor: "#FFFFFF" },
    ],
    [
      "ScreenContainer with mb 0",
      <ScreenContainer key="e" mb={0} testID="box" />,
      { marginBottom: 0 },
    ],
    ["Row", <Row key="f" testID="box" />, { marginTop: 10, marginBottom: 10 }],
    [
      "Divider",
      <Divider key="g" testID="box" />,
      { height: 3, marginTop: 12, marginBottom: 12, backgroundColor: "#F3F5F7" },
    ],
    [
      "Pill",
      <Pill key="h" testID="box" />,
      { borderTopLeftRadius: 60, paddingTop: 10, paddingLeft: 10, backgroundColor: "#C8ECD5" },
    ],
  ])("%s", (_case, element, style) => {
    expect(draw(element)).toHaveStyle(style);
  });

  it("Divider keeps its own height in a column instead of growing with the free space", () => {
    const style = StyleSheet.flatten(draw(<Divider testID="box" />).props.style);
    // A missing flexGrow counts as 0, since React Native does not grow a view by default.
    expect(style.flexGrow ?? 0).toBe(0);
    expect(style.height).toBe(3);
  });

  it("ScreenWrapper on a phone without a notch pads its top by 20 whatever its padding", () => {
    render(
      <TestProviders>
        <ScreenWrapper padding={8} testID="box" />
      </TestProviders>,
    );
    // The wrapper passes an array: the computed padding first, then the caller's
    // contentContainerStyle, which is undefined because none was given.
    expect(screen.getByTestId("box").props.contentContainerStyle).toEqual([
      { padding: 8, paddingTop: 20 },
      undefined,
    ]);
  });
});
