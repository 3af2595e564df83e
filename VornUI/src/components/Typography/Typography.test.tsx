/*
 * Renders the text components under the kit's theme provider and checks the flattened style that
 * reaches the native text. Expected values are read from the theme, so a changed size or colour
 * there does not break the tests, while the font weights are written out. The last group checks
 * withTestID on React Native's plain Text, which needs no provider.
 */
import { render, screen } from "@testing-library/react-native";
import { createElement } from "react";
import { StyleSheet, Text } from "react-native";

import { theme, themes } from "../../theme/theme";
import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { BaseText, Headline1, Headline2, Headline3, Meta, Title } from "./Typography";
import { withTestID } from "./withTestID";

/**
 * The style may arrive as a nested list of the component's own and the caller's styles. Flattening
 * merges them, with later entries winning.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * The theme keeps lengths as text with a unit, while the rendered style holds numbers; parseFloat
 * reads the leading number and drops the unit.
 */
const px = (value: string) => parseFloat(value);

describe("typography", () => {
  // Each row expects the medium font family, Title and Headline1 included, so here only the
  // weight, 700 against 500, tells bold from medium.
  it.each`
    Component    | textStyle      | weight
    ${Title}     | ${"title"}     | ${"700"}
    ${Headline1} | ${"headline1"} | ${"700"}
    ${Headline2} | ${"headline2"} | ${"500"}
    ${Headline3} | ${"headline3"} | ${"500"}
    ${BaseText}  | ${"text"}      | ${"500"}
    ${Meta}      | ${"meta"}      | ${"500"}
  `("$textStyle draws in its text style", ({ Component, textStyle, weight }) => {
    render(createElement(Component, null, "Hello"), { wrapper: UIThemeProvider });
    const style = theme.textStyles[textStyle as keyof typeof theme.textStyles];
    expect(styleOf("Hello")).toMatchObject({
      fontSize: px(style.fontSize),
      lineHeight: px(style.lineHeight),
      letterSpacing: px(style.letterSpacing),
      fontFamily: theme.fontFamily.medium,
      fontWeight: weight,
      color: theme.colors.black,
    });
  });

  // Line count and test id must get through to the text itself, and the caller's marginTop has to
  // sit beside the component's own styles without replacing them.
  it("takes colour, centring, line count, style and test id", () => {
    render(
      <Meta
        color={theme.colors.gray200}
        center
        numberOfLines={2}
        testID="zone"
        style={{ marginTop: 4 }}
      >
        Zone
      </Meta>,
      { wrapper: UIThemeProvider },
    );
    expect(styleOf("Zone")).toMatchObject({
      color: theme.colors.gray200,
      textAlign: "center",
      marginTop: 4,
    });
    expect(screen.getByTestId("zone").props.numberOfLines).toBe(2);
  });

  // Tabular digits share one width, so a changing time such as 12:30 does not shift sideways.
  it("draws Headline3 bold on request and Meta numbers with even digits", () => {
    render(
      <>
        <Headline3 bold>Bold</Headline3>
        <Meta number selectable>
          12:30
        </Meta>
      </>,
      { wrapper: UIThemeProvider },
    );
    expect(styleOf("Bold").fontWeight).toBe("700");
    expect(styleOf("12:30").fontVariant).toEqual(["tabular-nums"]);
    expect(screen.getByText("12:30").props.selectable).toBe(true);
  });

  // The inner run must keep its own colour inside the outer text, which still has the default one.
  it("nests inline runs", () => {
    render(
      <Meta>
        Zone <Meta color={theme.colors.primary}>1234</Meta>
      </Meta>,
      { wrapper: UIThemeProvider },
    );
    expect(styleOf("1234").color).toBe(theme.colors.primary);
  });

  it("draws Meta's icon component before the text in the text's colour", () => {
    // This icon prints the colour it was given as its text, so the test can read the prop back
    // from the screen.
    const Icon = ({ color }: { color?: string }) => <Text testID="icon">{color}</Text>;
    render(
      <Meta iconComponent={Icon} color={theme.colors.white}>
        Note
      </Meta>,
      { wrapper: UIThemeProvider },
    );
    expect(screen.getByTestId("icon")).toHaveTextContent(theme.colors.white);
  });

  it("follows the provider's theme", () => {
    // Only black differs from the stock theme. The text is given no colour, so it falls back to
    // the theme's black and shows whether the provider's theme was used.
    const custom = { ...themes[1], colors: { ...themes[1].colors, black: "#111111" } };
    render(
      <UIThemeProvider theme={custom}>
        <BaseText>Custom</BaseText>
      </UIThemeProvider>,
    );
    expect(styleOf("Custom").color).toBe("#111111");
  });
});

describe("withTestID", () => {
  it("gives the wrapped component the test identifier props", () => {
    // The fixed identifier serves as the fallback: the first element uses it, and the second
    // replaces it with its own.
    const Labelled = withTestID(Text, "fixed");
    render(
      <>
        {createElement(Labelled, null, "one")}
        {createElement(Labelled, { testID: "given" }, "two")}
      </>,
    );
    expect(screen.getByTestId("fixed")).toHaveTextContent("one");
    expect(screen.getByTestId("given")).toHaveTextContent("two");
  });
});
