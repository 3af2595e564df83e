/*
 * Walks the ticket purchase from the Buy button to the finished or failed order, with the real
 * screens and a mock backend. transitBackend builds the answers from a few options, renderTickets
 * mounts the screen with the Modal, and buy and press move through the wizard as a user would.
 * Many checks count requests, since what must not be sent matters as much as what is shown.
 * Account and pricing variables are shared between tests, so beforeEach sets them before each
 * mount.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

// The feature's surface first, so its modules load in the app's order.
import "../index";
import { Modal } from "../../components";
import { ServiceContextProvider } from "../../services";
import {
  accessToken,
  accountRestricted,
  envConfig,
  featureCountryCode,
  GET_CUSTOMER,
  initAppStorage,
  selectedHslPricing,
  sheetModal,
  throttleTimers,
  type Customer,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
  type MockHandler,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import { HslTicketScreen } from "./HslTicketScreen";

jest.mock("expo-crypto", () => ({
  ...jest.requireActual("expo-crypto"),
  randomUUID: () => "nonce-1",
}));

const now = new Date("2026-03-02T10:00:00Z");
const visa = {
  cardId: "card-1",
  type: "VISA",
  lastNums: "4242",
  status: "Active",
  isDefault: true,
  expMonth: "09",
  expYear: "2030",
};
/**
 * Prices are in cents at 900 a day, so the 7-day row costs 6300, shown as 63,00 €, and lasts 7 ×
 * 1440 = 10080 minutes.
 */
const dayRows = [1, 3, 7].map((validityPeriod) => ({
  currentPrice: validityPeriod * 900,
  validityPeriod,
  validityMinutes: validityPeriod * 1440,
  subscriberPrice: null,
}));

/**
 * Each option shapes one answer. A null customer stands for nobody signed in, while a partial one
 * is merged over the test customer; "fails" makes the clock check a network error rather than a
 * refusal.
 */
type Options = {
  customer?: Partial<Customer> | null;
  valid?: boolean | "fails";
  authorisedUntil?: string | null;
  policy?: Record<string, number | null>;
  handlers?: Record<string, MockHandler>;
};

/**
 * Defaults replace only undefined, so an explicit null customer stays null and reaches the
 * readCustomerV3 answer. The default policy leaves room for a purchase, and the default customer
 * has a phone number and a card.
 */
function transitBackend({
  customer = {},
  valid = true,
  authorisedUntil = null,
  policy = { maxActiveSingleTickets: 5, maxActiveDayTickets: 2, maxActiveSeasonTickets: 1 },
  handlers = {},
}: Options) {
  return createMockBackend({
    // The transit feature is switched on over the default flags, and its value is the string
    // "true", not a boolean.
    GetFeatureFlags: () => ({
      data: { getFeatureFlags: { ...envConfig.featureFlagsDefault, hsl_ticket: "true" } },
    }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, {
        readCustomerV3: customer
          ? testCustomer({ mobilePhone: "+358401234567", paymentCards: [visa], ...customer })
          : null,
      }),
    }),
    ReadExternalPaymentMethods: () => ({
      data: {
        readExternalPaymentMethods: { __typename: "ExternalPaymentMethods", paymentMethods: [] },
      },
    }),
    readParkingSessions: () => ({ data: { readParkingSessions: { content: [] } } }),
    readHslTickets: () => ({ data: { readHslTickets: { content: [] } } }),
    AuthenticateDeviceTime: () =>
      valid === "fails"
        ? { networkError: new Error("offline") }
        : { data: { authenticateDeviceTime: { valid } } },
    ReadHslTicketPolicy: () => ({ data: { readHslTicketPolicy: policy } }),
    // Without an end time the answer has no hslDetails at all, which is how a customer with no
    // authorisation looks.
    ReadHslAuthenticationStatus: () => ({
      data: {
        readHslAuthenticationStatus: {
          hslDetails: authorisedUntil ? { validTo: authorisedUntil } : null,
        },
      },
    }),
    ReadHslTicketPricing: () => ({ data: { readHslTicketPricing: dayRows } }),
    createHslTicket: () => ({
      data: {
        createHslTicket: {
          hslDetails: { ticketType: "DAY", validTo: "2026-03-09T10:00:00.000Z" },
        },
      },
    }),
    ...handlers,
  });
}

/**
 * The screen is mounted through a navigator, which passes no mockDateTime, so the Buy check reads
 * the faked device clock. Modal sits beside the navigator inside the same container.
 */
