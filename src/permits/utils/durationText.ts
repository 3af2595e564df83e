import { ticketDurationText } from "../../domain/prepaidTickets";

// A prepaid ticket's length as its end is reckoned: whole days, else hours and minutes.
export function durationText(item: { duration?: string | null } | null | undefined): string {
  return ticketDurationText(item?.duration) ?? "";
}
