/*
 * Renders the park-and-charge screen signed in, with mocked answers and fake timers, and checks
 * what its charging block shows while reads fail, come back empty or arrive late. The start helper
 * supplies a paid parking session, and each test adds its own charging and receipt answers. Time
 * moves only through the advance helper, so the number of receipt reads can be counted exactly.
 */
import { act, cleanup, screen, within } from "@testing-library/react-native";

import { READ_CHARGING_SESSION } from "../../domain/charging";
import { READ_PARKING_SESSION } from "../../domain/parkingSessions";
import { READ_RECEIPT_BY_TRANSACTION_ID } from "../../domain/receipts";
import { initAppStorage } from "../../shell";
import { renderSignedInScreens } from "../../components/testing";
import { completeAnswer, type MockAnswer } from "../../shell/testing";
import {
  chargingReceiptRetry,
  ParkingAndChargingHistoryDetailsScreen,
} from "./ParkingAndChargingHistoryDetailsScreen";

/**
 * The parking has no transaction id, so the receipt requests counted below all belong to the
 * charging.
 */
const parking = (): MockAnswer => ({
  data: completeAnswer(READ_PARKING_SESSION, {
    readParkingSession: {
      sessionId: "s1",
      transactionId: null,
      countryCode: "FI",
      paymentState: "Success",
      price: { totalAmount: 2.5 },
    },
  }),
});
/**
 * The session's price of 345 cents differs from the receipt's 360, so the total on screen tells
 * which of the two it was taken from.
 */
const chargingSession = (fields: Record<string, unknown>): MockAnswer => ({
  data: completeAnswer(READ_CHARGING_SESSION, {
    readChargingSession: {
      chargingSessionId: "c1",
      countryCode: "FI",
      priceInCents: 345,
      errorMessage: null,
      ...fields,
    },
  }),
});
/**
 * A receipt not found is a normal answer holding null, not an error.
 */
const chargingReceipt = (found: boolean): MockAnswer => ({
  data: completeAnswer(READ_RECEIPT_BY_TRANSACTION_ID, {
    readReceiptByTransactionId: found
      ? {
          id: "r-c1",
          transactionId: "tx-c1",
          countryCode: "FI",
          items: [{ type: "EV_CHARGING_ENERGY", amountCents: 360, vatPercentage: 25.5 }],
        }
      : null,
  }),
});

/**
 * The handlers are spread last, so a test can also replace the parking answer.
 */
function start(handlers: Parameters<typeof renderSignedInScreens>[0]) {
  const { backend } = renderSignedInScreens(
    { ReadParkingSession: parking, ...handlers },
    { parkAndChargeDetails: ParkingAndChargingHistoryDetailsScreen },
    { parkingSessionId: "s1", chargingSessionId: "c1" },
  );
  return backend;
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Searched inside the charging block only, because the parking block is built from the same
 * payment component.
 */
const chargingTotal = () =>
  within(screen.getByTestId("payment-summary-charging")).getByTestId("total-price");

beforeAll(() => initAppStorage());
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-03-10T10:00:00.000Z") }));
// Unmounting comes first, so the screen clears its timers while the fake clock that made them is
// still in place.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe("the park-and-charge history's charging block", () => {
  it.each<[string, () => MockAnswer]>([
    ["fails", () => ({ networkError: new Error("offline") })],
    ["finds no session", () => ({ data: { readChargingSession: null } })],
  ])("stops spinning when the charging read %s, and says what it lacks", async (_case, answer) => {
    start({ ReadChargingSession: answer });
    await advance(100);
    expect(screen.queryByTestId("charging-receipt-spinner")).toBeNull();
    expect(screen.getByTestId("charging-receipt-unknown")).toBeTruthy();
  });

  it("reads a receipt that is not there yet again, and shows it when it comes", async () => {
    // The first two reads find nothing and the third finds the receipt. Once the list is empty,
    // later reads would find it too.
    const answers = [false, false, true];
    const backend = start({
      ReadChargingSession: () =>
        chargingSession({ transactionId: "tx-c1", paymentState: "Billed" }),
      ReadReceiptByTransactionId: () => chargingReceipt(answers.shift() ?? true),
    });
    await advance(100);
    expect(screen.getByTestId("charging-receipt-spinner")).toBeTruthy();
    // One interval for each repeated read: with the first read that makes the three requests
    // expected. They are advanced separately because the next timer is set only after the screen
    // has rendered again.
    await advance(chargingReceiptRetry.intervalMs);
    await advance(chargingReceiptRetry.intervalMs);
    expect(backend.requestsOf("ReadReceiptByTransactionId")).toEqual([
      { transactionId: "tx-c1" },
      { transactionId: "tx-c1" },
      { transactionId: "tx-c1" },
    ]);
    expect(screen.queryByTestId("charging-receipt-spinner")).toBeNull();
    expect(chargingTotal()).toHaveTextContent(/^3,6\s€$/);
  });

  it("gives up on the receipt after a bounded number of reads and prices from the session", async () => {
    const backend = start({
      ReadChargingSession: () =>
        chargingSession({ transactionId: "tx-c1", paymentState: "Billed" }),
      ReadReceiptByTransactionId: () => chargingReceipt(false),
    });
    await advance(100);
    // Goes three intervals past the limit. With maxReads at 5 that is 8 intervals but still only 6
    // requests: the first read and 5 repeats.
    for (let read = 0; read < chargingReceiptRetry.maxReads + 3; read += 1) {
      await advance(chargingReceiptRetry.intervalMs);
    }
    expect(backend.requestsOf("ReadReceiptByTransactionId")).toHaveLength(
      1 + chargingReceiptRetry.maxReads,
    );
    expect(screen.queryByTestId("charging-receipt-spinner")).toBeNull();
    // 345 cents from the session, as no receipt ever came.
    expect(chargingTotal()).toHaveTextContent(/^3,45\s€$/);
  });
});
