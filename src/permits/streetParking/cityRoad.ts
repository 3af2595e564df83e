import { makeVar, useReactiveVar } from "@apollo/client";

import { cityPmcsScreenName, selectedCityPmc, strongAuthFlow } from "../../shell";
import type { CityPmc } from "../graphql/READ_CITY_PMCS";
import type { CityStep } from "../utils/cityPermitRules";

// The row pressed when the duplicate sheet showed instead of the permit sheet: its "Buy permit"
// goes on with this product and step. The sheet forgets it as it closes.
export const pendingCityPurchase = makeVar<{ product: CityPmc; step: CityStep } | null>(null);

export function useSelectedCityPmc(): CityPmc | null {
  return (useReactiveVar(selectedCityPmc) as CityPmc | null) ?? null;
}

// Back to the search with nothing chosen.
export function resetCityRoad(): void {
  selectedCityPmc(null);
  cityPmcsScreenName("");
  strongAuthFlow(false);
}
