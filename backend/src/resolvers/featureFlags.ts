import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";

const deviceOses = ["ios", "android", "web"];

// Flags that point at this server's own files name it "{{origin}}": a backend on another port
// hands out addresses that reach it.
const ownOrigin = /\{\{origin\}\}/g;

export const featureFlagResolvers: ResolverMap = {
  Query: {
    getFeatureFlags: (
      _parent,
      { input }: { input?: { deviceOs: string; appVersion: string } | null },
      { store, origin }: GraphQLContext,
    ) => {
      if (!input || !deviceOses.includes(input.deviceOs)) {
        throw new GraphQLError(`deviceOs must be one of ${deviceOses.join(", ")}`, {
          extensions: { code: "BAD_USER_INPUT", field: "deviceOs" },
        });
      }
      const { all, byDeviceOs } = store.account.featureFlags;
      const flags: Record<string, string> = { ...all, ...byDeviceOs[input.deviceOs] };
      return Object.fromEntries(
        Object.entries(flags).map(([name, value]) => [
          name,
          value.replace(ownOrigin, origin ?? ""),
        ]),
      );
    },
  },
};
