/*
 * Drives usePollSalesOrderStatus against a mock backend under fake timers, then counts requests by
 * operation name and looks for toasts. Rendering the account providers reads the customer once, so
 * a readCustomerV3 count of 2 means that polling caused one further read. Reactive variables,
 * toasts and throttle timers outlive a render, which is why they are reset around each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import {
  accessToken,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  throttleTimers,
  wasPermitTerminated,
} from "../../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
} from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
import { READ_SALES_ORDER_STATUS } from "../graphql/READ_SALES_ORDER_STATUS";
import {
  maxSalesOrderStatusReads,
  salesOrderStatusPollIntervalMs,
  usePollSalesOrderStatus,
} from "./usePollSalesOrderStatus";

/**
 * Gives the hook a component to live in; mounting several with one id imitates several cards that
 * show the same order.
 */
function Poller({ id, status }: { id: string; status: string }) {
  usePollSalesOrderStatus(id, status);
  return null;
}

// The backend answers the status reads in turn, repeating the last; "error" fails the read.
function backendAnswering(statuses: string[]) {
  // Copied because shift removes entries from the array it works on.
  const answers = [...statuses];
  return createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer() }),
    }),
    ReadSalesOrderStatus: ({ salesOrderId }) => {
      // The last entry is never removed: ["ACTIVATING", "ACTIVE"] answers ACTIVATING once and
      // ACTIVE from then on.
      const status = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (status === "error") return { networkError: new Error("offline") };
      return {
        data: completeAnswer(READ_SALES_ORDER_STATUS, {
          readSalesOrder: { uid: salesOrderId, orderStatus: status, orderLines: [] },
        }),
      };
    },
  });
}

type Backend = ReturnType<typeof backendAnswering>;
const reads = (backend: Backend, name: string) =>
  backend.requests.filter((request) => request.operationName === name).length;

async function renderPolling(backend: Backend, pollers: { id: string; status: string }[]) {
  const view = render(
    <AccountTestProviders client={createTestClient(backend)}>
      {pollers.map((poller, index) => (
        <Poller key={index} {...poller} />
      ))}
    </AccountTestProviders>,
  );
  // Waits for the providers' own customer read, so that later counts start from a known 1.
  await waitFor(() => expect(reads(backend, "readCustomerV3")).toBe(1));
  return view;
}

