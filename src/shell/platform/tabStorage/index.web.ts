import type { TabStorage } from "./types";

// A browser that refuses storage (private modes, full quota) keeps nothing: the caller then
// finds no value on return.
export const tabStorage: TabStorage = {
  getItem(key) {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // Nothing kept.
    }
  },
  removeItem(key) {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  },
  leaveTo(url) {
    window.location.assign(url);
  },
};

export type { TabStorage } from "./types";
