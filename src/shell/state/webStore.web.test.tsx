/*
 * Runs the store on the browser's localStorage, checking which key a text lands under and that
 * clearing spares foreign entries.
 */
import { appStorage, initAppStorage } from "./appStorage";
import { country } from "./persistentVars";
import { updateStateAndStorage } from "./storageOperations";

describe("the store in the browser", () => {
  beforeAll(() => initAppStorage());

  it("keeps its texts in localStorage under the store's namespace", () => {
    updateStateAndStorage(country, "country", "NO");
    // The store's namespace comes before the prefix added by storageOperations; the inner quotes
    // are the JSON form of the string.
    expect(window.localStorage.getItem("mmkv.default\\@zerurevOD_country")).toBe('"NO"');
    expect(appStorage.getString("@zerurevOD_country")).toBe('"NO"');
  });

  it("clears only its own keys", () => {
    window.localStorage.setItem("other-app", "kept");
    appStorage.set("refreshToken", "r");
    appStorage.clearAll();
    expect(appStorage.getAllKeys()).toEqual([]);
    expect(window.localStorage.getItem("other-app")).toBe("kept");
  });
});
