/*
 * Renders ParkingReceiptScreen as the only screen of a stack, against a mock backend and a fake
 * clock, and checks what the receipt says for each payment outcome. Each test calls start with
 * functions that answer the queries, then moves the clock with advance so that answers arrive and
 * polls fire. The session, zone and customer fixtures share ids, which lets the receipt join them
 * into readable lines. The clock begins ten minutes after the parking ended, and the door-code
 * cases move it again.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";

import { READ_CHARGING_SESSION } from "../../domain/charging";
import { READ_RECEIPT_BY_TRANSACTION_ID } from "../../domain/receipts";
import { GET_PARK_ZONE } from "../../domain/zones";
import { accessToken, envConfig, GET_CUSTOMER, initAppStorage, t } from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  type MockAnswer,
} from "../../shell/testing";
import { AccountTestProviders as ParkingTestProviders } from "../../components/testing";
import { READ_PARKING_SESSION } from "../../domain/parkingSessions";
import { ParkingReceiptScreen } from "./ParkingReceiptScreen";

/**
 * The session runs from 08:30 to this moment, 90 minutes, which is where the expected "1 h 30 min"
 * comes from. The fake clock is also set relative to it.
 */
const end = new Date("2026-03-10T10:00:00.000Z");
/**
 * Overrides are spread last and replace whole top-level keys. A test that changes parkZone must
 * therefore repeat its uid, as the door-code test does.
 */
const session = (fields: Record<string, unknown> = {}) => ({
  sessionId: "s1",
  transactionId: "tx-1",
  startDate: "2026-03-10T08:30:00.000Z",
  endDate: end.toISOString(),
  countryCode: "FI",
  parkingZoneUid: "zone-1",
  parkZone: { uid: "zone-1", info: { doorCode: null } },
  cardId: "card-1",
  accessDevice: { value: "KAL-101" },
  customerSegment: null,
  paymentState: "Success",
  paymentType: "CREDIT_CARD",
  price: { totalAmount: 2.5 },
  poolingInfo: null,
  ...fields,
});
const zone = (doorCode: string | null = null) => ({
  uid: "zone-1",
  name: "Kamppi",
  countryCode: "FI",
  commercialZoneView: { zoneCode: "0101", name: null },
  info: { doorCode },
});

const sessionAnswer = (fields?: Record<string, unknown>): MockAnswer => ({
  data: completeAnswer(READ_PARKING_SESSION, { readParkingSession: session(fields) }),
});

/**
 * Answers are functions, so one test can reply differently to successive requests. Passing
 * charging does two things: it registers the handler and adds chargingSessionId to the route
 * params, so without it the screen treats the receipt as parking only. The backend is returned for
 * counting requests and reading their variables.
 */
