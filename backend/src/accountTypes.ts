// Records of the account area (customer details, benefits, permits, sessions, flags, device
// tokens), shaped like the backend-for-frontend's answers so resolvers return them as they are.
import type { CountryCode, LicensePlate } from "./types.ts";

export interface ApplicationPreferences {
  sendEmailReceipts: boolean;
  alwaysSelectVehicle: boolean;
}

/** What the customer record carries besides the identity and contact fields of `Customer`. */
export interface CustomerDetails {
  uid: string;
  azureId: string | null;
  strongAuthentication: Record<string, unknown> | null;
  poolingGroups: string[];
  unlockedCustomerSegments: Record<string, unknown>[];
  subsidiary: string | null;
  serviceChannels: { code: string; status: string }[];
  applicationPreferences: ApplicationPreferences;
  /** The customer must accept updated terms at the next start of the app. */
  updatedTermsPending: boolean;
}

export interface CustomerBenefit {
  uid: string;
  customerUid: string;
  benefitTargetType: "USE_CORPORATE_ACCOUNT" | "USE_PMC" | "USE_POOL";
  [field: string]: unknown;
}

export interface Permit {
  id: string;
  customerUid: string;
  permitType: string;
  countryCode: CountryCode;
  registrationPlates: LicensePlate[];
  [field: string]: unknown;
}

export type ParkingState = "Started" | "NotStarted" | "Stopped";

export interface ParkingSession {
  sessionId: string;
  customerUid: string;
  type: "START_STOP" | "ANPR" | "PREPAID" | "SMS";
  parkingZoneUid: string;
  countryCode: CountryCode;
  startDate: string;
  endDate: string | null;
  predefinedEndDate: string | null;
  parkingState: ParkingState;
  paymentState: string;
  accessDevice: { value: string };
  transactionId?: string | null;
  /** When the card provider settles the payment of a session stopped in this run. */
  paymentSettlesAt?: number;
  /** The payment states a new prepaid ticket still goes through, one per read of the session. */
  paymentSteps?: string[];
  paymentType?: string | null;
  cardId?: string | null;
  corporateAccountUid?: string | null;
  customerSegment?: { uid: string } | null;
  tariffName?: string | null;
  price?: Record<string, unknown> | null;
  poolingInfo?: Record<string, unknown> | null;
  changelog?: Record<string, unknown>[] | null;
  reassignments?: { reassignmentsLeft: number; waitingHours: number } | null;
  predefinedTicketUid?: string | null;
  /** Fixture times relative to the seeding: minutes before it the session started, after it it ends. */
  startsMinutesAgo?: number;
  endsInMinutes?: number;
}

export interface ChargingSession {
  chargingSessionId: string;
  customerUid: string;
  status: string;
  paymentState: string;
  parkingZoneUid: string | null;
  [field: string]: unknown;
}

export interface FeatureFlagsFixture {
  /** The flags every platform gets. */
  all: Record<string, string>;
  /** Flags that differ on one platform, by device OS ("ios", "android", "web"). */
  byDeviceOs: Record<string, Record<string, string>>;
}

export interface RemoteTutorial {
  tutorialId: string;
  /** The app countries that get it; every country when absent. */
  countries?: CountryCode[];
}

export type PlatformType = "ANDROID" | "IOS" | "WEB";

export interface DeviceRegistration {
  customerUid: string;
  deviceToken: string;
  deviceLanguage: string;
  platformType: PlatformType;
  appId: string;
  /** How many times this device token was registered for this customer. */
  registrations: number;
  lastRegisteredAt: string;
}

/** A push message waiting for the web build of a browser test to collect it. */
export interface DevPushMessage {
  messageId: string;
  notification: { title: string | null; body: string | null } | null;
  /** Push data are texts; "payload" holds a JSON object as text. */
  data: Record<string, string>;
}

export interface AccountSeed {
  customerDetails: CustomerDetails[];
  benefits: CustomerBenefit[];
  permits: Permit[];
  parkingSessions: ParkingSession[];
  chargingSessions: ChargingSession[];
  featureFlags: FeatureFlagsFixture;
  tutorials: RemoteTutorial[];
}
