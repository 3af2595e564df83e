/*
 * Reads and patches the signed-in customer, whose data is spread over the customer object and
 * several store tables. customerRecord joins these into one object, and both the query and the
 * mutation answer with it, so the app gets the same shape after a change as on a read.
 * signedInCustomer is the shared gate that turns a request context into a customer, and the city
 * permit resolvers use it too.
 */
import { GraphQLError } from "graphql";

import type { ApplicationPreferences } from "../accountTypes.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";
import type { Store } from "../store.ts";
import type { Customer, LanguageCode } from "../types.ts";

const languages: readonly LanguageCode[] = ["en", "fi", "sv", "no"];
// International or local digits with optional spaces and dashes, as customers type them.
const phonePattern = /^\+?[0-9][0-9 -]{4,19}$/;

/**
 * The field name goes into the extensions so that a client can tell which input was refused.
 */
function badInput(message: string, field: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT", field } });
}

/**
 * A request without a uid and a uid with no stored customer fail alike, so callers can rely on
 * getting a customer back.
 */
export function signedInCustomer({ customerUid, store }: GraphQLContext): Customer {
  const customer = customerUid ? store.getCustomer(customerUid) : undefined;
  if (!customer) {
    throw new GraphQLError("Customer not found", { extensions: { code: "CUSTOMER_NOT_FOUND" } });
  }
  return customer;
}

/** The whole customer record the app reads, joined from the store's tables. */
export function customerRecord(store: Store, customer: Customer): Record<string, unknown> {
  const details = store.account.detailsOf(customer.uid);
  return {
    ...customer,
    azureId: details.azureId,
    strongAuthentication: details.strongAuthentication,
    benefits: store.account.benefitsOf(customer.uid),
    vehicles: store.vehiclesOf(customer.uid),
    paymentCards: store.paymentCardsOf(customer.uid),
    poolingGroups: details.poolingGroups.map((uid) => ({ uid })),
    // A draft becomes an order only once it is activated.
    permits: store.account.permitsOf(customer.uid).filter((p) => p.orderStatus !== "DRAFT"),
    unlockedCustomerSegments: details.unlockedCustomerSegments,
    subsidiary: details.subsidiary,
    serviceChannels: details.serviceChannels,
    applicationPreferences: details.applicationPreferences,
  };
}

/**
 * An absent field changes nothing. Null clears mobilePhone, but leaves the language and the
 * preferences as they are.
 */
interface PatchCustomerInput {
  applicationPreferences?: Partial<Record<keyof ApplicationPreferences, boolean | null>> | null;
  preferredLanguage?: string | null;
  mobilePhone?: string | null;
}

export const customerResolvers: ResolverMap = {
  Query: {
    readCustomerV3: (_parent, _args, context: GraphQLContext) =>
      customerRecord(context.store, signedInCustomer(context)),
  },
  Mutation: {
    patchCustomer: (_parent, { input }: { input: PatchCustomerInput }, context: GraphQLContext) => {
      const customer = signedInCustomer(context);
      const { preferredLanguage, mobilePhone, applicationPreferences } = input;
      // Everything is checked before anything changes, so a bad field changes nothing.
      if (
        preferredLanguage !== undefined &&
        preferredLanguage !== null &&
        !languages.includes(preferredLanguage as LanguageCode)
      ) {
        throw badInput(
          `preferredLanguage must be one of ${languages.join(", ")}`,
          "preferredLanguage",
        );
      }
      // A blank number trims to "", which skips the pattern test because it asks for removal.
      const phone = mobilePhone?.trim();
      if (phone && !phonePattern.test(phone)) {
        throw badInput("mobilePhone is not a phone number", "mobilePhone");
      }
      if (preferredLanguage) customer.preferredLanguage = preferredLanguage as LanguageCode;
      // Tests the raw input, not the trimmed one, to tell absent from null: null, "" and "  " each
      // store null, while an absent field keeps the old number.
      if (mobilePhone !== undefined) customer.mobilePhone = phone || null;
      if (applicationPreferences) {
        const preferences = context.store.account.detailsOf(customer.uid).applicationPreferences;
        // Only these two keys are copied. Checking for a boolean instead of a truthy value lets
        // false switch a preference off, while null is ignored.
        for (const key of ["sendEmailReceipts", "alwaysSelectVehicle"] as const) {
          const value = applicationPreferences[key];
          if (typeof value === "boolean") preferences[key] = value;
        }
      }
      return customerRecord(context.store, customer);
    },
  },
};
