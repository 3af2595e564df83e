import { Logger } from "../logger/Logger";
import { persistentVars } from "./persistentVars";
import { errorRecord, readStoredItem } from "./storageOperations";

// Nothing stores these two; a stray stored value must never bring them back (a stuck
// token-refresh flag would hold every request).
const neverRestored = new Set(["deviceLanguage", "isTokenRefreshing"]);

export async function hydrateReactiveStorage(): Promise<void> {
  try {
    for (const [name, variable] of Object.entries(persistentVars)) {
      if (neverRestored.has(name)) continue;
      const item = readStoredItem(name);
      // An absent key, a stored null and a text that does not parse all keep the default;
      // the unreadable text has been logged by the read.
      if (!item.found || !item.readable || item.value === null) continue;
      try {
        variable(item.value);
      } catch (error) {
        Logger.error(JSON.stringify(errorRecord(error)), "hydrateReactiveStorage");
      }
    }
  } catch (error) {
    Logger.error(JSON.stringify(errorRecord(error)), "hydrateReactiveStorage");
  }
}
