/*
 * Tests the lists and their rows through what is drawn and what the press handlers receive. Row,
 * Header and Footer are small probes that print their props as text, so an assertion on text also
 * checks what List hands down. Test ids are built in layers, a list adding the row index to its
 * own id, and many lookups depend on that pattern. The radio list tests go further and follow the
 * selection through taps and parent redraws by reading chip colours.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { HorizontalRadioList } from "./HorizontalRadioList";
import { List, type ListElementProps } from "./List";
import { ListItem } from "./ListItem";
import { QuickAccessListItem } from "./QuickAccessListItem";
import { ListHeaderWrapper, StyledSeparatorView } from "./styledParts";

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: UIThemeProvider });

/**
 * Flattening merges style arrays into one object, with later entries winning, so assertions see
 * the effective value.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

/**
 * Prints index, item and background in one string, so a single text check covers three props.
 */
function Row({ item, indexValue, testID, withBackground }: ListElementProps<string>) {
  return (
    <Text testID={testID}>
      {indexValue}:{item}:{withBackground ?? "none"}
    </Text>
  );
}

const Header = () => <Text>header</Text>;
const Footer = () => <Text>footer</Text>;

describe("List", () => {
  // Separators stand between rows: three rows give 2 and a single row gives 0. A background
  // removes them altogether, whatever the row count.
  it.each`
    withBackground | rows               | separators
    ${undefined}   | ${["a", "b", "c"]} | ${2}
    ${undefined}   | ${["a"]}           | ${0}
    ${"#F3F5F7"}   | ${["a", "b", "c"]} | ${0}
  `(
    "draws $separators separators for $rows.length rows with background $withBackground",
    ({ withBackground, rows, separators }) => {
      renderKit(
        <List listData={rows} listElement={Row} withBackground={withBackground} testID="zones" />,
      );
      expect(screen.UNSAFE_queryAllByType(StyledSeparatorView)).toHaveLength(separators);
      // The row id is the list's id plus the index, here zones-0.
      expect(screen.getByTestId("zones-0")).toHaveTextContent(`0:a:${withBackground ?? "none"}`);
    },
  );

  it("insets the header by 5 only with a background and draws the footer after the rows", () => {
    renderKit(
      <List
        listData={["a"]}
        listElement={Row}
        listHeader={Header}
        listFooter={Footer}
        withBackground="#F3F5F7"
      />,
    );
    expect(styleOf(screen.UNSAFE_getByType(ListHeaderWrapper).findByType(View))).toMatchObject({
      marginLeft: 5,
    });
    expect(screen.getByText("footer")).toBeTruthy();
  });

  it("draws only the header and the footer for an empty list", () => {
    renderKit(
      <List listData={[]} listElement={Row} listHeader={Header} listFooter={Footer} testID="l" />,
    );
    expect(screen.getByText("header")).toBeTruthy();
    expect(screen.getByText("footer")).toBeTruthy();
    // queryBy returns null when nothing matches, where getBy would throw before the assertion.
    expect(screen.queryByTestId("l-0")).toBeNull();
  });
});

describe("ListItem", () => {
  it("calls onPress with its item and no other argument", () => {
    const onPress = jest.fn();
    renderKit(<ListItem item={{ id: 7 }} title="Parking" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId("row"));
    // Comparing the whole call list fixes both the number of calls and of arguments; a press event
    // passed along as a second argument would fail here.
    expect(onPress.mock.calls).toEqual([[{ id: 7 }]]);
  });

  it("shows no press feedback without a handler", () => {
    renderKit(<ListItem title="Parking" withBackground="#F3F5F7" testID="row" />);
    fireEvent.press(screen.getByTestId("row"));
    // Without onPress the press above must do nothing. The transparent underlay and full opacity
    // are what keep the touch invisible.
    expect(
      screen.UNSAFE_getByProps({ underlayColor: "transparent", activeOpacity: 1 }),
    ).toBeTruthy();
  });

  it("prefers the title and subtitle components to the texts", () => {
    // Printing the index shows that the row passes indexValue on to the title component.
    const TitleComponent = ({ indexValue }: { indexValue?: number }) => (
      <Text>custom title {indexValue}</Text>
    );
    const SubtitleComponent = () => <Text>custom subtitle</Text>;
    renderKit(
      <ListItem
        indexValue={2}
        title="plain title"
        subtitle="plain subtitle"
        titleComponent={TitleComponent}
        subtitleComponent={SubtitleComponent}
      />,
    );
    expect(screen.getByText("custom title 2")).toBeTruthy();
    expect(screen.getByText("custom subtitle")).toBeTruthy();
    // Both plain texts are given as well, so their absence proves that the components replace them
    // instead of joining them.
    expect(screen.queryByText("plain title")).toBeNull();
    expect(screen.queryByText("plain subtitle")).toBeNull();
  });

  it.each`
    iconLarge | size  | gap
    ${false}  | ${24} | ${17}
    ${true}   | ${40} | ${20}
  `("draws an icon of $size with gap $gap when large is $iconLarge", ({ iconLarge, size, gap }) => {
    // A mock that draws nothing is enough, since the test reads the props of its first call. The
    // typed parameter gives those calls their type.
    const Icon = jest.fn((_: { size?: number; name?: string }) => null);
    renderKit(
      <ListItem
        title="Car"
        iconComponent={Icon}
        iconName="Car-Filled"
        iconLarge={iconLarge}
        indexValue={3}
        testID="vehicles"
      />,
    );
    // toEqual rejects extra props unless they are undefined, so the icon gets a size and a name
    // and nothing else with a value.
    expect(Icon.mock.calls[0][0]).toEqual({ size, name: "Car-Filled" });
    // With an index, the id gains it before the suffix: vehicles and 3 give vehicles-3-icon.
    expect(styleOf(screen.getByTestId("vehicles-3-icon"))).toMatchObject({ marginRight: gap });
    // The title's text element is found under the title itself, not under the row's id.
    expect(screen.getByTestId("Car")).toHaveTextContent("Car");
  });
});

