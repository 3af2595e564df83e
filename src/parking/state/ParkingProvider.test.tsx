/*
 * Checks which screen ParkingContextProvider opens once a zone is chosen, and when it must leave
 * navigation alone. start renders the provider around a stack of stub screens with a mock backend,
 * and choose sets the active element as a tap on the map would. The stubs print their route name,
 * params and the context's permits, so a test reads the routing result from the rendered text. The
 * provider also acts on values shared outside the tree, which are reset before each test.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { GET_PARK_ZONE_WITH_CHARGING_STATIONS } from "../../domain/zones";
import {
  accessToken,
  activeElement,
  blockCompanybenefitInEdit,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  ongoingParkingSheetExpanded,
  selectedParkingZoneTab,
  t,
  throttleTimers,
} from "../../shell";
import { READ_CUSTOMER_PMCS_DETAILS } from "../../domain/permits";
import {
  GET_PRICING_INFO,
  useParkingContext,
  chooseZoneFromLink,
} from "../../domain/parkingSessions";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  type MockAnswer,
} from "../../shell/testing";
import { AccountTestProviders as ParkingTestProviders } from "../../components/testing";
import { ParkingContextProvider } from "./ParkingProvider";

/**
 * The baseline has every flag off; the zones below spread it and switch on just what sets them
 * apart.
 */
const managed = { anpr: false, unmanagedParking: false, parkingAbuseFix: false, evCharging: false };
/**
 * Tests pick a zone by key. A missing or unknown key makes the backend answer with a null zone.
 */
const zones: Record<string, Record<string, unknown>> = {
  plain: { parkingMethods: managed },
  withChargers: {
    parkingMethods: { ...managed, evCharging: true },
    parkingZoneChargingStations: [{ id: "st-1", evses: [{ id: "e1", status: "AVAILABLE" }] }],
  },
  unmanagedWithChargers: {
    parkingMethods: { ...managed, unmanagedParking: true, evCharging: true },
    parkingZoneChargingStations: [{ id: "st-1", evses: [{ id: "e1", status: "AVAILABLE" }] }],
  },
  unmanaged: { parkingMethods: { ...managed, unmanagedParking: true } },
};
/**
 * One default segment with no predefined tickets and no customer segments: the least that counts
 * as pricing here.
 */
const pricing = (extra: Record<string, unknown> = {}) => ({
  pricingSchemeId: "scheme-1",
  countryCode: "FI",
  defaultSegment: { title: "Standard", predefinedTickets: [] },
  customerSegments: [],
  ...extra,
});
/**
 * Lets a test navigate from outside the tree and ask which route has focus, which a text query
 * alone cannot tell.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const permit = (permitType: string) => ({ id: "permit-1", permitType, orderStatus: "ACTIVE" });

/**
 * Stands in for every screen of the park stack. Params are printed as JSON so that tests can
 * compare them exactly, and the permit ids come from the context, which works because the stubs
 * render beneath the provider.
 */
function Stub() {
  const { name, params } = useRoute();
  const { availablePermits } = useParkingContext();
  return (
    <>
      <Text testID={`screen-${name}`}>{JSON.stringify(params ?? {})}</Text>
      <Text testID="available-permits">
        {(availablePermits ?? []).map((pmc) => pmc.pmcId).join(",")}
      </Text>
    </>
  );
}

