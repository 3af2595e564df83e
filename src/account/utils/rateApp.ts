/*
 * Asks the platform to show its review prompt, and turns an unsupported device or a failed request
 * into a log line and an error toast instead of an error for the caller.
 */
import * as Device from "expo-device";
import * as StoreReview from "expo-store-review";

import { showToast } from "../../components";
import { Logger } from "../../shell";

// The platform's own review prompt; a device without one is told so.
export async function rateApp(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) {
    try {
      await StoreReview.requestReview();
    } catch (error) {
      Logger.error(`Rate app | Error: ${String(error)}`);
      showToast("error.rateApp.generic", "error");
    }
    return;
  }
  Logger.warn(`Rate app | Device not supported: ${Device.brand ?? ""} ${Device.modelName ?? ""}`);
  showToast("error.rateApp.notAvailable", "error");
}
