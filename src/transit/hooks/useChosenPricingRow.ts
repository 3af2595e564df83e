import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";

import type { HslPricingRow } from "../../domain/transit";
import { selectedHslPricing } from "../../shell";
import { HslContext } from "../state/HslContext";
import { pricingRowOfAnswer } from "../utils/hslWizardRules";

// The held row only remembers the duration chosen; what counts is the row of the current answer.
export function useChosenPricingRow(): HslPricingRow | null {
  const { selectedTicketType, selectedSubscriptionType, hslPricingResult } = useContext(HslContext);
  const held = useReactiveVar(selectedHslPricing) as HslPricingRow | null;
  return pricingRowOfAnswer(
    hslPricingResult.data?.readHslTicketPricing,
    held,
    selectedTicketType?.type,
    selectedSubscriptionType,
  );
}
