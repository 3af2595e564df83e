/*
 * Answers the HSL ticket queries and mutations from ctx.store.transit, whose fixture supplies
 * policy, prices and tolerances while its authorisations and tickets change as mutations run.
 * Resolvers that read or write a customer's data call signedIn first and use the uid it returns as
 * the key. A season ticket needs an unexpired authorisation, stored by createHslAuthentication,
 * before createHslTicket accepts it; single and day tickets do not. Refusals go through fail,
 * which throws, so a resolver never continues past a failed check.
 */
import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import {
  renderTicketHtml,
  type HslPricingRow,
  type HslTicketType,
  type StoredHslTicket,
} from "../transit.ts";

const dayMs = 24 * 3600_000;
const maxStartAheadMs = dayMs;

/**
 * The never return type lets TypeScript narrow after a bare call: past `if (!row) fail(...)`, row
 * counts as defined. The code is both the message and the extension code.
 */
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

/**
 * Prices depend on zone and ticket type; the account type is only checked against the known ones.
 * createHslTicket calls this too, so a ticket is refused for the same unknown zone or account type
 * as a price query.
 */
function pricingRows(
  ctx: GraphQLContext,
  input: { zones: string; accountType: string; ticketType: HslTicketType },
): HslPricingRow[] {
  const { fixture } = ctx.store.transit;
  const factor = fixture.zonePriceFactor[input.zones];
  if (factor === undefined) fail("HSL_UNKNOWN_ZONE");
  if (!fixture.accountTypes.includes(input.accountType)) fail("HSL_UNKNOWN_ACCOUNT_TYPE");
  // The zone factor is a percentage and results round to whole cents: 295 cents at factor 150 is
  // 442.5, so 443. A null price stays null rather than becoming 0.
  const scale = (cents: number | null) =>
    cents === null ? null : Math.round((cents * factor) / 100);
  // Rows are copied before scaling. Writing into the fixture would scale the same price again on
  // the next request.
  return fixture.pricing[input.ticketType].map((row) => ({
    ...row,
    currentPrice: scale(row.currentPrice)!,
    subscriberPrice: scale(row.subscriberPrice),
  }));
}

/**
 * A ticket whose start is still ahead counts as active, since only the end is compared. One ending
 * exactly at now does not, nor does one without an end.
 */
function isActive(ticket: StoredHslTicket, now: number): boolean {
  return ticket.validTo !== null && Date.parse(ticket.validTo) > now;
}

const limitOf: Record<
  HslTicketType,
  "maxActiveSingleTickets" | "maxActiveDayTickets" | "maxActiveSeasonTickets"
> = {
  SINGLE: "maxActiveSingleTickets",
  DAY: "maxActiveDayTickets",
  SEASON: "maxActiveSeasonTickets",
};

/**
 * Null covers both a missing and an expired authorisation; the expired entry stays in the store
 * until a new one replaces it.
 */
function authorisedUntil(ctx: GraphQLContext, customerUid: string): string | null {
  const validTo = ctx.store.transit.authorisations.get(customerUid);
  return validTo && Date.parse(validTo) > Date.now() ? validTo : null;
}

interface CreateInput {
  phoneNumber: string;
  ticketType: HslTicketType;
  accountType: string;
  zones: string;
  creditCardId?: string | null;
  autoRenewable: boolean;
  validityPeriod?: number | null;
  locale?: string | null;
  deviceId: string;
  validFrom?: string | null;
}

