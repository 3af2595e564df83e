/*
 * Checks the deep-link table in both directions. Paths become navigation states through
 * getStateFromLink, and target reduces such a state to the route names from the root to the
 * focused screen plus that screen's params. A few tests look at the routes laid beneath the
 * focused one, which target leaves out. The last two groups build a state by hand, write its
 * address with getPathFromState and, except for the receipt with a session, read it back to see
 * that the same screen opens.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from "@react-navigation/native";

import { getStateFromLink } from "./getStateFromLink";
import { linkingConfig } from "./linkingConfig";

/**
 * Without params the key is left out; an empty object is a different result, and the plain
 * "permits" link expects just that.
 */
type Target = { chain: string[]; params?: Record<string, unknown> };

// The chain of route names from the root to the deepest one, and that one's parameters.
function target(path: string): Target | undefined {
  const state = getStateFromLink(path);
  if (!state) return undefined;
  const chain: string[] = [];
  let current: typeof state | undefined = state;
  while (current) {
    // A state without an index has its last route focused. For "account/main" the tab state holds
    // parkScreen and then accountScreen, and the walk has to go on into the second.
    const route: (typeof current.routes)[number] =
      current.routes[current.index ?? current.routes.length - 1];
    chain.push(route.name);
    // A route without a nested state ends the walk: "ride" stops at rideScreen, so its chain has
    // two names.
    current = route.state as typeof state | undefined;
  }
  // These are the params of the focused route; what a parent route carries does not show up, so
  // the long-term-parking zone has a test of its own further down.
  const params = findFocusedRoute(state)?.params as Record<string, unknown> | undefined;
  return params ? { chain, params } : { chain };
}

const tabs = "mainTabs";

