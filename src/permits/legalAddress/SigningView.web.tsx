import { useEffect } from "react";
import { Spinner } from "vorn-ui";

import { envConfig, isSecureAddress, tabStorage } from "../../shell";
import { holdForReturn, takeReturn } from "../utils/strongAuthReturn";
import type { SigningViewProps } from "./signingTypes";

// The tab itself goes to the signing page; the code waits in the tab's own storage for the
// return to the street-parking page, never in the address. A tab the browser brings back to this
// very page (its back button from the signing page) asks for the status as a return would; the
// code goes from the storage then, as the street-parking page would have taken it.
export function SigningView({ url, code, onReturn }: SigningViewProps) {
  useEffect(() => {
    if (!isSecureAddress(url)) return;
    const shownAgain = (event: Event) => {
      if (!(event as PageTransitionEvent).persisted) return;
      takeReturn(tabStorage, Date.now(), envConfig.strongAuthReturnMaxAgeMs);
      onReturn();
    };
    window.addEventListener("pageshow", shownAgain);
    holdForReturn(tabStorage, code, Date.now());
    tabStorage.leaveTo(url);
    return () => window.removeEventListener("pageshow", shownAgain);
    // The page is left once per signing address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, code]);
  return <Spinner />;
}
