/*
 * Checks the rules that pick the wizard's first screen, the tariff in force and whether a zone's
 * screen is already in front. Each table row pairs plain input data with the expected result, with
 * no navigator running. Zone rows override one plain set of facts, so a row names just what
 * differs from it. The navigation rows use a nested state, because the rules look through the
 * outer tab to the stack inside it.
 */
import { routeNames } from "../../../shell";
import {
  isAlreadyShown,
  isOpenedByLink,
  pricingSegmentsOf,
  segmentInForce,
  zoneRoute,
  type ZoneRoutingFacts,
} from "./wizardRules";

/**
 * With these facts zoneRoute goes straight to the end time. Changing one of them, such as
 * hasEVCharge, can close that shortcut.
 */
const plainZone: ZoneRoutingFacts = {
  hasLoyaltyPermit: false,
  hasProducts: false,
  unmanaged: false,
  hasEVCharge: false,
  pricingSchemeId: "scheme-1",
  buyingPrepaid: false,
};

describe("zoneRoute", () => {
  // The overlapping rows fix the order of the checks: a loyalty permit wins over the end time
  // shortcut and over the charger screen. The prepaid rows set hasProducts, since otherwise the
  // shortcut would return first.
  it.each([
    [
      "a plain managed zone with pricing",
      {},
      { route: routeNames.parkEndTime, tab: "PARK", endTimeNow: true },
    ],
    ["a customer holding any permit", { hasProducts: true }, { route: routeNames.parkDetail }],
    ["a zone with prepaid tickets", { hasProducts: true }, { route: routeNames.parkDetail }],
    ["pricing not yet answered", { pricingSchemeId: undefined }, { route: routeNames.parkDetail }],
    ["a managed zone with chargers", { hasEVCharge: true }, { route: routeNames.parkDetail }],
    [
      "an unmanaged zone with chargers",
      { unmanaged: true, hasEVCharge: true },
      { route: routeNames.chargeSelect, tab: "CHARGE" },
    ],
    ["an unmanaged zone without chargers", { unmanaged: true }, { route: routeNames.parkDetail }],
    [
      "a loyalty permit in an unmanaged zone with chargers",
      { hasLoyaltyPermit: true, unmanaged: true, hasEVCharge: true },
      { route: routeNames.parkDetail },
    ],
    [
      "a loyalty permit in a plain zone",
      { hasLoyaltyPermit: true },
      { route: routeNames.parkDetail },
    ],
    [
      "a prepaid buy open for a permit",
      { hasProducts: true, buyingPrepaid: true, selectedPermitId: "p1" },
      { route: routeNames.parkPrepaidTicketsAndPermitsBuy, id: "p1" },
    ],
    [
      "a prepaid buy open for a ticket",
      { hasProducts: true, buyingPrepaid: true },
      { route: routeNames.parkPrepaidTicketsAndPermitsBuy, id: "" },
    ],
  ] as const)("%s opens %j", (_case, facts, route) => {
    expect(zoneRoute({ ...plainZone, ...facts })).toEqual(route);
  });
});

describe("pricing segments", () => {
  // The null uid is what makes pricingSegmentsOf fill in Standard; the title stays as it is.
  const standard = { uid: null, title: "Default" };
  const resident = { uid: "resident", title: "Resident" };

  it.each([
    [
      "the default without uid first, as Standard",
      { defaultSegment: standard, customerSegments: [resident] },
      ["Standard", "resident"],
    ],
    [
      "the default's own uid kept",
      { defaultSegment: { uid: "base" }, customerSegments: [] },
      ["base"],
    ],
    [
      "only the customer segments without a default",
      { customerSegments: [resident] },
      ["resident"],
    ],
    ["none before an answer", undefined, []],
  ])("%s", (_case, info, uids) => {
    expect(pricingSegmentsOf(info).map((segment) => segment.uid)).toEqual(uids);
  });

  const segments = pricingSegmentsOf({ defaultSegment: standard, customerSegments: [resident] });
  // An id the zone does not offer falls back to Standard, while no id at all gives no segment.
  it.each([
    ["resident", "resident"],
    ["unknown-here", "Standard"],
    [undefined, undefined],
  ])("tariff %p is in force as %p", (chosen, inForce) => {
    expect(segmentInForce(segments, chosen)?.uid).toBe(inForce);
  });

  // With resident alone there is no Standard to fall back on, so the second lookup finds nothing
  // either.
  it("leaves the window empty when the chosen tariff is missing and no Standard exists", () => {
    expect(segmentInForce([resident], "other")).toBeUndefined();
  });
});

describe("isAlreadyShown", () => {
  // The last entry of the stack is the one in front, because index points to it: two entries give
  // index 1.
  const tabs = (stack: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [{ name: "parkScreen", state: { index: stack.length - 1, routes: stack } }],
  });
  it.each([
    [
      "the zone's end time in front",
      [{ name: "parkEndTime", params: { parkingZoneUid: "Z1" } }],
      true,
    ],
    ["another zone's end time", [{ name: "parkEndTime", params: { parkingZoneUid: "Z2" } }], false],
    [
      "the end time behind the details",
      [
        { name: "parkEndTime", params: { parkingZoneUid: "Z1" } },
        { name: "parkDetail", params: { parkingZoneUid: "Z1" } },
      ],
      false,
    ],
    ["the map", [{ name: "park" }], false],
  ])("%s: %p", (_case, stack, shown) => {
    expect(isAlreadyShown(tabs(stack), "parkEndTime", "Z1")).toBe(shown);
  });
});

describe("isOpenedByLink", () => {
  const tabs = (stack: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [{ name: "parkScreen", state: { index: stack.length - 1, routes: stack } }],
  });
  // Unlike isAlreadyShown, this rule takes no route name: parkEndTime and parkInfo both count as
  // long as the zone uid matches.
  it.each([
    ["the zone's end time", [{ name: "parkEndTime", params: { parkingZoneUid: "Z1" } }], true],
    ["the zone's information", [{ name: "parkInfo", params: { parkingZoneUid: "Z1" } }], true],
    ["another zone's details", [{ name: "parkDetail", params: { parkingZoneUid: "Z2" } }], false],
    ["the map", [{ name: "park" }], false],
  ])("%s in front: %p", (_case, stack, linked) => {
    expect(isOpenedByLink(tabs(stack), "Z1")).toBe(linked);
  });
});
