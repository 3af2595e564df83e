/*
 * Moves a prepaid ticket from one vehicle to another through the app's screens and checks that the
 * new plate shows wherever the ticket does. A small stateful backend holds the plate: the update
 * handler changes it and both session reads build their answers from it, so a read made after the
 * move gives the new vehicle. The test walks one path in order, from the list to the details, the
 * edit, the details again, a second edit and back to the list. Each step needs the screen that the
 * step before it opened.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  READ_PARKING_SESSION,
  READ_PARKING_SESSIONS,
  UPDATE_PARKING_SESSION,
} from "../../domain/parkingSessions";
import {
  accessToken,
  featureCountryCode,
  initAppStorage,
  parkingVehicleLicensePlate,
  routeNames,
  sheetModal,
  throttleTimers,
} from "../../shell";
import { completeAnswer, customerUid, makeToken } from "../../shell/testing";
import { endPendingTimers, servicesBackend } from "../testing/renderServicesApp";
import { ServicesNavigator } from "./ServicesNavigator";
import { renderServicesTab } from "../../testing/renderServicesTab";

// Tuesday 4 March 2025, 10:00.
const now = new Date(2025, 2, 4, 10, 0);
const ticketId = "session-prepaid-1";

/**
 * The first plate is the one the ticket starts on, the second the one it moves to; the test finds
 * the second's row by its plate, as vehicle-wrap-ZZE42.
 */
const vehicles = [
  { id: "v1", name: "Family car", licensePlate: { plateText: "ABC123", countryCode: "FIN" } },
  { id: "v2", name: "Electric", licensePlate: { plateText: "ZZE42", countryCode: "FIN" } },
];

// The backend's ticket, whose vehicle the move changes.
function ticketBackend() {
  // Shared by the three handlers, so a read after the update sees the plate the update stored.
  let plate = "ABC123";
  const changelog: object[] = [];
  // A function rather than a constant, so each read takes the plate of that moment; a constant
  // would go on answering ABC123 after the move.
  const session = () => ({
    __typename: "ParkingSession",
    sessionId: ticketId,
    type: "PREPAID",
    startDate: new Date(2025, 2, 4, 8, 0).toISOString(),
    predefinedEndDate: new Date(2025, 2, 5, 8, 0).toISOString(),
    countryCode: "FI",
    cardId: "card-1",
    accessDevice: { __typename: "AccessDevice", value: plate },
    price: { __typename: "ParkingPrice", totalAmount: 12 },
    parkZone: {
      __typename: "ParkZone",
      uid: "zone-1",
      name: "Tapiola",
      commercialZoneView: { __typename: "CommercialZoneView", zoneCode: "0701", name: "Tapiola" },
    },
    reassignments: { __typename: "SessionReassignments", reassignmentsLeft: 3, waitingHours: 0 },
    changelog,
  });
  return servicesBackend(
    () => ({
      vehicles: vehicles as never,
      paymentCards: [
        { cardId: "card-1", type: "VISA", lastNums: "4242", status: "Active", isDefault: true },
      ] as never,
    }),
    {
      readParkingSessions: () => ({
        data: completeAnswer(READ_PARKING_SESSIONS, {
          readParkingSessions: { last: true, content: [session()] },
        }),
      }),
      ReadParkingSession: () => ({
        data: completeAnswer(READ_PARKING_SESSION, { readParkingSession: session() }),
      }),
      UpdateParkingSession: (variables) => {
        // The old plate is kept before the new one overwrites it, since the changelog entry needs
        // both: here from ABC123 to ZZE42.
        const from = plate;
        plate = (variables as { input: { licensePlate: string } }).input.licensePlate;
        changelog.push({
          __typename: "SessionChangelogEntry",
          created: now.toISOString(),
          from: { __typename: "SessionAccessDeviceChange", accessDeviceValue: from },
          to: { __typename: "SessionAccessDeviceChange", accessDeviceValue: plate },
        });
        // The answer carries the changelog but no accessDevice, so the ticket's own vehicle has to
        // reach the screens by another way.
        return {
          data: completeAnswer(UPDATE_PARKING_SESSION, {
            updateParkingSession: {
              sessionId: ticketId,
              type: "PREPAID",
              changelog,
              reassignments: { reassignmentsLeft: 2, waitingHours: 0 },
            },
          }),
        };
      },
    },
  );
}

async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
}

const vehicleRow = () => screen.findByTestId("permit-info-2");

beforeAll(() => initAppStorage());
beforeEach(() => {
  // The clock starts at 10:00 on 4 March, inside the ticket's span from 08:00 that day to 08:00 on
  // the 5th, and moves on with real time so that waiting queries keep polling.
  jest.useFakeTimers({ now, advanceTimers: true });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  featureCountryCode("FI");
  parkingVehicleLicensePlate("");
  sheetModal("");
  throttleTimers({});
});
afterEach(() => {
  // Must come before the real timers return: throttle timers made under the fake clock have to be
  // cleared by its own clearTimeout.
  endPendingTimers();
  jest.useRealTimers();
});

describe("a prepaid ticket moved to another vehicle", () => {
  it("shows the new plate on its details, in the services tab's list and in a next edit", async () => {
    const backend = ticketBackend();
    renderServicesTab(ServicesNavigator, backend, [{ name: routeNames.prepaidTickets }]);
    expect(await screen.findByTestId(`prepaid-${ticketId}-vehicle`)).toHaveTextContent("ABC123");
    await press(`session-${ticketId}-wrapper`);
    expect(await vehicleRow()).toHaveTextContent(/ABC123/);
    await press("edit-prepaid-button");
    // The edit has to start from the ticket's own vehicle, or the later change to Electric would
    // prove nothing about a move.
    await waitFor(() =>
      expect(screen.getByTestId("vehicle-select-dropdown")).toHaveTextContent(/Family car/),
    );
    await press("vehicle-select-dropdown");
    await press("vehicle-wrap-ZZE42");
    await waitFor(() =>
      expect(screen.getByTestId("vehicle-select-dropdown")).toHaveTextContent(/Electric/),
    );
    await press("prepaid-ticket-edit-save-changes-button");
    await waitFor(() => expect(backend.requestsOf("UpdateParkingSession")).toHaveLength(1));

    // Back on the details, under the changelog that lists the move.
    await waitFor(() =>
      expect(screen.queryByTestId("prepaid-ticket-edit-save-changes-button")).not.toBeOnTheScreen(),
    );
    // The row is found anew on each attempt, so details that first show the old plate get time to
    // update.
    await waitFor(async () => expect(await vehicleRow()).toHaveTextContent(/ZZE42/));
    expect(screen.getByTestId("prepaid-changelog-to-0")).toHaveTextContent(/ZZE42/);

    // A next edit starts from the vehicle the ticket is on now.
    await press("edit-prepaid-button");
    await waitFor(() =>
      expect(screen.getByTestId("vehicle-select-dropdown")).toHaveTextContent(/Electric/),
    );
    expect(
      within(screen.getByTestId("vehicle-select-dropdown")).queryByText(/Family car/),
    ).toBeNull();
    await press("prepaid-ticket-edit-back-button");
    await waitFor(() =>
      expect(screen.queryByTestId("prepaid-ticket-edit-save-changes-button")).not.toBeOnTheScreen(),
    );

    // The services tab's list of tickets.
    fireEvent.press(screen.getAllByTestId("stack-header-back-touchable").at(-1)!);
    await waitFor(async () =>
      expect(await screen.findByTestId(`prepaid-${ticketId}-vehicle`)).toHaveTextContent("ZZE42"),
    );
  });
});
