import * as Clipboard from "expo-clipboard";

import { showToast } from "../../components";
import { Logger, urlOpener } from "../../shell";

const failureKeys = {
  mail: "error.mailAppNotOpened",
  phone: "error.phoneAppNotOpened",
} as const;

// Opens a mail or phone address at once: asking first answers "no" on phones the scheme was not
// declared to, and a browser cannot tell. When nothing takes it, the driver gets the address to
// copy instead of a press that does nothing.
export async function openContactAddress(
  kind: keyof typeof failureKeys,
  url: string,
  contact: string,
): Promise<void> {
  try {
    await urlOpener.openUrl(url);
  } catch (error) {
    // The address itself stays out of the log: a feedback mail carries the customer's id.
    Logger.warn(`Opening the ${kind} app failed: ${String(error)}`, "contact");
    const key = failureKeys[kind];
    showToast(key, "error", undefined, {
      text: (translate) => translate(key, { contact }),
      link: {
        translationKey: "button.copy",
        onPressCallback: () => void Clipboard.setStringAsync(contact),
      },
    });
  }
}
