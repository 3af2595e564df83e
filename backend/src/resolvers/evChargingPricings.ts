/*
 * Looks up charging prices by location id in a JSON fixture and answers in the order asked.
 */
import { readFileSync } from "node:fs";

import type { ResolverMap } from "../context.ts";

interface EVChargingPricingFixture {
  chargingLocationId: string;
  [field: string]: unknown;
}

// Read on each answer, so a fixture edit shows without a restart.
const fixture = new URL("../../fixtures/evChargingPricings.json", import.meta.url);

function pricings(): EVChargingPricingFixture[] {
  return JSON.parse(readFileSync(fixture, "utf8")) as EVChargingPricingFixture[];
}

export const evChargingPricingResolvers: ResolverMap = {
  Query: {
    getEVChargingPricings: (_parent, { locationIds }: { locationIds: (string | null)[] }) => {
      // Parsed once for the whole request, not once for each id.
      const table = pricings();
      // Null and unknown ids add nothing, so the answer may be shorter than the request and can't
      // be matched by position.
      return locationIds.flatMap((id) => {
        if (id === null) return [];
        const entry = table.find((pricing) => pricing.chargingLocationId === id);
        return entry ? [entry] : [];
      });
    },
  },
};
