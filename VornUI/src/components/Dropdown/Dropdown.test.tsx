/*
 * Tests the drop-down's parts on the phone renderer, first the row and the button alone, then the
 * whole control. The row and button get their selection and expanded state as props, so each look
 * can be drawn without opening a list. The last test changes the default entry from outside and
 * checks that the closed button follows.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { Dropdown } from "./Dropdown";
import { DropdownButton, type DropdownIconProps } from "./DropdownButton";
import { DropdownRow } from "./DropdownRow";
import { EmptyIcon } from "./LeftIcon";
import { styles } from "./styles";

/**
 * The provider is given as wrapper so that rerender keeps it around the new element too.
 */
const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: UIThemeProvider });
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

/**
 * The icon puts the style it receives on its own view, which lets a test read whether the button
 * asked for a turn.
 */
const ChevronIcon = ({ style }: DropdownIconProps) => (
  <View testID="chevron" style={style}>
    <Text>v</Text>
  </View>
);
const CheckIcon = () => <Text testID="check">✓</Text>;
const FlagIcon = () => <Text testID="flag">flag</Text>;

/**
 * One entry has an icon and the other has none, which covers both branches of the left icon.
 */
const car = { label: "Car", value: "car", icon: FlagIcon };
const van = { label: "Van", value: "van" };

describe("DropdownRow", () => {
  // The last case is a copy of car with an empty label. It must still be checked, so neither
  // object identity nor the label may decide the match.
  it.each`
    selectedItem             | checked
    ${undefined}             | ${false}
    ${van}                   | ${false}
    ${car}                   | ${true}
    ${{ ...car, label: "" }} | ${true}
  `("draws the check mark for selection $selectedItem: $checked", ({ selectedItem, checked }) => {
    renderKit(
      <DropdownRow
        item={car}
        isLastItem
        selectedItem={selectedItem}
        checkIcon={CheckIcon}
        setDropdownRowVerticalPosition={jest.fn()}
      />,
    );
    expect(screen.queryByTestId("check") !== null).toBe(checked);
  });

  it.each`
    isLastItem | borderBottomWidth
    ${true}    | ${undefined}
    ${false}   | ${1}
  `(
    "a last row $isLastItem has bottom border $borderBottomWidth",
    ({ isLastItem, borderBottomWidth }) => {
      renderKit(
        <DropdownRow
          item={van}
          isLastItem={isLastItem}
          checkIcon={CheckIcon}
          setDropdownRowVerticalPosition={jest.fn()}
        />,
      );
      // The content box has no test id, so it is found by its vertical padding of 12. The check
      // after it fails clearly if no such box exists.
      const content = screen
        .UNSAFE_getAllByType(View)
        .map(styleOf)
        .find((style) => style?.paddingVertical === 12);
      expect(content?.paddingVertical).toBe(12);
      expect(content?.borderBottomWidth).toBe(borderBottomWidth);
      // The entry van has no icon, and a row then leaves out the whole icon slot instead of
      // reserving an empty one as the button does.
      expect(screen.UNSAFE_queryAllByType(EmptyIcon)).toHaveLength(0);
    },
  );
});

describe("DropdownButton", () => {
  const buttonProps = {
    testID: "vehicle-type",
    placeholder: "Vehicle type",
    withIcon: true,
    isExpanded: false,
    dropdownIcon: ChevronIcon,
    setDropdownButtonVerticalPosition: jest.fn(),
  };

  it("shows only the caption without a selection", () => {
    renderKit(<DropdownButton {...buttonProps} />);
    // The trailing v is the text of the chevron, so the caption stands alone with no chosen label
    // between them.
    expect(screen.getByTestId("vehicle-type")).toHaveTextContent("Vehicle typev");
    expect(screen.queryByTestId("flag")).toBeNull();
    expect(screen.UNSAFE_queryAllByType(EmptyIcon)).toHaveLength(0);
  });

  it("keeps an empty 24 × 24 place for a chosen entry without an icon", () => {
    // withIcon is true while van has no icon, the one combination in which the button draws the
    // placeholder.
    renderKit(<DropdownButton {...buttonProps} selectedItem={van} />);
    expect(screen.getByText("Van")).toBeTruthy();
    expect(styleOf(screen.UNSAFE_getByType(EmptyIcon).findByType(View))).toMatchObject({
      width: 24,
      height: 24,
    });
  });

  it.each`
    disabled | color
    ${false} | ${"#000000"}
    ${true}  | ${"#6D8085"}
  `("draws the caption in $color when disabled is $disabled", ({ disabled, color }) => {
    renderKit(<DropdownButton {...buttonProps} selectedItem={car} disabled={disabled} />);
    expect(styleOf(screen.getByText("Vehicle type")).color).toBe(color);
    // The chosen label is grey in both cases; only the caption changes with disabled.
    expect(styleOf(screen.getByText("Car")).color).toBe("#6D8085");
  });

  it("turns the drop-down icon while expanded", () => {
    const { rerender } = renderKit(<DropdownButton {...buttonProps} isExpanded />);
    // toBe compares by identity, so the button must hand over the shared style object itself, not
    // a copy.
    expect(screen.getByTestId("chevron").props.style).toBe(styles.rotatedIcon);
    rerender(<DropdownButton {...buttonProps} />);
    expect(screen.getByTestId("chevron").props.style).toBeUndefined();
  });
});

describe("Dropdown", () => {
  it("follows a new default entry while closed", () => {
    const props = {
      testID: "vehicle-type",
      items: [car, van],
      onSelect: jest.fn(),
      placeholder: "Vehicle type",
      dropdownIcon: ChevronIcon,
      checkIcon: CheckIcon,
    };
    const { rerender } = renderKit(<Dropdown {...props} defaultItem={car} />);
    expect(screen.getByText("Car")).toBeTruthy();
    expect(screen.getByTestId("flag")).toBeTruthy();
    // The second render passes another entry object, which must replace the state kept from the
    // first.
    rerender(<Dropdown {...props} defaultItem={van} />);
    expect(screen.getByText("Van")).toBeTruthy();
    expect(screen.queryByText("Car")).toBeNull();
  });
});
