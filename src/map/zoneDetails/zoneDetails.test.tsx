/** @time-zone Europe/Helsinki */
// Its times are Finnish wall-clock times.
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Pressable, Text } from "react-native";

import {
  GET_PRICING_INFO,
  ParkingContext,
  READ_PARKING_SESSIONS,
  useShortTermParkingWizard,
} from "../../domain/parkingSessions";
import { READ_CUSTOMER_PMCS_DETAILS } from "../../domain/permits";
import {
  accessToken,
  activeElement,
  activeElementSecondaryUid,
  activeElementType,
  afterAuthNavigationStack,
  currentCustomerCountry,
  envConfig,
  featureCountryCode,
  futureFeatureCountryCode,
  GET_CUSTOMER,
  initAppStorage,
  locationModalShown,
  onboardingCompleted,
  recentZonesOrChargers,
  selectedTariffId,
  selectedTariffName,
  sheetModal,
  t,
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
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import { GET_PARK_ZONE_WITH_CHARGING_STATIONS } from "../../domain/zones";
import { GET_EV_CHARGING_PRICINGS } from "./graphql/GET_EV_CHARGING_PRICINGS";
import { OpenHoursModalContent } from "./OpenHoursModalContent";
import { ParkingZoneDetails } from "./ParkingZoneDetails";
import { ParkingZoneInfo } from "./ParkingZoneInfo";

/**
 * The default methods describe a managed zone with charging. Tests spread this object and override
 * single flags.
 */
const managed = { anpr: false, unmanagedParking: false, parkingAbuseFix: false, evCharging: true };
const station = {
  id: "station-1",
  chargingLocationId: "location-1",
  status: "AVAILABLE",
  evses: [{ id: "evse-1", status: "AVAILABLE" }],
};
const weekdays = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY"];
/**
 * Ten slots, an entry and an exit slot for each weekday. Exit ends two hours later than entry, so
 * a test can tell which of the two a text came from, and the weekend has no slots.
 */
const office = weekdays.flatMap((weekDay) => [
  { type: "DRIVE_IN", weekDay, startTime: "08:00:00", endTime: "18:00:00" },
  { type: "DRIVE_OUT", weekDay, startTime: "08:00:00", endTime: "20:00:00" },
]);
/**
 * The zone most tests start from: active, sold through "VORN_ONE" and in Finland, so both zone
 * checks pass unless a test overrides a field. The marker follows GeoJSON order, longitude 24.805
 * before latitude 60.175.
 */
const baseZone = {
  name: "Tapiola garage",
  countryCode: "FI",
  locationType: "HALL",
  commerciallyActive: true,
  serviceChannelCodes: ["VORN_ONE"],
  commercialZoneView: { zoneCode: "0701", name: "Tapiola garage" },
  address: {
    street: "Tapiontori",
    number: "1",
    city: "Espoo",
    marker: { type: "Point", coordinates: [24.805, 60.175] },
  },
  parkingMethods: managed,
  parkingZoneChargingStations: [station],
  parkingFacility: { timeSlots: office },
  notes: [],
};
/**
 * The default price answer has a scheme, which enables the park button, and two prepaid tickets:
 * one lasting "P1D", an ISO 8601 period of one day, and one with an empty duration.
 */
const pricing = {
  pricingSchemeId: "scheme-1",
  countryCode: "FI",
  defaultSegment: {
    title: "Standard",
    predefinedTickets: [
      { sessionType: "PREPAID", uid: "day", name: "Day", duration: "P1D", price: 12 },
      { sessionType: "PREPAID", uid: "empty", name: "Empty", duration: "", price: 1 },
    ],
  },
  customerSegments: [],
};
/**
 * Builds an active sales order tied to zone-1. The second argument is what the footer tests vary:
 * whether the order's product calculates short-term prices.
 */
const order = (id: string, doShortTermPriceCalculation: boolean) => ({
  id,
  permitType: "SALES_ORDER",
  orderStatus: "ACTIVE",
  orderLineIdWithVersion: `${id}-line-1`,
  orderLines: [
    {
      orderLineId: `${id}-line`,
      version: 1,
      pmc: { physicalZoneUid: "zone-1", doShortTermPriceCalculation },
    },
  ],
});
const loyalty = {
  id: "loyalty-1",
  permitType: "LOYALTY",
  pmcName: "Tapiola members",
  parkingZoneUid: "zone-1",
};
/**
 * A started prepaid session in UTC times, running 24 hours from 28 to 29 December.
 */
const prepaidSession = {
  sessionId: "prepaid-1",
  type: "PREPAID",
  parkingState: "Started",
  startDate: "2026-12-28T08:00:00.000Z",
  predefinedEndDate: "2026-12-29T08:00:00.000Z",
};

// The park tab's wizard state, as its navigator gives it.
function ParkingContextProvider({ children }: { children: ReactNode }) {
  return (
    <ParkingContext.Provider value={useShortTermParkingWizard()}>
      {children}
    </ParkingContext.Provider>
  );
}

/**
 * Shows the route's name in its testID and its params as JSON text, so a test can check both where
 * a press led and what was passed along.
 */
function Stub() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

// Stand-ins for the root's onboarding entry over the park tab and the card's see-more link.
function Controls() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable testID="open-onboarding" onPress={() => navigation.navigate("onboardingModal")}>
        <Text>onboarding</Text>
      </Pressable>
      <Pressable
        testID="see-more"
        onPress={() =>
          navigation.navigate("parkScreen", {
            screen: "parkInfo",
            params: { parkingZoneUid: "zone-1" },
          })
        }
      >
        <Text>see more</Text>
      </Pressable>
    </>
  );
}

