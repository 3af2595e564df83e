/*
 * Feeds the price extraction each kind of input it accepts and compares the formatted amounts. The
 * function calls no React hook, so it runs here without a renderer.
 */
import { usePriceExtraction } from "./usePriceExtraction";

/**
 * The total comes from cents, 250 + 50 = 300, shown as 3 €. The rest is summed in currency units:
 * 2.02 + 0.4 = 2.42 before tax and 0.48 + 0.1 = 0.58 tax.
 */
const workedExample = [
  { type: "PARKING", amountCents: 250, amountExclVAT: 2.02, vatAmount: 0.48, vatPercentage: 24 },
  { type: "SERVICE_FEE", amountCents: 50, amountExclVAT: 0.4, vatAmount: 0.1, vatPercentage: 24 },
];

// Each row lists only the fields it is about, as toMatchObject ignores the others. In the failed
// charging row, 215 becomes a subtotal of 2,15 € while the formatted total stays 0 €; only
// totalChargingNumeric carries 2.15 as the amount. The two-fee row checks that 0.4 + 0.3 = 0.7 and
// the parking fee of 0.8 make up the subtotal of 1.5.
describe("usePriceExtraction", () => {
  it.each([
    [
      "the worked example",
      [workedExample, "FI", false, 0],
      {
        total: "3 €",
        subTotal: "2,42 €",
        totalTax: "0,58 €",
        parkingFee: "2,02 €",
        serviceFee: "0,4 €",
        vatPercentage: 24,
        totalChargingNumeric: 3,
        isParkingPrice: true,
      },
    ],
    [
      "two service fees that add up to the subtotal",
      [
        [
          { type: "PARKING", amountCents: 100, amountExclVAT: 0.8, vatAmount: 0.2 },
          { type: "SERVICE_FEE", amountCents: 50, amountExclVAT: 0.4, vatAmount: 0.1 },
          { type: "SERVICE_FEE", amountCents: 37, amountExclVAT: 0.3, vatAmount: 0.07 },
        ],
        "FI",
        false,
        0,
      ],
      { serviceFee: "0,7 €", parkingFee: "0,8 €", subTotal: "1,5 €" },
    ],
    [
      "a first line that is the service fee sets the rate",
      [
        [
          { type: "SERVICE_FEE", vatPercentage: 25.5 },
          { type: "PARKING", vatPercentage: 24 },
        ],
        "FI",
      ],
      { vatPercentage: 25.5 },
    ],
    [
      "an empty list",
      [[], "FI"],
      { total: "0 €", subTotal: "0 €", totalTax: "0 €", vatPercentage: undefined },
    ],
    [
      "a ParkingPrice without breakdown",
      [
        { __typename: "ParkingPrice", totalAmount: 4.5, amountExclVAT: 3.63, vatAmount: 0.87 },
        "FI",
      ],
      { total: "4,5 €", parkingFee: "0 €", serviceFee: "0 €", isParkingPrice: true },
    ],
    [
      "a failed charging session of 215",
      [undefined, "FI", true, 215],
      {
        subTotal: "2,15 €",
        totalTax: "0 €",
        total: "0 €",
        totalChargingNumeric: 2.15,
        isParkingPrice: false,
      },
    ],
    [
      "no price",
      [undefined, "FI", false, 0],
      { total: "0 €", subTotal: "0 €", totalChargingNumeric: undefined, vatPercentage: undefined },
    ],
    ["a Swedish receipt", [workedExample, "SE"], { total: "3 kr", subTotal: "2,42 kr" }],
    ["an unknown country", [workedExample, "DE"], { total: "3 €" }],
  ] as const)("%s", (_name, args, expected) => {
    // Rows may give fewer than four arguments; the missing ones arrive as undefined and take the
    // function's defaults.
    const [price, country, failed, cents] = args as unknown as Parameters<
      typeof usePriceExtraction
    >;
    expect(usePriceExtraction(price, country, failed, cents)).toMatchObject(expected);
  });
});
