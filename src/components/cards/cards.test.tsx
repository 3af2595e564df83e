/*
 * Renders the card components and screen wrappers and checks what a user would see or trigger:
 * visible texts, styles, scrolling and opened links. Everything is drawn through one helper that
 * adds the providers. Layout is not computed in these tests, so sizes come from props or from
 * layout events fired by hand. Links are observed through spies on Linking, which are restored
 * after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, ScrollView, Text } from "react-native";
import { theme } from "vorn-ui";

import { accountTheme } from "../../shell";
import { TestProviders } from "../test/TestProviders";
import { CrickleCutCardBackground } from "./CrickleCutCardBackground";
import {
  CAROUSEL_PAGER_TEST_ID,
  CAROUSEL_TEST_ID,
  CustomCarousel,
  type CarouselItemProps,
} from "./CustomCarousel";
import { InfoBox } from "./InfoBox";
import { getMapDirections } from "./mapDirections";
import { QUICK_ACTION_DIRECTIONS_TEST_ID, QuickActionDirection } from "./QuickActionDirection";
import { SHEET_WRAPPER_SPINNER_TEST_ID, SheetWrapper } from "./SheetWrapper";
import { WEB_WRAPPER_TEST_ID, WebWrapper } from "./WebWrapper";

// The library's mock lacks the ES module flag, which its default export needs.
function draw(element: React.ReactElement) {
  return render(<TestProviders>{element}</TestProviders>);
}

// Puts the real Linking.openURL back, so a spy set in one test cannot count calls from the next.
afterEach(() => jest.restoreAllMocks());

describe("InfoBox", () => {
  it("shows only the text when there is no headline", () => {
    draw(<InfoBox testID="box" text="Closed today" />);
    expect(screen.queryByTestId("box-headline")).toBeNull();
    expect(screen.getByTestId("box-text")).toHaveTextContent("Closed today");
  });

  it("shows only its children with an empty headline and text", () => {
    draw(
      <InfoBox testID="box" headline="" text="">
        <Text>child</Text>
      </InfoBox>,
    );
    expect(screen.queryByTestId("box-headline")).toBeNull();
    expect(screen.queryByTestId("box-text")).toBeNull();
    expect(screen.getByText("child")).toBeTruthy();
  });

  // Only a left component changes the direction; a right one alone keeps the column.
  it.each([
    [{ rightComponent: <Text>x</Text> }, "column" as const],
    [{ leftComponent: <Text>i</Text> }, "row" as const],
  ])("with %p lays out as a %s", (sides, direction) => {
    draw(<InfoBox testID="box" headline="Open" {...sides} />);
    expect(screen.getByTestId("box")).toHaveStyle({ flexDirection: direction });
  });

  it("has the default look, and no bottom margin with margin 0", () => {
    draw(<InfoBox testID="box" />);
    expect(screen.getByTestId("box")).toHaveStyle({
      backgroundColor: theme.colors.gray100,
      padding: 33,
      borderRadius: 20,
      marginBottom: 30,
      alignItems: "center",
    });
    // Removes the first box, so the second one starts as a fresh tree under the same test id.
    screen.unmount();
    draw(<InfoBox testID="box" margin={0} />);
    expect(screen.getByTestId("box")).toHaveStyle({ marginBottom: 0 });
  });
});

describe("CustomCarousel", () => {
  // Puts the index and item into one string, so finding "2:c" proves that both props reached the
  // right page. It is defined once, outside the helper, so its identity stays stable between
  // renders.
  const Page = ({ item, index }: CarouselItemProps<string>) => <Text>{`${index}:${item}`}</Text>;

  function carousel(data: string[], enabled = true, initIndex?: number) {
    return draw(
      <CustomCarousel
        carouselData={data}
        carouselItem={Page}
        enabled={enabled}
        width={300}
        height={200}
        initIndex={initIndex}
      />,
    );
  }

  it("draws one page per item and one dot per item", () => {
    carousel(["a", "b", "c"]);
    expect(screen.getByText("2:c")).toBeTruthy();
    expect(screen.getAllByText("⬤")).toHaveLength(3);
  });

  // Either condition is enough to hide the dots: a single page has nowhere to go, and a disabled
  // pager must not be moved by pressing a dot.
  it.each([
    ["one item", ["a"], true],
    ["swiping off", ["a", "b"], false],
  ])("shows no dots with %s", (_case, data, enabled) => {
    carousel(data, enabled);
    expect(screen.queryAllByText("⬤")).toHaveLength(0);
  });

  it("cannot be swiped when disabled and starts at initIndex", () => {
    carousel(["a", "b", "c"], false, 2);
    const pager = screen.getByTestId(CAROUSEL_PAGER_TEST_ID);
    expect(pager.props.scrollEnabled).toBe(false);
    // Page 2 at a width of 300 starts at 600. Disabling swipes does not affect the starting page.
    expect(pager.props.contentOffset).toEqual({ x: 600, y: 0 });
  });

  it("pages without looping", () => {
    carousel(["a", "b", "c"]);
    const pager = screen.getByTestId(CAROUSEL_PAGER_TEST_ID);
    expect(pager.props).toMatchObject({ horizontal: true, pagingEnabled: true, bounces: false });
  });

  it("scrolls to the page of a pressed dot", () => {
    carousel(["a", "b", "c"]);
    // The mocked scroll view carries scrollTo as a mock function on its instance, which makes the
    // pager's imperative scrolling observable.
    const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    fireEvent.press(screen.getByTestId("carousel-dot-2"));
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
  });

  it("narrows its pages to the room its parent gives", () => {
    carousel(["a", "b", "c"]);
    // Stands in for a parent 250 wide. The carousel asked for 300, so its pages take the smaller
    // value; the reported height plays no part.
    fireEvent(screen.getByTestId(CAROUSEL_TEST_ID), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 220 } },
    });
    expect(screen.getByTestId(CAROUSEL_PAGER_TEST_ID)).toHaveStyle({ width: 250 });
    const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    fireEvent.press(screen.getByTestId("carousel-dot-2"));
    // Page 2 now starts at 2 × 250 = 500. The last call is checked because narrowing has already
    // made one of its own, to keep the current page in place.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 500, animated: true });
  });
});

describe("QuickActionDirection", () => {
  it("is grey and does nothing without a coordinate", () => {
    const openURL = jest.spyOn(Linking, "openURL");
    draw(<QuickActionDirection name="Kamppi" markerCoordinate={null} />);
    const button = screen.getByTestId(QUICK_ACTION_DIRECTIONS_TEST_ID);
    fireEvent.press(button);
    // The disabled button swallows the press, so the handler never runs with a null coordinate.
    expect(openURL).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("opens directions to the coordinate", async () => {
    // The spy resolves at once instead of handing the link to the system.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    draw(
      <QuickActionDirection
        name="Kamppi & Co"
        markerCoordinate={{ latitude: 60.17, longitude: 24.93 }}
        showIconLabel
      />,
    );
    // The press starts asynchronous work, so the awaited act lets pending promises settle before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(QUICK_ACTION_DIRECTIONS_TEST_ID));
    });
    // The name is encoded, turning the space into %20 and the ampersand into %26, so it cannot
    // break up the query. The coordinate follows the @ as latitude, then longitude.
    expect(openURL).toHaveBeenCalledWith("maps:0,0?q=Kamppi%20%26%20Co@60.17,24.93");
    expect(screen.getByText("Directions")).toBeTruthy();
  });

  it("builds the iOS maps link from the encoded name and the target", () => {
    expect(getMapDirections("Kamppi", "60.17,24.93")).toBe("maps:0,0?q=Kamppi@60.17,24.93");
  });
});

describe("CrickleCutCardBackground", () => {
  // Passes one slot as an element and the other as a function, covering both forms a slot can
  // take.
  it("is light green with white notches by default", () => {
    draw(
      <CrickleCutCardBackground
        aboveCutView={<Text>top</Text>}
        belowCutView={() => <Text>bottom</Text>}
      />,
    );
    expect(screen.getByTestId("crickle-cut-card")).toHaveStyle({
      backgroundColor: theme.colors.lightBg.green,
      borderRadius: 20,
      overflow: "hidden",
    });
    expect(screen.getByTestId("card-left-cut")).toHaveStyle({
      backgroundColor: theme.colors.white,
      width: 18,
      height: 18,
      borderTopRightRadius: 18,
      transform: [{ translateX: -10 }],
    });
    // The right notch moves by the same distance as the left one but in the opposite direction, so
    // each sticks out past its own edge.
    expect(screen.getByTestId("card-right-cut")).toHaveStyle({ transform: [{ translateX: 10 }] });
    expect(screen.getByText("top")).toBeTruthy();
    expect(screen.getByText("bottom")).toBeTruthy();
  });

  // The two colours are independent: one fills the card, the other paints the notches to match
  // what lies behind it.
  it("takes the colours of the card and of the surface behind it", () => {
    draw(<CrickleCutCardBackground backgroundColor="#FFF9C0" cutColor={theme.colors.gray100} />);
    expect(screen.getByTestId("crickle-cut-card")).toHaveStyle({ backgroundColor: "#FFF9C0" });
    expect(screen.getByTestId("card-right-cut")).toHaveStyle({
      backgroundColor: theme.colors.gray100,
    });
  });
});

describe("screen wrappers", () => {
  it("shows only the spinner over the account background while loading", () => {
    // Calling the reactive variable with a value writes it; the wrapper reads it when drawn.
    accountTheme("#C8ECD5");
    draw(<SheetWrapper page={() => <Text>history</Text>} loading />);
    expect(screen.getByTestId(SHEET_WRAPPER_SPINNER_TEST_ID)).toBeTruthy();
    // The page must be absent from the tree, not merely covered by the spinner.
    expect(screen.queryByText("history")).toBeNull();
  });

  it("shows the page in a sheet once loaded", () => {
    draw(<SheetWrapper page={() => <Text>history</Text>} />);
    expect(screen.getByText("history")).toBeTruthy();
  });

  it("starts the page right below the header and leaves 50 below it on the web", () => {
    draw(<WebWrapper page={() => <Text>account page</Text>} />);
    // The top margin is the wrapper's default of 0, while the 50 below is fixed and cannot be
    // changed through a prop.
    expect(screen.getByTestId(WEB_WRAPPER_TEST_ID)).toHaveStyle({
      marginTop: 0,
      marginBottom: 50,
    });
    expect(screen.getByText("account page")).toBeTruthy();
  });
});
