/*
 * Renders the price table with different kinds of price and compares the text of its rows, found
 * by test id, with the expected one. A case lists only the rows that matter to it; a null stands
 * for a row that must not be drawn. The expected amounts also pin the Finnish format with its
 * decimal comma.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { UIThemeProvider } from "vorn-ui";

import { PriceBreakDown, type PriceBreakDownProps } from "./PriceBreakDown";

/**
 * The table reads its colours and text components from vorn-ui, so it is rendered inside that
 * library's theme provider.
 */
function Providers({ children }: { children?: ReactNode }) {
  return <UIThemeProvider>{children}</UIThemeProvider>;
}

/**
 * The parts agree with each other: 1.99 + 0.51 = 2.5, and 25.5 % of 1.99 rounds to 0.51.
 */
const failedSessionPrice = {
  __typename: "ParkingPrice",
  totalAmount: 2.5,
  vatAmount: 0.51,
  amountExclVAT: 1.99,
  vatPercentage: 25.5,
};
/**
 * Net and tax add up to the cents: 3.2 + 0.8 is 400 cents, 0.4 + 0.1 is 50. The expected subtotal
 * of 3,6 € is the sum of the net amounts, 3.2 + 0.4.
 */
const chargingItems = [
  {
    type: "EV_CHARGING_ENERGY",
    amountExclVAT: 3.2,
    vatAmount: 0.8,
    amountCents: 400,
    energyConsumedWatts: 44160,
  },
  { type: "SERVICE_FEE", amountExclVAT: 0.4, vatAmount: 0.1, amountCents: 50 },
];

/**
 * Uses queryByTestId because getByTestId would throw for an absent row. A row drawn with an empty
 * value gives "" and not null, so the two cases stay apart.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe("PriceBreakDown", () => {
  // Each entry holds the test's name, the props and the expected text by test id.
  it.each<[string, PriceBreakDownProps, Record<string, unknown>]>([
    [
      "a failed parking priced from the session: no fees, the real tax rate, amount due",
      { price: failedSessionPrice, countryCode: "FI", isPaymentFailed: true },
      {
        "parking-fee": null,
        "service-fee": null,
        "tax-percentage": "Tax (25.5%)",
        "total-tax": "0,51 €",
        "total-price-header": "Amount due",
        "total-price": "2,5 €",
      },
    ],
    [
      "a charging receipt: one line per charged item, no fee rows",
      { price: chargingItems, billingItems: chargingItems, countryCode: "FI", energyUsed: 44160 },
      {
        "charging-energy": "3,2 €",
        "service-fee": "0,4 €",
        "charging-fee": null,
        "parking-fee": null,
        subtotal: "3,6 €",
      },
    ],
    [
      "a charging session without receipt: its own price, the energy in kWh with a point",
      {
        isFailedChargingSession: true,
        failedChargingSessionPrice: 215,
        energyUsed: 44160,
        countryCode: "FI",
      },
      { "charging-fee": "2,15 €", "total-tax": null, "total-price": "2,15 €" },
    ],
    [
      "a compacted permit price: one fee row, no service fee or subtotal",
      {
        price: { ...failedSessionPrice },
        isCompacted: true,
        feeType: "permit.permitFee",
        countryCode: "FI",
      },
      { "service-fee": null, subtotal: null, "total-price": "2,5 €" },
    ],
  ])("%s", (_name, props, expected) => {
    render(<PriceBreakDown {...props} />, { wrapper: Providers });
    for (const [id, value] of Object.entries(expected)) expect(text(id)).toBe(value);
  });

  // The same 44160 is written "44.16" in the charging fee label, by plain String conversion, and
  // "44,16" in the energy line, by the country's number format. Both tables are on screen
  // together, and getByText throws on a second match, so each label must appear exactly once.
  it("labels the charging fee and the energy line by their own number formats", () => {
    render(
      <>
        <PriceBreakDown energyUsed={44160} isFailedChargingSession countryCode="FI" />
        <PriceBreakDown billingItems={chargingItems} price={chargingItems} countryCode="FI" />
      </>,
      { wrapper: Providers },
    );
    expect(screen.getByText("Charging fee - 44.16 kWh")).toBeTruthy();
    expect(screen.getByText("Electricity used: 44,16 kWh")).toBeTruthy();
  });
});
