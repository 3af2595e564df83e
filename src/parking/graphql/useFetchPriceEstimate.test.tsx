/*
 * Exercises the live price estimate hook against a mocked backend: which request goes out, with
 * what input, and what the shared estimate context then shows. Each test calls setUp for a fresh
 * backend and client, renders the element its view function builds, waits with settle, then
 * compares the recorded requests or the probe's text. The tariff, payment card, element type and
 * login token live in app-wide reactive variables, so beforeEach resets them, along with the clock
 * and the list of seen controllers, before a test renders.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, render, screen } from "@testing-library/react-native";
import { useRef } from "react";
import { Text } from "react-native";

import {
  accessToken,
  activeElementType,
  cacheSettings,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  parkingPaymentCardId,
  selectedTariffId,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  customerUid,
  makeToken,
  testCustomer,
  type MockAnswer,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import { READ_CORPORATE_ACCOUNT } from "../../domain/payment";
import { ParkingContext, parkingContextDefaultValue } from "../../domain/parkingSessions";
import {
  PriceEstimateContextProvider,
  usePriceEstimateContext,
} from "../state/PriceEstimateContext";
import { READ_PARK_ZONE_PRICE_ESTIMATE } from "./READ_PARK_ZONE_PRICE_ESTIMATE";
import { READ_PARKINGS_SESSION_PRICE_ESTIMATE } from "./READ_PARKINGS_SESSION_PRICE_ESTIMATE";
import { useFetchPriceEstimate, type FetchPriceEstimateOptions } from "./useFetchPriceEstimate";

/**
 * A two-hour window that the tests share. The exact end instant also selects the mocked price, so
 * a test that moves the end gets a different amount.
 */
const start = new Date("2026-03-02T10:00:00.000Z");
const end = new Date("2026-03-02T12:00:00.000Z");
const vehicle = (plateText: string) => ({ licensePlate: { plateText, countryCode: "FI" } });

/**
 * The probe owns the controller holder, so callers can't pass one. The plate isn't an option of
 * the hook either; view feeds it in through ParkingContext, which is where the hook reads it.
 */
type Props = Omit<FetchPriceEstimateOptions, "controllerRef"> & { plate?: string };

/**
 * Distinct controllers in the order the probe saw them, so the last entry belongs to the latest
 * request. It sits outside the component so that a test can abort a request from outside the tree.
 */
let controllers: AbortController[] = [];
function Probe({ plate, ...options }: Props) {
  const controllerRef = useRef<AbortController | null>(null);
  useFetchPriceEstimate({ controllerRef, ...options });
  // The hook fills the holder in an effect, which runs after the render. A controller is therefore
  // recorded on the next render, such as the one caused by the loading state. The includes check
  // keeps repeated renders from adding it twice.
  if (controllerRef.current && !controllers.includes(controllerRef.current)) {
    controllers.push(controllerRef.current);
  }
  const { priceEstimate, loadingPrice, error } = usePriceEstimateContext();
  // Loading wins over an error and an error wins over a price, so the text names one state at a
  // time. It reads "none" when there is no amount at all.
  return (
    <Text testID="estimate">
      {loadingPrice ? "loading" : error ? "error" : String(priceEstimate?.totalAmount ?? "none")}
    </Text>
  );
}

/**
 * The given answers are spread last and so replace the default of the same operation name. The
 * customer holds a corporate benefit, but it has no effect on the estimate until a test picks it
 * as the payment card.
 */
