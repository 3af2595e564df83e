import { useContext, useMemo } from "react";

import { AccountContext } from "../../shell";
import { getDaysUntilExpiration, isCardErrorStatus } from "../../domain/payment";

export function useShowPaymentCardStatus(status: string, expMonth: string, expYear: string) {
  return useMemo(() => {
    const daysUntilExpiration = getDaysUntilExpiration(status, expMonth, expYear);
    return {
      isErrorStatus: isCardErrorStatus(status),
      expiresSoon: daysUntilExpiration >= 0,
      daysUntilExpiration,
    };
  }, [status, expMonth, expYear]);
}

// Camera parking needs a usable card, so removing the last one may switch it off.
export function useHasAnprEnabled(): boolean {
  const { customer } = useContext(AccountContext);
  return (customer.vehicles ?? []).some((vehicle) => vehicle.cameraRecognition?.enabled === true);
}
