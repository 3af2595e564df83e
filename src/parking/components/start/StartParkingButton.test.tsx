/*
 * Checks what a press on the parking footers leads to, with a mock backend, a fake clock and a
 * real stack navigator. show prepares the shared values and the backend answers, renders a footer
 * inside a fixed parking context and hands back the backend, so a test can count the requests
 * sent. settle and press then move the clock so that answers and effects can finish. The shared
 * values outlive a test, which is why beforeEach and show set them again before each render. The
 * sheets come from registerParkingSheets and are drawn by the Modal beside the navigator.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Linking, Text } from "react-native";

import { READ_ONGOING_CHARGING_SESSION } from "../../../domain/charging";
import { Modal } from "../../../components";
import {
  accessToken,
  accountRestricted,
  activeElement,
  canStartParkingZoneUid,
  envConfig,
  featureCountryCode,
  GET_CUSTOMER,
  initAppStorage,
  onboardingCompleted,
  parkingPaymentCardId,
  resumableSession,
  resumeSessionPossible,
  selectedTariffId,
  sheetModal,
  t,
  throttleTimers,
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
import { CREATE_PARKING_SESSION } from "../../graphql/CREATE_PARKING_SESSION";
import { registerParkingSheets } from "../../registerParkingSheets";
import {
  ParkingContext,
  parkingContextDefaultValue,
  type ParkingConditions,
} from "../../../domain/parkingSessions";
import { EnableAnprButton } from "./EnableAnprButton";
import { StartParkingButton } from "./StartParkingButton";

// The phone's random source has no JavaScript implementation in jest; the card form needs one.
jest.mock("expo-crypto", () => ({ randomUUID: () => "form-state-1" }));

const ZONE = "zone-1";
/**
 * A Monday, 10:00 UTC. The slots, the offer and the end times below are chosen around this moment.
 */
const NOW = new Date("2026-03-02T10:00:00.000Z");
const vehicle = { name: "Work car", licensePlate: { plateText: "AIN-010", countryCode: "FI" } };
const card = {
  cardId: "card-1",
  status: "Active",
  isDefault: true,
  type: "VISA",
  lastNums: "0010",
};
/**
 * Chosen in the conditions, while the setup's swish flag makes the backend offer it; a Swish case
 * needs both.
 */
const swish = { externalPaymentType: "SWISH" };
// Open every day around the clock, or with no drive-in slot today (closed).
const allDay = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"].map(
  (weekDay) => ({ type: "DRIVE_IN", weekDay, startTime: "00:00", endTime: "00:00" }),
);
/**
 * The only slot is on Sunday and the clock stands on a Monday, so the zone has no opening today.
 */
const closed = [{ type: "DRIVE_IN", weekDay: "SUNDAY", startTime: "08:00", endTime: "09:00" }];

interface Setup {
  /**
   * Spread over the defaults last, so a key given as undefined removes the default: {
   * paymentMethod: undefined } means no card chosen, while leaving the key out keeps the card.
   */
  conditions?: Partial<ParkingConditions>;
  vehicles?: unknown[];
  benefits?: unknown[];
  anpr?: boolean;
  timeSlots?: unknown[];
  restricted?: boolean;
  onboarded?: boolean;
  offer?: boolean;
  // Swish offered by the backend and chosen by the driver.
  swish?: boolean;
  swishInstalled?: boolean;
}

/**
 * Stands in for each target screen and prints its parameters as JSON, so a test can check both
 * where a press led and what was passed along.
 */
function Route() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const routes = [
  "parkEndTime",
  "parkResume",
  "onboardingModal",
  "addVehicleParking",
  "vehicleCameraRecognitionParking",
  "addCardModal",
  "park",
];

/**
 * Renders one footer on the parkDetail screen. With an empty setup nothing stands in the way of a
 * start: signed in, onboarded, vehicle and card chosen, zone open, valid end. A test then names
 * only what differs.
 */
