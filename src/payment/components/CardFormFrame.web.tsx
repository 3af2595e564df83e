import { createElement } from "react";

import type { CardFormFrameProps } from "./cardFormFrameTypes";

// The provider's page lives on a foreign origin, so its address cannot be read there; only the
// return page on the app's own origin can, and that is the one handled.
export function CardFormFrame({ url, title, onFirstLoad, onAddress }: CardFormFrameProps) {
  return createElement("iframe", {
    id: "add-credit-card-iframe",
    src: url,
    title,
    // The form may run its scripts and post, but never navigate the app's page.
    sandbox: "allow-forms allow-scripts allow-same-origin",
    style: { border: "none", width: "100%", height: "100%" },
    onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
      onFirstLoad();
      try {
        const address = event.currentTarget.contentWindow?.location.href;
        if (address) onAddress(address);
      } catch {
        // A foreign origin: the provider's own page.
      }
    },
  });
}