interface Setup {
  /**
   * Laid over baseZone one level deep: a given parkingMethods replaces the whole object, which is
   * why tests spread the managed one.
   */
  zone?: Record<string, unknown>;
  /**
   * Replaces the zone answer completely, so the zone field above is then ignored. Returning a
   * promise lets a test hold an answer back.
   */
  zoneAnswer?: () => MockAnswer | Promise<MockAnswer>;
  pricingAnswer?: () => MockAnswer | Promise<MockAnswer>;
  permits?: Record<string, unknown>[];
  sessions?: Record<string, unknown>[];
  customerAnswer?: () => MockAnswer | Promise<MockAnswer>;
  flags?: Record<string, string>;
}

/**
 * Renders the card of zone-1 inside navigation with a mock backend. Reactive variables and stored
 * zones have to be set before this call when the first render should see them.
 */
function start({
  zone = {},
  zoneAnswer,
  pricingAnswer = () => ({ data: completeAnswer(GET_PRICING_INFO, { pricingInfo: pricing }) }),
  permits = [],
  sessions = [],
  customerAnswer,
  flags = {},
}: Setup = {}) {
  const backend = createMockBackend({
    // Flags given by a test are merged over the configured defaults, and their values are strings
    // such as "false".
    GetFeatureFlags: () => ({
      data: { getFeatureFlags: { ...envConfig.featureFlagsDefault, ...flags } },
    }),
    readCustomerV3:
      customerAnswer ??
      (() => ({
        data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer({ permits } as never) }),
      })),
    parkZone:
      zoneAnswer ??
      (({ uid }) => ({
        data: completeAnswer(GET_PARK_ZONE_WITH_CHARGING_STATIONS, {
          parkZone: { uid, ...baseZone, ...zone },
        }),
      })),
    pricingInfo: pricingAnswer,
    ReadCustomerPmcsDetails: () => ({
      data: completeAnswer(READ_CUSTOMER_PMCS_DETAILS, { readCustomerPmcs: [] }),
    }),
    readParkingSessions: () => ({
      data: completeAnswer(READ_PARKING_SESSIONS, {
        readParkingSessions: { last: true, content: sessions },
      }),
    }),
    // Answers with no charging prices, so the default selection finds no charging segment in these
    // tests.
    GetEVChargingPricings: () => ({
      data: completeAnswer(GET_EV_CHARGING_PRICINGS, { getEVChargingPricings: [] }),
    }),
  });
  const Root = createStackNavigator();
  const Park = createStackNavigator();
  // Destinations reached by presses or redirects. They are stubs because the tests check only the
  // arrival and its params.
  const stubs = [
    "park",
    "parkEndTime",
    "chargeOptions",
    "chargeSelect",
    "parkingTariffs",
    "parkPrepaidTicketsAndPermitsList",
  ];
  // Created once per start call. Its identity stays the same while the tree rerenders, so React
  // doesn't remount the screens.
  const ParkTab = () => (
    <ParkingContextProvider>
      <Park.Navigator initialRouteName="parkDetail" screenOptions={{ gestureEnabled: false }}>
        {stubs.map((name) => (
          <Park.Screen key={name} name={name} component={Stub} />
        ))}
        <Park.Screen
          name="parkDetail"
          component={ParkingZoneDetails}
          initialParams={{ parkingZoneUid: "zone-1" }}
        />
        <Park.Screen
          name="parkInfo"
          component={ParkingZoneInfo}
          initialParams={{ parkingZoneUid: "zone-1" }}
        />
      </Park.Navigator>
      <Controls />
    </ParkingContextProvider>
  );
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="parkScreen" component={ParkTab} />
          <Root.Screen name="onboardingModal" component={Stub} />
          <Root.Screen name="permit" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // Collects the callbacks registered with the mocked NetInfo, so it has to run after render.
  // Reporting a connection inside act lets the resulting updates finish first.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  return backend;
}