function start({
  zone,
  pricingAnswer = () => ({ data: completeAnswer(GET_PRICING_INFO, { pricingInfo: pricing() }) }),
  permits = [],
  countryCode = "FI",
  products = [],
  linked,
}: {
  /**
   * Names the screen the stack starts on, as if a link had opened it, and gives that screen the
   * zone as its params. Without it the stack starts on the map screen, park.
   */
  linked?: string;
  zone?: string;
  countryCode?: string;
  products?: Record<string, unknown>[];
  /**
   * May return a promise, which lets a test hold the pricing back and release it later.
   */
  pricingAnswer?: () => MockAnswer | Promise<MockAnswer>;
  permits?: Record<string, unknown>[];
}) {
  const customer = {
    uid: customerUid,
    firstName: "Kalle",
    countryCode: "FI",
    acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
    benefits: [],
    permits,
    vehicles: [],
    paymentCards: [],
  };
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    // Echoes the requested uid, so whichever zone a test chooses comes back under the id it asked
    // for.
    parkZone: ({ uid }) => ({
      // The answer with chargers serves both zone documents, which share the operation.
      data: completeAnswer(GET_PARK_ZONE_WITH_CHARGING_STATIONS, {
        parkZone: zone && zones[zone] ? { uid, name: "Kamppi", countryCode, ...zones[zone] } : null,
      }),
    }),
    pricingInfo: pricingAnswer,
    ReadCustomerPmcsDetails: () => ({
      data: completeAnswer(READ_CUSTOMER_PMCS_DETAILS, { readCustomerPmcs: products }),
    }),
  });
  // Two stacks are nested as the navigation calls expect: navigating to parkScreen with a screen
  // name reaches the inner stack. The provider sits between them, inside the outer screen and
  // above the inner navigator.
  const Root = createStackNavigator();
  const Park = createStackNavigator();
  const ParkTab = () => (
    <ParkingContextProvider>
      <Park.Navigator initialRouteName={linked ?? "park"}>
        {[
          "park",
          "parkDetail",
          "parkInfo",
          "parkEndTime",
          "chargeSelect",
          "parkPrepaidTicketsAndPermitsBuy",
          "permitPurchaseCompleted",
        ].map((name) => (
          <Park.Screen
            key={name}
            name={name}
            component={Stub}
            // A link opens its screen with the zone; the screen then chooses that zone.
            initialParams={name === linked ? { parkingZoneUid: "zone-1" } : undefined}
          />
        ))}
      </Park.Navigator>
    </ParkingContextProvider>
  );
  render(
    <ParkingTestProviders client={createTestClient(backend)}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="parkScreen" component={ParkTab} />
        </Root.Navigator>
      </NavigationContainer>
    </ParkingTestProviders>,
  );
  // Hands an online state to the listeners the NetInfo mock has recorded. This has to come after
  // the render, because the listeners are registered during it.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  return backend;
}

/**
 * Waits 200 ms of real time inside act, so that chained queries, effects and navigation can
 * finish. These tests use no fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * The first wait lets the customer and the feature flags load before the zone is chosen; the
 * second lets the zone and pricing answers turn into navigation.
 */
async function choose(zoneUid: string) {
  await settle();
  act(() => {
    activeElement(zoneUid);
  });
  await settle();
}

beforeAll(() => initAppStorage());
// These values live outside the rendered tree and would otherwise carry one test's zone, tab or
// open sheet into the next.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  activeElement("");
  ongoingParkingSheetExpanded(false);
  selectedParkingZoneTab("PARK");
  blockCompanybenefitInEdit("");
  throttleTimers({});
});

