import { DateTime, Duration } from "luxon";

import type { PredefinedTicket } from "../../domain/parkingSessions";
import type {
  ParkZonePriceEstimateInput,
  PriceEstimateRecord,
} from "../graphql/priceEstimateTypes";
import { handlePrefixedStartorEndtime } from "../../domain/parkingSessions";

// One fixed-time ticket offered beside the end-time controls, with its price once known.
export interface SuggestedDuration {
  duration: number;
  index: number;
  estimatedPrice?: "loading" | "error" | number;
  serviceFee?: number;
  type: "PREDEFINED";
  name?: string | null;
  durationType?: string | null;
  // Clock times of the zone's country, "HH:mm:ss".
  startTime?: string | null;
  endTime?: string | null;
}

export type Suggestion = Omit<SuggestedDuration, "index" | "estimatedPrice" | "serviceFee">;

// Hours and minutes of an ISO 8601 duration as hours; days and seconds do not count.
export function durationInHours(text: string | null | undefined): number {
  if (!text) return 0;
  const duration = Duration.fromISO(text);
  if (!duration.isValid) return 0;
  const { hours = 0, minutes = 0 } = duration.toObject();
  return hours + minutes / 60;
}

export function suggestionsOf(
  parkingAllowedFrom: string | null | undefined,
  parkingAllowedUntil: string | null | undefined,
  pricingInfoFailed: boolean,
  tickets: readonly PredefinedTicket[] | null | undefined,
): Suggestion[] {
  if (!parkingAllowedFrom || !parkingAllowedUntil || pricingInfoFailed) return [];
  return (tickets ?? [])
    .filter((ticket) => ticket.sessionType !== "PREPAID" && ticket.type === "FIXED_TIME")
    .map((ticket) => ({
      duration: durationInHours(ticket.duration),
      name: ticket.name,
      type: "PREDEFINED" as const,
      durationType: ticket.type,
      startTime: ticket.startTime,
      endTime: ticket.endTime,
    }));
}

// Today's instant of a zone clock time; a fresh day each time, as the helper moves the day given.
function todayAt(clock: string, countryCode: string, today: Date): Date {
  return handlePrefixedStartorEndtime(clock, new Date(today.getTime()), countryCode);
}

// The estimate inputs of the suggestions: from the tariff's start to each ticket's end, which
// lies on the next day when it is not after the ticket's own start or the estimate's start (a
// window that has passed today is priced for tomorrow, not as a negative span).
export function suggestionInputs(
  suggestions: readonly Suggestion[],
  options: {
    parkingZoneUid: string;
    start: Date;
    countryCode: string;
    customerSegmentUid?: string;
    serviceFee?: number;
    today?: Date;
  },
): ParkZonePriceEstimateInput[] {
  const { parkingZoneUid, start, countryCode, customerSegmentUid, serviceFee } = options;
  const today = options.today ?? new Date();
  const startMinute = DateTime.fromJSDate(start).startOf("minute").toJSDate();
  const startDate = startMinute.toISOString();
  return suggestions.map((suggestion) => {
    let end = todayAt(suggestion.endTime ?? "00:00:00", countryCode, today);
    const ticketStart = todayAt(suggestion.startTime ?? "00:00:00", countryCode, today);
    if (end.getTime() <= ticketStart.getTime() || end.getTime() <= startMinute.getTime()) {
      end = DateTime.fromJSDate(end).plus({ days: 1 }).toJSDate();
    }
    const input: ParkZonePriceEstimateInput = {
      parkingZoneUid,
      startDate,
      endDate: end.toISOString(),
    };
    if (customerSegmentUid) input.customerSegmentUid = customerSegmentUid;
    if (serviceFee !== undefined && serviceFee !== null) input.serviceFee = serviceFee;
    return input;
  });
}

export function pricedSuggestions(
  suggestions: readonly Suggestion[],
  answer: {
    loading: boolean;
    failed: boolean;
    estimates?: readonly (PriceEstimateRecord | null)[] | null;
  },
): SuggestedDuration[] {
  return suggestions.map((suggestion, index) => {
    const estimate = answer.estimates?.[index];
    const total = estimate?.totalAmount;
    const fee = estimate?.breakdown?.serviceFee?.amount;
    return {
      ...suggestion,
      index,
      estimatedPrice: answer.loading
        ? "loading"
        : answer.failed
          ? "error"
          : typeof total === "number"
            ? total
            : undefined,
      serviceFee: typeof fee === "number" ? fee : undefined,
    };
  });
}
