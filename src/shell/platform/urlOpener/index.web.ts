import type { UrlOpener } from "./types";

// Addresses the browser hands to the system's mail or phone app.
const systemSchemes = /^(mailto|tel):/i;

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (systemSchemes.test(url)) {
      // A followed link, as a press on a mail link would: no empty tab is left behind, and it runs
      // within the driver's press. Whether a mail or phone app took it, the page cannot know.
      const link = document.createElement("a");
      link.href = url;
      link.rel = "noopener";
      link.hidden = true;
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
      return;
    }
    const opened = window.open(url, "_blank");
    // A blocked pop-up gives no window: tell the caller instead of waiting for nothing.
    if (!opened) throw new Error("The browser did not open the address");
    // The page opened must not reach back into the app.
    opened.opener = null;
  },
  // The browser opens web addresses and hands mail and phone addresses on; other app schemes
  // need the phone.
  canOpenUrl: async (url) => /^https?:\/\//i.test(url) || systemSchemes.test(url),
};

export type { UrlOpener } from "./types";
