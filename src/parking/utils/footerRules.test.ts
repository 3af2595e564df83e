/*
 * Runs each case through footerFacts and then endTimeFooter, so a row gives raw screen input and
 * expects the final footer. A row names only the fields that differ from a shared base: plain
 * parking, no prepaid ticket and no sales orders. The rows also pin which rule wins when several
 * could apply.
 */
import { endTimeFooter, footerFacts } from "./footerRules";

const order = (fields: Record<string, unknown>) => ({
  startDate: "2020-01-01T00:00:00Z",
  ...fields,
});
/**
 * pricedShortTerm looks at the first order line's pmc, so this flag makes userPaysParking true and
 * the order no longer covers the parking.
 */
const priced = { orderLines: [{ pmc: { doShortTermPriceCalculation: true } }] };
/**
 * Spread after the 2020 default, this date replaces it and puts the order's start far ahead.
 */
const future = { startDate: "2999-01-01T00:00:00Z" };

describe("the end-time footer", () => {
  it.each([
    ["a plain zone", {}, { kind: "START" }],
    ["a camera zone", { anpr: true }, { kind: "ANPR" }],
    [
      "a camera zone while charging",
      { anpr: true, activeElementType: "CHARGING" },
      { kind: "CHARGE" },
    ],
    [
      "a camera zone on the park-and-charge tab",
      {
        anpr: true,
        activeElementType: "PARK_AND_CHARGE",
        selectedParkingZoneTab: "PARK_AND_CHARGE",
      },
      { kind: "ANPR" },
    ],
    [
      "park and charge",
      { activeElementType: "PARK_AND_CHARGE", selectedParkingZoneTab: "PARK_AND_CHARGE" },
      { kind: "PARK_AND_CHARGE" },
    ],
    [
      "a started prepaid ticket",
      { prepaidForVehicle: 1 },
      { kind: "PREPAID_ACTIVE", permitActive: false },
    ],
    [
      "a started prepaid ticket and permits starting later",
      { prepaidForVehicle: 1, salesOrders: [order(future)] },
      { kind: "PREPAID_ACTIVE", permitActive: true },
    ],
    [
      "a covering permit",
      { salesOrders: [order({})] },
      { kind: "PREPAID_ACTIVE", permitActive: true },
    ],
    ["a permit priced short-term", { salesOrders: [order(priced)] }, { kind: "START" }],
    ["permits that all start later", { salesOrders: [order(future)] }, { kind: "START" }],
  ])("%s", (_case, input, footer) => {
    const facts = footerFacts({
      activeElementType: "PARKING",
      selectedParkingZoneTab: "PARK",
      prepaidForVehicle: 0,
      salesOrders: [],
      ...(input as object),
    });
    expect(endTimeFooter(facts)).toEqual(footer);
  });
});