function setUp(answers: Record<string, () => MockAnswer | Promise<MockAnswer>> = {}) {
  const customer = testCustomer({
    benefits: [
      {
        uid: "benefit-1",
        benefitTargetUid: "corporate-1",
        benefitTargetType: "USE_CORPORATE_ACCOUNT",
        name: "Firm",
        countryCode: "FI",
      },
    ],
  });
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    // Source of the 0.59 service fee that the benefit test expects in its last request.
    readCorporateAccount: () => ({
      data: completeAnswer(READ_CORPORATE_ACCOUNT, {
        readCorporateAccount: { uid: "corporate-1", pricing: { transactionFee: 0.59 } },
      }),
    }),
    // The price depends on the end date sent: 5 for exactly the shared end, 7 for any other. With
    // the session estimate fixed at 3, the shown number tells which query and which end time were
    // answered.
    readParkZonePriceEstimate: ({ input }) => ({
      data: completeAnswer(READ_PARK_ZONE_PRICE_ESTIMATE, {
        readParkZonePriceEstimate: {
          totalAmount: (input as { endDate: string }).endDate === end.toISOString() ? 5 : 7,
          breakdown: null,
        },
      }),
    }),
    readParkingSessionPriceEstimate: () => ({
      data: completeAnswer(READ_PARKINGS_SESSION_PRICE_ESTIMATE, {
        readParkingSessionPriceEstimate: { totalAmount: 3, breakdown: null },
      }),
    }),
    ...answers,
  });
  const signals: { operationName: string; signal?: AbortSignal }[] = [];
  // Stands ahead of the backend link so that it sees the operation context, where the abort signal
  // travels; the signal isn't part of the variables the backend records.
  const capture = new ApolloLink((operation, forward) => {
    signals.push({
      operationName: operation.operationName,
      signal: operation.getContext().fetchOptions?.signal,
    });
    return forward(operation);
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(cacheSettings),
    link: ApolloLink.from([capture, backend.link]),
  });
  // Returns an element rather than rendering it, so a test can hand a second one to rerender. The
  // tree and client stay the same, which keeps the hook mounted and lets its effect compare old
  // and new values.
  const view = (props: Props) => (
    <AccountTestProviders client={client}>
      <ParkingContext.Provider
        value={{
          ...parkingContextDefaultValue,
          parkingConditions: { vehicle: props.plate ? (vehicle(props.plate) as never) : undefined },
        }}
      >
        <PriceEstimateContextProvider>
          <Probe {...props} />
        </PriceEstimateContextProvider>
      </ParkingContext.Provider>
    </AccountTestProviders>
  );
  return { backend, signals, view };
}

