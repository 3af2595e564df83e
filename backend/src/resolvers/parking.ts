/*
 * Creates, changes and reads parking sessions, and answers the pricing, product, payment method,
 * account, charging and receipt lookups around them. The mutations write to session records in the
 * store, and readParkingSession then moves the payment on as the client polls: by paymentSettlesAt
 * after a stop or a retry, and by the paymentSteps queue for a prepaid ticket. Reading therefore
 * changes state, and an answer can depend on when and how often the session was read before.
 * Pricing, products and account tables come from fixtures.
 */
import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { ParkingSession } from "../accountTypes.ts";
import { chargingReceiptOf } from "./charging.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";
import { mainItemOf, receiptsOf } from "./receipts.ts";

// Read-only tables of this area, read on each answer so a fixture edit shows without a restart.
const fixturesDir = new URL("../../fixtures/", import.meta.url);
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, fixturesDir), "utf8")) as T;
}

interface SegmentFixture {
  uid: string | null;
  /** The allowed window runs from now for this many hours. */
  allowedForHours?: number;
  /**
   * Fields not named here pass through to the answer; predefinedTicket reads predefinedTickets
   * this way, through a cast.
   */
  [field: string]: unknown;
}

interface PricingFixture {
  parkingZoneUid: string;
  defaultSegment: SegmentFixture | null;
  customerSegments: SegmentFixture[];
  [field: string]: unknown;
}

interface CustomerPmcFixture {
  physicalZoneUid: string;
  [field: string]: unknown;
}

interface CreateInput {
  type: string;
  cardId?: string | null;
  endDate?: string | null;
  startDate?: string | null;
  licensePlate: string;
  parkingZoneUid?: string | null;
  customerSegment?: { uid: string } | null;
  paymentType?: string | null;
  corporateAccountUid?: string | null;
  predefinedTicketUid?: string | null;
}

interface UpdateInput {
  sessionId: string;
  actionType: string;
  newEndDate?: string | null;
  cardId?: string | null;
  licensePlate?: string | null;
}

/**
 * A session paid this way is created NotStarted with its payment NotInitiated, and update refuses
 * to extend it.
 */
const externalPaymentTypes = ["SWISH", "SWISH_NETS"];
/**
 * A card without a status counts as Active in cardUsable, so only these values rule one out.
 */
const cardErrorStatuses = ["Blocked", "Expired", "Terminated"];

// The card provider settles a stopped session's payment a few seconds after the stop.
const stopPaymentSettleMs = 3000;
// A retried payment settles a moment after the retry.
const retrySettleMs = 1000;

/**
 * No timer runs: the due time is stored on the session and applied by the first readParkingSession
 * at or after it. A stop sets it 3000 ms ahead, so a read after 2999 ms still shows Pending and
 * one after 3000 ms shows Success.
 */
function settlePayment(session: ParkingSession, now = Date.now()) {
  const settlesAt = session.paymentSettlesAt;
  if (typeof settlesAt !== "number" || now < settlesAt) return;
  // The due time is used up even when the payment is neither Pending nor Retrying, and such a
  // state is left alone.
  delete session.paymentSettlesAt;
  if (session.paymentState === "Pending" || session.paymentState === "Retrying") {
    session.paymentState = "Success";
  }
}

interface PredefinedTicketFixture {
  uid: string;
  duration?: string | null;
}

// A ticket's ISO 8601 duration as milliseconds; whole days count as calendar days of 24 hours.
function durationMs(duration: string | null | undefined): number | null {
  // Only whole days, hours and minutes are accepted; seconds, weeks, months and fractions give
  // null. P1DT2H30M is 26 hours, so 1590 minutes, so 95400000 ms.
  const match = /^P(?:(\d+)D)?(?:T(?:(\d+)H)?(?:(\d+)M)?)?$/.exec(duration ?? "");
  // Each part of the pattern is optional, so a bare P or PT matches it and would otherwise count
  // as a ticket of zero length.
  if (!match || !duration || duration === "P" || duration === "PT") return null;
  const [, days = "0", hours = "0", minutes = "0"] = match;
  return ((Number(days) * 24 + Number(hours)) * 60 + Number(minutes)) * 60_000;
}

