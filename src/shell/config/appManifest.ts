import Constants from "expo-constants";

import appJson from "../../../app.json";

export const appManifest: { readonly name: string; readonly displayName: string } = Object.freeze({
  name: appJson.name,
  displayName: appJson.displayName,
});

// The release version is set in the app configuration. The workspace manifest is not read: a
// bundle would carry all of it, its scripts and their test addresses included.
export const packageManifest: { readonly version: string } = Object.freeze({
  version: Constants.expoConfig?.version ?? "",
});
