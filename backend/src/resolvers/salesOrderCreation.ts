/*
 * Turns a one-line request into a draft sales order in the store's permits. The product comes from
 * the fixture file or, failing that, from the city permits, and both take the same PmcFixture
 * shape so that one set of checks serves them. Each check throws before anything is stored, so a
 * refused request leaves no trace. The pushed permit is also what marks a space as taken: later
 * calls work out the occupied spaces from the order lines of the stored permits.
 */
import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { Permit } from "../accountTypes.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";
import { cityPmcs } from "../signingProvider.ts";
import { mayBuyCityPmc } from "./cityPermits.ts";
import { signedInCustomer } from "./customer.ts";

interface SpaceFixture {
  parkingSpaceUid: string;
  pmcIdRef?: string | null;
  parkingSpaceStatus?: string | null;
  parkingSpace?: {
    uid?: string | null;
    name?: string | null;
    reserved?: boolean | null;
    blocked?: boolean | null;
  } | null;
}

interface PmcFixture {
  pmcId: string;
  name?: string | null;
  countryCode?: string | null;
  physicalZoneUid?: string | null;
  reservationType?: string | null;
  paymentMethods?: string[] | null;
  prices?: { thirtyDayPrice?: number | null; monthlyPrice?: number | null }[] | null;
  availability?: { availability?: number | null } | null;
  parkZone?: Record<string, unknown> | null;
  salesLocation?: Record<string, unknown> | null;
  parkingSpacesV2?: { content?: SpaceFixture[] | null } | null;
  [field: string]: unknown;
}

interface CreateSalesOrderInput {
  customerNumber: string;
  countryCode?: string | null;
  paymentMethod?: string | null;
  creditCardId?: string | null;
  orderStatus?: string | null;
  orderLines: {
    pmcId: string;
    quantity?: number | null;
    validity?: { validFrom?: string | null } | null;
    billingFrequency?: string | null;
    billingType?: string | null;
    parkingSpaceUids?: string[] | null;
    registrationPlates?: { plateText: string; countryCode?: string | null }[] | null;
  }[];
}

/**
 * The never return type lets TypeScript narrow after a guard: past "if (!line) fail(...)" the line
 * counts as defined. Without a message, the code doubles as the message.
 */
function fail(code: string, message = code): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/**
 * The fixture is read and parsed on each call, so callers get fresh objects and a change to the
 * file shows on the next request.
 */
function products(): PmcFixture[] {
  const file = new URL("../../fixtures/customerPmcs.json", import.meta.url);
  return JSON.parse(readFileSync(file, "utf8")) as PmcFixture[];
}

/**
 * Only the first price entry counts, and thirtyDayPrice wins over monthlyPrice unless it is null
 * or missing. A thirtyDayPrice of 0 is free whatever the monthly price says; a product with no
 * price at all is not free and so still needs a card.
 */
function isFree(pmc: PmcFixture): boolean {
  const price = pmc.prices?.[0];
  if (!price) return false;
  return (price.thirtyDayPrice ?? price.monthlyPrice) === 0;
}

// The spaces taken by the store's orders: a space is sold once, draft or not.
function takenSpaces(ctx: GraphQLContext): Set<string> {
  // Permits of all customers are walked, not just the caller's, because a space bought by one must
  // be closed to the others. Permits without order lines add nothing.
  const taken = new Set<string>();
  for (const permit of ctx.store.account.permits) {
    const lines = (permit as { orderLines?: { parkingSpaceUids?: string[] | null }[] | null })
      .orderLines;
    for (const line of lines ?? []) for (const uid of line.parkingSpaceUids ?? []) taken.add(uid);
  }
  return taken;
}

/**
 * Lays the store's orders over the fixture's own statuses. A taken space is returned as a changed
 * copy marked RESERVED; the rest keep the status the fixture gives them. Both the availability
 * query and the draft check go through here, so they agree on what can be sold.
 */
function spacesOf(ctx: GraphQLContext, pmc: PmcFixture): SpaceFixture[] {
  const taken = takenSpaces(ctx);
  return (pmc.parkingSpacesV2?.content ?? []).map((space) =>
    taken.has(space.parkingSpaceUid) ? { ...space, parkingSpaceStatus: "RESERVED" } : space,
  );
}

// A city permit product drafts like any other, for a customer the city sells it to.
function cityProduct(ctx: GraphQLContext, customerUid: string, id: string): PmcFixture | undefined {
  // An unknown id gives undefined, which the caller reports as PMC_NOT_FOUND, whereas a known
  // product the customer may not buy throws its own error at once.
  const city = cityPmcs().find((entry) => entry.id === id);
  if (!city) return undefined;
  if (!mayBuyCityPmc(ctx, customerUid, city)) fail("CITY_PERMIT_NOT_ALLOWED");
  return {
    pmcId: city.id,
    name: city.name,
    countryCode: city.countryCode,
    physicalZoneUid: city.physicalZoneUid,
    reservationType: city.reservationType,
    paymentMethods: ["CUSTOMER_CREDIT_CARD"],
    prices: city.prices,
  };
}