/**
 * Waits in real time inside act, so pending answers, effects and navigation can be applied. It
 * matters most before checking that something did not happen, because there is no element to wait
 * for.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const recentUids = () => recentZonesOrChargers().map((entry) => (entry as { uid?: string }).uid);

beforeAll(() => initAppStorage());
// Reactive variables live at module level and keep their values between tests, so each one used
// here is reset. The starting point is a signed-in customer with Finland as app country and
// onboarding completed.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  activeElement("");
  activeElementType(undefined);
  activeElementSecondaryUid(undefined);
  selectedTariffId(undefined);
  selectedTariffName(undefined);
  featureCountryCode("FI");
  futureFeatureCountryCode(undefined as never);
  currentCustomerCountry(undefined as never);
  locationModalShown(false);
  sheetModal("");
  onboardingCompleted(true);
  afterAuthNavigationStack([]);
  recentZonesOrChargers([]);
  // Clears the running throttles, so one started by a press in an earlier test can't affect the
  // next.
  throttleTimers({});
});

describe("the zone check", () => {
  // Each case breaks one condition of an otherwise acceptable zone, which shows that either alone
  // is enough to be turned away.
  it.each([
    ["off the app's channel", { serviceChannelCodes: ["PARTNER_APP"] }],
    ["not commercially active", { commerciallyActive: false }],
  ])(
    "turns away a zone %s: a toast, out of the recent zones, back on the map",
    async (_c, zone) => {
      // The zone is put in the list beforehand; otherwise its absence at the end would prove
      // nothing about the removal.
      recentZonesOrChargers([{ uid: "zone-1", name: "Tapiola garage" }] as never);
      start({ zone });
      await settle();
      expect(
        await screen.findByText(t("parking.parkzoneNotAvailable"), {}, { timeout: 5000 }),
      ).toBeTruthy();
      expect(screen.getByTestId("screen-park")).toBeTruthy();
      expect(recentUids()).not.toContain("zone-1");
    },
  );

  it("keeps an accepted zone first among the recent zones", async () => {
    recentZonesOrChargers([{ uid: "zone-9", name: "Other" }] as never);
    start();
    expect(await screen.findByTestId("park-zone-actions-park-only-button")).toBeTruthy();
    // zone-1 is added in front of the older zone-9, which stays in the list.
    expect(recentUids()).toEqual(["zone-1", "zone-9"]);
  });

  it("leaves a zone without channel codes on screen and the recent zones untouched", async () => {
    recentZonesOrChargers([{ uid: "zone-9", name: "Other" }] as never);
    // Null channel codes lead to the "unknown" verdict. The untouched list shows that the zone was
    // not accepted, and the missing toast that it was not rejected.
    start({ zone: { serviceChannelCodes: null } });
    expect(await screen.findByTestId("park-zone-actions-park-only-button")).toBeTruthy();
    expect(screen.queryByText(t("parking.parkzoneNotAvailable"))).toBeNull();
    expect(recentUids()).toEqual(["zone-9"]);
  });

  it("makes an unmanaged zone a charging place of its first station while stp_tariff is off", async () => {
    start({
      zone: { parkingMethods: { ...managed, unmanagedParking: true } },
      permits: [loyalty],
      flags: { stp_tariff: "false" },
    });
    expect(await screen.findByTestId("park-zone-actions-charging-options-button")).toBeTruthy();
    // Gives the tariff hooks time to make their own writes, so the checks below see the final
    // selection and not a passing one.
    await settle();
    expect(activeElementType()).toBe("CHARGING");
    expect(activeElementSecondaryUid()).toBe("station-1");
  });
});

describe("the country check", () => {
  it("offers a Swedish zone's country to a customer of Finland and records it as pending", async () => {
    // Only the country differs from the base zone, against the "FI" set as app country before each
    // test.
    start({ zone: { countryCode: "SE" } });
    expect(await screen.findByTestId("park-zone-actions-park-only-button")).toBeTruthy();
    await settle();
    // The four checks match the four writes of the offer: the sheet, the flag that it was shown,
    // the zone's country, and the pending app country.
    expect(sheetModal()).toBe("parkingAppLocation");
    expect(locationModalShown()).toBe(true);
    expect(currentCustomerCountry()).toBe("SE");
    expect(futureFeatureCountryCode()).toBe("SE");
  });

  it("does not ask a signed-out driver", async () => {
    accessToken("");
    start({ zone: { countryCode: "SE" } });
    // The sign-in button shows that the card has rendered, so the empty sheet below isn't just a
    // result of checking too early.
    expect(await screen.findByTestId("park-zone-actions-login")).toBeTruthy();
    await settle();
    expect(sheetModal()).toBe("");
    expect(futureFeatureCountryCode()).not.toBe("SE");
  });

  it("asks once while the card stays open, though the app's country arrives after the offer", async () => {
    start({ zone: { countryCode: "SE" } });
    expect(await screen.findByTestId("park-zone-actions-park-only-button")).toBeTruthy();
    await settle();
    expect(sheetModal()).toBe("parkingAppLocation");
    // Puts the sheet aside as the driver would. If it stayed open, a second offer would set the
    // same value and go unnoticed.
    act(() => {
      sheetModal("");
    });
    // Signing in clears the app's country until the customer's own is read.
    act(() => {
      featureCountryCode(null);
    });
    // Kept in a separate act, so the effect runs once for null and once for "FI". Each change of
    // the app country reruns it, and the remembered zone country has to stop the second offer.
    act(() => {
      featureCountryCode("FI");
    });
    await settle();
    expect(sheetModal()).toBe("");
  });

  it("does not ask again while onboarding is open over the card", async () => {
    start({ zone: { countryCode: "SE" } });
    expect(await screen.findByTestId("park-zone-actions-park-only-button")).toBeTruthy();
    await settle();
    act(() => {
      sheetModal("");
    });
    // Opening onboarding takes the focus from the card. The hook then forgets its earlier offer,
    // so the focus check is what keeps the sheet closed here.
    fireEvent.press(screen.getByTestId("open-onboarding"));
    await settle();
    expect(screen.getByTestId("screen-onboardingModal")).toBeTruthy();
    expect(sheetModal()).toBe("");
  });
});

describe("the card's footer", () => {
  // The columns are the pricing scheme, the permits, the text key and whether the button is
  // enabled. A scheme wins over any orders. Without one the button is disabled, and it reads
  // "button.permitActive" for an order without pricing; a second order with pricing changes that
  // to "parking.notSupported".
  it.each([
    ["a pricing scheme", "scheme-1", [], "button.parkOnly", true],
    [
      "a scheme and orders without pricing",
      "scheme-1",
      [order("o1", false)],
      "button.parkOnly",
      true,
    ],
    [
      "no scheme and an order without pricing",
      null,
      [order("o1", false)],
      "button.permitActive",
      false,
    ],
    [
      "no scheme and a second order with pricing",
      null,
      [order("o1", false), order("o2", true)],
      "parking.notSupported",
      false,
    ],
    ["no scheme and no orders", null, [], "parking.notSupported", false],
  ])("with %s the park button reads its text", async (_c, scheme, permits, text, enabled) => {
    start({
      permits,
      // Only the scheme changes; the prepaid tickets and segments of the default answer remain in
      // each case.
      pricingAnswer: () => ({
        data: completeAnswer(GET_PRICING_INFO, {
          pricingInfo: { ...pricing, pricingSchemeId: scheme },
        }),
      }),
    });
    const button = await screen.findByTestId("park-zone-actions-park-only-button");
    await settle();
    expect(screen.getByText(t(text))).toBeTruthy();
    // A button without a disabled state counts as enabled, so both sides compare as plain
    // booleans.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it("opens the end time of the zone from the park button", async () => {
    start();
    await settle();
    fireEvent.press(await screen.findByTestId("park-zone-actions-park-only-button"));
    await settle();
    // Compares the whole params object, so an extra param would fail the test as well.
    expect(JSON.parse(screen.getByTestId("screen-parkEndTime").props.children)).toEqual({
      parkingZoneUid: "zone-1",
    });
  });

  it("offers only the sign-in button, busy while the customer loads", async () => {
    // Assigned when the customer request arrives, not here. The exclamation mark tells TypeScript
    // so, and the test may call it only after that request has been made.
    let answer!: (value: MockAnswer) => void;
    start({
      customerAnswer: () =>
        new Promise<MockAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    const signIn = await screen.findByTestId("park-zone-actions-login");
    // By the end of this wait the customer request is pending, so the busy button below reflects
    // real loading and answer has been set.
    await settle();
    expect(screen.queryByTestId("park-zone-actions-park-only-button")).toBeNull();
    expect(screen.queryByTestId("park-zone-actions-charging-options-button")).toBeNull();
    expect(signIn.props.accessibilityState?.disabled).toBe(true);
    // Releases the held request; the same mounted card then swaps the sign-in button for the park
    // button.
    answer({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer() }),
    });
    expect(await screen.findByTestId("park-zone-actions-park-only-button")).toBeTruthy();
    expect(screen.queryByTestId("park-zone-actions-login")).toBeNull();
  });

  it("offers a signed-out driver only the sign-in button", async () => {
    accessToken("");
    start();
    const signIn = await screen.findByTestId("park-zone-actions-login");
    await settle();
    expect(screen.getByText(t("parking.notSignedIn.button.long"))).toBeTruthy();
    // Signed out, the button can be pressed, unlike in the loading case above, where the same
    // button is disabled.
    expect(signIn.props.accessibilityState?.disabled ?? false).toBe(false);
    expect(screen.queryByTestId("park-zone-actions-park-only-button")).toBeNull();
  });

  it("stores the way back to buying parking in the zone before signing in", async () => {
    accessToken("");
    // With onboarding not completed, the stack is expected to hold an onboarding entry after the
    // one that leads back to the zone.
    onboardingCompleted(false);
    start();
    await settle();
    fireEvent.press(await screen.findByTestId("park-zone-actions-login"));
    await settle();
    // toEqual also fixes the order of the entries, with the purchase target first and onboarding
    // last.
    expect(afterAuthNavigationStack()).toEqual([
      { target: "BuyShortTermParking", parkingZoneUid: "zone-1" },
      { target: "Onboarding" },
    ]);
  });
});

describe("the prepaid row and the loyalty block", () => {
  // Two orders plus one session make three. The day ticket that the default pricing sells is not
  // in the number, since only owned items are counted.
  it("counts two orders and a ticket as three owned and opens the zone's list", async () => {
    start({
      permits: [order("o1", true), order("o2", true)],
      sessions: [prepaidSession],
    });
    expect(
      await screen.findByText(`3 ${t("parking.prepaidTickets.owned", { count: 3 })}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("prepaid-tickets-listing-row"));
    await settle();
    expect(
      JSON.parse(screen.getByTestId("screen-parkPrepaidTicketsAndPermitsList").props.children),
    ).toEqual({ parkingZoneUid: "zone-1" });
  });

  it("shows the row without a count when the zone only sells a ticket", async () => {
    start();
    expect(await screen.findByTestId("prepaid-tickets-listing-row")).toBeTruthy();
    await settle();
    // Searches for the label as a pattern, so it would also be found inside a longer text such as
    // "1" followed by the label.
    expect(
      screen.queryByText(new RegExp(t("parking.prepaidTickets.owned", { count: 1 }))),
    ).toBeNull();
  });

  it("shows the customer's loyalty membership for the zone with its label", async () => {
    start({ permits: [loyalty] });
    expect(await screen.findByText("Tapiola members")).toBeTruthy();
    expect(screen.getByText(t("permit.loyalty.label"))).toBeTruthy();
    fireEvent.press(screen.getByTestId("my-permit-chip-card"));
    await settle();
    // The permit screen belongs to the root navigator, so this also shows that the press gets out
    // of the park tab's own stack.
    expect(JSON.parse(screen.getByTestId("screen-permit").props.children)).toEqual({
      permitId: "loyalty-1",
    });
  });
});

describe("the information screen", () => {
  // With these methods the default pricing still lists a day ticket, yet the last case of the
  // table expects no options, so an unmanaged zone offers no ticket row here.
  const unmanaged = { parkingMethods: { ...managed, evCharging: false, unmanagedParking: true } };

  // Goes through the card first, as a driver would, so the wizard has read the zone before the
  // information screen opens. It waits for the park button, so it suits only setups where the card
  // shows one.
  async function openInfo(setup: Setup) {
    start(setup);
    expect(await screen.findByTestId("park-zone-actions-park-only-button")).toBeTruthy();
    fireEvent.press(screen.getByTestId("see-more"));
    await settle();
  }

  // Each of the first three cases leaves a single reason for the section to show: charging, a
  // ticket or a membership. The fourth has none of them.
  it.each([
    ["charging", {}, [], [], true],
    [
      "a prepaid ticket only",
      { parkingMethods: { ...managed, evCharging: false } },
      [],
      [prepaidSession],
      true,
    ],
    ["a loyalty membership only", unmanaged, [loyalty], [], true],
    ["nothing to offer", unmanaged, [], [], false],
  ])("with %s shows the options section: %s", async (_c, zone, permits, sessions, shown) => {
    await openInfo({ zone, permits, sessions });
    expect(await screen.findByTestId("zone-route-row")).toBeTruthy();
    await settle();
    const title = screen.queryByText(t("parking.yourOptions"));
    // The section stays mounted when it has nothing to offer and is hidden by style, so the test
    // asks about visibility and not about presence.
    if (shown) expect(title).toBeVisible();
    else expect(title).not.toBeVisible();
  });

  it("shows the note in force and not one yet to come", async () => {
    // The two notes share priority and visibility and differ in their start, 2020 against 2099, so
    // the date is what separates them.
    await openInfo({
      zone: {
        notes: [
          {
            text: { en: "Height limit 2.1 m", fi: "Korkeusraja 2,1 m" },
            priority: 3,
            visibility: "VORN_APP",
            startDate: "2020-01-01T00:00:00Z",
          },
          {
            text: { en: "Not yet" },
            priority: 3,
            visibility: "VORN_APP",
            startDate: "2099-01-01T00:00:00Z",
          },
        ],
      },
    });
    expect(await screen.findByText("Height limit 2.1 m")).toBeTruthy();
    expect(screen.queryByText("Not yet")).toBeNull();
  });
});

describe("opening hours under a fixed clock", () => {
  // 28 December 2026 is a Monday, and +02:00 is Finland's winter offset, so the time given is the
  // wall-clock time in Helsinki.
  const monday = (time: string) => new Date(`2026-12-28T${time}:00+02:00`);

  // Renders the opening hours sheet alone, without navigators or the wizard. The time is passed as
  // a prop, so the results don't depend on when the tests run.
  function openSheet(
    time: Date,
    zone: Record<string, unknown> = {},
    zoneAnswer?: Setup["zoneAnswer"],
  ) {
    const backend = createMockBackend({
      parkZone:
        zoneAnswer ??
        (({ uid }) => ({
          data: completeAnswer(GET_PARK_ZONE_WITH_CHARGING_STATIONS, {
            parkZone: { uid, ...baseZone, ...zone },
          }),
        })),
      GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
      readCustomerV3: () => ({
        data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer() }),
      }),
    });
    // The sheet gets no zone as a prop, so the active element is set before rendering to name the
    // one to read.
    activeElement("zone-1");
    render(
      <AccountTestProviders client={createTestClient(backend)}>
        <OpenHoursModalContent time={time} />
      </AccountTestProviders>,
    );
  }

  // Closing time is exclusive: 17:59 is open and 18:00 is closed. From Monday 18:00 to Tuesday
  // 08:00 is 6 + 8 = 14 hours, and from 07:15 to 08:00 is 45 minutes.
  it.each([
    ["17:59", "parking.openNow", t("time.openUntil", { endTime: "18:00" })],
    ["18:00", "parking.closedNow", t("parking.opensIn", { in: "14 h" })],
    ["07:15", "parking.closedNow", t("parking.opensIn", { in: "45 min" })],
  ])("on a Monday at %s the sheet says %s", async (time, headline, text) => {
    openSheet(monday(time));
    expect(await screen.findByTestId("parking-schedule-infobox-headline")).toHaveTextContent(
      t(headline),
    );
    expect(screen.getByTestId("parking-schedule-infobox-text")).toHaveTextContent(text);
    expect(screen.getByTestId("parking-entry-monday")).toHaveTextContent("08:00 - 18:00");
    // The office hours have no Saturday slots, and a day without slots reads as closed.
    expect(screen.getByTestId("parking-exit-saturday")).toHaveTextContent(t("time.closed"));
  });

  it("reads a Friday evening without weekend hours as opening on Monday", async () => {
    // 1 January 2027 is a Friday. From 19:00 there are 5 hours left that day, then 48 over the
    // weekend and 8 on Monday, 61 in all, given in hours and not in days.
    openSheet(new Date("2027-01-01T19:00:00+02:00"));
    expect(await screen.findByTestId("parking-schedule-infobox-text")).toHaveTextContent(
      t("parking.opensIn", { in: "61 h" }),
    );
  });

  it("gives whole days as 24h and an open box without a closing time", async () => {
    // Includes the weekend, unlike the weekdays list above, so there is no closed day for the
    // sheet to count towards.
    const days = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"];
    openSheet(monday("12:00"), {
      parkingFacility: {
        timeSlots: days.map((weekDay) => ({
          type: "DRIVE_IN",
          weekDay,
          startTime: "00:00",
          endTime: "00:00",
        })),
      },
    });
    expect(await screen.findByTestId("parking-schedule-infobox-headline")).toHaveTextContent(
      t("parking.openNow"),
    );
    // A slot from 00:00 to 00:00 covers the whole day, not zero minutes, and leaves no closing
    // time to announce.
    expect(screen.queryByTestId("parking-schedule-infobox-text")).toBeNull();
    expect(screen.getByTestId("parking-entry-sunday")).toHaveTextContent("24h");
  });

  it("counts a day with only exit hours as closed", async () => {
    // At noon on Monday the exit slot is running but no entry slot exists, so the headline has to
    // come from entry hours alone. Tuesday's entry slot makes sure the zone isn't without entry
    // hours entirely.
    openSheet(monday("12:00"), {
      parkingFacility: {
        timeSlots: [
          { type: "DRIVE_OUT", weekDay: "MONDAY", startTime: "06:00", endTime: "22:00" },
          { type: "DRIVE_IN", weekDay: "TUESDAY", startTime: "08:00", endTime: "18:00" },
        ],
      },
    });
    expect(await screen.findByTestId("parking-schedule-infobox-headline")).toHaveTextContent(
      t("parking.closedNow"),
    );
    expect(screen.getByTestId("parking-entry-today")).toHaveTextContent(t("time.closed"));
    expect(screen.getByTestId("parking-exit-today")).toHaveTextContent("06:00 - 22:00");
  });

  it("reads a Swedish zone on Stockholm's clock", async () => {
    // 18:30 in Helsinki is 17:30 in Stockholm: the zone is still open.
    openSheet(monday("18:30"), { countryCode: "SE" });
    expect(await screen.findByTestId("parking-schedule-infobox-headline")).toHaveTextContent(
      t("parking.openNow"),
    );
  });

  it("says the hours cannot be shown when the zone cannot be read", async () => {
    // Replaces the zone answer with a GraphQL error and null data, so the sheet has no hours to
    // show and has to display its error text.
    openSheet(monday("12:00"), {}, () => ({ data: null, errors: [{ message: "down" }] }));
    expect(await screen.findByTestId("schedule-error")).toHaveTextContent(
      t("parking.cannotDisplaySchedule"),
    );
  });
});
