/** @time-zone Europe/Helsinki */
// The price windows are Finnish wall times.
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { GET_FREE_TIME } from "../../../permits";
import {
  accessToken,
  activeElement,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  isFullScreen,
  parkingVehicleLicensePlate,
  t,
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
import {
  READ_PARKING_SESSIONS,
  ParkingContext,
  parkingContextDefaultValue,
} from "../../../domain/parkingSessions";
import { PriceEstimateContext } from "../../state/PriceEstimateContext";
import type { SuggestedDuration } from "../../utils/suggestedDurations";
import { InfoCarousel } from "./InfoCarousel";

/**
 * The plate ABC-123 ties the fixtures together: the permit's plates, the key of the free-time
 * answer, the tickets' access device and the chosen plate all repeat it. Change it in one place
 * and the vehicle no longer matches the others.
 */
const vehicle = { name: "Volvo", licensePlate: { plateText: "ABC-123", countryCode: "FI" } };
/**
 * The only window on offer, 18:00 to 23:00 at a price of 6. The price hint cases vary the estimate
 * and the end time around these values.
 */
const evening: SuggestedDuration = {
  duration: 5,
  index: 0,
  type: "PREDEFINED",
  name: "Evening",
  startTime: "18:00:00",
  endTime: "23:00:00",
  estimatedPrice: 6,
};

/**
 * What a case may switch on. A field left out keeps its box away, and without a total there is no
 * estimate at all, which differs from an estimate of 0.
 */
interface Setup {
  zone?: Record<string, unknown>;
  freeTime?: string;
  salesOrders?: Record<string, unknown>[];
  prepaid?: Record<string, unknown>[];
  total?: number;
  endTime?: Date;
}

/**
 * Renders the carousel for a Finnish hall zone with no free time, orders or tickets, so a box
 * appears only if the case asks for it. Free time and prepaid tickets arrive through the mock
 * backend, while zone, sales orders and price come straight from context values.
 */
function show({ zone = {}, freeTime, salesOrders = [], prepaid = [], total, endTime }: Setup) {
  // The customer holds a loyalty permit for zone-1 in each case, so the free time answered below
  // is what decides whether the loyalty box shows.
  const customer = testCustomer({
    vehicles: [vehicle] as never,
    permits: [
      {
        id: "loyalty-1",
        permitType: "LOYALTY",
        parkingZoneUid: "zone-1",
        registrationPlates: [{ plateText: "ABC-123", countryCode: "FI" }],
      },
    ] as never,
  });
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    // Free time is answered per plate as an ISO 8601 duration. The default PT0S is zero seconds,
    // which must count as no free time although the string itself is not empty.
    Query: () => ({
      data: completeAnswer(GET_FREE_TIME, { readFreeTime: { "ABC-123": freeTime ?? "PT0S" } }),
    }),
    readParkingSessions: () => ({
      data: completeAnswer(READ_PARKING_SESSIONS, {
        readParkingSessions: { last: true, content: prepaid },
      }),
    }),
  });
  // The case's zone is spread last, so it can override a single field: with only locationType set
  // to STREET, the country stays FI.
  const parkZone = {
    uid: "zone-1",
    countryCode: "FI",
    locationType: "HALL",
    commercialZoneView: { zoneCode: "101", name: "Kamppi" },
    ...zone,
  };
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <ParkingContext.Provider
          value={{
            ...parkingContextDefaultValue,
            parkingZoneResult: { data: { parkZone } as never, loading: false },
            parkingConditions: {
              parkingZoneUid: "zone-1",
              parkingZoneCountryCode: "FI",
              vehicle: vehicle as never,
            },
            salesOrdersForZoneAndVehicle: salesOrders as never,
          }}
        >
          <PriceEstimateContext.Provider
            value={{
              loadingPrice: false,
              priceEstimate: total === undefined ? undefined : { totalAmount: total },
              // The price hint reads only priceEstimate from this context, so the functions can do
              // nothing.
              setStartButtonOpacity: () => undefined,
              getPricingEstimateWithId: () => undefined,
              getPricingEstimateWithoutId: () => undefined,
            }}
          >
            <InfoCarousel suggestedDurations={[evening]} currentEndTime={endTime} />
          </PriceEstimateContext.Provider>
        </ParkingContext.Provider>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  return backend;
}

// Midday on the run zone's wall clock: the price windows and tickets lie on the same day.
const middayNow = new Date(2026, 2, 10, 12, 0);
/**
 * Lets mocked answers arrive and the state updates they cause be applied inside act. The timer
 * fires although timers are faked, because advanceTimers moves the fake clock along with real
 * time.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Reads the faked clock, so it must run after beforeEach. That is why the tables hold strings such
 * as "20:00" and the test body converts them: table rows are built before any hook runs.
 */
const today = (time: string) => {
  const date = new Date();
  const [h, m] = time.split(":").map(Number);
  date.setHours(h!, m!, 0, 0);
  return date;
};

