/*
 * Runs the ticket and permit list in the permits app against a mocked backend and a fixed clock.
 * Customer permits, pricing and sessions come from the backend, while the zone, its orders and its
 * products come through the parking context. The tests read the rendered cards, press them, and
 * then check the route, the open sheet and the shared reactive variables. The fixtures depend on
 * one another by id and by position, so reordering them changes what the tests press.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPermitsSheets } from "..";

import {
  GET_PRICING_INFO,
  READ_PARKING_SESSIONS,
  type ParkingContextValue,
} from "../../domain/parkingSessions";
import { READ_SALES_ORDER_STATUS } from "../../domain/permits";
import {
  accessToken,
  afterAuthNavigationStack,
  featureCountryCode,
  initAppStorage,
  navigateType,
  selectedBuyPermit,
  selectedPermit,
  selectedTariffId,
  sheetModal,
  t,
  type PMC,
  type UnifiedPermit,
} from "../../shell";
import { completeAnswer, customerUid, makeToken } from "../../shell/testing";
import {
  endPendingTimers,
  permitsBackend,
  renderPermitsApp,
  requestsOf,
} from "../testing/renderPermitsApp";
import { PredefinedTicketAndPermitList } from "./PredefinedTicketAndPermitList";

const zone = {
  uid: "zone-1",
  name: "Tapiola",
  countryCode: "FI",
  commercialZoneView: { zoneCode: "0701", name: "Tapiola" },
};

/**
 * The pmcId ties an order to a product, and the waiting flag follows from the status. Order "w"
 * gets the key "line-w-1", which the press tests expect back.
 */
function order(id: string, pmcId: string, orderStatus: string): UnifiedPermit {
  return {
    id,
    orderLineIdWithVersion: `line-${id}-1`,
    permitType: "SALES_ORDER",
    orderStatus,
    isWaitingActivation: orderStatus === "WAITING_FOR_ACTIVATION",
    orderLines: [
      {
        orderLineId: `line-${id}`,
        version: 1,
        pmcId,
        pmc: { name: `Order ${id}`, physicalZoneUid: "zone-1" },
      },
    ],
  };
}

/**
 * The price is in cents, so 9900 shows as 99. The thirty-day and monthly prices are equal, so it
 * does not matter to the tests which of them is shown.
 */
const product = (pmcId: string, cents = 9900): PMC => ({
  pmcId,
  name: `Product ${pmcId}`,
  visibility: "PUBLIC",
  paymentMethods: ["CUSTOMER_CREDIT_CARD"],
  prices: [
    { thirtyDayPrice: cents, monthlyPrice: cents, validity: { validFrom: "2025-01-01T00:00:00Z" } },
  ],
});

/**
 * One order for each state a product press can meet, with two for "p-limit" to reach its limit.
 * The tests pick orders from here by index: 5 is the updating one and 3 the plain active one.
 */
const permits = [
  order("w", "p-waiting", "WAITING_FOR_ACTIVATION"),
  order("l1", "p-limit", "ACTIVE"),
  order("l2", "p-limit", "ACTIVE"),
  order("d", "p-dup", "ACTIVE"),
  order("t", "p-ended", "TERMINATED"),
  order("u", "p-updating", "UPDATING"),
];
/**
 * The position here is the index of the product's card: 0 waits for activation, 1 is at its limit,
 * 2 is held once, 3 has an ended order and 4 has no order.
 */
const products = ["p-waiting", "p-limit", "p-dup", "p-ended", "p-new"].map((id) => product(id));

/**
 * The uid "day" picks the name "Day ticket"; other uids give "Open ticket". A null duration stands
 * for a ticket whose name gets no day count.
 */
const ticket = (uid: string, duration: string | null, serviceFee: number) => ({
  sessionType: "PREPAID",
  uid,
  type: "FIXED_DURATION",
  name: uid === "day" ? "Day ticket" : "Open ticket",
  duration,
  price: 12,
  serviceFee,
});

