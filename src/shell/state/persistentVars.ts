import { makeVar, type ReactiveVar } from "./reactiveVar";

import { accessToken } from "./accessToken";
import { makeStoredVar } from "./makeStoredVar";

export type CountryCode = "FI" | "SE" | "NO";
export type TutorialStatus = "NOT_COMPLETED" | "OPEN" | "COMPLETED";
export type TutorialCompletion = Record<string, { status: TutorialStatus }>;
export type AppLanguage = "en" | "sv" | "fi" | "no";

export interface RecentZoneOrCharger {
  uid: string;
  [field: string]: unknown;
}

export interface RecentParkingWithSegment {
  zoneUid: string;
  customerSegmentUid: string;
  customerSegmentName: string;
}

export interface UrlUnlockingSegment {
  hasUnlocked: boolean;
  pricingScheme: string;
  zoneCode: string;
  customerSegmentUid: string;
  service: string;
  provider: string;
  logoutUrl: string;
  // When the unlock sheet stored it; a ticket is honoured only for a recent one.
  createdAt?: string;
  // This login's one-time value in the service address: only a return carrying it is ours.
  state?: string;
}

export type AfterAuthRedirectTarget =
  "BuyShortTermParking" | "BuyPermit" | "Onboarding" | "Account" | "Services" | "MainPage";

// One entry of the redirect after sign-in; keys are written in this order, target first.
export interface AfterAuthNavigationTarget {
  target?: AfterAuthRedirectTarget;
  parkingZoneUid?: string;
  parkingSpaceUid?: string;
  pmcId?: string;
}

export const defaultTutorialCompletion: TutorialCompletion = {
  firstTimer: { status: "NOT_COMPLETED" },
  automaticVehicleSelection: { status: "NOT_COMPLETED" },
};

export { accessToken };

// Stored by their writers through updateStateAndStorage.
export const country = makeVar<string>("FI");
export const favorites = makeVar<string>("");
export const deviceToken = makeVar<string>("");
// Only false is ever stored, so every cold start registers the device token again.
export const deviceTokenRegistered = makeVar<boolean>(false);
export const showLandingScreen = makeVar<boolean>(true);

// Part of the group but never stored: every run starts from the default.
export const deviceLanguage = makeVar<string>("en");
export const isTokenRefreshing = makeVar<boolean>(false);

// Write-through.
export const recentZonesOrChargers = makeStoredVar<RecentZoneOrCharger[]>(
  [],
  "recentZonesOrChargers",
);
export const onboardingCompleted = makeStoredVar<boolean>(false, "onboardingCompleted");
export const afterAuthNavigationStack = makeStoredVar<AfterAuthNavigationTarget[]>(
  [],
  "afterAuthNavigationStack",
);
export const featureCountryCode = makeStoredVar<CountryCode | null>(null, "featureCountryCode");
export const futureFeatureCountryCode = makeStoredVar<CountryCode | null>(
  null,
  "futureFeatureCountryCode",
);
export const urlUnlockingSegment = makeStoredVar<UrlUnlockingSegment | null>(
  null,
  "urlUnlockingSegment",
);
export const latestVehicleUsed = makeStoredVar<string>("", "latestVehicleUsed");
export const recentParkingsWithSegment = makeStoredVar<RecentParkingWithSegment[]>(
  [],
  "recentParkingsWithSegment",
);
export const parkingEndingReminder = makeStoredVar<number>(15, "parkingEndingReminder");
export const tutorialCompletion = makeStoredVar<TutorialCompletion>(
  defaultTutorialCompletion,
  "tutorialCompletion",
);
export const preferredLanguage = makeStoredVar<AppLanguage | null>(null, "preferredLanguage");

// The group that hydration restores, by store name.
export const persistentVars: Readonly<Record<string, ReactiveVar<any>>> = Object.freeze({
  accessToken,
  country,
  favorites,
  recentZonesOrChargers,
  onboardingCompleted,
  deviceToken,
  deviceTokenRegistered,
  deviceLanguage,
  afterAuthNavigationStack,
  featureCountryCode,
  futureFeatureCountryCode,
  urlUnlockingSegment,
  showLandingScreen,
  isTokenRefreshing,
  latestVehicleUsed,
  recentParkingsWithSegment,
  parkingEndingReminder,
  tutorialCompletion,
  preferredLanguage,
});
