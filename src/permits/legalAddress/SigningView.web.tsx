import { useEffect } from "react";
import { Spinner } from "vorn-ui";

import { isSecureAddress, tabStorage } from "../../shell";
import { holdForReturn } from "../utils/strongAuthReturn";
import type { SigningViewProps } from "./signingTypes";

// The tab itself goes to the signing page; the code waits in the tab's own storage for the
// return to the street-parking page, never in the address.
export function SigningView({ url, code }: SigningViewProps) {
  useEffect(() => {
    if (!isSecureAddress(url)) return;
    holdForReturn(tabStorage, code, Date.now());
    tabStorage.leaveTo(url);
  }, [url, code]);
  return <Spinner />;
}
