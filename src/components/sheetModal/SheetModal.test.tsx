/*
 * Drives SheetModal from both of its sides and checks that they stay in step. On one side is the
 * key in sheetModal, which asks for the sheet; on the other are onChange and onDismiss, through
 * which the platform sheet reports what it did. renderSheet spies on present and dismiss and
 * returns helpers that play the platform's part, so a test decides in which order keys and reports
 * arrive. The variables from the shell are shared by all tests and are reset before each one.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ReactElement, ReactNode } from "react";
import { Text } from "react-native";

import {
  activeElement,
  activeElementType,
  isFullScreen,
  routeNames,
  sheetModal,
} from "../../shell";
import { TestProviders } from "../test/TestProviders";
import { SheetModal, type SheetModalProps } from "./SheetModal";
import {
  SHEET_MODAL_CLOSE_BUTTON_TEST_ID,
  SHEET_MODAL_FRAME_TEST_ID,
  SHEET_MODAL_HEADER_TEST_ID,
} from "./sheetModalOptions";

/**
 * Has to equal the window height of the test environment, because the sheet's height cap is
 * expected as a share of it.
 */
const WINDOW_HEIGHT = 1334;

const Stack = createStackNavigator();
/**
 * Lets the tests read the current route from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * A stack of its own inside the tabs, so that the innermost current route is called "park" and not
 * by the name of the tab.
 */
function ParkStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="park" component={Screen} />
    </Stack.Navigator>
  );
}

/**
 * The account screen comes first and would be the one shown by default. Landing on "park"
 * therefore shows that the park screen was asked for by name.
 */
function MainTabs() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={routeNames.accountScreen} component={Screen} />
      <Stack.Screen name={routeNames.parkScreen} component={ParkStack} />
    </Stack.Navigator>
  );
}

// The sheet lives beside the root stack inside the navigation container, as in the app.
function Navigation({ children }: { children: ReactNode }) {
  // "settings" is first and so the starting route, which makes a move to the park map visible.
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="settings" component={Screen} />
        <Stack.Screen name={routeNames.mainTabs} component={MainTabs} />
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

/**
 * The navigation container is mounted just for the tests that look at routes; the others run the
 * sheet without one.
 */
function renderSheet(props: SheetModalProps = {}, { withNavigation = false } = {}) {
  // The spies sit on the prototype before the render, so calls made while mounting are counted
  // too. They still call through.
  const present = jest.spyOn(BottomSheetModal.prototype, "present");
  const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
  const sheet = (
    <SheetModal headline="Headline" {...props}>
      <Text>content</Text>
    </SheetModal>
  );
  render(
    <TestProviders>{withNavigation ? <Navigation>{sheet}</Navigation> : sheet}</TestProviders>,
  );
  // Looked up anew on each call, so props() gives the latest render's props and not those of the
  // first.
  const platformSheet = () => screen.UNSAFE_getByType(BottomSheetModal);
  return {
    present,
    dismiss,
    props: () => platformSheet().props,
    // What the platform sheet reports as it moves; no index means it was dismissed.
    reportIndex: (index: number) => act(() => platformSheet().props.onChange(index)),
    // Separate from reportIndex, so a test can send either report without the other.
    reportDismissed: () => act(() => platformSheet().props.onDismiss()),
    // Two steps, as on a device: the key is set and its effects run, then the sheet reports that
    // it rests at index 0. Tests that need a key whose sheet has not risen yet set sheetModal
    // themselves.
    open: (key: Parameters<typeof sheetModal>[0]) => {
      act(() => {
        sheetModal(key);
      });
      act(() => platformSheet().props.onChange(0));
    },
  };
}

/**
 * Nothing is measured in the test renderer, so heights are fed in by hand as layout events.
 */
function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

// These values outlive a test; a key left over from the last one would open the next sheet as it
// mounts.
beforeEach(() => {
  sheetModal("");
  activeElement("");
  activeElementType("");
  isFullScreen(false);
});

// Takes the spies off the prototype, so that call counts start at zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe("SheetModal closing", () => {
  // Each path arrives by one signal alone: index -1, the dismissal report or the button's press.
  // Any one of them has to be enough to empty the key.
  it.each([
    ["a swipe down", (sheet: ReturnType<typeof renderSheet>) => sheet.reportIndex(-1)],
    ["a backdrop press", (sheet: ReturnType<typeof renderSheet>) => sheet.reportDismissed()],
    [
      "the close button",
      () => fireEvent.press(screen.getByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID)),
    ],
  ])("%s leaves sheetModal empty", (_path, close) => {
    const sheet = renderSheet();
    sheet.open("signOut");
    close(sheet);
    expect(sheetModal()).toBe("");
  });

  it("gives the backdrop a press that closes the sheet", () => {
    const sheet = renderSheet();
    // The backdrop is called as a plain function and the element it returns is inspected without
    // being rendered, so an empty object will do for its props.
    const backdrop = sheet
      .props()
      .backdropComponent({} as BottomSheetBackdropProps) as ReactElement<{
      pressBehavior: string;
      opacity: number;
      appearsOnIndex: number;
      disappearsOnIndex: number;
    }>;
    expect(backdrop.props).toMatchObject({
      pressBehavior: "close",
      opacity: 0.25,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(sheet.props().enablePanDownToClose).toBe(true);
  });

  // Neither report may clear the key here, and swiping and backdrop presses are turned off as
  // well.
  it("keeps a forced sheet and its key however it is pushed", () => {
    const sheet = renderSheet({ forceOpen: true });
    sheet.open("signOut");
    sheet.reportIndex(-1);
    sheet.reportDismissed();
    expect(sheetModal()).toBe("signOut");
    expect(sheet.props().enablePanDownToClose).toBe(false);
    const backdrop = sheet
      .props()
      .backdropComponent({} as BottomSheetBackdropProps) as ReactElement<{
      pressBehavior: string;
    }>;
    expect(backdrop.props.pressBehavior).toBe("none");
  });

  it("draws no backdrop when told not to", () => {
    const sheet = renderSheet({ showBackDrop: false });
    expect(sheet.props().backdropComponent).toBeUndefined();
  });
});

