/*
 * Tests one charger row by its texts, its icons and whether a press reaches the callback. `row`
 * builds the charger with a given status and connectors, and `draw` renders it and hands back the
 * press mock.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import { initAppStorage } from "../../../shell";
import { SelectParkAndChargeItem } from "./SelectParkAndChargeItem";

const row = (status: string, connectors: { type: string; power?: number }[]) => ({
  id: "st-1",
  chargingLocationId: "loc-1",
  publicDisplayId: "7",
  evse: { id: "e-1", status, connectors },
});

/**
 * The testID is the prefix from which the row's parts derive theirs, such as `-card`, `-status`
 * and `-type-0`.
 */
function draw(charger: ReturnType<typeof row>, onPress = jest.fn()) {
  render(
    <UIThemeProvider>
      <SelectParkAndChargeItem
        charger={charger}
        isSelected={false}
        lastElement
        onPress={onPress}
        testID="charger-item-st-1-e-1"
      />
    </UIThemeProvider>,
  );
  return onPress;
}

beforeAll(() => initAppStorage());

describe("a charger row", () => {
  // The comma belongs to the first label because another type follows; TESLA_S is last and has
  // none.
  it("shows the Type 2 icon and label with a comma, then TESLA_S as its code without icon", () => {
    draw(
      row("AVAILABLE", [
        { type: "IEC_62196_T2", power: 22 },
        { type: "TESLA_S", power: 22 },
      ]),
    );
    expect(screen.getByTestId("charger-item-st-1-e-1-type-icon-0")).toBeTruthy();
    expect(screen.getByTestId("charger-item-st-1-e-1-type-0").props.children).toBe("Type 2, ");
    expect(screen.queryByTestId("charger-item-st-1-e-1-type-icon-1")).toBeNull();
    expect(screen.getByTestId("charger-item-st-1-e-1-type-1").props.children).toBe("TESLA_S");
    expect(screen.getByTestId("charger-item-st-1-e-1-power").props.children).toBe("22 kW");
    expect(screen.getByTestId("charger-item-st-1-e-1-status").props.children).toBe("Available");
    expect(screen.getByTestId("charger-item-st-1-e-1-publicId").props.children).toBe("7");
  });

  // OCCUPIED still counts as selectable, so its press arrives just like that of AVAILABLE, while
  // CHARGING and OFFLINE swallow it.
  it.each([
    ["CHARGING", 0],
    ["OFFLINE", 0],
    ["OCCUPIED", 1],
    ["AVAILABLE", 1],
  ])("pressed while %s chooses it %i times", (status, presses) => {
    const onPress = draw(row(status, [{ type: "CHADEMO", power: 50 }]));
    fireEvent.press(screen.getByTestId("charger-item-st-1-e-1-card"));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
