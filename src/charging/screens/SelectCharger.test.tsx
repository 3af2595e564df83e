/*
 * Renders the charger screen inside a real navigator and a small stateful parking context, then
 * checks what the driver sees and which point ends up chosen. Presses go through the context's
 * setter and come back as a new selection, so the whole round trip is tested. The station noted on
 * a choice is read from a shared value.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { UIThemeProvider } from "vorn-ui";

import {
  ParkingContext,
  parkingContextDefaultValue,
  type SelectedEvCharger,
} from "../../domain/parkingSessions";
import { activeElementSecondaryUid, initAppStorage, t } from "../../shell";
import { SelectCharger } from "./SelectCharger";

const point = (id: string, label: string, status: string) => ({
  id,
  publicDisplayId: label,
  status,
  connectors: [{ type: "IEC_62196_T2", power: 22 }],
});
/**
 * Leaves the station key out altogether for undefined, which is how a zone whose list did not load
 * is imitated.
 */
const zoneWith = (stations: unknown) => ({
  uid: "zone-1",
  name: "Tapiola",
  ...(stations === undefined ? {} : { parkingZoneChargingStations: stations }),
});

/**
 * Holds the selection in real state, as the default context value alone would not show a press in
 * the next render.
 */
function Screen({ zone }: { zone: Record<string, unknown> }) {
  const [selectedEvCharger, setSelectedEvCharger] = useState<SelectedEvCharger | undefined>();
  return (
    <ParkingContext.Provider
      value={{
        ...parkingContextDefaultValue,
        parkingZoneResult: { data: { parkZone: zone } as never, loading: false },
        selectedEvCharger,
        setSelectedEvCharger,
      }}
    >
      <SelectCharger renderTariff={() => <Text testID="tariff">tariff</Text>} />
    </ParkingContext.Provider>
  );
}

/**
 * The navigator is required: the screen's navigation and focus hooks throw outside one.
 */
function draw(zone: Record<string, unknown>) {
  const Stack = createStackNavigator();
  render(
    <UIThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="chargeSelect">{() => <Screen zone={zone} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </UIThemeProvider>,
  );
}

/**
 * Reads the checked state from whichever of the two accessibility props the card carries.
 */
const chosen = (testID: string) =>
  screen.getByTestId(`${testID}-card`).props["aria-checked"] ??
  screen.getByTestId(`${testID}-card`).props.accessibilityState?.checked;

beforeAll(() => initAppStorage());
// The shared value outlives a test, so it is cleared before the next one.
beforeEach(() => activeElementSecondaryUid(""));

describe("the charger screen", () => {
  it("warns when the zone has no station list, and shows no tariff", () => {
    draw(zoneWith(undefined));
    expect(screen.getByText(t("error.failedToLoadChargersDetails"))).toBeTruthy();
    expect(screen.queryByTestId("tariff")).toBeNull();
  });

  // Both stations have a point "e-1" labelled "1", so only the pair of station and point ids can
  // tell the cards apart.
  it("chooses a point by its station and point, not by its label, and notes the station", () => {
    draw(
      zoneWith([
        { id: "st-1", evses: [point("e-1", "1", "AVAILABLE"), point("e-3", "3", "CHARGING")] },
        { id: "st-2", evses: [point("e-1", "1", "AVAILABLE")] },
      ]),
    );
    expect(screen.getByTestId("tariff")).toBeTruthy();
    expect(screen.queryByText(t("error.failedToLoadChargersDetails"))).toBeNull();
    fireEvent.press(screen.getByTestId("charger-item-st-2-e-1-card"));
    expect(chosen("charger-item-st-2-e-1")).toBe(true);
    expect(chosen("charger-item-st-1-e-1")).toBe(false);
    expect(activeElementSecondaryUid()).toBe("st-2");
    // Pressing the point that is "CHARGING" must leave both the earlier choice and the noted
    // station as they were.
    fireEvent.press(screen.getByTestId("charger-item-st-1-e-3-card"));
    expect(chosen("charger-item-st-2-e-1")).toBe(true);
    expect(activeElementSecondaryUid()).toBe("st-2");
  });
});
