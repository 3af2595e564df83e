/*
 * Checks the page sheet and its backdrop mostly through the props that Sheet hands to the bottom
 * sheet library, without real gestures or layout. renderSheet draws the sheet inside the test
 * providers and returns helpers that read those props or call onChange and onClose in the
 * library's place. Outcomes are then read from the shared sheetIndex and tabBarVisible values,
 * from spies on expand and collapse, or from the drawn tree. The two shared values outlive a
 * single test, so they are reset before each one.
 */
import BottomSheet, { type BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text, type ViewStyle } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import { sheetIndex, tabBarVisible } from "../../shell";
import { TestProviders } from "../test/TestProviders";
import { CUSTOM_BACKDROP_TEST_ID, CustomBackdrop } from "./CustomBackdrop";
import { Sheet, SINGLE_POINT_EXPAND_DELAY_MS, type SheetProps } from "./Sheet";
import { STICKY_SHEET_FOOTER_TEST_ID } from "./StickySheetFooter";

// The library's mock lacks the ES module flag, which its default export needs.
function renderSheet(props: SheetProps) {
  const view = render(
    <TestProviders>
      <Sheet {...props}>
        <Text>page</Text>
      </Sheet>
    </TestProviders>,
  );
  // Looked up again on every call, so props read after a rerender or an index report are the
  // current ones and not stale callbacks.
  const platformSheet = () => screen.UNSAFE_getByType(BottomSheet);
  return {
    ...view,
    props: () => platformSheet().props,
    // act flushes the state change made in onChange, so the background callback is rebuilt before
    // the test reads it.
    reportIndex: (index: number) => act(() => platformSheet().props.onChange(index)),
    reportClosed: () => act(() => platformSheet().props.onClose()),
    // The new props replace the earlier ones and are not merged with them. The tree keeps its
    // shape, so Sheet updates in place with its state instead of mounting again.
    rerenderWith: (next: SheetProps) =>
      view.rerender(
        <TestProviders>
          <Sheet {...next}>
            <Text>page</Text>
          </Sheet>
        </TestProviders>,
      ),
  };
}

/**
 * Returns the isMaxIndex flag handed to the background, not a radius. The background callback uses
 * no hooks, so it can be called as a plain function and its element inspected undrawn; an empty
 * props object is enough because it reads just style.
 */
function backgroundRadius(sheet: ReturnType<typeof renderSheet>): unknown {
  const Background = sheet.props().backgroundComponent as (
    props: BottomSheetBackgroundProps,
  ) => ReactElement<{ borderRadius: string; isMaxIndex: boolean }>;
  const element = Background({} as BottomSheetBackgroundProps);
  return element.props.isMaxIndex;
}

beforeEach(() => {
  sheetIndex(0);
  tabBarVisible(true);
});

// Runs after a failed test too, so fake timers and the spies on the library's prototype cannot
// leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("index reports", () => {
  it("publishes every index into sheetIndex", () => {
    const sheet = renderSheet({ snappingPoints: ["45%", "85%"] });
    sheet.reportIndex(1);
    expect(sheetIndex()).toBe(1);
  });

  it("hides the tab bar from hideTabBarOnIndex up and shows it again when the sheet closes", () => {
    const sheet = renderSheet({ snappingPoints: ["45%", "85%"], hideTabBarOnIndex: 1 });
    sheet.reportIndex(0);
    expect(tabBarVisible()).toBe(true);
    sheet.reportIndex(1);
    expect(tabBarVisible()).toBe(false);
    sheet.reportClosed();
    expect(tabBarVisible()).toBe(true);
  });

  it("hides the tab bar at the first point with hideTabBarOnIndex 0", () => {
    // Zero is a real threshold: Sheet has to compare with undefined, as a truthiness test would
    // treat 0 as not given.
    const sheet = renderSheet({ snappingPoints: ["45%"], hideTabBarOnIndex: 0 });
    sheet.reportIndex(0);
    expect(tabBarVisible()).toBe(false);
  });

  it("leaves the tab bar alone without hideTabBarOnIndex", () => {
    const sheet = renderSheet({ snappingPoints: ["45%", "85%"] });
    // Starts from a hidden bar so that a stray write of true would be noticed; from the default
    // true it would go unseen.
    act(() => {
      tabBarVisible(false);
    });
    sheet.reportIndex(0);
    expect(tabBarVisible()).toBe(false);
  });
});

