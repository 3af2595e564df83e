/*
 * Drives the extend and stop sheets of an ongoing parking through the modal, the navigation and
 * the client against a mock backend. The sheet tests start from one running session, wait until it
 * is published, open a sheet by its key and then check requests, toasts and the receipt route. The
 * backend keeps its session in a mutable state object, so what an update changes appears in the
 * next read. Further cases cover a refused payment retry and updates whose answer gets lost.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { READ_ONGOING_CHARGING_SESSION, STOP_CHARGING_SESSION } from "../../../domain/charging";
import { Modal, SHEET_MODAL_HEADER_TEST_ID } from "../../../components";
import { GET_PARK_ZONE } from "../../../domain/zones";
import {
  accessToken,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  ongoingParkingSession,
  sheetModal,
  t,
  throttleTimers,
} from "../../../shell";
import {
  READ_PARKING_SESSION,
  READ_PARKING_SESSIONS,
  UPDATE_PARKING_SESSION,
  useUpdateParkingMutation,
} from "../../../domain/parkingSessions";
import { useOngoingParkingSession } from "../../graphql/useOngoingParkingSession";
import { registerParkingSheets } from "../../registerParkingSheets";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  type MockAnswer,
} from "../../../shell/testing";
import { AccountTestProviders as ParkingTestProviders } from "../../../components/testing";

/**
 * Has to agree with the session below: the plate equals its accessDevice value and card-1 its
 * cardId. The label the tests expect, Work car (KAL-101), is made of this vehicle's name and
 * plate.
 */
const customer = {
  uid: customerUid,
  firstName: "Kalle",
  lastName: "Lahtinen",
  countryCode: "FI",
  acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
  benefits: [],
  permits: [],
  vehicles: [{ id: "v1", name: "Work car", licensePlate: { plateText: "KAL-101" } }],
  paymentCards: [{ cardId: "card-1", type: "VISA", lastNums: "4242", status: "Active" }],
};

/**
 * A promise that is resolved from outside, so a test can hold an answer back and let it go at a
 * chosen moment.
 */
function deferred() {
  // The promise executor runs synchronously, so release is set before the function returns; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * null stands for no ongoing charging and is the default in backendWith.
 */
type Charging = { chargingSessionId: string; parkingZoneUid: string; status: string } | null;

// The backend of one started session in zone-1 ending at 14:00, with the given charging.
function backendWith({ charging = null as Charging } = {}) {
  // Read by the answers below and also returned, so a test can change it while the app is running.
  const state = {
    end: "2026-03-10T14:00:00.000Z",
    stopped: false,
    refetchGate: undefined as Promise<void> | undefined,
  };
  // A function, so each read picks up the current state.end; a fixed object would still say 14:00
  // after an extension.
  const session = () => ({
    sessionId: "s1",
    type: "START_STOP",
    parkingState: "Started",
    parkingZoneUid: "zone-1",
    startDate: "2026-03-10T12:00:00.000Z",
    predefinedEndDate: state.end,
    accessDevice: { value: "KAL-101" },
    paymentType: "CREDIT_CARD",
    cardId: "card-1",
  });
  // Kept in a variable so that failUpdates and keepEnd can replace it once the backend exists.
  let update: (input: Record<string, unknown>) => MockAnswer = (input) => {
    // Only an extension moves the end. Other actions get the same answer and leave the state
    // alone.
    if (input.actionType === "EXTEND") state.end = String(input.newEndDate);
    return {
      data: completeAnswer(UPDATE_PARKING_SESSION, {
        updateParkingSession: { sessionId: "s1", type: "START_STOP" },
      }),
    };
  };
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    readParkingSessions: async () => {
      // Without a gate this await passes at once. With one, the read stays open until the test
      // releases it.
      await state.refetchGate;
      return {
        data: completeAnswer(READ_PARKING_SESSIONS, {
          readParkingSessions: { last: true, content: state.stopped ? [] : [session()] },
        }),
      };
    },
    ReadParkingSession: () => ({
      data: completeAnswer(READ_PARKING_SESSION, { readParkingSession: session() }),
    }),
    parkZone: () => ({
      data: completeAnswer(GET_PARK_ZONE, {
        parkZone: { uid: "zone-1", name: "Kamppi", countryCode: "FI" },
      }),
    }),
    readOngoingChargingSessionV3: () => ({
      data: completeAnswer(READ_ONGOING_CHARGING_SESSION, {
        readOngoingChargingSessionV3: charging,
      }),
    }),
    // With no charging the answer is null, otherwise it names the zone of the charging that was
    // stopped.
    StopChargingSessionV2: () => ({
      data: completeAnswer(STOP_CHARGING_SESSION, {
        stopChargingSessionV2: charging && { parkingZoneUid: charging.parkingZoneUid },
      }),
    }),
    // Calls through the variable on each request; passing update itself would fix the first
    // version and miss a later replacement.
    UpdateParkingSession: (variables) => update(variables.input as Record<string, unknown>),
  });
  return {
    backend,
    state,
    // A refusal by the backend: an answer does arrive, with the code in the error's extensions.
    // The lost-answer tests use a network error instead.
    failUpdates: (code: string) => {
      update = () => ({ data: null, errors: [{ message: code, extensions: { code } }] });
    },
    // The backend answers the extension but keeps the session's end where it was.
    keepEnd: () => {
      update = () => ({
        data: completeAnswer(UPDATE_PARKING_SESSION, {
          updateParkingSession: { sessionId: "s1", type: "START_STOP" },
        }),
      });
    },
  };
}