function start(answers: {
  session: () => MockAnswer;
  doorCode?: string | null;
  charging?: () => MockAnswer;
  receipt?: () => MockAnswer;
}) {
  // The plate KAL-101 and the id card-1 match the session fixture. Changing either side alone
  // would break the expected vehicle and card texts.
  const customer = {
    uid: customerUid,
    firstName: "Kalle",
    lastName: "Lahtinen",
    countryCode: "FI",
    acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
    benefits: [],
    permits: [],
    vehicles: [{ id: "v1", name: "Work car", licensePlate: { plateText: "KAL-101" } }],
    paymentCards: [{ cardId: "card-1", type: "VISA", lastNums: "4242", status: "Active" }],
  };
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    ReadParkingSession: answers.session,
    parkZone: () => ({
      data: completeAnswer(GET_PARK_ZONE, { parkZone: zone(answers.doorCode ?? null) }),
    }),
    ...(answers.charging ? { ReadChargingSession: answers.charging } : {}),
    ...(answers.receipt ? { ReadReceiptByTransactionId: answers.receipt } : {}),
  });
  const Stack = createStackNavigator();
  render(
    <ParkingTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="parkingReceipt"
            component={ParkingReceiptScreen}
            initialParams={{
              sessionId: "s1",
              ...(answers.charging ? { chargingSessionId: "c1" } : {}),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ParkingTestProviders>,
  );
  return backend;
}

/**
 * The async timer call lets promises settle between timers, and act flushes the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Keeps only host nodes, whose type is a string, because the component wrapping a host text
 * carries the same children and would double the result. Children that are not one plain string
 * add nothing.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof node.type === "string")
    .map((node: Node) => (typeof node.props.children === "string" ? node.props.children : ""))
    .join("");

beforeAll(() => initAppStorage());
beforeEach(() => {
  // Ten minutes after the end is 10:10 UTC. Fake timers must be in place before the render, or the
  // polling interval would run on real time.
  jest.useFakeTimers({ now: new Date(end.getTime() + 10 * 60_000) });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
});
afterEach(() => jest.useRealTimers());

describe("ParkingReceiptScreen", () => {
  it("polls every 2 s through Pending answers and stops at Success", async () => {
    // Each request takes one state off the list; once it is empty, further requests would still
    // get Success.
    const states = ["Pending", "Pending", "Success"];
    const backend = start({
      session: () => sessionAnswer({ paymentState: states.shift() ?? "Success" }),
    });
    // 100 ms is enough for the first answer and far too short for a poll, so exactly one request
    // is expected.
    await advance(100);
    expect(screen.getByText(t("payment.transactionLoading"))).toBeTruthy();
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(1);
    await advance(2000);
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(2);
    expect(screen.getByText(t("payment.transactionLoading"))).toBeTruthy();
    await advance(2000);
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(3);
    expect(await screen.findByText(t("parking.receipt.header"))).toBeTruthy();
    // Six seconds would fit three more polls, so a count still at three shows that polling has
    // stopped.
    await advance(6000);
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(3);
    expect(textOf("parking-receipt-total-price")).toBe("2,50 €");
    expect(textOf("parking-receipt-duration")).toBe("1 h 30 min");
    expect(textOf("parking-receipt-license-plate")).toBe("Work car (KAL-101)");
    expect(textOf("parking-receipt-payment-details")).toBe("Visa **** 4242");
  });

  it("adds the charging price once it is final, from the charging receipt", async () => {
    // The handler reads this variable at request time, so reassigning it below changes what the
    // next poll receives.
    let charging: Record<string, unknown> = {
      chargingSessionId: "c1",
      priceInCents: 345,
      transactionId: null,
      errorMessage: null,
      paymentState: "Pending",
    };
    start({
      session: () => sessionAnswer(),
      charging: () => ({
        data: completeAnswer(READ_CHARGING_SESSION, { readChargingSession: charging }),
      }),
      receipt: () => ({
        data: completeAnswer(READ_RECEIPT_BY_TRANSACTION_ID, {
          readReceiptByTransactionId: {
            transactionId: "tx-c1",
            items: [{ amountCents: 200 }, { amountCents: 160 }],
          },
        }),
      }),
    });
    await advance(100);
    // While the charging session has no transaction id the total is held back and a bare euro sign
    // stands in its place.
    expect(screen.queryByTestId("parking-receipt-total-price")).toBeNull();
    expect(screen.getByText("€")).toBeTruthy();
    charging = { ...charging, transactionId: "tx-c1" };
    await advance(2000);
    // The new transaction id arrives with the poll and sets off the receipt request, which needs
    // this extra moment to be answered.
    await advance(100);
    // 2.50 for parking plus 2.00 and 1.60 from the receipt items makes 6.10. The charging
    // session's own 345 cents would have given 5.95, so the figure proves that the receipt was
    // used.
    expect(textOf("parking-receipt-total-price")).toBe("6,10 €");
  });

  it.each([
    ["10 minutes after the end", 10, true],
    ["16 minutes after the end", 16, false],
  ])("shows the door code %s: %p", async (_case, minutes, shown) => {
    // Moves the clock to 10:10 or 10:16. The code shows at the first and is gone at the second, so
    // the limit lies between them.
    jest.setSystemTime(new Date(end.getTime() + minutes * 60_000));
    start({
      session: () => sessionAnswer({ parkZone: { uid: "zone-1", info: { doorCode: "4711" } } }),
      doorCode: "4711",
    });
    await advance(100);
    expect(screen.queryByTestId("parking-receipt-garage-entry-code") !== null).toBe(shown);
  });

  // Terminated shares the failed header but has no retrying notice, since that payment is not
  // tried again. Billing and Billed already count as paid.
  it.each([
    ["Failed", "parking.receipt.paymentFailed", true],
    ["Retrying", "parking.receipt.paymentFailed", true],
    ["Terminated", "parking.receipt.paymentFailed", false],
    ["Billing", "parking.receipt.header", false],
    ["Billed", "parking.receipt.header", false],
  ])("answers %s with %s, retrying notice %p", async (paymentState, header, notice) => {
    start({ session: () => sessionAnswer({ paymentState }) });
    await advance(100);
    expect(textOf("parking-receipt-header")).toBe(t(header));
    expect(screen.queryByText(t("parking.receipt.paymentRetrying")) !== null).toBe(notice);
  });

  // Both a failed request and an empty answer leave the charging unknown, and the screen must
  // treat them alike: its own header, a notice and no total.
  it.each<[string, () => MockAnswer]>([
    ["fails", () => ({ networkError: new Error("down") })],
    ["finds no session", () => ({ data: { readChargingSession: null } })],
  ])(
    "after park and charge, a charging read that %s is no paid charging",
    async (_case, charging) => {
      const backend = start({ session: () => sessionAnswer(), charging });
      await advance(100);
      // The charging id from the route travels under the variable name sessionId, the same name
      // the parking query uses.
      expect(backend.requestsOf("ReadChargingSession")[0]).toEqual({ sessionId: "c1" });
      expect(textOf("parking-receipt-header")).toBe(t("parking.receipt.headerChargingUnknown"));
      expect(screen.queryByText(t("parking.receipt.header"))).toBeNull();
      expect(textOf("parking-receipt-charging-unknown")).toBe(
        t("parking.receipt.chargingNotLoaded"),
      );
      expect(screen.queryByTestId("parking-receipt-total-price")).toBeNull();
    },
  );

  // With no session there is no payment state to judge, so the error headline must replace the
  // usual header altogether.
  it("says so when the session cannot be read, with no thank-you", async () => {
    start({ session: () => ({ networkError: new Error("down") }) });
    await advance(100);
    expect(screen.getByTestId("parking-receipt-error")).toBeTruthy();
    expect(screen.queryByText(t("parking.receipt.header"))).toBeNull();
  });
});
