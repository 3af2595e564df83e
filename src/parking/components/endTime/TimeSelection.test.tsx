/*
 * Drives the day picker against a mock backend and a fixed clock, to check what happens when the
 * picked day lies past the latest end. EndTime holds the end time that the time selection and the
 * start button share, show mounts it and returns the backend, and pickDay plays the driver's
 * presses. The assertions then read the backend's recorded requests for the estimates and the
 * screen for the price and the button.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { READ_ONGOING_CHARGING_SESSION } from "../../../domain/charging";
import {
  accessToken,
  activeElementType,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  parkingPaymentCardId,
  selectedTariffId,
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
import { ParkingContext, parkingContextDefaultValue } from "../../../domain/parkingSessions";
import { PriceEstimateContextProvider } from "../../state/PriceEstimateContext";
import { StartParkingButton } from "../start/StartParkingButton";
import { TimeSelection } from "./TimeSelection";

/**
 * The tests measure from this instant, and beforeEach sets the fake clock to it; MAX is only ahead
 * of the clock because of that.
 */
const NOW = new Date("2026-03-02T10:00:00.000Z");
// The tariff allows parking for three hours from now.
const MAX = new Date("2026-03-02T13:00:00.000Z");
const vehicle = { name: "", licensePlate: { plateText: "AIN-010", countryCode: "FI" } };
const card = {
  cardId: "card-1",
  status: "Active",
  isDefault: true,
  type: "VISA",
  lastNums: "0010",
};

// The end-time screen's time selection with the start button under it, on one end time.
function EndTime() {
  // Starts at 11:00 UTC, an hour after NOW and inside the limit, so the first estimate is for an
  // end time that needs no clamping.
  const [endTime, setEndTime] = useState<Date | undefined>(new Date(NOW.getTime() + 3_600_000));
  // The same setEndTime goes into the context and to TimeSelection, so a picked day reaches the
  // start button through parkingConditions. Both children sit under one price estimate provider,
  // because the button depends on the estimate that the selection fetches.
  return (
    <ParkingContext.Provider
      value={{
        ...parkingContextDefaultValue,
        parkingConditions: {
          parkingZoneUid: "zone-1",
          parkingZoneCountryCode: "FI",
          vehicle: vehicle as never,
          paymentMethod: card,
          endTime,
          allowedTimes: { parkingAllowedFrom: NOW.toISOString() } as never,
          isValidEndTime: true,
        },
        parkingZoneResult: {
          loading: false,
          data: { parkZone: { uid: "zone-1", countryCode: "FI", parkingMethods: {} } } as never,
        },
        setEndTime,
      }}
    >
      <PriceEstimateContextProvider>
        <TimeSelection
          testID="time-selection"
          parkingZoneUid="zone-1"
          parkingZoneCountryCode="FI"
          maxDate={MAX}
          startTime={NOW}
          endTime={endTime}
          setEndTimeCallback={setEndTime}
        />
        <StartParkingButton />
      </PriceEstimateContextProvider>
    </ParkingContext.Provider>
  );
}

function show() {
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
    readOngoingChargingSessionV3: () => ({
      data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
    }),
    ReadExternalPaymentMethods: () => ({
      data: { readExternalPaymentMethods: { paymentMethods: [] } },
    }),
    // The answer is the same for every end time, so the tests must look at the requests to see
    // which end was asked for. The missing service fee keeps the fee line away.
    readParkZonePriceEstimate: () => ({
      data: {
        readParkZonePriceEstimate: {
          __typename: "PriceEstimate",
          totalAmount: 7.5,
          breakdown: { __typename: "PriceBreakdown", serviceFee: null },
        },
      },
    }),
  });
  const Stack = createStackNavigator();
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="parkEndTime" component={EndTime} />
        </Stack.Navigator>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // Reports a working connection to the listeners registered on the NetInfo mock. It comes after
  // render so that those added while mounting are reached too.
  act(() => {
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    );
  });
  return backend;
}

/**
 * Timers are faked, so time moves only when told to. The async form also lets promises run between
 * timers, which the mock answers need.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The end dates asked for, in request order; slicing off an earlier count leaves just the requests
 * made since.
 */
const estimateEnds = (backend: ReturnType<typeof createMockBackend>) =>
  backend
    .requestsOf("readParkZonePriceEstimate")
    .map((variables) => (variables.input as { endDate: string }).endDate);

// Picks a day in the platform's date picker and confirms it, as the driver does.
async function pickDay(day: Date) {
  fireEvent.press(screen.getByTestId("time-selection-day-selection"));
  const picker = await screen.findByTestId("date-picker-native");
  // The picker gets the day as a timestamp in milliseconds; nothing is expected of it until the
  // confirm button is pressed.
  fireEvent(picker, "change", { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByTestId("date-picker-confirm"));
  await settle();
}

beforeAll(() => initAppStorage());
// The reactive variables are shared by the whole module graph, so they are set again before each
// test; otherwise a card, tariff or throttle left by one test would carry into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  activeElementType("PARKING");
  selectedTariffId("Standard");
  parkingPaymentCardId(undefined);
  throttleTimers({});
});
afterEach(() => jest.useRealTimers());

describe("the day picker", () => {
  it("a day past the latest end, picked twice, asks two estimates and gives the start back each time", async () => {
    const backend = show();
    await settle();
    // Counted after settling, so that the estimates for the starting end time are left out of the
    // comparisons below.
    const first = estimateEnds(backend).length;
    const dayAfter = new Date("2026-03-04T10:00:00.000Z");

    await pickDay(dayAfter);
    expect(await screen.findByText(t("error.timePicker.invalidTimeInFuture"))).toBeTruthy();
    // One request, and for the limit: the picked 4 March never reaches the backend.
    expect(estimateEnds(backend).slice(first)).toEqual([MAX.toISOString()]);
    await waitFor(() =>
      expect(screen.getByTestId("time-selection-price-estimate-value")).toHaveTextContent("7,50 €"),
    );
    const start = screen.getByTestId("park-zone-details-start-parking");
    expect(start).toHaveTextContent(
      t("parking.parkingProcess.startParkingButtonLabel", { time: "3 h 1 min" }),
    );

    // The same clamp again is a new end time all the same: one more estimate, the start back.
    await pickDay(dayAfter);
    expect(estimateEnds(backend).slice(first)).toEqual([MAX.toISOString(), MAX.toISOString()]);
    // The price text is empty while an estimate loads, so seeing the amount again means the second
    // answer has arrived.
    await waitFor(() =>
      expect(screen.getByTestId("time-selection-price-estimate-value")).toHaveTextContent("7,50 €"),
    );
    expect(screen.getByTestId("park-zone-details-start-parking")).not.toBeDisabled();
  });
});
