import type { UrlUnlockingSegment } from "../../../shell";

export interface UnlockWebLoginProps {
  // What the unlock needs after the login; absent until the zone's pricing scheme is known.
  record: Omit<UrlUnlockingSegment, "createdAt"> | undefined;
  loginAddress: string;
  logoutAddress: string;
  serviceAddress: string;
  finished: boolean;
  onTicket: (ticket: string) => void;
  onLoggedOut: () => void;
}
