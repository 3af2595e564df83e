import { createContext, useMemo, useState, type ReactNode } from "react";

import type { PMC } from "../../shell";

export interface SelectedPmcsValue {
  selectedPmcs: PMC[] | undefined;
  setSelectedPmcs: (pmcs: PMC[] | undefined) => void;
}

// The open zone's products: the zone step fills the list, the buy step looks its product up.
export const SelectedPmcsContext = createContext<SelectedPmcsValue>({
  selectedPmcs: undefined,
  setSelectedPmcs: () => {},
});

export function LongTermParkingProvider({ children }: { children?: ReactNode }) {
  const [selectedPmcs, setSelectedPmcs] = useState<PMC[] | undefined>(undefined);
  const value = useMemo(() => ({ selectedPmcs, setSelectedPmcs }), [selectedPmcs]);
  return <SelectedPmcsContext.Provider value={value}>{children}</SelectedPmcsContext.Provider>;
}
