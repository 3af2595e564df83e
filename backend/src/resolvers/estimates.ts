/*
 * Estimates parking prices for a zone, alone or in a batch, and for a customer's stored session.
 * Each path settles the start, the end, the service fee and whether the default segment applies,
 * then priceOf does the arithmetic. The pricing fixture supplies the segments and, for zone
 * estimates, a country code; the rates themselves come from the table below.
 */
import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";

// A stand-in price list: the same inputs always give the same price, so tests can name it.
const hourlyRates: Readonly<Record<string, number>> = { FI: 2.5, SE: 30, NO: 35 };
// Any tariff other than the zone's default pays half, so a test sees the segment reach the price.
const segmentShare = 0.5;
const MINUTE = 60_000;

const fixturesDir = new URL("../../fixtures/", import.meta.url);

interface PricingEntry {
  parkingZoneUid: string;
  countryCode?: string | null;
  defaultSegment: { uid: string | null } | null;
  customerSegments: { uid: string | null }[];
}

export interface ZoneEstimateInput {
  parkingZoneUid: string;
  startDate?: string | null;
  endDate: string;
  customerSegmentUid?: string | null;
  licensePlate?: string | null;
  serviceFee?: number | null;
}

interface SessionEstimateInput {
  sessionId: string;
  endDate: string;
  serviceFee?: number | null;
}

function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code } });
}

/**
 * Parses the fixture again on each call, so an edit shows without a restart. A zone with no entry
 * gives undefined, which the two callers handle differently.
 */
function pricingOf(parkingZoneUid: string): PricingEntry | undefined {
  const table = JSON.parse(
    readFileSync(new URL("pricing.json", fixturesDir), "utf8"),
  ) as PricingEntry[];
  return table.find((entry) => entry.parkingZoneUid === parkingZoneUid);
}

/**
 * Absent, null or empty text means the fallback. Text that can't be parsed is refused here, since
 * NaN would otherwise run through the whole price.
 */
function instant(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined || text === "") return fallback;
  const value = Date.parse(text);
  if (Number.isNaN(value)) fail("BAD_USER_INPUT");
  return value;
}

/**
 * Rounds to two decimals in the main currency unit, so 3.7917 becomes 3.79.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The price of parking from start to end: started minutes at the hourly rate, plus the fee. */
export function priceOf(
  countryCode: string,
  start: number,
  end: number,
  defaultSegment: boolean,
  serviceFee: number,
) {
  // A started minute counts in full and an end before the start counts as zero, leaving only the
  // fee. For example, 90.5 minutes in FI count as 91: 2.5 * 91 / 60 gives 3.79 in the default
  // segment, and half the rate gives 1.90.
  const minutes = Math.max(0, Math.ceil((end - start) / MINUTE));
  // A country missing from the table is priced at the FI rate.
  const rate =
    (hourlyRates[countryCode] ?? hourlyRates.FI ?? 0) * (defaultSegment ? 1 : segmentShare);
  const parkingFee = cents((rate * minutes) / 60);
  return {
    totalAmount: cents(parkingFee + serviceFee),
    breakdown: { parkingFee: { amount: parkingFee }, serviceFee: { amount: serviceFee } },
  };
}

/**
 * No fee means zero. NaN, infinite and negative fees are refused, so a fee can't lower the total.
 */
function feeOf(serviceFee: number | null | undefined): number {
  if (serviceFee === null || serviceFee === undefined) return 0;
  if (!Number.isFinite(serviceFee) || serviceFee < 0) fail("BAD_USER_INPUT");
  return serviceFee;
}

export function zoneEstimate(ctx: GraphQLContext, input: ZoneEstimateInput, now = Date.now()) {
  const zone = ctx.store.parkZones.get(input.parkingZoneUid);
  if (!zone) fail("PARK_ZONE_NOT_FOUND");
  const pricing = pricingOf(input.parkingZoneUid);
  // A zone without a tariff has no price to tell; the app shows that it has none.
  if (!pricing) return { totalAmount: null, breakdown: null };
  const segmentUid = input.customerSegmentUid ?? null;
  // Leaving the segment out or naming the default one gives the full rate. Any other uid must be
  // listed for the zone, or the estimate is refused.
  const isDefault = segmentUid === null || segmentUid === pricing.defaultSegment?.uid;
  if (!isDefault && !pricing.customerSegments.some((segment) => segment.uid === segmentUid)) {
    fail("CUSTOMER_SEGMENT_NOT_FOUND");
  }
  const start = instant(input.startDate, now);
  const end = instant(input.endDate, now);
  return priceOf(
    pricing.countryCode ?? zone.countryCode,
    start,
    end,
    isDefault,
    feeOf(input.serviceFee),
  );
}

export const estimateResolvers: ResolverMap = {
  Query: {
    readParkZonePriceEstimate: (
      _parent,
      { input }: { input: ZoneEstimateInput },
      ctx: GraphQLContext,
    ) => zoneEstimate(ctx, input),
    readParkZonePriceEstimates: (
      _parent,
      { input }: { input: ZoneEstimateInput[] },
      ctx: GraphQLContext,
    ) => {
      // One clock reading serves the whole batch, so entries without dates are priced from the
      // same moment. An entry that throws fails the whole batch.
      const now = Date.now();
      return input.map((entry) => zoneEstimate(ctx, entry, now));
    },
    readParkingSessionPriceEstimate: (
      _parent,
      { input }: { input: SessionEstimateInput },
      ctx: GraphQLContext,
    ) => {
      if (!ctx.customerUid) fail("UNAUTHENTICATED");
      const session = ctx.store.account.parkingSessions.get(input.sessionId);
      // Another customer's session gets the same error as an unknown id, so the answer doesn't
      // reveal that it exists.
      if (!session || session.customerUid !== ctx.customerUid) fail("SESSION_NOT_FOUND");
      const pricing = pricingOf(session.parkingZoneUid);
      const segmentUid = session.customerSegment?.uid ?? null;
      // Without a pricing entry, only a session that has no segment counts as default; the price
      // is still calculated, from the session's own country.
      const isDefault = segmentUid === null || segmentUid === pricing?.defaultSegment?.uid;
      const now = Date.now();
      return priceOf(
        session.countryCode,
        Date.parse(session.startDate),
        instant(input.endDate, now),
        isDefault,
        feeOf(input.serviceFee),
      );
    },
  },
};
