/*
 * Connects the customer's operator account by obtaining a token and handing it to the backend. On
 * phones the operator's page runs inside this step and onAddress watches for the return. On the
 * web the step is passed twice: first it opens the operator's page and goes back to the ticket
 * types, later it opens again with hslToken set in HslContext and hands that over.
 */
import { useContext, useEffect, useRef, useState } from "react";

import { showToast } from "../../components";
import { envConfig, isWeb, urlOpener } from "../../shell";
import OperatorWebView from "../components/OperatorWebView";
import { HslSheetPage } from "../components/HslSheetPage";
import { useHandOverToken } from "../hooks/useHandOverToken";
import {
  endAuthorisationAttempt,
  expectedAuthorisationState,
  startAuthorisationAttempt,
} from "../state/authorisationAttempt";
import { HslContext } from "../state/HslContext";
import { handleUrlChange } from "../utils/hslAuthorisation";

// The page the web app shows: the operator comes back to it with the token as a route segment.
const webReturnAddress = () => `${window.location.origin}/hsl-ticket`;

export function HslAuthenticateScreen() {
  const { setCurrentScreen, hslToken, setHslToken } = useContext(HslContext);
  const handOver = useHandOverToken();
  const acted = useRef(false);
  // The initialiser runs for the first render only, so later renders keep the same page address
  // and do not start another attempt, which could change the state that the return is compared
  // with.
  const [pageUrl] = useState(() =>
    isWeb ? null : startAuthorisationAttempt(envConfig.HSL_RETURN_URL),
  );
  const toTicketTypes = () => setCurrentScreen("SELECT_TICKET");

  useEffect(() => {
    if (acted.current) return;
    acted.current = true;
    if (!isWeb) {
      if (!pageUrl) {
        showToast("error.hslAuthenticationFailed", "error");
        toTicketTypes();
      }
      return;
    }
    if (hslToken) {
      // Spent here: the same token never opens this step again.
      setHslToken("");
      // The ticket types open after the hand-over settles; it catches its own failures, so the
      // step is left either way.
      void handOver(hslToken).then(toTicketTypes);
      return;
    }
    const url = startAuthorisationAttempt(webReturnAddress());
    // A missing address is turned into a rejection, so it shares the clean-up and toast of a page
    // that failed to open.
    const opened = url ? urlOpener.openUrl(url) : Promise.reject(new Error("No operator page"));
    opened.catch(() => {
      endAuthorisationAttempt();
      showToast("error.hslAuthenticationFailed", "error");
    });
    toTicketTypes();
    // Runs once, as the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called for each address the page reports, most of which are "other" and change nothing. A
  // token or a failure ends the attempt before the step is left.
  const onAddress = (url: string) => {
    const outcome = handleUrlChange(url, envConfig.HSL_RETURN_URL, expectedAuthorisationState());
    if (outcome.kind === "other") return;
    endAuthorisationAttempt();
    if (outcome.kind === "token") {
      void handOver(outcome.token).then(toTicketTypes);
    } else {
      showToast("error.hslAuthenticationFailed", "error");
      toTicketTypes();
    }
  };

  return (
    <HslSheetPage
      testIDName="hsl-authenticate-screen"
      titleKey="hslTicket.authenticationTitle"
      onClose={toTicketTypes}
    >
      {!isWeb && pageUrl ? <OperatorWebView url={pageUrl} onAddress={onAddress} /> : null}
    </HslSheetPage>
  );
}
