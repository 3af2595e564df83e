/*
 * Tests session creation through the real hook, with a mock backend and a small navigator in place
 * of the app. Each test calls show with the answer to the creation, presses the button that stands
 * for the wizard, waits in real time, and then checks toasts, busy state, requests and which
 * screens remain mounted. The map screen prints the ids of the started sessions, so its text tells
 * whether a new session reached the cache. Shared reactive variables are set again before each
 * test, since they outlive a render.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useReactiveVar } from "@apollo/client";
import { Pressable, Text } from "react-native";

import {
  accessToken,
  envConfig,
  externalPaymentFlowLoading,
  featureCountryCode,
  GET_CUSTOMER,
  initAppStorage,
  parkingPaymentCardId,
  selectedTariffId,
  throttleTimers,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
  type MockAnswer,
  type MockHandler,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import {
  ParkingContext,
  parkingContextDefaultValue,
  READ_PARKING_SESSIONS,
} from "../../domain/parkingSessions";
import { CREATE_PARKING_SESSION } from "./CREATE_PARKING_SESSION";
import { useCreateSession } from "./useCreateSession";
import { useOngoingParkingSession } from "./useOngoingParkingSession";

/**
 * The plate has to match the one expected in the creation input and in the lost-answer sessions
 * below; the empty name plays no part in that.
 */
const vehicle = { name: "", licensePlate: { plateText: "AIN-010", countryCode: "FI" } };
/**
 * With no card chosen by hand, this active default card is the one expected in the request as
 * cardId "card-1".
 */
const card = {
  cardId: "card-1",
  status: "Active",
  isDefault: true,
  type: "VISA",
  lastNums: "0010",
};

/**
 * Makes the hook's results visible as texts: its busy flag and the shared flag for the wait on an
 * external payment app.
 */
function Probe() {
  const { createParking, createParkingLoading } = useCreateSession({});
  const handOver = useReactiveVar(externalPaymentFlowLoading);
  return (
    <Pressable testID="create" onPress={() => void createParking()}>
      <Text testID="busy">{createParkingLoading ? "busy" : "idle"}</Text>
      <Text testID="hand-over">{handOver ? "waiting" : "none"}</Text>
    </Pressable>
  );
}

// The map with the started sessions it shows.
function MapProbe() {
  const { allParkingSessions } = useOngoingParkingSession();
  return (
    <Text testID="map">{allParkingSessions.map((session) => session.sessionId).join(",")}</Text>
  );
}

// The wizard either lies over the map or was opened by its link with nothing below it.
const overTheMap = { index: 1, routes: [{ name: "park" }, { name: "parkEndTime" }] };

/**
 * Builds the backend and renders both screens. The handlers are spread last, so a test can replace
 * a default answer, such as the empty list of started sessions. The backend is returned so that a
 * test can count and inspect requests.
 */
function show(
  answer: () => Promise<MockAnswer>,
  initialState?: typeof overTheMap,
  handlers: Record<string, MockHandler> = {},
) {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, {
        readCustomerV3: testCustomer({
          vehicles: [vehicle] as never,
          paymentCards: [card] as never,
        }),
      }),
    }),
    readParkingSessions: () => ({ data: { readParkingSessions: { last: true, content: [] } } }),
    readOngoingChargingSessionV3: () => ({ data: { readOngoingChargingSessionV3: null } }),
    createParkingSession: answer,
    ...handlers,
  });
  const Stack = createStackNavigator();
  // Supplies the context the wizard would have filled in: zone, country, vehicle and an end time
  // one hour ahead (3,600,000 ms).
  const Screen = () => (
    <ParkingContext.Provider
      value={{
        ...parkingContextDefaultValue,
        parkingConditions: {
          parkingZoneUid: "zone-1",
          parkingZoneCountryCode: "FI",
          vehicle: vehicle as never,
          endTime: new Date(Date.now() + 3_600_000),
        },
      }}
    >
      <Probe />
    </ParkingContext.Provider>
  );
  // Without an initialState the navigator opens its first screen, parkEndTime, with nothing below
  // it; this is the case of a wizard opened by its link.
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="parkEndTime" component={Screen} />
          <Stack.Screen name="park" component={MapProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  return backend;
}