describe("SheetModal presenting", () => {
  it("presents on a key, keeps the sheet up when the key changes and dismisses on the empty key", () => {
    const sheet = renderSheet();
    // Mounting with an empty key is not a closing and must not dismiss.
    expect(sheet.dismiss).not.toHaveBeenCalled();
    sheet.open("signOut");
    act(() => {
      sheetModal("language");
    });
    // Once for "signOut" and once for "language": a change of key presents again without a
    // dismissal in between.
    expect(sheet.present).toHaveBeenCalledTimes(2);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    act(() => {
      sheetModal("");
    });
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it("opens again when a key arrives while the sheet is still going down", () => {
    const sheet = renderSheet();
    sheet.open("signOut");
    act(() => {
      sheetModal("");
    });
    act(() => {
      sheetModal("language");
    });
    // Forgets the presents of the two keys, so the count below covers just what the late close
    // reports set off.
    sheet.present.mockClear();
    // The close report of the earlier dismissal must not take the new key with it.
    sheet.reportIndex(-1);
    sheet.reportDismissed();
    // The reports belong to "signOut", but "language" is the key by now, so it stays and the sheet
    // is presented once more.
    expect(sheetModal()).toBe("language");
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it("takes down a sheet that rises after its key was emptied", () => {
    const sheet = renderSheet();
    act(() => {
      sheetModal("parkingVehicle");
    });
    // Emptied before the sheet measured itself: the platform sheet drops this dismissal.
    act(() => {
      sheetModal("");
    });
    // This is the dismissal made when the key was emptied.
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    sheet.reportIndex(0);
    // Rising with an empty key brings the second one; without it the sheet would stay up with no
    // key to close it by.
    expect(sheet.dismiss).toHaveBeenCalledTimes(2);
    expect(sheetModal()).toBe("");
  });

  it("leaves a sheet that rises with its key up", () => {
    const sheet = renderSheet();
    sheet.open("parkingVehicle");
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(sheetModal()).toBe("parkingVehicle");
  });
});

describe("SheetModal sizing", () => {
  it("sizes short content to the handle strip, the header row with its gap and the content", () => {
    const sheet = renderSheet();
    sheet.open("signOut");
    // With nothing measured yet the sheet stands at full height. The layouts below then bring it
    // to 24 + 40 + 30 + 200 = 294.
    expect(sheet.props().snapPoints).toEqual(["100%"]);
    layout(SHEET_MODAL_HEADER_TEST_ID, 40);
    layout("sheet-modal-content", 200);
    // 24 for the handle strip, 40 for the header row, 30 for the gap under it.
    expect(sheet.props().snapPoints).toEqual([294]);
  });

  it("opens tall content at full height and caps its box at 95 % of the window less the header", () => {
    const sheet = renderSheet();
    sheet.open("signOut");
    layout(SHEET_MODAL_HEADER_TEST_ID, 40);
    layout("sheet-modal-content", WINDOW_HEIGHT);
    expect(sheet.props().snapPoints).toEqual(["100%"]);
    // The 94 is the 24 strip, the 40 header row and the 30 gap. With 95 % of 1334 being 1267.3,
    // the box may grow to 1173.3.
    expect(screen.getByTestId("sheet-modal-content")).toHaveStyle({
      maxHeight: WINDOW_HEIGHT * 0.95 - 94,
    });
  });

  it("keeps fixed content at full height whatever it measures", () => {
    const sheet = renderSheet({ allowScrollableContent: false });
    sheet.open("parkingHistoryFilter");
    layout(SHEET_MODAL_HEADER_TEST_ID, 40);
    layout("sheet-modal-content", 100);
    // Rising after the measurement must not shrink the sheet to the 100 its content measured.
    sheet.reportIndex(0);
    expect(sheet.props().snapPoints).toEqual(["100%"]);
    // Content that is not to scroll sits in a plain View.
    expect(screen.queryByTestId("sheet-modal-content")?.type).toBe("View");
  });
});

describe("SheetModal layout", () => {
  // The two options act apart: bottom buttons take 30 off the frame's padding, a web view takes
  // away the content's 30.
  it.each([
    [{}, 250, 30],
    [{ isBottomButtonsLayout: true }, 220, 30],
    [{ isWebView: true }, 250, 0],
  ])("with %j pads the frame %d and the content %d at the bottom", (options, frame, content) => {
    renderSheet(options);
    expect(screen.getByTestId(SHEET_MODAL_FRAME_TEST_ID)).toHaveStyle({ paddingBottom: frame });
    expect(screen.getByTestId("sheet-modal-content").props.contentContainerStyle).toEqual({
      paddingBottom: content,
    });
  });

  it("leaves the header gap under the header row", () => {
    renderSheet({ topLineBottomMargin: 15 });
    expect(screen.getByTestId(SHEET_MODAL_HEADER_TEST_ID)).toHaveStyle({ marginBottom: 15 });
  });

  it("draws the empty handle strip without a bar when the handle is hidden", () => {
    const sheet = renderSheet({ hideHandle: true });
    // The platform sheet receives the handle as a component, so the test takes it from the props
    // and renders it alone. From then on screen refers to that second render.
    const Handle = sheet.props().handleComponent as () => ReactElement;
    render(<Handle />);
    expect(screen.queryByTestId("bottom-sheet-handle")).toBeNull();
  });

  it("leaves out the close button when asked", () => {
    renderSheet({ hideCloseButton: true });
    expect(screen.queryByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID)).toBeNull();
  });
});

describe("closing parkingAppLocation", () => {
  it("releases the map selection and shows the park map when closed with its button", () => {
    const sheet = renderSheet({}, { withNavigation: true });
    // Confirms the starting point, so that the later route is known to come from closing the
    // sheet.
    expect(navigation.getCurrentRoute()?.name).toBe("settings");
    // Sets up a selected zone on a full-screen map, giving the close something to release.
    activeElement("zone-1");
    activeElementType("PARKING");
    isFullScreen(true);
    sheet.open("parkingAppLocation");
    fireEvent.press(screen.getByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID));
    expect([sheetModal(), activeElement(), activeElementType(), isFullScreen()]).toEqual([
      "",
      "",
      "",
      false,
    ]);
    // The innermost route is reported, which is "park" within the main tabs.
    expect(navigation.getCurrentRoute()?.name).toBe("park");
  });

  // A swipe empties the key and nothing else, unlike the close button, which also clears the
  // selection and navigates.
  it("keeps the map selection and the screen when swiped away", () => {
    const sheet = renderSheet({}, { withNavigation: true });
    activeElement("zone-1");
    sheet.open("parkingAppLocation");
    sheet.reportIndex(-1);
    expect([sheetModal(), activeElement()]).toEqual(["", "zone-1"]);
    expect(navigation.getCurrentRoute()?.name).toBe("settings");
  });
});
