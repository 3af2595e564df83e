import Constants from "expo-constants";

import appJson from "../../../app.json";
import packageJson from "../../../package.json";

export const appManifest: { readonly name: string; readonly displayName: string } = Object.freeze({
  name: appJson.name,
  displayName: appJson.displayName,
});

// The release version is set in the app configuration; the workspace manifest stands in when absent.
export const packageManifest: { readonly version: string } = Object.freeze({
  version: Constants.expoConfig?.version ?? packageJson.version,
});
