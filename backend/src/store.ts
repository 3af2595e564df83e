import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";

import { AccountStore } from "./accountStore.ts";
import { generateParkZones, parkZoneSet } from "./parkZoneGenerator.ts";
import { CityPermitStore } from "./signingProvider.ts";
import { TransitStore } from "./transit.ts";

import type {
  CountryCode,
  Customer,
  LanguageCode,
  ParkZone,
  PaymentCard,
  PaymentCardFixture,
  Seed,
  TariffTicket,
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
    paymentCards: readFixture<PaymentCardFixture[]>("paymentCards.json").map((card) =>
      resolveCardExpiry(card),
    ),
    parkZones: [
      ...readFixture<ParkZone[]>("parkZones.json"),
      ...(parkZoneSet() === "generated" ? generateParkZones() : []),
    ],
  };
}

/** Cards that expire relative to today, so "expires this month" holds whenever the seed is read. */
export function resolveCardExpiry(card: PaymentCardFixture, now = new Date()): PaymentCard {
  if (!("expiresInMonths" in card)) return card;
  const { expiresInMonths, ...rest } = card;
  const lastDay = new Date(now.getFullYear(), now.getMonth() + expiresInMonths + 1, 0);
  const month = lastDay.getMonth() + 1;
  const year = lastDay.getFullYear();
  const mm = String(month).padStart(2, "0");
  return {
    ...rest,
    expMonth: month,
    expYear: year,
    expireDateMMYY: `${mm}${String(year).slice(-2)}`,
    expireDate: `${year}-${mm}-${String(lastDay.getDate()).padStart(2, "0")}`,
  };
}

export interface ExternalPaymentOrder {
  customerUid: string;
  actionType: string;
  sessionIds: string[];
  done: boolean;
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
  account = new AccountStore();
  /** Card forms handed out by createCard and not yet finished, by registration id. */
  cardForms = new Map<string, { customerUid: string; returnUrl: string }>();
  /** Payment orders of external payment apps, by order id. */
  externalPayments = new Map<string, ExternalPaymentOrder>();
  /** Tickets the tariff providers' login page handed out, each good for one unlock. */
  tariffTickets = new Map<string, TariffTicket>();
  /** Customers who removed their account: their tokens are refused until the next reseed. */
  removedCustomers = new Set<string>();
  /** Transit tickets, authorisations at the transit operator and its tokens. */
  transit = new TransitStore();
  /** City permit applications and the e-signings of the legal-address identification. */
  cityPermits = new CityPermitStore();

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = loadSeed();
    this.customers = new Map(seed.customers.map((c) => [c.uid, c]));
    this.vehicles = new Map(seed.vehicles.map((v) => [v.id, v]));
    this.paymentCards = new Map(seed.paymentCards.map((c) => [c.cardId, c]));
    this.parkZones = new Map(seed.parkZones.map((z) => [z.uid, z]));
    this.account.reset();
    this.cardForms = new Map();
    this.externalPayments = new Map();
    this.tariffTickets = new Map();
    this.removedCustomers = new Set();
    this.transit.reset();
    this.cityPermits.reset();
  }

  getCustomer(uid: string): Customer | undefined {
    return this.customers.get(uid);
  }

  /** Removes the customer with everything that is theirs. */
  removeCustomer(uid: string): void {
    this.customers.delete(uid);
    for (const [id, vehicle] of this.vehicles)
      if (vehicle.customerUid === uid) this.vehicles.delete(id);
    for (const [id, card] of this.paymentCards)
      if (card.customerUid === uid) this.paymentCards.delete(id);
    this.account.removeCustomer(uid);
    this.removedCustomers.add(uid);
  }

  isRemoved(uid: string): boolean {
    return this.removedCustomers.has(uid);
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
