/*
 * Drives the onboarding wizard through its real navigator. The cases mount it at a chosen step
 * over a scripted Apollo link, act on the drawn controls, and read the outcome from test IDs, the
 * app-wide reactive variables and storage. The shared vehicleAnswer is read by the link when an
 * operation arrives, so a case sets it before the press that sends one, while operations collects
 * what was sent since the latest mount. The reactive variables outlive a rendered tree, so
 * beforeEach puts the ones checked here back before a case renders anything.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from "@apollo/client";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import {
  AccountContext,
  accountContextDefaultValue,
  activeElement,
  appStorage,
  cacheSettings,
  creditCardUrlPaymentHighway,
  deviceToken,
  FeatureFlagsContext,
  initAppStorage,
  onboardingCompleted,
  routeNames as r,
  type Customer,
} from "../../shell";
import { OnboardingNavigator } from "./OnboardingNavigator";

// Native sides jest cannot load: the notification permission and the web view.
// The native module is missing under jest; the form's state is a fixed value here.
jest.mock("expo-crypto", () => ({ randomUUID: () => "state-1" }));

// Replacing this inner module leaves the rest of expo-notifications as it is. The default answer,
// undetermined but still askable, holds until a case overrides it through permissions().
jest.mock("../../../node_modules/expo-notifications/build/NotificationPermissionsModule", () => ({
  __esModule: true,
  default: {
    getPermissionsAsync: jest.fn(async () => ({ status: "undetermined", canAskAgain: true })),
  },
}));
// jest hoists this call above the imports, so the factory has to require react-native itself
// instead of using an imported View. The View takes over all props, so a testID given to the web
// view can still be found.
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * The module is required at call time, so this returns the same jest.fn that the mock above
 * registered; jest.mocked only adds the types for mockResolvedValue.
 */
const permissions = () =>
  jest.mocked(
    require("../../../node_modules/expo-notifications/build/NotificationPermissionsModule").default
      .getPermissionsAsync,
  );

/**
 * Two stacks give the wizard the nesting it navigates in: the onboarding modal and the main tabs
 * side by side at the root, with the park screen inside the tabs.
 */
const Root = createStackNavigator<ParamListBase>();
const TabStack = createStackNavigator<ParamListBase>();
// The main tabs the wizard ends in; only the wizard's own steps are looked at.
const ParkTab = () => null;
function Tabs() {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={r.park} component={ParkTab} />
    </TabStack.Navigator>
  );
}

/**
 * The welcome step asks only whether each list is empty, so an id is enough and the cast covers
 * the fields left out.
 */
const card = { cardId: "card-1" } as NonNullable<Customer["paymentCards"]>[number];
const vehicle = { id: "vehicle-1" } as NonNullable<Customer["vehicles"]>[number];

/**
 * Each mount assigns a new array, so requests from an earlier case never count in the current one.
 */
let operations: Operation[];
/**
 * Errors are kept as plain objects here and become GraphQLError instances in the link, which keeps
 * the table rows below short.
 */
let vehicleAnswer: {
  data?: object | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/**
 * Renders the wizard with the start step as the sole route of the nested state, so a case begins
 * there without walking through the earlier steps. The cast on accountType widens its type, which
 * would otherwise be inferred from undefined alone.
 */
function mount(
  start: string,
  { cards = false, vehicles = false, accountType = undefined as string | undefined } = {},
) {
  operations = [];
  // The link answers by itself and never forwards, so no operation reaches a network.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer goes out, so the variables can be checked for failed
        // operations too.
        operations.push(operation);
        // Answers are looked up by operation name; the request for the card form goes by the name
        // Mutation. The table is built anew for each operation, which is why a vehicleAnswer set
        // after mounting would still be picked up.
        const answers: Record<string, object> = {
          Mutation: {
            data: {
              createCard: { __typename: "CardForm", cardUrl: "https://cards.example/form?r=1" },
            },
          },
          createVehicle: {
            ...vehicleAnswer,
            errors: vehicleAnswer.errors?.map(
              (error) => new GraphQLError(error.message, { extensions: error.extensions }),
            ),
          },
          readCustomerV3: { data: { readCustomerV3: null } },
        };
        // A name missing from the table gets null data instead of an error, so side requests of a
        // step do not fail a case.
        observer.next(answers[operation.operationName] ?? { data: null });
        observer.complete();
      }),
  );
  // A new client and cache for each mount keep one case's results from answering the next one's
  // queries.
  const client = new ApolloClient({ cache: new InMemoryCache(cacheSettings), link });
  const customer: Customer = {
    ...accountContextDefaultValue.customer,
    uid: "customer-1",
    paymentCards: cards ? [card] : [],
    vehicles: vehicles ? [vehicle] : [],
  };
  // The fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a
  // native measurement that never comes under jest.
  render(
    <ApolloProvider client={client}>
      <UIThemeProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <FeatureFlagsContext.Provider value={{ flags: {}, refetchFlags: async () => undefined }}>
            <AccountContext.Provider
              value={{
                ...accountContextDefaultValue,
                customer,
                decodedToken: { extension_AccountType: accountType } as never,
              }}
            >
              <NavigationContainer
                initialState={{
                  routes: [{ name: r.onboardingModal, state: { routes: [{ name: start }] } }],
                }}
              >
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name={r.onboardingModal} component={OnboardingNavigator} />
                  <Root.Screen name={r.mainTabs} component={Tabs} />
                </Root.Navigator>
              </NavigationContainer>
            </AccountContext.Provider>
          </FeatureFlagsContext.Provider>
        </SafeAreaProvider>
      </UIThemeProvider>
    </ApolloProvider>,
  );
}

