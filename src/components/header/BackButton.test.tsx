/*
 * Checks which icon colour the back and close buttons choose for a button type, and that the close
 * button passes on presses, layout events and its icon size.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { theme } from "vorn-ui";

import Icon from "../icon/Icon";
import { TestProviders } from "../test/TestProviders";
import { BackButton } from "./BackButton";
import { CloseButton } from "./CloseButton";

/**
 * Reads the colour from the Icon element's props, not from drawn output. The query throws unless
 * exactly one Icon is rendered, so a test can mount just one button.
 */
const iconColor = () => screen.UNSAFE_getByType(Icon).props.color;

describe("back and close buttons", () => {
  // The constant assertion keeps the names and types as literals, which the buttonType prop needs
  // to type-check.
  it.each([
    ["BackButton", "primary", theme.colors.black],
    ["BackButton", "secondary", theme.colors.white],
    ["BackButton", "tertiary", theme.colors.black],
    ["CloseButton", "primary", theme.colors.white],
    ["CloseButton", "secondary", theme.colors.white],
    ["CloseButton", "tertiary", theme.colors.gray200],
  ] as const)("%s of type %s draws its icon in %s", (name, buttonType, color) => {
    const Button = name === "BackButton" ? BackButton : CloseButton;
    render(
      <TestProviders>
        <Button buttonType={buttonType} />
      </TestProviders>,
    );
    expect(iconColor()).toBe(color);
  });

  it("CloseButton presses and reports its layout", () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <TestProviders>
        <CloseButton onPress={onPress} onLayout={onLayout} size="m" testID="close" />
      </TestProviders>,
    );
    fireEvent.press(screen.getByTestId("close"));
    // No real layout happens in the test renderer, so the event is sent by hand.
    fireEvent(screen.getByTestId("close"), "layout", { nativeEvent: { layout: { width: 52 } } });
    expect([onPress.mock.calls.length, onLayout.mock.calls.length]).toEqual([1, 1]);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe("m");
  });
});