/**
 * Real time passes inside act, so state updates from answers and timers are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => initAppStorage());
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  selectedTariffId("Standard");
  // No card chosen by hand, so the payment method comes from the customer's own cards unless a
  // test sets another.
  parkingPaymentCardId(undefined);
  externalPaymentFlowLoading(false);
  // The same toast shows once in 5 s; each test starts with no window open.
  throttleTimers({});
  // The listeners the NetInfo mock has recorded so far are told the device is online, so an
  // offline state left by an earlier test does not reach the next one.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  listeners.forEach((listener: (state: NetInfoState) => void) =>
    listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
  );
});

describe("session creation", () => {
  it.each([
    ["refused for an inactive card", "CARD_NOT_ACTIVE", "error.paymentCardNotActive"],
    ["refused for anything else", "INTERNAL_SERVER_ERROR", "error.parkingStartedFailed"],
  ])(
    "stays busy five seconds for a one-second answer %s, then tells why",
    async (_c, code, toast) => {
      // The refusal arrives one second after the request, well inside the five-second minimum, so
      // the test can tell the toast's timing from the end of the busy state.
      const backend = show(
        () =>
          new Promise<MockAnswer>((resolve) =>
            setTimeout(
              () => resolve({ data: null, errors: [{ message: code, extensions: { code } }] }),
              1000,
            ),
          ),
      );
      await wait(200);
      fireEvent.press(screen.getByTestId("create"));
      // Checks fall about 1.5, 4.0 and 5.3 seconds after the press. The answer comes at 1 second,
      // so the toast is there at the first check; the button is still busy at 4.0 and idle at 5.3,
      // once the 5-second minimum has passed.
      await wait(1500);
      expect(screen.getByTestId(toast)).toBeTruthy();
      expect(screen.getByTestId("busy")).toHaveTextContent("busy");
      await wait(2500);
      expect(screen.getByTestId("busy")).toHaveTextContent("busy");
      await wait(1300);
      expect(screen.getByTestId("busy")).toHaveTextContent("idle");
      // One press must lead to one creation, even though the refusal came back long before the
      // button was free again.
      expect(backend.requestsOf("createParkingSession")).toHaveLength(1);
      expect(backend.requestsOf("createParkingSession")[0]).toMatchObject({
        input: { cardId: "card-1", paymentType: "CREDIT_CARD", licensePlate: "AIN-010" },
      });
    },
    15_000,
  );

  // Both starting points must end with a single map and no wizard. Merely putting a map on top
  // would leave two maps in the first case and the wizard below it in the second.
  it.each([
    ["the map below the wizard, unwinding the wizard", overTheMap],
    ["the map alone when the wizard was opened by its link", undefined],
  ])("a created session returns to %s", async (_c, initialState) => {
    show(
      async () => ({
        data: completeAnswer(CREATE_PARKING_SESSION, {
          createParkingSession: {
            sessionId: "new-1",
            type: "START_STOP",
            parkingZoneUid: "zone-1",
          },
        }),
      }),
      initialState,
    );
    await wait(200);
    fireEvent.press(screen.getByTestId("create"));
    await wait(1000);
    // Cards lower in the stack stay mounted, only hidden: count those too.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId("map", all)).toHaveLength(1);
    expect(screen.queryByTestId("create", all)).toBeNull();
  });
});

describe("a Swish start with nothing to pay", () => {
  it("ends the wait for the payment app and shows the started session", async () => {
    featureCountryCode("SE");
    // SWISH has to be among the methods the backend offers below, so that the selection resolves
    // to an external payment method.
    parkingPaymentCardId("SWISH");
    // Stays empty until the creation is requested. The external path does not add the created
    // session to the cache, so the map can show "free-1" only after a new read of the list.
    let started: object[] = [];
    const backend = show(
      async () => {
        started = [{ sessionId: "free-1", type: "START_STOP", parkingZoneUid: "zone-1" }];
        return {
          data: completeAnswer(CREATE_PARKING_SESSION, {
            createParkingSession: {
              sessionId: "free-1",
              type: "START_STOP",
              parkingState: "NotStarted",
            },
          }),
        };
      },
      overTheMap,
      {
        ReadExternalPaymentMethods: () => ({
          data: {
            readExternalPaymentMethods: {
              __typename: "ExternalPaymentMethods",
              paymentMethods: ["SWISH"],
            },
          },
        }),
        // The order has a transaction but no paymentUrl, so there is no payment app to open and
        // the hook's free-order callback has to finish the start.
        CreateExternalPayment: () => ({
          data: {
            createExternalPayment: {
              __typename: "ExternalPayment",
              transactionId: "t-1",
              paymentUrl: null,
            },
          },
        }),
        readParkingSessions: () => ({
          data: completeAnswer(READ_PARKING_SESSIONS, {
            readParkingSessions: { last: true, content: started },
          }),
        }),
      },
    );
    await wait(200);
    fireEvent.press(screen.getByTestId("create"));
    await wait(1000);
    expect(backend.requestsOf("CreateExternalPayment")).toHaveLength(1);
    // The hook raises this flag before placing the order, so false here means the wait was ended
    // and not just that it never began.
    expect(externalPaymentFlowLoading()).toBe(false);
    expect(screen.getByTestId("map")).toHaveTextContent("free-1");
    expect(screen.queryByTestId("create", { includeHiddenElements: true })).toBeNull();
  });
});

describe("a start whose answer is lost", () => {
  const running = {
    sessionId: "lost-1",
    type: "START_STOP",
    parkingZoneUid: "zone-1",
    accessDevice: { value: "AIN-010" },
  };

  // The hook looks for a new session with the same plate and zone. "lost-1" in zone-1 matches and
  // counts as started; the same session in zone-2 does not, so the driver is told of a failure.
  // The shown text is compared only in the case without a toast.
  it.each([
    ["shown as started when the backend holds it", [running], "lost-1", null],
    ["told as failed when the backend holds none", [], "", "error.parkingStartedFailed"],
    [
      "told as failed when the backend holds one of another zone",
      [{ ...running, parkingZoneUid: "zone-2" }],
      "",
      "error.parkingStartedFailed",
    ],
  ])("is %s", async (_name, afterwards, shown, toast) => {
    let started: object[] = [];
    const backend = show(
      async () => {
        // The backend has its session before the connection breaks, which is the situation the
        // hook must tell apart from a real failure.
        started = afterwards;
        return { networkError: new TypeError("Network request failed") };
      },
      overTheMap,
      {
        readParkingSessions: () => ({
          data: completeAnswer(READ_PARKING_SESSIONS, {
            readParkingSessions: { last: true, content: started },
          }),
        }),
      },
    );
    await wait(200);
    // The map may already have read the list while mounting, so only reads beyond this count show
    // that the hook asked again after the lost answer.
    const readsBefore = backend.requestsOf("readParkingSessions").length;
    fireEvent.press(screen.getByTestId("create"));
    await wait(1000);
    expect(backend.requestsOf("createParkingSession")).toHaveLength(1);
    expect(backend.requestsOf("readParkingSessions").length).toBeGreaterThan(readsBefore);
    const all = { includeHiddenElements: true };
    if (toast) {
      expect(screen.getByTestId(toast)).toBeTruthy();
      // After a failure the wizard must stay mounted, so the driver can try again with the same
      // choices.
      expect(screen.getByTestId("create", all)).toBeTruthy();
    } else {
      expect(screen.queryByTestId("error.parkingStartedFailed")).toBeNull();
      expect(screen.queryByTestId("create", all)).toBeNull();
      expect(screen.getByTestId("map")).toHaveTextContent(shown);
    }
  });
});
