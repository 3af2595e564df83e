/*
 * Reads and changes the signed-in customer's sales orders, and edits plates on their other
 * permits. A change that takes effect moves the order to ACTIVATING or UPDATING and leaves a
 * countdown in pendingChange; readSalesOrder counts it down, so an order reaches ACTIVE only by
 * being read. The resolvers work directly on the permit objects in the store, which makes each
 * assignment the saved state. Status and payment state live on both the permit and its lines and
 * are set through helpers that keep them equal.
 */
import { GraphQLError } from "graphql";

import type { Permit } from "../accountTypes.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";

interface PlateInput {
  plateText: string;
  countryCode?: string | null;
}

interface UpdateSalesOrderInput {
  salesOrderId?: string | null;
  updateType?: string | null;
  orderStatus?: string | null;
  orderLineId?: string | null;
  version?: number | null;
  pmcId?: string | null;
  quantity?: number | null;
  creditCardId?: string | null;
  registrationPlates?: PlateInput[] | null;
  parkingSpaceUid?: string | null;
  hasChanges?: boolean | null;
  validFrom?: string | null;
  renewal?: boolean | null;
}

interface UpdatePermitInput {
  permitId: string;
  permitActionType: string;
  registrationPlates: PlateInput[];
}

interface OrderLineRecord {
  orderLineId: string;
  version: number;
  salesOrderStatus?: string | null;
  salesOrderPaymentState?: string | null;
  registrationPlates?: PlateInput[] | null;
  parkingSpaceUids?: string[] | null;
  validity?: { validFrom?: string | null; validTo?: string | null } | null;
  charge?: { validity?: { validFrom?: string | null; validTo?: string | null } | null } | null;
  [field: string]: unknown;
}

// What the store keeps beside a sales-order permit while the backend "works" on a change.
interface PendingChange {
  /**
   * Reads still to come before the change is done; settleIfDone lowers it by one per read.
   */
  settlesAfterReads: number;
  /**
   * Set by TERMINATE only, and copied to the permit when the countdown ends, so the end date stays
   * hidden while the order is UPDATING.
   */
  endDate?: string;
}

type SalesOrderPermit = Permit & {
  orderStatus?: string | null;
  paymentState?: string | null;
  renewal?: boolean | null;
  creditCardId?: string | null;
  endDate?: string | null;
  startDate?: string | null;
  created?: string | null;
  isWaitingActivation?: boolean | null;
  lock?: { expiration?: string | null } | null;
  orderLines?: OrderLineRecord[] | null;
  pendingChange?: PendingChange | null;
};

// A draft nobody confirms is dropped by the backend after this long.
const draftLifetimeMs = 30 * 60_000;
// Status reads before an activation or a change is done.
const readsToSettle = 2;
/**
 * Only orders in these states are counted down by a read.
 */
const pendingStatuses = ["ACTIVATING", "UPDATING"];
/**
 * States from which an order can still be activated or cancelled.
 */
const waitingStatuses = ["DRAFT", "WAITING_FOR_ACTIVATION"];

function fail(code: string, message = code): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function signedIn(ctx: GraphQLContext): string {
  if (!ctx.customerUid) fail("UNAUTHENTICATED", "UNAUTHORIZED_ACCESS_TOKEN");
  return ctx.customerUid;
}

// Only the signed-in customer's own orders are found; anyone else's are as if they did not exist.
function ownSalesOrder(ctx: GraphQLContext, salesOrderId: string | null | undefined) {
  // The sign-in check comes first, so a signed-out caller gets UNAUTHENTICATED whatever id was
  // sent.
  const customerUid = signedIn(ctx);
  const permit = ctx.store.account.permits.find(
    (candidate) =>
      candidate.id === salesOrderId &&
      candidate.customerUid === customerUid &&
      candidate.permitType === "SALES_ORDER",
  ) as SalesOrderPermit | undefined;
  if (!permit) fail("SALES_ORDER_NOT_FOUND");
  return permit;
}

/**
 * Lines carry their own copy of the status, so changing permit.orderStatus alone would leave the
 * two levels disagreeing in the answer.
 */
function setStatus(permit: SalesOrderPermit, status: string): void {
  permit.orderStatus = status;
  for (const line of permit.orderLines ?? []) line.salesOrderStatus = status;
}

function setPaymentState(permit: SalesOrderPermit, state: string): void {
  permit.paymentState = state;
  for (const line of permit.orderLines ?? []) line.salesOrderPaymentState = state;
}

/**
 * The lock's expiration decides if it parses; otherwise the deadline is created plus 30 minutes. A
 * draft created at 10:00 without a lock still activates at 10:30:00.000 and is expired one
 * millisecond later. If neither date parses, the draft does not expire. Other statuses are not
 * subject to this limit.
 */
