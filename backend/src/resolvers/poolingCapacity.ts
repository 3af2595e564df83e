import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";

// Free spaces of a pool the customer parks in: only a pool one of the customer's own permits
// belongs to answers; any other is unknown to them.
export const poolingCapacityResolvers: ResolverMap = {
  Query: {
    getPoolingGroupCapacity: (
      _parent,
      { poolingGroupId }: { poolingGroupId: string },
      ctx: GraphQLContext,
    ) => {
      if (!ctx.customerUid) {
        throw new GraphQLError("UNAUTHORIZED_ACCESS_TOKEN", {
          extensions: { code: "UNAUTHENTICATED" },
        });
      }
      const permit = ctx.store.account
        .permitsOf(ctx.customerUid)
        .find((candidate) => candidate["accessToPoolingGroupUid"] === poolingGroupId);
      if (!permit) {
        throw new GraphQLError("POOLING_GROUP_NOT_FOUND", {
          extensions: { code: "NOT_FOUND" },
        });
      }
      const pool = permit.accessPermitPoolingGroupCombinedInfo as
        { freePoolingSpots?: number | null } | null | undefined;
      return { free: pool?.freePoolingSpots ?? 0 };
    },
  },
};