/**
 * The signedIn flag decides whether the customer has permits and benefits. The tickets flag
 * empties both the zone's tickets and the purchased sessions. The benefit allows 2 active uses of
 * "p-limit", which orders l1 and l2 use up.
 */
function backend({ signedIn = true, tickets = true } = {}) {
  return permitsBackend(
    () =>
      signedIn
        ? {
            permits,
            benefits: [
              {
                uid: "benefit-1",
                benefitTargetType: "USE_PMC",
                benefitTargetUid: "p-limit",
                maxNumberOfActiveBenefits: 2,
              },
            ],
          }
        : { uid: "" },
    {
      // The START_STOP entry is there to be filtered out: three tickets are sent and two may be
      // listed.
      pricingInfo: () => ({
        data: completeAnswer(GET_PRICING_INFO, {
          pricingInfo: {
            defaultSegment: {
              uid: "Standard",
              predefinedTickets: tickets
                ? [
                    ticket("day", "PT48H", 0.5),
                    ticket("open", null, 0),
                    { ...ticket("start", null, 0), sessionType: "START_STOP" },
                  ]
                : [],
            },
            customerSegments: [],
          },
        }),
      }),
      // The session runs from 08:00 UTC on 15 April to 08:00 UTC the next day. The fake clock
      // stands at 12:00+03:00, which is 09:00 UTC, so the ticket is one hour into its 24.
      readParkingSessions: () => ({
        data: completeAnswer(READ_PARKING_SESSIONS, {
          readParkingSessions: {
            content: tickets
              ? [
                  {
                    sessionId: "session-1",
                    type: "PREPAID",
                    startDate: "2026-04-15T08:00:00Z",
                    predefinedEndDate: "2026-04-16T08:00:00Z",
                    price: { totalAmount: 12 },
                  },
                ]
              : [],
          },
        }),
      }),
      // The answer repeats the id it was asked for and stays UPDATING, so the order's change is
      // not reported as done during a test.
      ReadSalesOrderStatus: ({ salesOrderId }) => ({
        data: completeAnswer(READ_SALES_ORDER_STATUS, {
          readSalesOrder: { uid: salesOrderId, orderStatus: "UPDATING", orderLines: [] },
        }),
      }),
    },
  );
}

/**
 * Collects what the list passes to setSelectedPrepaidTicket, in order of the presses.
 */
const remembered: unknown[] = [];

/**
 * The parking argument is spread last, so a test can override single context values and keep the
 * rest. Reactive variables such as the access token must be set before this call, since it renders
 * at once.
 */
async function renderList(
  mock: ReturnType<typeof backend>,
  parking: Partial<ParkingContextValue> = {},
) {
  renderPermitsApp(mock, {
    content: PredefinedTicketAndPermitList,
    parking: {
      parkingZoneResult: { loading: false, data: { parkZone: zone } as never },
      mySalesOrdersForZone: [permits[5]!, permits[3]!],
      availablePermits: products,
      setSelectedPrepaidTicket: (item) => remembered.push(item),
      ...parking,
    },
  });
  await screen.findByTestId("home");
  // With a token, exactly one customer request is expected. This shows that the request went out,
  // not that its answer has arrived, so the tests go on with queries that wait.
  if (accessToken())
    await waitFor(() => expect(requestsOf(mock, "readCustomerV3")).toHaveLength(1));
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  // The sheets are registered once for the whole run, and the returned function takes them away at
  // the end.
  unregister = registerPermitsSheets();
});
afterAll(() => unregister());
beforeEach(() => {
  // The fixed time keeps the purchased session running whatever day the tests are run on.
  jest.useFakeTimers({ now: new Date("2026-04-15T12:00:00+03:00") });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  featureCountryCode("FI");
  // The parking wizard has chosen the zone's default tariff, whose tickets the zone sells.
  selectedTariffId("Standard");
  afterAuthNavigationStack([]);
  sheetModal("");
  selectedPermit(undefined);
  selectedBuyPermit(undefined);
  navigateType(undefined);
  // The array is emptied in place because the callback in renderList holds on to this same array.
  remembered.length = 0;
});
afterEach(() => {
  // Pending timers are ended while the fake clock is still installed; after the switch to real
  // timers they would be out of reach.
  endPendingTimers();
  jest.useRealTimers();
});

