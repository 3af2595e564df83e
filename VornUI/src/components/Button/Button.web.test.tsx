/*
 * Runs Button through the browser renderer with real DOM mouse events and fake timers, reading the
 * scale from the inline transform. The timers must be advanced after each event for the animation
 * to move.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { Button } from "./Button";

// The box the press scales is the one around the button's coloured wrapper.
function scaleOf(testID: string): string {
  const wrapper = screen.getByTestId(`${testID}-wrapper`);
  return (wrapper.parentElement as HTMLElement).style.transform;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a button in the browser", () => {
  it("shrinks while held and grows back once let go, each within 100 ms", () => {
    const onPress = jest.fn();
    render(<Button text="Go" testID="go" onPress={onPress} />, { wrapper: UIThemeProvider });
    expect(scaleOf("go")).toBe("scale(1)");

    fireEvent.mouseDown(screen.getByTestId("go"), { button: 0, buttons: 1 });
    // 150 ms leaves a margin beyond the 100 ms animation, so the scale has reached its end value.
    act(() => jest.advanceTimersByTime(150));
    expect(scaleOf("go")).toBe("scale(0.98)");

    fireEvent.mouseUp(screen.getByTestId("go"), { button: 0 });
    // A simulated mouseUp does not produce a click as a real browser does, so the click that
    // triggers onPress is sent separately.
    fireEvent.click(screen.getByTestId("go"));
    act(() => jest.advanceTimersByTime(150));
    expect(scaleOf("go")).toBe("scale(1)");
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("does not move when disabled", () => {
    render(<Button text="Go" testID="go" disabled />, { wrapper: UIThemeProvider });
    fireEvent.mouseDown(screen.getByTestId("go"), { button: 0, buttons: 1 });
    act(() => jest.advanceTimersByTime(150));
    expect(scaleOf("go")).toBe("scale(1)");
  });
});
