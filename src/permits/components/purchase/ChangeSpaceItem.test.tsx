/*
 * Writes a space choice into the shared selectedParkingSpace variable, renders the row for product
 * pmc-1 and checks which text it shows.
 */
import { act, render, screen } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import { selectedParkingSpace, t } from "../../../shell";
import { ChangeSpaceItem } from "./TitleCardParts";

// The variable lives outside the React tree, so a choice left in it would reach the next case; act
// covers the redraw of a row still mounted.
afterEach(() => act(() => void selectedParkingSpace(undefined)));

// The space row of a purchase card names only a space of the product being bought.
describe("the purchase card's space row", () => {
  it.each([
    ["the product's own space", "pmc-1", "B7"],
    ["another product's space", "pmc-other", t("longTermParking.selectSpace")],
  ])("with %s chosen", (_name, pmcIdRef, shown) => {
    // Written before the render, so the row's first draw already sees the choice.
    selectedParkingSpace({ pmcIdRef, parkingSpaceUid: "space-b7", name: "B7", externalNote: "" });
    render(
      <UIThemeProvider>
        <ChangeSpaceItem testID="buy" pmcId="pmc-1" onPress={() => undefined} />
      </UIThemeProvider>,
    );
    expect(screen.getByTestId("buy-space-selection")).toHaveTextContent(new RegExp(shown));
  });
});
