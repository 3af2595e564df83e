// The browser tab's own short-lived storage, which the browser clears when the tab closes, and
// leaving the app's page for another address in the same tab.
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  leaveTo(url: string): void;
}