// What the customer sees of each step, by a mark only that step draws.
const stepMarks: Record<string, string> = {
  [r.welcome]: "onboarding-welcome-title",
  [r.addPaymentMethod]: "onboarding-payment-method-title",
  [r.onboardingContinue]: "onboarding-continue-title",
  [r.pushNotifications]: "onboarding-pushnotification-title",
  [r.addVehicleOnboarding]: "license-plate-input",
};

// The storage has to be ready before the first beforeEach clears it, hence the await.
beforeAll(async () => {
  await initAppStorage();
});

// Calling a reactive variable with a value writes it. The permission is set again as well, because
// a mockResolvedValue from an earlier case would otherwise stay in force.
beforeEach(() => {
  vehicleAnswer = { data: null };
  permissions().mockResolvedValue({ status: "undetermined", canAskAgain: true });
  appStorage.clearAll();
  onboardingCompleted(false);
  activeElement("");
  deviceToken("");
  creditCardUrlPaymentHighway(undefined);
});

describe("the wizard's steps", () => {
  // A row reads as one press and its result. With a card and a vehicle present, the welcome button
  // finds nothing left to set up: a granted permission then ends the wizard, while an undetermined
  // one leads to the push step first. Skipping with a denied permission also leads there, and
  // maybe later on the push step ends the wizard without a grant.
  it.each`
    start                   | cards    | vehicles | permission        | press                                             | next
    ${r.welcome}            | ${false} | ${false} | ${"granted"}      | ${"onboarding-welcome-add-payment-method-button"} | ${r.addPaymentMethod}
    ${r.welcome}            | ${true}  | ${false} | ${"granted"}      | ${"onboarding-welcome-add-payment-method-button"} | ${r.onboardingContinue}
    ${r.welcome}            | ${true}  | ${true}  | ${"granted"}      | ${"onboarding-welcome-add-payment-method-button"} | ${"done"}
    ${r.welcome}            | ${true}  | ${true}  | ${"undetermined"} | ${"onboarding-welcome-add-payment-method-button"} | ${r.pushNotifications}
    ${r.welcome}            | ${false} | ${false} | ${"granted"}      | ${"onboarding-skip-button"}                       | ${"done"}
    ${r.welcome}            | ${false} | ${false} | ${"denied"}       | ${"onboarding-skip-button"}                       | ${r.pushNotifications}
    ${r.addPaymentMethod}   | ${false} | ${false} | ${"granted"}      | ${"skip-button"}                                  | ${r.onboardingContinue}
    ${r.addPaymentMethod}   | ${false} | ${true}  | ${"granted"}      | ${"skip-button"}                                  | ${"done"}
    ${r.addPaymentMethod}   | ${false} | ${true}  | ${"undetermined"} | ${"skip-button"}                                  | ${r.pushNotifications}
    ${r.onboardingContinue} | ${true}  | ${false} | ${"granted"}      | ${"add-vehicle-REGULAR"}                          | ${r.addVehicleOnboarding}
    ${r.onboardingContinue} | ${true}  | ${false} | ${"granted"}      | ${"onboarding-skip-button"}                       | ${"done"}
    ${r.onboardingContinue} | ${true}  | ${false} | ${"undetermined"} | ${"onboarding-skip-button"}                       | ${r.pushNotifications}
    ${r.pushNotifications}  | ${false} | ${false} | ${"undetermined"} | ${"onboarding-maybe-later-button"}                | ${"done"}
  `(
    "$start with card $cards, vehicle $vehicles and permission $permission: $press leads to $next",
    async ({ start, cards, vehicles, permission, press, next }) => {
      // Set before mounting, so that even the first permission check of the tree sees the row's
      // value.
      permissions().mockResolvedValue({ status: permission, canAskAgain: true });
      mount(start, { cards, vehicles });
      fireEvent.press(await screen.findByTestId(press));
      // The end has no mark of its own in stepMarks, so it is read from the completion flag, both
      // in memory and in its stored copy.
      if (next === "done") {
        await waitFor(() => expect(onboardingCompleted()).toBe(true));
        expect(appStorage.getString("@zerurevOD_onboardingCompleted")).toBe("true");
      } else {
        // The flag is checked as well as the mark, so a press that draws the right step but also
        // ends the wizard fails the row.
        expect(await screen.findByTestId(stepMarks[next])).toBeTruthy();
        expect(onboardingCompleted()).toBe(false);
      }
    },
  );

  it("offers no skip on the payment step while a zone is selected on the map", async () => {
    activeElement("zone-1");
    mount(r.addPaymentMethod);
    // Waiting for the title first proves the step is drawn, so the missing skip button cannot be a
    // matter of timing.
    expect(await screen.findByTestId("onboarding-payment-method-title")).toBeTruthy();
    expect(screen.queryByTestId("skip-button")).toBeNull();
    // The mounted step subscribes to this variable, so the write renders it again and has to run
    // inside act.
    act(() => activeElement(""));
    expect(await screen.findByTestId("skip-button")).toBeTruthy();
  });

  it("asks for the card form with the customer's country and opens the card step", async () => {
    mount(r.addPaymentMethod);
    fireEvent.press(await screen.findByTestId("add-payment-card-button"));
    await waitFor(() =>
      expect(creditCardUrlPaymentHighway()).toBe("https://cards.example/form?r=1"),
    );
    // Comparing the whole list also proves that this was the only operation sent since mounting.
    // The language depends on the translation setup, so any string passes, and state-1 comes from
    // the mocked randomUUID.
    expect(operations.map((operation) => operation.variables)).toEqual([
      {
        input: {
          countryCode: "FI",
          language: expect.any(String),
          // The app's return address with the one-time state of this form.
          returnUrl: "vornone://credit-card-redirect?state=state-1",
        },
      },
    ]);
    expect(await screen.findByTestId("add-credit-card-webview")).toBeTruthy();
  });

  // An answer saying the vehicle is already added ends the wizard just as a new vehicle does,
  // since the customer has the vehicle either way. Another error code keeps the form open.
  it.each`
    answer                                                                                                                                   | done
    ${{ data: { createVehicle: { __typename: "Vehicle", id: "v-1", licensePlate: { __typename: "LicensePlate", plateText: "ABC-123" } } } }} | ${true}
    ${{ data: { createVehicle: null }, errors: [{ message: "dup", extensions: { code: "VEHICLE_ALREADY_ADDED" } }] }}                        | ${true}
    ${{ data: { createVehicle: null }, errors: [{ message: "down", extensions: { code: "INTERNAL" } }] }}                                    | ${false}
  `("adding a vehicle answered $answer.errors ends the wizard: $done", async ({ answer, done }) => {
    // With the permission granted the wizard can end directly; the default from beforeEach would
    // put the push step in between.
    permissions().mockResolvedValue({ status: "granted", canAskAgain: true });
    vehicleAnswer = answer;
    mount(r.onboardingContinue, { cards: true });
    fireEvent.press(await screen.findByTestId("add-vehicle-REGULAR"));
    fireEvent.changeText(await screen.findByTestId("license-plate-input"), "abc-123");
    fireEvent.press(screen.getByTestId("add-vehicle-button"));
    await waitFor(() =>
      expect(operations.map((operation) => operation.operationName)).toContain("createVehicle"),
    );
    const sent = operations.find((operation) => operation.operationName === "createVehicle");
    // The plate goes as typed; the app country is the camera recognition's, not the plate's.
    expect(sent?.variables.input).toMatchObject({
      licensePlate: { plateText: "abc-123" },
      cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
    });
    // toMatchObject ignores extra keys, so a country on the plate would slip through the check
    // above without this one.
    expect(sent?.variables.input.licensePlate.countryCode).toBeUndefined();
    if (done) {
      await waitFor(() => expect(onboardingCompleted()).toBe(true));
    } else {
      // The flag is false from the start, so waitFor would pass at once. Letting pending promises
      // run first gives the failed answer a chance to do harm before the check.
      await act(async () => undefined);
      expect(screen.getByTestId("license-plate-input")).toBeTruthy();
      expect(onboardingCompleted()).toBe(false);
    }
  });

  it("asks for the push permission on allow, registers the device's token and ends", async () => {
    mount(r.pushNotifications);
    fireEvent.press(await screen.findByTestId("onboarding-allow-notes-button"));
    await waitFor(() => expect(onboardingCompleted()).toBe(true));
    // The handler sets the token before it ends the wizard, so no further wait is needed here.
    expect(deviceToken()).toBe("test-device-token");
  });

  // The migrated row looks for the third paragraph, the last of its list; another account type, or
  // none, gets the single general description.
  it.each`
    accountType      | shown
    ${"EXISTING_DV"} | ${"onboarding-welcome-new-druvik-customer-description-3"}
    ${"OTHER"}       | ${"onboarding-welcome-new-customer-description"}
    ${undefined}     | ${"onboarding-welcome-new-customer-description"}
  `("welcomes an account of type $accountType with $shown", async ({ accountType, shown }) => {
    mount(r.welcome, { accountType });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
