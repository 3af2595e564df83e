/**
 * Formats money, numbers and distances by country code, with one table giving the locale, currency
 * and sign. The formatters and getters reach that table through settingsOf, so they share its
 * fallback. Distances are rounded on their decimal text before numberFormatter adds the locale's
 * separators.
 */
export interface CurrencyLocales {
  locales: string;
  currency: string;
}

const currencyByCountry: Readonly<Record<string, CurrencyLocales & { sign: string }>> = {
  FI: { locales: "fi-FI", currency: "EUR", sign: "€" },
  SE: { locales: "sv-SE", currency: "SEK", sign: "kr" },
  NO: { locales: "no-NO", currency: "NOK", sign: "kr" },
};

// Any other country, and none, is Finland.
function settingsOf(countryCode: string | null | undefined) {
  return currencyByCountry[countryCode ?? "FI"] ?? currencyByCountry.FI;
}

/**
 * The default covers only an omitted or undefined code; a null passes through to the fallback in
 * settingsOf.
 */
export function getCurrencyLocales(countryCode: string | null = "FI"): CurrencyLocales {
  const { locales, currency } = settingsOf(countryCode);
  return { locales, currency };
}

export function getCurrencyString(countryCode: string | null = "FI"): string {
  return settingsOf(countryCode).sign;
}

export function currencyFormatter(
  amount: number,
  countryCode?: string | null,
  forceDecimals?: boolean,
): string {
  const { locales, currency } = settingsOf(countryCode);
  // With 12.5 in FI this gives "12,5 €", or "12,50 €" when decimals are forced; the replace turns
  // Intl's no-break spaces into plain ones.
  return new Intl.NumberFormat(locales, {
    style: "currency",
    currency,
    minimumFractionDigits: forceDecimals ? 2 : 0,
    maximumFractionDigits: 2,
  })
    .format(amount)
    .replace(/\s/g, " ");
}

export function numberFormatter(value: number, countryCode?: string | null): string {
  return new Intl.NumberFormat(settingsOf(countryCode).locales).format(value);
}

// Moves the decimal point in the number's own text, so 1.05 shifted by one is 10.5, not 10.499….
function shiftDecimal(value: number, places: number): number {
  // Small and large numbers print with an exponent, which is added to: 1e-7 shifted by three
  // becomes 1e-4.
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * 2.25 to one decimal goes 22.5, 23, 2.3.
 */
function roundHalfUp(value: number, decimals: number): number {
  return shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
}

export function getDistanceText(kilometres: number, countryCode?: string | null): string {
  // 0.9996 km gives 1000 here, takes the kilometre branch and prints as "1 km".
  const metres = Math.round(shiftDecimal(kilometres, 3));
  // A distance that rounds to a whole kilometre reads as one, never as "1000 m".
  if (kilometres >= 1 || metres >= 1000) {
    return `${numberFormatter(roundHalfUp(kilometres, 1), countryCode)} km`;
  }
  return `${numberFormatter(metres, countryCode)} m`;
}

export function getCountryFromCurrency(currency: string | null | undefined): string | undefined {
  if (currency === "SEK") return "SE";
  if (currency === "EUR") return "FI";
  if (currency === "NOK") return "NO";
  return undefined;
}
