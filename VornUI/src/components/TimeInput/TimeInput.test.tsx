/*
 * Tests the time field on a phone, from its closed state to typed input. A wrapper component
 * supplies the shared values, since hooks must run inside a component, and the tests open the
 * field by a press or through its ref.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Dimensions } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import { UIThemeProvider } from "../../theme";
import { TimeInput, type TimeInputHandle, type TimeInputProps } from "./TimeInput";

// Babel's Jest plugin lifts this call above the imports, so the real package is in place when they
// load.
jest.unmock("react-native-reanimated");

const WIDTH = Dimensions.get("window").width;

function Closed({ opacity, ...props }: Partial<TimeInputProps> & { opacity: number }) {
  const startButtonOpacity = useSharedValue(opacity);
  // Built from local hours and minutes and stored as UTC text, so the 16 expected below does not
  // depend on the time zone the tests run in.
  const step = useSharedValue(new Date(2025, 2, 4, 16, 45).toISOString());
  return (
    <UIThemeProvider>
      <TimeInput
        extendTime
        currentStep={step}
        startButtonOpacity={startButtonOpacity}
        invalidInputCallback={jest.fn()}
        startTime="14:32"
        testID="end"
        {...props}
      />
    </UIThemeProvider>
  );
}

const pressAt = (pageX: number) =>
  fireEvent.press(screen.getByTestId("end-animated"), { nativeEvent: { pageX } });

describe("TimeInput on phones", () => {
  it("stays closed while the start button is not fully shown", () => {
    render(<Closed opacity={0.99} />);
    pressAt(10);
    expect(screen.queryByTestId("end-hours-time-picker")).toBeNull();
    expect(screen.getByTestId("end-animated-hours").props.defaultValue).toBe("16");
  });

  it.each([10, WIDTH - 10])("opens from a press at x %d on either half", (pageX) => {
    render(<Closed opacity={1} />);
    pressAt(pageX);
    expect(screen.getByTestId("end-hours-time-picker")).toBeTruthy();
    expect(screen.getByTestId("end-minutes-time-picker")).toBeTruthy();
  });

  it("completes typed digits and reports the time", () => {
    const onChangeText = jest.fn();
    const ref = createRef<TimeInputHandle>();
    render(<Closed opacity={1} onChangeText={onChangeText} ref={ref} />);
    // Opens the pickers without a press; act lets the update finish before the fields are looked
    // up.
    act(() => ref.current?.showInput());
    fireEvent.changeText(screen.getByTestId("end-hours-time-picker"), "7");
    expect(screen.getByTestId("end-hours-time-picker").props.value).toBe("07");
    fireEvent.changeText(screen.getByTestId("end-minutes-time-picker"), "8");
    // Single digits are padded in the reported time too: 7 and 8 become 07:08.
    expect(onChangeText).toHaveBeenLastCalledWith("07:08");
  });
});