/**
 * Waits 50 ms inside act, so that the mocked answers and the state updates they cause are applied
 * before the assertions. It relies on the fake clock moving by itself; with a frozen one the
 * promise would never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeAll(() => initAppStorage());
// Half an hour before the tariff's opening that the estimates start from.
const clock = new Date("2026-03-02T09:30:00.000Z");
beforeEach(() => {
  // The advanceTimers option moves the fake clock along with real time. Starting before the
  // opening matters too: the opening still lies ahead, so it is sent unchanged as the start date.
  jest.useFakeTimers({ now: clock, advanceTimers: true });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  activeElementType("PARKING");
  selectedTariffId(undefined);
  parkingPaymentCardId(undefined);
  controllers = [];
  // Replays an online state to every listener registered on the mocked NetInfo so far, as the mock
  // reports no connection change by itself.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  listeners.forEach((listener: (state: NetInfoState) => void) =>
    listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
  );
});

afterEach(() => jest.useRealTimers());

describe("the live estimate", () => {
  it("an opening that has passed prices from now, not from the opening", async () => {
    // One hour into the two-hour window, so the opening at 10:00 is past while the end at 12:00 is
    // still ahead.
    jest.setSystemTime(new Date("2026-03-02T11:00:00.000Z"));
    const { backend, view } = setUp();
    render(view({ parkingZoneUid: "zone-1", startTime: start, endTime: end }));
    await settle();
    const sent = backend.requestsOf("readParkZonePriceEstimate")[0] as {
      input: { startDate: string };
    };
    const startDate = Date.parse(sent.input.startDate);
    // A range rather than an exact value, because the clock keeps running between setting the time
    // and sending the request.
    expect(startDate).toBeGreaterThanOrEqual(Date.parse("2026-03-02T11:00:00.000Z"));
    expect(startDate).toBeLessThan(Date.parse("2026-03-02T11:00:05.000Z"));
  });

  // The last column lists the fields expected on top of zone, start and end. Both "Standard" and
  // no tariff must leave out the customer segment, and a missing vehicle must leave out the plate.
  it.each([
    ["the default tariff and no vehicle", "Standard", undefined, {}],
    ["no tariff chosen", undefined, undefined, {}],
    [
      "a chosen tariff and vehicle",
      "segment-1",
      "ABC-123",
      { customerSegmentUid: "segment-1", licensePlate: "ABC-123" },
    ],
  ])("with %s sends only what is known", async (_case, tariff, plate, extra) => {
    selectedTariffId(tariff);
    const { backend, view } = setUp();
    render(view({ parkingZoneUid: "zone-1", startTime: start, endTime: end, plate }));
    await settle();
    expect(backend.requestsOf("readParkZonePriceEstimate")).toEqual([
      {
        input: {
          parkingZoneUid: "zone-1",
          startDate: "2026-03-02T10:00:00.000Z",
          endDate: "2026-03-02T12:00:00.000Z",
          ...extra,
        },
      },
    ]);
    expect(screen.getByTestId("estimate")).toHaveTextContent("5");
  });

  it("carries a cancellation signal that the caller's holder aborts", async () => {
    const { signals, view } = setUp({
      // A promise that never settles keeps the request in flight, so the abort hits a running
      // request.
      readParkZonePriceEstimate: () => new Promise<MockAnswer>(() => undefined),
    });
    render(view({ parkingZoneUid: "zone-1", startTime: start, endTime: end }));
    await settle();
    const sent = signals.find((entry) => entry.operationName === "readParkZonePriceEstimate");
    // Compares identity: the request must carry the very signal of the controller in the caller's
    // holder, or aborting that controller would not reach it.
    expect(sent?.signal).toBe(controllers.at(-1)?.signal);
    expect(sent?.signal?.aborted).toBe(false);
    act(() => controllers.at(-1)?.abort());
    expect(sent?.signal?.aborted).toBe(true);
  });

  it("sends again for a new end value of the same minute, a new plate and a new benefit fee", async () => {
    const { backend, view } = setUp();
    const first = { parkingZoneUid: "zone-1", startTime: start, endTime: end, plate: "ABC-123" };
    const { rerender } = render(view(first));
    await settle();
    // A start moved by five seconds must not send anything, since the hook reads the start through
    // a ref and leaves it out of the effect's dependencies.
    rerender(view({ ...first, startTime: new Date(start.getTime() + 5000) }));
    await settle();
    expect(backend.requestsOf("readParkZonePriceEstimate")).toHaveLength(1);
    // Same instant but a new Date object. Effect dependencies are compared by identity, so this
    // counts as a new end time and sends a second request.
    rerender(view({ ...first, endTime: new Date(end.getTime()) }));
    await settle();
    rerender(view({ ...first, endTime: new Date(end.getTime()), plate: "XYZ-789" }));
    await settle();
    // Picking the benefit as payment card brings in its fee. The two waits that follow leave time
    // for the fee to arrive and then for the estimate that uses it.
    act(() => {
      parkingPaymentCardId("benefit-1");
    });
    await settle();
    await settle();
    const inputs = backend
      .requestsOf("readParkZonePriceEstimate")
      .map((variables) => variables.input as Record<string, unknown>);
    // One row per request: the first render, the new end value, the new plate, the fee. The moved
    // start adds no row.
    expect(inputs.map((input) => [input.licensePlate, input.serviceFee])).toEqual([
      ["ABC-123", undefined],
      ["ABC-123", undefined],
      ["XYZ-789", undefined],
      ["XYZ-789", 0.59],
    ]);
  });

  it("asks nothing for a charging selection or without a zone", async () => {
    const { backend, view } = setUp();
    activeElementType("CHARGING");
    const { rerender } = render(view({ parkingZoneUid: "zone-1", endTime: end }));
    await settle();
    // The hook's effect doesn't depend on the element type, so it is the rerender with an empty
    // zone that runs it again, this time stopping at the missing zone.
    act(() => activeElementType("PARKING"));
    rerender(view({ parkingZoneUid: "", endTime: end }));
    await settle();
    expect(backend.requests.map((request) => request.operationName)).not.toContain(
      "readParkZonePriceEstimate",
    );
  });

  it("asks a session's estimate with its id only, and the latest query's answer shows", async () => {
    const { backend, view } = setUp();
    const { rerender } = render(view({ parkingZoneUid: "zone-1", startTime: start, endTime: end }));
    await settle();
    expect(screen.getByTestId("estimate")).toHaveTextContent("5");
    // The session id takes precedence over the zone. The start is passed in as well, yet the
    // expected input holds only the id and the end.
    rerender(view({ sessionId: "session-1", parkingZoneUid: "", startTime: start, endTime: end }));
    await settle();
    expect(backend.requestsOf("readParkingSessionPriceEstimate")).toEqual([
      { input: { sessionId: "session-1", endDate: "2026-03-02T12:00:00.000Z" } },
    ]);
    expect(screen.getByTestId("estimate")).toHaveTextContent("3");
    // One minute past the shared end, so the zone query answers 7. That tells this answer apart
    // from the earlier 5 and from the session's 3.
    const later = new Date(end.getTime() + 60_000);
    rerender(view({ parkingZoneUid: "zone-1", startTime: start, endTime: later }));
    await settle();
    expect(screen.getByTestId("estimate")).toHaveTextContent("7");
  });

  it("a failed estimate shows the error and no price", async () => {
    const { view } = setUp({
      // An answer with errors and null data, so there is no amount that could be shown in place of
      // the error.
      readParkZonePriceEstimate: () => ({ data: null, errors: [{ message: "PRICING_FAILED" }] }),
    });
    render(view({ parkingZoneUid: "zone-1", startTime: start, endTime: end }));
    await settle();
    expect(screen.getByTestId("estimate")).toHaveTextContent("error");
  });
});
