import type { TabStorage } from "./types";

// Phones have no browser tab: the signing runs in a web view inside the app, so nothing is kept
// across a page change.
export const tabStorage: TabStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
  leaveTo: () => undefined,
};

export type { TabStorage } from "./types";
