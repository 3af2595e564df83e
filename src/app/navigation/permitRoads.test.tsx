/*
 * Runs the whole app on a mock backend and walks permit journeys by link and button: applying for
 * a city permit, changing the vehicles of an order, answering the unsaved-changes sheet, and
 * identifying by signing. startApp holds default answers that each test's handlers override, and
 * the backend records requests, which the tests count and inspect afterwards. The state variables
 * live in modules and outlast a rendered app, so beforeEach puts the common ones back. A link sent
 * by openUrl needs the app's listener to be subscribed, so the tests wait for the tab bar first.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { READ_ONGOING_CHARGING_SESSION } from "../../domain/charging";
import { READ_FAILED_SESSIONS } from "../../domain/payment";
import { READ_PARKING_SESSIONS } from "../../domain/parkingSessions";
import { GET_PARK_ZONES } from "../../map";
import { GET_CUSTOMER } from "../../shell/account/GET_CUSTOMER";
import type { Customer, UnifiedPermit } from "../../shell/account/customerTypes";
import { createTestClient } from "../../shell/account/testing/createTestClient";
import { completeAnswer } from "../../shell/account/testing/completeAnswer";
import { customerUid, testCustomer } from "../../shell/account/testing/customerFixtures";
import { createMockBackend, type MockHandler } from "../../shell/account/testing/mockBackendLink";
import { envConfig } from "../../shell/config/envConfig";
import { initAppStorage } from "../../shell/state/appStorage";
import {
  parkingVehicleLicensePlate,
  selectedBuyPermit,
  sheetModal,
  tabBarIndicators,
  tabBarVisible,
} from "../../shell/state/inMemoryVars";
import { t } from "../../shell/i18n";
import {
  accessToken,
  onboardingCompleted,
  showLandingScreen,
} from "../../shell/state/persistentVars";
import { makeToken } from "../../shell/testing";
import { settleTransitions } from "../../shell/testing/settleTransitions";
import { registerFeatureSlots } from "../featureSlots";
import { AppProviders } from "../root/AppProviders";

// Location permission is refused, so the screens have to work without a device position. The
// __esModule mark makes a default import receive the object under default.
jest.mock("../../../node_modules/expo-location/build/ExpoLocation", () => ({
  __esModule: true,
  default: {
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "denied" })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: "denied" })),
  },
}));
// The fake is required inside the factory because jest lifts the call above the imports.
jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);
// The library's own jest mock supplies fixed insets and a frame, as no native side measures them
// under jest.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

// The whole app against a backend that answers what the tabs ask for, plus each test's own.
function startApp(customer: () => Customer, handlers: Record<string, MockHandler> = {}) {
  // Each key names an operation, the same name that recorded requests carry as operationName. The
  // test's handlers are spread last, so one with the same key replaces the default here.
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    // customer is called for each read and not once at the start, so a refetch takes whatever the
    // function returns at that moment.
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer() }),
    }),
    // Answered with a network error, so the app has to open without this answer.
    ReadApplicationOpenScreenV2: () => ({ networkError: new Error("not asked here") }),
    readParkingSessions: () => ({
      data: completeAnswer(READ_PARKING_SESSIONS, {
        readParkingSessions: { last: true, content: [] },
      }),
    }),
    parkZones: () => ({
      data: completeAnswer(GET_PARK_ZONES, { parkZones: { content: [], totalPages: 1 } }),
    }),
    readOngoingChargingSessionV3: () => ({
      data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
    }),
    ReadFailedSessions: () => ({
      data: completeAnswer(READ_FAILED_SESSIONS, {
        readFailedSessions: {
          hasFailedSession: false,
          failedParkingSessions: [],
          failedChargingSessions: [],
        },
      }),
    }),
    ReadExternalPaymentMethods: () => ({
      data: {
        readExternalPaymentMethods: { __typename: "ExternalPaymentMethods", paymentMethods: [] },
      },
    }),
    ...handlers,
  });
  const client = createTestClient(backend);
  const view = render(<AppProviders client={client} />);
  return { backend, client, view };
}

/**
 * Called with a value, the variable is set. The tests do this before startApp, so the first render
 * already has the token; beforeEach empties it again.
 */
const signIn = () => accessToken(makeToken({ sub: customerUid, newUser: false }));

