import { GraphQLError } from "graphql";

import type { ChargingSession } from "../accountTypes.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";
import { ongoingChargingStatuses } from "./chargingStart.ts";
import { wholeReceipt } from "./receipts.ts";

// How many reads each waiting state lasts, so the app's polls see every step.
export const chargingSteps = {
  // Reads of a station before its free points report a plugged-in cable.
  stationReadsUntilOccupied: 3,
  // Reads of the ongoing session before a queued start is charging.
  readsUntilCharging: 2,
  // Reads of the ongoing session before a queued stop has ended.
  readsUntilStopped: 3,
  // Reads of the ongoing session after the stop before its receipt exists.
  readsUntilReceipt: 1,
} as const;

// A stop already queued is not queued again.
const stoppableStatuses = ["START_IN_QUEUE", "IN_PROGRESS"];
const blockedCardStatuses = ["Blocked", "Terminated"];

function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code } });
}

function signedIn(ctx: GraphQLContext): string {
  if (!ctx.customerUid) fail("UNAUTHENTICATED");
  return ctx.customerUid;
}

interface StationFixture {
  id: string;
  evses?: { status?: string | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

function findStation(ctx: GraphQLContext, stationId: string) {
  for (const zone of ctx.store.parkZones.values()) {
    const stations = (zone as { parkingZoneChargingStations?: StationFixture[] | null })
      .parkingZoneChargingStations;
    const station = stations?.find((candidate) => candidate.id === stationId);
    if (station) return { zone, station };
  }
  return undefined;
}

// One read of the ongoing session moves a queued start or stop along.
function advance(session: ChargingSession): void {
  const reads = Number(session.queueReads ?? 0) + 1;
  session.queueReads = reads;
  if (session.status === "START_IN_QUEUE" && reads >= chargingSteps.readsUntilCharging) {
    session.status = "IN_PROGRESS";
    session.queueReads = 0;
    session.energyInWatts = 1200;
    session.priceInCents = 47;
  } else if (session.status === "STOP_IN_QUEUE") {
    if (reads >= chargingSteps.readsUntilReceipt) session.receiptReady = true;
    if (reads >= chargingSteps.readsUntilStopped) {
      session.status = "STOPPED";
      session.paymentState = "Success";
    }
  }
}

// A receipt for a stopped charging that has none in the fixtures.
export function chargingReceiptOf(ctx: GraphQLContext, transactionId: string) {
  const session = ctx.store.account
    .chargingSessionsOf(ctx.customerUid ?? "")
    .find((candidate) => candidate.transactionId === transactionId && candidate.receiptReady);
  if (!session) return null;
  const cents = Number(session.priceInCents ?? 0);
  const exclVat = Math.round((cents / 1.255) * 100) / 100;
  return wholeReceipt(ctx.store, {
    transactionId,
    customerUid: session.customerUid,
    items: [
      {
        amountCents: cents,
        amountExclVAT: exclVat,
        vatAmount: Math.round((cents / 100 - exclVat) * 100) / 100,
        vatPercentage: 25.5,
        type: "EV_CHARGING_ENERGY",
      },
    ],
  });
}

export const chargingResolvers: ResolverMap = {
  Query: {
    readOngoingChargingSessionV3: (_parent, _args, ctx: GraphQLContext) => {
      const session = ctx.store.account
        .chargingSessionsOf(ctx.customerUid ?? "")
        .find((candidate) => ongoingChargingStatuses.includes(candidate.status));
      if (!session) return null;
      advance(session);
      return ongoingChargingStatuses.includes(session.status) ? session : null;
    },
    readChargingStationV2: (
      _parent,
      { input }: { input: { stationId: string } },
      ctx: GraphQLContext,
    ) => {
      signedIn(ctx);
      const found = findStation(ctx, input.stationId);
      if (!found) return null;
      const reads = (ctx.store.account.stationReads.get(input.stationId) ?? 0) + 1;
      ctx.store.account.stationReads.set(input.stationId, reads);
      const plugged = reads >= chargingSteps.stationReadsUntilOccupied;
      return {
        ...found.station,
        address: { country: found.zone.countryCode },
        evses: (found.station.evses ?? []).map((evse) =>
          plugged && evse.status === "AVAILABLE" ? { ...evse, status: "OCCUPIED" } : evse,
        ),
      };
    },
  },
  Mutation: {
    stopChargingSessionV2: (_parent, _args, ctx: GraphQLContext) => {
      const customerUid = signedIn(ctx);
      const session = ctx.store.account
        .chargingSessionsOf(customerUid)
        .find((candidate) => stoppableStatuses.includes(candidate.status));
      if (!session) fail("CHARGING_SESSION_NOT_FOUND");
      session.status = "STOP_IN_QUEUE";
      session.queueReads = 0;
      session.endTime = new Date().toISOString();
      session.paymentState = "Pending";
      session.transactionId ||= `transaction-${session.chargingSessionId}`;
      // A paid retry has its receipt at once.
      session.receiptReady = true;
      return session;
    },
    retryFailedPaymentV2: (
      _parent,
      { input }: { input: { cardId: string; token: string } },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      const session = ctx.store.account
        .chargingSessionsOf(customerUid)
        .find((candidate) => input.token && candidate.token === input.token);
      if (!session || session.paymentState !== "Failed") fail("CHARGING_SESSION_NOT_FOUND");
      const card = ctx.store.paymentCards.get(input.cardId);
      if (!card || card.customerUid !== customerUid) fail("CARD_NOT_FOUND");
      if (blockedCardStatuses.includes(String(card.status ?? "Active"))) fail("CARD_BLOCKED");
      session.paymentState = "Success";
      session.errorMessage = null;
      session.cardId = input.cardId;
      session.transactionId ||= `transaction-${session.chargingSessionId}`;
      // A paid retry has its receipt at once.
      session.receiptReady = true;
      return session;
    },
  },
};
