/*
 * Mounts StackHeader in real stack and tab navigators and checks where the back button, the title
 * and hardware back lead. The payment and sheet variables are shared with the header: a test sets
 * them, presses, then reads the sheet variable or the current route. Card transitions run on fake
 * timers, so the timers must be faked before mounting and run out before real ones return.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  externalPaymentFlowCompleted,
  externalPaymentFlowLoading,
  routeNames,
  sheetModal,
} from "../../shell";
import { fakeHardwareBack } from "../test/hardwareBack";
import { TestProviders } from "../test/TestProviders";
import { StackHeader } from "./StackHeader";

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountStack = createStackNavigator();
/**
 * Shared by the tests that use mountStack; each mount attaches its own container to it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Shows the route's name as text, so a test can wait for a screen to appear.
 */
function Body({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Nested inside the tabs so that the account's main screen is two levels below the root, the depth
 * that returnToTabs has to reach.
 */
function AccountTab() {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name={routeNames.accountMain} component={Body} />
    </AccountStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routeNames.accountScreen} component={AccountTab} />
    </Tabs.Navigator>
  );
}

/**
 * The first name becomes the initial route and the others are pushed in order, so ["first",
 * "second"] ends on "second" with a screen to go back to. The tabs are registered in every case,
 * as the header may lead there from a stack of one.
 */
async function mountStack(screens: string[], secondHeaderShown = true) {
  render(
    <TestProviders>
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName={screens[0]}
          screenOptions={{ header: (props) => <StackHeader {...props} /> }}
        >
          <Root.Screen name="first" component={Body} options={{ title: "First" }} />
          <Root.Screen
            name="second"
            component={Body}
            options={{ title: "Second", headerShown: secondHeaderShown }}
          />
          <Root.Screen
            name={routeNames.mainTabs}
            component={MainTabs}
            options={{ headerShown: false }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByText(`screen ${screens[0]}`);
  // Each push settles before the next, so a press never meets a card in transition. settle is
  // declared further down, which works because this function runs only after the module has
  // loaded.
  for (const name of screens.slice(1)) {
    act(() => navigation.navigate(name as never));
    settle();
    await screen.findByText(`screen ${name}`);
  }
}

// Lets the card transitions finish inside act.
const settle = () => act(() => jest.runAllTimers());

/**
 * Gives the deepest focused route, so inside the tabs it names the account screen's child and not
 * the tab.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

// On iOS the touchable around the button carries the press.
const pressBack = () =>
  fireEvent.press(screen.getAllByTestId("stack-header-back-touchable").at(-1)!);
/**
 * An earlier screen's header may still be in the tree; the last match belongs to the screen on
 * top.
 */
const pressTitle = () =>
  fireEvent.press(screen.getAllByTestId("stack-header-press-wrapper").at(-1)!);

describe("StackHeader back rules", () => {
  let hardwareBack: ReturnType<typeof fakeHardwareBack>;

  // Timers are faked before anything renders, so the transitions started by a test are under its
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    hardwareBack = fakeHardwareBack();
  });
  // settle needs the fake timers, so it runs before the real ones return. The variables outlive a
  // test and would carry a pending payment into the next one; the reset sits in act because a
  // mounted header redraws on it.
  afterEach(() => {
    settle();
    jest.useRealTimers();
    hardwareBack.restore();
    act(() => {
      externalPaymentFlowLoading(false);
      externalPaymentFlowCompleted(false);
      sheetModal("");
    });
  });

  it.each([
    ["the back button", pressBack],
    ["the title", pressTitle],
    ["hardware back", () => hardwareBack.press()],
  ])("%s opens the stuck-payment sheet while an external payment is pending", async (_c, back) => {
    await mountStack(["first", "second"]);
    // Set in an act of its own so that the header redraws first. Its back callbacks hold the
    // pending flag from the last render, and a press in the same act would still use the old one.
    act(() => {
      externalPaymentFlowLoading(true);
    });
    act(() => {
      back();
    });
    // Both checks matter: the sheet opens in place of going back, not in addition to it.
    expect(sheetModal()).toBe("externalPaymentStuck");
    expect(currentRoute()).toBe("second");
  });

  it("goes back once the pending payment has completed", async () => {
    await mountStack(["first", "second"]);
    // Loading stays true here; completion alone ends the pending state, since true && !true is
    // false.
    act(() => {
      externalPaymentFlowLoading(true);
      externalPaymentFlowCompleted(true);
    });
    act(() => pressBack());
    await screen.findByText("screen first");
    expect(sheetModal()).toBe("");
  });

  // With one screen in the stack the header gets no back entry, so both presses go through
  // returnToTabs instead of goBack.
  it.each([
    ["the back button", pressBack],
    ["the title", pressTitle],
  ])("%s on the first screen leads to the account's main screen", async (_case, press) => {
    await mountStack(["first"]);
    act(() => press());
    await screen.findByText(`screen ${routeNames.accountMain}`);
    expect(currentRoute()).toBe(routeNames.accountMain);
  });

  it("hardware back goes back and consumes the press", async () => {
    await mountStack(["first", "second"]);
    let consumed = false;
    act(() => {
      consumed = hardwareBack.press();
    });
    await screen.findByText("screen first");
    expect(consumed).toBe(true);
  });

  // StackHeader registers its back handler before the early return for a hidden header, because a
  // hook may not follow a conditional return.
  it("without a header still handles hardware back", async () => {
    await mountStack(["first", "second"], false);
    expect(screen.queryByTestId("stack-header-back-touchable")).toBeNull();
    act(() => {
      hardwareBack.press();
    });
    await screen.findByText("screen first");
  });

  // Needs its own navigator, as mountStack passes no extra header props. The prop removes the
  // button and the screen option removes the title; the cast admits an option that the stack's own
  // type lacks.
  it("hides the back control and the title when asked", async () => {
    render(
      <TestProviders>
        <NavigationContainer>
          <Root.Navigator
            screenOptions={{
              header: (props) => <StackHeader {...props} headerBackIconVisible={false} />,
            }}
          >
            <Root.Screen
              name="first"
              component={Body}
              options={{ title: "First", headerBackTitleVisible: false } as object}
            />
          </Root.Navigator>
        </NavigationContainer>
      </TestProviders>,
    );
    // Waits for the body first, since the absence checks below would also pass on an empty tree.
    await screen.findByText("screen first");
    expect(screen.queryByTestId("stack-header-back-touchable")).toBeNull();
    expect(screen.queryByTestId("stack-header-title")).toBeNull();
  });
});
