/*
 * Holds the rules that turn receipts and sessions into list content: which billing types belong
 * together, which rows a parking type keeps, and how rows are sorted and split into months. The
 * section functions sort first and then hand the rows to groupByMonth, which relies on that order.
 * The arrays passed in are copied or filtered, not changed.
 */
import { DateTime } from "luxon";

import { getLocale } from "../../shell";
import { mainBillingItem, type Receipt } from "../../domain/receipts";

export const parkingTypes = ["PARKING", "START_STOP", "ANPR"];
export const chargingTypes = ["EV_CHARGING_V2", "EV_CHARGING_ENERGY", "EV_CHARGING_TIME"];
export const permitTypes = ["PERMIT", "LONGTERM_PERMIT", "SALES_ORDER"];
export const prepaidTypes = ["MONTHLY", "THIRTY_DAY", "PREPAID"];

// The title of a receipt or sales order: code and name, the name alone, or the fallback.
export function ticketName(
  zoneName: string | null | undefined,
  zoneCode: string | null | undefined,
  fallback?: string,
): string {
  if (zoneName) return zoneCode ? `${zoneCode} ${zoneName}` : zoneName;
  return fallback ?? " ";
}

export function filterReceiptData(
  receipts: readonly Receipt[] | null | undefined,
  parkingType: string | undefined,
): Receipt[] {
  if (!receipts) return [];
  // An unknown or absent parking type leaves types undefined, so the whole list passes.
  const types =
    parkingType === "parking"
      ? parkingTypes
      : parkingType === "charging"
        ? chargingTypes
        : parkingType === "permits"
          ? permitTypes
          : undefined;
  if (!types) return [...receipts];
  // Only the first item decides: a receipt with PARKING first and a charging item second is hidden
  // by the charging filter.
  return receipts.filter((receipt) => types.includes(receipt.items?.[0]?.type ?? ""));
}

export function filterFailedOrFreeSessions<T extends { __typename?: string }>(
  sessions: readonly T[] | null | undefined,
  parkingType: string | undefined,
): T[] {
  if (!sessions) return [];
  if (parkingType === "parking") {
    return sessions.filter((session) => session.__typename === "ParkingSession");
  }
  if (parkingType === "charging") {
    // Keeps whatever is not a ParkingSession, a row without __typename included.
    return sessions.filter((session) => session.__typename !== "ParkingSession");
  }
  return [...sessions];
}

const timeOf = (value: string | null | undefined) => (value ? Date.parse(value) : NaN);

export function receiptTime(receipt: Receipt): string | null | undefined {
  return receipt.items?.[0]?.startTime || receipt.created;
}

export function receiptQuerySort(receipts: readonly Receipt[]): Receipt[] {
  // A missing or unparsable time gives NaN, which would break the comparison; || 0 turns it into
  // the epoch, so such rows sort behind present-day ones. The copy is needed because sort works in
  // place.
  return [...receipts].sort(
    (a, b) => (timeOf(receiptTime(b)) || 0) - (timeOf(receiptTime(a)) || 0),
  );
}

export interface HistorySection<T> {
  title: string;
  data: T[];
  groupIndex: number;
}

// The stand-alone month name and the year, "January 2024".
export function monthTitle(value: string): string {
  const date = DateTime.fromISO(value).setLocale(getLocale().code);
  return `${date.toFormat("LLLL")} ${date.toFormat("yyyy")}`;
}

// Groups rows already in display order by the calendar month of their time, newest month first.
export function groupByMonth<T>(
  rows: readonly T[],
  timeOfRow: (row: T) => string | null | undefined,
): HistorySection<T>[] {
  const sections: HistorySection<T>[] = [];
  const byMonth = new Map<string, HistorySection<T>>();
  for (const row of rows) {
    const time = timeOfRow(row);
    const date = time ? DateTime.fromISO(time) : undefined;
    // Luxon reads the time into its default zone, normally the device's, so 2024-01-31T23:30Z
    // falls in February at UTC+2. Rows without a valid time share one key and so end up in one
    // section.
    const month = date?.isValid ? date.toFormat("yyyy-MM") : "";
    let section = byMonth.get(month);
    if (!section) {
      section = { title: time && date?.isValid ? monthTitle(time) : "", data: [], groupIndex: 0 };
      // The index is taken before the push, so it equals the section's position: 0 for the first
      // month met, 1 for the next.
      section.groupIndex = sections.length;
      byMonth.set(month, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}

export function receiptSections(receipts: readonly Receipt[]): HistorySection<Receipt>[] {
  return groupByMonth(receiptQuerySort(receipts), receiptTime);
}

export interface SessionTimes {
  startDate?: string | null;
  startTime?: string | null;
  created?: string | null;
}

export function sessionSections<T extends SessionTimes>(
  sessions: readonly T[],
): HistorySection<T>[] {
  const sortTime = (session: T) => session.startDate || session.startTime || session.created;
  const sorted = [...sessions].sort(
    (a, b) => (timeOf(sortTime(b)) || 0) - (timeOf(sortTime(a)) || 0),
  );
  return groupByMonth(
    sorted,
    (session) => session.startTime || session.startDate || session.created,
  );
}

export type ReceiptRowKind = "parking" | "charging" | "permit";

export function receiptRowKind(receipt: Receipt): ReceiptRowKind {
  const type = mainBillingItem(receipt)?.type ?? "";
  // PREPAID is drawn as parking although it is listed in prepaidTypes, while MONTHLY and
  // THIRTY_DAY fall through to permit.
  if (parkingTypes.includes(type) || type === "PREPAID") return "parking";
  if (chargingTypes.includes(type)) return "charging";
  return "permit";
}