/**
 * Searches the segments of all zones, the default one before the customer ones, and returns the
 * first ticket with this uid in file order.
 */
function predefinedTicket(uid: string | null | undefined): PredefinedTicketFixture | undefined {
  if (!uid) return undefined;
  for (const pricing of readFixture<PricingFixture[]>("pricing.json")) {
    for (const segment of [pricing.defaultSegment, ...pricing.customerSegments]) {
      const tickets = (segment?.predefinedTickets ?? []) as PredefinedTicketFixture[];
      const ticket = tickets.find((entry) => entry.uid === uid);
      if (ticket) return ticket;
    }
  }
  return undefined;
}

// A vehicle holds one ticket in a zone at a time: a new one starts when the last one ends.
function holdsValidTicket(ctx: GraphQLContext, zoneUid: string, plate: string, start: number) {
  // A ticket's window includes its start and excludes its end: against one from 10:00 to 12:00, a
  // new ticket from 11:59 is a duplicate and one from 12:00 is not. A ticket without an end blocks
  // any start from its own onwards, while one whose payment failed or was terminated blocks none.
  return ctx.store.account
    .parkingSessionsOf(ctx.customerUid ?? "")
    .some(
      (session) =>
        session.type === "PREPAID" &&
        session.parkingZoneUid === zoneUid &&
        session.accessDevice.value === plate &&
        ["Started", "NotStarted"].includes(session.parkingState) &&
        !["Failed", "Terminated"].includes(session.paymentState) &&
        Date.parse(session.startDate) <= start &&
        (!session.predefinedEndDate || start < Date.parse(session.predefinedEndDate)),
    );
}

/**
 * The never return type lets TypeScript narrow after a guard, so callers can use a session, zone
 * or customerUid as present once the check has passed.
 */
function fail(code: string, message = code): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function signedIn(ctx: GraphQLContext): string {
  if (!ctx.customerUid) fail("UNAUTHENTICATED", "UNAUTHORIZED_ACCESS_TOKEN");
  return ctx.customerUid;
}

/**
 * For a signed-in customer, another customer's session fails with the same code as an unknown one.
 */
function ownSession(ctx: GraphQLContext, sessionId: string): ParkingSession {
  const session = ctx.store.account.parkingSessions.get(sessionId);
  if (!session || session.customerUid !== signedIn(ctx)) fail("SESSION_NOT_FOUND");
  return session;
}

/**
 * True only for a card that exists, belongs to this customer and has no error status. A missing
 * cardId gives false, so callers need no check of their own.
 */
function cardUsable(ctx: GraphQLContext, cardId: string | null | undefined): boolean {
  const card = cardId ? ctx.store.paymentCards.get(cardId) : undefined;
  return Boolean(card) && card!.customerUid === ctx.customerUid
    ? !cardErrorStatuses.includes(String(card!.status ?? "Active"))
    : false;
}

/**
 * Reads a flag on the card record, from which create chooses whether a prepaid ticket's last
 * payment step is Failed or Success.
 */
function cardFailsPayments(ctx: GraphQLContext, cardId: string | null | undefined): boolean {
  return Boolean(cardId) && ctx.store.paymentCards.get(cardId!)?.failsPayments === true;
}

function withWindow(segment: SegmentFixture | null, now: number) {
  if (!segment) return null;
  // The hours are taken out so that the answer carries the computed window in their place. Without
  // them the window lasts 24 hours from now.
  const { allowedForHours = 24, ...rest } = segment;
  return {
    ...rest,
    parkingAllowedFrom: new Date(now).toISOString(),
    parkingAllowedUntil: new Date(now + allowedForHours * 3_600_000).toISOString(),
  };
}

/**
 * The order of the checks decides which error a client sees: sign-in, card, zone, then duplicate
 * ticket. The session is stored only after all of them have passed.
 */
