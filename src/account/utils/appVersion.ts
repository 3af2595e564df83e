import * as Application from "expo-application";

import { isWeb, packageManifest } from "../../shell";

// The version a support agent asks for: the installed app's on phones, the build's on the web.
export function appVersionText(): string {
  return isWeb ? packageManifest.version : (Application.nativeApplicationVersion ?? "");
}
