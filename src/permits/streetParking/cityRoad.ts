import { useReactiveVar } from "@apollo/client";

import { cityPmcsScreenName, selectedCityPmc, strongAuthFlow } from "../../shell";
import type { CityPmc } from "../graphql/READ_CITY_PMCS";

export function useSelectedCityPmc(): CityPmc | null {
  return (useReactiveVar(selectedCityPmc) as CityPmc | null) ?? null;
}

// Back to the search with nothing chosen.
export function resetCityRoad(): void {
  selectedCityPmc(null);
  cityPmcsScreenName("");
  strongAuthFlow(false);
}
