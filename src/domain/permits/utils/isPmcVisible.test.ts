/*
 * Runs products of different visibility and payment methods against one household, whose single
 * benefit targets pmc-2. A card payment method is required first, even for a public product.
 */
import { isPmcVisible } from "./isPmcVisible";

/**
 * Only pmc-2 matches, so the private pmc-3 stays hidden.
 */
const household = [{ benefitTargetUid: "pmc-2" }];

describe("isPmcVisible", () => {
  it.each([
    [
      "public, by card",
      { pmcId: "pmc-1", visibility: "PUBLIC", paymentMethods: ["CUSTOMER_CREDIT_CARD"] },
      true,
    ],
    [
      "public, by invoice",
      { pmcId: "pmc-1", visibility: "PUBLIC", paymentMethods: ["INVOICE"] },
      false,
    ],
    [
      "private to a household benefit",
      { pmcId: "pmc-2", visibility: "PRIVATE", paymentMethods: ["CUSTOMER_CREDIT_CARD"] },
      true,
    ],
    [
      "private to another",
      { pmcId: "pmc-3", visibility: "PRIVATE", paymentMethods: ["CUSTOMER_CREDIT_CARD"] },
      false,
    ],
    ["without payment methods", { pmcId: "pmc-1", visibility: "PUBLIC" }, false],
  ])("%s", (_case, pmc, visible) => {
    expect(isPmcVisible(pmc, household)).toBe(visible);
  });
});
