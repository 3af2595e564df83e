import { act, screen } from "@testing-library/react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { getAnimatedStyle } from "react-native-reanimated";

// A finger on the wheel: down, moving through the translations, lifting with the given velocity.
export function dragWheel(testID: string, translations: number[], velocityX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
      { translationX: 0, velocityX: 0 },
      ...translations.map((translationX) => ({ translationX, velocityX })),
    ]);
  });
}

export function tapWheel(testID: string) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [{}]);
  });
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The web build of reanimated types this helper without arguments; the native tests have one.
const readAnimatedStyle = getAnimatedStyle as unknown as (
  component: ReturnType<typeof screen.getByTestId>,
) => Record<string, unknown>;

export function animatedStyleOf(testID: string) {
  return readAnimatedStyle(screen.getByTestId(testID));
}