describe("the deep-link table", () => {
  // Several paths could fit two patterns, and the rows fix which one wins. "park/parking-tariffs"
  // opens the tariffs rather than a zone of that name, and "permit/sales-order/OL-1" the order
  // rather than a permit called sales-order. In the charging history the number of segments
  // decides: "T9" alone is the transaction, while "Z1/T9" is the zone and then the transaction.
  // Query values stay strings, so externalPayment arrives as the text "true".
  it.each<[string, Target | undefined]>([
    ["park", { chain: [tabs, "parkScreen", "park"] }],
    [
      "park?externalPayment=true",
      { chain: [tabs, "parkScreen", "park"], params: { externalPayment: "true" } },
    ],
    ["park?ticket=T1", { chain: [tabs, "parkScreen", "park"], params: { ticket: "T1" } }],
    ["park/Z1", { chain: [tabs, "parkScreen", "parkDetail"], params: { parkingZoneUid: "Z1" } }],
    ["park/Z1/info", { chain: [tabs, "parkScreen", "parkInfo"], params: { parkingZoneUid: "Z1" } }],
    [
      "park/Z1/select-end-time",
      { chain: [tabs, "parkScreen", "parkEndTime"], params: { parkingZoneUid: "Z1" } },
    ],
    [
      "park/Z1/resume-parking",
      { chain: [tabs, "parkScreen", "parkResume"], params: { parkingZoneUid: "Z1" } },
    ],
    [
      "park/Z1/prepaid-tickets-and-permits",
      {
        chain: [tabs, "parkScreen", "parkPrepaidTicketsAndPermitsList"],
        params: { parkingZoneUid: "Z1" },
      },
    ],
    [
      "park/Z1/prepaid-tickets-and-permits/T2/buy",
      {
        chain: [tabs, "parkScreen", "parkPrepaidTicketsAndPermitsBuy"],
        params: { parkingZoneUid: "Z1", id: "T2" },
      },
    ],
    [
      "park/Z1/prepaid-tickets-and-permits/T2/edit",
      {
        chain: [tabs, "parkScreen", "parkPrepaidTicketsAndPermitsEdit"],
        params: { parkingZoneUid: "Z1", id: "T2" },
      },
    ],
    [
      "park/Z1/charging-options",
      { chain: [tabs, "parkScreen", "chargeOptions"], params: { parkingZoneUid: "Z1" } },
    ],
    [
      "park/Z1/ev-charge",
      { chain: [tabs, "parkScreen", "chargeSelect"], params: { parkingZoneUid: "Z1" } },
    ],
    ["park/parking-tariffs", { chain: [tabs, "parkScreen", "parkingTariffs"] }],
    [
      "park/Z1/ev-charge/S3/wait-connection",
      {
        chain: [tabs, "parkScreen", "chargeConnection"],
        params: { parkingZoneUid: "Z1", chargingStationId: "S3" },
      },
    ],
    ["park/purchase-completed", { chain: [tabs, "parkScreen", "permitPurchaseCompleted"] }],
    ["ride", { chain: [tabs, "rideScreen"] }],
    ["services", { chain: [tabs, "servicesScreen", "servicesMain"] }],
    ["services/prepaidTickets", { chain: [tabs, "servicesScreen", "prepaidTickets"] }],
    [
      "services/prepaidTickets/K1",
      { chain: [tabs, "servicesScreen", "prepaidTicket"], params: { ticketId: "K1" } },
    ],
    [
      "services/prepaidTickets/K1/edit",
      { chain: [tabs, "servicesScreen", "prepaidEdit"], params: { ticketId: "K1" } },
    ],
    ["services/hslTicketRender", { chain: [tabs, "servicesScreen", "hslTicketRender"] }],
    ["account/main", { chain: [tabs, "accountScreen", "accountMain"] }],
    ["account/contact-us", { chain: [tabs, "accountScreen", "contactUs"] }],
    ["account/my-vehicles", { chain: [tabs, "accountScreen", "myVehicles"] }],
    ["account/add-vehicle", { chain: [tabs, "accountScreen", "addVehicleAccount"] }],
    ["account/company-benefits", { chain: [tabs, "accountScreen", "companyPermit"] }],
    [
      "account/edit-vehicle?licensePlate=ABC-123",
      { chain: [tabs, "accountScreen", "editVehicle"], params: { licensePlate: "ABC-123" } },
    ],
    ["account/my-payment-methods", { chain: [tabs, "accountScreen", "myPaymentMethods"] }],
    ["account/parking-history", { chain: [tabs, "accountScreen", "parkingHistory"] }],
    [
      "account/parking-history?filter=failed",
      { chain: [tabs, "accountScreen", "parkingHistory"], params: { filter: "failed" } },
    ],
    // The account tab's older permit links open the root permit screens.
    ["account/edit-vehicle/permits", { chain: ["permits"] }],
    ["account/edit-vehicle/permits/P1", { chain: ["permit"], params: { permitId: "P1" } }],
    ["account/prepaid-history", { chain: [tabs, "accountScreen", "prepaidHistory"] }],
    [
      "account/prepaid-history/T1/K1",
      {
        chain: [tabs, "accountScreen", "prepaidHistoryDetails"],
        params: { transactionId: "T1", ticketId: "K1" },
      },
    ],
    [
      "account/permit-history/T1/P1",
      {
        chain: [tabs, "accountScreen", "permitHistoryDetails"],
        params: { transactionId: "T1", permitId: "P1" },
      },
    ],
    [
      "account/parking-history/details/Z1/S1",
      {
        chain: [tabs, "accountScreen", "parkingHistoryDetails"],
        params: { parkingZoneUid: "Z1", sessionId: "S1" },
      },
    ],
    [
      "account/charging-history/details/T9",
      { chain: [tabs, "accountScreen", "chargingHistoryDetails"], params: { transactionId: "T9" } },
    ],
    [
      "account/charging-history/details/Z1/T9/",
      {
        chain: [tabs, "accountScreen", "chargingHistoryDetails"],
        params: { parkingZoneUid: "Z1", transactionId: "T9" },
      },
    ],
    ["account/view-terms", { chain: [tabs, "accountScreen", "viewTerms"] }],
    ["developer", { chain: [tabs, "devScreen"] }],
    ["onboarding/welcome", { chain: ["onboardingModal", "welcome"] }],
    ["onboarding/add-payment-method", { chain: ["onboardingModal", "addPaymentMethod"] }],
    ["onboarding/add-card", { chain: ["onboardingModal", "addCardOnboarding"] }],
    ["onboarding/add-card-details", { chain: ["onboardingModal", "addCardDetailsOnboarding"] }],
    ["onboarding/add-vehicle", { chain: ["onboardingModal", "addVehicleOnboarding"] }],
    ["onboarding/push-notifications", { chain: ["onboardingModal", "pushNotifications"] }],
    ["onboarding/continue", { chain: ["onboardingModal", "onboardingContinue"] }],
    ["parking-receipt/S1", { chain: ["parkingReceipt"], params: { sessionId: "S1" } }],
    ["add-vehicle-parking", { chain: ["addVehicleParking"] }],
    ["vehicle-camera-recognition-parking", { chain: ["vehicleCameraRecognitionParking"] }],
    ["approve-terms-location", { chain: ["approveTermsAppLocation"] }],
    ["long-term-parking", { chain: ["longTermParking"] }],
    [
      "long-term-parking/Z1",
      { chain: ["longTermParking", "searchScreen"], params: { parkingZoneUid: "Z1" } },
    ],
    [
      "long-term-parking/Z1/buy-permit/M1",
      { chain: ["longTermParking", "buyScreen"], params: { parkingZoneUid: "Z1", pmcId: "M1" } },
    ],
    ["reserve-parking-space", { chain: ["parkingSpaceMapViewer"] }],
    ["street-parking", { chain: ["streetParking"] }],
    [
      "street-parking/purchase/M2",
      { chain: ["streetParking", "purchase"], params: { pmcId: "M2" } },
    ],
    ["street-parking/apply", { chain: ["streetParking", "apply"] }],
    ["hsl-ticket", { chain: ["hslTicket"] }],
    ["hsl-ticket/TOKEN1/info", { chain: ["hslTicket"], params: { token: "TOKEN1" } }],
    ["permits", { chain: ["permits"], params: {} }],
    [
      "permits/ACCESS/ABC-123/Z1/white",
      {
        chain: ["permits"],
        params: {
          permitType: "ACCESS",
          licensePlate: "ABC-123",
          parkZoneUid: "Z1",
          cutBackgroundColor: "white",
        },
      },
    ],
    [
      "permit/sales-order/OL-1",
      { chain: ["salesOrderPermitDetails"], params: { orderLineIdWithVersion: "OL-1" } },
    ],
    [
      "permit/sales-order/OL-1?transactionId=T1",
      {
        chain: ["salesOrderPermitDetails"],
        params: { orderLineIdWithVersion: "OL-1", transactionId: "T1" },
      },
    ],
    [
      "permit/sales-order/edit/OL-1",
      { chain: ["salesOrderPermitEdit"], params: { orderLineIdWithVersion: "OL-1" } },
    ],
    ["permit/P1", { chain: ["permit"], params: { permitId: "P1" } }],
    ["permit/P1/vehicles", { chain: ["permitVehicles"], params: { permitId: "P1" } }],
    ["account/approve-terms", { chain: ["approveTerms"] }],
    ["update-available", { chain: ["updateAvailable"] }],
    ["approve-updated-terms", { chain: ["approveUpdatedTerms"] }],
    ["landing", { chain: ["landingScreen"] }],
    ["loginSuccess", { chain: ["loginSuccess"] }],
    ["no/such/path", undefined],
    ["", undefined],
    ["/", undefined],
    ["/?lang=sv", undefined],
  ])("%s", (path, expected) => {
    expect(target(path)).toEqual(expected);
  });

  // The bare address is answered without reading the table: the table must agree.
  it.each(["", "/", "//", "/?lang=sv"])("finds no screen in the table for %j either", (path) => {
    // This goes straight to the library's parser with the same table. A pattern that matched the
    // empty path would return a state here, even though getStateFromLink would still answer
    // undefined.
    expect(getStateFromPath(path, linkingConfig as Parameters<typeof getStateFromPath>[1])).toBe(
      undefined,
    );
  });

  it("decodes the values of a query", () => {
    // The %20 in the address arrives as a space, so a screen gets the plain value and must not
    // decode it again.
    expect(target("account/edit-vehicle?licensePlate=ABC%20123")?.params).toEqual({
      licensePlate: "ABC 123",
    });
  });

  it("opens the park tab first under any tab it reaches", () => {
    const state = getStateFromLink("account/main");
    // The first root route is mainTabs, and its state lists the tabs the link has opened. The
    // table above cannot show parkScreen for this path, because its chain follows the focused
    // route into accountScreen.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      "parkScreen",
      "accountScreen",
    ]);
  });

  // Back from a linked park screen reaches the map instead of leaving the app's history.
  it.each([
    ["park/Z1", "parkDetail"],
    ["park/Z1/info", "parkInfo"],
    ["park/Z1/select-end-time", "parkEndTime"],
    ["park/Z1/resume-parking", "parkResume"],
    ["park/parking-tariffs", "parkingTariffs"],
  ])("lays the map under the linked %s", (path, screen) => {
    const tabState = getStateFromLink(path)?.routes[0]?.state;
    const parkTab = tabState?.routes.find((route) => route.name === "parkScreen");
    // The order counts: the last route of a stack lies on top, so the map must come first for back
    // to reach it.
    expect(parkTab?.state?.routes.map((route) => route.name)).toEqual(["park", screen]);
  });

  it("opens the map alone for its own link", () => {
    const tabState = getStateFromLink("park")?.routes[0]?.state;
    const parkTab = tabState?.routes.find((route) => route.name === "parkScreen");
    // The map's own link gives one route, not a second map laid over the first.
    expect(parkTab?.state?.routes.map((route) => route.name)).toEqual(["park"]);
  });

  it("keeps the long-term-parking zone on the map's own route", () => {
    // For this path target finds the zone on searchScreen; here it is read from longTermParking
    // itself. Both levels therefore hold Z1, and code reading the params of either route finds it.
    expect(getStateFromLink("long-term-parking/Z1")?.routes[0].params).toEqual({
      parkingZoneUid: "Z1",
    });
  });
});