// The screen under the sheet keeps the ongoing session published, as the ongoing sheet does.
function Home() {
  useOngoingParkingSession();
  return null;
}

/**
 * Takes the place of the receipt screen under its route name and prints the route params as JSON,
 * so a test can compare them exactly.
 */
function Receipt() {
  const { params } = useRoute();
  return <Text testID="receipt-params">{JSON.stringify(params)}</Text>;
}

/**
 * The modal sits beside the navigator but inside the container, so a sheet lies over the current
 * screen and can still navigate.
 */
function renderApp(backend: ReturnType<typeof createMockBackend>) {
  const Stack = createStackNavigator();
  render(
    <ParkingTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="parkingReceipt" component={Receipt} />
        </Stack.Navigator>
        <Modal />
      </NavigationContainer>
    </ParkingTestProviders>,
  );
  // Must follow the render, because the listeners it calls are registered while the tree mounts.
  goOnline();
}

// The phone reports a working connection, as the connectivity library does once it has checked.
function goOnline() {
  // addEventListener is a jest mock here, and the first argument of each recorded call is a
  // listener.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

async function openSheet(key: "extendOngoingParking" | "stopOngoingParking") {
  // The session has to be published first: the extend sheet closes itself when it finds no end
  // time.
  await waitFor(() => expect(ongoingParkingSession().sessionId).toBe("s1"));
  act(() => {
    sheetModal(key);
  });
}

// Lets the answers, refetches and effects run their course.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * The inputs of the updates sent so far, in order; tests use them for both the payload and the
 * number of requests.
 */
const updates = (backend: ReturnType<typeof createMockBackend>) =>
  backend.requestsOf("UpdateParkingSession").map((variables) => variables.input);

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  // The registration returns its own undo function, kept here for afterAll.
  unregister = registerParkingSheets();
});
afterAll(() => unregister());
// Reactive variables live outside the rendered tree and keep their values between tests, so login
// and sheet are set anew each time.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  // A toast text shown by the test before is not held back as a repeat.
  throttleTimers({});
});

