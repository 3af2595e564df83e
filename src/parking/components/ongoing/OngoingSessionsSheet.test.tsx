/*
 * Runs the map's ongoing sheet against a mock backend, with navigation, the modal host and toasts
 * mounted around it. The tests cover one session, several with a pick from the list, a failing
 * read, and the end of the last session. They check the screen and also the shared reactive
 * variables, since much of the sheet's effect lies there. Those variables outlive a render, so
 * they are put back before each test, and the clock is set to a fixed midday that still moves.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { READ_ONGOING_CHARGING_SESSION } from "../../../domain/charging";
import { CustomToastProvider, Modal } from "../../../components";
import { GET_PARK_ZONE } from "../../../domain/zones";
import {
  accessToken,
  activeElement,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  ongoingParkingSheetExpanded,
  parkingVehicleLicensePlate,
  selectedOngoingSession,
  selectedSessionIdFromMultiple,
  sheetModal,
  t,
  tabBarVisible,
  throttleTimers,
} from "../../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  type MockAnswer,
} from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
import { READ_PARKING_SESSIONS } from "../../../domain/parkingSessions";
import { registerParkingSheets } from "../../registerParkingSheets";
import { OngoingSessionsSheet } from "./OngoingSessionsSheet";

/**
 * The plate here equals the one in the sessions below, which lets the header show the name "City
 * car" beside it; the card id likewise matches the sessions' `cardId`.
 */
const customer = {
  uid: customerUid,
  firstName: "Olli",
  countryCode: "FI",
  acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
  vehicles: [{ id: "v1", name: "City car", licensePlate: { plateText: "OLL-231" } }],
  paymentCards: [{ cardId: "card-1", type: "VISA", lastNums: "4242", status: "Active" }],
};

/**
 * Sessions differ by id, zone and end alone. Plate, card and type are shared, so a test with two
 * sessions tells them apart by zone name or session id.
 */
const session = (id: string, zone: { uid: string; name: string }, ends: string) => ({
  sessionId: id,
  type: "START_STOP",
  parkingState: "Started",
  parkingZoneUid: zone.uid,
  parkZone: { uid: zone.uid, name: zone.name, locationType: "STREET" },
  countryCode: "FI",
  startDate: "2026-03-10T10:00:00.000Z",
  predefinedEndDate: ends,
  accessDevice: { value: "OLL-231" },
  paymentType: "CREDIT_CARD",
  cardId: "card-1",
});

const kamppi = { uid: "zone-1", name: "Kamppi" };
const tapiola = { uid: "zone-2", name: "Tapiola" };

/**
 * Answers are functions so that a test can give a different result on a later read. Without
 * `charging` the backend reports no charging session, so the count of active services comes from
 * parking alone.
 */
function backendWith(answers: { sessions: () => MockAnswer; charging?: () => MockAnswer }) {
  return createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    readParkingSessions: answers.sessions,
    // The reply is Kamppi whichever zone is asked for. The name Tapiola in the assertions
    // therefore has to come from the `parkZone` carried by the session itself.
    parkZone: () => ({
      data: completeAnswer(GET_PARK_ZONE, { parkZone: { uid: "zone-1", name: "Kamppi" } }),
    }),
    pricingInfo: () => ({ data: { pricingInfo: null } }),
    readOngoingChargingSessionV3:
      answers.charging ??
      (() => ({
        data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
      })),
  });
}

/**
 * Returns a function, not an answer, to fit the `sessions` field above. The array is fixed when
 * this is called, which matters to the test that changes its content.
 */
const sessionsAnswer = (content: unknown[]) => () => ({
  data: completeAnswer(READ_PARKING_SESSIONS, { readParkingSessions: { last: true, content } }),
});

/**
 * The modal sits inside the navigation container, so its content has a navigation context, and the
 * toast host is there because the error test looks for its text.
 */
function renderMap(backend: ReturnType<typeof createMockBackend>) {
  const Stack = createStackNavigator();
  const client = createTestClient(backend);
  const view = render(
    <AccountTestProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="park" component={OngoingSessionsSheet} />
        </Stack.Navigator>
        <Modal />
      </NavigationContainer>
      <CustomToastProvider />
    </AccountTestProviders>,
  );
  // The listeners are collected after the render, as the components register theirs while
  // mounting. Each is told the device is online, inside `act` so that the state changes are
  // applied before the test goes on.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  return { ...view, client };
}

