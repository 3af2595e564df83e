import "../../shell/i18n";

import { registerRootComponent } from "expo";

import { HeadlessCheck } from "./HeadlessCheck";

// The browser has no notification channels and no background start for push messages, so the
// entry registers only the root and the app's code loads with it (see WebStart).
export function registerApp(): void {
  registerRootComponent(HeadlessCheck);
}
