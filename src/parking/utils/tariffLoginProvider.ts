import { envConfig } from "../../shell";
import {
  unlockUrlTariffProviders,
  type TariffLoginProvider,
  type TariffLoginSettings,
} from "./tariffRules";

// The web-login service the app supports is a build setting; a local build also accepts the
// development backend's stand-in of it.
const standInPath = "/tariff-provider";

export function tariffLoginSettings(): TariffLoginSettings {
  const local = envConfig.datadogConfig.environmentName === "local";
  return {
    ...envConfig.TARIFF_LOGIN_SERVICE,
    service: envConfig.UPPSALA_SERVICE,
    ...(local
      ? { localStandIn: { origin: new URL(envConfig.graphqlUrl).origin, pathPrefix: standInPath } }
      : {}),
  };
}

export function tariffLoginProvider(url: string | null | undefined): TariffLoginProvider | null {
  return unlockUrlTariffProviders(url, tariffLoginSettings());
}
