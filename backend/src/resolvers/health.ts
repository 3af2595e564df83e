/*
 * Answers a health query with a fixed ok status and the caller's customerUid from the context.
 */
import type { ResolverMap } from "../context.ts";

export const healthResolvers: ResolverMap = {
  Query: {
    health: (_parent, _args, { customerUid }) => ({ status: "ok", customerUid }),
  },
};
