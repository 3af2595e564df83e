import * as Device from "expo-device";
import { Linking } from "react-native";

import { isIos, Logger, type CountryRegionInfo } from "../../shell";
import { feedbackMailUrl } from "./accountLinks";
import { appVersionText } from "./appVersion";

// Opens the mail app with the device facts filled in; no address or no mail app, no mail.
export async function openFeedbackMail(
  record: CountryRegionInfo | undefined,
  customerUid: string,
): Promise<void> {
  const url = feedbackMailUrl({
    record,
    isIos,
    model: Device.modelName ?? "",
    brand: Device.brand ?? "",
    appVersion: appVersionText(),
    customerUid,
  });
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    Logger.warn(`Opening the feedback mail failed: ${String(error)}`, "feedback");
  }
}
