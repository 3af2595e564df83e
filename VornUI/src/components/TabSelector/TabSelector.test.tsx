/*
 * Drives the selector through hand-made events: the test renderer measures nothing, so the tests
 * send the tabs their layouts and then tap. They follow the reported indexes, the title colours
 * and the timings requested for the pill's offset and width.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Reanimated from "react-native-reanimated";
import { StyleSheet } from "react-native";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { TabSelector, type TabSelectorProps } from "./TabSelector";

const items = [{ title: "Day" }, { title: "Month" }, { title: "Year" }];
const layouts = [
  { x: 0, width: 80 },
  { x: 80, width: 120 },
  { x: 200, width: 90 },
];

function renderSelector(props: Partial<TabSelectorProps> = {}) {
  const onTabChange = jest.fn();
  const view = render(
    <TabSelector items={items} onTabChange={onTabChange} testID="period" {...props} />,
    { wrapper: UIThemeProvider },
  );
  return { ...view, onTabChange };
}

function layOut(count = items.length) {
  layouts.slice(0, count).forEach(({ x, width }, index) => {
    fireEvent(screen.getByTestId(`period-tab-${index}`), "layout", {
      nativeEvent: { layout: { x, y: 0, width, height: 42 } },
    });
  });
}

const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * The pill has no test id of its own; it is the track's first child because it is drawn ahead of
 * the tabs.
 */
const pill = () =>
  screen.getByTestId("period-tab-selector").children[0] as { props: { style: unknown } };
const pillStyle = () => StyleSheet.flatten(pill().props.style as object) as Record<string, unknown>;

describe("TabSelector", () => {
  it("reports the initial tab once when it is placed and again on every tap", () => {
    const { onTabChange } = renderSelector({ initialIndex: 1 });
    expect(onTabChange).not.toHaveBeenCalled();
    // The selection starts at 0, so Day has the active colour until the initial tab is laid out.
    expect(titleColor("Day")).toBe("#FFFFFF");

    layOut();
    // The second round repeats the same layouts and must not report the initial tab again.
    layOut();
    expect(onTabChange.mock.calls).toEqual([[1]]);
    expect(titleColor("Month")).toBe("#FFFFFF");
    expect(titleColor("Day")).toBe("#002636");
    expect(pillStyle()).toMatchObject({ marginHorizontal: 2, position: "absolute", left: 0 });

    fireEvent.press(screen.getByTestId("period-tab-2"));
    fireEvent.press(screen.getByTestId("period-tab-2"));
    expect(onTabChange.mock.calls).toEqual([[1], [2], [2]]);
  });

  it("jumps at placement and moves over 300 and 500 ms on a tap", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    renderSelector();
    layOut();
    // One placement asks for two timings, first the offset and then the width, here x 0 and width
    // 80 of the first tab.
    expect(timing.mock.calls.map(([value, config]) => [value, config?.duration])).toEqual([
      [0, 0],
      [80, 0],
    ]);
    timing.mockClear();
    fireEvent.press(screen.getByTestId("period-tab-1"));
    expect(timing.mock.calls.map(([value, config]) => [value, config?.duration])).toEqual([
      [80, 300],
      [120, 500],
    ]);
    timing.mockRestore();
  });

  it("leaves the pill unplaced for an initial index past the last tab", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    const { onTabChange } = renderSelector({ initialIndex: 5 });
    layOut();
    // No tab has index 5, so no layout triggers a selection and the first title keeps the active
    // colour.
    expect(onTabChange).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
    expect(titleColor("Day")).toBe("#FFFFFF");
  });

  it("places the pill again when the initial tab's title changes", () => {
    const { onTabChange, rerender } = renderSelector();
    layOut();
    fireEvent.press(screen.getByTestId("period-tab-2"));
    rerender(
      <UIThemeProvider>
        <TabSelector
          items={[{ title: "Today" }, ...items.slice(1)]}
          onTabChange={onTabChange}
          testID="period"
        />
      </UIThemeProvider>,
    );
    act(() => layOut(1));
    // The calls are the first placement, the tap on the third tab and the placement of the renamed
    // first tab.
    expect(onTabChange.mock.calls).toEqual([[0], [2], [0]]);
    expect(titleColor("Today")).toBe("#FFFFFF");
  });
});
