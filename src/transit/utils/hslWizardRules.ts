import type {
  CreateHslTicketInput,
  HslPricingRow,
  HslTicket,
  HslTicketPolicy,
  HslTicketType,
} from "../../domain/transit";

export type HslWizardScreen =
  | ""
  | "SELECT_TICKET"
  | "BUY_TICKET"
  | "SELECT_ZONE"
  | "SELECT_VALID_FROM"
  | "SELECT_DURATION"
  | "SELECT_SUBSCRIPTION"
  | "PHONE"
  | "AUTHENTICATE"
  | "INVALID_TIME";

export type HslSubscriptionType = "ONEOFF" | "AUTOSAVER";

export type HslTicketTypeEntry = {
  type: HslTicketType;
  icon: string;
  translationKey: "single" | "day" | "season";
};

export type HslValidFrom = "Now" | Date;

export type HslSelections = {
  selectedZone: string;
  validFrom: HslValidFrom;
  customerType: { value: string; key: string };
};

export const ticketTypes: readonly HslTicketTypeEntry[] = [
  { type: "SINGLE", icon: "HSL-Outlined", translationKey: "single" },
  { type: "DAY", icon: "HSL-Outlined", translationKey: "day" },
  { type: "SEASON", icon: "Calendar-Outlined", translationKey: "season" },
];

export const availableZones: readonly string[] = ["AB", "ABC", "ABCD", "BC", "BCD"];

export const defaultSelections: HslSelections = {
  selectedZone: "AB",
  validFrom: "Now",
  customerType: { value: "Adult", key: "ADULT" },
};

// Only a season ticket can renew itself; a kind left over from one counts for nothing else.
export function effectiveSubscription(
  ticketType: HslTicketType | undefined,
  subscription: HslSubscriptionType,
): HslSubscriptionType {
  return ticketType === "SEASON" ? subscription : "ONEOFF";
}

export function autosaverRow(rows: readonly HslPricingRow[]): HslPricingRow | undefined {
  return rows.find((row) => row.validityPeriod === 30);
}

// The row the buy screen settles on; undefined leaves the choice as it is (no rows yet).
export function choosePricingRow(
  rows: readonly HslPricingRow[] | null | undefined,
  chosen: HslPricingRow | null,
  ticketType: HslTicketType | undefined,
  subscription: HslSubscriptionType,
): HslPricingRow | null | undefined {
  if (!rows || rows.length === 0) return undefined;
  if (effectiveSubscription(ticketType, subscription) === "AUTOSAVER") {
    return autosaverRow(rows) ?? null;
  }
  if (ticketType === "SINGLE") return rows[0];
  return rows.find((row) => row.validityPeriod === chosen?.validityPeriod) ?? rows[0];
}

// The row the screen shows, totals and sends: always one of the answer in hand, so a row kept
// from another zone, type or subscription counts for nothing while its own answer is missing.
export function pricingRowOfAnswer(
  rows: readonly HslPricingRow[] | null | undefined,
  chosen: HslPricingRow | null,
  ticketType: HslTicketType | undefined,
  subscription: HslSubscriptionType,
): HslPricingRow | null {
  return choosePricingRow(rows, chosen, ticketType, subscription) ?? null;
}

const limitField: Record<HslTicketType, keyof HslTicketPolicy> = {
  SINGLE: "maxActiveSingleTickets",
  DAY: "maxActiveDayTickets",
  SEASON: "maxActiveSeasonTickets",
};

export function currentTicketAmount(
  tickets: readonly HslTicket[],
  ticketType: HslTicketType,
  now: number,
): number {
  return tickets.filter((ticket) => {
    const details = ticket.hslDetails;
    const end = details?.validTo ? Date.parse(details.validTo) : Number.NaN;
    return details?.ticketType === ticketType && end > now;
  }).length;
}

