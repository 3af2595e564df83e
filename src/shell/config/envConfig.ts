import Constants from "expo-constants";

import { featureFlagsDefault } from "./featureFlagsDefault";

export interface DatadogConfig {
  clientToken: string;
  environmentName: string;
  RUMApplicationId: string;
}

export interface EnvConfig {
  dotEnvFilenameVar: string;
  buildId: string;
  graphqlUrl: string;
  // Address of a review deployment with "{{number}}" for its number; empty when there is none.
  reviewGraphqlUrlPattern: string;
  reactiveVarPrefix: string;
  siteName: string;
  devScreen: string;
  isE2ETest: string;
  AZURE_DOMAIN: string;
  AZURE_CLIENT_ID: string;
  SIGNIN_FLOW: string;
  SIGNUP_SIGNIN_FLOW: string;
  SUSI_FLOW: string;
  SUSI_TEST_FLOW: string;
  REDIRECT_URI_WEB: string;
  REDIRECT_URI_LOGOUT: string;
  UPPSALA_SERVICE: string;
  HTTP_BACKEND_TRANSLATIONS_URL: string;
  PRIVACY_POLICY_URL: string | undefined;
  TERMS_AND_CONDITIONS_URL: string | undefined;
  LEGAL_BASE_URL: string;
  datadogConfig: DatadogConfig;
  featureFlagsDefault: Readonly<Record<string, string | undefined>>;
  googleMapsApiKey: string;
  // Host of the web directions page that map links open.
  directionsHost: string;
  // The web map's raster tiles ({z}/{x}/{y} template) and the provider's credit shown with them.
  mapTileUrl: string;
  mapTileAttribution: string;
  serviceChannelCode: string;
  // The app's store pages: the Play store's application id and the App Store's app id.
  ANDROID_APPLICATION_ID: string;
  APP_STORE_ID: string;
  // How long a call to the identity provider may take before it counts as a network failure.
  identityTimeoutMs: number;
  // How long the charger list waits for the driver to plug the cable in before it gives up.
  cableWaitLimitMs: number;
  // The development backend's origin in a local build, the one http origin the app may load
  // from; empty in every other build.
  developmentBackendOrigin: string;
  // Origins of the payment pages the app may open: https hosts, and the development backend locally.
  externalPaymentOrigins: readonly string[];
  // The outside web-login service of tariff unlocks: its exact host and the path its addresses
  // start with. An empty host recognises no outside service.
  TARIFF_LOGIN_SERVICE: Readonly<{ host: string; pathPrefix: string }>;
  // The transit operator's authorisation page (empty: none), the phone's return address and the
  // app's organisation id there.
  HSL_AUTHORIZE_URL: string;
  HSL_RETURN_URL: string;
  HSL_ORGANIZATION_ID: string;
  // The city-permit identification's pages: the operator's terms and privacy policy, the city's
  // residential-parking page, and the operator's success page a phone's signing returns to.
  CITY_PERMIT_TERMS_URL: string;
  CITY_PERMIT_PRIVACY_URL: string;
  CITY_RESIDENTIAL_PARKING_URL: string;
  STRONG_AUTH_SUCCESS_URL: string;
  // How long an identity code kept in the browser tab for the signing's round trip stays usable.
  strongAuthReturnMaxAgeMs: number;
}

type Extra = Record<string, unknown>;

// Values of the local build, used whenever the build left a setting out (unit tests, bare runs).
const localBackend = "http://localhost:4000";
const localFallback: Record<string, string> = {
  appEnv: "local",
  dotEnvFilenameVar: "env",
  buildId: "0",
  graphqlUrl: `${localBackend}/graphql`,
  reviewGraphqlUrlPattern: "",
  azureDomain: `${localBackend}/idp/vornb2c.onmicrosoft.com`,
  webOrigin: "http://localhost:8081",
  translationsUrl: `${localBackend}/translations/.lng`,
  datadogEnvironmentName: "local",
  devScreen: "false",
  isE2ETest: "false",
  azureClientId: "00000000-0000-4000-8000-000000000000",
  datadogClientToken: "pub00000000000000000000000000000000",
  datadogApplicationId: "00000000-0000-4000-8000-000000000000",
  googleMapsApiKey: "",
  directionsHost: "https://www.google.com",
  mapTileUrl: `${localBackend}/tiles/{z}/{x}/{y}.png`,
  mapTileAttribution: "Vorn development tiles",
  legalBaseUrl: `${localBackend}/legal/`,
  identityTimeoutMs: "15000",
  cableWaitLimitMs: "600000",
  externalPaymentHosts: localBackend,
  androidApplicationId: "com.vornone",
  appStoreId: "",
  hslAuthorizeUrl: `${localBackend}/hsl-operator/authorize`,
  hslReturnUrl: "vornone://hsl/response",
  hslOrganizationId: "5f0c2a9e4b7d1c3a8e6f0b21",
  cityPermitTermsUrl: "https://www.vorn.example/terms",
  cityPermitPrivacyUrl: "https://www.vorn.example/privacy",
  cityResidentialParkingUrl: "https://www.turku.fi/asukaspysakointi",
  strongAuthSuccessUrl: "https://www.vorn.example/success?includeAllIdProviders=true",
  strongAuthReturnMaxAgeMs: "900000",
};

