import { useEffect } from "react";

import { envConfig, tabStorage } from "../../shell";
import { takeReturn } from "../utils/strongAuthReturn";
import { useConfirmLegalAddress } from "./useConfirmLegalAddress";

// Back from the signing page: a fresh code kept in the tab confirms the address, once. The code
// is deleted from the tab whether it is used or not (phones keep nothing there).
export function useStrongAuthWebReturn() {
  const confirmLegalAddress = useConfirmLegalAddress();
  useEffect(() => {
    const code = takeReturn(tabStorage, Date.now(), envConfig.strongAuthReturnMaxAgeMs);
    if (code) void confirmLegalAddress(code);
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
