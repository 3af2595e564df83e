/*
 * Tests the press container and the image viewer with the native testing library. The container
 * tests run on fake time, so holds and gaps between presses are exact. The viewer tests replace
 * the image size query and feed gesture events straight to handlers found by their test id, then
 * check which callbacks fired and how the image was sized.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { DoubleTapPressContainer } from "./DoubleTapPressContainer";
import { ImageViewer } from "./ImageViewer";

describe("DoubleTapPressContainer", () => {
  // The clock starts at 10,000 because the container's last press starts at 0: the first press is
  // then far from it and cannot count as a double one.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  function renderContainer() {
    const onDoubleTap = jest.fn();
    const onPressHold = jest.fn();
    render(
      <DoubleTapPressContainer onDoubleTap={onDoubleTap} onPressHold={onPressHold} testID="area">
        <Text>map</Text>
      </DoubleTapPressContainer>,
    );
    return { onDoubleTap, onPressHold, area: screen.getByTestId("area") };
  }

  // The two durations lie on either side of the hold delay. Releasing reports false in both cases.
  it.each`
    heldFor | reports              | told
    ${400}  | ${[[true], [false]]} | ${"held, then released"}
    ${200}  | ${[[false]]}         | ${"only released"}
  `("a press held for $heldFor ms is reported as $told", ({ heldFor, reports }) => {
    const { onPressHold, area } = renderContainer();
    fireEvent(area, "pressIn");
    act(() => jest.advanceTimersByTime(heldFor));
    fireEvent(area, "pressOut");
    // Waiting another second after the release shows that the hold timer was really cancelled; a
    // leftover timer would add a late true to the calls.
    act(() => jest.advanceTimersByTime(1_000));
    expect(onPressHold.mock.calls).toEqual(reports);
  });

  // Each press is compared with the one directly before it, and a double press does not reset the
  // count. Three presses 250 ms apart therefore make two doubles, while gaps of 350 and 250 make
  // one.
  it.each`
    gaps          | doubles
    ${[250]}      | ${1}
    ${[350]}      | ${0}
    ${[250, 250]} | ${2}
    ${[350, 250]} | ${1}
  `("presses $gaps ms apart call onDoubleTap $doubles times", ({ gaps, doubles }) => {
    const { onDoubleTap, area } = renderContainer();
    fireEvent.press(area);
    for (const gap of gaps as number[]) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(area);
    }
    expect(onDoubleTap).toHaveBeenCalledTimes(doubles);
  });
});

describe("ImageViewer", () => {
  // The test runner's image loader never answers a size query by itself.
  beforeEach(() => jest.spyOn(Image, "getSize").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Calls to the caller's callbacks are posted from the gesture thread.
  const flushPosted = () => act(async () => undefined);

  // Answers at once, inside the effect that asks, so the size is already applied when render
  // returns.
  const stubImageSize = (width: number, height: number) =>
    jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success?.(width, height));

  it("reports a height ratio of 1 before the size is known and draws a square", () => {
    const onRatio = jest.fn();
    render(
      <ImageViewer imageUrl="https://example.test/map.png" onRatioScaleCalculated={onRatio} />,
    );
    // The size query stays unanswered here, so only the starting ratio is reported.
    expect(onRatio.mock.calls).toEqual([[1]]);
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId("image-viewer-image").props.style,
    );
    expect(width).toBe(height);
  });

  it("reports the ratio of a landscape image and fits it to the width", () => {
    stubImageSize(2000, 1000);
    const onRatio = jest.fn();
    render(
      <ImageViewer imageUrl="https://example.test/map.png" onRatioScaleCalculated={onRatio} />,
    );
    // The ratio effect of the first render still sees the starting value 1; the size answer then
    // causes a second render that reports 1000 / 2000 = 0.5.
    expect(onRatio.mock.calls).toEqual([[1], [0.5]]);
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId("image-viewer-image").props.style,
    );
    expect(width / height).toBe(2);
  });

  it("loads nothing without an address", () => {
    render(<ImageViewer imageUrl="" />);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId("image-viewer-image")).toBeNull();
  });

  // Only upward swipes close, either by distance (-250) or by speed (-2500). The third row falls
  // short on both counts, and the last is long and fast but points downward.
  it.each`
    translationY | velocityY | closes
    ${-250}      | ${-100}   | ${true}
    ${-100}      | ${-2500}  | ${true}
    ${-100}      | ${-1000}  | ${false}
    ${300}       | ${3000}   | ${false}
  `(
    "a swipe of $translationY at $velocityY per second closes: $closes",
    async ({ translationY, velocityY, closes }) => {
      stubImageSize(2000, 1000);
      const onRequestClose = jest.fn();
      render(
        <ImageViewer imageUrl="https://example.test/map.png" onRequestClose={onRequestClose} />,
      );
      fireGestureHandler(getByGestureTestId("image-viewer-drag"), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]);
      // The close callback is scheduled from the gesture handler rather than called in it, so it
      // must be flushed before counting calls.
      await flushPosted();
      expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it("reports a single tap", async () => {
    const onSingleTap = jest.fn();
    render(<ImageViewer imageUrl="https://example.test/map.png" onSingleTap={onSingleTap} />);
    fireGestureHandler(getByGestureTestId("image-viewer-single-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await flushPosted();
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });
});
