import { render } from "@testing-library/react";
import { Text } from "react-native";
import { SafeAreaProvider, useSafeAreaFrame } from "react-native-safe-area-context";

import { rootPlatform } from "./index.web";

describe("the browser's window metrics at start", () => {
  it("let the safe-area provider draw the first screen at once, at the window's size", () => {
    // The widths the screen was drawn at, first to last.
    const drawnAt: number[] = [];
    function FirstScreen() {
      const frame = useSafeAreaFrame();
      drawnAt.push(frame.width);
      return <Text>first screen</Text>;
    }
    window.innerWidth = 390;
    const { unmount } = render(
      <SafeAreaProvider initialMetrics={rootPlatform.windowMetrics()}>
        <FirstScreen />
      </SafeAreaProvider>,
    );
    // Without them the provider draws nothing until its own measurement, in an effect after.
    expect(drawnAt[0]).toBe(390);
    unmount();
  });

  it("leave no probe behind in the page", () => {
    const before = document.body.childElementCount;
    rootPlatform.windowMetrics();
    expect(document.body.childElementCount).toBe(before);
  });
});
