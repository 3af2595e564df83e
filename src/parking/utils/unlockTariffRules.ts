import type { TariffLoginProvider } from "./tariffRules";

export interface UnlockAccessMethod {
  instructions?: Partial<Record<"en" | "fi" | "sv" | "no", string | null>> | null;
  type?: string | null;
  url?: string | null;
}

// What the tariff list hands to the unlock sheet.
export interface UnlockTariffItem {
  tariffId: string;
  tariffName?: string;
  accessMethod?: UnlockAccessMethod | null;
  activeElementType?: string;
  zoneCode?: string;
}

export function asUnlockTariffItem(value: unknown): UnlockTariffItem | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const item = value as Partial<UnlockTariffItem>;
  return typeof item.tariffId === "string" ? (item as UnlockTariffItem) : undefined;
}

export type UnlockView = "spinner" | "signIn" | "code" | "webLogin" | "notSupported";

// The road the sheet offers, in this order: busy, signed out, a code, then the web login of a
// known provider.
export function unlockView(facts: {
  loading: boolean;
  isLoggedIn: boolean;
  accessMethod: UnlockAccessMethod | null | undefined;
  provider: TariffLoginProvider | null | undefined;
}): UnlockView {
  if (facts.loading) return "spinner";
  if (!facts.isLoggedIn) return "signIn";
  if (facts.accessMethod?.type !== "URL") return "code";
  if (!facts.accessMethod.url || !facts.provider) return "notSupported";
  return "webLogin";
}

export function unlockInstructions(
  accessMethod: UnlockAccessMethod | null | undefined,
  language: string,
): string | undefined {
  const text = accessMethod?.instructions?.[language as "en" | "fi" | "sv" | "no"];
  return text ? text : undefined;
}

// Samsung's Android keyboard covers the field unless it sits lower, where no instructions do.
export function codeFieldMargins(facts: {
  isAndroid: boolean;
  manufacturer: string;
  hasInstructions: boolean;
}): { marginTop: number; marginBottom: number } {
  const lowered =
    facts.isAndroid && facts.manufacturer.toLowerCase() === "samsung" && !facts.hasInstructions;
  return lowered ? { marginTop: 25, marginBottom: 55 } : { marginTop: 0, marginBottom: 30 };
}

function parse(url: string | null | undefined): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// The service address the provider returns to, carrying this login's one-time state.
export function serviceAddressWithState(serviceAddress: string, state: string): string {
  const url = parse(serviceAddress);
  if (!url) return serviceAddress;
  url.searchParams.set("state", state);
  return url.toString();
}

// The provider's login page, told where to come back to.
export function loginAddress(loginUrl: string, serviceAddress: string): string {
  const url = parse(loginUrl);
  if (!url) return "";
  url.searchParams.set("service", serviceAddress);
  return url.toString();
}

// An address lies under another when it has its origin, its path below the other's and every
// parameter the other carries (the state among them).
export function isUnderAddress(candidate: string, base: string): boolean {
  const url = parse(candidate);
  const root = parse(base);
  if (!url || !root || url.origin !== root.origin) return false;
  const prefix = root.pathname.replace(/\/$/, "");
  if (url.pathname !== root.pathname && !url.pathname.startsWith(`${prefix}/`)) return false;
  return [...root.searchParams].every(([key, value]) => url.searchParams.get(key) === value);
}

// The ticket of the provider's return to the service address; nothing from any other page.
export function ticketFromAddress(candidate: string, serviceAddress: string): string | null {
  if (!isUnderAddress(candidate, serviceAddress)) return null;
  const ticket = parse(candidate)?.searchParams.get("ticket");
  return ticket ? ticket : null;
}

export function isLogoutAddress(candidate: string, logoutUrl: string | null | undefined): boolean {
  return Boolean(logoutUrl) && isUnderAddress(candidate, logoutUrl as string);
}