const defaultIdentityTimeoutMs = 15000;

// A bare host means https; an entry with a scheme keeps it (the local backend's http).
export function paymentOrigins(list: string): string[] {
  const origins: string[] = [];
  for (const entry of list.split(",").map((item) => item.trim())) {
    if (!entry) continue;
    try {
      origins.push(new URL(entry.includes("://") ? entry : `https://${entry}`).origin);
    } catch {
      // A malformed entry allows nothing.
    }
  }
  return origins;
}

function originOf(url: string): string {
  return /^https?:\/\/[^/?#]+/i.exec(url)?.[0] ?? "";
}

function positiveMs(text: string, fallback = defaultIdentityTimeoutMs): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function buildEnvConfig(extra: Extra | null | undefined): EnvConfig {
  const setting = (key: string): string => {
    const value = extra?.[key];
    return typeof value === "string" ? value : (localFallback[key] ?? "");
  };
  const webOrigin = setting("webOrigin");
  return Object.freeze({
    dotEnvFilenameVar: setting("dotEnvFilenameVar"),
    buildId: setting("buildId"),
    graphqlUrl: setting("graphqlUrl"),
    reviewGraphqlUrlPattern: setting("reviewGraphqlUrlPattern"),
    reactiveVarPrefix: "@zerurevOD_",
    siteName: "Vorn App",
    devScreen: setting("devScreen"),
    isE2ETest: setting("isE2ETest"),
    AZURE_DOMAIN: setting("azureDomain"),
    AZURE_CLIENT_ID: setting("azureClientId"),
    SIGNIN_FLOW: "B2C_1A_SIGNIN_VORNAPP",
    SIGNUP_SIGNIN_FLOW: "B2C_1A_SIGNUP_SIGNIN_VORNAPP",
    SUSI_FLOW: "B2C_1A_SUSI_VORNAPP",
    SUSI_TEST_FLOW: "B2C_1A_SUSI_VORNAPP_TEST",
    REDIRECT_URI_WEB: webOrigin,
    REDIRECT_URI_LOGOUT: `${webOrigin}/account/main`,
    UPPSALA_SERVICE: `${webOrigin}/park`,
    HTTP_BACKEND_TRANSLATIONS_URL: setting("translationsUrl"),
    PRIVACY_POLICY_URL: undefined,
    TERMS_AND_CONDITIONS_URL: undefined,
    LEGAL_BASE_URL: setting("legalBaseUrl"),
    datadogConfig: Object.freeze({
      clientToken: setting("datadogClientToken"),
      environmentName: setting("datadogEnvironmentName"),
      RUMApplicationId: setting("datadogApplicationId"),
    }),
    featureFlagsDefault,
    googleMapsApiKey: setting("googleMapsApiKey"),
    directionsHost: setting("directionsHost"),
    mapTileUrl: setting("mapTileUrl"),
    mapTileAttribution: setting("mapTileAttribution"),
    serviceChannelCode: "VORN_ONE",
    ANDROID_APPLICATION_ID: setting("androidApplicationId"),
    APP_STORE_ID: setting("appStoreId"),
    identityTimeoutMs: positiveMs(setting("identityTimeoutMs")),
    cableWaitLimitMs: positiveMs(setting("cableWaitLimitMs"), 10 * 60_000),
    developmentBackendOrigin: setting("appEnv") === "local" ? originOf(setting("graphqlUrl")) : "",
    externalPaymentOrigins: Object.freeze(paymentOrigins(setting("externalPaymentHosts"))),
    TARIFF_LOGIN_SERVICE: Object.freeze({
      host: setting("tariffLoginHost"),
      pathPrefix: setting("tariffLoginPath"),
    }),
    HSL_AUTHORIZE_URL: setting("hslAuthorizeUrl"),
    HSL_RETURN_URL: setting("hslReturnUrl"),
    HSL_ORGANIZATION_ID: setting("hslOrganizationId"),
    CITY_PERMIT_TERMS_URL: setting("cityPermitTermsUrl"),
    CITY_PERMIT_PRIVACY_URL: setting("cityPermitPrivacyUrl"),
    CITY_RESIDENTIAL_PARKING_URL: setting("cityResidentialParkingUrl"),
    STRONG_AUTH_SUCCESS_URL: setting("strongAuthSuccessUrl"),
    strongAuthReturnMaxAgeMs: positiveMs(setting("strongAuthReturnMaxAgeMs"), 15 * 60_000),
  });
}

export const envConfig: EnvConfig = buildEnvConfig(Constants.expoConfig?.extra);
