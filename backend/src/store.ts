import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";

import type {
  CountryCode,
  Customer,
  LanguageCode,
  ParkZone,
  PaymentCard,
  Seed,
  Vehicle,
} from "./types.ts";

const fixturesDir = new URL("../fixtures/", import.meta.url);

function readFixture<T>(name: string): T {
  // Read on every reset so edits to a fixture take effect without a restart.
  return JSON.parse(readFileSync(new URL(name, fixturesDir), "utf8")) as T;
}

export function loadSeed(): Seed {
  return {
    customers: readFixture<Customer[]>("customers.json"),
    vehicles: readFixture<Vehicle[]>("vehicles.json"),
    paymentCards: readFixture<PaymentCard[]>("paymentCards.json"),
    parkZones: readFixture<ParkZone[]>("parkZones.json"),
  };
}

export interface NewCustomerInput {
  firstName?: string;
  lastName?: string;
  contactEmail?: string;
  countryCode?: CountryCode;
}

const languageOfCountry: Record<CountryCode, LanguageCode> = { FI: "fi", SE: "sv", NO: "no" };

export class Store {
  customers = new Map<string, Customer>();
  vehicles = new Map<string, Vehicle>();
  paymentCards = new Map<string, PaymentCard>();
  parkZones = new Map<string, ParkZone>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = loadSeed();
    this.customers = new Map(seed.customers.map((c) => [c.uid, c]));
    this.vehicles = new Map(seed.vehicles.map((v) => [v.id, v]));
    this.paymentCards = new Map(seed.paymentCards.map((c) => [c.cardId, c]));
    this.parkZones = new Map(seed.parkZones.map((z) => [z.uid, z]));
  }

  getCustomer(uid: string): Customer | undefined {
    return this.customers.get(uid);
  }

  listCustomers(): Customer[] {
    return [...this.customers.values()];
  }

  vehiclesOf(customerUid: string): Vehicle[] {
    return [...this.vehicles.values()].filter((v) => v.customerUid === customerUid);
  }

  paymentCardsOf(customerUid: string): PaymentCard[] {
    return [...this.paymentCards.values()].filter((c) => c.customerUid === customerUid);
  }

  listParkZones(): ParkZone[] {
    return [...this.parkZones.values()];
  }

  /** A customer who has just signed up: no acceptances, vehicles or cards yet. */
  addCustomer(input: NewCustomerInput = {}): Customer {
    const uid = randomUUID();
    const countryCode = input.countryCode ?? "FI";
    const customer: Customer = {
      uid,
      customerNumber: String(9_000_000 + this.customers.size + 1),
      firstName: input.firstName ?? "",
      lastName: input.lastName ?? "",
      contactEmail: input.contactEmail || `new-${uid.slice(0, 8)}@example.com`,
      invoiceEmail: null,
      mobilePhone: null,
      customerType: "B2C",
      customerSubTypes: [],
      countryCode,
      language: languageOfCountry[countryCode],
      preferredLanguage: null,
      acceptances: [],
      accountType: null,
      idp: "local",
    };
    this.customers.set(uid, customer);
    return customer;
  }
}

export const store = new Store();

export function resetStore(): void {
  store.reset();
}
