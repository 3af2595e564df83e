/*
 * Turns a request to charge into a stored session in START_IN_QUEUE, once the caller, the zone,
 * the required fields, the means of payment and the absence of another ongoing session have been
 * checked, in that order. The first failed check throws, so a refused request stores nothing. The
 * list of ongoing statuses is exported because the resolvers in charging.ts, which move the
 * session onward, judge it by the same list.
 */
import { randomUUID } from "node:crypto";

import { GraphQLError } from "graphql";

import type { ChargingSession } from "../accountTypes.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";

interface CreateChargingInput {
  cardId?: string | null;
  corporateAccountUid?: string | null;
  licensePlate: string;
  chargingLocationId?: string | null;
  countryCode?: string | null;
  evseId: string;
  parkingZoneUid: string;
  stationId: string;
  customerSegmentUid?: string | null;
}

/**
 * A queued stop still counts as ongoing, so the customer can't start again until the session has
 * reached STOPPED.
 */
export const ongoingChargingStatuses = ["START_IN_QUEUE", "IN_PROGRESS", "STOP_IN_QUEUE"];
const cardErrorStatuses = ["Blocked", "Expired", "Terminated"];

/**
 * The never return type lets TypeScript narrow after each check, so that zone, for example, is
 * known to exist below.
 */
function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code } });
}

// Starts charging at one connector: paid by an own usable card or a company account, one
// charging session per customer at a time.
export const chargingStartResolvers: ResolverMap = {
  Mutation: {
    createChargingSessionV3: (
      _parent,
      { input }: { input: CreateChargingInput },
      ctx: GraphQLContext,
    ) => {
      const customerUid = ctx.customerUid;
      if (!customerUid) fail("UNAUTHENTICATED");
      const zone = ctx.store.parkZones.get(input.parkingZoneUid);
      if (!zone) fail("PARK_ZONE_NOT_FOUND");
      if (!input.licensePlate || !input.evseId || !input.stationId) fail("BAD_USER_INPUT");
      if (!input.corporateAccountUid) {
        // An unknown card id leaves card undefined and fails the owner comparison. A card stored
        // without a status counts as Active.
        const card = input.cardId ? ctx.store.paymentCards.get(input.cardId) : undefined;
        const usable =
          card?.customerUid === customerUid &&
          !cardErrorStatuses.includes(String(card.status ?? "Active"));
        if (!usable) fail("CARD_NOT_ACTIVE");
      }
      const running = ctx.store.account
        .chargingSessionsOf(customerUid)
        .some((session) => ongoingChargingStatuses.includes(session.status));
      if (running) fail("CHARGING_SESSION_ALREADY_STARTED");
      const session: ChargingSession = {
        chargingSessionId: `charging-${randomUUID()}`,
        customerUid,
        status: "START_IN_QUEUE",
        paymentState: "NotInitiated",
        parkingZoneUid: zone.uid,
        startTime: new Date().toISOString(),
        endTime: null,
        licensePlate: input.licensePlate,
        transactionId: null,
        priceInCents: 0,
        energyInWatts: 0,
        cardId: input.cardId || null,
        countryCode: input.countryCode || zone.countryCode,
        stationId: input.stationId,
        evseId: input.evseId,
      };
      ctx.store.account.chargingSessions.set(session.chargingSessionId, session);
      return session;
    },
  },
};
