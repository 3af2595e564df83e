/*
 * Registers a device token for a known customer, refusing a blank one, and answers with the token
 * that the account store's registration holds.
 */
import { GraphQLError } from "graphql";

import type { DeviceTokenInput } from "../accountStore.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";

export const deviceTokenResolvers: ResolverMap = {
  Mutation: {
    registerDeviceToken: (
      _parent,
      { input }: { input: DeviceTokenInput },
      { customerUid, store }: GraphQLContext,
    ) => {
      if (!customerUid || !store.getCustomer(customerUid)) {
        throw new GraphQLError("No customer to register the device token for", {
          extensions: { code: "CUSTOMER_UID_EMPTY_WHEN_REGISTERING_TOKEN" },
        });
      }
      const deviceToken = input.deviceToken.trim();
      if (!deviceToken) {
        throw new GraphQLError("deviceToken is empty", {
          extensions: { code: "BAD_USER_INPUT", field: "deviceToken" },
        });
      }
      // The trimmed token must follow the spread, or the raw text from the input would overwrite
      // it.
      const registration = store.account.registerDeviceToken(customerUid, {
        ...input,
        deviceToken,
      });
      return { deviceToken: registration.deviceToken };
    },
  },
};
