/*
 * Checks how a view named in the route parameters interacts with loading and with the driver's own
 * choice. One component instance is rerendered through loading and loaded states, because the rule
 * under test lives in its state and ref and a fresh mount would reset both.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { parkingHistoryViewFilter } from "../../../shell";
import { HistoryContent } from "./HistoryContent";

/**
 * Given initial metrics, the provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

// The history as a link opens it, with the view to show in its parameters.
function History({ loading }: { loading: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <UIThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="parkingHistory" initialParams={{ filter: "failed" }}>
              {() => <HistoryContent isParkAndCharge receiptData={[]} loading={loading} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </UIThemeProvider>
    </SafeAreaProvider>
  );
}

const title = () => screen.getByTestId("parking-history-no-content-title");

// The chosen view is a module-wide reactive variable that outlives a render, so each test must
// start from a known value.
beforeEach(() => parkingHistoryViewFilter("receipts"));

describe("the view a link asks for", () => {
  it("applies once, after the first load, and a later load keeps the driver's choice", () => {
    const { rerender } = render(<History loading />);
    expect(screen.getByTestId("whole-page-spinner-wrapper")).toBeTruthy();
    expect(parkingHistoryViewFilter()).toBe("receipts");

    // The end of the first load is the moment the route's "failed" replaces "receipts".
    rerender(<History loading={false} />);
    expect(parkingHistoryViewFilter()).toBe("failed");
    expect(title()).toHaveTextContent("No failed payments");

    fireEvent.press(screen.getByText("Receipts"));
    expect(title()).toHaveTextContent("No parking history");

    // Another vehicle or a pull reloads the lists: the link's view does not come back.
    rerender(<History loading />);
    // The route still says "failed" here, so the assertions below prove that the second load did
    // not read it again.
    rerender(<History loading={false} />);
    expect(parkingHistoryViewFilter()).toBe("receipts");
    expect(title()).toHaveTextContent("No parking history");
  });
});
