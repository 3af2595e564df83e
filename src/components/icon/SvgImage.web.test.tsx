/*
 * Checks the browser variant of SvgImage: a remote address becomes a plain img element, a refused
 * address renders nothing, and a named picture from the table gets the right ink.
 */
import { render, screen } from "@testing-library/react";

import { TestProviders } from "../test/TestProviders";
import SvgImage from "./SvgImage";

describe("SvgImage in the browser", () => {
  it("shows a remote drawing as a plain image at the size in use", () => {
    render(
      <TestProviders>
        <SvgImage
          uri="https://cdn.example.com/slide.svg"
          size="xl"
          name="Tutorial_First"
          testID="slide"
        />
      </TestProviders>,
    );
    const image = screen.getByTestId("slide") as HTMLImageElement;
    // A name is passed as well, so the IMG tag also shows that the address takes precedence.
    expect([image.tagName, image.src, image.alt, image.draggable]).toEqual([
      "IMG",
      "https://cdn.example.com/slide.svg",
      "",
      false,
    ]);
    // Size "xl" resolves to 40 for both edges.
    expect([image.width, image.height]).toEqual([40, 40]);
  });

  it("shows nothing for an address that is not https", () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <TestProviders>
        <SvgImage uri="http://cdn.example.com/slide.svg" testID="slide" />
      </TestProviders>,
    );
    // There is no placeholder here, unlike the fetching variant, which keeps an empty box for a
    // refused address.
    expect(screen.queryByTestId("slide")).toBeNull();
  });

  // The landing's logo came out invisible: a named picture took the transparent default as its ink.
  it.each([
    ["keeps its own ink without a colour", undefined, "#000000"],
    ["takes the colour it is given", "#00A846", "#00A846"],
  ])("a named picture %s", (_case, color, ink) => {
    const { container } = render(
      <TestProviders>
        <SvgImage name="Logo_black" width={55} height={28} color={color} testID="logo" />
      </TestProviders>,
    );
    // The ink is read from the fill attribute of the logo's text element, upper-cased so that the
    // case of the hex digits does not matter.
    const text = container.querySelector("text");
    expect(text?.getAttribute("fill")?.toUpperCase()).toBe(ink);
  });
});