// A limit the backend did not give as a number blocks nothing.
export function hasMaxActiveTickets(
  policy: HslTicketPolicy | undefined,
  ticketType: HslTicketType | undefined,
  tickets: readonly HslTicket[],
  now: number,
): boolean {
  if (!policy || !ticketType) return false;
  const limit = policy[limitField[ticketType]];
  if (typeof limit !== "number" || !Number.isFinite(limit)) return false;
  return currentTicketAmount(tickets, ticketType, now) >= limit;
}

export type PurchaseChoice = {
  ticketType: HslTicketType;
  selections: HslSelections;
  subscription: HslSubscriptionType;
  pricing: HslPricingRow | null;
  cardId: string | undefined;
  mobilePhone: string;
  countryCode: string;
  deviceId: string;
};

export function createTicketInput(choice: PurchaseChoice): CreateHslTicketInput {
  const autoRenewable =
    effectiveSubscription(choice.ticketType, choice.subscription) === "AUTOSAVER";
  const { validFrom } = choice.selections;
  return {
    phoneNumber: choice.mobilePhone,
    ticketType: choice.ticketType,
    accountType: choice.selections.customerType.key,
    zones: choice.selections.selectedZone,
    ...(choice.cardId ? { creditCardId: choice.cardId } : {}),
    autoRenewable,
    validityPeriod:
      choice.ticketType === "SINGLE" ? null : (choice.pricing?.validityPeriod ?? null),
    locale: choice.countryCode,
    deviceId: choice.deviceId,
    validFrom: validFrom === "Now" ? null : validFrom.toISOString(),
  };
}

export const maxStartAheadMs = 86_400_000;

// The picker opens on the chosen start, else now; it offers nothing before now or that start,
// and nothing later than a day after it opened.
export function validFromBounds(validFrom: HslValidFrom, now: Date) {
  const base = validFrom === "Now" ? now : validFrom;
  return {
    value: base,
    minDate: new Date(Math.max(now.getTime(), base.getTime())),
    maxDate: new Date(now.getTime() + maxStartAheadMs),
  };
}

// Android's time dialog keeps no bounds: a later instant comes back as the latest choice.
export function confirmedValidFrom(
  instant: Date,
  maxDate: Date,
  android: boolean,
): { validFrom: Date; clamped: boolean } {
  if (android && instant.getTime() > maxDate.getTime()) {
    return { validFrom: maxDate, clamped: true };
  }
  return { validFrom: instant, clamped: false };
}

const callingCodes: Record<string, string> = { FI: "+358", SE: "+46", NO: "+47" };

export function callingCode(country: string | null | undefined): string {
  return callingCodes[country ?? ""] ?? "";
}

// The field always holds a calling code: an empty text gets it, and a number typed without one
// keeps its digits behind it. The national trunk zero goes with the calling code: 040 123 4567
// is +358 40 123 4567, never +358 040.
export function phoneFieldText(text: string, country: string | null | undefined): string {
  const code = callingCode(country);
  if (text === "") return code;
  if (!code) return text;
  if (!text.includes("+")) return code + text.replace(/^0/, "");
  return text.startsWith(`${code}0`) ? code + text.slice(code.length + 1) : text;
}

export const minPhoneLength = 5;

export type DeviceTimeOutcome = {
  valid: boolean;
  isLoggedIn: boolean;
  mobilePhone: string | null | undefined;
};

// Where Buy leads: null means sign-in (the wizard stays closed).
export function screenAfterDeviceTime({
  valid,
  isLoggedIn,
  mobilePhone,
}: DeviceTimeOutcome): HslWizardScreen | null {
  if (!valid) return "INVALID_TIME";
  if (!isLoggedIn) return null;
  return mobilePhone ? "SELECT_TICKET" : "PHONE";
}

export function hasValidAuthorisation(validTo: string | null | undefined, now: number): boolean {
  if (!validTo) return false;
  const end = Date.parse(validTo);
  return Number.isFinite(end) && end > now;
}