describe("the extend sheet", () => {
  it("sends the end plus 30 minutes and closes with a toast once the refetched end arrives", async () => {
    const { backend, state } = backendWith();
    renderApp(backend);
    await openSheet("extendOngoingParking");
    expect(screen.getByTestId("extend-ongoing-parking-confirm-description")).toHaveTextContent(
      t("parking.extendParkingConfirmDescription", { vehicleLabel: "Work car (KAL-101)" }),
    );
    const gate = deferred();
    // Set only after the session has been read once, so the gate holds back the refetch and not
    // the first load.
    state.refetchGate = gate.promise;
    fireEvent.press(screen.getByTestId("extend-ongoing-parking-confirm"));
    await waitFor(() => expect(updates(backend)).toHaveLength(1));
    // The planned end of 14:00 plus 30 minutes, whatever the clock of the test machine says.
    expect(updates(backend)[0]).toEqual({
      sessionId: "s1",
      actionType: "EXTEND",
      newEndDate: "2026-03-10T14:30:00.000Z",
    });
    // Until the refetch has answered, the sheet waits with the button disabled.
    await settle();
    expect(screen.getByText(t("parking.extendingParking"))).toBeTruthy();
    expect(screen.getByTestId("extend-ongoing-parking-confirm")).toBeDisabled();
    // Up to here the update has been answered but the session still ends at 14:00. Releasing the
    // gate delivers 14:30, which is what closes the sheet.
    gate.release();
    await settle();
    expect(screen.queryByTestId("extend-ongoing-parking-confirm")).toBeNull();
    expect(ongoingParkingSession().endTime).toBe("2026-03-10T14:30:00.000Z");
    expect(await screen.findByText(t("success.parkingExtended"))).toBeTruthy();
  });

  it("sends one mutation for a double tap", async () => {
    const { backend } = backendWith();
    renderApp(backend);
    await openSheet("extendOngoingParking");
    const button = screen.getByTestId("extend-ongoing-parking-confirm");
    fireEvent.press(button);
    fireEvent.press(button);
    // Waits twice, about 600 ms in all, so that a second mutation would have had time to go out
    // before the count is checked.
    await settle();
    await settle();
    expect(screen.queryByTestId("extend-ongoing-parking-confirm")).toBeNull();
    expect(updates(backend)).toHaveLength(1);
  });

  it("stays open with the info toast when the extension is forbidden", async () => {
    const { backend, failUpdates } = backendWith();
    // Replaced before the render, so the first extension already meets the refusal.
    failUpdates("PARKING_EXTENDED_FORBIDDEN");
    renderApp(backend);
    await openSheet("extendOngoingParking");
    fireEvent.press(screen.getByTestId("extend-ongoing-parking-confirm"));
    expect(await screen.findByText(t("error.timePicker.invalidTimeInFuture"))).toBeTruthy();
    // After a refusal the sheet must stop waiting: the button works again and shows its normal
    // label, so the driver can retry or cancel.
    expect(screen.getByTestId("extend-ongoing-parking-confirm")).not.toBeDisabled();
    expect(screen.getByTestId("extend-ongoing-parking-confirm")).toHaveTextContent(
      t("parking.extendParking"),
    );
  });

  it("closes with the info toast when the refetched end is the one it had", async () => {
    const { backend, keepEnd } = backendWith();
    // The update succeeds but the refetched end is still 14:00. A sheet that waited only for a
    // changed value would load forever, so this case needs its own way out.
    keepEnd();
    renderApp(backend);
    await openSheet("extendOngoingParking");
    fireEvent.press(screen.getByTestId("extend-ongoing-parking-confirm"));
    expect(await screen.findByText(t("error.timePicker.invalidTimeInFuture"))).toBeTruthy();
    await settle();
    expect(screen.queryByTestId("extend-ongoing-parking-confirm")).toBeNull();
    // The key is checked as well as the button, since a stale key would mean the sheet still
    // counts as open.
    expect(sheetModal()).toBe("");
    expect(updates(backend)).toHaveLength(1);
  });

  it("stays open when the end changes elsewhere", async () => {
    const { backend } = backendWith();
    renderApp(backend);
    await openSheet("extendOngoingParking");
    act(() => {
      // Only the end is replaced, as when another device extends the parking. This sheet sent no
      // update, so the move from 14:00 to 15:00 must neither close it nor show its success toast.
      ongoingParkingSession({ ...ongoingParkingSession(), endTime: "2026-03-10T15:00:00.000Z" });
    });
    await settle();
    expect(screen.getByTestId("extend-ongoing-parking-confirm")).toBeTruthy();
    expect(screen.queryByText(t("success.parkingExtended"))).toBeNull();
  });
});