// The URL events of the platform reach the listener the container subscribed.
const openUrl = (url: string) => {
  // Readable as mock calls because beforeEach spies on addEventListener before the app is
  // rendered.
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  // The last subscription is the current one; an earlier listener may belong to a render that has
  // been replaced. With no subscription at all the handler is undefined and the call below throws.
  const handler = calls.at(-1)?.[1] as (event: { url: string }) => void;
  act(() => handler({ url }));
};

// Each tab navigator draws its own bar; one hidden under a screen still counts.
const tabBars = () =>
  screen.queryAllByTestId("navigation.park", { includeHiddenElements: true }).length;
/**
 * Gives the test id of the selected tab, such as "navigation.services", or undefined when none is
 * selected. String() turns a button without a test id into "undefined", which the prefix filter
 * drops. Unlike tabBars, it does not ask for hidden elements.
 */
const selectedTab = () =>
  screen
    .getAllByRole("button")
    .filter((tab) => String(tab.props.testID).startsWith("navigation."))
    .find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

/**
 * Passed as strongAuthentication, this gives a customer who is identified and has a legal address.
 * The product handlers recognise a search for that address by the street name in its input.
 */
const identified = {
  gedi: "gedi-1",
  authenticationDone: true,
  addresses: [
    {
      streetName: "Testikatu",
      streetNumber: "1",
      postalCode: "20100",
      city: "Turku",
      countryCode: "FI",
    },
  ],
};

/**
 * The id ends up in the row's test id, city-pmcs-search-item-city-b. The zone uid matters as well:
 * an order whose product has zone-b counts as a duplicate of this one.
 */
const cityProduct = {
  __typename: "CityPmc",
  id: "city-b",
  name: "Turku B zone",
  physicalZoneUid: "zone-b",
  customerGroupUids: ["group-b"],
  reservationType: "ANY",
  countryCode: "FI",
  prices: [],
};

// Storage is set up once, ahead of the first beforeEach, which already writes the persistent
// variables.
beforeAll(() => {
  initAppStorage();
  registerFeatureSlots();
});
beforeEach(() => {
  // Every test starts signed out, past onboarding and with the tab bar visible, whatever the test
  // before it left in these variables.
  accessToken("");
  showLandingScreen(false);
  onboardingCompleted(true);
  tabBarIndicators([]);
  tabBarVisible(true);
  // The app starts without a link unless a test overrides this before rendering. Both spies are
  // made anew here because afterEach restores all mocks.
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null);
  // No implementation is given: the spy is there to record the listener that openUrl calls.
  jest.spyOn(Linking, "addEventListener");
});
afterEach(() => jest.restoreAllMocks());

describe("a sent city application", () => {
  it("goes back to the one set of tabs under the city road, on the services tab", async () => {
    signIn();
    const { backend } = startApp(
      () => testCustomer({ strongAuthentication: identified as never }),
      {
        ReadCityPmcs: ({ input }) => ({
          data: {
            readCityPmcs: {
              __typename: "CityPmcPage",
              // The legal address is covered by nothing: the product can only be applied for.
              content: (input as { streetName?: string }).streetName ? [] : [cityProduct],
            },
          },
        }),
        // Neither a parking zone nor an earlier application is found, so the road leads to a new
        // application.
        parkZone: () => ({ data: { parkZone: null } }),
        readPermitApplication: () => ({ data: { readPermitApplication: null } }),
        createPermitApplication: () => ({
          data: {
            createPermitApplication: {
              __typename: "PermitApplication",
              created: "2026-03-10T10:00:00Z",
            },
          },
        }),
      },
    );
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();
    // The baseline for the count at the end: if sending pushed a second set of tabs over the
    // first, that count would be 2.
    expect(tabBars()).toBe(1);

    openUrl("com.vornone://street-parking");
    const row = await screen.findByTestId("city-pmcs-search-item-city-b");
    // Looked up within the row, since the button's test id does not name the product.
    fireEvent.press(within(row).getByTestId("city-pmc-button"));
    fireEvent.press(
      await screen.findByTestId("street-parking-screen-selector-apply-permit-button"),
    );
    fireEvent.changeText(await screen.findByTestId("city-pmc-apply-input"), "I live here");
    fireEvent.press(screen.getByTestId("street-parking-apply-send"));

    // The form leaves only after the answer to the sending has come, so its absence is awaited
    // before requests and tabs are checked.
    await waitFor(() => expect(screen.queryByTestId("city-pmc-apply-input")).not.toBeOnTheScreen());
    await settleTransitions();
    expect(
      backend.requests.filter((r) => r.operationName === "createPermitApplication"),
    ).toHaveLength(1);
    expect(selectedTab()).toBe("navigation.services");
    expect(tabBars()).toBe(1);
  });
});

