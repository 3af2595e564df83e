import type { UrlOpener } from "./types";

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    const opened = window.open(url, "_blank");
    // A blocked pop-up gives no window: tell the caller instead of waiting for nothing.
    if (!opened) throw new Error("The browser did not open the address");
    // The page opened must not reach back into the app.
    opened.opener = null;
  },
  // The browser opens web addresses only; app schemes need the phone.
  canOpenUrl: async (url) => /^https?:\/\//i.test(url),
};

export type { UrlOpener } from "./types";
