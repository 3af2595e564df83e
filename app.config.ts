import type { ConfigContext, ExpoConfig } from "expo/config";
import { withAndroidManifest, type ConfigPlugin } from "expo/config-plugins";

// One environment per build, chosen by APP_ENV at build time; "local" talks to the development backend.
type AppEnv = "local" | "dev" | "staging" | "production";

interface BuildSettings {
  dotEnvFilenameVar: string;
  graphqlUrl: string;
  // The developer screen's review deployments; "{{number}}" stands for the review number.
  reviewGraphqlUrlPattern: string;
  azureDomain: string;
  webOrigin: string;
  translationsUrl: string;
  datadogEnvironmentName: string;
  devScreen: string;
  isE2ETest: string;
  // The legal-documents site's page, whose query names the language, country and document.
  legalBaseUrl: string;
}

const localBackend = process.env.BACKEND_URL ?? "http://localhost:4000";
const localWeb = process.env.WEB_ORIGIN ?? "http://localhost:8081";

const environments: Record<AppEnv, BuildSettings> = {
  local: {
    dotEnvFilenameVar: "env",
    graphqlUrl: `${localBackend}/graphql`,
    reviewGraphqlUrlPattern: process.env.REVIEW_GRAPHQL_URL_PATTERN ?? "",
    azureDomain: `${localBackend}/idp/vornb2c.onmicrosoft.com`,
    webOrigin: localWeb,
    translationsUrl: `${localBackend}/translations/.lng`,
    datadogEnvironmentName: "local",
    devScreen: process.env.DEV_SCREEN ?? "true",
    isE2ETest: process.env.E2E_TEST ?? "false",
    legalBaseUrl: `${localBackend}/legal/`,
  },
  dev: {
    dotEnvFilenameVar: "env.development",
    graphqlUrl: "https://bff.dev.vorn.example/graphql",
    reviewGraphqlUrlPattern: "https://bff-mr-{{number}}.review.vorn.example/graphql",
    azureDomain: "https://login.dev.vorn.example/vornb2cdev.onmicrosoft.com",
    webOrigin: "https://app.dev.vorn.example",
    translationsUrl: "https://translations.dev.vorn.example/translations/.lng",
    datadogEnvironmentName: "dev",
    devScreen: "true",
    isE2ETest: "false",
    legalBaseUrl: "https://legal.dev.vorn.example/legal/",
  },
  staging: {
    dotEnvFilenameVar: "env.staging",
    graphqlUrl: "https://bff.staging.vorn.example/graphql",
    reviewGraphqlUrlPattern: "",
    azureDomain: "https://login.staging.vorn.example/vornb2cstaging.onmicrosoft.com",
    webOrigin: "https://app.staging.vorn.example",
    translationsUrl: "https://translations.staging.vorn.example/translations/.lng",
    datadogEnvironmentName: "staging",
    devScreen: "false",
    isE2ETest: "false",
    legalBaseUrl: "https://legal.staging.vorn.example/legal/",
  },
  production: {
    dotEnvFilenameVar: "env.production",
    graphqlUrl: "https://bff.vorn.example/graphql",
    reviewGraphqlUrlPattern: "",
    azureDomain: "https://login.vorn.example/vornb2c.onmicrosoft.com",
    webOrigin: "https://app.vorn.example",
    translationsUrl: "https://translations.vorn.example/translations/.lng",
    datadogEnvironmentName: "prod",
    devScreen: "false",
    isE2ETest: "false",
    legalBaseUrl: "https://legal.vorn.example/legal/",
  },
};

function appEnv(): AppEnv {
  const value = process.env.APP_ENV ?? "local";
  if (value in environments) return value as AppEnv;
  throw new Error(`Unknown APP_ENV "${value}"; use local, dev, staging or production`);
}

// Only a local build may go without a credential; elsewhere a placeholder would build an app
// whose sign-in, monitoring or map silently fail.
function credential(
  env: AppEnv,
  name: string,
  value: string | undefined,
  localPlaceholder: string,
): string {
  if (value) return value;
  if (env === "local") return localPlaceholder;
  throw new Error(`The ${env} build needs the setting ${name}`);
}

// Hosts whose payment pages the app may open; a local build also opens the development backend's.
function externalPaymentHosts(env: AppEnv): string {
  const listed = (process.env.EXTERNAL_PAYMENT_HOSTS ?? "")
    .split(",")
    .map((host: string) => host.trim())
    .filter(Boolean);
  if (env === "local") listed.push(new URL(localBackend).origin);
  return listed.join(",");
}

// The web map's raster tiles, a {z}/{x}/{y} template; a local build draws the development
// backend's stand-in, other builds stop without a template of their own.
function mapTileUrl(env: AppEnv): string {
  const url = credential(
    env,
    "MAP_TILE_URL",
    process.env.MAP_TILE_URL,
    `${localBackend}/tiles/{z}/{x}/{y}.png`,
  );
  if (!["{z}", "{x}", "{y}"].every((part) => url.includes(part))) {
    throw new Error("MAP_TILE_URL must hold {z}, {x} and {y}");
  }
  if (env !== "local" && !url.startsWith("https://")) {
    throw new Error(`The ${env} build needs an https address in MAP_TILE_URL`);
  }
  return url;
}

// The App Store id, digits only; only a local build may go without one.
function appStoreId(env: AppEnv): string {
  const id = credential(env, "APP_STORE_ID", process.env.APP_STORE_ID, "");
  if (id && !/^\d+$/.test(id)) throw new Error("APP_STORE_ID must be the app's numeric store id");
  return id;
}