describe("a zone's prepaid tickets and permits", () => {
  it("lists the owned tickets and orders, the zone's prepaid tickets and its products", async () => {
    await renderList(backend());
    const owned = await screen.findByTestId("prepaid-purchased-tickets-container");
    await within(owned).findAllByTestId("prepaid-owned-ticket-0-price");
    // Tickets and orders number their cards each from 0.
    expect(within(owned).getAllByTestId("prepaid-owned-ticket-0")).toHaveLength(2);
    expect(within(owned).getByTestId("prepaid-owned-ticket-1")).toBeTruthy();
    // The session has a price of 12, yet an owned card offers managing in place of the price.
    within(owned)
      .getAllByTestId(/^prepaid-owned-ticket-\d-price$/)
      .forEach((price) => expect(price).toHaveTextContent(t("button.manage")));
    expect(within(owned).queryByTestId(/serviceFee/)).toBeNull();

    const zoneTickets = await screen.findByTestId("prepaid-tickets-container-items");
    expect(within(zoneTickets).getAllByTestId("prepaid-ticket-item")).toHaveLength(2);
    // PT48H is shown as 2 days in front of the name.
    expect(within(zoneTickets).getByTestId("prepaid-ticket-0")).toHaveTextContent(
      `2 ${t("time.days")} Day ticket`,
      { exact: false },
    );
    expect(within(zoneTickets).getByTestId("prepaid-ticket-0-serviceFee")).toHaveTextContent(
      `+ 0,5 € ${t("parking.receipt.serviceFee")}`,
    );
    // The second ticket has a fee of 0, which is left out instead of being shown as a zero amount.
    expect(within(zoneTickets).queryByTestId("prepaid-ticket-1-serviceFee")).toBeNull();

    const items = screen.getAllByTestId("permit-item");
    expect(items).toHaveLength(5);
    expect(within(items[4]!).getByTestId("prepaid-ticket-4-price")).toHaveTextContent(/99/);
    expect(screen.getByText(t("services.permits"))).toBeTruthy();
  });

  // The customer still holds six orders here. They must not appear, because the list takes the
  // zone's orders and products from the context, and both are empty.
  it("shows an empty screen for a zone with nothing", async () => {
    await renderList(backend({ tickets: false }), {
      mySalesOrdersForZone: [],
      availablePermits: [],
    });
    expect(screen.queryByTestId("prepaid-purchased-tickets-container")).toBeNull();
    expect(screen.queryByTestId("prepaid-tickets-container")).toBeNull();
    expect(screen.queryByTestId("permit-item")).toBeNull();
  });

  it("spins on an order being changed, polls it and ignores its presses", async () => {
    const mock = backend();
    await renderList(mock);
    const owned = await screen.findByTestId("prepaid-purchased-tickets-container");
    const cards = within(owned).getAllByTestId("prepaid-owned-ticket-0");
    // Tickets are drawn before orders, so the second card numbered 0 is the updating order.
    const updating = cards[1]!;
    expect(within(updating).getByTestId("prepaid-owned-ticket-0-spinner")).toBeTruthy();
    // Three seconds of fake time must hold at least two status requests, which tells repeated
    // polling from a single read.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(requestsOf(mock, "ReadSalesOrderStatus").length).toBeGreaterThanOrEqual(2);
    // The active order "d" is on screen too, so this also shows that it is not polled. An empty
    // list would pass this check, but the count above rules that out.
    expect(
      requestsOf(mock, "ReadSalesOrderStatus").every((r) => r.variables.salesOrderId === "u"),
    ).toBe(true);
    fireEvent.press(updating);
    expect(screen.queryByTestId("route-salesOrderPermitEdit")).toBeNull();
    // Pressing the active order does open the edit screen, which shows that the missing route
    // before it came from the updating state and not from broken navigation.
    fireEvent.press(within(owned).getByTestId("prepaid-owned-ticket-1"));
    await screen.findByTestId("route-salesOrderPermitEdit");
    expect(screen.getByTestId("route-params")).toHaveTextContent(
      '{"orderLineIdWithVersion":"line-d-1"}',
    );
  });

  // The index picks the product card. "p-limit" is held twice with a limit of 2, so it meets both
  // the limit and the duplicate check, and the limit has to win. Its expected key is that of l1,
  // the first of the two orders.
  it.each([
    ["waiting for activation", 0, "permitActivationNeeded", "line-w-1"],
    ["at its benefit limit (not the duplicate warning)", 1, "limitReach", "line-l1-1"],
    ["held once", 2, "duplicatePermitWarning", "line-d-1"],
  ])("opens for a product %s its sheet", async (_name, index, key, permitKey) => {
    await renderList(backend());
    await waitFor(() => expect(screen.getAllByTestId("permit-item")).toHaveLength(5));
    fireEvent.press(
      within(screen.getAllByTestId("permit-item")[index]!).getByTestId(`prepaid-ticket-${index}`),
    );
    expect(sheetModal()).toBe(key);
    expect(selectedPermit()).toBe(permitKey);
    // The duplicate warning alone also records the product to buy and the kind of navigation.
    if (key === "duplicatePermitWarning") {
      expect(selectedBuyPermit()).toBe("p-dup");
      expect(navigateType()).toBe("PredefinedTicket");
    }
  });

  it.each([
    ["a product whose order has ended", 3],
    ["a new product", 4],
  ])("opens the zone's buy screen for %s", async (_name, index) => {
    await renderList(backend());
    await waitFor(() => expect(screen.getAllByTestId("permit-item")).toHaveLength(5));
    fireEvent.press(
      within(screen.getAllByTestId("permit-item")[index]!).getByTestId(`prepaid-ticket-${index}`),
    );
    await screen.findByTestId("route-parkPrepaidTicketsAndPermitsBuy");
    // The parameters are compared as text, so the order of the keys counts as well as their
    // values.
    expect(screen.getByTestId("route-params")).toHaveTextContent(
      JSON.stringify({ parkingZoneUid: "zone-1", id: products[index]!.pmcId }),
    );
    expect(sheetModal()).toBe("");
  });

  it("opens the edit screen for an owned ticket and the buy screen for a zone's ticket", async () => {
    await renderList(backend());
    const owned = await screen.findByTestId("prepaid-purchased-tickets-container");
    await within(owned).findAllByTestId("prepaid-owned-ticket-0-price");
    // Index 0 is the purchased session; the updating order with the same test id comes after it.
    fireEvent.press(within(owned).getAllByTestId("prepaid-owned-ticket-0")[0]!);
    const edit = await screen.findByTestId("route-parkPrepaidTicketsAndPermitsEdit");
    expect(remembered[0]).toMatchObject({ sessionId: "session-1" });
    // The edit screen finds an owned ticket by its session.
    expect(JSON.parse(within(edit).getByTestId("route-params").props.children)).toMatchObject({
      id: "session-1",
    });
  });

  it("sends a signed-out visitor to sign in with the zone to return to", async () => {
    const mock = backend({ signedIn: false });
    // Set before rendering, so the list starts signed out and renderList does not wait for a
    // customer request.
    accessToken("");
    await renderList(mock);
    await waitFor(() => expect(screen.getAllByTestId("permit-item")).toHaveLength(5));
    fireEvent.press(
      within(screen.getAllByTestId("permit-item")[4]!).getByTestId("prepaid-ticket-4"),
    );
    await screen.findByTestId("route-mainTabs");
    expect(afterAuthNavigationStack()).toContainEqual(
      expect.objectContaining({ target: "BuyShortTermParking", parkingZoneUid: "zone-1" }),
    );
    // The press stops at the sign-in step: no sheet opens and no item is remembered.
    expect(sheetModal()).toBe("");
    expect(remembered).toHaveLength(0);
  });
});