describe("the first screen for a chosen zone", () => {
  // Read the rows as exceptions to the first one. Any permit here turns the end time into the
  // details screen. Chargers keep a managed zone on its details, but send an unmanaged one to
  // chargeSelect on the CHARGE tab, unless the customer holds a loyalty permit.
  it.each([
    ["a plain managed zone with pricing", "plain", [], "parkEndTime", "PARK"],
    [
      "the same zone for a customer holding a permit elsewhere",
      "plain",
      [permit("SALES_ORDER")],
      "parkDetail",
      "PARK",
    ],
    ["a managed zone with chargers", "withChargers", [], "parkDetail", "PARK"],
    ["an unmanaged zone with chargers", "unmanagedWithChargers", [], "chargeSelect", "CHARGE"],
    ["an unmanaged zone without chargers", "unmanaged", [], "parkDetail", "PARK"],
    [
      "a loyalty permit in an unmanaged zone with chargers",
      "unmanagedWithChargers",
      [permit("LOYALTY")],
      "parkDetail",
      "PARK",
    ],
  ])("%s (%s) opens %s", async (_case, zone, permits, route, tab) => {
    start({ zone, permits });
    await choose("zone-1");
    // The opened screen must receive the zone id and nothing else.
    expect(JSON.parse(screen.getByTestId(`screen-${route}`).props.children)).toEqual({
      parkingZoneUid: "zone-1",
    });
    expect(selectedParkingZoneTab()).toBe(tab);
  });

  // The routing rules must not override a link. The permit holder's row shows it: choosing the
  // same zone on the map opens parkDetail, yet the linked end-time screen stays.
  it.each([
    ["a loyalty customer's link to the end time", "plain", [permit("LOYALTY")], "parkEndTime"],
    ["a permit holder's link to the end time", "plain", [permit("SALES_ORDER")], "parkEndTime"],
    ["a link to the information of a zone with chargers", "withChargers", [], "parkInfo"],
    ["a link to the details of a plain zone", "plain", [], "parkDetail"],
  ])("%s stays on the screen it names", async (_case, zone, permits, linked) => {
    start({ zone, permits, linked });
    await settle();
    // What the linked screen does when it gains focus.
    act(() => chooseZoneFromLink("zone-1"));
    await settle();
    expect(JSON.parse(screen.getByTestId(`screen-${linked}`).props.children)).toEqual({
      parkingZoneUid: "zone-1",
    });
    // Finding the linked screen is not enough, since another could have been pushed over it; none
    // of the other routes may be present.
    for (const other of ["parkDetail", "parkInfo", "parkEndTime", "chargeSelect"]) {
      if (other !== linked) expect(screen.queryByTestId(`screen-${other}`)).toBeNull();
    }
  });

  it("opens the zone's details first and moves on to the end time once pricing arrives", async () => {
    // Assigned when the pricing request runs, not here, so it can be called only after the zone
    // has been chosen.
    let answer!: (value: MockAnswer) => void;
    start({
      zone: "plain",
      pricingAnswer: () =>
        new Promise<MockAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    await choose("zone-1");
    // With pricing pending, the provider does not wait on the map but opens the details.
    expect(screen.getByTestId("screen-parkDetail")).toBeTruthy();
    // Releasing the answer should move the same choice on to the end time, with no second tap.
    answer({ data: completeAnswer(GET_PRICING_INFO, { pricingInfo: pricing() }) });
    await settle();
    expect(screen.getByTestId("screen-parkEndTime")).toBeTruthy();
  });

  // The choice made while the sheet is open must be remembered, not lost: collapsing the sheet is
  // the only thing that happens before the end-time screen appears.
  it("waits while the ongoing parking sheet is expanded and routes once it collapses", async () => {
    start({ zone: "plain" });
    await settle();
    act(() => {
      ongoingParkingSheetExpanded(true);
    });
    await choose("zone-1");
    expect(screen.queryByTestId("screen-parkEndTime")).toBeNull();
    act(() => {
      ongoingParkingSheetExpanded(false);
    });
    await settle();
    expect(screen.getByTestId("screen-parkEndTime")).toBeTruthy();
  });

  // No zone key is passed, so the backend answers null. The cleared selection and the single
  // message belong together, since a zone left active could be reported again.
  it("an unknown zone clears the selection, tells the driver once and stays on the map", async () => {
    start({});
    await choose("zone-unknown");
    expect(activeElement()).toBe("");
    expect(screen.getAllByText(t("error.getParkZoneFailed"))).toHaveLength(1);
    expect(screen.getByTestId("screen-park")).toBeTruthy();
    expect(screen.queryByTestId("screen-parkDetail")).toBeNull();
  });

  // The two products differ only in id and payment method, so the Finnish row shows that the card
  // product is offered and the invoice one is left out.
  const products = [
    {
      pmcId: "pmc-card",
      physicalZoneUid: "zone-1",
      visibility: "PUBLIC",
      paymentMethods: ["CUSTOMER_CREDIT_CARD"],
    },
    {
      pmcId: "pmc-invoice",
      physicalZoneUid: "zone-1",
      visibility: "PUBLIC",
      paymentMethods: ["INVOICE"],
    },
  ];
  // An offered product also changes the route: Finland opens the details, while the countries
  // without an offer go straight to the end time.
  it.each([
    ["FI", "pmc-card", "parkDetail"],
    // Sweden's entry of the permit switch is off, and Norway has none.
    ["SE", "", "parkEndTime"],
    ["NO", "", "parkEndTime"],
  ])("permit products in %s: %p offered, %s opens", async (countryCode, offered, route) => {
    start({ zone: "plain", countryCode, products });
    await choose("zone-1");
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.getByTestId("available-permits")).toHaveTextContent(offered);
  });

  // A zone with chargers is used because it opens on parkDetail, the screen a wrong second routing
  // would return to.
  it("stays on the screen the buy screen leaves for, not back to the zone's details", async () => {
    start({ zone: "withChargers" });
    await choose("zone-1");
    expect(navigationRef.getCurrentRoute()?.name).toBe("parkDetail");
    // The buy screen in front, then its thank-you step over it.
    act(() => {
      navigationRef.navigate("parkScreen", {
        screen: "parkPrepaidTicketsAndPermitsBuy",
        params: { parkingZoneUid: "zone-1", id: "pmc-card" },
      });
      // Set while the buy screen is in front, as a marker that a purchase is under way.
      blockCompanybenefitInEdit("PURCHASE_PREPAID");
    });
    await settle();
    act(() => {
      navigationRef.navigate("parkScreen", { screen: "permitPurchaseCompleted" });
      // Cleared in the same act as the move to the thank-you step. The provider sees the marker go
      // while the zone is still active, and must not take that as a reason to route again.
      blockCompanybenefitInEdit("");
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe("permitPurchaseCompleted");
  });
});
