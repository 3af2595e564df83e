// Records of the in-memory store, shaped like the backend-for-frontend's answers so resolvers
// can return them as they are.

export type CountryCode = "FI" | "SE" | "NO";
export const countryCodes: readonly CountryCode[] = ["FI", "SE", "NO"];

export type LanguageCode = "en" | "fi" | "sv" | "no";

export interface Acceptance {
  type: "TERMS_ACCEPTED" | "MARKETING_ALLOWED";
  countryCode: CountryCode;
  accepted: boolean;
}

export interface Customer {
  uid: string;
  customerNumber: string;
  firstName: string;
  lastName: string;
  contactEmail: string;
  invoiceEmail: string | null;
  mobilePhone: string | null;
  customerType: "B2C" | "B2B";
  customerSubTypes: string[];
  countryCode: CountryCode;
  language: LanguageCode;
  preferredLanguage: LanguageCode | null;
  acceptances: Acceptance[];
  /** The identity provider's extension_AccountType claim; "EXISTING_DV" marks a migrated account. */
  accountType: string | null;
  /** The identity provider's idp claim: "local" for e-mail accounts, else the social provider. */
  idp: string;
}

export interface LicensePlate {
  plateText: string;
  /** Registration country: "FIN", "S", "N", "EST", "DK", "LT" or "LR"; null when never chosen. */
  countryCode: string | null;
}

export interface Vehicle {
  id: string;
  customerUid: string;
  name: string;
  licensePlate: LicensePlate;
  cameraRecognition: { allowed: boolean; enabled: boolean; countryCodes: CountryCode[] };
  appSettings: { icon: string; color: string; type: string | null; evPlugType: string | null };
}

export interface PaymentCard {
  cardId: string;
  customerUid: string;
  maskedPan: string;
  lastNums: string;
  expireDateMMYY: string;
  expireDate: string;
  expMonth: number;
  expYear: number;
  countryCode: CountryCode;
  isDefault: boolean;
  paymentProvider: string;
  type: "VISA" | "MASTERCARD" | "AMEX";
  status: "Active" | "Pending" | "Blocked" | "Expired" | "Terminated";
  /** "business" marks a card the customer uses for work. */
  category: "private" | "business";
  description: string | null;
  /** A card just added through the card form: this many reads still see it "Pending". */
  pendingReads?: number;
  /** Every charge to this card fails: a sales order paid by it answers "FAILED_PAY". */
  failsPayments?: boolean;
}

/** A card as written in the fixture: a card with expiresInMonths gets its expiry from the clock. */
export type PaymentCardFixture =
  | PaymentCard
  | (Omit<PaymentCard, "expireDateMMYY" | "expireDate" | "expMonth" | "expYear"> & {
      /** 0 expires at the end of the current month, -1 expired at the end of the last one. */
      expiresInMonths: number;
    });

/** GeoJSON positions are [longitude, latitude]. */
export type Position = [number, number];

export interface GeoPoint {
  type: "Point";
  coordinates: Position;
}

export interface GeoMultiPolygon {
  type: "MultiPolygon";
  coordinates: Position[][][];
}

export interface ParkZone {
  uid: string;
  name: string;
  locationType: "STREET" | "HALL" | "HOUSING" | "OTHER";
  countryCode: CountryCode;
  commerciallyActive: boolean;
  address: { street: string; number: string; city: string; marker: GeoPoint };
  area: GeoMultiPolygon | null;
  commercialZoneView: { zoneCode: string; name: string };
  parkingMethods: {
    anpr: boolean;
    unmanagedParking: boolean;
    parkingAbuseFix: boolean;
    evCharging: boolean;
  };
  markerType: string;
  serviceChannelCodes: string[];
  visibility: "PUBLIC" | "PRIVATE" | null;
}

export interface Seed {
  customers: Customer[];
  vehicles: Vehicle[];
  paymentCards: PaymentCard[];
  parkZones: ParkZone[];
}

/** A one-time ticket of the tariff provider's login, redeemed by the tariff unlock. */
export interface TariffTicket {
  issuedAt: number;
  used: boolean;
}