/**
 * The cardId matches the creditCardId of salesOrder, so the order's card is among the customer's
 * own.
 */
const card = {
  cardId: "card-1",
  lastNums: "0004",
  status: "Active",
  isDefault: true,
  type: "VISA",
};
/**
 * ABC123 is on the default order and ZZE42 is not, so picking ZZE42 is a real change to it.
 */
const vehicles = [
  { id: "v1", name: "Family car", licensePlate: { plateText: "ABC123", countryCode: "FIN" } },
  { id: "v2", name: "", licensePlate: { plateText: "ZZE42", countryCode: "FIN" } },
];
const abc = { plateText: "ABC123", countryCode: "FIN" };
const zze = { plateText: "ZZE42", countryCode: "FIN" };

/**
 * Builds an active order with one line. The plates go to both the order and its line, so the two
 * agree; fields are spread last and replace whole values, so an orderLines override takes the
 * place of the default line. orderLineIdWithVersion joins line and version: ol-1 with version 1
 * gives ol-1-1, which the edit link names.
 */
function salesOrder(fields: Partial<UnifiedPermit> = {}, plates = [abc]): UnifiedPermit {
  return {
    id: "so-1",
    orderLineIdWithVersion: "ol-1-1",
    permitType: "SALES_ORDER",
    orderStatus: "ACTIVE",
    renewal: true,
    paymentMethod: "CREDIT_CARD",
    creditCardId: "card-1",
    countryCode: "FI",
    maxLicensePlates: 0,
    registrationPlates: plates,
    orderLines: [
      {
        orderLineId: "ol-1",
        version: 1,
        pmcId: "pmc-1",
        lineTotal: 5000,
        quantity: 1,
        billingFrequency: "MONTHLY",
        billingType: "CALENDAR",
        registrationPlates: plates,
        pmc: { name: "Kamppi monthly", parkZone: { name: "Kamppi" } },
      },
    ],
    ...fields,
  } as UnifiedPermit;
}

// A failed payment leaves the order where it stood.
const orderAnswer = (paymentState: string, orderStatus: string) => ({
  data: {
    updateSalesOrder: {
      __typename: "SalesOrder",
      uid: "so-1",
      creditCardId: "card-1",
      renewal: true,
      orderStatus,
      paymentState,
      orderLines: [],
    },
  },
});

/**
 * Signs in and starts with one order, two vehicles and a card. paymentState decides how each
 * update of the order is answered.
 */
function startWithOrder(order: UnifiedPermit, paymentState = "PAID") {
  signIn();
  return startApp(
    () =>
      testCustomer({
        permits: [order],
        vehicles: vehicles as never,
        paymentCards: [card] as never,
      }),
    {
      // With FAILED_PAY the answer repeats the order's own status, for example
      // WAITING_FOR_ACTIVATION; any other payment state answers UPDATING.
      updateSalesOrder: () =>
        orderAnswer(paymentState, paymentState === "FAILED_PAY" ? order.orderStatus! : "UPDATING"),
      // An order sent through the permit mutation gets an error here, and the tests can also count
      // such requests.
      updatePermit: () => ({ networkError: new Error("a sales order is not a permit") }),
      ReadSalesOrderStatus: () => ({ data: { readSalesOrder: null } }),
      Query: () => ({ data: { readFreeTime: null } }),
    },
  );
}

/**
 * Lists the recorded requests of one operation in the order they were made. The cast adds the
 * variables, which the parameter type leaves out.
 */
const sent = (backend: { requests: { operationName?: string }[] }, name: string) =>
  backend.requests.filter((request) => request.operationName === name) as {
    variables?: { input?: Record<string, unknown> };
  }[];