export const transitResolvers: ResolverMap = {
  Query: {
    authenticateDeviceTime: (
      _parent,
      { input }: { input: { deviceTime: string } },
      ctx: GraphQLContext,
    ) => {
      // An unreadable time parses to NaN, which the isFinite check turns into valid: false instead
      // of an error. The tolerance applies to clocks both ahead and behind, its limit included.
      const deviceTime = Date.parse(input.deviceTime);
      const tolerance = ctx.store.transit.fixture.deviceTimeToleranceMs;
      return {
        valid: Number.isFinite(deviceTime) && Math.abs(deviceTime - Date.now()) <= tolerance,
      };
    },
    readHslTicketPolicy: (_parent, _args, ctx: GraphQLContext) => ctx.store.transit.fixture.policy,
    readHslTicketPricing: (
      _parent,
      { input }: { input: { zones: string; accountType: string; ticketType: HslTicketType } },
      ctx: GraphQLContext,
    ) => {
      signedIn(ctx);
      return pricingRows(ctx, input);
    },
    readHslAuthenticationStatus: (_parent, _args, ctx: GraphQLContext) => {
      const customerUid = signedIn(ctx);
      // The stored date is returned as it is, so a lapsed authorisation still shows, with a
      // validTo in the past.
      const validTo = ctx.store.transit.authorisations.get(customerUid);
      return { hslDetails: validTo ? { validTo } : null };
    },
    readHslTickets: (
      _parent,
      { input }: { input?: { ticketTypes?: HslTicketType[] | null } | null },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      // Leaving the types out, or sending null, lists every ticket; an empty list is truthy and
      // matches none.
      const types = input?.ticketTypes;
      const tickets = ctx.store.transit
        .ticketsOf(customerUid)
        .filter((ticket) => !types || types.includes(ticket.ticketType));
      return {
        content: tickets.map((ticket) => ({
          hslDetails: {
            ticketId: ticket.ticketId,
            ticketType: ticket.ticketType,
            validFrom: ticket.validFrom,
            validTo: ticket.validTo,
          },
          type: "HSL",
        })),
      };
    },
    readHslTicketRender: (
      _parent,
      { input }: { input: { ticketId: string; deviceId: string } },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      const ticket = ctx.store.transit
        .ticketsOf(customerUid)
        .find((candidate) => candidate.ticketId === input.ticketId);
      // A ticket shows only to its owner; someone else's id is as unknown as a made-up one.
      if (!ticket || !input.deviceId) fail("HSL_TICKET_NOT_FOUND");
      return { ticket: renderTicketHtml(ticket) };
    },
  },
  Mutation: {
    createHslAuthentication: (
      _parent,
      { input }: { input: { hslToken: string } },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      const { transit } = ctx.store;
      // The token is redeemed before anything is written, so a refused one leaves an earlier
      // authorisation in place.
      if (!transit.redeemToken(input.hslToken)) fail("HSL_AUTHENTICATION_FAILED");
      const validTo = new Date(Date.now() + transit.fixture.authorisationValidDays * dayMs);
      // A new authorisation replaces the old one and runs from now; days left on the old one are
      // not added.
      transit.authorisations.set(customerUid, validTo.toISOString());
      return { accountId: `hsl-account-${customerUid.slice(0, 8)}` };
    },
    createHslTicket: (_parent, { input }: { input: CreateInput }, ctx: GraphQLContext) => {
      const customerUid = signedIn(ctx);
      const { transit } = ctx.store;
      // One reading of the clock serves the active count, the start window and createdAt, so they
      // cannot disagree within a request.
      const now = Date.now();
      if (!input.phoneNumber.trim()) fail("HSL_PHONE_NUMBER_MISSING");
      if (!input.deviceId.trim()) fail("HSL_DEVICE_MISSING");
      // A missing id, an unknown card and another customer's card all end in the same error, which
      // does not reveal that the card exists.
      const card = input.creditCardId ? ctx.store.paymentCards.get(input.creditCardId) : undefined;
      if (!card || card.customerUid !== customerUid) fail("PAYMENT_CARD_NOT_FOUND");
      const rows = pricingRows(ctx, input);
      // A single ticket takes the first row and ignores validityPeriod; the other types need a row
      // with exactly the period asked for.
      const row =
        input.ticketType === "SINGLE"
          ? rows[0]
          : rows.find((candidate) => candidate.validityPeriod === input.validityPeriod);
      if (!row) fail("HSL_UNKNOWN_VALIDITY");
      if (input.autoRenewable && (input.ticketType !== "SEASON" || row.validityPeriod !== 30)) {
        fail("HSL_AUTORENEW_NOT_ALLOWED");
      }
      if (input.ticketType === "SEASON" && !authorisedUntil(ctx, customerUid)) {
        fail("HSL_AUTHENTICATION_REQUIRED");
      }
      const active = transit
        .ticketsOf(customerUid)
        .filter((ticket) => ticket.ticketType === input.ticketType && isActive(ticket, now)).length;
      // The new ticket would come on top of the active ones, hence >=: with a limit of 2 and 2
      // active, the request is refused.
      if (active >= transit.fixture.policy[limitOf[input.ticketType]])
        fail("HSL_MAX_TICKETS_REACHED");
      // Without validFrom the ticket starts now. The window allows five minutes back: at 12:00 a
      // start of 11:56 passes and 11:54 fails.
      const start = input.validFrom ? Date.parse(input.validFrom) : now;
      // The operator sells a ticket that starts now or within the next day.
      if (!Number.isFinite(start) || start < now - 5 * 60_000 || start > now + maxStartAheadMs) {
        fail("HSL_INVALID_VALID_FROM");
      }
      // Validity runs from the chosen start, not from the purchase: a start of 10:00 with 80
      // minutes ends at 11:20.
      const ticket: StoredHslTicket = {
        ticketId: transit.newTicketId(),
        ticketType: input.ticketType,
        zones: input.zones,
        accountType: input.accountType,
        validFrom: new Date(start).toISOString(),
        validTo: new Date(start + row.validityMinutes * 60_000).toISOString(),
        autoRenewable: input.autoRenewable,
        deviceId: input.deviceId,
        createdAt: new Date(now).toISOString(),
      };
      transit.addTicket(customerUid, ticket);
      return { hslDetails: { ticketType: ticket.ticketType, validTo: ticket.validTo } };
    },
  },
};
