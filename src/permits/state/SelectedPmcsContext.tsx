import { createContext, useMemo, useState, type ReactNode } from "react";

import type { PurchasablePmc } from "./purchasablePmc";

export interface SelectedPmcsValue {
  selectedPmcs: PurchasablePmc[] | undefined;
  setSelectedPmcs: (pmcs: PurchasablePmc[] | undefined) => void;
}

// The open zone's products: the zone step fills the list, the buy step looks its product up.
export const SelectedPmcsContext = createContext<SelectedPmcsValue>({
  selectedPmcs: undefined,
  setSelectedPmcs: () => {},
});

export function LongTermParkingProvider({ children }: { children?: ReactNode }) {
  const [selectedPmcs, setSelectedPmcs] = useState<PurchasablePmc[] | undefined>(undefined);
  const value = useMemo(() => ({ selectedPmcs, setSelectedPmcs }), [selectedPmcs]);
  return <SelectedPmcsContext.Provider value={value}>{children}</SelectedPmcsContext.Provider>;
}