// The picker opened from the drop-down in front, the vehicles pressed and saved.
async function pickVehicles(plates: string[]) {
  fireEvent.press(await screen.findByTestId("vehicle-select-dropdown"));
  // A press adds to the plates already chosen: ZZE42 on an order that holds ABC123 makes two
  // vehicles, and on an order without plates it stands alone.
  for (const plate of plates) fireEvent.press(await screen.findByTestId(`vehicle-wrap-${plate}`));
  fireEvent.press(screen.getByTestId("redeem-permit-button"));
  // Saving can open another screen, so the transitions are finished before the caller goes on.
  await settleTransitions();
}

describe("a sales order's vehicles", () => {
  // The second column is the button that leaves the edit screen, and also tells the test below
  // which case it is in.
  it.each([
    ["saved", "edit-permit-button"],
    ["closed", "modal-header-close-button"],
  ])(
    "chosen on its permit screen reach its edit screen, and leave nothing unsaved once it is %s",
    async (_case, leaveEdit) => {
      const { backend } = startWithOrder(salesOrder());
      expect(await screen.findByTestId("navigation.park")).toBeTruthy();
      await settleTransitions();
      openUrl("com.vornone://permit/so-1");
      await settleTransitions();

      await pickVehicles(["ZZE42"]);
      // The edit screen opened by the picker shows the choice, ready to save.
      const save = await screen.findByTestId("edit-permit-button");
      // Two vehicles: ABC123 from the order and ZZE42 from the picker. A count of 1 would mean
      // that the choice was lost or replaced the order's own plate.
      expect(screen.getByTestId("vehicle-select-dropdown")).toHaveTextContent(
        t("permit.access.vehicles", { count: 2 }),
      );
      expect(save).toBeEnabled();
      fireEvent.press(screen.getByTestId(leaveEdit));
      await settleTransitions();
      await waitFor(() => expect(screen.queryByTestId("edit-permit-button")).not.toBeOnTheScreen());
      // Only saving sends the order. The plates go out as the full list, the kept one included,
      // and an order that is already active is sent as PATCH.
      if (leaveEdit === "edit-permit-button") {
        expect(sent(backend, "updateSalesOrder")[0]?.variables?.input).toMatchObject({
          registrationPlates: [abc, zze],
          updateType: "PATCH",
        });
      }

      // Back on the permit screen: it leaves at once, with nothing sent as a permit update.
      fireEvent.press(await screen.findByTestId("modal-stack-header-close-button"));
      await settleTransitions();
      // An unsaved change would have opened the unsavedEditVehicle sheet here instead of letting
      // the screen go.
      expect(sheetModal()).toBe("");
      await waitFor(() => expect(selectedTab()).toBe("navigation.park"));
      expect(sent(backend, "updatePermit")).toHaveLength(0);
    },
  );
});

describe("a sales order's edit screen", () => {
  it("keeps the vehicles chosen before a failed payment, so the driver can pay again", async () => {
    // The order starts with no card and no plates, so whatever the dropdown shows later comes from
    // the driver's choice and not from the order.
    const waiting = salesOrder(
      { orderStatus: "WAITING_FOR_ACTIVATION", creditCardId: null, isWaitingActivation: true },
      [],
    );
    // The failed answer still carries creditCardId card-1 where the order had null. The order
    // therefore changes under the open form, and the form must not start over from it.
    const { backend } = startWithOrder(waiting, "FAILED_PAY");
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();
    openUrl("com.vornone://permit/sales-order/edit/ol-1-1");
    await settleTransitions();

    await pickVehicles(["ZZE42"]);
    fireEvent.press(await screen.findByTestId("edit-permit-button"));
    expect(await screen.findByTestId("permit.paymentFailed")).toBeTruthy();
    // The answer named the card the payment failed on; the choice of vehicles stays.
    expect(screen.getByTestId("vehicle-select-dropdown")).toHaveTextContent("ZZE42");
    // Still enabled although the form has been sent once, since nothing of it was accepted.
    expect(screen.getByTestId("edit-permit-button")).toBeEnabled();
    fireEvent.press(screen.getByTestId("edit-permit-button"));
    // Two requests: the one whose payment failed and the second try.
    await waitFor(() => expect(sent(backend, "updateSalesOrder")).toHaveLength(2));
    // Both must carry the same plate. The second shows that the choice was kept in what is sent
    // and not just in what is drawn. An order waiting for activation goes out as ACTIVATING,
    // unlike the PATCH of an active one.
    for (const request of sent(backend, "updateSalesOrder")) {
      expect(request.variables?.input).toMatchObject({
        registrationPlates: [zze],
        updateType: "ACTIVATING",
      });
    }
  });

  it.each([
    ["closed", "modal-header-close-button"],
    ["saved", "edit-permit-button"],
  ])("opened alone by a link goes on to the permits list once %s", async (_case, button) => {
    // Set before the app starts, in place of the null from beforeEach. The edit screen is then
    // opened by the starting link and not over a permit screen, so leaving it has to lead
    // somewhere else: the permits list.
    jest
      .spyOn(Linking, "getInitialURL")
      .mockResolvedValue("com.vornone://permit/sales-order/edit/ol-1-1");
    const { backend } = startWithOrder(salesOrder());
    await settleTransitions();
    // Something to save: a second vehicle.
    if (button === "edit-permit-button") await pickVehicles(["ZZE42"]);
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId("permits-list")).toBeTruthy();
    expect(screen.queryByTestId("edit-permit-button")).toBeNull();
    // Exactly one update for the saved case, so leaving the screen does not send the order again.
    if (button === "edit-permit-button") expect(sent(backend, "updateSalesOrder")).toHaveLength(1);
  });
});

