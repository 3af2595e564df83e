/*
 * Renders the bubble inside the theme provider and checks which pointer is drawn, where it sits
 * and which renderer draws it. Pointers are found by test id, so the checks on their side do not
 * depend on the shape's drawing.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SvgXml } from "react-native-svg";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { Meta } from "../Typography";
import { SpeechBubble } from "./SpeechBubble";

/**
 * Lists the sides whose pointer is on screen, top before bottom, so an empty list means a bubble
 * without a pointer.
 */
const pointers = () =>
  ["top", "bottom"].filter((side) => screen.queryByTestId(`speech-bubble-pointer-${side}`));

describe("SpeechBubble", () => {
  it.each`
    pointerPosition | drawn
    ${undefined}    | ${["top"]}
    ${"top"}        | ${["top"]}
    ${"bottom"}     | ${["bottom"]}
    ${"left"}       | ${[]}
  `("draws pointers $drawn for $pointerPosition", ({ pointerPosition, drawn }) => {
    render(
      <SpeechBubble pointerPosition={pointerPosition} centerItem={<Meta>Pick a vehicle</Meta>} />,
      { wrapper: UIThemeProvider },
    );
    expect(pointers()).toEqual(drawn);
    expect(screen.getByText("Pick a vehicle")).toBeTruthy();
  });

  it("offsets the pointer by bubbleStart without moving it on a phone", () => {
    render(<SpeechBubble bubbleStart="30%" pointerPosition="bottom" />, {
      wrapper: UIThemeProvider,
    });
    // The bottom pointer negates its shift, which is 0 on a phone, so the result is -0; Jest's
    // equality tells that apart from 0.
    expect(
      StyleSheet.flatten(screen.getByTestId("speech-bubble-pointer-bottom").props.style),
    ).toMatchObject({ left: "30%", top: -0, position: "relative", width: 30, height: 30 });
  });

  it("hands the pointer as markup text to the renderer for catalogue previews", () => {
    render(<SpeechBubble isCatalogPreview color="#C8ECD5" />, { wrapper: UIThemeProvider });
    const markup = screen.UNSAFE_getByType(SvgXml);
    expect(markup.props).toMatchObject({ fill: "#C8ECD5", width: 30, height: 30 });
    expect(markup.props.xml).toContain("<path");
  });
});