function show(setup: Setup = {}, FooterButton: () => ReactNode = StartParkingButton) {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({
      data: { getFeatureFlags: { ...envConfig.featureFlagsDefault, anpr: "true" } },
    }),
    // The account has a card whatever the conditions say, and a vehicle unless the setup gives
    // another list. A case without a chosen payment or vehicle is thus about the choice, not about
    // an empty account.
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, {
        readCustomerV3: testCustomer({
          vehicles: (setup.vehicles ?? [vehicle]) as never,
          paymentCards: [card] as never,
          benefits: (setup.benefits ?? []) as never,
        }),
      }),
    }),
    readParkingSessions: () => ({ data: { readParkingSessions: { last: true, content: [] } } }),
    readOngoingChargingSessionV3: () => ({
      data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
    }),
    ReadExternalPaymentMethods: () => ({
      data: { readExternalPaymentMethods: { paymentMethods: setup.swish ? ["SWISH"] : [] } },
    }),
    // The request for a card form is answered, and later counted, under this name.
    Mutation: () => ({ data: { createCard: { cardUrl: "https://cards.example/form" } } }),
    createParkingSession: () => ({
      data: completeAnswer(CREATE_PARKING_SESSION, {
        createParkingSession: { sessionId: "new-1", type: "START_STOP", parkingZoneUid: ZONE },
      }),
    }),
  });
  // Set in both directions and not only when asked for, because beforeEach does not reset the
  // restriction, the country or the onboarding.
  accountRestricted(Boolean(setup.restricted));
  featureCountryCode("FI");
  parkingPaymentCardId(setup.swish ? "SWISH" : undefined);
  onboardingCompleted(setup.onboarded ?? true);
  // Decides whether the payment app counts as installed. The spy is undone by restoreAllMocks
  // after each test.
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(setup.swishInstalled ?? false);
  if (setup.offer) {
    // Began an hour before the clock's start and may be resumed until an hour after it, for the
    // same zone and plate as the conditions.
    resumableSession({
      sessionId: "old-1",
      startDate: "2026-03-02T09:00:00.000Z",
      resumeAllowedUntil: "2026-03-02T11:00:00.000Z",
      parkingZoneUid: ZONE,
      licensePlate: "AIN-010",
    });
  }
  // A mock, so a press that sets an end is recorded but the conditions stay as they were.
  const setEndTime = jest.fn();
  const conditions: ParkingConditions = {
    parkingZoneUid: ZONE,
    parkingZoneCountryCode: "FI",
    vehicle: vehicle as never,
    paymentMethod: card,
    // 89 min 30 s ahead counts as 90 minutes.
    endTime: new Date(NOW.getTime() + 89.5 * 60_000),
    allowedTimes: { parkingAllowedFrom: NOW.toISOString() } as never,
    isValidEndTime: true,
    ...setup.conditions,
  };
  const zone = {
    uid: ZONE,
    countryCode: "FI",
    parkingMethods: { anpr: Boolean(setup.anpr) },
    parkingFacility: { timeSlots: setup.timeSlots ?? allDay },
  };
  // Created once per show call and not inside the JSX: a new component type on a later render
  // would make React mount the footer afresh.
  const Footer = () => (
    <ParkingContext.Provider
      value={{
        ...parkingContextDefaultValue,
        parkingConditions: conditions,
        parkingZoneResult: { loading: false, data: { parkZone: zone } as never },
        setEndTime,
      }}
    >
      <FooterButton />
    </ParkingContext.Provider>
  );
  const Stack = createStackNavigator();
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="parkDetail" component={Footer} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Route} />
          ))}
        </Stack.Navigator>
        <Modal />
      </NavigationContainer>
    </AccountTestProviders>,
  );
  act(() => {
    // NetInfo is mocked and reports nothing by itself, so the registered listeners are called by
    // hand with a working connection. This has to follow the render, which is when components
    // register.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    );
  });
  return { backend, setEndTime };
}

/**
 * Looked up anew at each use, so that a check sees the button as it is drawn now.
 */
const start = () => screen.getByTestId("park-zone-details-start-parking");
// Lets the answers and effects run their course on the fake clock.
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

