import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { blockCompanybenefitInEdit } from "../../shell";

// While the buy screen or its footer is in front, the payment choice offers no external method.
export function usePrepaidPurchaseFlow() {
  useFocusEffect(
    useCallback(() => {
      blockCompanybenefitInEdit("PURCHASE_PREPAID");
      return () => blockCompanybenefitInEdit("");
    }, []),
  );
}
