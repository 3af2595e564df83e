import { act } from "@testing-library/react-native";

// Card and tab transitions end on timers (the animation mock ends each one a frame later, the tab
// view lets go of the screen it left after that), so a test lets them run out inside act.
export const settleTransitions = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