describe("QuickAccessListItem", () => {
  it("is a pill that hands its item to onPress and derives its text id", () => {
    const onPress = jest.fn();
    renderKit(
      <QuickAccessListItem
        item="wash"
        title="Car wash"
        onPress={onPress}
        withBackground="#F3F5F7"
        testID="quick"
      />,
    );
    expect(screen.getByTestId("quick-text")).toHaveTextContent("Car wash");
    // A radius of 60 exceeds half the height of 40, so the ends are drawn fully round.
    expect(styleOf(screen.getByTestId("quick"))).toMatchObject({
      borderTopLeftRadius: 60,
      backgroundColor: "#F3F5F7",
      height: 40,
    });
    fireEvent.press(screen.getByTestId("quick"));
    // The item is handed over as given, here a bare string instead of an object.
    expect(onPress.mock.calls).toEqual([["wash"]]);
  });
});

describe("HorizontalRadioList", () => {
  // The first option has no value at all and the second holds 0, so a truthiness check would
  // confuse the two.
  const options = [{ title: "All" }, { title: "Zero", value: 0 }, { title: "Car", value: "car" }];

  // The radio list adds -list to its id and the inner list adds the index, so chip 1 of types is
  // types-list-1.
  const chipColor = (index: number) =>
    styleOf(screen.getByTestId(`types-list-${index}`)).backgroundColor;

  it("selects the chip that holds a falsy value", () => {
    renderKit(<HorizontalRadioList listData={options} selectedValue={0} testID="types" />);
    // Selected value 0 must light position 1 alone; the label checks below expect white on the
    // dark chip and black on a light one.
    expect([chipColor(0), chipColor(1), chipColor(2)]).toEqual(["#F3F5F7", "#002636", "#F3F5F7"]);
    expect(styleOf(screen.getByText("Zero")).color).toBe("#FFFFFF");
    expect(styleOf(screen.getByText("Car")).color).toBe("#000000");
  });

  it("moves the selection on a tap and reports the item, also for the selected chip", () => {
    const onSelected = jest.fn();
    renderKit(
      <HorizontalRadioList
        listData={options}
        selectedValue="car"
        onSelected={onSelected}
        testID="types"
      />,
    );
    expect(chipColor(2)).toBe("#002636");
    fireEvent.press(screen.getByTestId("types-list-0"));
    // The second press hits a chip that is already selected and must still be reported, giving two
    // equal calls.
    fireEvent.press(screen.getByTestId("types-list-0"));
    expect(chipColor(0)).toBe("#002636");
    // The parent never changes selectedValue, so the highlight leaving chip 2 comes from the
    // list's own state.
    expect(chipColor(2)).toBe("#F3F5F7");
    expect(onSelected.mock.calls).toEqual([[options[0]], [options[0]]]);
  });

  it("returns to the selected value when the parent draws a new list", () => {
    // Spreading options builds a new array on each render, so a redraw changes the list's
    // reference but not its items. That is enough to reset the selection: the tap moves it to
    // position 1, and the redraw returns it to car at position 2.
    function Parent() {
      const [, setCount] = useState(0);
      return (
        <>
          <Text onPress={() => setCount((count) => count + 1)}>redraw</Text>
          <HorizontalRadioList listData={[...options]} selectedValue="car" testID="types" />
        </>
      );
    }
    renderKit(<Parent />);
    fireEvent.press(screen.getByTestId("types-list-1"));
    expect(chipColor(1)).toBe("#002636");
    fireEvent.press(screen.getByText("redraw"));
    expect(chipColor(2)).toBe("#002636");
  });

  it("gives the first chip the overflow margin and runs the row past the edges", () => {
    renderKit(
      <HorizontalRadioList
        listData={options}
        overflow={HorizontalRadioList.DEFAULT_OVERFLOW}
        testID="types"
      />,
    );
    // The overflow margin goes to the first chip alone; the others keep the base margin of 0.
    expect(styleOf(screen.getByTestId("types-list-0")).marginLeft).toBe(20);
    expect(styleOf(screen.getByTestId("types-list-1")).marginLeft).toBe(0);
    // The radio list sets a background by default, and a list with a background draws no
    // separators.
    expect(screen.UNSAFE_queryAllByType(StyledSeparatorView)).toHaveLength(0);
  });

  it("draws no chips for an empty list", () => {
    renderKit(<HorizontalRadioList listData={[]} testID="types" />);
    expect(screen.queryByTestId("types-list-0")).toBeNull();
  });
});
