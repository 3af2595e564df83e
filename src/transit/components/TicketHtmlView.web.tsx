import { createElement } from "react";

import type { TicketHtmlViewProps } from "./ticketHtmlViewTypes";

// The operator's document in a frame of its own origin: no scripts, no reach into the app, no
// navigation of the app's page.
export default function TicketHtmlView({ html, title }: TicketHtmlViewProps) {
  return createElement("iframe", {
    "data-testid": "hsl-ticket-render",
    title,
    srcDoc: html,
    sandbox: "",
    referrerPolicy: "no-referrer",
    style: { border: 0, width: "100%", height: "100%", flex: 1 },
  });
}
