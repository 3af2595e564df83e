/*
 * Joins the resolver maps of the separate areas into the one map exported as resolvers. The merge
 * runs once, when the module loads, so a clash between two areas throws at import and not at the
 * first query. Areas may share a type such as Query, whose fields are gathered into one object,
 * while a scalar has to come from a single area.
 */
import { GraphQLScalarType } from "graphql";

import type { ResolverMap } from "../context.ts";
import { acceptanceResolvers } from "./acceptances.ts";
import { accountRemovalResolvers } from "./accountRemoval.ts";
import { cardResolvers } from "./cards.ts";
import { cityPermitResolvers } from "./cityPermits.ts";
import { chargingResolvers } from "./charging.ts";
import { chargingStartResolvers } from "./chargingStart.ts";
import { customerResolvers } from "./customer.ts";
import { deviceTokenResolvers } from "./deviceTokens.ts";
import { estimateResolvers } from "./estimates.ts";
import { evChargingPricingResolvers } from "./evChargingPricings.ts";
import { featureFlagResolvers } from "./featureFlags.ts";
import { freeTimeResolvers } from "./freeTime.ts";
import { healthResolvers } from "./health.ts";
import { parkZoneResolvers } from "./parkZones.ts";
import { parkingResolvers } from "./parking.ts";
import { poolingCapacityResolvers } from "./poolingCapacity.ts";
import { receiptResolvers } from "./receipts.ts";
import { resumableResolvers } from "./resumable.ts";
import { salesOrderCreationResolvers } from "./salesOrderCreation.ts";
import { salesOrderResolvers } from "./salesOrders.ts";
import { sessionResolvers } from "./sessions.ts";
import { startupResolvers } from "./startup.ts";
import { tariffUnlockResolvers } from "./tariffUnlock.ts";
import { transitResolvers } from "./transit.ts";
import { vehicleResolvers } from "./vehicles.ts";

/** Merges the areas' maps; two areas resolving the same field is a mistake, not an override. */
export function mergeResolverMaps(maps: readonly ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, entry] of Object.entries(map)) {
      const existing = merged[typeName];
      if (existing === undefined) {
        // Object entries are copied because later maps write their fields into the merged entry;
        // without the copy, the first area's own map would gain the other areas' Query fields. A
        // scalar has no resolver fields to gather, so the instance is kept as it is.
        merged[typeName] = entry instanceof GraphQLScalarType ? entry : { ...entry };
        continue;
      }
      // A scalar cannot be combined field by field, so a second definition of its name is refused
      // whichever side the scalar is on.
      if (existing instanceof GraphQLScalarType || entry instanceof GraphQLScalarType) {
        throw new Error(`${typeName} is defined by more than one resolver area`);
      }
      for (const [field, resolver] of Object.entries(entry)) {
        // Without this check the map later in the list would silently win.
        if (field in existing) {
          throw new Error(`${typeName}.${field} is resolved by more than one resolver area`);
        }
        existing[field] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = mergeResolverMaps([
  healthResolvers,
  featureFlagResolvers,
  customerResolvers,
  startupResolvers,
  sessionResolvers,
  deviceTokenResolvers,
  acceptanceResolvers,
  parkZoneResolvers,
  cardResolvers,
  vehicleResolvers,
  parkingResolvers,
  estimateResolvers,
  evChargingPricingResolvers,
  freeTimeResolvers,
  poolingCapacityResolvers,
  salesOrderResolvers,
  salesOrderCreationResolvers,
  chargingStartResolvers,
  chargingResolvers,
  resumableResolvers,
  tariffUnlockResolvers,
  accountRemovalResolvers,
  receiptResolvers,
  transitResolvers,
  cityPermitResolvers,
]);
