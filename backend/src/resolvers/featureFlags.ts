import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";

const deviceOses = ["ios", "android", "web"];

export const featureFlagResolvers: ResolverMap = {
  Query: {
    getFeatureFlags: (
      _parent,
      { input }: { input: { deviceOs: string; appVersion: string } },
      { store }: GraphQLContext,
    ) => {
      if (!deviceOses.includes(input.deviceOs)) {
        throw new GraphQLError(`deviceOs must be one of ${deviceOses.join(", ")}`, {
          extensions: { code: "BAD_USER_INPUT", field: "deviceOs" },
        });
      }
      const { all, byDeviceOs } = store.account.featureFlags;
      return { ...all, ...byDeviceOs[input.deviceOs] };
    },
  },
};
