import { envConfig } from "../config/envConfig";
import { storageService } from "../platform/storage";
import type { StorageService } from "../platform/storage/types";
import { persistentVars } from "./persistentVars";

// Whether the landing screen will be the app's first screen, read before the store is opened and
// hydrated: only a stored false keeps it away, as hydration keeps the default for anything else.
// False where the platform cannot read the store this early.
export function landingComesFirst(): boolean {
  const service: StorageService = storageService;
  if (!service.readBeforeOpen) return false;
  const text = service.readBeforeOpen(`${envConfig.reactiveVarPrefix}showLandingScreen`);
  if (text === undefined) return persistentVars.showLandingScreen();
  try {
    const stored: unknown = JSON.parse(text);
    return typeof stored === "boolean" ? stored : persistentVars.showLandingScreen();
  } catch {
    return persistentVars.showLandingScreen();
  }
}
