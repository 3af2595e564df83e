/*
 * Checks the two sources of the overlay's opacity: its own timed fade and the style handed in by
 * the navigator.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { CardOverlay, cardOverlayCallback } from "./CardOverlay";

const overlay = () => StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);

describe("CardOverlay", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fades itself in when the navigator does not animate it", () => {
    render(<CardOverlay useLibraryFadeAnimations={false} visibleOpacity={0.5} />);
    // Runs past the default 300 ms fade, so the opacity has reached its end value.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.toJSON()).toHaveStyle({ opacity: 0.5, backgroundColor: "black" });
  });

  it("takes the navigator's opacity from its style", () => {
    // The false passed here is overridden by the callback, so 0.3 from the style survives.
    render(cardOverlayCallback({ style: { opacity: 0.3 }, useLibraryFadeAnimations: false }));
    act(() => jest.advanceTimersByTime(400));
    expect(overlay().opacity).toBe(0.3);
  });
});
