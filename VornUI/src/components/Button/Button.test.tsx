/*
 * Checks Button and IconButton by rendering them in UIThemeProvider and reading the flattened
 * styles of the parts they label with `-wrapper` and `-icon-wrapper` test ids. Colours, press
 * handling and layout are tested apart, mostly as tables whose rows pair props with the expected
 * style. A probe icon stands in for real icons: it shows its size as text and logs its colour in a
 * module-level array, which has to be emptied before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import * as Reanimated from "react-native-reanimated";

import { theme, themes } from "../../theme/theme";
import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { Button } from "./Button";
import { IconButton } from "./IconButton";

const { colors } = theme;

/**
 * Flattening merges the style arrays of styled and animated parts into one object, with later
 * entries winning. getByTestId throws unless exactly one element has the id.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Gains one entry per render of the probe, in render order, so a test that compares the whole
 * array also fixes how many times the icons rendered.
 */
const iconColors: string[] = [];
/**
 * A missing size shows as "none" and a missing colour is logged as an empty string, so neither
 * passes for a real value.
 */
function ProbeIcon({ size, color }: { size?: number; color?: string }) {
  iconColors.push(color ?? "");
  return <Text testID="probe-icon">{`${size ?? "none"}`}</Text>;
}

beforeEach(() => {
  // Cutting the length empties the same array that ProbeIcon pushes to; without it, colours from
  // an earlier test would satisfy or break later checks.
  iconColors.length = 0;
});

describe("Button colours", () => {
  // Label and icon colours come from separate functions, so they can differ: link has a black
  // label with a white icon, and lightPrimary a green label with a white icon. Alert and link keep
  // their background while held.
  it.each`
    buttonType        | background                 | pressed               | label           | icon
    ${"primary"}      | ${"#00A846"}               | ${"#008F3C"}          | ${colors.white} | ${colors.white}
    ${"secondary"}    | ${colors.darkBg.grey}      | ${colors.black}       | ${colors.white} | ${colors.white}
    ${"tertiary"}     | ${colors.gray50}           | ${colors.gray100}     | ${colors.black} | ${colors.black}
    ${"quaternary"}   | ${colors.vornUI.steelBlue} | ${colors.gray100}     | ${colors.white} | ${colors.white}
    ${"transparent"}  | ${colors.transparent}      | ${colors.gray100}     | ${colors.white} | ${colors.white}
    ${"alert"}        | ${colors.vornUiRed}        | ${colors.vornUiRed}   | ${colors.white} | ${colors.white}
    ${"link"}         | ${colors.transparent}      | ${colors.transparent} | ${colors.black} | ${colors.white}
    ${"lightPrimary"} | ${colors.white}            | ${colors.gray50}      | ${"#00A846"}    | ${colors.white}
  `(
    "$buttonType draws on $background, $pressed while held, with a $label label",
    ({ buttonType, background, pressed, label, icon }) => {
      render(<Button text="Go" buttonType={buttonType} testID="go" iconComponent={ProbeIcon} />, {
        wrapper: UIThemeProvider,
      });
      expect(styleOf("go-wrapper").backgroundColor).toBe(background);
      expect(labelStyle("Go").color).toBe(label);
      expect(labelStyle("Go").textDecorationLine).toBe(
        buttonType === "link" ? "underline" : "none",
      );
      // The icon may render more than once, so this asks only that the colour is in the log.
      expect(iconColors).toContain(icon);

      // Holding changes the wrapper's background through the pressed state; the label takes no
      // pressed prop, so its colour has to stay the same.
      fireEvent(screen.getByTestId("go"), "pressIn");
      expect(styleOf("go-wrapper").backgroundColor).toBe(pressed);
      expect(labelStyle("Go").color).toBe(label);

      fireEvent(screen.getByTestId("go"), "pressOut");
      expect(styleOf("go-wrapper").backgroundColor).toBe(background);
    },
  );

  // Being disabled replaces the type's own background with gray100, or gray50 when light is set.
  // The label turns black for primary and secondary, while lightPrimary keeps its green one.
  it.each`
    buttonType        | light    | background        | label
    ${"primary"}      | ${false} | ${colors.gray100} | ${colors.black}
    ${"primary"}      | ${true}  | ${colors.gray50}  | ${colors.black}
    ${"lightPrimary"} | ${false} | ${colors.gray100} | ${"#00A846"}
    ${"secondary"}    | ${true}  | ${colors.gray50}  | ${colors.black}
  `(
    "a disabled $buttonType button (light $light) draws on $background at 0.4 with a $label label",
    ({ buttonType, light, background, label }) => {
      render(<Button text="Go" buttonType={buttonType} light={light} disabled testID="go" />, {
        wrapper: UIThemeProvider,
      });
      expect(styleOf("go-wrapper")).toMatchObject({ backgroundColor: background, opacity: 0.4 });
      expect(labelStyle("Go").color).toBe(label);
    },
  );

  // The wrapper reads its colours from the theme in context, but buttonIconColor is given only the
  // button type, so a custom theme cannot reach the icon.
  it("keeps the icon colours of the default theme under another theme, unlike styled parts", () => {
    const custom = themes[1];
    render(
      <UIThemeProvider theme={custom}>
        <Button text="Go" buttonType="primary" testID="go" iconComponent={ProbeIcon} />
      </UIThemeProvider>,
    );
    expect(styleOf("go-wrapper").backgroundColor).toBe(custom.colors.primary);
    // Full equality also holds the icon to a single render here.
    expect(iconColors).toEqual([theme.colors.white]);
  });

  it("gives a lightPrimary button a 1 px border in the theme's primary", () => {
    render(<Button text="Go" buttonType="lightPrimary" testID="go" />, {
      wrapper: UIThemeProvider,
    });
    expect(styleOf("go-wrapper")).toMatchObject({
      borderWidth: 1,
      borderColor: "#00A846",
      borderStyle: "solid",
    });
  });
});

