/** @time-zone Europe/Helsinki */
// Its dates are Finnish wall-clock dates.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPermitsSheets } from "../..";

import { UPDATE_SALES_ORDER } from "../../../domain/permits";
import {
  accessToken,
  initAppStorage,
  selectedPermit,
  sheetModal,
  t,
  wasPermitTerminated,
  type UnifiedPermit,
} from "../../../shell";
import { completeAnswer, customerUid, makeToken, type MockAnswer } from "../../../shell/testing";
import {
  endPendingTimers,
  permitsBackend,
  renderPermitsApp,
  requestsOf,
} from "../../testing/renderPermitsApp";

/**
 * One order with one line; its status decides between cancelling and terminating, and the line's
 * validity decides the shown end date.
 */
function order(orderStatus: string, validity: { validFrom?: string; validTo?: string | null }) {
  return {
    id: "order-1",
    orderLineIdWithVersion: "line-1-1",
    permitType: "SALES_ORDER",
    orderStatus,
    renewal: true,
    orderLines: [{ orderLineId: "line-1", version: 1, pmcId: "pmc-1", validity }],
  } as UnifiedPermit;
}

type Answer = Extract<MockAnswer, { data: unknown }>;
/**
 * Only the status varies between tests: EXPIRED makes the sheet evict the cached permit, any other
 * status makes it rewrite the permit's fields.
 */
const answered = (orderStatus: string): Answer => ({
  data: completeAnswer(UPDATE_SALES_ORDER, {
    updateSalesOrder: { uid: "order-1", orderStatus, renewal: false, orderLines: [] },
  }),
});

/**
 * The sheet finds its permit among the customer's permits by the selected key. So the customer is
 * requested first, and the key is set before the sheet opens.
 */
async function openSheet(permit: UnifiedPermit, answer: Answer, options = {}) {
  const backend = permitsBackend(() => ({ permits: [permit] }), {
    updateSalesOrder: () => answer,
  });
  const view = renderPermitsApp(backend, options);
  await waitFor(() => expect(requestsOf(backend, "readCustomerV3")).toHaveLength(1));
  await screen.findByTestId("home");
  act(() => {
    selectedPermit("line-1-1");
    sheetModal("terminatePermit");
  });
  await screen.findByTestId("parking-history-apply-filter");
  return { backend, ...view };
}

// The permit as the normalised cache holds it, by both its keys.
function cachedPermit(client: ReturnType<typeof renderPermitsApp>["client"]) {
  // Both keys go into the cache id, so leaving one out would look for a different entry and find
  // nothing.
  const id = client.cache.identify({
    __typename: "UnifiedPermit",
    id: "order-1",
    orderLineIdWithVersion: "line-1-1",
  });
  return id ? client.cache.extract()[id] : undefined;
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPermitsSheets();
});
afterAll(() => unregister());
// These variables are shared by the whole module, so a value left by one test would leak into the
// next. The selected permit is not reset here because the sheet clears it on unmount.
beforeEach(() => {
  // The days left are counted from this fixed noon, so the near-billing warning does not depend on
  // the day the tests run.
  jest.useFakeTimers({ now: new Date("2026-04-07T12:00:00+03:00") });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  wasPermitTerminated("");
});
afterEach(() => {
  // Comes before the real clock returns, while the pending fake timers can still be reached.
  endPendingTimers();
  jest.useRealTimers();
});

describe("the cancel sheet", () => {
  // Without an end the period runs one calendar month from its start: midnight on 10 March gives
  // midnight on 10 April, although summer time begins in between. From 7 April, the 9th and 10th
  // lie within the three warning days and the 25th does not.
  it.each([
    [
      "a period ending with its line",
      { validFrom: "2026-03-10T00:00:00+02:00", validTo: "2026-04-09T00:00:00+03:00" },
      "9.4.2026",
      true,
    ],
    [
      "a period started 10 March, a month on",
      { validFrom: "2026-03-10T00:00:00+02:00" },
      "10.4.2026",
      true,
    ],
    [
      "a period started 25 March, a month on",
      { validFrom: "2026-03-25T00:00:00+02:00" },
      "25.4.2026",
      false,
    ],
  ])("ends %s, warning of a near billing date", async (_name, validity, date, warned) => {
    await openSheet(order("ACTIVE", validity), answered("UPDATING"));
    expect(screen.getByTestId("cancel-permit-description")).toHaveTextContent(
      `${t("services.cancelPermitDescription")} ${t("services.cancelPermitDescriptionRemaining", { date })}`,
    );
    expect(Boolean(screen.queryByTestId("cancel-permit-revert-warning"))).toBe(warned);
  });

  // Any status but EXPIRED keeps the permit in the cache with the answer's status and renewal.
  it("terminates an order in force, writes its answer and marks it for its poll", async () => {
    const { backend, client } = await openSheet(
      order("ACTIVE", { validFrom: "2026-03-10T00:00:00+02:00" }),
      answered("UPDATING"),
    );
    fireEvent.press(screen.getByTestId("parking-history-apply-filter"));
    await waitFor(() => expect(sheetModal()).toBe(""));
    expect(requestsOf(backend, "updateSalesOrder")[0]?.variables.input).toEqual({
      salesOrderId: "order-1",
      updateType: "TERMINATE",
      renewal: false,
    });
    expect(cachedPermit(client)).toMatchObject({ orderStatus: "UPDATING", renewal: false });
    expect(wasPermitTerminated()).toBe("order-1");
    // Cleared by the sheet's unmount effect, not by the cancelling itself.
    expect(selectedPermit()).toBeUndefined();
  });

  // The previous screen is needed because the sheet steps back only when the navigator can.
  it("cancels a waiting order, which leaves the cache by both keys, and steps back", async () => {
    const { backend, client } = await openSheet(
      order("WAITING_FOR_ACTIVATION", { validFrom: "2026-03-10T00:00:00+02:00" }),
      answered("EXPIRED"),
      { withPreviousScreen: true },
    );
    expect(screen.getByTestId("cancel-permit-description")).toHaveTextContent(
      t("services.cancelPermitDescription"),
    );
    fireEvent.press(screen.getByTestId("parking-history-apply-filter"));
    await screen.findByTestId("route-previous");
    expect(
      (requestsOf(backend, "updateSalesOrder")[0]?.variables.input as { updateType?: string })
        ?.updateType,
    ).toBe("CANCEL");
    expect(cachedPermit(client)).toBeUndefined();
    expect(screen.getByTestId("success.permitCancelled")).toBeTruthy();
    // Only a termination is marked for the status poll; a cancelled waiting order is reported at
    // once by the toast.
    expect(wasPermitTerminated()).toBe("");
  });

  // The failure returns before the mark, the cache write and the closing of the sheet, so the user
  // can press again.
  it("stays open after a failure, with nothing marked", async () => {
    await openSheet(order("ACTIVE", { validFrom: "2026-03-10T00:00:00+02:00" }), {
      data: { updateSalesOrder: null },
      errors: [{ message: "boom" }],
    });
    fireEvent.press(screen.getByTestId("parking-history-apply-filter"));
    await screen.findByTestId("error.permitCancelled");
    expect(sheetModal()).toBe("terminatePermit");
    expect(wasPermitTerminated()).toBe("");
  });
});
