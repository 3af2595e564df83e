/*
 * Checks that formatSessionPrice shows two decimals for whole, fractional and zero amounts,
 * rounding 12.345 up to 12,35.
 */
import { formatSessionPrice } from "./sessionPrice";

describe("session prices", () => {
  it.each([
    [2.5, "FI", "2,50 €"],
    [2, "FI", "2,00 €"],
    [0.05, "FI", "0,05 €"],
    [12.345, "FI", "12,35 €"],
    [2.5, "SE", "2,50 kr"],
    [0, "NO", "0,00 kr"],
  ])("%s in %s reads %s", (amount, country, text) => {
    expect(formatSessionPrice(amount, country)).toBe(text);
  });
});
