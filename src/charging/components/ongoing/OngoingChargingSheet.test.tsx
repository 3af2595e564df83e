/*
 * Drives the ongoing charging sheet through a session's stages with a mock backend and a fake
 * clock. The session's status decides what the sheet shows, and expectingChargingReceipt together
 * with a transaction id decides whether it asks for a receipt. Time moves only through advance, so
 * durations and poll counts are exact. The last tests count the receipt requests to show when
 * reading starts and ends.
 */
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { chargingTimings, READ_ONGOING_CHARGING_SESSION } from "../../../domain/charging";
import { READ_RECEIPT_BY_TRANSACTION_ID } from "../../../domain/receipts";
import { expectingChargingReceipt, initAppStorage, t, throttleTimers } from "../../../shell";
import { completeAnswer } from "../../../shell/testing";
import { renderSignedInScreens } from "../../../components/testing";
import { OngoingChargingSheet } from "./OngoingChargingSheet";

/**
 * Stands in for the main tabs and prints its route params as JSON, so a test can read where a
 * press led.
 */
function Details() {
  const { params } = useRoute();
  return <Text testID="details-params">{JSON.stringify(params)}</Text>;
}

/**
 * Fields given in session are added to a session with the id c1. A null receipt means the backend
 * has none yet.
 */
function start(session: Record<string, unknown>, receipt: Record<string, unknown> | null = null) {
  const { backend } = renderSignedInScreens(
    {
      readOngoingChargingSessionV3: () => ({
        data: completeAnswer(READ_ONGOING_CHARGING_SESSION, {
          readOngoingChargingSessionV3: { chargingSessionId: "c1", ...session },
        }),
      }),
      ReadReceiptByTransactionId: () => ({
        data: completeAnswer(READ_RECEIPT_BY_TRANSACTION_ID, {
          readReceiptByTransactionId: receipt,
        }),
      }),
    },
    { sheet: () => <OngoingChargingSheet />, mainTabs: Details },
  );
  // Returned as a function, so each call counts the requests made up to that moment.
  return { receiptReads: () => backend.requestsOf("ReadReceiptByTransactionId").length };
}

/**
 * The async form also lets promises settle between timers, which the mock backend's answers need
 * to reach the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeAll(() => initAppStorage());
beforeEach(() => {
  // The fixed time is the base for the expected durations: 10:00 UTC minus a start at 09:30 gives
  // 30 min.
  jest.useFakeTimers({ now: new Date("2026-03-10T10:00:00.000Z") });
  // Throttle timers and the receipt expectation are shared state, so one test's presses must not
  // carry over into the next.
  throttleTimers({});
  expectingChargingReceipt(false);
});
afterEach(() => jest.useRealTimers());

describe("the ongoing charging sheet", () => {
  it("shows a waiting start without a stop button, a zero duration and no start row", async () => {
    // A queued start has no start time yet, which is why the duration reads 0 and the start row is
    // absent.
    start({ status: "START_IN_QUEUE", startTime: null, countryCode: "FI" });
    await advance(100);
    expect(screen.getByTestId("charging-status-title").props.children).toBe(
      t("evCharging.starting"),
    );
    expect(screen.getByTestId("ongoing-charging-duration").props.children).toBe("0");
    expect(screen.queryByTestId("ongoing-charging-start-time")).toBeNull();
    expect(screen.queryByTestId("ongoing-charging-stop-button")).toBeNull();
  });

  it("shows the start in the country's time and the stop while charging", async () => {
    start({ status: "IN_PROGRESS", startTime: "2026-03-10T09:30:00.000Z", countryCode: "SE" });
    await advance(100);
    // Sweden is one hour ahead of UTC on 10 March, before summer time begins, so 09:30 UTC reads
    // 10:30.
    expect(screen.getByTestId("ongoing-charging-start-time").props.children).toBe("10:30");
    expect(screen.getByTestId("ongoing-charging-duration").props.children).toBe("30 min");
    // One tick moves the text from "30 min" to "30 min 5 s"; seconds are left out while they are
    // zero.
    await advance(chargingTimings.durationTickMs);
    expect(screen.getByTestId("ongoing-charging-duration").props.children).toBe("30 min 5 s");
    expect(screen.getByTestId("ongoing-charging-stop-button")).toBeTruthy();
  });

  it("after a stop, tells of the receipt once and its link ends the reads", async () => {
    // Set by hand to put the sheet in the state that follows a stop, where a receipt is awaited.
    expectingChargingReceipt(true);
    const { receiptReads } = start(
      { status: "STOP_IN_QUEUE", transactionId: "tx-1", parkingZoneUid: "zone-1" },
      { transactionId: "tx-1", items: [] },
    );
    await advance(100);
    expect(await screen.findByText(t("evCharging.receipt.receiptAvailable"))).toBeTruthy();
    expect(receiptReads()).toBe(1);
    // Three more poll intervals pass without another request, because the receipt has already been
    // found.
    await advance(3 * chargingTimings.receiptPollMs);
    expect(receiptReads()).toBe(1);
    fireEvent.press(screen.getByText(t("button.receipt")));
    // Pressing the link also clears the expectation, so the sheet has no receipt left to wait for.
    expect(expectingChargingReceipt()).toBe(false);
    const params = JSON.parse(String(screen.getByTestId("details-params").props.children));
    // The params are nested one level per navigator, from the account screen down to the history
    // details. Both ids come from the session.
    expect(params).toEqual({
      screen: "accountScreen",
      params: {
        screen: "chargingHistoryDetails",
        params: { transactionId: "tx-1", parkingZoneUid: "zone-1" },
      },
    });
  });

  it("reads no receipt without a receipt's id", async () => {
    // A receipt is expected here as well, so the missing transaction id alone has to keep the
    // count at zero through three intervals.
    expectingChargingReceipt(true);
    const { receiptReads } = start({ status: "STOP_IN_QUEUE", transactionId: null });
    await advance(3 * chargingTimings.receiptPollMs);
    expect(receiptReads()).toBe(0);
  });
});
