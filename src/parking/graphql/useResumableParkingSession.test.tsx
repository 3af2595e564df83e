/** @time-zone Europe/Helsinki */
// Its times are Finnish wall-clock times.
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, render, screen } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import {
  accessToken,
  activeElement,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  parkingVehicleLicensePlate,
  resumableSession,
  selectedTariffId,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import { ResumeTimeDisplay } from "../components/resume/ResumeTimeDisplay";
import { ParkingContext, parkingContextDefaultValue } from "../../domain/parkingSessions";
import { READ_RESUMABLE_PARKING_SESSION } from "./READ_RESUMABLE_PARKING_SESSION";
import { useResumableParkingSession } from "./useResumableParkingSession";

/**
 * Its plate is the one beforeEach selects, so the chosen vehicle is among the customer's own.
 */
const vehicle = { name: "", licensePlate: { plateText: "AIN-010", countryCode: "FI" } };

/**
 * Renders nothing: the hook's effect is observed through the resumableSession variable, the
 * recorded requests and the toast.
 */
function Probe() {
  useResumableParkingSession();
  return null;
}

/**
 * The defaults describe the good case: a zone that allows resuming and an offer open for another
 * ten minutes (600,000 ms). Each test changes only the condition it is about.
 */
function show({
  abuseFix = true,
  until = new Date(Date.now() + 600_000).toISOString(),
  offered = true,
}: { abuseFix?: boolean; until?: string; offered?: boolean } = {}) {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, {
        readCustomerV3: testCustomer({ vehicles: [vehicle] as never }),
      }),
    }),
    // Without an offer the request still succeeds and only the session inside is null, which is
    // different from a failed request.
    ReadResumableParkingSession: () => ({
      data: completeAnswer(READ_RESUMABLE_PARKING_SESSION, {
        readResumableParkingSession: {
          resumableSession: offered
            ? {
                sessionId: "old-1",
                startDate: "2026-03-02T08:00:00.000Z",
                resumeAllowedUntil: until,
              }
            : null,
        },
      }),
    }),
  });
  // The zone reaches the hook through ParkingContext, so no zone query needs an answer here. The
  // parkingAbuseFix flag decides whether the hook asks for an offer at all.
  const parkZone = { uid: "zone-1", parkingMethods: { parkingAbuseFix: abuseFix } };
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <ParkingContext.Provider
        value={{
          ...parkingContextDefaultValue,
          parkingZoneResult: { data: { parkZone } as never, loading: false },
        }}
      >
        <Probe />
      </ParkingContext.Provider>
    </AccountTestProviders>,
  );
  return backend;
}

/**
 * Runs on real timers, so the given time really passes; the expiry test passes a longer wait for
 * that reason.
 */
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => initAppStorage());
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  activeElement("zone-1");
  parkingVehicleLicensePlate("AIN-010");
  selectedTariffId("Standard");
  // Seeds an old offer, so that a test expecting undefined proves it was cleared and not merely
  // never set.
  resumableSession({ sessionId: "stale" });
  // Reports an online state to the listeners registered on the mocked NetInfo, since the mock
  // sends none by itself.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  listeners.forEach((listener: (state: NetInfoState) => void) =>
    listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
  );
});

describe("the resume offer", () => {
  // "Standard" is the default tariff and must not be sent as a customer segment; any other id is
  // passed on.
  it.each([
    ["the default tariff", "Standard", { parkingZoneUid: "zone-1", licensePlate: "AIN-010" }],
    [
      "a chosen tariff",
      "segment-1",
      { parkingZoneUid: "zone-1", licensePlate: "AIN-010", customerSegmentUid: "segment-1" },
    ],
  ])(
    "with %s asks for the zone and plate and keeps what it was found for",
    async (_c, tariff, input) => {
      selectedTariffId(tariff);
      const backend = show();
      await settle();
      // Comparing the whole list also proves that exactly one request was sent.
      expect(backend.requestsOf("ReadResumableParkingSession")).toEqual([{ input }]);
      // The zone, plate and segment aren't in the mocked answer. The hook adds them from the
      // request, so the offer stays tied to what it was found for.
      expect(resumableSession()).toMatchObject({
        sessionId: "old-1",
        parkingZoneUid: "zone-1",
        licensePlate: "AIN-010",
        customerSegmentUid: tariff === "Standard" ? undefined : tariff,
      });
    },
  );

  // The last column is the plate to select; undefined keeps the one from beforeEach, so the first
  // case differs from the good one only in its zone.
  it.each([
    ["a zone that does not allow resuming", { abuseFix: false }, undefined],
    ["no vehicle chosen", {}, ""],
  ])("%s asks nothing and clears the old offer", async (_c, setup, plate) => {
    if (plate !== undefined) parkingVehicleLicensePlate(plate);
    const backend = show(setup);
    await settle();
    expect(backend.requestsOf("ReadResumableParkingSession")).toHaveLength(0);
    expect(resumableSession()).toBeUndefined();
  });

  it("an answer without an offer clears it", async () => {
    show({ offered: false });
    await settle();
    expect(resumableSession()).toBeUndefined();
  });

  it("an offer whose time is up goes within a second, with one toast", async () => {
    // The time limit is already one second past when the answer arrives, so the offer has to be
    // dropped without any further request or input.
    show({ until: new Date(Date.now() - 1000).toISOString() });
    // Long enough for more than two one-second steps, so a toast repeated on each step would show
    // up in the count below.
    await settle(2500);
    expect(resumableSession()).toBeUndefined();
    expect(screen.getAllByTestId("parking.resumeParkingSession.sessionExpired")).toHaveLength(1);
  });
});

describe("the resume times", () => {
  // Helsinki is two hours ahead of UTC on this winter day: 22:30 becomes 00:30 of the next day,
  // and 13:05 becomes 15:05. The first case also pins midnight to "00" on a 24-hour clock.
  it.each([
    ["just after midnight", "2026-03-02T22:30:00.000Z", "00:30"],
    ["an afternoon", "2026-03-02T13:05:00.000Z", "15:05"],
  ])("%s (%s) reads %s", (_c, start, time) => {
    render(
      <UIThemeProvider>
        <ResumeTimeDisplay startTime={start} endTime={undefined} />
      </UIThemeProvider>,
    );
    expect(screen.getByTestId("resume-start-time")).toHaveTextContent(time);
    // With no end time the end element must be absent altogether, not rendered empty.
    expect(screen.queryByTestId("resume-end-time")).toBeNull();
  });
});
