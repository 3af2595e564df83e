import type { ConfigContext } from "expo/config";

import appConfig from "../../../app.config";
import { buildEnvConfig } from "./envConfig";

const saved = { ...process.env };
// The build reads the backend address once, when the configuration loads.
const localBackend = new URL(saved.BACKEND_URL ?? "http://localhost:4000").origin;
afterEach(() => {
  process.env = { ...saved };
});

function originsOf(appEnv: string, hosts: string | undefined) {
  process.env = {
    ...saved,
    APP_ENV: appEnv,
    AZURE_CLIENT_ID: "id",
    DATADOG_CLIENT_TOKEN: "token",
    DATADOG_APPLICATION_ID: "app",
    GOOGLE_MAPS_API_KEY: "key",
    MAP_TILE_URL: "https://tiles.vorn.example/{z}/{x}/{y}.png",
    APP_STORE_ID: "1000000001",
  };
  if (hosts === undefined) delete process.env.EXTERNAL_PAYMENT_HOSTS;
  else process.env.EXTERNAL_PAYMENT_HOSTS = hosts;
  const { extra } = appConfig({ config: {} } as ConfigContext);
  return buildEnvConfig(extra).externalPaymentOrigins;
}

describe("the build's allow-list of payment pages", () => {
  it.each([
    ["local", undefined, [localBackend]],
    ["local", "pay.example.com", ["https://pay.example.com", localBackend]],
    ["production", undefined, []],
    [
      "production",
      " pay.example.com , https://swish.example:8443 ,",
      ["https://pay.example.com", "https://swish.example:8443"],
    ],
    ["staging", "not a host", []],
  ])("%s with EXTERNAL_PAYMENT_HOSTS %j allows %j", (appEnv, hosts, expected) => {
    expect(originsOf(appEnv, hosts)).toEqual(expected);
  });
});
