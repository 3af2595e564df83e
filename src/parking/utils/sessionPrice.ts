import { currencyFormatter } from "../../shell";

// Session prices and their estimates always show two decimals: 2.5 reads "2,50 €".
export function formatSessionPrice(amount: number, countryCode?: string | null): string {
  return currencyFormatter(amount, countryCode, true);
}