describe("the unsaved-changes sheet over a vehicle form", () => {
  // Not a sales order: it has no order line, is opened by its own id and is saved through
  // updatePermit.
  const loyalty: UnifiedPermit = {
    id: "loyalty-1",
    orderLineIdWithVersion: null,
    permitType: "LOYALTY",
    isWaitingActivation: false,
    registrationPlates: [abc],
    parkingZoneUid: "zone-1",
    pmcName: "Members",
  };

  // The number is how many updatePermit requests the answer must cause: 1 when the change is
  // confirmed, 0 when it is discarded.
  it.each([
    ["edit-vehicle-confirm", 1],
    ["edit-vehicle-discard", 0],
  ])(
    "answered with %s acts for the permit that asked, and leaves the form beneath as it was",
    async (answer, permitUpdates) => {
      signIn();
      const { backend } = startApp(
        () =>
          testCustomer({
            permits: [loyalty],
            vehicles: vehicles as never,
            paymentCards: [card] as never,
          }),
        {
          // The answer repeats the plates it was sent, so the permit afterwards holds what the
          // driver confirmed.
          updatePermit: ({ input }) => ({
            data: {
              updatePermit: {
                __typename: "UnifiedPermit",
                id: "loyalty-1",
                registrationPlates: (input as { registrationPlates: object[] }).registrationPlates,
              },
            },
          }),
          // The vehicle form shares the sheet with the permit but must not be saved by its answer.
          // The test ends by checking that this operation was not requested.
          updateVehicle: () => ({ networkError: new Error("the form was not saved") }),
          Query: () => ({ data: { readFreeTime: null } }),
        },
      );
      expect(await screen.findByTestId("navigation.park")).toBeTruthy();
      await settleTransitions();

      // A vehicle's form with a new name, not saved.
      openUrl("com.vornone://account/my-vehicles");
      fireEvent.press(await screen.findByTestId("vehicle-name-ABC123"));
      fireEvent.press(await screen.findByText(t("vehicle.form.tab.extras")));
      fireEvent.changeText(await screen.findByTestId("name-input-input"), "Van");
      // An enabled button shows that the form has taken the new name as a change, before the
      // permit covers it.
      await waitFor(() => expect(screen.getByTestId("update-vehicle-button")).toBeEnabled());

      // A permit opened over it, its vehicles changed and the permit left unsaved.
      openUrl("com.vornone://permit/loyalty-1");
      await settleTransitions();
      await pickVehicles(["ZZE42"]);
      fireEvent.press(await screen.findByTestId("modal-stack-header-close-button"));
      // The close is held back: the changed vehicles bring up the sheet, and the permit waits for
      // its answer.
      await waitFor(() => expect(sheetModal()).toBe("unsavedEditVehicle"));
      fireEvent.press(await screen.findByTestId(answer));
      await settleTransitions();

      // Back on the form, with its name still typed in and nothing of it sent.
      expect(await screen.findByTestId("update-vehicle-button")).toBeEnabled();
      // The typed name is read from the input itself, so a form that had been mounted anew with
      // the stored name, Family car, would fail here.
      expect(screen.getByTestId("name-input-input").props.value).toBe("Van");
      await waitFor(() => expect(sent(backend, "updatePermit")).toHaveLength(permitUpdates));
      expect(sent(backend, "updateVehicle")).toHaveLength(0);
    },
  );
});

