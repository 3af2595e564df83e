/*
 * Checks the layout components by the styles and tree they produce, not by pixels. Styles are
 * flattened first, since a style prop may be an array or a registered style, and toMatchObject
 * then compares just the keys that matter. Elements are reached by test id, by text through
 * hostOf, by component type, or through the toJSON tree when the outermost view has no id.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { heightPixel, widthPixel } from "../../utils/normalize";
import { BottomButtonsLayout } from "./BottomButtonsLayout";
import { FullscreenLayout } from "./FullscreenLayout";
import { Shadow } from "./Shadow";

/**
 * Taken from the query's return type, so the renderer's own instance type need not be imported.
 */
type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * The part of a toJSON node read here. toJSON may also give null or an array, so callers cast
 * after drawing a single root.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The host view that holds the given text.
function hostOf(text: string) {
  // Host elements have a string as their type, while components have a function or an object. The
  // loop climbs past components to the nearest host, and at the root the parent is null, which
  // ends in the error below.
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== "string") node = node.parent;
  if (!node) throw new Error(`no view holds ${text}`);
  return node;
}

describe("BottomButtonsLayout", () => {
  it("scrolls its body by default and keeps the bottom area outside the scroll view", () => {
    const ref = createRef<ScrollView>();
    render(
      <BottomButtonsLayout scrollViewRef={ref} contentBottom={<Text>Pay</Text>}>
        <Text>Body</Text>
      </BottomButtonsLayout>,
      { wrapper: UIThemeProvider },
    );
    const body = screen.getByTestId("container");
    expect(body.type).toBe("RCTScrollView");
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    // A filled ref shows that scrollViewRef reaches the scroll view through the gesture-aware
    // wrapper.
    expect(ref.current).not.toBeNull();
    // The search covers the scroll view's whole subtree, so zero matches means the bottom content
    // stays in place while the body scrolls.
    expect(body.findAll((node: Instance) => node.props.children === "Pay")).toHaveLength(0);
    expect(StyleSheet.flatten(hostOf("Pay").props.style)).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
      paddingBottom: heightPixel(30),
      backgroundColor: "transparent",
    });
  });

  it("draws a plain column that does not scroll when not scrollable", () => {
    render(
      <BottomButtonsLayout scrollable={false}>
        <Text>Body</Text>
      </BottomButtonsLayout>,
      { wrapper: UIThemeProvider },
    );
    const body = screen.getByTestId("container");
    expect(body.type).toBe("View");
    // The shorthand flex: 1 1 auto of the plain body arrives as three separate properties,
    // matching the scrolling variant's grow and shrink.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: "auto",
      flexDirection: "column",
    });
  });

  it("pads the top and both sides when asked, and keeps the bottom padding of its own", () => {
    const { toJSON } = render(
      <BottomButtonsLayout padding contentBottom={<Text>Pay</Text>} bottomHeight={120}>
        <Text>Body</Text>
      </BottomButtonsLayout>,
      { wrapper: UIThemeProvider },
    );
    // The three-part padding shorthand expands to four sides. The outer bottom is 0 because the
    // bottom area below brings its own 30, so padding there would add up.
    expect(StyleSheet.flatten((toJSON() as Node).props.style)).toMatchObject({
      height: "100%",
      paddingTop: heightPixel(20),
      paddingLeft: widthPixel(20),
      paddingRight: widthPixel(20),
      paddingBottom: 0,
    });
    expect(StyleSheet.flatten(hostOf("Pay").props.style)).toMatchObject({
      height: 120,
      paddingBottom: heightPixel(30),
    });
  });

  it("colours the bottom area", () => {
    render(
      <BottomButtonsLayout contentBottom={<Text>Pay</Text>} bottomButtonsBackgroundColor="#FFFFFF">
        <Text>Body</Text>
      </BottomButtonsLayout>,
      { wrapper: UIThemeProvider },
    );
    expect(StyleSheet.flatten(hostOf("Pay").props.style).backgroundColor).toBe("#FFFFFF");
  });

  it("puts the bottom area inside a top shadow with withShadow", () => {
    render(
      <BottomButtonsLayout withShadow contentBottom={<Text>Pay</Text>}>
        <Text>Body</Text>
      </BottomButtonsLayout>,
      { wrapper: UIThemeProvider },
    );
    expect(screen.getByText("Pay")).toBeTruthy();
    // No distance is passed, so 10 is the layout's default handed down to Shadow.
    const shadow = screen.UNSAFE_getByType(Shadow);
    expect(shadow.props.shadowDistance).toBe(10);
  });
});

describe("Shadow", () => {
  it("draws on the top side only, full width", () => {
    render(
      <Shadow shadowDistance={6}>
        <Text>Footer</Text>
      </Shadow>,
    );
    // The first child of the Shadow instance is the library's box, whose props are what Shadow
    // passed on. The cast is needed because a child may also be a string.
    const box = screen.UNSAFE_getByType(Shadow).children[0] as unknown as {
      props: Record<string, unknown>;
    };
    expect(box.props).toMatchObject({
      distance: 6,
      sides: { top: true, bottom: false, start: false, end: false },
    });
    expect(StyleSheet.flatten(box.props.style as object)).toMatchObject({ width: "100%" });
    expect(StyleSheet.flatten(box.props.containerStyle as object)).toMatchObject({ width: "100%" });
  });
});

describe("FullscreenLayout", () => {
  // The undefined row makes the default parameter apply, which gives center.
  it.each`
    justifyContent  | expected
    ${undefined}    | ${"center"}
    ${"flex-start"} | ${"flex-start"}
  `("places content with $expected", ({ justifyContent, expected }) => {
    const { toJSON } = render(
      <FullscreenLayout justifyContent={justifyContent}>
        <Text>Welcome</Text>
      </FullscreenLayout>,
    );
    const root = toJSON() as Node;
    expect(StyleSheet.flatten(root.props.style as object)).toMatchObject({ flex: 1 });
    // The root is the filling view and its first child the scroll view. The padding and alignment
    // sit on the content container, not on the scroll view's own style.
    const scroll = root.children?.[0] as Node;
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle as object)).toMatchObject({
      flexGrow: 1,
      padding: 20,
      justifyContent: expected,
    });
  });
});
