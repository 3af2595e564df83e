import { readFileSync } from "node:fs";

import type {
  AccountSeed,
  ChargingSession,
  CustomerBenefit,
  CustomerDetails,
  DevPushMessage,
  DeviceRegistration,
  FeatureFlagsFixture,
  ParkingSession,
  Permit,
  PlatformType,
  RemoteTutorial,
} from "./accountTypes.ts";

/** Started fixture sessions run around the time of seeding, so they are never long over. */
export function resolveSessionTimes(session: ParkingSession, now = Date.now()): ParkingSession {
  const { startsMinutesAgo, endsInMinutes, ...rest } = session;
  const at = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
  return {
    ...rest,
    ...(startsMinutesAgo !== undefined ? { startDate: at(-startsMinutesAgo) } : {}),
    ...(endsInMinutes !== undefined ? { predefinedEndDate: at(endsInMinutes) } : {}),
  };
}

/** A fixture charging that runs now starts a given number of minutes before the seeding. */
export function resolveChargingTimes(session: ChargingSession, now = Date.now()): ChargingSession {
  const { startsMinutesAgo, ...rest } = session;
  if (typeof startsMinutesAgo !== "number") return session;
  return { ...rest, startTime: new Date(now - startsMinutesAgo * 60_000).toISOString() };
}

// A browser test that never collects its messages must not grow memory without bound.
const maxQueuedPushMessages = 100;

const fixturesDir = new URL("../fixtures/", import.meta.url);

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, fixturesDir), "utf8")) as T;
}

export function loadAccountSeed(): AccountSeed {
  return {
    customerDetails: readFixture<CustomerDetails[]>("customerDetails.json"),
    benefits: readFixture<CustomerBenefit[]>("benefits.json"),
    permits: readFixture<Permit[]>("permits.json"),
    parkingSessions: readFixture<ParkingSession[]>("parkingSessions.json"),
    chargingSessions: readFixture<ChargingSession[]>("chargingSessions.json"),
    featureFlags: readFixture<FeatureFlagsFixture>("featureFlags.json"),
    tutorials: readFixture<RemoteTutorial[]>("tutorials.json"),
  };
}

/** Details of a customer the fixtures say nothing about, such as one who has just signed up. */
export function defaultCustomerDetails(uid: string): CustomerDetails {
  return {
    uid,
    azureId: null,
    strongAuthentication: null,
    poolingGroups: [],
    unlockedCustomerSegments: [],
    subsidiary: null,
    serviceChannels: [],
    applicationPreferences: { sendEmailReceipts: false, alwaysSelectVehicle: false },
    updatedTermsPending: false,
  };
}

export interface DeviceTokenInput {
  deviceToken: string;
  deviceLanguage: string;
  platformType: PlatformType;
  appId: string;
}

/** The account area's part of the in-memory store; reseeded with the rest of the store. */
export class AccountStore {
  customerDetails = new Map<string, CustomerDetails>();
  benefits: CustomerBenefit[] = [];
  permits: Permit[] = [];
  parkingSessions = new Map<string, ParkingSession>();
  chargingSessions = new Map<string, ChargingSession>();
  /** Reads of each charging station, by which its free points report a cable. */
  stationReads = new Map<string, number>();
  featureFlags: FeatureFlagsFixture = { all: {}, byDeviceOs: {} };
  tutorials: RemoteTutorial[] = [];
  deviceRegistrations: DeviceRegistration[] = [];
  /** Push messages per device token, until the device collects them. */
  pushOutbox = new Map<string, DevPushMessage[]>();

  reset(): void {
    const seed = loadAccountSeed();
    this.customerDetails = new Map(seed.customerDetails.map((d) => [d.uid, d]));
    this.benefits = seed.benefits;
    this.permits = seed.permits;
    this.parkingSessions = new Map(
      seed.parkingSessions.map((s) => [s.sessionId, resolveSessionTimes(s)]),
    );
    this.chargingSessions = new Map(
      seed.chargingSessions.map((s) => [s.chargingSessionId, resolveChargingTimes(s)]),
    );
    this.stationReads = new Map();
    this.featureFlags = seed.featureFlags;
    this.tutorials = seed.tutorials;
    this.deviceRegistrations = [];
    this.pushOutbox = new Map();
  }

  detailsOf(customerUid: string): CustomerDetails {
    let details = this.customerDetails.get(customerUid);
    if (!details) {
      details = defaultCustomerDetails(customerUid);
      this.customerDetails.set(customerUid, details);
    }
    return details;
  }

  benefitsOf(customerUid: string): CustomerBenefit[] {
    return this.benefits.filter((b) => b.customerUid === customerUid);
  }

  permitsOf(customerUid: string): Permit[] {
    return this.permits.filter((p) => p.customerUid === customerUid);
  }

  parkingSessionsOf(customerUid: string): ParkingSession[] {
    return [...this.parkingSessions.values()].filter((s) => s.customerUid === customerUid);
  }

  chargingSessionsOf(customerUid: string): ChargingSession[] {
    return [...this.chargingSessions.values()].filter((s) => s.customerUid === customerUid);
  }

  /** A device token belongs to one customer: registering it for another moves it there. */
  registerDeviceToken(customerUid: string, input: DeviceTokenInput): DeviceRegistration {
    const now = new Date().toISOString();
    const existing = this.deviceRegistrations.find((r) => r.deviceToken === input.deviceToken);
    if (existing && existing.customerUid === customerUid) {
      Object.assign(existing, input, {
        registrations: existing.registrations + 1,
        lastRegisteredAt: now,
      });
      return existing;
    }
    this.deviceRegistrations = this.deviceRegistrations.filter(
      (r) => r.deviceToken !== input.deviceToken,
    );
    const registration: DeviceRegistration = {
      customerUid,
      ...input,
      registrations: 1,
      lastRegisteredAt: now,
    };
    this.deviceRegistrations.push(registration);
    return registration;
  }

  deviceRegistrationsOf(customerUid: string): DeviceRegistration[] {
    return this.deviceRegistrations.filter((r) => r.customerUid === customerUid);
  }

  queuePushMessage(deviceToken: string, message: DevPushMessage): void {
    const queue = this.pushOutbox.get(deviceToken) ?? [];
    queue.push(message);
    if (queue.length > maxQueuedPushMessages) queue.shift();
    this.pushOutbox.set(deviceToken, queue);
  }

  /** The device's waiting messages, oldest first; each is handed out once. */
  takePushMessages(deviceToken: string): DevPushMessage[] {
    const queue = this.pushOutbox.get(deviceToken) ?? [];
    this.pushOutbox.delete(deviceToken);
    return queue;
  }
}