export const salesOrderCreationResolvers: ResolverMap = {
  Query: {
    readParkingSpaceAvailabilityV2: (
      _parent,
      { input }: { input: { pmcId: string } },
      ctx: GraphQLContext,
    ) => {
      signedInCustomer(ctx);
      // An unknown product answers with an empty list instead of an error.
      const pmc = products().find((entry) => entry.pmcId === input.pmcId);
      return { content: pmc ? spacesOf(ctx, pmc) : [] };
    },
  },
  Mutation: {
    // A draft: the confirm step's "updateSalesOrder" activates it.
    createSalesOrder: (
      _parent,
      { input }: { input: CreateSalesOrderInput },
      ctx: GraphQLContext,
    ) => {
      const customer = signedInCustomer(ctx);
      if (input.customerNumber !== customer.customerNumber)
        fail("FORBIDDEN", "Not your customer number");
      if (input.orderStatus !== "DRAFT") fail("BAD_USER_INPUT", "Only drafts are created");
      // Exactly one line is accepted: an empty list leaves line undefined, and a second line lands
      // in others.
      const [line, ...others] = input.orderLines;
      if (!line || others.length > 0) fail("BAD_USER_INPUT", "Exactly one order line");
      // The fixture products are searched first, so the city permission check runs only when the
      // id is not found there.
      const pmc =
        products().find((entry) => entry.pmcId === line.pmcId) ??
        cityProduct(ctx, customer.uid, line.pmcId);
      if (!pmc || !(pmc.paymentMethods ?? []).includes("CUSTOMER_CREDIT_CARD")) {
        fail("PMC_NOT_FOUND");
      }
      // Only an explicit 0 means sold out. A product with no availability figure, such as one from
      // cityProduct, passes.
      if (pmc.availability?.availability === 0) fail("PMC_NOT_AVAILABLE");
      const plates = line.registrationPlates ?? [];
      if (plates.length === 0) fail("BAD_USER_INPUT", "A registration plate is needed");
      const free = isFree(pmc);
      if (!free) {
        // The card must exist and belong to this customer. Both failures give the same error, so
        // the answer does not tell whether someone else's card id exists.
        const card = input.creditCardId
          ? ctx.store.paymentCards.get(input.creditCardId)
          : undefined;
        if (!card || card.customerUid !== customer.uid) fail("CARD_NOT_FOUND");
      }
      const spaceUids = line.parkingSpaceUids ?? [];
      if (pmc.reservationType === "RESERVED") {
        // This free is the matching space and shadows the outer free, which says whether the
        // product costs nothing. The space must be listed as AVAILABLE, be flagged reserved and
        // not be blocked; a space another order holds fails because spacesOf has turned its status
        // to RESERVED.
        const free = spacesOf(ctx, pmc).find(
          (space) =>
            space.parkingSpaceUid === spaceUids[0] &&
            space.parkingSpaceStatus === "AVAILABLE" &&
            space.parkingSpace?.reserved === true &&
            space.parkingSpace.blocked !== true,
        );
        // The length test is needed as well as the lookup, which sees only the first uid: with two
        // uids and a free first one, free is set but the order is still refused.
        if (spaceUids.length !== 1 || !free) fail("PARKING_SPACE_NOT_AVAILABLE");
      } else if (spaceUids.length > 0) {
        fail("BAD_USER_INPUT", "The product sells no spaces");
      }
      const uid = `sales-order-${randomUUID()}`;
      const orderLineId = `order-line-${randomUUID()}`;
      const now = new Date().toISOString();
      // One value feeds the line's validity, the permit's validity and startDate, so all three
      // start together.
      const validFrom = line.validity?.validFrom ?? now;
      // Undefined for a product that is not RESERVED, since spaceUids is empty by now;
      // parkingSpaces is then an empty list and parkingSpace null.
      const space = (pmc.parkingSpacesV2?.content ?? []).find(
        (entry) => entry.parkingSpaceUid === spaceUids[0],
      );
      const orderLine = {
        pmcId: pmc.pmcId,
        salesOrderId: uid,
        salesOrderStatus: "DRAFT",
        salesOrderPaymentState: null,
        orderLineId,
        version: 1,
        quantity: 1,
        billingFrequency: line.billingFrequency ?? "MONTHLY",
        billingType: line.billingType ?? "ANNIVERSARY",
        registrationPlates: plates.map((plate) => ({
          plateText: plate.plateText,
          countryCode: plate.countryCode ?? null,
        })),
        parkingSpaceUids: spaceUids,
        parkingSpaces: space
          ? [{ uid: space.parkingSpaceUid, name: space.parkingSpace?.name ?? null }]
          : [],
        parkingSpace: space ? { name: space.parkingSpace?.name ?? null } : null,
        validity: { validFrom, validTo: null },
        pmc: {
          name: pmc.name ?? null,
          physicalZoneUid: pmc.physicalZoneUid ?? null,
          reservationType: pmc.reservationType ?? null,
          prices: pmc.prices ?? [],
          parkZone: pmc.parkZone ?? null,
          salesLocation: pmc.salesLocation ?? null,
        },
      };
      // The permit repeats the line's plates, dates and status at its own level, and a later
      // change has to keep both levels in step. With lock null, the draft's expiry is counted from
      // created.
      const permit = {
        id: uid,
        customerUid: customer.uid,
        orderLineIdWithVersion: `${orderLineId}-1`,
        permitType: "SALES_ORDER",
        isWaitingActivation: true,
        created: now,
        validity: { validFrom, validTo: null },
        startDate: validFrom,
        endDate: null,
        creditCardId: free ? null : input.creditCardId,
        paymentState: null,
        renewal: true,
        orderStatus: "DRAFT",
        countryCode: input.countryCode ?? pmc.countryCode ?? "FI",
        usageType: "LONG_TERM_PARKING",
        pmcName: pmc.name ?? null,
        registrationPlates: orderLine.registrationPlates,
        parkingZoneUid: pmc.physicalZoneUid ?? null,
        paymentMethod: input.paymentMethod ?? "CREDIT_CARD",
        lock: null,
        orderLines: [orderLine],
      } as unknown as Permit;
      ctx.store.account.permits.push(permit);
      return { uid, orderStatus: "DRAFT", orderLines: [orderLine] };
    },
  },
};
