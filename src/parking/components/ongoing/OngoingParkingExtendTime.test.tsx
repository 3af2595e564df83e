/** @time-zone Europe/Helsinki */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { READ_ONGOING_CHARGING_SESSION } from "../../../domain/charging";
import {
  accessToken,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  selectedPricingSegment,
  selectedTariffId,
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
import { GET_PRICING_INFO, type ParkingSession } from "../../../domain/parkingSessions";
import { PriceEstimateContextProvider } from "../../state/PriceEstimateContext";
import { OngoingParkingExtendTime } from "./OngoingParkingExtendTime";

const NOW = new Date("2026-03-02T10:00:00.000Z");
// The zone's default tariff lets a session run till 10:00 (Helsinki) the day after tomorrow, the
// residents' one only till 10:00 tomorrow.
const DEFAULT_UNTIL = "2026-03-04T08:00:00.000Z";
const RESIDENT_UNTIL = "2026-03-03T08:00:00.000Z";
// Another zone's tariff the map showed last, with a later limit still.
const OTHER_ZONE_SEGMENT = { uid: "Standard", parkingAllowedUntil: "2026-03-09T20:00:00.000Z" };

const segment = (uid: string, parkingAllowedUntil: string) => ({
  uid,
  parkingAllowed: true,
  parkingAllowedFrom: NOW.toISOString(),
  parkingAllowedUntil,
  title: uid,
});

// A running session in zone-1 that ends at 13:00 in Helsinki today.
const sessionOn = (segmentUid?: string): ParkingSession => ({
  sessionId: "s1",
  parkingZoneUid: "zone-1",
  countryCode: "FI",
  startDate: "2026-03-02T09:00:00.000Z",
  predefinedEndDate: "2026-03-02T11:00:00.000Z",
  customerSegment: segmentUid ? { uid: segmentUid } : null,
});

function show(session: ParkingSession) {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer({}) }),
    }),
    readParkingSessions: () => ({ data: { readParkingSessions: { last: true, content: [] } } }),
    readOngoingChargingSessionV3: () => ({
      data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
    }),
    pricingInfo: () => ({
      data: completeAnswer(GET_PRICING_INFO, {
        pricingInfo: {
          pricingSchemeId: "scheme-1",
          countryCode: "FI",
          defaultSegment: segment("Standard", DEFAULT_UNTIL),
          customerSegments: [segment("Resident", RESIDENT_UNTIL)],
        },
      }),
    }),
    readParkingSessionPriceEstimate: () => ({
      data: {
        readParkingSessionPriceEstimate: {
          __typename: "PriceEstimate",
          totalAmount: 4,
          breakdown: { __typename: "PriceBreakdown", serviceFee: null },
        },
      },
    }),
  });
  const Editor = () => (
    <PriceEstimateContextProvider>
      <OngoingParkingExtendTime testID="editor" session={session} onClose={() => undefined} />
    </PriceEstimateContextProvider>
  );
  const Stack = createStackNavigator();
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="map" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  act(() => {
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    );
  });
  return backend;
}

const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));
const estimateEnds = (backend: ReturnType<typeof createMockBackend>) =>
  backend
    .requestsOf("readParkingSessionPriceEstimate")
    .map((variables) => (variables.input as { endDate: string }).endDate);

// Picks a day in the platform's date picker and confirms it, as the driver does.
async function pickDay(day: Date) {
  fireEvent.press(screen.getByTestId("editor-time-selection-day-selection"));
  const picker = await screen.findByTestId("date-picker-native");
  fireEvent(picker, "change", { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByTestId("date-picker-confirm"));
  await settle();
}

beforeAll(() => initAppStorage());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  throttleTimers({});
  selectedPricingSegment(undefined);
});
afterEach(() => jest.useRealTimers());

// The wizard's tariff is whatever the driver chose last; the map overwrites the shared segment
// with the zone it shows, or with none.
describe("the set-new-end editor", () => {
  it.each([
    [
      "the residents' tariff, the map on another zone",
      "Resident",
      "Standard",
      OTHER_ZONE_SEGMENT,
      RESIDENT_UNTIL,
    ],
    [
      "the residents' tariff, the map on no zone",
      "Resident",
      "Standard",
      undefined,
      RESIDENT_UNTIL,
    ],
    [
      "the default tariff, the map on another zone",
      undefined,
      "Resident",
      OTHER_ZONE_SEGMENT,
      DEFAULT_UNTIL,
    ],
  ])(
    "of a session on %s stops at that tariff's latest end",
    async (_name, own, wizardTariff, mapSegment, latestEnd) => {
      selectedTariffId(wizardTariff);
      const backend = show(sessionOn(own));
      await settle();
      // The map draws another zone after the editor has its pricing.
      act(() => {
        selectedPricingSegment(mapSegment);
      });
      await settle();
      const before = estimateEnds(backend).length;

      // The last allowed day at the end's time of day, 13:00, lies past the latest end.
      await pickDay(new Date(latestEnd));
      // The picked end is held to the latest end, and that is what the estimate is asked for.
      expect(estimateEnds(backend)[before]).toBe(latestEnd);
    },
  );
});