describe("the stop sheet", () => {
  // Each row gives a case name, the charging, the key of the expected title and whether the
  // combined options appear. Only charging that is IN_PROGRESS in zone-1, where the car is parked,
  // gives the combined sheet. A queued start, or charging in zone-2, gets the plain stop sheet.
  it.each([
    ["no charging", null, "parking.stopParkingConfirm", false],
    [
      "charging IN_PROGRESS in the zone",
      { chargingSessionId: "c1", parkingZoneUid: "zone-1", status: "IN_PROGRESS" },
      "button.stopParkingAndCharging",
      true,
    ],
    [
      "charging START_IN_QUEUE in the zone",
      { chargingSessionId: "c1", parkingZoneUid: "zone-1", status: "START_IN_QUEUE" },
      "parking.stopParkingConfirm",
      false,
    ],
    [
      "charging IN_PROGRESS in another zone",
      { chargingSessionId: "c1", parkingZoneUid: "zone-2", status: "IN_PROGRESS" },
      "parking.stopParkingConfirm",
      false,
    ],
  ])("with %s: its title, options and the receipt", async (_case, charging, title, both) => {
    const { backend } = backendWith({ charging });
    renderApp(backend);
    // Title and options depend on the charging, so its read must have gone out before the sheet
    // opens; the settle below lets the answer arrive.
    await waitFor(() => expect(backend.requestsOf("readOngoingChargingSessionV3")).not.toEqual([]));
    await openSheet("stopOngoingParking");
    await settle();
    expect(screen.getByTestId(SHEET_MODAL_HEADER_TEST_ID)).toHaveTextContent(t(title));
    if (both) {
      await waitFor(() =>
        expect(screen.getByTestId("parking-and-charging-stop-confirm")).toBeTruthy(),
      );
      expect(screen.getByTestId("parking-and-charging-continue-parking")).toBeTruthy();
      fireEvent.press(screen.getByTestId("parking-and-charging-stop-confirm"));
    } else {
      expect(screen.getByTestId("stop-ongoing-parking-confirm-description")).toHaveTextContent(
        t("parking.stopParkingConfirmDescription", { vehicleLabel: "Work car (KAL-101)" }),
      );
      expect(screen.queryByTestId("parking-and-charging-stop-confirm")).toBeNull();
      fireEvent.press(screen.getByTestId("stop-ongoing-parking-button"));
    }
    // Receipt renders a single string, so the children prop is the JSON text itself.
    const params = JSON.parse((await screen.findByTestId("receipt-params")).props.children);
    // The receipt is given the charging id only when both were stopped, otherwise the parking id
    // alone.
    expect(params).toEqual(
      both ? { sessionId: "s1", chargingSessionId: "c1" } : { sessionId: "s1" },
    );
    // The parking is stopped by exactly one update in every row; the charging mutation goes out
    // only in the combined case.
    expect(updates(backend)).toEqual([{ sessionId: "s1", actionType: "STOP" }]);
    expect(backend.requestsOf("StopChargingSessionV2")).toHaveLength(both ? 1 : 0);
    // Lets the sheet finish closing before its cancel button is looked for.
    await settle();
    expect(screen.queryByTestId("cancel-stop-ongoing-parking")).toBeNull();
  });

  it("continues parking when only the charging stops", async () => {
    const { backend } = backendWith({
      charging: { chargingSessionId: "c1", parkingZoneUid: "zone-1", status: "IN_PROGRESS" },
    });
    renderApp(backend);
    await waitFor(() => expect(backend.requestsOf("readOngoingChargingSessionV3")).not.toEqual([]));
    await openSheet("stopOngoingParking");
    // Found asynchronously, because the option appears only once the charging is known.
    fireEvent.press(await screen.findByTestId("parking-and-charging-continue-parking"));
    await settle();
    expect(screen.getByText(t("success.chargingStopContinueParking"))).toBeTruthy();
    expect(backend.requestsOf("StopChargingSessionV2")).toHaveLength(1);
    // The parking must be left alone on this path: no update is sent and, as the next check shows,
    // no receipt opens.
    expect(updates(backend)).toEqual([]);
    expect(screen.queryByTestId("receipt-params")).toBeNull();
  });
});

/**
 * Calls the mutation hook directly, since a payment retry belongs to neither of the two sheets.
 */
function RetryProbe() {
  const { updateParking } = useUpdateParkingMutation({
    sessionId: "s1",
    actionType: "RETRY_PAYMENT",
    cardId: "card-1",
  });
  return (
    <Pressable testID="retry" onPress={() => void updateParking()}>
      <Text>retry</Text>
    </Pressable>
  );
}

