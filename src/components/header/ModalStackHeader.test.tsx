/*
 * Mounts the modal header in a real stack navigator and checks which buttons it shows and where
 * they lead. What counts is the route below the modal: main tabs, another screen, or none at all.
 * Each test builds its stack with mountModal, presses a button or the hardware back key, lets the
 * transition finish with settle, and then reads the navigation state. Fake timers drive the
 * transitions, so state is read after settling.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator, type StackHeaderProps } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { routeNames } from "../../shell";
import { fakeHardwareBack } from "../test/hardwareBack";
import { TestProviders } from "../test/TestProviders";
import { ModalStackHeader, type ModalStackHeaderProps } from "./ModalStackHeader";
import { BALANCE_SPACER_TEST_ID } from "./SafeAreaHeaderContainer";

const Root = createStackNavigator();
/**
 * Lets the tests navigate and read routes from outside the rendered tree. It is shared by the
 * tests and attached to whichever container is mounted.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Body({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * titleHidden is not a header prop: mountModal takes it out and turns it into the modal screen's
 * headerBackTitleVisible option, so true there becomes false.
 */
type HeaderSettings = Partial<ModalStackHeaderProps> & { titleHidden?: boolean };

/**
 * Runs the pending timers inside act, so the state updates they cause are applied before the next
 * check.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * The first name is the initial route and the rest are opened on top in order, so ["list",
 * "modal"] ends with the modal above the list. The header settings go to both the list and the
 * modal screen.
 */
async function mountModal(screens: string[], settings: HeaderSettings = {}) {
  const { titleHidden, ...headerProps } = settings;
  const header = (props: StackHeaderProps) => <ModalStackHeader {...props} {...headerProps} />;
  render(
    <TestProviders>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName={screens[0]}>
          <Root.Screen
            name={routeNames.mainTabs}
            component={Body}
            options={{ headerShown: false }}
          />
          <Root.Screen name="list" component={Body} options={{ title: "Vehicles", header }} />
          <Root.Screen
            name="modal"
            component={Body}
            options={
              { title: "Add vehicle", header, headerBackTitleVisible: !titleHidden } as object
            }
          />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByText(`screen ${screens[0]}`);
  // Each screen must have settled and appeared before the next is opened, or the transitions would
  // overlap.
  for (const name of screens.slice(1)) {
    act(() => navigation.navigate(name as never));
    settle();
    await screen.findByText(`screen ${name}`);
  }
}

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Walks up past component elements to the nearest host element, whose type is a string. Styles are
 * checked there because a component in between need not carry them.
 */
function hostParent(element: Instance): Instance | null {
  let node = element.parent;
  while (node && typeof node.type !== "string") node = node.parent;
  return node;
}

/**
 * These queries return null when the button is absent, so the same helper serves checks for
 * presence and absence.
 */
const backButton = () => screen.queryByTestId("modal-stack-header-back-button");
const closeButton = () => screen.queryByTestId("modal-stack-header-close-button");

describe("ModalStackHeader", () => {
  let hardwareBack: ReturnType<typeof fakeHardwareBack>;

  beforeEach(() => {
    jest.useFakeTimers();
    hardwareBack = fakeHardwareBack();
  });
  // Pending timers are run while the fake clock is still in place; after the switch to real timers
  // they could no longer be advanced.
  afterEach(() => {
    settle();
    jest.useRealTimers();
    hardwareBack.restore();
  });

  it("opened from the main tabs shows only a close button, with the title balanced", async () => {
    await mountModal([routeNames.mainTabs, "modal"]);
    expect(backButton()).toBeNull();
    expect(screen.getByTestId(BALANCE_SPACER_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId("modal-stack-header-title")).toHaveTextContent("Add vehicle");
    fireEvent.press(closeButton()!);
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.mainTabs);
  });

  it("as the first screen of its stack closes by replacing itself with the main tabs", async () => {
    await mountModal(["modal"]);
    fireEvent.press(closeButton()!);
    settle();
    // The whole route list is compared: looking at the current route alone would also pass with
    // the modal left underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      routeNames.mainTabs,
    ]);
  });

  it("above another screen shows a back button that goes back", async () => {
    await mountModal(["list", "modal"]);
    expect(closeButton()).toBeNull();
    fireEvent.press(backButton()!);
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe("list");
  });

  // Over the list the header shows just a back button by default, so both settings are needed to
  // get the pair.
  it("with closeButton and forceBackButton shows both and no spacer", async () => {
    const onClose = jest.fn();
    await mountModal(["list", "modal"], { closeButton: true, forceBackButton: true, onClose });
    expect(backButton()).toBeOnTheScreen();
    expect(screen.queryByTestId(BALANCE_SPACER_TEST_ID)).toBeNull();
    fireEvent.press(closeButton()!);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A given onClose takes the place of the navigation, so the modal is still the current route
    // after the press.
    expect(navigation.getCurrentRoute()?.name).toBe("modal");
  });

  it("with the title hidden fixes its back button to the left edge", async () => {
    await mountModal(["list", "modal"], { titleHidden: true });
    expect(screen.queryByTestId("modal-stack-header-title")).toBeNull();
    expect(hostParent(backButton()!)).toHaveStyle({ position: "absolute", left: 0 });
  });

  it("goes back on hardware back and consumes the press", async () => {
    await mountModal(["list", "modal"]);
    let consumed = false;
    // The result is stored in an outer variable because act does not hand it back directly. True
    // means that a handler took the press.
    act(() => {
      consumed = hardwareBack.press();
    });
    settle();
    expect([consumed, navigation.getCurrentRoute()?.name]).toEqual([true, "list"]);
  });
});
