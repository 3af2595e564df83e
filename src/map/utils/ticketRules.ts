import { isSecureAddress, type UrlUnlockingSegment } from "../../shell";

export const TICKET_SEGMENT_MAX_AGE_MS = 30 * 60 * 1000;
export const UNLOCK_CLEAN_UP_DELAY_MS = 1500;

export type TicketDecision = "none" | "send" | "dropStale" | "ignore";

// A returned ticket is used only with a segment the unlock sheet stored under 30 minutes ago, and
// only when the address carries that login's one-time state: a link of anyone else, or the same
// address opened again, sends nothing.
export function decideTicket(
  ticket: string | null | undefined,
  segment: UrlUnlockingSegment | null | undefined,
  now: number = Date.now(),
  state?: string | null,
): TicketDecision {
  if (!ticket || !segment) return "none";
  const created = segment.createdAt ? Date.parse(segment.createdAt) : Number.NaN;
  if (Number.isNaN(created) || now - created >= TICKET_SEGMENT_MAX_AGE_MS || now < created) {
    return "dropStale";
  }
  if (!segment.state) return "dropStale";
  if (state !== segment.state) return "ignore";
  return "send";
}

// A stored provider address opens only over https (a local build also its backend's stand-in).
export function isOpenableUrl(url: string | null | undefined): url is string {
  return isSecureAddress(url);
}