function create(ctx: GraphQLContext, input: CreateInput): ParkingSession {
  const customerUid = signedIn(ctx);
  const external = externalPaymentTypes.includes(input.paymentType ?? "");
  // A prepaid ticket counts as paid by card whatever its paymentType, and a corporate account
  // lifts the card check.
  const paidByCard = input.paymentType === "CREDIT_CARD" || input.type === "PREPAID";
  if (paidByCard && !input.corporateAccountUid && !cardUsable(ctx, input.cardId)) {
    fail("CARD_NOT_ACTIVE");
  }
  const zone = input.parkingZoneUid ? ctx.store.parkZones.get(input.parkingZoneUid) : undefined;
  if (!zone) fail("PARK_ZONE_NOT_FOUND");
  const prepaid = input.type === "PREPAID";
  const now = new Date().toISOString();
  const start = input.startDate ?? now;
  if (prepaid && holdsValidTicket(ctx, zone.uid, input.licensePlate, Date.parse(start))) {
    fail("PREPAID_TICKET_DUPLICATED");
  }
  // An unknown ticket uid or an unreadable duration gives null here, and predefinedEndDate is then
  // the client's endDate or null.
  const ticketLength = prepaid
    ? durationMs(predefinedTicket(input.predefinedTicketUid)?.duration)
    : null;
  // A start of 10:00 with a PT2H ticket gives an end of 12:00. An endDate sent by the client takes
  // precedence over it.
  const prepaidEnd =
    ticketLength === null ? null : new Date(Date.parse(start) + ticketLength).toISOString();
  // Any type other than PREPAID is stored as START_STOP. External payments and prepaid tickets
  // with a future start begin as NotStarted, the one state that CANCEL accepts.
  const session: ParkingSession = {
    sessionId: `session-${randomUUID()}`,
    customerUid,
    type: input.type === "PREPAID" ? "PREPAID" : "START_STOP",
    parkingZoneUid: zone.uid,
    countryCode: zone.countryCode,
    startDate: start,
    endDate: null,
    predefinedEndDate: input.endDate ?? prepaidEnd,
    parkingState:
      external || (prepaid && Date.parse(start) > Date.now()) ? "NotStarted" : "Started",
    // A prepaid ticket's payment is followed read by read: not yet begun, under way, then paid.
    paymentState: external || prepaid ? "NotInitiated" : "Pending",
    // A card that fails payments makes it fail at the last step.
    ...(prepaid
      ? { paymentSteps: ["Pending", cardFailsPayments(ctx, input.cardId) ? "Failed" : "Success"] }
      : {}),
    accessDevice: { value: input.licensePlate },
    transactionId: null,
    paymentType: input.paymentType ?? (input.type === "PREPAID" ? "CREDIT_CARD" : null),
    cardId: input.cardId || null,
    corporateAccountUid: input.corporateAccountUid || null,
    customerSegment: input.customerSegment ? { uid: input.customerSegment.uid } : null,
    tariffName: null,
    predefinedTicketUid: input.predefinedTicketUid || null,
    reassignments: input.type === "PREPAID" ? { reassignmentsLeft: 2, waitingHours: 24 } : null,
    changelog: [],
  };
  ctx.store.account.parkingSessions.set(session.sessionId, session);
  return session;
}

/**
 * Changes the stored session in place and returns that same object. Each case makes its checks
 * before its first assignment, so a refused update leaves the session untouched; a new case has to
 * keep that order.
 */