/**
 * Gives delayed work such as the sheet's expand timers 300 ms to run. The promise resolves under
 * fake timers because `advanceTimers` moves the fake clock along with real time.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

let unregister: () => void;
// Storage and sheet registration are set up once for the file, and the returned function undoes
// the registration at the end.
beforeAll(() => {
  initAppStorage();
  unregister = registerParkingSheets();
});
afterAll(() => unregister());
// A pick, an open sheet or a stored plate left by one test would otherwise be the starting state
// of the next and could make an assertion pass for the wrong reason.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  selectedOngoingSession("");
  selectedSessionIdFromMultiple(null);
  ongoingParkingSheetExpanded(false);
  tabBarVisible(true);
  parkingVehicleLicensePlate("");
  throttleTimers({});
  // Midday on the wall clock of whatever zone the run uses, so a session ending an hour or two
  // ahead still ends today; the clock moves on with real time for the sheet's own waits.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 30), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe("the map's ongoing sheet", () => {
  it("shows one session's header with its time left and vehicle", async () => {
    const end = new Date(Date.now() + 65 * 60_000).toISOString();
    renderMap(backendWith({ sessions: sessionsAnswer([session("s1", kamppi, end)]) }));
    expect(await screen.findByTestId("parking-time-vehicle")).toHaveTextContent(
      "City car (OLL-231)",
    );
    // The end is 65 minutes ahead, or 1 h 5 min. A moment passes before the text is worked out, so
    // 64 whole minutes may remain, which reads 1 h 4 min; both are accepted.
    expect(screen.getByTestId("parking-time-left")).toHaveTextContent(
      /^Ongoing parking 1 h (4|5) min left$/,
    );
    // From 12:30 the end falls at 13:35 on the same day, hence the wording for today.
    expect(screen.getByTestId("ongoing-parking-ends")).toHaveTextContent(
      t("time.ends", { endDate: t("time.todaySmall") }),
    );
  });

  it("counts several sessions by zone and lists them; a pick expands that session", async () => {
    const soon = new Date(Date.now() + 30 * 60_000).toISOString();
    const later = new Date(Date.now() + 90 * 60_000).toISOString();
    // The ends fall at 13:00 and 14:00. The header pattern expects the count first, then Kamppi
    // before Tapiola.
    renderMap(
      backendWith({
        sessions: sessionsAnswer([session("s1", kamppi, soon), session("s2", tapiola, later)]),
      }),
    );
    const header = await screen.findByTestId("ongoing-multiple-container");
    expect(header).toHaveTextContent(/2 active services.*Kamppi.*Tapiola/);
    fireEvent.press(screen.getByTestId("chevron-right"));
    await settle();
    expect(screen.getByTestId("ongoing-session-s2-parkzone-name")).toHaveTextContent("Tapiola");
    expect(screen.getByTestId("ongoing-session-s2-license-plate")).toHaveTextContent("OLL-231");
    fireEvent.press(screen.getByTestId("active-session-wrap-s2"));
    await settle();
    // The pick shows in several places at once: the chosen id is stored, the sheet counts as
    // expanded, the tab bar makes room, the plate is that of the session, and the list modal has
    // closed.
    expect(selectedSessionIdFromMultiple()).toBe("s2");
    expect(ongoingParkingSheetExpanded()).toBe(true);
    expect(tabBarVisible()).toBe(false);
    expect(parkingVehicleLicensePlate()).toBe("OLL-231");
    expect(sheetModal()).toBe("");
  });

  it("tells of a failing read once, however often it renders", async () => {
    renderMap(
      backendWith({ sessions: () => ({ data: null, errors: [{ message: "READ_FAILED" }] }) }),
    );
    expect(await screen.findByText(t("error.showSessions"))).toBeTruthy();
    // Changes a shared variable back and forth after the first toast. The count of one below fails
    // if a later render adds a second message for the same failure.
    act(() => {
      tabBarVisible(false);
      tabBarVisible(true);
    });
    await settle();
    expect(screen.getAllByText(t("error.showSessions"))).toHaveLength(1);
  });

  it("gives the tab bar back and forgets the zone when the last session ends", async () => {
    const end = new Date(Date.now() + 65 * 60_000).toISOString();
    let content: unknown[] = [session("s1", kamppi, end)];
    // The inner arrow reads `content` at each request. Passing `sessionsAnswer(content)` directly
    // would hold on to the first array, and the emptied list would never reach the sheet.
    const { client } = renderMap(backendWith({ sessions: () => sessionsAnswer(content)() }));
    await screen.findByTestId("ongoing-parking-container");
    // Puts the variables in the state of an open sheet on that zone, so the last assertions prove
    // a reset and not merely the starting values.
    act(() => {
      ongoingParkingSheetExpanded(true);
      tabBarVisible(false);
      activeElement("zone-1");
    });
    content = [];
    // Runs the client's active queries again, which is how the sheet learns here that the list is
    // now empty.
    await act(async () => {
      await client.refetchQueries({ include: "active" });
    });
    await settle();
    expect(screen.queryByTestId("ongoing-parking-container")).toBeNull();
    expect(tabBarVisible()).toBe(true);
    expect(ongoingParkingSheetExpanded()).toBe(false);
    expect(activeElement()).toBe("");
  });
});
