/*
 * Checks which permits show for an app country under different values of the sales-order flag.
 */
import { permitsForAppCountry } from "./customerPermits";

const permits = ["ACCESS", "LOYALTY", "SALES_ORDER"].map((permitType) => ({
  id: permitType,
  permitType,
}));
/**
 * NO is left out on purpose of the table: a country without a key must act like SE, whose value is
 * false.
 */
const builtIn = JSON.stringify({ FI: true, SE: false });

describe("permitsForAppCountry", () => {
  it.each([
    ["FI", builtIn, ["ACCESS", "LOYALTY", "SALES_ORDER"]],
    ["SE", builtIn, ["ACCESS", "LOYALTY"]],
    ["NO", builtIn, ["ACCESS", "LOYALTY"]],
    [null, builtIn, ["ACCESS", "LOYALTY"]],
    ["SE", '{"SE":true}', ["ACCESS", "LOYALTY", "SALES_ORDER"]],
    // The flag left out of the answer parses as the default.
    ["FI", undefined, ["ACCESS", "LOYALTY", "SALES_ORDER"]],
  ])("in app country %p with %p shows %p", (country, flag, shown) => {
    expect(permitsForAppCountry(permits, country, flag).map((p) => p.id)).toEqual(shown);
  });
});
