/*
 * Renders a TimeInput and a TimePicker that share one useTimeWheel state inside the theme
 * provider. Reanimated is not unmocked here, unlike in the neighbouring tests, so neither gestures
 * nor animations are exercised: the test only looks the parts up by test ID.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { UIThemeProvider } from "../../theme";
import { TimeInput } from "../TimeInput";
import { TimePicker } from "./TimePicker";
import { useTimeWheel } from "./useTimeWheel";

// Screens are tested with the shared reanimated mock; the time controls must render under it too.
function EndTime() {
  const wheel = useTimeWheel('{"maxSwipeCount":8}');
  return (
    <UIThemeProvider>
      <TimeInput
        currentStep={wheel.currentStepText}
        invalidInputCallback={() => undefined}
        showTimeWheel
        testID="end"
      />
      <TimePicker
        translateY={wheel.translateY}
        minuteCount={wheel.minuteCount}
        config={wheel.config}
        currentStepText={wheel.currentStepText}
        backIcon={() => <View />}
        testID="picker"
      />
    </UIThemeProvider>
  );
}

// The suffixes are added by the components: "picker" becomes "picker-time-wheel" and
// "picker-back-btn".
it("renders the picker and the input with the shared reanimated mock", () => {
  render(<EndTime />);
  expect(screen.getByTestId("picker-time-wheel")).toBeTruthy();
  expect(screen.getByTestId("end-hours-time-picker")).toBeTruthy();
  expect(screen.getByTestId("picker-back-btn")).toBeTruthy();
});