/**
 * Moves the fake clock inside act, so that promises and state updates settle before the next
 * check. With 0 ms it lets work that is already due finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => initAppStorage());
beforeEach(() => {
  jest.useFakeTimers();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  wasPermitTerminated("");
});
afterEach(() => {
  act(() => Toast.hide());
  // The timers were made on the fake clock, so they are cleared before the real one returns.
  Object.values(throttleTimers()).forEach((timer) => clearTimeout(timer));
  throttleTimers({});
  jest.useRealTimers();
});

describe("usePollSalesOrderStatus", () => {
  // The first three statuses count as settled. "UPDATING" would be polled, but the missing id
  // prevents it.
  it.each([
    ["ACTIVE", "order-1"],
    ["WAITING_FOR_ACTIVATION", "order-1"],
    ["TERMINATED", "order-1"],
    ["UPDATING", ""],
  ])("reads nothing for a held %s with id %j", async (status, id) => {
    const backend = backendAnswering(["ACTIVE"]);
    await renderPolling(backend, [{ id, status }]);
    await wait(salesOrderStatusPollIntervalMs * 3);
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(0);
  });

  it("reads every 1500 ms while activating, then tells once, reads the customer once and stops", async () => {
    const backend = backendAnswering(["ACTIVATING", "ACTIVATING", "ACTIVE"]);
    await renderPolling(backend, [{ id: "order-1", status: "ACTIVATING" }]);
    await wait(0);
    // The first read starts on mount, without waiting for an interval.
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(1);
    // Stops 1 ms short of the interval, at 1499 ms, to show that the second read does not come
    // early; the next millisecond brings it.
    await wait(salesOrderStatusPollIntervalMs - 1);
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(1);
    await wait(1);
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(2);
    expect(screen.queryByTestId("success.updatePermit")).toBeNull();
    await wait(salesOrderStatusPollIntervalMs);
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(3);
    await waitFor(() => expect(screen.getByTestId("success.updatePermit")).toBeTruthy());
    expect(reads(backend, "readCustomerV3")).toBe(2);
    // Six further intervals show that no timer was left running after the order settled.
    await wait(salesOrderStatusPollIntervalMs * 6);
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(3);
    expect(reads(backend, "readCustomerV3")).toBe(2);
  });

  it("tells one active order once, however many cards poll it", async () => {
    const backend = backendAnswering(["ACTIVE"]);
    // Both pollers join one episode through the shared id. Each reads the status itself, but the
    // toast and the customer read happen once, which makes 1 + 1 = 2 customer reads.
    await renderPolling(backend, [
      { id: "order-1", status: "UPDATING" },
      { id: "order-1", status: "UPDATING" },
    ]);
    await wait(0);
    await waitFor(() => expect(screen.getAllByTestId("success.updatePermit")).toHaveLength(1));
    await wait(salesOrderStatusPollIntervalMs * 3);
    expect(reads(backend, "readCustomerV3")).toBe(2);
  });

  it("reads a terminating order once and never polls it", async () => {
    const backend = backendAnswering(["TERMINATING"]);
    await renderPolling(backend, [{ id: "order-1", status: "TERMINATING" }]);
    await wait(salesOrderStatusPollIntervalMs * 4);
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(1);
    // The count stays at 1 because a status that is read once never settles the episode, so the
    // customer is not read again.
    expect(reads(backend, "readCustomerV3")).toBe(1);
  });

  it("stops as its owner goes", async () => {
    const backend = backendAnswering(["UPDATING"]);
    const view = await renderPolling(backend, [{ id: "order-1", status: "UPDATING" }]);
    await wait(salesOrderStatusPollIntervalMs);
    // One read on mount and one after the first interval.
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(2);
    view.unmount();
    // Unmounting clears the waiting timer, so four more intervals add no read.
    await wait(salesOrderStatusPollIntervalMs * 4);
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(2);
  });

  it("shows nothing for failing reads and gives up at its bound, reading the customer then", async () => {
    const backend = backendAnswering(["error"]);
    await renderPolling(backend, [{ id: "order-1", status: "UPDATING" }]);
    // The first read comes at once, so the 40th is due after 39 intervals, or 58,500 ms. Five
    // intervals beyond the bound show that no 41st follows.
    await wait(salesOrderStatusPollIntervalMs * (maxSalesOrderStatusReads + 5));
    expect(reads(backend, "ReadSalesOrderStatus")).toBe(maxSalesOrderStatusReads);
    // Giving up settles the episode in the same way as a final status, so the customer is still
    // read once more.
    expect(reads(backend, "readCustomerV3")).toBe(2);
    expect(screen.queryByTestId("toast-text")).toBeNull();
  });

  it("tells a terminated order as cancelled once, and only that order", async () => {
    // The mark names order-2, so order-1 must be told as an ordinary update and leave the mark in
    // place.
    wasPermitTerminated("order-2");
    const backend = backendAnswering(["ACTIVE"]);
    await renderPolling(backend, [{ id: "order-1", status: "UPDATING" }]);
    await waitFor(() => expect(screen.getByTestId("success.updatePermit")).toBeTruthy());
    expect(wasPermitTerminated()).toBe("order-2");
    await wait(6000);
    // A new backend starts its request counts at 0, which renderPolling needs, since it waits for
    // exactly one customer read.
    await renderPolling(backendAnswering(["ACTIVE"]), [{ id: "order-2", status: "UPDATING" }]);
    await waitFor(() => expect(screen.getByTestId("success.permitCancelled")).toBeTruthy());
    // Telling the cancellation also clears the mark, so a later activation of that order would be
    // told as an update.
    expect(wasPermitTerminated()).toBe("");
  });
});
