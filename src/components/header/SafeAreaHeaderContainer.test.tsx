/*
 * Renders the header container alone and checks when the balancing spacer appears and how wide it
 * is. No real layout runs here, so the tests send layout events themselves. Until one arrives, the
 * spacer keeps its starting width of 58.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { TestProviders } from "../test/TestProviders";
import { BALANCE_SPACER_TEST_ID, SafeAreaHeaderContainer } from "./SafeAreaHeaderContainer";

const button = (id: string) => <Text testID={id}>x</Text>;
const thirtyCharacters = "Parking history of the account";

function draw(element: React.ReactElement) {
  return render(<TestProviders>{element}</TestProviders>);
}

describe("SafeAreaHeaderContainer", () => {
  it("balances a one-sided title with the measured box less 2.5 px per character over 20", () => {
    draw(<SafeAreaHeaderContainer headline={thirtyCharacters} rightContent={button("right")} />);
    // The text has no layout handler, so the event climbs to the wrapping View that holds
    // onSideLayout. The title's 30 characters take back 10 * 2.5 = 25, which leaves 58 - 25 = 33.
    fireEvent(screen.getByTestId("right"), "layout", { nativeEvent: { layout: { width: 58 } } });
    expect(screen.getByTestId(BALANCE_SPACER_TEST_ID)).toHaveStyle({ marginRight: 33 });
    expect(screen.getByTestId(thirtyCharacters)).toHaveTextContent(thirtyCharacters);
  });

  it("uses the last measured side before the first layout event and after it", () => {
    draw(<SafeAreaHeaderContainer headline="Short" leftContent={button("left")} />);
    // Five characters are under the limit of 20, so the width is used whole: 58 first, then the
    // measured 44.
    expect(screen.getByTestId(BALANCE_SPACER_TEST_ID)).toHaveStyle({ marginRight: 58 });
    fireEvent(screen.getByTestId("left"), "layout", { nativeEvent: { layout: { width: 44 } } });
    expect(screen.getByTestId(BALANCE_SPACER_TEST_ID)).toHaveStyle({ marginRight: 44 });
  });

  it.each([
    ["buttons on both sides", { leftContent: button("l"), rightContent: button("r") }],
    ["a left-aligned header", { rightContent: button("r"), leftAlignHeader: true }],
    ["a subtitle beside a right button", { rightContent: button("r"), subtitle: "Step 2" }],
  ])("draws no spacer with %s", (_case, props) => {
    draw(<SafeAreaHeaderContainer headline="Title" {...props} />);
    expect(screen.queryByTestId(BALANCE_SPACER_TEST_ID)).toBeNull();
  });
});