async function press() {
  // A press on a disabled button is ignored by the testing library, so a test that did not wait
  // could pass or fail for the wrong reason.
  await waitFor(() => expect(start()).not.toBeDisabled());
  await act(async () => {
    fireEvent.press(start());
  });
  // Moves the fake clock on by 300 ms, which counts toward how near the end is.
  await settle();
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerParkingSheets();
});
afterAll(() => unregister());
// Gives each test the same signed-in customer, tariff and zone, with no offer, no confirmation and
// no open sheet left from the test before.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  selectedTariffId("Standard");
  parkingPaymentCardId(undefined);
  resumableSession(undefined);
  resumeSessionPossible(false);
  canStartParkingZoneUid("");
  // The confirm button of the closed-zone sheet passes this value on as its answer, so it has to
  // be the zone under test.
  activeElement(ZONE);
  sheetModal("");
  throttleTimers({});
});
afterEach(() => {
  // Gives the real clock back, so that a test's fake time does not reach beyond it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Exactly one kind of result per case; the key present tells the test body which check to make.
 */
type Outcome =
  | { sheet: string }
  | { route: string; params?: Record<string, unknown> }
  | { toast: string }
  | { created: Record<string, unknown> };

// The chain in order: the first check that fails decides, and only when all pass a session starts.
describe("a press on the start button", () => {
  // The rows follow the order of the checks, and a row spoils just what its name says. The
  // restricted account, for example, has a valid card, vehicle and end, so only the restriction
  // can stop it.
  it.each<[string, Setup, Outcome]>([
    ["a restricted account", { restricted: true }, { sheet: "accountRestricted" }],
    [
      "a camera zone and a vehicle without camera recognition",
      { anpr: true },
      { route: "vehicleCameraRecognitionParking", params: { saveOnModalConfirm: true } },
    ],
    [
      "no payment, no vehicle and no onboarding",
      { conditions: { paymentMethod: undefined, vehicle: undefined }, onboarded: false },
      { route: "onboardingModal", params: { screen: "welcome" } },
    ],
    [
      "company benefits and no payment chosen",
      {
        conditions: { paymentMethod: undefined },
        benefits: [
          {
            uid: "b1",
            benefitTargetType: "USE_CORPORATE_ACCOUNT",
            benefitTargetUid: "acc-1",
            name: "Acme",
            countryCode: "FI",
          },
        ],
      },
      { sheet: "parkingPaymentMethod" },
    ],
    [
      "no payment method",
      { conditions: { paymentMethod: undefined } },
      { sheet: "addPaymentMethod" },
    ],
    [
      "no vehicle and none to choose",
      { conditions: { vehicle: undefined }, vehicles: [] },
      { route: "addVehicleParking" },
    ],
    ["no vehicle chosen", { conditions: { vehicle: undefined } }, { sheet: "parkingVehicle" }],
    [
      "no end time",
      { conditions: { endTime: undefined } },
      { route: "parkEndTime", params: { parkingZoneUid: ZONE } },
    ],
    [
      "a resumable session of this zone, vehicle and tariff",
      { offer: true },
      { route: "parkResume", params: { parkingZoneUid: ZONE } },
    ],
    ["a zone closed now", { timeSlots: closed }, { sheet: "confirmStartParking" }],
    [
      "everything in place",
      {},
      { created: { paymentType: "CREDIT_CARD", cardId: "card-1", licensePlate: "AIN-010" } },
    ],
    [
      "Swish chosen and installed",
      { conditions: { paymentMethod: swish }, swish: true, swishInstalled: true },
      { created: { paymentType: "SWISH", licensePlate: "AIN-010" } },
    ],
    [
      "Swish chosen but not installed",
      { conditions: { paymentMethod: swish }, swish: true, swishInstalled: false },
      { toast: t("parking.parkingProcess.externalAppOpenFailed", { provider: "SWISH" }) },
    ],
  ])("with %s", async (_case, setup, outcome) => {
    const { backend, setEndTime } = show(setup);
    await settle();
    await press();
    const created = backend.requestsOf("createParkingSession");
    // A started session is compared in part, so further input fields do not matter. The return
    // leaves the checks below to the cases in which nothing may be created.
    if ("created" in outcome) {
      expect(created).toHaveLength(1);
      expect(created[0]).toMatchObject({ input: { parkingZoneUid: ZONE, ...outcome.created } });
      return;
    }
    expect(created).toHaveLength(0);
    if ("sheet" in outcome) expect(sheetModal()).toBe(outcome.sheet);
    if ("route" in outcome) {
      expect(screen.getByTestId(`route-${outcome.route}`)).toHaveTextContent(
        JSON.stringify(outcome.params ?? {}),
      );
    }
    if ("toast" in outcome) {
      expect(await screen.findByText(outcome.toast)).toBeTruthy();
      // The default card is offered again.
      expect(parkingPaymentCardId()).toBeUndefined();
    }
    // Asks whether the key is there, because its value is undefined in the very case that is
    // meant.
    if (setup.conditions && "endTime" in setup.conditions) {
      // The end starts from the press.
      const set = setEndTime.mock.calls[0]?.[0] as Date;
      // The clock has moved a few hundred milliseconds since NOW when the press comes, so an equal
      // time cannot be expected.
      expect(Math.abs(set.getTime() - NOW.getTime())).toBeLessThan(1000);
    }
  });

  it("a card form is asked from the backend when no payment method is set", async () => {
    // The account's vehicle is still chosen and onboarding is done, so the press goes on to the
    // card form.
    const { backend } = show({ conditions: { paymentMethod: undefined } });
    await settle();
    await press();
    expect(backend.requestsOf("Mutation")).toHaveLength(1);
  });

  it("an end that came within a minute since the button was drawn starts nothing", async () => {
    // Two minutes ahead when drawn. After the clock is set 70 seconds on, 50 seconds are left,
    // which is less than the minute needed.
    const { backend } = show({ conditions: { endTime: new Date(NOW.getTime() + 2 * 60_000) } });
    await settle();
    await waitFor(() => expect(start()).not.toBeDisabled());
    // The clock moves on, the button has not been drawn again yet.
    jest.setSystemTime(new Date(NOW.getTime() + 70_000));
    // Presses directly and not through the helper, whose wait could let the button be drawn again
    // first.
    await act(async () => {
      fireEvent.press(start());
    });
    expect(await screen.findByText(t("error.timePicker.invalidTimeInPast"))).toBeTruthy();
    expect(backend.requestsOf("createParkingSession")).toHaveLength(0);
  });

  it("a resume offer found for another vehicle neither renames the button nor detours", async () => {
    const { backend } = show({});
    act(() => {
      // Zone matches but the plate is OTHER-1 and not AIN-010, so the offer must be passed over.
      resumableSession({
        sessionId: "old-1",
        startDate: "2026-03-02T09:00:00.000Z",
        parkingZoneUid: ZONE,
        licensePlate: "OTHER-1",
      });
    });
    await settle();
    // 89 minutes 30 seconds are rounded up to 90, shown as 1 h 30 min.
    expect(start()).toHaveTextContent(
      t("parking.parkingProcess.startParkingButtonLabel", { time: "1 h 30 min" }),
    );
    await press();
    expect(screen.queryByTestId("route-parkResume")).toBeNull();
    const created = backend.requestsOf("createParkingSession");
    expect(created).toHaveLength(1);
    expect(created[0]?.input).not.toHaveProperty("resumedSessionId");
  });

  it("a confirmed resume is named so and creation carries the resumed session", async () => {
    const { backend } = show({ offer: true });
    act(() => {
      // The resume screen sets this once it has asked for the price. With it false, the same offer
      // leads to parkResume instead, as in the table above.
      resumeSessionPossible(true);
    });
    await settle();
    expect(start()).toHaveTextContent(
      t("parking.parkingProcess.resumeParkingButtonLabel", { time: "1 h 30 min" }),
    );
    await press();
    // The start date sent is that of the old session, 09:00, not the time of the press at 10:00.
    expect(backend.requestsOf("createParkingSession")[0]).toMatchObject({
      input: { resumedSessionId: "old-1", startDate: "2026-03-02T09:00:00.000Z" },
    });
  });
});

describe("the closed-zone question", () => {
  // Cancel only closes the sheet and leaves no answer behind, so the second press has to ask
  // again. The count goes from 0 to 1, which also shows that the cancelled question does not start
  // a session later.
  it("a confirmation starts once; a cancel sends nothing", async () => {
    const { backend } = show({ timeSlots: closed });
    await settle();
    await press();
    fireEvent.press(screen.getByTestId("confirm-closed-parking-cancel-button"));
    await settle();
    expect(sheetModal()).toBe("");
    expect(backend.requestsOf("createParkingSession")).toHaveLength(0);

    await press();
    fireEvent.press(screen.getByTestId("confirm-closed-parking-confirm-button"));
    await settle();
    expect(backend.requestsOf("createParkingSession")).toHaveLength(1);
  });

  it("a confirmation given after the end has come within a minute starts nothing", async () => {
    // The end is three minutes ahead, enough for the press to open the question. Waiting 2.5
    // minutes leaves under 30 seconds, so the end has to be checked again when the answer comes.
    const { backend } = show({
      timeSlots: closed,
      conditions: { endTime: new Date(NOW.getTime() + 3 * 60_000) },
    });
    await settle();
    await press();
    // The question stays open while the end comes near.
    await settle(2.5 * 60_000);
    fireEvent.press(screen.getByTestId("confirm-closed-parking-confirm-button"));
    await settle();
    expect(await screen.findByText(t("error.timePicker.invalidTimeInPast"))).toBeTruthy();
    expect(backend.requestsOf("createParkingSession")).toHaveLength(0);
  });

  it("a confirmation another footer asked for is left to that footer", async () => {
    const { backend } = show({ timeSlots: closed });
    await settle();
    act(() => {
      // The answer names this zone, but no press here has asked the question, so this button is
      // not waiting for one.
      canStartParkingZoneUid(ZONE);
    });
    await settle();
    expect(backend.requestsOf("createParkingSession")).toHaveLength(0);
  });
});

describe("the camera zone's footer", () => {
  // A vehicle is on the account, so the missing payment leads to the card form and not to the
  // onboarding.
  it("two quick taps on Add payment method ask the backend for one card form, the button faded meanwhile", async () => {
    const { backend } = show(
      { anpr: true, conditions: { paymentMethod: undefined } },
      EnableAnprButton,
    );
    // The card form's answer takes its time, as over a slow line.
    let answer!: () => void;
    // A promise the test resolves itself, which keeps the request open as long as the checks need.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Replaces the answer given in show and must come before the taps.
    backend.answer("Mutation", async () => {
      await answered;
      return { data: { createCard: { cardUrl: "https://cards.example/form" } } };
    });
    await settle();
    const add = screen.getByTestId("park-zone-details-allow-anpr");
    expect(add).toHaveTextContent(t("onboarding.addPaymentMethod"));
    // Both taps fall into one act, so the button is not drawn again between them and its disabled
    // state cannot stop the second; the ref in the footer has to.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await settle();
    expect(backend.requestsOf("Mutation")).toHaveLength(1);
    // Faded while the form is asked for, so the second tap is not taken for a second form.
    expect(screen.getByTestId("park-zone-details-allow-anpr")).toBeDisabled();
    // Only now does the form's address arrive: the sheet opens, the button works again, and the
    // count stays at one, so the second tap was dropped and not merely delayed.
    await act(async () => answer());
    await settle();
    expect(sheetModal()).toBe("addPaymentMethod");
    expect(backend.requestsOf("Mutation")).toHaveLength(1);
    expect(screen.getByTestId("park-zone-details-allow-anpr")).not.toBeDisabled();
  });
});
