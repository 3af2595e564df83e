/*
 * Checks the edge length the spinner settles on and that its loader starts by itself and repeats.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Spinner } from "./Spinner";

describe("Spinner", () => {
  // The last row holds the precedence: small wins over a given size, so 35 is ignored and the box
  // stays 18.
  it.each`
    props                        | edge
    ${{}}                        | ${46}
    ${{ size: 21 }}              | ${21}
    ${{ small: true }}           | ${18}
    ${{ small: true, size: 35 }} | ${18}
  `("draws $props in a $edge × $edge box", ({ props, edge }) => {
    render(<Spinner testID="spinner" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId("spinner").props.style)).toEqual({
      width: edge,
      height: edge,
    });
  });

  it("plays its loader at once and loops it", () => {
    const tree = render(<Spinner />).toJSON() as { children: { props: Record<string, unknown> }[] };
    expect(tree.children[0].props).toMatchObject({ autoPlay: true, loop: true });
  });
});
