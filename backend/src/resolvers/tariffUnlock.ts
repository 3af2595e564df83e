/*
 * Unlocks a locked tariff segment for a signed-in customer, either with a code or with a ticket
 * from a tariff provider. Both mutations take the same path: lockedSegment finds the segment in
 * the pricing fixture, the proof is checked, and recordUnlock stores a dated entry in the
 * customer's details. Nothing is recorded unless both the segment and the proof hold.
 */
import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import { redeemTariffTicket } from "../tariffProvider.ts";

const fixturesDir = new URL("../../fixtures/", import.meta.url);
/**
 * Reads the file anew on each call; the cast checks nothing at run time, so the caller must name
 * the type that fits the file.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, fixturesDir), "utf8")) as T;
}

interface LockedSegmentFixture {
  uid: string | null;
  accessType?: string | null;
  accessMethod?: { type?: string | null } | null;
  /** The code that unlocks a code-locked segment; never sent to the app. */
  unlockCode?: string;
  /** How long an unlock lasts; 30 days when not given. */
  unlockValidDays?: number;
}

interface PricingFixture {
  parkingZoneUid: string;
  pricingSchemeId: string;
  countryCode: string;
  defaultSegment: LockedSegmentFixture | null;
  customerSegments: LockedSegmentFixture[];
}

interface UnlockInput {
  code?: string | null;
  customerSegmentUid?: string | null;
  pricingSchemeId?: string | null;
  zoneCode?: string | null;
  countryCode?: string | null;
}

interface UrlUnlockInput {
  token: string;
  customerSegmentUid?: string | null;
  pricingSchemeId?: string | null;
  zoneCode?: string | null;
}

const defaultValidDays = 30;
// Tickets of the tariff providers' stand-in: short opaque texts.
const ticketPattern = /^[A-Za-z0-9_-]{1,128}$/;

function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code } });
}

function signedIn(ctx: GraphQLContext): string {
  if (!ctx.customerUid) {
    throw new GraphQLError("UNAUTHORIZED_ACCESS_TOKEN", {
      extensions: { code: "UNAUTHENTICATED" },
    });
  }
  return ctx.customerUid;
}

// The locked segment the input names, in the pricing scheme of the zone with that code.
function lockedSegment(ctx: GraphQLContext, input: UnlockInput, method: "CODE" | "URL") {
  // Both fields are required. Callers rely on this: a found segment proves that they are set,
  // which is what makes the later non-null assertions hold.
  if (!input.customerSegmentUid || !input.zoneCode) return undefined;
  for (const pricing of readFixture<PricingFixture[]>("pricing.json")) {
    // The scheme id only narrows the search when it is sent; without it, all schemes of the zone
    // are tried.
    if (input.pricingSchemeId && pricing.pricingSchemeId !== input.pricingSchemeId) continue;
    const zone = ctx.store.parkZones.get(pricing.parkingZoneUid) as
      { commercialZoneView?: { zoneCode?: string | null } | null } | undefined;
    if (zone?.commercialZoneView?.zoneCode !== input.zoneCode) continue;
    // Only a LOCKED segment with the right access method matches, so a URL segment cannot be
    // opened with a code, nor the reverse. A segment with no access method counts as code-locked.
    // If nothing fits, the loop goes on to the next pricing entry.
    const segment = pricing.customerSegments.find(
      (candidate) =>
        candidate.uid === input.customerSegmentUid &&
        candidate.accessType === "LOCKED" &&
        (method === "URL"
          ? candidate.accessMethod?.type === "URL"
          : candidate.accessMethod?.type !== "URL"),
    );
    if (segment) return { segment, countryCode: pricing.countryCode };
  }
  return undefined;
}

// One unlock per segment, zone and country: unlocking again renews it.
function recordUnlock(
  ctx: GraphQLContext,
  customerUid: string,
  entry: { customerSegmentUid: string; zoneCode: string; countryCode: string },
  validDays: number,
) {
  const details = ctx.store.account.detailsOf(customerUid);
  // Counted from now, not from the old expiration. With 30 days, an unlock on 1 March renewed on
  // 20 March ends on 19 April.
  const expiration = new Date(Date.now() + validDays * 24 * 3600_000).toISOString();
  // Dropping the entry with the same three keys before adding the new one keeps the list free of
  // duplicates. The country is part of the key because the same zone code may occur in two
  // countries.
  details.unlockedCustomerSegments = [
    ...details.unlockedCustomerSegments.filter(
      (unlock) =>
        !(
          unlock.customerSegmentUid === entry.customerSegmentUid &&
          unlock.zoneCode === entry.zoneCode &&
          unlock.countryCode === entry.countryCode
        ),
    ),
    { ...entry, expiration },
  ];
}

export const tariffUnlockResolvers: ResolverMap = {
  Mutation: {
    unlockLockedSegment: (_parent, { input }: { input: UnlockInput }, ctx: GraphQLContext) => {
      const customerUid = signedIn(ctx);
      const found = lockedSegment(ctx, input, "CODE");
      // Spaces around the typed code are ignored, but upper and lower case must match.
      const code = (input.code ?? "").trim();
      // A segment without an unlockCode cannot be opened this way, not even with an empty code.
      // Each cause gives the same error, so the answer does not tell a wrong code from a wrong
      // segment.
      if (!found || !found.segment.unlockCode || code !== found.segment.unlockCode) {
        fail("SEGMENT_UNLOCK_FAILED");
      }
      recordUnlock(
        ctx,
        customerUid,
        {
          customerSegmentUid: input.customerSegmentUid!,
          zoneCode: input.zoneCode!,
          countryCode: found.countryCode,
        },
        found.segment.unlockValidDays ?? defaultValidDays,
      );
      return { customerSegmentUid: input.customerSegmentUid };
    },
    unlockUrlLockedSegment: (
      _parent,
      { input }: { input: UrlUnlockInput },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      // A malformed ticket fails before the fixture is read.
      if (!ticketPattern.test(input.token)) fail("URL_UNLOCK_FAILED");
      const found = lockedSegment(ctx, input, "URL");
      // The segment is checked first, so a ticket sent for the wrong tariff is not spent.
      if (!found || !redeemTariffTicket(ctx.store, input.token)) fail("URL_UNLOCK_FAILED");
      recordUnlock(
        ctx,
        customerUid,
        {
          customerSegmentUid: input.customerSegmentUid!,
          zoneCode: input.zoneCode!,
          countryCode: found.countryCode,
        },
        found.segment.unlockValidDays ?? defaultValidDays,
      );
      return {
        errorMessage: null,
        httpResponseStatusCode: 200,
        httpResponseStatusMessage: "OK",
        response: "UNLOCKED",
        username: customerUid,
      };
    },
  },
};
