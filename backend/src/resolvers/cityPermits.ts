/*
 * Decides who may buy a city's parking products and runs the identification and application steps
 * behind that. readVismaSignDocument starts a signing and returns its page address;
 * readLegalAddressStatus then takes the finished signing and writes the legal address into the
 * customer's details. createPermitApplication and mayBuyCityPmc read that address back through
 * legalAddressOf, so an application made before the identification is refused. Signings and
 * applications live in the store's cityPermits, and each resolver first requires a signed-in
 * customer.
 */
import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import {
  cityPmcs,
  codeDigest,
  isSyntheticIdentityCode,
  isValidIdentityCode,
  signingMethodImage,
  signingMethods,
  signingPagePath,
  syntheticLegalAddress,
  type CityPmcFixture,
} from "../signingProvider.ts";
import { signedInCustomer } from "./customer.ts";

/**
 * Clients can branch on the code in the extensions; the message is readable text and falls back to
 * the code.
 */
function fail(code: string, message = code): never {
  throw new GraphQLError(message, { extensions: { code } });
}

interface CityPmcsInput {
  streetName?: string | null;
  streetNumber?: string | null;
  city: string;
  countryCode: string;
}

interface LegalAddress {
  streetName?: string | null;
  streetNumber?: string | null;
}

/**
 * Matches whole street names without regard to case, after trimming the wanted name: " main street
 * " matches "Main Street", but "Main" doesn't. House numbers play no part.
 */
function covers(pmc: CityPmcFixture, streetName: string): boolean {
  const wanted = streetName.trim().toLowerCase();
  return pmc.streets.some((street) => street.toLowerCase() === wanted);
}

/**
 * Takes streets and city out by destructuring, so the answer carries the product without the
 * fields that serve the matching here.
 */
function publicPmc({ streets: _streets, city: _city, ...pmc }: CityPmcFixture) {
  return pmc;
}

/**
 * An address counts only while gedi is set, and only the first in the list is used. An empty or
 * absent list gives undefined, which callers treat as not identified.
 */
function legalAddressOf(ctx: GraphQLContext, customerUid: string): LegalAddress | undefined {
  const strong = ctx.store.account.detailsOf(customerUid).strongAuthentication as {
    gedi?: string | null;
    addresses?: LegalAddress[] | null;
  } | null;
  return strong?.gedi ? (strong.addresses?.[0] ?? undefined) : undefined;
}

// A city product is sold to a resident of its area, or to one whose application was accepted.
export function mayBuyCityPmc(ctx: GraphQLContext, customerUid: string, pmc: CityPmcFixture) {
  // Living on a covered street is enough; the applications are searched only when this fails.
  const address = legalAddressOf(ctx, customerUid);
  if (address?.streetName && covers(pmc, address.streetName)) return true;
  const group = pmc.customerGroupUids[0];
  // createPermitApplication stores entries as OPEN, so applying doesn't by itself allow the
  // purchase.
  return ctx.store.cityPermits.applications.some(
    (entry) =>
      entry.customerUid === customerUid &&
      entry.customerGroupUid === group &&
      entry.queueCustomerStatus === "ACCEPTED",
  );
}

