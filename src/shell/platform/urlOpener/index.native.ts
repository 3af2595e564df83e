/*
 * Opens addresses through the phone's system; a failed opening rejects to the caller.
 */
import * as Linking from "expo-linking";

import type { UrlOpener } from "./types";

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
};

export type { UrlOpener } from "./types";
