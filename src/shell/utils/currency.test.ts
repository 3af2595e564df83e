/*
 * Pins the texts and lookups of the currency module: settings by country, the way back from
 * currency to country, and the rounding and spacing of amounts, numbers and distances. Expected
 * texts are literal, so a different kind of space fails a case just as a wrong digit does.
 */
import {
  currencyFormatter,
  getCountryFromCurrency,
  getCurrencyLocales,
  getCurrencyString,
  getDistanceText,
  numberFormatter,
} from "./currency";

describe("currency settings", () => {
  // DK stands for a country outside the table; it, undefined and null get Finland's settings.
  it.each([
    ["FI", { locales: "fi-FI", currency: "EUR" }, "€"],
    ["SE", { locales: "sv-SE", currency: "SEK" }, "kr"],
    ["NO", { locales: "no-NO", currency: "NOK" }, "kr"],
    ["DK", { locales: "fi-FI", currency: "EUR" }, "€"],
    [undefined, { locales: "fi-FI", currency: "EUR" }, "€"],
    [null, { locales: "fi-FI", currency: "EUR" }, "€"],
  ])("of %p", (country, locales, sign) => {
    expect(getCurrencyLocales(country as string)).toEqual(locales);
    expect(getCurrencyString(country as string)).toBe(sign);
  });

  it.each([
    ["SEK", "SE"],
    ["EUR", "FI"],
    ["NOK", "NO"],
    ["USD", undefined],
    [undefined, undefined],
  ])("tell the country of the currency %p", (currency, country) => {
    expect(getCountryFromCurrency(currency)).toBe(country);
  });
});

describe("currencyFormatter", () => {
  // 0.005 and 12.345 lie halfway between two cents and go up, to 0,01 and 12,35.
  it.each([
    [12.5, "FI", false, "12,5 €"],
    [12.5, "FI", true, "12,50 €"],
    [3, "SE", false, "3 kr"],
    [3, "SE", true, "3,00 kr"],
    [1234.5, "FI", true, "1 234,50 €"],
    [1234.5, "SE", false, "1 234,5 kr"],
    [1234.5, "NO", true, "1 234,50 kr"],
    [0.005, "FI", true, "0,01 €"],
    [12.345, "FI", false, "12,35 €"],
    [0, "SE", false, "0 kr"],
    [7, "DK", false, "7 €"],
  ])("formats %p in %s (decimals forced %p) as %p", (amount, country, forced, expected) => {
    const text = currencyFormatter(amount, country, forced);
    expect(text).toBe(expected);
    // Intl separates groups and the sign with no-break spaces, which must come out as plain ones.
    expect(text).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe("numberFormatter", () => {
  it("keeps the locale's own no-break grouping space", () => {
    // Without fraction options Intl keeps at most three decimals, so .5678 becomes ,568.
    expect(numberFormatter(1234.5678, "FI")).toBe("1\u00a0234,568");
    expect(numberFormatter(1.5, "NO")).toBe("1,5");
  });
});

describe("getDistanceText", () => {
  // 0.4565 km is 456.5 m and rounds up to 457 m. 0.9995 km is 999.5 m, which rounds to 1000 and so
  // switches to kilometres, while 0.9994 stays at 999 m.
  it.each([
    [1.25, "1,3 km"],
    [1.05, "1,1 km"],
    [1, "1 km"],
    [12.345, "12,3 km"],
    [1234.56, "1\u00a0234,6 km"],
    [0.4567, "457 m"],
    [0.4565, "457 m"],
    [0.9994, "999 m"],
    [0.9995, "1 km"],
    [0.9996, "1 km"],
    [0.0004, "0 m"],
    [0, "0 m"],
  ])("gives %p km as %p", (kilometres, expected) => {
    expect(getDistanceText(kilometres, "FI")).toBe(expected);
  });

  it("formats by the country's locale", () => {
    expect(getDistanceText(2.25, "SE")).toBe("2,3 km");
  });
});