describe("snap points", () => {
  it("gives the platform the point 0 when none are given, and no close gesture", () => {
    const sheet = renderSheet({});
    expect(sheet.props()).toMatchObject({
      snapPoints: [0],
      enablePanDownToClose: false,
      enableDynamicSizing: false,
      overDragResistanceFactor: 2,
      animateOnMount: true,
      bottomInset: 0,
    });
  });

  it("adds the content's own height on a dynamic sheet", () => {
    const sheet = renderSheet({ snappingPoints: ["30%"], isDynamicSheet: true });
    expect(sheet.props().enableDynamicSizing).toBe(true);
  });

  it("expands a single-point sheet 500 ms after its point changes, once", () => {
    // Must come before rendering, because Sheet starts its timer in an effect on mount.
    jest.useFakeTimers();
    // Spied on the prototype, since the instance behind Sheet's ref exists only once the sheet is
    // rendered.
    const expand = jest.spyOn(BottomSheet.prototype, "expand");
    const collapse = jest.spyOn(BottomSheet.prototype, "collapse");
    const sheet = renderSheet({ snappingPoints: ["40%"] });
    expect(collapse).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SINGLE_POINT_EXPAND_DELAY_MS - 100));
    // A new height within the wait replaces the pending expand.
    sheet.rerenderWith({ snappingPoints: ["60%"] });
    // Now 400 + 499 = 899 ms after the first render, well past the first deadline, yet only 499 ms
    // after the new height. No expand so far shows that the first timer was cleared; one more
    // millisecond completes the second wait.
    act(() => jest.advanceTimersByTime(SINGLE_POINT_EXPAND_DELAY_MS - 1));
    expect(expand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it("cancels the pending expand when the sheet goes away", () => {
    jest.useFakeTimers();
    const expand = jest.spyOn(BottomSheet.prototype, "expand");
    const sheet = renderSheet({ snappingPoints: ["40%"] });
    // Unmounting runs the effect's cleanup, so the full wait below finds no timer left to fire.
    sheet.unmount();
    act(() => jest.advanceTimersByTime(SINGLE_POINT_EXPAND_DELAY_MS));
    expect(expand).not.toHaveBeenCalled();
  });

  it("leaves a sheet of several points where it rests", () => {
    jest.useFakeTimers();
    const expand = jest.spyOn(BottomSheet.prototype, "expand");
    const collapse = jest.spyOn(BottomSheet.prototype, "collapse");
    // Two points make singlePoint false, which turns off both the collapse and the delayed expand.
    renderSheet({ snappingPoints: ["45%", "85%"] });
    act(() => jest.advanceTimersByTime(SINGLE_POINT_EXPAND_DELAY_MS));
    expect(expand).not.toHaveBeenCalled();
    expect(collapse).not.toHaveBeenCalled();
  });
});

describe("background and backdrop", () => {
  it("squares the corners only while resting at index 1 of a sheet ending at 100%", () => {
    const sheet = renderSheet({ snappingPoints: ["45%", "100%"] });
    expect(backgroundRadius(sheet)).toBe(false);
    // Moves restingIndex from its initial 0 to 1, the one value for which the flag is true.
    sheet.reportIndex(1);
    expect(backgroundRadius(sheet)).toBe(true);
  });

  it("hands the backdrop its showBackDropIndex", () => {
    const sheet = renderSheet({ snappingPoints: ["45%", "85%"], showBackDropIndex: 1 });
    const Backdrop = sheet.props().backdropComponent as (props: object) => ReactElement;
    const element = Backdrop({ style: {} });
    // Compares the component itself, so the backdrop need not be drawn to know which one is used.
    expect(element.type).toBe(CustomBackdrop);
    expect(element.props).toMatchObject({ showBackDropIndex: 1 });
  });

  it.each([
    [0, { opacity: 0, height: 0 } as ViewStyle],
    [1, { opacity: 0.9, height: "100%" } as ViewStyle],
  ])("at index %d of a backdrop from index 1 draws %j in black", (index, look) => {
    // A plain object can stand in for the shared value because the backdrop only reads its value
    // property.
    const animatedIndex = { value: index } as SharedValue<number>;
    render(<CustomBackdrop animatedIndex={animatedIndex} showBackDropIndex={1} />);
    expect(screen.getByTestId(CUSTOM_BACKDROP_TEST_ID)).toHaveStyle({
      ...look,
      backgroundColor: "#000000",
    });
  });

  it("draws no handle at all when hidden", () => {
    const sheet = renderSheet({ hideHandle: true });
    // Null is what tells the library to draw no handle; undefined would bring back its default
    // one.
    expect(sheet.props().handleComponent).toBeNull();
  });
});

describe("sticky footer", () => {
  it("pins a given footer outside the sheet", () => {
    renderSheet({ stickyFooter: <Text>footer</Text> });
    expect(screen.getByTestId(STICKY_SHEET_FOOTER_TEST_ID)).toHaveTextContent("footer");
  });

  it("draws a footer given as a component", () => {
    // Together with the test above this covers both forms of the slot, a ready element and a
    // component.
    renderSheet({ stickyFooter: () => <Text>footer component</Text> });
    expect(screen.getByText("footer component")).toBeTruthy();
  });

  it("draws nothing without a footer", () => {
    renderSheet({});
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId(STICKY_SHEET_FOOTER_TEST_ID)).toBeNull();
  });
});
