/*
 * Finds the one stopped parking a signed-in customer may pick up again. The request is checked in
 * stages: no customer is an error, while an unknown zone, a zone without parkingAbuseFix or no
 * fitting session gives resumableSession: null. Sessions are then narrowed by exact match, given a
 * parsed end time and ranked by it.
 */
import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";

// A session stopped this recently may be continued instead of starting a new one.
const RESUME_WINDOW_MS = 30 * 60_000;

interface ResumableInput {
  parkingZoneUid: string;
  licensePlate: string;
  customerSegmentUid?: string | null;
}

// The customer's latest stopped parking of this vehicle and tariff in a zone that allows
// resuming, while its window is open; null otherwise.
export const resumableResolvers: ResolverMap = {
  Query: {
    readResumableParkingSession: (
      _parent,
      { input }: { input: ResumableInput },
      ctx: GraphQLContext,
    ) => {
      if (!ctx.customerUid) {
        throw new GraphQLError("UNAUTHORIZED_ACCESS_TOKEN", {
          extensions: { code: "UNAUTHENTICATED" },
        });
      }
      const zone = ctx.store.parkZones.get(input.parkingZoneUid);
      const methods = zone?.parkingMethods as { parkingAbuseFix?: boolean } | undefined;
      if (!zone || !methods?.parkingAbuseFix) return { resumableSession: null };
      const now = Date.now();
      // A missing segment and a null one both become null, so a request without a segment matches
      // only sessions that have none.
      const segment = input.customerSegmentUid ?? null;
      const candidates = ctx.store.account
        .parkingSessionsOf(ctx.customerUid)
        .filter(
          (session) =>
            session.type === "START_STOP" &&
            session.parkingState === "Stopped" &&
            session.parkingZoneUid === input.parkingZoneUid &&
            session.accessDevice.value === input.licensePlate &&
            (session.customerSegment?.uid ?? null) === segment,
        )
        .map((session) => ({
          session,
          end: Date.parse(session.endDate ?? session.predefinedEndDate ?? ""),
        }))
        .filter(({ end }) => !Number.isNaN(end) && end <= now && now - end < RESUME_WINDOW_MS)
        .sort((a, b) => b.end - a.end);
      const latest = candidates[0];
      if (!latest) return { resumableSession: null };
      return {
        resumableSession: {
          sessionId: latest.session.sessionId,
          startDate: latest.session.startDate,
          resumeAllowedUntil: new Date(latest.end + RESUME_WINDOW_MS).toISOString(),
        },
      };
    },
  },
};
