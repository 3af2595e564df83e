import { randomUUID } from "node:crypto";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import { cardFormPath } from "../cardProvider.ts";
import { signedInCustomer } from "./customer.ts";

interface CardInput {
  countryCode?: string | null;
  language?: string | null;
  returnUrl?: string | null;
}

export const cardResolvers: ResolverMap = {
  Mutation: {
    createCard: (_parent, { input }: { input?: CardInput | null }, context: GraphQLContext) => {
      const customer = signedInCustomer(context);
      const registration = randomUUID();
      context.store.cardForms.set(registration, {
        customerUid: customer.uid,
        returnUrl: input?.returnUrl ?? "",
      });
      const url = new URL(cardFormPath, context.origin ?? "http://localhost");
      url.searchParams.set("registration", registration);
      return { cardUrl: url.toString() };
    },
  },
  Query: {
    readCard: (_parent, { cardId }: { cardId?: string | null }, context: GraphQLContext) => {
      const customer = signedInCustomer(context);
      const card = cardId ? context.store.paymentCards.get(cardId) : undefined;
      return card && card.customerUid === customer.uid ? card : null;
    },
  },
};
