/*
 * Renders the icon components inside the app's test providers and checks what ends up on screen:
 * which parts appear, their edges and their colours. Parts are found by test ids that the
 * components derive from the one they are given, so a badge under "tab" has a disc
 * "tab-indicator-error" and a figure "tab-indicator-2".
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { IconMap, theme } from "vorn-ui";

import { TestProviders } from "../test/TestProviders";
import Icon from "./Icon";
import IconIndicator from "./IconIndicator";
import SvgImage from "./SvgImage";

function draw(element: React.ReactElement) {
  return render(<TestProviders>{element}</TestProviders>);
}

// Drawings are hidden from assistive technology, so queries have to look at hidden elements.
const drawing = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe("Icon", () => {
  it("with an unknown name and an indicator shows the badge alone", () => {
    draw(<Icon name="No-Such-Icon" indicatorType="error" indicatorNumber={2} testID="tab" />);
    // The plain id belongs to the drawing alone, so finding nothing under it proves that only the
    // badge was rendered.
    expect(screen.queryByTestId("tab", { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId("tab-indicator-error")).toBeOnTheScreen();
    expect(screen.getByTestId("tab-indicator-2")).toHaveTextContent("2");
  });

  it("with an unknown name and no indicator draws nothing", () => {
    draw(<Icon name="back-arrow" testID="icon" />);
    // Hidden elements are included here too; otherwise a drawing that was rendered but hidden
    // would also pass as absent.
    expect(screen.queryByTestId("icon", { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ["xxl", 60],
    ["xs", 16],
  ] as const)("size %s is %d px on every screen", (size, edge) => {
    draw(<Icon name="back" size={size} testID="icon" />);
    expect(drawing("icon")).toHaveStyle({ width: edge, height: edge });
  });
});

describe("IconIndicator", () => {
  // Warning is the one type with a black figure, on its yellow disc; the other two use white.
  it.each([
    ["warning", 3, theme.colors.boost.yellow, theme.colors.black],
    ["error", 1, theme.colors.vornUiRed, theme.colors.white],
    ["success", 4, theme.colors.boost.green, theme.colors.white],
  ])("%s badge: disc and figure colours", (type, count, disc, figure) => {
    draw(<IconIndicator indicatorType={type} indicatorNumber={count} testID="badge" />);
    expect(screen.getByTestId(`badge-indicator-${type}`)).toHaveStyle({ backgroundColor: disc });
    expect(screen.getByTestId(`badge-indicator-${count}`)).toHaveStyle({ color: figure });
  });

  it("without a number shows an empty disc", () => {
    draw(<IconIndicator indicatorType="error" testID="badge" />);
    // The disc still renders when the number is undefined; just the text inside it is left out.
    expect(screen.getByTestId("badge-indicator-error")).toBeEmptyElement();
  });

  it("sits over the corner unless it stands in the flow", () => {
    draw(<IconIndicator indicatorType="error" testID="over" />);
    expect(screen.getByTestId("over-indicator-error")).toHaveStyle({
      position: "absolute",
      top: -4,
      right: -4,
    });
    // With fullSize the shape gets no position rule at all, so the badge takes up room in the
    // layout instead of overlapping its neighbour.
    draw(<IconIndicator indicatorType="error" testID="flow" fullSize />);
    expect(screen.getByTestId("flow-indicator-error")).not.toHaveStyle({ position: "absolute" });
  });
});

describe("SvgImage from the icon table", () => {
  it("a size key wins over explicit edges", () => {
    draw(<SvgImage name="Tutorial_First" size="l" width={100} testID="picture" />);
    // Size "l" gives 30 for both edges, and the explicit width of 100 is ignored.
    expect(drawing("picture")).toHaveStyle({ width: 30, height: 30 });
  });

  it("keeps the drawing's own size without size or edges", () => {
    // The bare drawing is rendered next to the wrapped one as the reference, so the test holds
    // whatever size the kit gives it.
    const Tutorial = IconMap.Tutorial_First;
    draw(
      <>
        <Tutorial testID="own" />
        <SvgImage name="Tutorial_First" testID="picture" />
      </>,
    );
    const { width, height } = StyleSheet.flatten(drawing("own").props.style);
    expect(drawing("picture")).toHaveStyle({ width, height });
  });
});
