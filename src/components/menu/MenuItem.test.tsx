/*
 * Covers the menu row and the selectable choice of a modal. The rows are rendered inside
 * TestProviders and examined through their test ids, styles and press behaviour. The looks of a
 * choice and its check box come from plain functions, so those tables call selectableLook and
 * checkBoxLook directly and compare colours and widths.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Spinner, theme } from "vorn-ui";

import Icon from "../icon/Icon";
import { TestProviders } from "../test/TestProviders";
import { MenuItem, type MenuItemProps } from "./MenuItem";
import {
  checkBoxLook,
  SelectableModalContentItem,
  selectableLook,
} from "./SelectableModalContentItem";

/**
 * The given properties are spread last, so a test can replace the default label or test id.
 */
function drawRow(props: MenuItemProps) {
  return render(
    <TestProviders>
      <MenuItem menuLabel="Vehicles" testID="row" {...props} />
    </TestProviders>,
  );
}

/**
 * The arrow has no test id, so it is found by its icon name among the rendered icons. find returns
 * undefined when there is no arrow. UNSAFE_getAllByType throws if no icon was rendered at all.
 */
const chevron = () =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === "Chevron_Right");

describe("MenuItem", () => {
  it("disabled with a press action does not react to presses and is announced as disabled", () => {
    const onPress = jest.fn();
    drawRow({ onPress, disabled: true });
    // The press is fired on the label and travels up to the nearest enabled handler, as a real
    // touch on the text would.
    fireEvent.press(screen.getByTestId("row-text"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("row")).toBeDisabled();
  });

  // A toggle row has no action of its own, but it is not unavailable.
  it("with no press action takes no press and is not announced as disabled", () => {
    // The undefined onPress stands for a row whose control sits in its right component.
    drawRow({ onPress: undefined });
    expect(screen.getByTestId("row")).not.toBeDisabled();
  });

  it("passes a press to its action", () => {
    const onPress = jest.fn();
    drawRow({ onPress });
    fireEvent.press(screen.getByTestId("row-text"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The spinner belongs to the body label's branch, so a bold row shows none even while loading.
  it.each([
    ["a body label", false, 1],
    ["a bold label", true, 0],
  ])("while loading shows a spinner beside %s only", (_case, bold, spinners) => {
    drawRow({ loading: true, bold });
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(spinners);
  });

  // An empty small label counts as absent, so the row colour applies. With the label "2" and no
  // colour of its own, the chevron receives undefined instead of the row's "#123456".
  it.each([
    ["no small label: the row colour", { smallLabel: "", color: "#123456" }, "#123456"],
    [
      "a small label: its colour",
      { smallLabel: "2", smallLabelColor: "#654321", color: "#123456" },
      "#654321",
    ],
    ["a small label without a colour: black", { smallLabel: "2", color: "#123456" }, undefined],
  ])("colours the chevron with %s", (_case, props, expected) => {
    drawRow({ withArrow: true, ...props });
    expect(chevron()?.props.color).toBe(expected);
  });

  it("shows no small label for an empty text", () => {
    drawRow({ smallLabel: "" });
    expect(screen.queryByTestId("row-small-label")).toBeNull();
  });

  // The numbers are the expected bottom border width and the side padding. In the first case
  // borderW is 5, yet the border is 0 because noBorder wins.
  it.each([
    ["no border with noBorder, whatever its width", { noBorder: true, borderW: 5 }, 0, 0],
    ["side paddings of 20 with a background", { background: theme.colors.gray50 }, 3, 20],
    ["no side paddings without a background", {}, 3, 0],
  ])("has %s", (_case, props, border, sides) => {
    drawRow(props);
    expect(screen.getByTestId("row")).toHaveStyle({
      borderBottomWidth: border,
      paddingLeft: sides,
      paddingRight: sides,
    });
  });

  it("gives each part its own test id", () => {
    drawRow({
      iconName: "Car-Outlined",
      subtitle: "2 vehicles",
      pillText: "New",
      rightComponent: <Icon name="check" />,
      bottomPillText: "Camera recognition on",
    });
    for (const suffix of ["-text", "-subtext", "-pill-text", "-right-component"]) {
      expect(screen.getByTestId(`row${suffix}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId("row-bottom-pill-text")).toHaveTextContent("Camera recognition on");
    // The icon may be hidden from accessibility, and such elements are skipped by default, so the
    // query has to include them.
    expect(screen.getByTestId("row-icon", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("SelectableModalContentItem", () => {
  // Runs for both selection modes, since each must block presses.
  it.each([false, true])("ignores presses when disabled (multiple choice: %s)", (multiple) => {
    const onPress = jest.fn();
    render(
      <TestProviders>
        <SelectableModalContentItem
          disabled
          allowMultipleSelection={multiple}
          onPress={onPress}
          testID="choice"
        />
      </TestProviders>,
    );
    fireEvent.press(screen.getByTestId("choice"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("calls its action with no arguments", () => {
    const onPress = jest.fn();
    render(
      <TestProviders>
        <SelectableModalContentItem onPress={onPress} testID="choice" />
      </TestProviders>,
    );
    // An event is passed in on purpose: the next check fails if the component forwards it to the
    // action.
    fireEvent.press(screen.getByTestId("choice"), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  const { white, gray50, gray100, gray200 } = theme.colors;
  const green = theme.colors.boost.green;

  // Each expected triple is background, border width and border colour. Locking a selected single
  // choice changes only its background, from white to gray50, and disabling a multiple choice
  // overrides its grey border.
  it.each([
    ["single, selected", { isSelected: true }, [white, 3, green]],
    ["single, selected and locked", { isSelected: true, isLocked: true }, [gray50, 3, green]],
    ["single, grey border", { notSelectedBorder: true }, [white, 1, gray200]],
    ["single, plain", {}, [gray50, 1, white]],
    ["multiple, selected", { allowMultipleSelection: true, isSelected: true }, [white, 2, green]],
    [
      "multiple, grey border",
      { allowMultipleSelection: true, notSelectedBorder: true },
      [white, 1, gray100],
    ],
    [
      "multiple, disabled",
      { allowMultipleSelection: true, disabled: true, notSelectedBorder: true },
      [gray50, 1, white],
    ],
  ])("looks %s", (_case, props, [backgroundColor, borderWidth, borderColor]) => {
    expect(selectableLook(props)).toEqual({ backgroundColor, borderWidth, borderColor });
  });

  // toMatchObject leaves the other style keys of the check box free to change.
  it.each([
    ["selected", true, false, green, theme.colors.transparent],
    ["disabled", false, true, theme.colors.transparent, gray100],
    ["open", false, false, theme.colors.transparent, gray200],
  ])("check box when %s", (_case, selected, disabled, backgroundColor, borderColor) => {
    expect(checkBoxLook(selected, disabled)).toMatchObject({ backgroundColor, borderColor });
  });
});
