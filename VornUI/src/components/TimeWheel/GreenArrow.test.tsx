/*
 * Steps a fake clock through the arrow's timetable and reads the shared opacity just before and
 * after each fade.
 */
import { act, render } from "@testing-library/react-native";
import { useSharedValue, type SharedValue } from "react-native-reanimated";

import { GreenArrow } from "./GreenArrow";

jest.unmock("react-native-reanimated");

let opacity: SharedValue<number>;

function Harness() {
  opacity = useSharedValue(0);
  return <GreenArrow opacity={opacity} />;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("shows the hint after 2 s and hides it again 7 s later", () => {
  render(<Harness />);
  advance(1900);
  expect(opacity.value).toBe(0);
  // Now at 2600 ms: the wait of 2000 and the default fade of 300 are over.
  advance(700);
  expect(opacity.value).toBe(1);
  // At 9100 ms the hint still stands, as its fade-out starts at 2300 + 7000 = 9300.
  advance(6500);
  expect(opacity.value).toBe(1);
  advance(1200);
  expect(opacity.value).toBe(0);
});
