import type { CustomerSegment } from "../../domain/parkingSessions";

export function selectedTariffAvailable(
  tariffId: string | null | undefined,
  segments: readonly CustomerSegment[] | null | undefined,
): boolean {
  return Boolean(tariffId) && (segments ?? []).some((segment) => segment.uid === tariffId);
}

export interface TariffLoginProvider {
  provider: string;
  service: string;
  loginUrl: string;
  logoutUrl: string;
  responseCheck: string;
}

export interface TariffLoginSettings {
  // The supported web-login service: its exact host and the path its addresses start with.
  host: string;
  pathPrefix: string;
  service: string;
  // The development backend's stand-in of the service, allowed in local builds only.
  localStandIn?: { origin: string; pathPrefix: string };
}

function startsWithPath(pathname: string, prefix: string): boolean {
  const base = prefix.endsWith("/") ? prefix.slice(0, -1) : prefix;
  return pathname === base || pathname.startsWith(`${base}/`);
}

// The web-login provider of a tariff's access address. The address is parsed, not searched:
// only https on the service's exact host under its path, or the local stand-in, counts, so an
// address that merely contains those texts (another host, a query, a longer host name) is no
// provider and the driver's ticket is never handed to it.
export function unlockUrlTariffProviders(
  url: string | null | undefined,
  settings: TariffLoginSettings,
): TariffLoginProvider | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = settings.localStandIn ? new URL(url, settings.localStandIn.origin) : new URL(url);
  } catch {
    return null;
  }
  if (parsed.username || parsed.password) return null;
  const official =
    settings.host !== "" &&
    parsed.protocol === "https:" &&
    parsed.hostname === settings.host &&
    parsed.port === "" &&
    startsWithPath(parsed.pathname, settings.pathPrefix);
  const standIn =
    settings.localStandIn !== undefined &&
    parsed.origin === new URL(settings.localStandIn.origin).origin &&
    startsWithPath(parsed.pathname, settings.localStandIn.pathPrefix);
  if (!official && !standIn) return null;
  const base = `${parsed.origin}${parsed.pathname.replace(/\/$/, "")}`;
  return {
    provider: "uppsala",
    service: settings.service,
    loginUrl: `${base}/login?service=${encodeURI(settings.service)}`,
    logoutUrl: `${base}/logout`,
    responseCheck: "?ticket=",
  };
}