function renderTickets(backend: ReturnType<typeof createMockBackend>) {
  const Stack = createStackNavigator();
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <ServiceContextProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="hslTicket" component={HslTicketScreen} />
          </Stack.Navigator>
          <Modal />
        </NavigationContainer>
      </ServiceContextProvider>
    </AccountTestProviders>,
  );
  // The listeners exist only once the tree has mounted, so the online report comes after render.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

/**
 * Waiting for the element before pressing lets a test chain steps across screens that appear only
 * after an answer arrives.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
}

/**
 * The empty-list view shows that the tickets have been read, so the press does not come while the
 * screen is still loading.
 */
async function buy() {
  await screen.findByTestId("hsl-no-tickets");
  await press("hsl-buy-ticket");
}

beforeAll(() => initAppStorage());
beforeEach(() => {
  // The authorisation dates and the expected deviceTime below are relative to this starting
  // instant.
  jest.useFakeTimers({ now });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  featureCountryCode("FI");
  accountRestricted(false);
  // A price row left over from an earlier test would otherwise still count as the chosen one.
  selectedHslPricing(null);
  sheetModal("");
  throttleTimers({});
});
afterEach(() => {
  act(() => Toast.hide());
  // Clearing comes before useRealTimers, because the timer handles belong to the fake clock.
  Object.values(throttleTimers()).forEach((timer) => clearTimeout(timer));
  jest.useRealTimers();
});

describe("Buy on the transit ticket screen", () => {
  // The clock is judged before the phone number. A failed check and a refused time both lead to
  // the invalid-time page here, and every case sends exactly one check.
  it.each([
    ["a valid time with a phone number", {}, "hsl-select-ticket-headline"],
    [
      "a valid time without a phone number",
      { customer: { mobilePhone: "" } },
      "hsl-update-phone-screen-headline",
    ],
    ["a refused time", { valid: false }, "invalid-device-time-modal-headline"],
    ["a failed check", { valid: "fails" }, "invalid-device-time-modal-headline"],
  ] as const)("%s", async (_name, options, shown) => {
    const backend = transitBackend(options as Options);
    renderTickets(backend);
    await buy();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(backend.requestsOf("AuthenticateDeviceTime")).toEqual([
      { input: { deviceTime: "2026-03-02T10:00:00.000Z" } },
    ]);
  });

  it("sends a signed-out driver to sign in, the wizard closed", async () => {
    // Overrides the token from beforeEach and must come before the mount. The cast is needed
    // because undefined is not a value the setter's type takes.
    accessToken(undefined as unknown as string);
    const backend = transitBackend({ customer: null });
    renderTickets(backend);
    await buy();
    // The recorded request proves that the press was handled, so the missing sheet below is not
    // just a press that had no effect yet.
    await waitFor(() => expect(backend.requestsOf("AuthenticateDeviceTime")).toHaveLength(1));
    expect(screen.queryByTestId("hsl-select-ticket-headline")).toBeNull();
    // Signed out, the authorisation status is not read, while the ticket policy still is.
    expect(backend.requestsOf("ReadHslAuthenticationStatus")).toHaveLength(0);
    expect(backend.requestsOf("ReadHslTicketPolicy").length).toBeGreaterThan(0);
  });
});

describe("the phone step", () => {
  // Both inputs must end as "+358401234567": the first loses the zero after +358, and the second
  // gains the calling code and loses its leading zero.
  it.each([
    ["typed after the calling code", "+3580401234567"],
    ["pasted over it", "0401234567"],
  ])("saves a number %s without its trunk zero", async (_name, typed) => {
    const backend = transitBackend({
      customer: { mobilePhone: "" },
      handlers: {
        PatchCustomer: () => ({ data: { patchCustomer: { uid: customerUid } } }),
      },
    });
    renderTickets(backend);
    await buy();
    fireEvent.changeText(await screen.findByTestId("hsl-update-phone-number-field"), typed);
    // The field already shows the corrected number before the update is pressed, so the user sees
    // what will be saved.
    expect(screen.getByDisplayValue("+358401234567")).toBeTruthy();
    await press("hsl-update-phone-number-button");
    await waitFor(() => expect(backend.requestsOf("PatchCustomer")).toHaveLength(1));
    expect(backend.requestsOf("PatchCustomer")[0]).toEqual({
      input: { mobilePhone: "+358401234567" },
    });
  });
});