describe("the city permit road", () => {
  // The same product in another zone, with its own id, so its row can be told from that of
  // cityProduct.
  const zoneA = { ...cityProduct, id: "city-a", name: "Turku A zone", physicalZoneUid: "zone-a" };
  const identityCode = "010190-900P";
  const signingPage = "https://sign.example/document/1";

  // The search: the products of the legal address, and every product for the empty term.
  function startRoad(
    customer: () => Customer,
    {
      forLegalAddress = [] as (typeof cityProduct)[],
      all = [cityProduct] as (typeof cityProduct)[],
      status = (): { data: unknown } | { networkError: Error } => ({
        data: { readLegalAddressStatus: "OK" },
      }),
    } = {},
  ) {
    // The defaults describe a customer whose address is covered by nothing: the search with a
    // street name finds no product, the one without finds cityProduct. The status handler is a
    // parameter so that a test can make the read after signing fail.
    signIn();
    return startApp(customer, {
      ReadCityPmcs: ({ input }) => ({
        data: {
          readCityPmcs: {
            __typename: "CityPmcPage",
            content: (input as { streetName?: string }).streetName ? forLegalAddress : all,
          },
        },
      }),
      parkZone: () => ({ data: { parkZone: null } }),
      readPermitApplication: () => ({ data: { readPermitApplication: null } }),
      // The name becomes part of the button's test id, strong-auth-method-Test Bank, which the
      // signing steps press.
      ReadVismaSignMethods: () => ({
        data: {
          readVismaSignMethods: [
            { __typename: "VismaSignMethod", identifier: "bank", name: "Test Bank", image: "" },
          ],
        },
      }),
      ReadVismaSignDocument: () => ({
        data: {
          readVismaSignDocument: { __typename: "VismaSignDocument", fulfillUrl: signingPage },
        },
      }),
      ReadLegalAddressStatus: status as MockHandler,
    });
  }

  async function openRoad() {
    // The tab bar shows that the app is up and its link listener subscribed; openUrl before that
    // would have nothing to call.
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();
    openUrl("com.vornone://street-parking");
  }

  // From the search's identify box through the terms and the form to the signing page's end.
  async function identifyThroughSigning() {
    fireEvent.press(await screen.findByTestId("city-pmcs-identify-button"));
    // Both terms are accepted before the continue button is pressed.
    for (const toggle of [
      "legal-address-terms-confirm-toggle",
      "legal-address-city-terms-confirm-toggle",
    ]) {
      // The switch is sent a native change event with its new value, as a plain press would carry
      // none.
      fireEvent(await screen.findByTestId(toggle), "change", { nativeEvent: { value: true } });
    }
    fireEvent.press(screen.getByTestId("legal-address-continue"));
    fireEvent.changeText(await screen.findByTestId("strong-auth-ssn-input"), identityCode);
    fireEvent.press(await screen.findByTestId("strong-auth-method-Test Bank"));
    const page = await screen.findByTestId("strong-auth-webview");
    // No page is loaded under jest, so the test calls the web view's navigation handler itself.
    // Reaching the success address is what ends the signing and makes the app read the legal
    // address status.
    act(() =>
      (
        page.props as { onNavigationStateChange: (state: { url: string }) => void }
      ).onNavigationStateChange({ url: envConfig.STRONG_AUTH_SUCCESS_URL }),
    );
  }

  it("brings the identification form back when the status cannot be read, with its way out", async () => {
    const { backend } = startRoad(() => testCustomer(), {
      // Signing succeeds but every read of the status after it fails.
      status: () => ({ networkError: new Error("register down") }),
    });
    await openRoad();
    await identifyThroughSigning();
    expect(await screen.findByTestId("error.addressFetchFailed")).toBeTruthy();
    expect(await screen.findByTestId("strong-auth-ssn-input")).toBeTruthy();
    // The web view must be gone, or the finished signing page would cover the form that came back.
    expect(screen.queryByTestId("strong-auth-webview")).toBeNull();

    // A new signing asks again; the close button leads back to the search.
    fireEvent.press(screen.getByTestId("strong-auth-method-Test Bank"));
    // Looked up again because the first web view was removed; its handler belongs to a signing
    // that is over.
    const page = await screen.findByTestId("strong-auth-webview");
    act(() =>
      (
        page.props as { onNavigationStateChange: (state: { url: string }) => void }
      ).onNavigationStateChange({ url: envConfig.STRONG_AUTH_SUCCESS_URL }),
    );
    // One read for each signing: the first that failed and this one. A count of 1 would mean that
    // the second signing asked for nothing.
    await waitFor(() => expect(sent(backend, "ReadLegalAddressStatus")).toHaveLength(2));
    fireEvent.press(await screen.findByTestId("strong-auth-close"));
    expect(await screen.findByTestId("city-pmcs-identify-button")).toBeTruthy();
  });

  it("offers the identification again after one that found no legal address", async () => {
    // The status read succeeds, but the customer is answered without a strong authentication
    // before and after it, so the signing leaves nothing to search by.
    startRoad(() => testCustomer());
    await openRoad();
    await identifyThroughSigning();
    // The register knew no address: the search shows again, the customer still unidentified.
    fireEvent.press(await screen.findByTestId("city-pmcs-identify-button"));
    // The second round begins at the terms again, as the first did.
    expect(await screen.findByTestId("legal-address-continue")).toBeTruthy();
  });

  it("shows the products of the legal address when every product found is one of them", async () => {
    // Both searches find the same single product, so nothing is left over once those of the legal
    // address are taken out of the full result. That empty remainder must not be shown as nothing
    // found.
    startRoad(() => testCustomer({ strongAuthentication: identified as never }), {
      forLegalAddress: [zoneA],
      all: [zoneA],
    });
    await openRoad();
    const list = await screen.findByTestId("city-pmcs-purchaseable-list");
    expect(within(list).getByTestId("city-pmcs-search-item-city-a")).toBeTruthy();
    expect(screen.queryByTestId("city-pmcs-not-found-title")).toBeNull();
  });

  describe("a row whose zone already has the driver's order", () => {
    // Tied to the row by zone and not by product: pmc-1 is a different id from city-b, but both
    // have zone-b. The line is given whole, because an override replaces the default orderLines.
    const held = salesOrder({
      orderLines: [
        {
          orderLineId: "ol-1",
          version: 1,
          pmcId: "pmc-1",
          lineTotal: 5000,
          quantity: 1,
          registrationPlates: [abc],
          pmc: { name: "Turku B", physicalZoneUid: "zone-b", parkZone: { name: "B" } },
        },
      ] as never,
    });

    it.each([
      ["nothing chosen before", undefined],
      ["another product's choice left from before", "pmc-other"],
    ])(
      "goes on from the duplicate sheet's buy to the row's own purchase, with %s",
      async (_case, leftOver) => {
        // Set in both cases, undefined included, since beforeEach does not reset this variable and
        // a value from an earlier test would remain.
        selectedBuyPermit(leftOver);
        // The driver parks with the car the order covers.
        parkingVehicleLicensePlate("ABC123");
        startRoad(
          () =>
            testCustomer({
              strongAuthentication: identified as never,
              permits: [held],
              vehicles: [vehicles[0]] as never,
              paymentCards: [card] as never,
            }),
          { all: [cityProduct] },
        );
        await openRoad();
        const row = await screen.findByTestId("city-pmcs-search-item-city-b");
        fireEvent.press(within(row).getByTestId("city-pmc-button"));
        // Pressing the row stops at the warning, because the held order covers zone-b with the car
        // being parked.
        await waitFor(() => expect(sheetModal()).toBe("duplicatePermitWarning"));
        fireEvent.press(await screen.findByText(t("button.buyPermit")));
        await settleTransitions();
        expect(sheetModal()).toBe("");
        // The title names the row's own product, so a leftover pmc-other did not decide what is
        // being bought.
        expect(await screen.findByTestId("street-parking-screen-selector-title")).toHaveTextContent(
          "Turku B zone",
        );
        // The old choice is cleared as well, so it cannot steer a later purchase.
        expect(selectedBuyPermit()).toBeUndefined();
        // beforeEach leaves this variable alone, so the car is taken out here for the tests that
        // follow.
        parkingVehicleLicensePlate("");
      },
    );
  });
});
