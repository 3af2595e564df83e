/*
 * Builds the validity line of a ticket from its start, its end and the current time. An unreadable
 * date is logged and gives an empty text instead of an error in the caller.
 */
import { DateTime } from "luxon";

import { getLocale, Logger, t } from "../../../shell";
import type { HslTicketDetails } from "../types";

const dateAndTime = "d.M.y HH:mm";

// "Valid until 14:35", or "Valid from …" while the ticket's start lies ahead; "" without an end.
export function validTimeText(details: HslTicketDetails | null | undefined): string {
  if (!details?.validTo) return "";
  try {
    const now = DateTime.now();
    const from = details.validFrom ? readInstant(details.validFrom) : undefined;
    // At 14:00, a start at 18:00 gives "Valid from 18:00"; a start at 09:00 has passed, so the end
    // is shown instead.
    const startsLater = from !== undefined && from > now;
    const instant = startsLater ? from : readInstant(details.validTo);
    const key = startsLater ? "hslTicket.validityFrom" : "hslTicket.validityUntil";
    return t(key, { time: timeText(details.ticketType, instant.setLocale(getLocale().code), now) });
  } catch (error) {
    Logger.warn(`Could not read a ticket's validity: ${String(error)}`, "validTimeText");
    return "";
  }
}

function readInstant(text: string): DateTime {
  const instant = DateTime.fromISO(text);
  // Luxon returns an invalid DateTime for bad text instead of throwing, so the check is made here.
  if (!instant.isValid) throw new Error(`unreadable date ${text}`);
  return instant;
}

function timeText(ticketType: string | null | undefined, instant: DateTime, now: DateTime): string {
  switch (ticketType) {
    case "SINGLE":
    case "DAY":
      // Calendar days count, not hours: at 14:00 on 5 March, an end at 00:30 on 6 March is already
      // "tomorrow".
      if (instant.hasSame(now.plus({ days: 1 }), "day")) return t("hslTicket.validityTomorrow");
      if (instant.hasSame(now, "day")) return instant.toFormat("HH:mm");
      return instant.toFormat(dateAndTime);
    case "SEASON":
      return instant.toFormat(dateAndTime);
    default:
      return "";
  }
}