function update(ctx: GraphQLContext, input: UpdateInput): ParkingSession {
  const session = ownSession(ctx, input.sessionId);
  switch (input.actionType) {
    case "EXTEND": {
      const end = input.newEndDate ? Date.parse(input.newEndDate) : NaN;
      const swish = externalPaymentTypes.includes(session.paymentType ?? "");
      // A missing or unreadable date is NaN, and the negated comparison refuses it along with past
      // dates. Written as end <= Date.now(), the test would let NaN through to toISOString, which
      // throws a RangeError.
      if (session.parkingState !== "Started" || swish || !(end > Date.now())) {
        fail("PARKING_EXTENDED_FORBIDDEN");
      }
      session.predefinedEndDate = new Date(end).toISOString();
      return session;
    }
    case "STOP": {
      if (session.parkingState !== "Started") fail("PARKING_NOT_STARTED");
      session.parkingState = "Stopped";
      session.endDate = new Date().toISOString();
      session.paymentState = "Pending";
      // An existing transactionId is kept, because receipts are matched to their session by it.
      session.transactionId = session.transactionId ?? `transaction-${randomUUID()}`;
      session.paymentSettlesAt = Date.now() + stopPaymentSettleMs;
      return session;
    }
    case "RETRY_PAYMENT": {
      if (session.paymentState !== "Failed") fail("PAYMENT_NOT_FAILED");
      if (!cardUsable(ctx, input.cardId)) fail("CARD_BLOCKED");
      session.cardId = input.cardId ?? null;
      session.paymentType = "CREDIT_CARD";
      session.paymentState = "Retrying";
      // Lets a read one second or more from now turn Retrying into Success through settlePayment.
      session.paymentSettlesAt = Date.now() + retrySettleMs;
      return session;
    }
    case "UPDATE": {
      // Null reassignments read as 0 left. A new ticket has 2, so its plate can be changed twice
      // and a third try is refused.
      const left = session.reassignments?.reassignmentsLeft ?? 0;
      if (session.type !== "PREPAID" || !input.licensePlate) fail("PREPAID_TICKET_NOT_FOUND");
      if (left <= 0) fail("PREPAID_TICKET_REASSIGNMENT_FORBIDDEN");
      // Logged before accessDevice is replaced, since from needs the old plate. Building a new
      // array leaves the snapshots already returned by readParkingSession as they were.
      session.changelog = [
        ...(session.changelog ?? []),
        {
          created: new Date().toISOString(),
          from: { accessDeviceValue: session.accessDevice.value },
          to: { accessDeviceValue: input.licensePlate },
        },
      ];
      session.accessDevice = { value: input.licensePlate };
      session.reassignments = { reassignmentsLeft: left - 1, waitingHours: 24 };
      return session;
    }
    case "CANCEL": {
      // A session under way is ended with STOP instead. The states set below also free the plate
      // for a new ticket, as holdsValidTicket skips them.
      if (session.parkingState !== "NotStarted") fail("PARKING_NOT_CANCELLABLE");
      session.parkingState = "Stopped";
      session.paymentState = "Terminated";
      session.endDate = new Date().toISOString();
      return session;
    }
    default:
      return fail("BAD_USER_INPUT", `Unknown actionType ${input.actionType}`);
  }
}

// A web-login address given as a path points at this server's stand-in login page.
function withLoginAddress(
  segment: Record<string, unknown> | null,
  origin: string | undefined,
): Record<string, unknown> | null {
  // Only a url that begins with a slash is resolved, against the context's origin or else
  // localhost. Other segments come back as the same object, and a changed one is a copy.
  const method = segment?.accessMethod as { url?: string | null } | null | undefined;
  if (!segment || !method?.url?.startsWith("/")) return segment;
  const url = new URL(method.url, origin ?? "http://localhost").toString();
  return { ...segment, accessMethod: { ...method, url } };
}

