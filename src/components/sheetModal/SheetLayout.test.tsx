/*
 * Checks how SheetLayout ties its buttons and the hardware back press to the caller's callbacks,
 * and how much room SheetScrollView leaves below its content. Each test renders afresh and finds
 * the parts by test IDs built from the name "zone".
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeHardwareBack } from "../test/hardwareBack";
import { TestProviders } from "../test/TestProviders";
import { SheetLayout, type SheetLayoutProps } from "./SheetLayout";
import { SHEET_SCROLL_SPACER_TEST_ID, SheetScrollView } from "./SheetScrollView";

/**
 * The given props are spread after the defaults, so a test can replace the headline or the test ID
 * name as well.
 */
function renderLayout(props: Partial<SheetLayoutProps> = {}) {
  render(
    <TestProviders>
      <SheetLayout testIDName="zone" headlineComponent={<Text>Zone 101</Text>} {...props}>
        <Text>body</Text>
      </SheetLayout>
    </TestProviders>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe("SheetLayout", () => {
  it("shows no buttons and lets the hardware back press go through without a headline button", () => {
    const back = fakeHardwareBack();
    renderLayout();
    expect(screen.queryByTestId("zone-headline-button")).toBeNull();
    expect(screen.queryByTestId("zone-back-button")).toBeNull();
    // False means the press was not handled here and may go on to whatever else listens for it.
    expect(back.press()).toBe(false);
  });

  it("runs the headline button on its press and on the hardware back press", () => {
    const back = fakeHardwareBack();
    const onHeadlineButtonPress = jest.fn();
    renderLayout({ onHeadlineButtonPress });
    fireEvent.press(screen.getByTestId("zone-headline-button"));
    // The result is carried out in a variable because act does not return the callback's value.
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    // Two calls: one from the button, one from the hardware press.
    expect(onHeadlineButtonPress).toHaveBeenCalledTimes(2);
  });

  it("wires the headline and the back button", () => {
    const onHeadlinePress = jest.fn();
    const onBackPress = jest.fn();
    // The flag is needed as well, since onBackPress by itself draws no back button.
    renderLayout({ onHeadlinePress, withBackButton: true, onBackPress });
    fireEvent.press(screen.getByTestId("zone-headline"));
    fireEvent.press(screen.getByTestId("zone-back-button"));
    expect(onHeadlinePress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("zone-headline")).toHaveTextContent("Zone 101");
  });
});

describe("SheetScrollView", () => {
  // A bottomThreshold of 0 has to count as given and must not fall back to 180.
  it.each([
    [undefined, 180],
    [0, 0],
  ])("with bottomThreshold %s leaves %d to scroll past the content", (bottomThreshold, room) => {
    render(
      <SheetScrollView bottomThreshold={bottomThreshold}>
        <Text>rows</Text>
      </SheetScrollView>,
    );
    expect(screen.getByTestId(SHEET_SCROLL_SPACER_TEST_ID)).toHaveStyle({ marginBottom: room });
  });
});
