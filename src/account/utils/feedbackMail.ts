import * as Device from "expo-device";

import { isIos, type CountryRegionInfo } from "../../shell";
import { feedbackMailUrl } from "./accountLinks";
import { appVersionText } from "./appVersion";
import { openContactAddress } from "./openContactAddress";

// Opens the mail app with the device facts filled in; no address, no mail.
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
  if (!url || !record?.emailAddress) return;
  await openContactAddress("mail", url, record.emailAddress);
}
