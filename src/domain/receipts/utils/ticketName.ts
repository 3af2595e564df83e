// The title of a receipt line: the zone code and name, or the fallback without a zone name.
export function ticketName(
  zoneName: string | null | undefined,
  zoneCode: string | null | undefined,
  fallback?: string | null,
): string {
  if (zoneName) return zoneCode ? `${zoneCode} ${zoneName}` : zoneName;
  return fallback ?? " ";
}
