/*
 * Tests the animated time display on the native renderer, from its start texts to later changes of
 * the shared value. A small component owns that value and hands it to the test, which can then
 * change it without a new render. Start texts are read from `defaultValue`, later ones from the
 * animated props.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useSharedValue, type SharedValue } from "react-native-reanimated";

import { UIThemeProvider } from "../../theme";
import { fontPixel } from "../../utils/normalize";
import { AnimatedTime, type AnimatedTimeProps } from "./AnimatedTime";

jest.unmock("react-native-reanimated");

/**
 * Set by the harness during its render, so it is usable only after `render`.
 */
let shared: SharedValue<string | number | undefined>;

function Harness({
  initial,
  ...props
}: Omit<AnimatedTimeProps, "text"> & { initial: string | number | undefined }) {
  // The hook uses `initial` for the first render alone; later changes must be written to the
  // shared value.
  shared = useSharedValue(initial);
  return (
    <UIThemeProvider>
      <AnimatedTime text={shared} testID="time" {...props} />
    </UIThemeProvider>
  );
}

/**
 * Prefers the animated text and falls back to the start text when there is none.
 */
function shownText(testID: string) {
  const input = screen.getByTestId(testID);
  const animated = (input.props.jestAnimatedProps?.value ?? {}) as { text?: string };
  return animated.text ?? input.props.defaultValue;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("AnimatedTime", () => {
  it("shows the local hours and minutes of an instant from the start", () => {
    // The ISO text is in UTC but made from a local 9:05, so the expected digits hold in any time
    // zone.
    render(<Harness initial={new Date(2025, 2, 4, 9, 5).toISOString()} />);
    expect(screen.getByTestId("time-hours").props.defaultValue).toBe("09");
    expect(screen.getByTestId("time-minutes").props.defaultValue).toBe("05");
    expect(screen.getByText(":")).toBeTruthy();
  });

  it("follows the shared value", () => {
    render(<Harness initial={new Date(2025, 2, 4, 9, 5).getTime()} />);
    act(() => {
      shared.value = new Date(2025, 2, 4, 17, 42).getTime();
    });
    // 20 ms is a little more than one frame at 60 per second, enough for the new value to reach
    // the animated props. `defaultValue` keeps the first time, so `shownText` is needed here.
    act(() => jest.advanceTimersByTime(20));
    expect(shownText("time-hours")).toBe("17");
    expect(shownText("time-minutes")).toBe("42");
  });

  it("shows the minutes alone with onlyMinutes, also as the start text", () => {
    // With `onlyMinutes` the text is no instant: 15 is shown as it stands.
    render(<Harness initial="15" onlyMinutes subText="minutes ahead" />);
    expect(screen.queryByTestId("time-hours")).toBeNull();
    expect(screen.queryByText(":")).toBeNull();
    expect(screen.getByTestId("time-minutes").props.defaultValue).toBe("15");
    expect(screen.getByText("minutes ahead")).toBeTruthy();
  });

  it("shows dashes for a value that is no instant", () => {
    render(<Harness initial="soon" />);
    expect(screen.getByTestId("time-hours").props.defaultValue).toBe("--");
  });

  it("draws big digits, smaller ones with a sub text", () => {
    const { unmount } = render(<Harness initial={0} darkMode />);
    const style = screen.getByTestId("time-hours").props.style;
    // The style is a nested array, so it is searched as text. The size goes through `fontPixel`,
    // as in the component, and does not depend on the test's screen.
    expect(JSON.stringify(style)).toContain(`"fontSize":${fontPixel(56)}`);
    expect(JSON.stringify(style)).toContain('"color":"#FFFFFF"');
    unmount();
    // The sub text, not `onlyMinutes`, selects the smaller size of 24.
    render(<Harness initial="5" onlyMinutes subText="ahead" />);
    expect(JSON.stringify(screen.getByTestId("time-minutes").props.style)).toContain(
      `"fontSize":${fontPixel(24)}`,
    );
  });
});
