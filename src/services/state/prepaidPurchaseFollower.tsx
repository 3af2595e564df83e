/*
 * Follows each prepaid purchase until its payment has an outcome, then tells the customer and
 * tidies the shared state. Purchases enter a reactive list, and the follower renders one invisible
 * component per entry, which reads its session's payment state. A paid outcome raises the
 * completed flag and a failed one takes the ticket out of the cache, each with a toast. Every
 * outcome then drops the entry from the list and calls the purchase's own callback, if it has one.
 * Sign-out empties the list.
 */
import { makeVar, useApolloClient, useReactiveVar, type ApolloCache } from "@apollo/client";
import { useEffect, useRef } from "react";

import { showToast } from "../../components";
import { READ_PARKING_SESSIONS, type ReadParkingSessionsData } from "../../domain/parkingSessions";
import { prepaidInput } from "../../domain/prepaidTickets";
import {
  currentParkingSession,
  evictFromCache,
  latestVehicleUsed,
  prepaidPurchaseCompleted,
  t,
  updateStateAndStorage,
  useIsLoggedIn,
} from "../../shell";
import { useSessionPaymentState } from "../graphql/useSessionPaymentState";

export type PurchaseOutcome = "paid" | "failed" | "other";

export type FollowedPurchase = {
  sessionId: string;
  parkzoneLocation: string;
  licensePlate: string;
  zoneCode: string;
  countryCode: string;
  // Told the outcome once it is known, if whoever asked still cares.
  onEnd?: (outcome: PurchaseOutcome) => void;
};

const paid = ["Success", "Billing"];
const failed = ["Terminated", "Failed"];
const notFinal = ["NotInitiated", "Pending", "Retrying"];

// The purchases whose payment is not final yet; the follower reads each to its end, whether
// or not the sheet that made it is still open.
export const followedPrepaidPurchases = makeVar<FollowedPurchase[]>([]);

export function followPrepaidPurchase(purchase: FollowedPurchase) {
  // An entry for the same session is replaced, so each sessionId stands once and can serve as the
  // key of its component.
  const others = followedPrepaidPurchases().filter(
    (entry) => entry.sessionId !== purchase.sessionId,
  );
  followedPrepaidPurchases([...others, purchase]);
}

export function useIsPurchasePending(sessionId: string | null): boolean {
  const purchases = useReactiveVar(followedPrepaidPurchases);
  return Boolean(sessionId) && purchases.some((entry) => entry.sessionId === sessionId);
}

// Takes a ticket that was never paid out of the zone's cached list it was added to.
export function removeFromZoneTickets(
  cache: ApolloCache<unknown>,
  purchase: Pick<FollowedPurchase, "zoneCode" | "countryCode">,
  sessionId: string,
) {
  // These have to equal the variables the list was read with, as Apollo's cache stores a list
  // under its arguments.
  const variables = prepaidInput(false, purchase.zoneCode, purchase.countryCode);
  const cached = cache.readQuery<ReadParkingSessionsData>({
    query: READ_PARKING_SESSIONS,
    variables,
    returnPartialData: true,
  });
  const page = cached?.readParkingSessions;
  // With no list in the cache there is nothing to take out, and writing one would make up a page
  // that was never read.
  if (!page?.content) return;
  cache.writeQuery<ReadParkingSessionsData>({
    query: READ_PARKING_SESSIONS,
    variables,
    data: {
      readParkingSessions: {
        ...page,
        content: page.content.filter((session) => session && session.sessionId !== sessionId),
      },
    },
  });
}

/**
 * Billing gives paid, Retrying gives undefined so the following goes on, and a state in none of
 * the lists gives other, which ends it without a toast.
 */
function outcomeOf(state: string | undefined): PurchaseOutcome | undefined {
  if (!state || notFinal.includes(state)) return undefined;
  if (paid.includes(state)) return "paid";
  if (failed.includes(state)) return "failed";
  return "other";
}

function FollowOne({ purchase }: { purchase: FollowedPurchase }) {
  const { cache } = useApolloClient();
  const { paymentState } = useSessionPaymentState(purchase.sessionId);
  // Keeps an outcome from being handled twice when the effect runs again, for example after the
  // purchase object is replaced.
  const ended = useRef(false);

  useEffect(() => {
    const outcome = outcomeOf(paymentState);
    if (!outcome || ended.current) return;
    ended.current = true;
    const { sessionId } = purchase;
    if (outcome === "paid") {
      showToast(t("success.prepaidTicketPurchase", { zone: purchase.parkzoneLocation }), "success");
      prepaidPurchaseCompleted(true);
      if (purchase.licensePlate)
        updateStateAndStorage(latestVehicleUsed, "latestVehicleUsed", purchase.licensePlate);
    } else if (outcome === "failed") {
      showToast("parking.receipt.paymentFailed", "error");
      removeFromZoneTickets(cache, purchase, sessionId);
      evictFromCache(cache, { __typename: "ParkingSession", sessionId });
    }
    if (currentParkingSession() === sessionId) currentParkingSession(null);
    // The list is read afresh, so purchases added meanwhile stay. Dropping the entry leads to this
    // component's unmount, but the callback below still runs as part of the same effect.
    followedPrepaidPurchases(
      followedPrepaidPurchases().filter((entry) => entry.sessionId !== sessionId),
    );
    purchase.onEnd?.(outcome);
  }, [paymentState, purchase, cache]);

  return null;
}

// Lives with the app: every purchase is followed to its outcome and the driver told of it.
export function PrepaidPurchaseFollower() {
  const { isLoggedIn } = useIsLoggedIn();
  const purchases = useReactiveVar(followedPrepaidPurchases);

  useEffect(() => {
    // The length check avoids setting a new empty array, which would count as a change.
    if (!isLoggedIn && followedPrepaidPurchases().length > 0) followedPrepaidPurchases([]);
  }, [isLoggedIn]);

  if (!isLoggedIn) return null;
  return (
    <>
      {purchases.map((purchase) => (
        <FollowOne key={purchase.sessionId} purchase={purchase} />
      ))}
    </>
  );
}
