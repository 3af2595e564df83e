/*
 * Decides whether a customer's account may be removed, and removes it. One function gathers
 * everything tied to the account into an object keyed by reason, and both resolvers read it. The
 * query refuses on any reason at all, so the caller can show warnings too, while the mutation
 * gathers afresh and refuses only on the blocking ones. Either refusal carries the gathered data
 * in the error's extensions.
 */
import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import type { Store } from "../store.ts";
import { ongoingChargingStatuses } from "./chargingStart.ts";
import { signedInCustomer } from "./customer.ts";
import { failedParkingSessions } from "./sessions.ts";

export const preventDeletionCode = "PREVENT_CUSTOMER_DELETION";

// What holds a customer's account; these three keep it, the rest only warn.
export const blockingKeys = ["ongoingParking", "ongoingCharging", "failedPayments"] as const;

// The app's own customers carry this subtype; any other is a service of its own.
const appSubType = "VORN_APP";

/**
 * No end date means open-ended and so active. A date that cannot be parsed gives NaN, which
 * compares as false and counts as expired.
 */
function isActive(validTo: unknown, now: number): boolean {
  return validTo === null || validTo === undefined || Date.parse(String(validTo)) > now;
}

/** What stands in the way of removing the customer; only keys with something in them. */
export function removalBlockers(
  store: Store,
  customerUid: string,
  fetchEvPayments: boolean,
  now = Date.now(),
): Record<string, unknown> {
  // The lookup may find no customer; the optional chaining below then reads that as having no
  // subtypes.
  const customer = store.getCustomer(customerUid);
  const parking = store.account.parkingSessionsOf(customerUid);
  const charging = store.account.chargingSessionsOf(customerUid);
  const data: Record<string, unknown> = {};

  const otherServices = (customer?.customerSubTypes ?? []).filter((type) => type !== appSubType);
  if (otherServices.length > 0) data.customerSubTypes = otherServices;

  // Prepaid tickets are left out here because they are reported further down as a warning. One
  // running session is enough to block, so only the first is named.
  const ongoing = parking.find((s) => s.type !== "PREPAID" && s.parkingState === "Started");
  if (ongoing) data.ongoingParking = { sessionId: ongoing.sessionId };
  const charges = charging.find((s) => ongoingChargingStatuses.includes(s.status));
  if (charges) data.ongoingCharging = { chargingSessionId: charges.chargingSessionId };

  const failed: Record<string, unknown>[] = failedParkingSessions(store, customerUid).map((s) => ({
    sessionId: s.sessionId,
    parkingZoneUid: s.parkingZoneUid,
  }));
  // Parking and charging failures share one list, told apart by which session id an entry has.
  // Without the flag, failed charging payments go unreported.
  if (fetchEvPayments) {
    for (const s of charging.filter((session) => session.paymentState === "Failed")) {
      failed.push({ chargingSessionId: s.chargingSessionId, parkingZoneUid: s.parkingZoneUid });
    }
  }
  if (failed.length > 0) data.failedPayments = failed;

  // Anything not yet stopped counts, so a prepaid ticket that has not started is listed as well.
  const prepaid = parking.filter((s) => s.type === "PREPAID" && s.parkingState !== "Stopped");
  if (prepaid.length > 0) data.prepaidTickets = prepaid.map((s) => ({ sessionId: s.sessionId }));

  const permits = store.account.permitsOf(customerUid).filter((permit) => {
    const validity = permit.validity as { validTo?: unknown } | null | undefined;
    return isActive(validity?.validTo, now);
  });
  if (permits.length > 0) data.permits = permits.map((permit) => ({ id: permit.id }));
  return data;
}

function refusal(data: Record<string, unknown>): GraphQLError {
  return new GraphQLError("The account cannot be removed", {
    extensions: { code: preventDeletionCode, data },
  });
}

export const accountRemovalResolvers: ResolverMap = {
  Query: {
    canDeleteCustomer: (
      _parent,
      { fetchEvPayments }: { fetchEvPayments?: boolean | null },
      context: GraphQLContext,
    ) => {
      const customer = signedInCustomer(context);
      const data = removalBlockers(context.store, customer.uid, fetchEvPayments === true);
      // Works because a reason with nothing in it never gets a key: an empty object means nothing
      // was found.
      if (Object.keys(data).length > 0) throw refusal(data);
      return true;
    },
  },
  Mutation: {
    removeAccount: (_parent, _args, context: GraphQLContext) => {
      // The blockers are computed again, since a session may have started after the query was
      // answered. Charging payments are always included here, whatever the caller asked for
      // earlier.
      const customer = signedInCustomer(context);
      // Warnings were the customer's to accept; what still runs or is unpaid keeps the account.
      const data = removalBlockers(context.store, customer.uid, true);
      // Another service's subtype blocks as well, although it is not among blockingKeys. With only
      // permits and prepaidTickets present the list is empty and removal goes ahead.
      const blocking = Object.keys(data).filter(
        (key) => key === "customerSubTypes" || (blockingKeys as readonly string[]).includes(key),
      );
      // The refusal sends all the data, warnings included, not just the keys that blocked.
      if (blocking.length > 0) throw refusal(data);
      context.store.removeCustomer(customer.uid);
      return true;
    },
  },
};
