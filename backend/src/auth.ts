import {
  getOperationAST,
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from "graphql";

import type { Authentication } from "./tokens.ts";

/** Query fields that answer without a token; everything else needs a signed-in customer. */
export const publicQueryFields: ReadonlySet<string> = new Set([
  "health",
  "getFeatureFlags",
  "readApplicationOpenScreenV2",
  "parkZone",
  "parkZones",
  "parkZonesByBoundingBox",
  "searchParkZonesByText",
  "searchParkZonesLTPByText",
  "parkZonesWithLTP",
  "readCustomerPmcs",
  "parkZonesByDistance",
  "pricingInfo",
  "getEVChargingPricings",
  "readParkZonePriceEstimate",
  // The transit ticket screen checks the clock and reads the limits before anyone signs in.
  "authenticateDeviceTime",
  "readHslTicketPolicy",
  "readParkZonePriceEstimates",
]);

export const unauthorizedMessage = "UNAUTHORIZED_ACCESS_TOKEN";

export interface RootSelection {
  operationType: "query" | "mutation" | "subscription";
  fields: string[];
}

export type Decision =
  { allowed: true; customerUid: string | null } | { allowed: false; reason: RefusalReason };

export type RefusalReason = "missing" | "invalid" | "expired" | "notAccessToken";

export function authorize(
  authentication: Authentication,
  root: RootSelection,
  publicFields: ReadonlySet<string> = publicQueryFields,
): Decision {
  // A bad token refuses the whole request, even for public fields, so the app refreshes it.
  if (authentication.kind === "rejected") return { allowed: false, reason: authentication.reason };
  if (authentication.kind === "customer") {
    return { allowed: true, customerUid: authentication.customerUid };
  }
  const isPublic =
    root.operationType === "query" &&
    root.fields.every((field) => field.startsWith("__") || publicFields.has(field));
  return isPublic ? { allowed: true, customerUid: null } : { allowed: false, reason: "missing" };
}

export function unauthorizedError(reason: RefusalReason): GraphQLError {
  // http.status keeps the answer a 200 whatever the Accept header; Yoga strips it from the body.
  // A token that is no access token at all is refused outright: refreshing cannot mend it.
  const status = reason === "notAccessToken" ? 401 : 200;
  return new GraphQLError(unauthorizedMessage, {
    extensions: { code: "UNAUTHENTICATED", reason, http: { status } },
  });
}

/**
 * The root fields an operation selects, through fragments too. Fields under @skip/@include count,
 * so an anonymous request can never smuggle a private field past the check.
 */
export function rootSelection(
  document: DocumentNode,
  operationName?: string | null,
): RootSelection | null {
  const operation = getOperationAST(document, operationName);
  if (!operation) return null;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const fields = new Set<string>();
  const seen = new Set<string>();
  const visit = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) fields.add(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  visit(operation.selectionSet);
  return { operationType: operation.operation, fields: [...fields] };
}
