/*
 * Records the signed-in customer's answers to terms and marketing, per country. Both mutations go
 * through the same store step, which checks the inputs, replaces earlier answers on the customer
 * and returns the new ones stamped with one shared time. The single form is a list of one whose
 * first result is handed back.
 */
import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import { countryCodes, type Acceptance, type CountryCode } from "../types.ts";
import { signedInCustomer } from "./customer.ts";

interface AcceptanceInput {
  accepted: boolean;
  countryCode: CountryCode;
  type: string;
}

const acceptanceTypes: readonly Acceptance["type"][] = ["TERMS_ACCEPTED", "MARKETING_ALLOWED"];

/**
 * The schema type of the input is a plain string here, so the cast below is sound only after this
 * check.
 */
function checked(input: AcceptanceInput): Acceptance {
  if (!acceptanceTypes.some((type) => type === input.type)) {
    throw new GraphQLError(`type must be one of ${acceptanceTypes.join(", ")}`, {
      extensions: { code: "BAD_USER_INPUT", field: "type" },
    });
  }
  if (!countryCodes.includes(input.countryCode)) {
    throw new GraphQLError("countryCode is not a country", {
      extensions: { code: "BAD_USER_INPUT", field: "countryCode" },
    });
  }
  return {
    type: input.type as Acceptance["type"],
    countryCode: input.countryCode,
    accepted: input.accepted,
  };
}

// One entry per type and country: a new answer replaces the earlier one.
function store(context: GraphQLContext, inputs: readonly AcceptanceInput[]) {
  const customer = signedInCustomer(context);
  // The whole list is checked before anything is written, so one bad input leaves the customer's
  // answers untouched.
  const entries = inputs.map(checked);
  const lastChanged = new Date().toISOString();
  for (const entry of entries) {
    customer.acceptances = [
      ...customer.acceptances.filter(
        (old) => old.type !== entry.type || old.countryCode !== entry.countryCode,
      ),
      entry,
    ];
  }
  // Accepted terms answer the backend's request to accept its updated terms.
  if (entries.some((entry) => entry.type === "TERMS_ACCEPTED" && entry.accepted)) {
    // Only acceptance clears the flag; a refusal of the terms is stored but leaves the request
    // pending.
    context.store.account.detailsOf(customer.uid).updatedTermsPending = false;
  }
  // The time is added to the reply only and is not kept with the stored entries. If a list repeats
  // a type and country, both are returned while the last one stays stored.
  return entries.map((entry) => ({ ...entry, lastChanged }));
}

export const acceptanceResolvers: ResolverMap = {
  Mutation: {
    createAcceptanceV3: (_parent, { input }: { input: AcceptanceInput }, context: GraphQLContext) =>
      store(context, [input])[0],
    createAcceptancesV3: (
      _parent,
      { input }: { input: AcceptanceInput[] },
      context: GraphQLContext,
    ) => store(context, input),
  },
};
