/*
 * Tests the payment retry from the press to its effects, with a stack navigator, an Apollo client
 * and a mock backend around the button. `start` builds that setting anew for each case, with the
 * cards, the payment state and the retry's answer as its inputs. The cases then read the outcome
 * in four places: the message on the screen, the route params, the cached charging session and the
 * requests the backend recorded.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { ChargingSessionFragment, RETRY_CHARGING_PAYMENT } from "../../../domain/charging";
import {
  accessToken,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  t,
  throttleTimers,
} from "../../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  type MockAnswer,
} from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
import { RetryChargingPaymentButton } from "./RetryChargingPaymentButton";

/**
 * The cards are the only part of the customer that differs between the cases; an empty list leaves
 * nothing to pay with.
 */
const customer = (cards: Record<string, unknown>[]) => ({
  uid: customerUid,
  firstName: "Kalle",
  lastName: "Lahtinen",
  countryCode: "FI",
  acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
  benefits: [],
  permits: [],
  vehicles: [],
  paymentCards: cards,
});
const activeCard = {
  cardId: "card-1",
  type: "VISA",
  lastNums: "4242",
  status: "Active",
  isDefault: true,
};

/**
 * Stands in for the details screen. It prints the route params as JSON so that a test can read
 * what the retry wrote to them, and feeds paymentState from the same params to the button.
 */
function Details() {
  const { params } = useRoute();
  return (
    <>
      <Text testID="route-params">{JSON.stringify(params ?? {})}</Text>
      <RetryChargingPaymentButton
        token="token-1"
        chargingSessionId="c1"
        paymentState={(params as { paymentState?: string } | undefined)?.paymentState}
      />
    </>
  );
}

/**
 * Draws the button for session c1. `retry` answers the mutation and may return a promise, which
 * lets a test hold the answer back.
 */
function start(
  retry: () => MockAnswer | Promise<MockAnswer>,
  cards = [activeCard],
  paymentState = "Failed",
) {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer(cards) }),
    }),
    RetryChargingPaymentV2: retry,
  });
  const client = createTestClient(backend);
  // Puts the session in the cache with a null transactionId before anything is drawn, so a later
  // read tells a written id from an untouched one.
  client.cache.writeFragment({
    id: client.cache.identify({ __typename: "ChargingSession", chargingSessionId: "c1" }),
    fragment: ChargingSessionFragment,
    data: { __typename: "ChargingSession", transactionId: null },
  });
  const Stack = createStackNavigator();
  render(
    <AccountTestProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="chargingHistoryDetails"
            component={Details}
            initialParams={{ paymentState }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // The listeners are collected from the mock's recorded calls, so this has to come after render.
  // Calling them by hand reports a working connection, and act lets the resulting state updates
  // settle.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  // Reads the cache afresh at each call, so it can be used after the retry has been answered.
  const cachedTransactionId = () =>
    client.cache.readFragment<{ transactionId: string | null }>({
      id: client.cache.identify({ __typename: "ChargingSession", chargingSessionId: "c1" }),
      fragment: ChargingSessionFragment,
    })?.transactionId;
  return { backend, cachedTransactionId };
}

const answer = (transactionId: string | null): MockAnswer => ({
  data: completeAnswer(RETRY_CHARGING_PAYMENT, {
    retryFailedPaymentV2: { chargingSessionId: "c1", transactionId },
  }),
});
/**
 * Keys that are undefined disappear in JSON, so an id that was never set reads as undefined here.
 */
const params = () => JSON.parse(String(screen.getByTestId("route-params").props.children));
/**
 * "close" is the testID of the retry button itself. The state may be missing on an enabled button,
 * which is why the cases check for falsy there and for exactly true when it is disabled.
 */
const isDisabled = () => screen.getByTestId("close").props.accessibilityState?.disabled;

beforeAll(() => initAppStorage());
// The token and the throttle timers are module-wide variables, so they are set again before each
// case to keep one from affecting the next.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  throttleTimers({});
});

describe("RetryChargingPaymentButton", () => {
  it("sends the selected card and the token once, then shows the receipt's id in the route and the cache", async () => {
    // `release` gets its value only once the backend has received the request; until it is called,
    // the retry stays unanswered.
    let release!: () => void;
    const { backend, cachedTransactionId } = start(
      () => new Promise((resolve) => (release = () => resolve(answer("tx-new")))),
    );
    await waitFor(() => expect(isDisabled()).toBeFalsy());
    // Two presses in a row with the answer still held back; the request list further down must
    // nevertheless hold a single entry.
    fireEvent.press(screen.getByTestId("close"));
    fireEvent.press(screen.getByTestId("close"));
    await waitFor(() => expect(isDisabled()).toBe(true));
    release();
    expect(await screen.findByText(t("parking.receipt.retrySuccessfulDescription"))).toBeTruthy();
    expect(backend.requestsOf("RetryChargingPaymentV2")).toEqual([
      { input: { cardId: "card-1", token: "token-1" } },
    ]);
    // The new id has to arrive in both places, since the route params and the cache are separate
    // copies.
    expect(params().transactionId).toBe("tx-new");
    expect(cachedTransactionId()).toBe("tx-new");
  });

  it("counts an answer without a receipt's id as no success and writes nothing", async () => {
    // The backend answers without an error here, so it is the null id alone that makes the retry
    // unsuccessful.
    const { cachedTransactionId } = start(() => answer(null));
    await waitFor(() => expect(isDisabled()).toBeFalsy());
    fireEvent.press(screen.getByTestId("close"));
    expect(await screen.findByText(t("parking.receipt.retryUnsuccessfulDescription"))).toBeTruthy();
    expect(params().transactionId).toBeUndefined();
    expect(cachedTransactionId()).toBeNull();
  });

  it("tells of a blocked card and reads the customer again", async () => {
    const { backend } = start(() => ({
      data: null,
      errors: [{ message: "CARD_BLOCKED", extensions: { code: "CARD_BLOCKED" } }],
    }));
    await waitFor(() => expect(isDisabled()).toBeFalsy());
    // Drawing the button has already read the customer, so the count before the press is the
    // baseline: if it is 1, the blocked card must bring it to at least 2.
    const customerReads = backend.requestsOf("readCustomerV3").length;
    fireEvent.press(screen.getByTestId("close"));
    expect(await screen.findByText(t("error.cardBlocked"))).toBeTruthy();
    await waitFor(() =>
      expect(backend.requestsOf("readCustomerV3").length).toBeGreaterThan(customerReads),
    );
  });

  // Each row breaks one condition and keeps the other: Retrying with a usable card, then Failed
  // with no card.
  it.each([
    ["while the payment is retrying", "Retrying", [activeCard]],
    ["without a card", "Failed", []],
  ])("is disabled %s", async (_case, paymentState, cards) => {
    const { backend } = start(() => answer("tx"), cards, paymentState);
    // Waits until the customer has been asked for, so the check does not rest on the first draw
    // alone.
    await waitFor(() => expect(backend.requestsOf("readCustomerV3").length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId("close"));
    expect(isDisabled()).toBe(true);
    // The press before this must not have reached the backend, which a look at the disabled state
    // alone would not prove.
    expect(backend.requestsOf("RetryChargingPaymentV2")).toEqual([]);
  });
});
