/** @time-zone Europe/Helsinki */
import { cityPmcAsProduct, cityPurchasePeriod } from "./cityPurchase";

// Expected starts are in UTC while the period begins at local midnight: Helsinki is two hours
// ahead in winter, so 31 January starts at 22:00 on the 30th. The rows take in a month's last day,
// the first minutes of a year and February in a leap year and a common one.
describe("the city purchase's period", () => {
  it.each([
    ["2027-01-31T18:30:00+02:00", "2027-01-30T22:00:00.000Z", "31.01.2027"],
    ["2027-01-01T00:10:00+02:00", "2026-12-31T22:00:00.000Z", "31.01.2027"],
    ["2028-02-10T09:00:00+02:00", "2028-02-09T22:00:00.000Z", "29.02.2028"],
    ["2027-02-10T09:00:00+02:00", "2027-02-09T22:00:00.000Z", "28.02.2027"],
    // Summer time: local midnight is 21:00 in UTC.
    ["2027-06-15T23:59:00+03:00", "2027-06-14T21:00:00.000Z", "30.06.2027"],
  ])("opened %s starts %s and runs until %s", (opened, start, until) => {
    const { startDate, validUntil } = cityPurchasePeriod(new Date(opened));
    expect(startDate.toISOString()).toBe(start);
    expect(validUntil).toBe(until);
  });
});

// The product is passed without a countryCode, so the FI expected below comes from the fallback.
describe("the city product as the draft reads it", () => {
  it("takes the product's id as its pmcId and bills monthly by calendar", () => {
    const product = cityPmcAsProduct(
      {
        id: "city-pmc-tku-a",
        name: "Asukaspysäköinti A",
        physicalZoneUid: "zone-fi-tku-a",
        prices: [{ monthlyPrice: 3600, thirtyDayPrice: null, validity: null }],
      },
      { uid: "zone-fi-tku-a", name: "Keskusta" },
    );
    expect(product).toMatchObject({
      pmcId: "city-pmc-tku-a",
      countryCode: "FI",
      billingInterval: "MONTHLY",
      billingTypes: ["CALENDAR"],
      parkZone: { uid: "zone-fi-tku-a", name: "Keskusta" },
    });
  });
});
