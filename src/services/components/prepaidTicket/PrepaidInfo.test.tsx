/*
 * Opens the prepaid ticket screen through the real services navigator with a mocked session
 * answer, and checks which date rows appear. Each case changes just the two dates of the session,
 * so a difference in the rows comes from them. The clock, access token and country are set before
 * each test, because the screen is rendered as it would be for a signed-in customer in Finland.
 */
import { screen } from "@testing-library/react-native";

import { READ_PARKING_SESSION } from "../../../domain/parkingSessions";
import { accessToken, featureCountryCode, initAppStorage, routeNames } from "../../../shell";
import { completeAnswer, customerUid, makeToken } from "../../../shell/testing";
import { endPendingTimers, servicesBackend } from "../../testing/renderServicesApp";
import { ServicesNavigator } from "../../screens/ServicesNavigator";
import { renderServicesTab } from "../../../testing/renderServicesTab";

// Tuesday 4 March 2025, 10:00.
const now = new Date(2025, 2, 4, 10, 0);
/**
 * Months count from zero, so 2 is March. The dates are built in local time and sent as ISO
 * strings, so 08:00 reads 08:00 again in whatever zone the test runs.
 */
const start = new Date(2025, 2, 4, 8, 0).toISOString();
const end = new Date(2025, 2, 5, 8, 0).toISOString();

/**
 * The given dates are spread last over the fixed session, so a case without a date passes no value
 * for it to completeAnswer.
 */
function detailsOf(dates: { startDate?: string; predefinedEndDate?: string }) {
  const backend = servicesBackend(() => ({}), {
    ReadParkingSession: () => ({
      data: completeAnswer(READ_PARKING_SESSION, {
        readParkingSession: {
          __typename: "ParkingSession",
          sessionId: "session-1",
          type: "PREPAID",
          countryCode: "FI",
          accessDevice: { __typename: "AccessDevice", value: "ABC123" },
          parkZone: { __typename: "ParkZone", uid: "zone-1", name: "Tapiola" },
          ...dates,
        },
      }),
    }),
  });
  renderServicesTab(ServicesNavigator, backend, [
    { name: routeNames.prepaidTicket, params: { ticketId: "session-1" } },
  ]);
}

beforeAll(() => initAppStorage());
beforeEach(() => {
  // With advanceTimers the faked clock still moves along with real time, which lets the findBy
  // queries poll and time out.
  jest.useFakeTimers({ now, advanceTimers: true });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  featureCountryCode("FI");
});
// Pending timers are ended while the fake clock is still installed; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  endPendingTimers();
  jest.useRealTimers();
});

// The start and expiry rows sit at positions 3 and 4 of the information rows.
describe("a prepaid ticket's start and expiry rows", () => {
  it.each([
    [
      "both dates",
      { startDate: start, predefinedEndDate: end },
      "4.3.2025 08:00",
      "5.3.2025 08:00",
    ],
    ["no start", { predefinedEndDate: end }, null, "5.3.2025 08:00"],
    ["no end", { startDate: start }, "4.3.2025 08:00", null],
    ["neither", {}, null, null],
  ])("with %s", async (_case, dates, starts, expires) => {
    detailsOf(dates);
    // The vehicle row has a value in each case, so its arrival shows that the session has loaded.
    // Without this wait, the checks for absent rows would pass on a screen that is still empty.
    expect(await screen.findByTestId("permit-info-2")).toHaveTextContent(/ABC123/);
    const rows = [
      ["permit-info-3", starts],
      ["permit-info-4", expires],
    ] as const;
    // A null expectation means the row is absent altogether, not drawn with an empty value.
    for (const [testID, shown] of rows) {
      if (shown) expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(shown));
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });
});
