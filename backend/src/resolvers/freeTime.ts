import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";

interface FreeTimeFixture {
  parkingZoneUid: string;
  plateText: string;
  freeTimeLeftToday: string;
}

const fixturesDir = new URL("../../fixtures/", import.meta.url);
const NONE = "PT0S";

// Free parking left today on the customer's loyalty permits: only plates of their own loyalty
// permit in the zone get time; any other plate asked for gets none.
export const freeTimeResolvers: ResolverMap = {
  Query: {
    readFreeTime: (
      _parent,
      { input }: { input?: { parkingZoneUid: string; licensePlates: string[] } | null },
      ctx: GraphQLContext,
    ) => {
      if (!ctx.customerUid) {
        throw new GraphQLError("UNAUTHORIZED_ACCESS_TOKEN", {
          extensions: { code: "UNAUTHENTICATED" },
        });
      }
      // Nothing asked for, nothing to answer.
      if (!input) return {};
      const ownPlates = new Set(
        ctx.store.account
          .permitsOf(ctx.customerUid)
          .filter(
            (permit) =>
              permit.permitType === "LOYALTY" && permit.parkingZoneUid === input.parkingZoneUid,
          )
          .flatMap((permit) => permit.registrationPlates.map((plate) => plate.plateText)),
      );
      const table = JSON.parse(
        readFileSync(new URL("freeTimes.json", fixturesDir), "utf8"),
      ) as FreeTimeFixture[];
      return Object.fromEntries(
        input.licensePlates.map((plate) => {
          const entry = table.find(
            (row) => row.parkingZoneUid === input.parkingZoneUid && row.plateText === plate,
          );
          return [plate, ownPlates.has(plate) && entry ? entry.freeTimeLeftToday : NONE];
        }),
      );
    },
  },
};