describe("Button press handling", () => {
  it("shrinks to 98 % in 100 ms when held and grows back when released", () => {
    // Spying on withTiming exposes the target scale and the duration without waiting for an
    // animation to run.
    const timing = jest.spyOn(Reanimated, "withTiming");
    render(<Button text="Go" testID="go" />, { wrapper: UIThemeProvider });
    fireEvent(screen.getByTestId("go"), "pressIn");
    expect(timing).toHaveBeenLastCalledWith(0.98, { duration: 100 });
    fireEvent(screen.getByTestId("go"), "pressOut");
    expect(timing).toHaveBeenLastCalledWith(1, { duration: 100 });
    // Puts the real withTiming back so that the spy and its recorded calls do not leak into later
    // tests.
    timing.mockRestore();
  });

  // Loading only adds a spinner: usePressFeedback is given disabled and onPress, not loading, so a
  // caller that wants to block repeat presses must also set disabled.
  it("calls onPress while loading", () => {
    const onPress = jest.fn();
    render(<Button text="Go" loading onPress={onPress} testID="go" />, {
      wrapper: UIThemeProvider,
    });
    fireEvent.press(screen.getByTestId("go"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("ignores presses and keeps its look when disabled, also while loading", () => {
    const onPress = jest.fn();
    const timing = jest.spyOn(Reanimated, "withTiming");
    render(<Button text="Go" loading disabled onPress={onPress} testID="go" />, {
      wrapper: UIThemeProvider,
    });
    fireEvent(screen.getByTestId("go"), "pressIn");
    fireEvent.press(screen.getByTestId("go"));
    expect(onPress).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    // The default type is secondary, which would be black while held and dark grey at rest;
    // gray100 shows that the disabled colour is drawn instead.
    expect(styleOf("go-wrapper").backgroundColor).toBe(colors.gray100);
    expect(screen.getByTestId("go").props.accessibilityState).toMatchObject({ disabled: true });
    timing.mockRestore();
  });

  // Extra props are spread after the button's own handlers, so a caller's onPressIn replaces the
  // built-in one. The pressed state is then never set, and the background stays dark grey instead
  // of turning black.
  it("lets extra props override its own", () => {
    const onPressIn = jest.fn();
    render(<Button text="Go" testID="go" onPressIn={onPressIn} accessibilityLabel="x" />, {
      wrapper: UIThemeProvider,
    });
    fireEvent(screen.getByTestId("go"), "pressIn");
    expect(onPressIn).toHaveBeenCalled();
    expect(styleOf("go-wrapper").backgroundColor).toBe(colors.darkBg.grey);
  });
});

describe("Button layout", () => {
  // For size l the icon is 20 and its box sits 20 from the side and 19 from the top; for m these
  // are 16, 16 and 13. Size s draws no icon, hence the null.
  it.each`
    size   | padding                                | fontSize                          | lineHeight | icon
    ${"l"} | ${{ paddingTop: 20, paddingLeft: 30 }} | ${theme.textStyles.text.fontSize} | ${19.2}    | ${"20"}
    ${"m"} | ${{ paddingTop: 12, paddingLeft: 15 }} | ${theme.textStyles.meta.fontSize} | ${18}      | ${"16"}
    ${"s"} | ${{ paddingTop: 7, paddingLeft: 10 }}  | ${theme.textStyles.meta.fontSize} | ${18}      | ${null}
  `(
    "size $size pads $padding and draws icon $icon",
    ({ size, padding, fontSize, lineHeight, icon }) => {
      render(<Button text="Go" size={size} iconComponent={ProbeIcon} testID="go" />, {
        wrapper: UIThemeProvider,
      });
      expect(styleOf("go-wrapper")).toMatchObject(padding);
      // The theme keeps font sizes as CSS strings while the flattened style holds numbers, so
      // parseFloat makes them comparable.
      expect(labelStyle("Go")).toMatchObject({ fontSize: parseFloat(fontSize), lineHeight });
      if (icon === null) {
        expect(screen.queryByTestId("probe-icon")).toBeNull();
        expect(screen.queryByTestId("go-icon-wrapper")).toBeNull();
      } else {
        expect(screen.getByTestId("probe-icon")).toHaveTextContent(icon);
        expect(styleOf("go-icon-wrapper")).toMatchObject({
          position: "absolute",
          left: Number(icon),
          top: icon === "20" ? 19 : 13,
        });
      }
    },
  );

  // The extra room depends on having an iconComponent and on fullWidth being false, not on the
  // icon being drawn, so size s also gets its 40. It overrides the base padding on the icon's side
  // only: 50 instead of 30 for l.
  it.each`
    size   | iconRight | side              | padding
    ${"l"} | ${false}  | ${"paddingLeft"}  | ${50}
    ${"m"} | ${true}   | ${"paddingRight"} | ${40}
    ${"s"} | ${false}  | ${"paddingLeft"}  | ${40}
  `(
    "a content-wide size $size button makes $padding of room on the icon side",
    ({ size, iconRight, side, padding }) => {
      render(
        <Button
          text="Go"
          size={size}
          iconRight={iconRight}
          fullWidth={false}
          iconComponent={ProbeIcon}
          testID="go"
        />,
        { wrapper: UIThemeProvider },
      );
      // The cast only satisfies the type checker; at run time side may also be "paddingRight".
      expect(styleOf("go-wrapper")[side as "paddingLeft"]).toBe(padding);
    },
  );

  it("gives a full-width button no extra room for its icon and spans the container", () => {
    render(<Button text="Go" size="l" iconComponent={ProbeIcon} testID="go" />, {
      wrapper: UIThemeProvider,
    });
    expect(styleOf("go-wrapper")).toMatchObject({ paddingLeft: 30, paddingRight: 30 });
    // The scaled container has no test id, so it is reached as the first child of the rendered
    // root, which is the Pressable's host view.
    const [outer] = (screen.toJSON() as { children: { props: { style: object } }[] }).children;
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      width: "100%",
      flexDirection: "column",
    });
  });

  it("puts the icon on the right with iconRight", () => {
    render(<Button text="Go" iconRight iconComponent={ProbeIcon} testID="go" />, {
      wrapper: UIThemeProvider,
    });
    expect(styleOf("go-icon-wrapper")).toMatchObject({ right: 16, top: 13 });
  });

  // The spinner's box has the same test id as the icon's, so this lookup works only because no
  // icon is passed. The spinner goes to the right whatever iconRight says.
  it("draws the loading spinner at the right in an icon box", () => {
    render(<Button text="Go" size="l" loading testID="go" />, { wrapper: UIThemeProvider });
    expect(styleOf("go-icon-wrapper")).toMatchObject({ right: 20, top: 19 });
    expect(screen.getByText("Go")).toBeTruthy();
  });

  // Only the wrapper's padding is dropped for an unknown size; the icon look falls back to m, so
  // rendering does not fail.
  it("draws an empty pill without text or children, and no size padding for an unknown size", () => {
    const { rerender } = render(<Button testID="go" />, { wrapper: UIThemeProvider });
    expect(screen.getByTestId("go-wrapper").children).toHaveLength(0);
    expect(styleOf("go-wrapper")).toMatchObject({ paddingTop: 12, paddingLeft: 15 });
    rerender(<Button testID="go" size={"xl" as "l"} />);
    expect(styleOf("go-wrapper").paddingTop).toBeUndefined();
  });

  it("draws children after the label", () => {
    render(
      <Button text="Go" testID="go">
        <Text>after</Text>
      </Button>,
      { wrapper: UIThemeProvider },
    );
    const texts = screen.getAllByText(/Go|after/).map((node) => node.props.children);
    expect(texts).toEqual(["Go", "after"]);
  });

  // Icon and spinner are both drawn so that all the optional ids are covered; the role lookup then
  // proves that the button did render.
  it("puts no test ids on its parts without a testID", () => {
    render(<Button text="Go" iconComponent={ProbeIcon} loading />, { wrapper: UIThemeProvider });
    expect(screen.queryByTestId(/wrapper/)).toBeNull();
    expect(screen.getByRole("button")).toBeTruthy();
  });
});

describe("IconButton", () => {
  // IconButton's background depends on type and pressed state alone, so being disabled shows only
  // in the opacity.
  it("keeps an alert button vornUiRed at 0.4 when disabled and ignores presses", () => {
    const onPress = jest.fn();
    render(
      <IconButton
        iconComponent={ProbeIcon}
        buttonType="alert"
        disabled
        onPress={onPress}
        testID="b"
      />,
      { wrapper: UIThemeProvider },
    );
    fireEvent(screen.getByTestId("b"), "pressIn");
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf("b-wrapper")).toMatchObject({ backgroundColor: colors.vornUiRed, opacity: 0.4 });
  });

  it("turns to the pressed colour while held and calls onPress", () => {
    const onPress = jest.fn();
    render(<IconButton iconComponent={ProbeIcon} onPress={onPress} testID="b" />, {
      wrapper: UIThemeProvider,
    });
    fireEvent(screen.getByTestId("b"), "pressIn");
    expect(styleOf("b-wrapper").backgroundColor).toBe(colors.black);
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without rounded, padding and bigger are ignored and 14 by 22 is used. With it, an explicit
  // padding wins over bigger, so 8 beats 23.
  it.each`
    props                                          | padding
    ${{}}                                          | ${{ paddingTop: 14, paddingLeft: 22 }}
    ${{ padding: 5 }}                              | ${{ paddingTop: 14, paddingLeft: 22 }}
    ${{ bigger: true }}                            | ${{ paddingTop: 14, paddingLeft: 22 }}
    ${{ rounded: true }}                           | ${{ paddingTop: 14, paddingLeft: 14 }}
    ${{ rounded: true, bigger: true }}             | ${{ paddingTop: 23, paddingLeft: 23 }}
    ${{ rounded: true, padding: 8, bigger: true }} | ${{ paddingTop: 8, paddingLeft: 8 }}
  `("pads $props with $padding", ({ props, padding }) => {
    render(<IconButton iconComponent={ProbeIcon} testID="b" {...props} />, {
      wrapper: UIThemeProvider,
    });
    expect(styleOf("b-wrapper")).toMatchObject(padding);
  });

  it("gives the icon black on tertiary and white otherwise", () => {
    render(
      <>
        <IconButton iconComponent={ProbeIcon} buttonType="tertiary" />
        <IconButton iconComponent={ProbeIcon} buttonType="link" />
      </>,
      { wrapper: UIThemeProvider },
    );
    // The two icons render once each in document order, so black belongs to tertiary and white to
    // link.
    expect(iconColors).toEqual([colors.black, colors.white]);
  });

  it("sets its testID directly and none on the wrapper without one", () => {
    render(<IconButton iconComponent={ProbeIcon} />, { wrapper: UIThemeProvider });
    expect(screen.queryByTestId(/wrapper/)).toBeNull();
  });
});
