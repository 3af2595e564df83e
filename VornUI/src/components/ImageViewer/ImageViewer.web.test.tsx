/*
 * Runs the viewer through the browser renderer, with DOM mouse events in place of native gestures.
 * Every test also has to finish without a console error, which the shared setup and teardown
 * enforce. The image size is answered at once with 2000 by 1000.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Image } from "react-native";

import { ImageViewer } from "./ImageViewer";

describe("ImageViewer in the browser", () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Only watches the console, so errors are still printed.
    consoleError = jest.spyOn(console, "error");
    jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success?.(2000, 1000));
  });
  afterEach(() => {
    // Must come before the mocks are restored, because restoring also clears the recorded calls.
    expect(consoleError).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it("shows the image at once and reports the height ratio", () => {
    const onRatio = jest.fn();
    render(
      <ImageViewer
        imageUrl="https://example.test/spaces.png"
        onRatioScaleCalculated={onRatio}
        isDesktop
      />,
    );
    expect(onRatio.mock.calls).toEqual([[1], [0.5]]);
    const image = screen.getByTestId("image-viewer-image");
    const style = getComputedStyle(image);
    // There is no fade-in in the browser, so no time needs to pass first.
    expect(style.opacity).toBe("1");
    expect(image.querySelector("img")?.getAttribute("src")).toBe("https://example.test/spaces.png");
  });

  it("reports a held mouse press, its release and a double click", () => {
    jest.useFakeTimers();
    const onPressHold = jest.fn();
    const onDoubleTap = jest.fn();
    render(
      <ImageViewer
        imageUrl="https://example.test/spaces.png"
        onPressHold={onPressHold}
        onDoubleTap={onDoubleTap}
        isDesktop
      />,
    );
    const viewer = screen.getByTestId("image-viewer");
    fireEvent.mouseDown(viewer, { button: 0, buttons: 1 });
    act(() => jest.advanceTimersByTime(450));
    fireEvent.mouseUp(viewer, { button: 0 });
    // A dispatched mouse-up does not produce a click by itself, so the click is sent separately.
    // The second one, 200 ms later, has no mouse-down and therefore adds no hold report.
    fireEvent.click(viewer);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.click(viewer);
    jest.useRealTimers();
    expect(onPressHold.mock.calls).toEqual([[true], [false]]);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});
