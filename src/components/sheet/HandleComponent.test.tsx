/*
 * Renders the small parts a sheet is put together from and checks their sizes and colours, along
 * with the tab bar height hook on its own.
 */
import { renderHook, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { theme } from "vorn-ui";

import { TestProviders } from "../test/TestProviders";
import { BackgroundComponent } from "./BackgroundComponent";
import { HANDLE_TEST_ID, HandleComponent, NoHandleComponent } from "./HandleComponent";
import { useBottomMenuHeight } from "./useBottomMenuHeight";

describe("sheet pieces", () => {
  it("the handle is a 30 × 4 bar in a 10 px strip", () => {
    const { toJSON } = render(<HandleComponent />);
    expect(screen.getByTestId(HANDLE_TEST_ID)).toHaveStyle({ padding: 10 });
    // The bar has no test ID, so it is found as the strip's child in the rendered tree. The match
    // depends on the order of its style array: fixed sizes first, then the default colour.
    expect(toJSON()).toMatchObject({
      children: [
        {
          props: {
            style: [
              expect.objectContaining({ width: 30, height: 4, borderRadius: 4 }),
              { backgroundColor: theme.colors.gray100 },
            ],
          },
        },
      ],
    });
  });

  it("a sheet without a handle keeps the same strip", () => {
    const { toJSON } = render(<NoHandleComponent />);
    expect(toJSON()).toMatchObject({ type: "View", props: { style: { padding: 10 } } });
  });

  // With "100%" as the last snap point and isMaxIndex set, the expected radius is 0 and not the
  // card radius.
  it("the background fills the sheet", () => {
    render(
      <TestProviders>
        <BackgroundComponent testID="bg" bgColor="#E5C8CF" snappingPoints={["100%"]} isMaxIndex />
      </TestProviders>,
    );
    expect(screen.getByTestId("bg")).toHaveStyle({
      position: "absolute",
      width: "100%",
      height: "100%",
      backgroundColor: "#E5C8CF",
      borderRadius: 0,
    });
  });

  it("outside the tab navigator the bottom menu takes no room", () => {
    // A plain View provides no tab bar height context, so the hook reads undefined and gives 0
    // whether or not the bar is marked visible.
    const { result } = renderHook(() => useBottomMenuHeight(), { wrapper: View });
    expect(result.current).toBe(0);
  });
});
