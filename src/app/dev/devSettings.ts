import { envConfig } from "../../shell";

// Ten letters: the backend refuses it, which is the point of a mocked sign-in.
export const MOCK_ACCESS_TOKEN = "MockedUser";

export const PACKAGE_BASE = "com.vornone";

export const storePackages = [
  { label: "DEV", packageName: `${PACKAGE_BASE}.dev` },
  { label: "STAGING", packageName: `${PACKAGE_BASE}.staging` },
  { label: "PRODUCTION", packageName: `${PACKAGE_BASE}.app` },
] as const;

export const storePageUrl = (packageName: string) => `market://details?id=${packageName}`;

// Build-configuration keys whose values are credentials: listed, never shown.
export const maskedConfigKeys: readonly string[] = [
  "googleMapsApiKey",
  // A tile provider's template often carries its key.
  "mapTileUrl",
  "datadogConfig.clientToken",
  "datadogConfig.RUMApplicationId",
  "AZURE_CLIENT_ID",
];

export function maskedValue(value: unknown): string {
  return value === undefined || value === null || value === "" ? "" : "••••••••";
}

export function shownConfigValue(key: string, value: unknown): string {
  if (maskedConfigKeys.includes(key)) return maskedValue(value);
  return value === undefined ? "" : String(value);
}

export const tokenPreview = (token: string) => `${token.slice(0, 6)}...`;

export type ReviewBffResult = { url: string } | { error: string };

// Only a number of up to five digits is put into the configured review-deployment address, so
// the typed text can never point the app at another host.
export function reviewBffUrl(
  reviewNumber: string,
  pattern: string = envConfig.reviewGraphqlUrlPattern,
): ReviewBffResult {
  const trimmed = reviewNumber.trim();
  if (trimmed === "") return { url: envConfig.graphqlUrl };
  if (!/^\d{1,5}$/.test(trimmed)) return { error: "A review number has one to five digits." };
  if (!pattern.includes("{{number}}")) {
    return { error: "This build has no review deployment to connect to." };
  }
  return { url: pattern.replace("{{number}}", trimmed) };
}

export function forcedInvalidRefreshToken(refreshToken: string | undefined): string | undefined {
  if (!refreshToken || refreshToken.length < 2) return undefined;
  return `${refreshToken[0]}A${refreshToken.slice(2)}`;
}
