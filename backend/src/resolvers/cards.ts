/*
 * Manages the signed-in customer's payment cards and starts payments made outside them. Adding a
 * card or paying externally happens on another page: the mutation stores a pending record under a
 * random id and returns a URL carrying that id, by which the record can be found again. Changing,
 * deleting and reading work directly on the stored card objects, after checking that the card
 * belongs to the caller. At most one card is meant to be the default, so both setting and deleting
 * a default touch the customer's other cards.
 */
import { randomUUID } from "node:crypto";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import { cardFormPath } from "../cardProvider.ts";
import { externalPaymentPath } from "../externalPaymentProvider.ts";
import type { PaymentCard } from "../types.ts";
import { ongoingChargingStatuses } from "./chargingStart.ts";
import { signedInCustomer } from "./customer.ts";

interface CardInput {
  countryCode?: string | null;
  language?: string | null;
  returnUrl?: string | null;
}

interface ExternalPaymentInput {
  actionType: string;
  countryCode?: string | null;
  paymentMethod: string;
  orderDescription?: string | null;
  items: { parkingSessionId?: string | null; licensePlate?: string | null; type?: string | null }[];
}

const updateActions = [
  "SET_DESCRIPTION",
  "SET_CATEGORY_AS_BUSINESS",
  "SET_CATEGORY_AS_UNKNOWN",
  "SET_ISDEFAULT_AS_TRUE",
] as const;

/**
 * The declared never return type lets the compiler treat code after a failed check as unreachable,
 * so ownCard can return the card without a cast.
 */
function fail(code: string, message = code): never {
  throw new GraphQLError(message, { extensions: { code } });
}

// Only the caller's own cards are found; any other id reads as missing.
function ownCard(context: GraphQLContext, cardId: string | null | undefined): PaymentCard {
  // The sign-in check comes first. A missing card and someone else's card give the same error, so
  // the reply does not tell whether an id exists.
  const customer = signedInCustomer(context);
  const card = cardId ? context.store.paymentCards.get(cardId) : undefined;
  if (!card || card.customerUid !== customer.uid) fail("CARD_NOT_FOUND");
  return card;
}

export const cardResolvers: ResolverMap = {
  Mutation: {
    createCard: (_parent, { input }: { input?: CardInput | null }, context: GraphQLContext) => {
      const customer = signedInCustomer(context);
      const registration = randomUUID();
      // The record ties the form to this customer, since the URL itself carries only the
      // registration id.
      context.store.cardForms.set(registration, {
        customerUid: customer.uid,
        returnUrl: input?.returnUrl ?? "",
      });
      const url = new URL(cardFormPath, context.origin ?? "http://localhost");
      url.searchParams.set("registration", registration);
      return { cardUrl: url.toString() };
    },
    updateCard: (
      _parent,
      args: { cardId: string; updateCardActionType: string; description?: string | null },
      context: GraphQLContext,
    ) => {
      const card = ownCard(context, args.cardId);
      // Checked ahead of the switch, which has no default branch: an unknown action would
      // otherwise change nothing and still report success.
      if (!(updateActions as readonly string[]).includes(args.updateCardActionType)) {
        fail("BAD_USER_INPUT", "Unknown updateCardActionType");
      }
      switch (args.updateCardActionType) {
        case "SET_DESCRIPTION":
          card.description = args.description ?? "";
          break;
        case "SET_CATEGORY_AS_BUSINESS":
          card.category = "business";
          break;
        case "SET_CATEGORY_AS_UNKNOWN":
          // The action says unknown, but the stored category is "private".
          card.category = "private";
          break;
        case "SET_ISDEFAULT_AS_TRUE":
          // One pass sets the chosen card and clears the rest, so two defaults cannot remain among
          // the listed cards.
          for (const other of context.store.paymentCardsOf(card.customerUid)) {
            other.isDefault = other.cardId === card.cardId;
          }
          break;
      }
      return { cardId: card.cardId };
    },
    deleteCard: (
      _parent,
      args: { cardId: string; setAnprFalse?: boolean | null },
      context: GraphQLContext,
    ) => {
      const card = ownCard(context, args.cardId);
      // Any started session counts here, prepaid ones included, unlike the ongoing-parking check
      // in account removal.
      const inUse = context.store.account
        .parkingSessionsOf(card.customerUid)
        .some((session) => session.parkingState === "Started" && session.cardId === card.cardId);
      // A running charging is paid with its card when it ends, as a parking session is.
      const charging = context.store.account
        .chargingSessionsOf(card.customerUid)
        .some(
          (session) =>
            ongoingChargingStatuses.includes(session.status) && session.cardId === card.cardId,
        );
      // Both checks come before the first change, so a refused deletion leaves cards and vehicles
      // as they were.
      if (inUse || charging) fail("CANNOT_DELETE_CARD_ONGOING_SESSION");
      context.store.paymentCards.delete(card.cardId);
      if (card.isDefault) {
        // The first card still listed inherits the default. If the deleted card was the last one,
        // there is simply no default.
        const next = context.store.paymentCardsOf(card.customerUid)[0];
        if (next) next.isDefault = true;
      }
      if (args.setAnprFalse) {
        // Turns camera recognition off for all the customer's vehicles, not only for ones linked
        // to this card.
        for (const vehicle of context.store.vehiclesOf(card.customerUid)) {
          vehicle.cameraRecognition.enabled = false;
        }
      }
      return { cardId: card.cardId };
    },
    createExternalPayment: (
      _parent,
      { input }: { input: ExternalPaymentInput },
      context: GraphQLContext,
    ) => {
      const customer = signedInCustomer(context);
      if (input.paymentMethod !== "SWISH") fail("PAYMENT_METHOD_NOT_SUPPORTED");
      const sessionIds = input.items.map((item) => item.parkingSessionId ?? "");
      const sessions = sessionIds.map((id) => context.store.account.parkingSessions.get(id));
      // A single unknown or foreign session refuses the whole payment, before any order is stored.
      if (sessions.some((session) => !session || session.customerUid !== customer.uid)) {
        fail("PARKING_SESSION_NOT_FOUND");
      }
      const transactionId = `ext-${randomUUID()}`;
      // Stored as not done; creating the payment does not touch the sessions themselves.
      context.store.externalPayments.set(transactionId, {
        customerUid: customer.uid,
        actionType: input.actionType,
        sessionIds,
        done: false,
      });
      const url = new URL(externalPaymentPath, context.origin ?? "http://localhost");
      url.searchParams.set("order", transactionId);
      return { transactionId, paymentUrl: url.toString() };
    },
  },
  Query: {
    readCard: (_parent, { cardId }: { cardId?: string | null }, context: GraphQLContext) => {
      const customer = signedInCustomer(context);
      const card = cardId ? context.store.paymentCards.get(cardId) : undefined;
      // Reading answers null where ownCard would throw, so a caller can ask for a card that may
      // not exist.
      if (!card || card.customerUid !== customer.uid) return null;
      // Reading has a side effect: it counts a new card down to active. With pendingReads at 2,
      // the first two reads lower it to 1 and 0 and leave the status alone; the third sets
      // "Active" and removes the counter. Cards without a counter are returned unchanged.
      if (card.pendingReads !== undefined) {
        if (card.pendingReads > 0) card.pendingReads -= 1;
        else {
          card.status = "Active";
          delete card.pendingReads;
        }
      }
      return card;
    },
  },
};