describe("the address of a receipt opened from the history", () => {
  // Builds the state by hand down to the receipt screen. No level has an index, and with one route
  // on each the focus is clear. The params are the part that varies.
  const receipt = (params: Record<string, string>) => ({
    routes: [
      {
        name: tabs,
        state: {
          routes: [
            {
              name: "accountScreen",
              state: { routes: [{ name: "parkingHistoryDetails", params }] },
            },
          ],
        },
      },
    ],
  });

  it("leaves out a session it does not have, and opens the same receipt again", () => {
    const path = getPathFromState(
      receipt({ parkingZoneUid: "Z1", transactionId: "T1" }),
      linkingConfig,
    );
    // The params have no sessionId, and a pattern filled in without checking would write the text
    // "undefined" into the address.
    expect(path).not.toContain("undefined");
    // transactionId has no segment of its own in this address, so it goes into the query. The
    // slash before the question mark may be there or not; the anchors fix the rest.
    expect(path).toMatch(/^\/account\/parking-history\/details\/Z1\/?\?transactionId=T1$/);
    // Slicing off the leading slash gives the form used in the table above. Read back, the address
    // must yield the zone and the transaction, with no session made up.
    expect(target(path.slice(1))).toEqual({
      chain: [tabs, "accountScreen", "parkingHistoryDetails"],
      params: { parkingZoneUid: "Z1", transactionId: "T1" },
    });
  });

  it("keeps the session it has", () => {
    // Both values have segments, so the address has no query at all and can be compared as a
    // whole.
    expect(
      getPathFromState(receipt({ parkingZoneUid: "Z1", sessionId: "S1" }), linkingConfig),
    ).toBe("/account/parking-history/details/Z1/S1");
  });
});

describe("the address of a permit's buy screen", () => {
  const buy = (params: Record<string, string>) => ({
    routes: [{ name: "longTermParking", state: { routes: [{ name: "buyScreen", params }] } }],
  });

  // In the second case the zone's segment vanishes, which puts "buy-permit" where a zone would
  // otherwise stand. Reading the address back must still take that word as fixed text, not as a
  // zone.
  it.each([
    [{ parkingZoneUid: "Z1", pmcId: "M1" }, "/long-term-parking/Z1/buy-permit/M1"],
    [{ pmcId: "M1" }, "/long-term-parking/buy-permit/M1"],
  ])("of %j is %s, which opens the same screen again", (params, path) => {
    expect(getPathFromState(buy(params), linkingConfig)).toBe(path);
    // The case's own params are expected back, so without a zone in the address none may appear on
    // the screen.
    expect(target(path.slice(1))).toEqual({ chain: ["longTermParking", "buyScreen"], params });
  });
});