function draftExpired(permit: SalesOrderPermit, now: number): boolean {
  if (permit.orderStatus !== "DRAFT") return false;
  const expiration = permit.lock?.expiration ? Date.parse(permit.lock.expiration) : NaN;
  const deadline = Number.isNaN(expiration)
    ? Date.parse(permit.created ?? "") + draftLifetimeMs
    : expiration;
  return !Number.isNaN(deadline) && now > deadline;
}

/**
 * An unknown card counts as not failing; whether a newly sent card exists is checked earlier, by
 * ownCard.
 */
function cardFailsPayments(ctx: GraphQLContext, cardId: string): boolean {
  return ctx.store.paymentCards.get(cardId)?.failsPayments === true;
}

function ownCard(ctx: GraphQLContext, cardId: string): void {
  const card = ctx.store.paymentCards.get(cardId);
  if (!card || card.customerUid !== ctx.customerUid) fail("CARD_NOT_FOUND");
}

// The end of the current period: the line's validity, else its charge's, else a month on.
function periodEnd(permit: SalesOrderPermit, now: number): string {
  // Only the first order line decides the end of the whole order.
  const line = permit.orderLines?.[0];
  const end = line?.validity?.validTo ?? line?.charge?.validity?.validTo;
  if (end) return end;
  const start = new Date(line?.validity?.validFrom ?? permit.startDate ?? now);
  // Works in UTC on a copy of the start. A line valid from 15 March with no end gives 15 April at
  // the same time of day. A start that cannot be parsed makes the order end now.
  const month = new Date(start);
  month.setUTCMonth(month.getUTCMonth() + 1);
  return (Number.isNaN(month.getTime()) ? new Date(now) : month).toISOString();
}

/**
 * Copies the fields that were sent onto the permit and its line. The card is checked before the
 * first assignment, so a foreign or unknown card throws with nothing changed. Fields left out or
 * null keep their old value.
 */
function applyChanges(ctx: GraphQLContext, permit: SalesOrderPermit, input: UpdateSalesOrderInput) {
  if (input.creditCardId) {
    ownCard(ctx, input.creditCardId);
    permit.creditCardId = input.creditCardId;
  }
  // The type test, not a truthiness test, lets renewal: false through as a real change.
  if (typeof input.renewal === "boolean") permit.renewal = input.renewal;
  // Undefined when orderLineId is missing or unknown. Plates and the start date are then still set
  // on the permit, while the line-only parts are skipped.
  const line = permit.orderLines?.find((entry) => entry.orderLineId === input.orderLineId);
  if (input.registrationPlates) {
    const plates = input.registrationPlates.map((plate) => ({
      plateText: plate.plateText,
      countryCode: plate.countryCode ?? null,
    }));
    permit.registrationPlates = plates as Permit["registrationPlates"];
    if (line) line.registrationPlates = plates;
  }
  if (line && input.parkingSpaceUid) line.parkingSpaceUids = [input.parkingSpaceUid];
  // The spread keeps an existing validTo, and also works when validity is null.
  if (line && input.validFrom) line.validity = { ...line.validity, validFrom: input.validFrom };
  if (input.validFrom) permit.startDate = input.validFrom;
}

/**
 * The status parameter lets CANCEL report a state that is not written to the permit; the other
 * callers use the stored one.
 */
function salesOrderAnswer(permit: SalesOrderPermit, status = permit.orderStatus) {
  return {
    uid: permit.id,
    orderStatus: status,
    paymentState: permit.paymentState ?? null,
    renewal: permit.renewal ?? null,
    creditCardId: permit.creditCardId ?? null,
    endDate: permit.endDate ?? null,
    startDate: permit.startDate ?? null,
    countryCode: permit.countryCode,
    paymentMethod: permit.paymentMethod ?? null,
    orderLines: permit.orderLines ?? [],
  };
}

/**
 * One step of the countdown. With a start of 2, the first read brings it to 1 and still shows
 * ACTIVATING or UPDATING; the second brings it to 0, applies any end date and sets ACTIVE.
 */
function settleIfDone(permit: SalesOrderPermit): void {
  if (!pendingStatuses.includes(permit.orderStatus ?? "")) return;
  // An order that is already in a pending state without a countdown gets a full one here, so it
  // too settles on the second read.
  const pending = permit.pendingChange ?? { settlesAfterReads: readsToSettle };
  pending.settlesAfterReads -= 1;
  permit.pendingChange = pending;
  if (pending.settlesAfterReads > 0) return;
  if (pending.endDate) permit.endDate = pending.endDate;
  permit.pendingChange = null;
  setStatus(permit, "ACTIVE");
}