beforeAll(() => initAppStorage());
beforeEach(() => {
  jest.useFakeTimers({ now: middayNow, advanceTimers: true });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  activeElement("zone-1");
  parkingVehicleLicensePlate("ABC-123");
  // A reactive variable keeps its value from one test to the next, so the full-screen flag is put
  // back here before a case sets its own.
  isFullScreen(false);
  // NetInfo is a mock that sends no events by itself, so the listeners registered so far are
  // called by hand with an online state. A listener added later, during rendering, is not reached
  // by this.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  listeners.forEach((listener: (state: NetInfoState) => void) =>
    listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
  );
});

// Gives the real clock back so that the faked midday does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe("the info strip", () => {
  // Each row holds the name, the setup, the full-screen flag and the expected boxes. The ticket
  // times are one hour, 3,600,000 ms, either side of midday: the started ticket runs from 11:00 to
  // 13:00, and the later one begins at 13:00 and so must not show yet.
  it.each([
    ["a Finnish street zone", { zone: { locationType: "STREET" } }, false, ["street"]],
    ["the same zone on a full-screen map", { zone: { locationType: "STREET" } }, true, []],
    ["a Swedish street zone", { zone: { locationType: "STREET", countryCode: "SE" } }, false, []],
    ["free time left on the loyalty permit", { freeTime: "PT1H30M" }, false, ["loyalty"]],
    ["no free time left", { freeTime: "PT0S" }, false, []],
    [
      "a sales order for zone and vehicle",
      { salesOrders: [{ id: "order-1", name: "Resident", orderLineIdWithVersion: "ol-1" }] },
      false,
      ["permit"],
    ],
    [
      "a started prepaid ticket and a street zone",
      {
        zone: { locationType: "STREET" },
        prepaid: [
          {
            sessionId: "prepaid-1",
            type: "PREPAID",
            startDate: new Date(middayNow.getTime() - 3_600_000).toISOString(),
            predefinedEndDate: new Date(middayNow.getTime() + 3_600_000).toISOString(),
            accessDevice: { value: "ABC-123" },
          },
        ],
      },
      false,
      ["street", "prepaid"],
    ],
    [
      "a prepaid ticket that starts later",
      {
        prepaid: [
          {
            sessionId: "prepaid-2",
            type: "PREPAID",
            startDate: new Date(middayNow.getTime() + 3_600_000).toISOString(),
            accessDevice: { value: "ABC-123" },
          },
        ],
      },
      false,
      [],
    ],
  ])("%s", async (_case, setup, fullScreen, boxes) => {
    // Set before rendering, so the first render already sees the flag.
    isFullScreen(fullScreen);
    show(setup);
    await settle();
    // Prepaid tickets and permits share a test id, so the setup tells which of them was found. The
    // list follows the order of these queries, not that of the pages: loyalty comes first in the
    // carousel but second here. The comparison therefore proves which boxes exist, not how they
    // are ordered.
    const seen = [
      screen.queryByTestId("street-confirm-info") ? "street" : undefined,
      screen.queryByText(t("permit.loyalty.freeParking")) ? "loyalty" : undefined,
      screen.queryByTestId("prepaid-owned-ticket-0") && (setup as Setup).prepaid?.length
        ? "prepaid"
        : undefined,
      screen.queryByTestId("prepaid-owned-ticket-0") && (setup as Setup).salesOrders?.length
        ? "permit"
        : undefined,
    ].filter(Boolean);
    expect(seen).toEqual(boxes);
    // Checks the formatting as well: PT1H30M must reach the screen as "1 h 30 min".
    if ((boxes as string[]).includes("loyalty"))
      expect(screen.getByText("1 h 30 min")).toBeTruthy();
  });
});

describe("the price hint", () => {
  // Only the first row meets both conditions: 20:00 lies between 18:00 and 23:00, and the total of
  // 6 equals the window's price. The last row fixes the edge: an end time of exactly 23:00 no
  // longer counts as inside.
  it.each([
    ["inside the window at the estimate's price", 6, "20:00", true],
    ["at another price", 7, "20:00", false],
    ["before any estimate", undefined, "20:00", false],
    ["at the window's end", 6, "23:00", false],
  ])("%s (total %p, end %s): shown %p", async (_case, total, end, shown) => {
    show({ total, endTime: today(end) });
    await settle();
    expect(screen.queryByTestId("pricing-info") !== null).toBe(shown);
    if (shown) {
      // The text must name the window's end, 23:00, not the chosen end time of 20:00.
      expect(screen.getByText(t("price.priceInfo", { endTime: "23:00" }))).toBeTruthy();
      // Price and end time still match after the press, so the box can only vanish because closing
      // is remembered.
      fireEvent.press(screen.getByTestId("pricing-info-close"));
      await settle();
      expect(screen.queryByTestId("pricing-info")).toBeNull();
    }
  });
});