// The phone recognises the operator's return by the word "response" in its address.
function hslReturnUrl(): string {
  const url = process.env.HSL_RETURN_URL ?? "vornone://hsl/response";
  if (!url.includes("response")) throw new Error('HSL_RETURN_URL must hold "response"');
  return url;
}

// The phone recognises the signing's return by this exact address, an https page of the operator.
function strongAuthSuccessUrl(): string {
  const url =
    process.env.STRONG_AUTH_SUCCESS_URL ??
    "https://www.vorn.example/success?includeAllIdProviders=true";
  if (!url.startsWith("https://") || !url.includes("includeAllIdProviders=true")) {
    throw new Error('STRONG_AUTH_SUCCESS_URL must be https and hold "includeAllIdProviders=true"');
  }
  return url;
}

// The app's organisation id at the transit operator: 24 lower-case hexadecimal digits.
function hslOrganizationId(env: AppEnv): string {
  const id = process.env.HSL_ORGANIZATION_ID ?? (env === "local" ? "5f0c2a9e4b7d1c3a8e6f0b21" : "");
  if (id && !/^[0-9a-f]{24}$/.test(id)) {
    throw new Error("HSL_ORGANIZATION_ID must be 24 lower-case hexadecimal digits");
  }
  return id;
}

// The schemes the app opens or asks the phone about (mail, the dialler, the Swish payment app):
// Android 11 and later and iOS answer such questions only for the schemes an app declares.
export const queriedSchemes = ["mailto", "tel", "swish"] as const;

type QueryIntent = {
  action: { $: { "android:name": string } }[];
  data: { $: { "android:scheme": string } }[];
};

// Android's <queries>: one viewing intent per scheme, beside what the manifest declares already.
const withQueriedSchemes: ConfigPlugin<readonly string[]> = (config, schemes) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intents: QueryIntent[] = schemes.map((scheme) => ({
      action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
      data: [{ $: { "android:scheme": scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = appEnv();
  const built: ExpoConfig = {
    ...config,
    name: "Vorn App",
    slug: "vorn",
    scheme: ["vornone", "com.vornone"],
    version: "1.25.0",
    orientation: "portrait",
    userInterfaceStyle: "light",
    web: { bundler: "metro", output: "single", name: "Vorn App" },
    ios: {
      bundleIdentifier: "com.vornone",
      infoPlist: { LSApplicationQueriesSchemes: [...queriedSchemes] },
    },
    android: { package: "com.vornone" },
    extra: {
      appEnv: env,
      ...environments[env],
      buildId: process.env.BUILD_ID ?? "0",
      // Credentials come from the build machine's environment, never from source.
      azureClientId: credential(
        env,
        "AZURE_CLIENT_ID",
        process.env.AZURE_CLIENT_ID,
        "00000000-0000-4000-8000-000000000000",
      ),
      datadogClientToken: credential(
        env,
        "DATADOG_CLIENT_TOKEN",
        process.env.DATADOG_CLIENT_TOKEN,
        "pub00000000000000000000000000000000",
      ),
      datadogApplicationId: credential(
        env,
        "DATADOG_APPLICATION_ID",
        process.env.DATADOG_APPLICATION_ID,
        "00000000-0000-4000-8000-000000000000",
      ),
      googleMapsApiKey: credential(env, "GOOGLE_MAPS_API_KEY", process.env.GOOGLE_MAPS_API_KEY, ""),
      directionsHost: process.env.DIRECTIONS_HOST ?? "https://www.google.com",
      mapTileUrl: mapTileUrl(env),
      mapTileAttribution:
        process.env.MAP_TILE_ATTRIBUTION ?? (env === "local" ? "Vorn development tiles" : ""),
      identityTimeoutMs: process.env.IDENTITY_TIMEOUT_MS ?? "15000",
      cableWaitLimitMs: process.env.CABLE_WAIT_LIMIT_MS ?? "600000",
      externalPaymentHosts: externalPaymentHosts(env),
      tariffLoginHost: process.env.TARIFF_LOGIN_HOST ?? "",
      tariffLoginPath: process.env.TARIFF_LOGIN_PATH ?? "",
      androidApplicationId: "com.vornone",
      // A production build without it would send a mandatory update to a store page of no app,
      // with no other way off the update screen.
      appStoreId: appStoreId(env),
      // The transit operator's customer-authorisation page, the phone's return address (never
      // loaded, recognised by "response") and the app's organisation id at the operator.
      hslAuthorizeUrl:
        process.env.HSL_AUTHORIZE_URL ??
        (env === "local" ? `${localBackend}/hsl-operator/authorize` : ""),
      hslReturnUrl: hslReturnUrl(),
      hslOrganizationId: hslOrganizationId(env),
      // The city-permit identification's pages and the phones' signing success page.
      cityPermitTermsUrl: process.env.CITY_PERMIT_TERMS_URL ?? "https://www.vorn.example/terms",
      cityPermitPrivacyUrl:
        process.env.CITY_PERMIT_PRIVACY_URL ?? "https://www.vorn.example/privacy",
      cityResidentialParkingUrl:
        process.env.CITY_RESIDENTIAL_PARKING_URL ?? "https://www.turku.fi/asukaspysakointi",
      strongAuthSuccessUrl: strongAuthSuccessUrl(),
      strongAuthReturnMaxAgeMs: process.env.STRONG_AUTH_RETURN_MAX_AGE_MS ?? "900000",
    },
  };
  return withQueriedSchemes(built, queriedSchemes);
};