export const parkingResolvers: ResolverMap = {
  Query: {
    readParkingSession: (_parent, { sessionId }: { sessionId: string }, ctx: GraphQLContext) => {
      const customerUid = signedIn(ctx);
      const session = ctx.store.account.parkingSessions.get(sessionId);
      // Receipts are read only on this path: an id that one of them names gives an error, while an
      // id the customer has no trace of gives null.
      if (!session || session.customerUid !== customerUid) {
        // A session that one of the customer's receipts names but that is gone.
        const gone = receiptsOf(ctx.store, customerUid).some(
          (receipt) => mainItemOf(receipt)?.parkingSessionId === sessionId,
        );
        if (gone) fail("NOT_FOUND", "404: Not Found");
        return null;
      }
      // Runs before the copy below, so that a payment that has come due shows in this answer and
      // not one read late.
      settlePayment(session);
      // The answer is a snapshot from before the next step is applied, so each payment state gets
      // a read of its own. A new prepaid ticket shows NotInitiated on the first read, Pending on
      // the second and Success or Failed on the third.
      const shown = { ...session };
      const next = session.paymentSteps?.shift();
      if (next) session.paymentState = next;
      // An unpaid ticket is no ticket: it leaves the customer's valid ones.
      if (next === "Failed") {
        session.parkingState = "Stopped";
        session.endDate = new Date().toISOString();
      }
      if (session.paymentSteps?.length === 0) delete session.paymentSteps;
      return shown;
    },
    pricingInfo: (_parent, { parkingZoneUid }: { parkingZoneUid: string }, ctx: GraphQLContext) => {
      const pricing = readFixture<PricingFixture[]>("pricing.json").find(
        (entry) => entry.parkingZoneUid === parkingZoneUid,
      );
      if (!pricing) return null;
      // One clock value serves all segments, so their windows open at the same instant.
      const now = Date.now();
      return {
        ...pricing,
        defaultSegment: withLoginAddress(withWindow(pricing.defaultSegment, now), ctx.origin),
        customerSegments: pricing.customerSegments.map((segment) =>
          withLoginAddress(withWindow(segment, now), ctx.origin),
        ),
      };
    },
    readCustomerPmcs: (_parent, { input }: { input: { parkingZoneUids?: string[] | null } }) => {
      // Public: a zone's products carry nothing of the customer, and a signed-out driver sees
      // them before the buy checks send them to sign in.
      const zones = new Set(input.parkingZoneUids ?? []);
      // Without any uids the set is empty and so is the answer; it does not fall back to all
      // products.
      return readFixture<CustomerPmcFixture[]>("customerPmcs.json").filter((pmc) =>
        zones.has(pmc.physicalZoneUid),
      );
    },
    readExternalPaymentMethods: (
      _parent,
      { countryCode }: { countryCode: string },
      ctx: GraphQLContext,
    ) => {
      signedIn(ctx);
      const table = readFixture<Record<string, string[]>>("externalPaymentMethods.json");
      return { paymentMethods: table[countryCode] ?? [] };
    },
    readCorporateAccount: (
      _parent,
      { input }: { input: { corporateAccountUid: string } },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      // The account is shown only if one of the customer's benefits targets it. Otherwise the
      // answer is null, the same as for an account that is not in the table.
      const holds = ctx.store.account
        .benefitsOf(customerUid)
        .some((benefit) => benefit.benefitTargetUid === input.corporateAccountUid);
      if (!holds) return null;
      return (
        readFixture<{ uid: string }[]>("corporateAccounts.json").find(
          (account) => account.uid === input.corporateAccountUid,
        ) ?? null
      );
    },
    readChargingSession: (_parent, { sessionId }: { sessionId: string }, ctx: GraphQLContext) => {
      const session = ctx.store.account.chargingSessions.get(sessionId);
      if (!session || session.customerUid !== signedIn(ctx)) return null;
      // A session the backend bills a few reads after it is first asked for.
      const waits = session.transactionIdAfterReads;
      // With a counter of 3, two reads lower it to 2 and then 1, and the third sets the
      // transaction and Success. That third answer already shows them, since the live session is
      // returned and not a copy.
      if (typeof waits === "number") {
        if (waits <= 1) {
          delete session.transactionIdAfterReads;
          session.transactionId = session.billedTransactionId ?? null;
          session.paymentState = "Success";
        } else session.transactionIdAfterReads = waits - 1;
      }
      return session;
    },
    readReceiptByTransactionId: (
      _parent,
      { transactionId }: { transactionId: string },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      // The customer's fixture receipts come first; chargingReceiptOf is asked only when none has
      // this transactionId.
      return (
        receiptsOf(ctx.store, customerUid).find(
          (receipt) => receipt.transactionId === transactionId,
        ) ?? chargingReceiptOf(ctx, transactionId)
      );
    },
  },
  Mutation: {
    createParkingSession: (_parent, { input }: { input: CreateInput }, ctx: GraphQLContext) =>
      create(ctx, input),
    updateParkingSession: (_parent, { input }: { input: UpdateInput }, ctx: GraphQLContext) =>
      update(ctx, input),
  },
  ParkingSession: {
    // A session stores only its zone's uid, so the zone is looked up when a query asks for it, and
    // is null if the store does not have it.
    parkZone: ({ parkingZoneUid }: ParkingSession, _args, ctx: GraphQLContext) =>
      ctx.store.parkZones.get(parkingZoneUid) ?? null,
  },
};
