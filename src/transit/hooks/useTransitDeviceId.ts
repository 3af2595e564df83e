import { useContext, useEffect, useState } from "react";

import { AccountContext, getUniqueDeviceId, isWeb } from "../../shell";

// Transit requests name the device: the installation's id on phones; the browser has none, so
// the customer's contact e-mail address stands in there.
export function useTransitDeviceId(): string {
  const { customer } = useContext(AccountContext);
  const [deviceId, setDeviceId] = useState("");
  useEffect(() => {
    if (isWeb) return;
    let current = true;
    void getUniqueDeviceId().then((id) => {
      if (current) setDeviceId(id);
    });
    return () => {
      current = false;
    };
  }, []);
  return isWeb ? (customer.contactEmail ?? "") : deviceId;
}