describe("choosing the season ticket", () => {
  // The clock starts at 10:00 on 2 March. An authorisation until 3 March is still valid, while one
  // that ended at 09:00 on 2 March is an hour too old and counts like none.
  it.each([
    ["no authorisation", null, "hsl-authenticate-screen-headline"],
    ["a valid authorisation", "2026-03-03T10:00:00Z", "hsl-buy-ticket-headline"],
    ["an expired authorisation", "2026-03-02T09:00:00Z", "hsl-authenticate-screen-headline"],
  ])("with %s", async (_name, authorisedUntil, shown) => {
    const backend = transitBackend({ authorisedUntil });
    renderTickets(backend);
    // The status read has to be under way before the season ticket is pressed, because the next
    // screen is decided at that press.
    await waitFor(() => expect(backend.requestsOf("ReadHslAuthenticationStatus")).toHaveLength(1));
    await buy();
    await press("hsl-ticket-season");
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

describe("the buy screen", () => {
  it("reads prices only once a type is chosen, and again for a new zone", async () => {
    const backend = transitBackend({});
    renderTickets(backend);
    await buy();
    await screen.findByTestId("hsl-ticket-day");
    // Seeing the day ticket on the list first makes this zero meaningful: the types are on show,
    // and still no price has been asked for.
    expect(backend.requestsOf("ReadHslTicketPricing")).toHaveLength(0);
    await press("hsl-ticket-day");
    await waitFor(() =>
      expect(backend.requestsOf("ReadHslTicketPricing")).toEqual([
        { input: { zones: "AB", accountType: "ADULT", ticketType: "DAY" } },
      ]),
    );
    await press("hsl-purchase-select-zone");
    await press("hsl-zone-ABC");
    await waitFor(() => expect(backend.requestsOf("ReadHslTicketPricing")).toHaveLength(2));
    // The second request differs from the first in its zones only, so the account type and ticket
    // type carry over.
    expect(backend.requestsOf("ReadHslTicketPricing")[1]).toEqual({
      input: { zones: "ABC", accountType: "ADULT", ticketType: "DAY" },
    });
  });

  // A finished purchase and the back button end the buy screen differently. BC must still be
  // selected after the purchase, and back must return it to the starting zone AB.
  it("keeps the choices after a purchase and resets them on back", async () => {
    const backend = transitBackend({});
    renderTickets(backend);
    await buy();
    await press("hsl-ticket-day");
    await press("hsl-purchase-select-zone");
    await press("hsl-zone-BC");
    // The button is enabled only once a price for the chosen zone is there; pressing earlier would
    // buy nothing.
    await waitFor(() => expect(screen.getByTestId("hsl-buy-ticket-button")).not.toBeDisabled());
    await press("hsl-buy-ticket-button");
    await waitFor(() =>
      expect(screen.queryByTestId("hsl-buy-ticket-headline")).not.toBeOnTheScreen(),
    );
    expect(backend.requestsOf("createHslTicket")).toHaveLength(1);

    await press("hsl-buy-ticket");
    await press("hsl-ticket-day");
    expect((await screen.findByTestId("hsl-purchase-select-zone-value")).props.children).toBe("BC");
    // The headline button leads back to the type list, so the next press can choose the day ticket
    // again without going through Buy.
    await press("hsl-buy-ticket-headline-button");
    await press("hsl-ticket-day");
    expect((await screen.findByTestId("hsl-purchase-select-zone-value")).props.children).toBe("AB");
  });

  // With limits of 0, the purchase would be stopped by the limit as well. Seeing the
  // accountRestricted sheet therefore proves that the restriction is checked first, and no order
  // goes out.
  it("opens the restricted-account sheet before the limit is looked at", async () => {
    accountRestricted(true);
    const backend = transitBackend({
      policy: { maxActiveSingleTickets: 0, maxActiveDayTickets: 0, maxActiveSeasonTickets: 0 },
    });
    renderTickets(backend);
    await buy();
    await press("hsl-ticket-day");
    await waitFor(() => expect(screen.getByTestId("hsl-buy-ticket-button")).not.toBeDisabled());
    await press("hsl-buy-ticket-button");
    expect(sheetModal()).toBe("accountRestricted");
    expect(backend.requestsOf("createHslTicket")).toHaveLength(0);
  });

  // ABC's 7-day ticket costs more than AB's: the AB row must never go out or be totalled for ABC.
  const abcRows = dayRows.map((row) => ({ ...row, currentPrice: row.currentPrice + 500 }));
  // The two cases cover a price read that ends in an error and one that never settles, as its
  // promise is never resolved. In both, the 7-day AB price is on screen when the zone changes.
  it.each([
    ["fails", () => ({ networkError: new Error("offline") }), true],
    ["is still running", () => new Promise<never>(() => {}), false],
  ] as const)(
    "sends nothing after a zone change whose price read %s",
    async (_name, newZoneAnswer, failed) => {
      const backend = transitBackend({});
      renderTickets(backend);
      await buy();
      await press("hsl-ticket-day");
      await press("hsl-purchase-select-duration");
      await press("hsl-duration-item-7");
      await waitFor(() => expect(screen.getByTestId("hsl-buy-ticket-button")).not.toBeDisabled());
      expect(screen.getByTestId("hsl-pricing-total")).toHaveTextContent("63,00 €");

      // The answer is swapped before the zone is pressed, so AB has been priced normally and only
      // the read for ABC meets the new handler.
      backend.answer("ReadHslTicketPricing", newZoneAnswer);
      await press("hsl-purchase-select-zone");
      await press("hsl-zone-ABC");
      await waitFor(() => expect(backend.requestsOf("ReadHslTicketPricing")).toHaveLength(2));
      // Let the new zone's read settle as far as it will.
      await act(async () => {});
      // The total falls to 0,00 € instead of keeping AB's 63,00 €, because no price is known for
      // ABC yet.
      expect(screen.getByTestId("hsl-pricing-total")).toHaveTextContent("0,00 €");
      expect(screen.getByTestId("hsl-buy-ticket-button")).toBeDisabled();
      // The disabled button is pressed all the same, and the empty act gives pending promises a
      // turn, so an order sent by mistake would be in the count below.
      fireEvent.press(screen.getByTestId("hsl-buy-ticket-button"));
      await act(async () => {});
      expect(backend.requestsOf("createHslTicket")).toHaveLength(0);
      // A read still running must not show the failure notice, and there is nothing to retry, so
      // this case ends here.
      if (!failed) {
        expect(screen.queryByTestId("hsl-pricing-failed")).toBeNull();
        return;
      }

      expect(screen.getByTestId("hsl-pricing-failed")).toHaveTextContent(
        "Loading the ticket prices failed.",
      );
      // From here on the read succeeds with the dearer ABC rows, so the retry can finish what the
      // zone change began.
      backend.answer("ReadHslTicketPricing", () => ({ data: { readHslTicketPricing: abcRows } }));
      await press("hsl-pricing-retry");
      await waitFor(() => expect(screen.getByTestId("hsl-buy-ticket-button")).not.toBeDisabled());
      expect(screen.queryByTestId("hsl-pricing-failed")).toBeNull();
      // ABC's 7-day price is 6300 + 500 = 6800 cents, which also shows that the chosen duration
      // outlived the failed read.
      expect(screen.getByTestId("hsl-pricing-total")).toHaveTextContent("68,00 €");
      await press("hsl-buy-ticket-button");
      await waitFor(() => expect(backend.requestsOf("createHslTicket")).toHaveLength(1));
      // Only the zone and the period are compared, since these must match the price on screen;
      // other input fields are left open.
      expect(backend.requestsOf("createHslTicket")[0]).toMatchObject({
        input: { zones: "ABC", validityPeriod: 7 },
      });
    },
  );

  // The 7-day choice differs from what a fresh form would need no press for, so finding it after
  // the error shows that the form was not reset.
  it("keeps the choices when the purchase fails", async () => {
    const backend = transitBackend({
      handlers: { createHslTicket: () => ({ errors: [{ message: "HSL_FAILED" }], data: null }) },
    });
    renderTickets(backend);
    await buy();
    await press("hsl-ticket-day");
    await press("hsl-purchase-select-duration");
    await press("hsl-duration-item-7");
    await waitFor(() => expect(screen.getByTestId("hsl-buy-ticket-button")).not.toBeDisabled());
    await press("hsl-buy-ticket-button");
    await waitFor(() => expect(backend.requestsOf("createHslTicket")).toHaveLength(1));
    expect(
      await screen.findByText("Buying the HSL ticket failed. Please try again later."),
    ).toBeTruthy();
    expect(screen.getByTestId("hsl-purchase-select-duration-value").props.children).toBe("7 days");
    // The single read is the one from opening the screen: a failed purchase does not load the
    // ticket list again.
    expect(backend.requestsOf("readHslTickets")).toHaveLength(1);
  });
});
