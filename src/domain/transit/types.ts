// The kind of a transit ticket; the lower-cased value is the key segment of its texts.
export type HslTicketType = "SINGLE" | "DAY" | "SEASON";

export interface HslTicketDetails {
  ticketId?: string | null;
  ticketType?: HslTicketType | null;
  validFrom?: string | null;
  // A ticket without an end shows no validity and never counts as active.
  validTo?: string | null;
}

// One of the customer's transit tickets, in the backend's order.
export interface HslTicket {
  hslDetails?: HslTicketDetails | null;
  type?: string | null;
}

// What `selectedHslTicket` holds while a ticket is shown.
export interface HslTicketReference {
  ticketId?: string | null;
  ticketType?: HslTicketType | null;
}

export interface HslPricingRow {
  // Cents.
  currentPrice?: number | null;
  // Days; identifies the row within its list.
  validityPeriod?: number | null;
  validityMinutes?: number | null;
  // Cents per 30 days of the auto-renewing subscription.
  subscriberPrice?: number | null;
}

export interface HslTicketPolicy {
  maxActiveSingleTickets?: number | null;
  maxActiveDayTickets?: number | null;
  maxActiveSeasonTickets?: number | null;
}

export interface HslAuthenticationStatus {
  hslDetails?: { validTo?: string | null } | null;
}

export interface AuthenticateDeviceTimeInput {
  // The device clock, ISO 8601 in UTC with milliseconds.
  deviceTime: string;
}

export interface HslTicketRenderInput {
  ticketId: string;
  // The device's id on phones, the contact e-mail address on the web.
  deviceId: string;
  // The customer's country code, as "FI".
  locale: string;
}

export interface CreateHslAuthenticationInput {
  hslToken: string;
}

export interface HslPricingInput {
  zones: string;
  accountType: string;
  ticketType: HslTicketType;
}

export interface CreateHslTicketInput {
  phoneNumber: string;
  ticketType: HslTicketType;
  accountType: string;
  zones: string;
  // Left out when the chosen payment method has no card.
  creditCardId?: string;
  autoRenewable: boolean;
  // Days, or null for a single ticket.
  validityPeriod: number | null;
  locale: string;
  deviceId: string;
  // Null for a ticket valid from the moment of purchase.
  validFrom: string | null;
}

// The app sends none of its fields.
export type ReadHslTicketInput = Record<string, never>;