export const salesOrderResolvers: ResolverMap = {
  Query: {
    readSalesOrder: (_parent, { salesOrderId }: { salesOrderId: string }, ctx: GraphQLContext) => {
      const permit = ownSalesOrder(ctx, salesOrderId);
      // Must run before the answer is built, so the read that finishes the countdown already shows
      // ACTIVE.
      settleIfDone(permit);
      return salesOrderAnswer(permit);
    },
  },
  Mutation: {
    updateSalesOrder: (
      _parent,
      { input }: { input: UpdateSalesOrderInput },
      ctx: GraphQLContext,
    ) => {
      const permit = ownSalesOrder(ctx, input.salesOrderId);
      const now = Date.now();
      switch (input.updateType) {
        case "ACTIVATING": {
          // Tested before the status, because an expired draft still has the status DRAFT and
          // would pass the next check.
          if (draftExpired(permit, now)) fail("SALES_ORDER_EXPIRED");
          if (!waitingStatuses.includes(permit.orderStatus ?? "")) fail("SALES_ORDER_NOT_WAITING");
          applyChanges(ctx, permit, input);
          // Runs after applyChanges so that a card sent with this request is the one tried. On
          // failure the order keeps its waiting status, so the customer can send ACTIVATING again
          // with another card.
          if (permit.creditCardId && cardFailsPayments(ctx, permit.creditCardId)) {
            setPaymentState(permit, "FAILED_PAY");
            return salesOrderAnswer(permit);
          }
          setPaymentState(permit, "PAID");
          permit.isWaitingActivation = false;
          permit.pendingChange = { settlesAfterReads: readsToSettle };
          setStatus(permit, "ACTIVATING");
          return salesOrderAnswer(permit);
        }
        case "PATCH": {
          applyChanges(ctx, permit, input);
          // A failing card is answered with FAILED_PAY and leaves the order's status as it was,
          // with no countdown started.
          if (permit.creditCardId && cardFailsPayments(ctx, permit.creditCardId)) {
            setPaymentState(permit, "FAILED_PAY");
            return salesOrderAnswer(permit);
          }
          permit.pendingChange = { settlesAfterReads: readsToSettle };
          setStatus(permit, "UPDATING");
          return salesOrderAnswer(permit);
        }
        case "CANCEL": {
          if (!waitingStatuses.includes(permit.orderStatus ?? "")) fail("SALES_ORDER_NOT_WAITING");
          // A cancelled order ends at once and leaves the customer's permits.
          ctx.store.account.permits = ctx.store.account.permits.filter((p) => p !== permit);
          // The order is already out of the store, so EXPIRED exists only in this answer. Its
          // parking space is free again too, since taken spaces are worked out from the stored
          // permits.
          return salesOrderAnswer(permit, "EXPIRED");
        }
        case "TERMINATE": {
          if (permit.orderStatus !== "ACTIVE") fail("SALES_ORDER_NOT_ACTIVE");
          // Renewal stops at once, but the order goes back to ACTIVE after two reads, now with an
          // endDate: it runs to the end of the paid period.
          permit.renewal = false;
          permit.pendingChange = {
            settlesAfterReads: readsToSettle,
            endDate: periodEnd(permit, now),
          };
          setStatus(permit, "UPDATING");
          return salesOrderAnswer(permit);
        }
        default:
          return fail("BAD_USER_INPUT", "Unknown updateType");
      }
    },
    updatePermit: (_parent, { input }: { input: UpdatePermitInput }, ctx: GraphQLContext) => {
      const customerUid = signedIn(ctx);
      if (input.permitActionType !== "PATCH") fail("BAD_USER_INPUT", "Unknown permitActionType");
      // Sales orders are left out here because their plates are also held on the order line, which
      // updateSalesOrder keeps in step.
      const permit = ctx.store.account.permits.find(
        (candidate) =>
          candidate.id === input.permitId &&
          candidate.customerUid === customerUid &&
          candidate.permitType !== "SALES_ORDER",
      );
      if (!permit) fail("PERMIT_NOT_FOUND");
      // A permit without a numeric limit takes one plate.
      const max = typeof permit.maxLicensePlates === "number" ? permit.maxLicensePlates : 1;
      if (input.registrationPlates.length > max) fail("TOO_MANY_LICENSE_PLATES");
      permit.registrationPlates = input.registrationPlates.map((plate) => ({
        plateText: plate.plateText,
        countryCode: plate.countryCode ?? null,
      })) as Permit["registrationPlates"];
      // Follows the plate count: removing the last plate puts the permit back to waiting, and
      // adding one ends the wait.
      permit.isWaitingActivation = permit.registrationPlates.length === 0;
      return { id: permit.id, registrationPlates: permit.registrationPlates };
    },
  },
};
