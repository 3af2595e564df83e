/*
 * Gathers what the app needs when it opens: a failed-payment flag, pending terms and the next
 * tutorial to show.
 */
import type { GraphQLContext, ResolverMap } from "../context.ts";
import type { CountryCode } from "../types.ts";
import { hasFailedSession } from "./sessions.ts";

export const startupResolvers: ResolverMap = {
  Query: {
    // Public: signed-out customers get the tutorial only.
    readApplicationOpenScreenV2: (
      _parent,
      {
        countryCode,
        completedTutorials,
      }: { countryCode?: CountryCode | null; completedTutorials?: string[] | null },
      { customerUid, store }: GraphQLContext,
    ) => {
      const completed = new Set(completedTutorials ?? []);
      // The first unfinished tutorial in store order wins. One limited to certain countries is
      // skipped when the request names no country.
      const tutorial = store.account.tutorials.find(
        (t) =>
          !completed.has(t.tutorialId) &&
          (!t.countries || (countryCode ? t.countries.includes(countryCode) : false)),
      );
      // A uid the store does not know is treated like a signed-out caller.
      const customer = customerUid ? store.getCustomer(customerUid) : undefined;
      return {
        hasFailedSession: customer ? hasFailedSession(store, customer.uid) : false,
        approveTerms: customer ? store.account.detailsOf(customer.uid).updatedTermsPending : false,
        tutorialId: tutorial?.tutorialId ?? null,
      };
    },
  },
};
