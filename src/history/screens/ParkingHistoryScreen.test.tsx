/*
 * Runs the history screen against a faked backend and checks how it pages: reading on when a
 * filter hides the rows read so far, stopping after a failed read, merging overlapping pages and
 * retrying the session views. The tests set a shared filter, answer requests by page number
 * through start, let fake time pass with settle, then compare the pages asked for and the rows
 * drawn.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native";

import { READ_PARKING_SESSIONS } from "../../domain/parkingSessions";
import { initAppStorage, parkingHistoryFilter, parkingHistoryViewFilter, t } from "../../shell";
import { renderSignedInScreens } from "../../components/testing";
import { completeAnswer, type MockAnswer } from "../../shell/testing";
import { READ_CHARGING_SESSIONS } from "../graphql/READ_CHARGING_SESSIONS";
import { READ_RECEIPT_BY_TYPE } from "../graphql/READ_RECEIPT_BY_TYPE";
import { ParkingHistoryScreen } from "./ParkingHistoryScreen";

type Input = { page: number; size: number };

// One receipt a day back from 20 March, so the list's order is the id's order.
function receipt(n: number, type = "PARKING") {
  // n counts hours back from midnight UTC: r0 is 20 March 00:00 and r3 is 19 March 21:00, so a
  // higher n is an older receipt.
  const day = new Date(Date.UTC(2026, 2, 20) - n * 3_600_000).toISOString();
  return {
    id: `r${n}`,
    transactionId: `tx-${n}`,
    totalAmountCents: 250,
    created: day,
    currency: "EUR",
    countryCode: "FI",
    items: [
      { type, startTime: day, endTime: day, zoneName: `Zone ${n}`, parkingSessionId: `s${n}` },
    ],
  };
}

const receiptPage = (content: unknown[], last: boolean): MockAnswer => ({
  data: completeAnswer(READ_RECEIPT_BY_TYPE, { readReceiptsByType: { last, content } }),
});
/**
 * range(50, 50) gives r50 to r99; without a type they are PARKING receipts, which the charging
 * filter hides.
 */
const range = (from: number, count: number, type?: string) =>
  Array.from({ length: count }, (_, i) => receipt(from + i, type));

const noChargingSessions = (): MockAnswer => ({
  data: completeAnswer(READ_CHARGING_SESSIONS, {
    readHistoryChargingSessionsV2: { last: true, content: [] },
  }),
});
const noParkingSessions = (): MockAnswer => ({
  data: completeAnswer(READ_PARKING_SESSIONS, { readParkingSessions: { last: true, content: [] } }),
});

/**
 * The handlers are spread last, so a test can replace the empty session answers, as the
 * failed-read test does with readParkingSessions.
 */
function start(handlers: Parameters<typeof renderSignedInScreens>[0]) {
  const { backend } = renderSignedInScreens(
    {
      readParkingSessions: noParkingSessions,
      readHistoryChargingSessionsV2: noChargingSessions,
      ...handlers,
    },
    { parkingHistory: ParkingHistoryScreen },
  );
  // Gives the requested page numbers in order, so a repeated read shows up as a repeated number.
  const pagesOf = (operation: string) =>
    backend.requestsOf(operation).map((variables) => (variables.input as Input).page);
  return { backend, pagesOf };
}

/**
 * The async advance also lets pending promises run between timers, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));
const rows = () => screen.queryAllByTestId(/^(parking|charging)-item-\d+-\d+$/);

beforeAll(() => initAppStorage());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-03-21T10:00:00.000Z") });
  // The filters are module-level variables that outlive a test, so each test starts from the
  // receipts view without a filter.
  parkingHistoryViewFilter("receipts");
  parkingHistoryFilter(undefined);
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe("a narrowed receipt list", () => {
  it("reads on past pages that hold no match and shows the match of a later page", async () => {
    parkingHistoryFilter({ parkingType: "charging" });
    // Pages 0 and 1 hold 100 parking receipts, so the charging filter leaves nothing and the
    // screen reads on twice by itself. Page 2 brings r100, the one charging row, and ends the
    // list.
    const pages = [
      receiptPage(range(0, 50), false),
      receiptPage(range(50, 50), false),
      receiptPage([receipt(100, "EV_CHARGING_V2"), ...range(101, 3)], true),
    ];
    const { pagesOf } = start({
      ReadReceiptsByType: (variables) => pages[(variables.input as Input).page]!,
    });
    await settle();
    await settle();
    expect(pagesOf("ReadReceiptsByType")).toEqual([0, 1, 2]);
    expect(screen.getByTestId("charging-item-0-0")).toBeTruthy();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(t("parking.noHistory"))).toBeNull();
  });

  it("after a failed page leaves the next to Show more, never the empty state", async () => {
    parkingHistoryFilter({ parkingType: "charging" });
    // Only the first request for page 1 fails; the same page asked for again succeeds.
    let failing = true;
    const { pagesOf } = start({
      ReadReceiptsByType: (variables) => {
        const page = (variables.input as Input).page;
        if (page === 0) return receiptPage(range(0, 50), false);
        if (failing) {
          failing = false;
          return { networkError: new Error("offline") };
        }
        return receiptPage([receipt(50, "EV_CHARGING_V2")], true);
      },
    });
    await settle();
    // The second wait gives an unwanted automatic retry time to show up in the request list.
    await settle();
    expect(pagesOf("ReadReceiptsByType")).toEqual([0, 1]);
    expect(screen.queryByText(t("parking.noHistory"))).toBeNull();
    fireEvent.press(screen.getByTestId("show-more"));
    await settle();
    // The failed page is asked for again rather than skipped, so 1 appears twice.
    expect(pagesOf("ReadReceiptsByType")).toEqual([0, 1, 1]);
    expect(screen.getByTestId("charging-item-0-0")).toBeTruthy();
  });
});

describe("page merges", () => {
  it("list a receipt made between two page reads once", async () => {
    // The charging rows only, so that every row of both pages is drawn. A new receipt moved
    // every other one place on: page 1 starts with the last of page 0.
    parkingHistoryFilter({ parkingType: "charging" });
    // Page 0 draws r48 and r49, and page 1 holds r49 and r50. Four charging rows arrive, and
    // dropping the repeated r49 leaves three.
    const { pagesOf } = start({
      ReadReceiptsByType: (variables) =>
        (variables.input as Input).page === 0
          ? receiptPage([...range(0, 48), ...range(48, 2, "EV_CHARGING_V2")], false)
          : receiptPage([...range(49, 2, "EV_CHARGING_V2"), ...range(51, 2)], true),
    });
    await settle();
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByTestId("show-more"));
    await settle();
    expect(pagesOf("ReadReceiptsByType")).toEqual([0, 1]);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId("show-more")).toBeNull();
  });
});

describe("the session views after a failed read", () => {
  it("offer a Show more that reads the first page again", async () => {
    parkingHistoryViewFilter("failed");
    let failing = true;
    const { pagesOf } = start({
      ReadReceiptsByType: () => receiptPage([], true),
      readParkingSessions: () => {
        if (!failing) return noParkingSessions();
        failing = false;
        return { networkError: new Error("offline") };
      },
    });
    await settle();
    await settle();
    // The count before the press is the baseline, so slice keeps only the requests made after it.
    const asked = pagesOf("readParkingSessions").length;
    fireEvent.press(screen.getByTestId("show-more"));
    await settle();
    expect(pagesOf("readParkingSessions").slice(asked)).toEqual([0]);
    expect(screen.queryByTestId("show-more")).toBeNull();
    expect(screen.getByTestId("parking-history-no-content-title")).toBeTruthy();
  });
});