it("a retry refused with CARD_BLOCKED tells the driver and reads the customer again", async () => {
  const { backend, failUpdates } = backendWith();
  failUpdates("CARD_BLOCKED");
  render(
    <ParkingTestProviders client={createTestClient(backend)}>
      <RetryProbe />
    </ParkingTestProviders>,
  );
  goOnline();
  // The first read of the customer must be counted before the press, so that a count of two
  // further down stands for the read after the refusal.
  await waitFor(() => expect(backend.requestsOf("readCustomerV3")).toHaveLength(1));
  fireEvent.press(screen.getByTestId("retry"));
  expect(await screen.findByText(t("error.cardBlocked"))).toBeTruthy();
  await waitFor(() => expect(backend.requestsOf("readCustomerV3")).toHaveLength(2));
});

describe("a change whose answer is lost on the way back", () => {
  // The backend does (or does not) do what it was asked, then the connection drops.
  function losingAnswers(tookPlace: boolean) {
    const built = backendWith();
    // Takes the place of the update answer that backendWith set up; the other answers stay as they
    // are.
    built.backend.answer("UpdateParkingSession", (variables) => {
      const input = variables.input as Record<string, unknown>;
      // The state changes before the error is returned, so the next read shows the change although
      // the app saw its request fail.
      if (tookPlace && input.actionType === "EXTEND") built.state.end = String(input.newEndDate);
      // A stopped session disappears from the list, so readParkingSessions then answers with no
      // content.
      if (tookPlace && input.actionType === "STOP") built.state.stopped = true;
      // The app gets the same error whether or not the change took place; only reading the
      // sessions again can tell the two apart.
      return { networkError: new Error("Network request failed") };
    });
    return built;
  }

  it("shows an extension that took place as extended, without a failure toast", async () => {
    const { backend } = losingAnswers(true);
    renderApp(backend);
    await openSheet("extendOngoingParking");
    fireEvent.press(screen.getByTestId("extend-ongoing-parking-confirm"));
    expect(await screen.findByText(t("success.parkingExtended"))).toBeTruthy();
    // This end can only come from a new read of the session, as the update itself brought no
    // answer.
    expect(ongoingParkingSession().endTime).toBe("2026-03-10T14:30:00.000Z");
    expect(screen.queryByTestId("extend-ongoing-parking-confirm")).toBeNull();
    expect(screen.queryByText(t("error.parkingExtended"))).toBeNull();
    // A lost answer must not lead to a second request for the same extension.
    expect(updates(backend)).toHaveLength(1);
  });

  it("shows a stop that took place as stopped, without a failure toast", async () => {
    const { backend } = losingAnswers(true);
    renderApp(backend);
    await openSheet("stopOngoingParking");
    fireEvent.press(screen.getByTestId("stop-ongoing-parking-button"));
    // The receipt has to open although the stop looked like a failure, with the same params as
    // after a normal stop.
    const params = JSON.parse((await screen.findByTestId("receipt-params")).props.children);
    expect(params).toEqual({ sessionId: "s1" });
    expect(updates(backend)).toEqual([{ sessionId: "s1", actionType: "STOP" }]);
    // Gives a late failure toast time to appear before its absence is checked.
    await settle();
    expect(screen.queryByText(t("error.parkingStopped"))).toBeNull();
  });

  // The counterpart of the two tests above: the connection drops in the same way, but the state
  // stays untouched, so the failure toast is now the right outcome. Each row names the sheet, the
  // button to press and the toast.
  it.each([
    [
      "an extension",
      "extendOngoingParking",
      "extend-ongoing-parking-confirm",
      "error.parkingExtended",
    ],
    ["a stop", "stopOngoingParking", "stop-ongoing-parking-button", "error.parkingStopped"],
  ] as const)(
    "tells the driver that %s failed when it did not take place",
    async (_case, sheet, button, toast) => {
      const { backend } = losingAnswers(false);
      renderApp(backend);
      await openSheet(sheet);
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText(t(toast))).toBeTruthy();
      // The published session is unchanged, still ending at 14:00, and no receipt opens for a stop
      // that did not happen.
      expect(ongoingParkingSession().endTime).toBe("2026-03-10T14:00:00.000Z");
      expect(screen.queryByTestId("receipt-params")).toBeNull();
    },
  );
});