export const cityPermitResolvers: ResolverMap = {
  Query: {
    readCityPmcs: (_parent, { input }: { input: CityPmcsInput }, ctx: GraphQLContext) => {
      signedInCustomer(ctx);
      // The city is compared without case or outer spaces, while the country code must match
      // exactly.
      const inCity = cityPmcs().filter(
        (pmc) =>
          pmc.city.toLowerCase() === input.city.trim().toLowerCase() &&
          pmc.countryCode === input.countryCode,
      );
      // A missing or blank street becomes "", which switches the street filter off and lists the
      // whole city's products.
      const streetName = input.streetName?.trim() ?? "";
      return {
        content: (streetName ? inCity.filter((pmc) => covers(pmc, streetName)) : inCity).map(
          publicPmc,
        ),
      };
    },
    readPermitApplication: (
      _parent,
      { input }: { input: { customerGroupUid: string; email?: string | null } },
      ctx: GraphQLContext,
    ) => {
      const customer = signedInCustomer(ctx);
      // Only the caller's own application is ever answered.
      if (input.email && input.email !== customer.contactEmail) fail("FORBIDDEN", "Not your email");
      // Applications are appended, so the last match is the newest when a customer has applied to
      // the same group more than once.
      const found = ctx.store.cityPermits.applications
        .filter(
          (entry) =>
            entry.customerUid === customer.uid && entry.customerGroupUid === input.customerGroupUid,
        )
        .at(-1);
      return found
        ? { created: found.created, queueCustomerStatus: found.queueCustomerStatus }
        : null;
    },
    readVismaSignMethods: (_parent, _args, ctx: GraphQLContext) => {
      signedInCustomer(ctx);
      return signingMethods.map((method) => ({
        ...method,
        image: signingMethodImage(ctx.origin ?? "http://localhost", method.identifier),
      }));
    },
    readVismaSignDocument: (
      _parent,
      { input }: { input?: { ssn: string; authService: string; returnUrl: string } | null },
      ctx: GraphQLContext,
    ) => {
      const customer = signedInCustomer(ctx);
      // These checks come before startSigning, so a refused request leaves no signing behind. Only
      // a digest of the identity code is handed to the store.
      if (!input || !isValidIdentityCode(input.ssn))
        fail("BAD_USER_INPUT", "Invalid identity code");
      if (!signingMethods.some((method) => method.identifier === input.authService)) {
        fail("BAD_USER_INPUT", "Unknown identification method");
      }
      // The signing page checks the return address before it sends anyone there.
      const documentId = ctx.store.cityPermits.startSigning({
        customerUid: customer.uid,
        codeDigest: codeDigest(input.ssn),
        authService: input.authService,
        returnUrl: input.returnUrl,
      });
      const url = new URL(signingPagePath, ctx.origin ?? "http://localhost");
      url.searchParams.set("document", documentId);
      return { fulfillUrl: url.toString(), documentId };
    },
    readLegalAddressStatus: (
      _parent,
      { input }: { input?: { ssn: string } | null },
      ctx: GraphQLContext,
    ) => {
      const customer = signedInCustomer(ctx);
      if (!input) fail("BAD_USER_INPUT", "Invalid identity code");
      // Without a signing for this customer and code the call ends here, so the stored address
      // changes only after a completed identification.
      const signed = ctx.store.cityPermits.takeSigned(customer.uid, input.ssn);
      if (!signed) fail("SIGNING_NOT_COMPLETED");
      // The stand-in register knows only test identities.
      if (!isSyntheticIdentityCode(input.ssn)) fail("LEGAL_ADDRESS_NOT_FOUND");
      // The new record replaces the old one whole, including its addresses. Its gedi is never
      // empty because of the prefix, which is what legalAddressOf needs to accept the address. The
      // spread gives the customer their own address object instead of the shared constant.
      const details = ctx.store.account.detailsOf(customer.uid);
      details.strongAuthentication = {
        gedi: `gedi-${codeDigest(input.ssn).slice(0, 12)}`,
        vendor: "VISMA_SIGN",
        addresses: [{ ...syntheticLegalAddress }],
        validDriversLicense: false,
        authenticationDone: true,
        addressUpdated: true,
      };
      return "ADDRESS_UPDATED";
    },
  },
  Mutation: {
    createPermitApplication: (
      _parent,
      { input }: { input: { applyReason: string; customerGroupUid: string } },
      ctx: GraphQLContext,
    ) => {
      const customer = signedInCustomer(ctx);
      // Identity and address come from the stored record, whatever the app sent.
      if (!legalAddressOf(ctx, customer.uid)) fail("STRONG_AUTHENTICATION_REQUIRED");
      // Outer spaces don't count towards the ten characters, though the reason is stored as it was
      // sent.
      if (input.applyReason.trim().length < 10) fail("BAD_USER_INPUT", "Reasoning too short");
      // The group must belong to at least one city product, otherwise the application would wait
      // in a queue that no product uses.
      const known = cityPmcs().some((pmc) =>
        pmc.customerGroupUids.includes(input.customerGroupUid),
      );
      if (!known) fail("BAD_USER_INPUT", "Unknown applicant queue");
      const created = new Date().toISOString();
      ctx.store.cityPermits.applications.push({
        customerUid: customer.uid,
        customerGroupUid: input.customerGroupUid,
        created,
        queueCustomerStatus: "OPEN",
        applyReason: input.applyReason,
      });
      return { created };
    },
  },
};
