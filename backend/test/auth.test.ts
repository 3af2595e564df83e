/*
 * Checks, without a server, the steps that decide whether a GraphQL request may run. rootSelection
 * reduces a parsed document to its operation type and root field names, and authorize weighs that
 * selection against the caller's authentication and the set of public fields. mergeResolverMaps is
 * tested apart from them: it joins the resolver maps of several areas into one. The first two
 * suites are tables whose rows each become a test.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { parse } from "graphql";

import { authorize, rootSelection, type RootSelection } from "../src/auth.ts";
import type { ResolverMap } from "../src/context.ts";
import { mergeResolverMaps } from "../src/resolvers/index.ts";
import type { Authentication } from "../src/tokens.ts";

const anonymous: Authentication = { kind: "anonymous" };
const customer: Authentication = { kind: "customer", customerUid: "c-1" };
const expired: Authentication = { kind: "rejected", reason: "expired" };
const invalid: Authentication = { kind: "rejected", reason: "invalid" };
/**
 * Holds bare field names, which apply to queries alone: a mutation called health is still refused
 * to an anonymous caller.
 */
const publicFields = new Set(["health", "parkZones"]);

const query = (...fields: string[]): RootSelection => ({ operationType: "query", fields });

describe("authorize", () => {
  // Columns are test name, caller, selection and expected verdict. A rejected token is refused
  // with its own reason even where no token at all would pass, and a single private field is
  // enough to refuse an anonymous selection. Introspection fields pass although the set does not
  // list them.
  const cases: [string, Authentication, RootSelection, ReturnType<typeof authorize>][] = [
    ["anonymous, public field", anonymous, query("health"), { allowed: true, customerUid: null }],
    [
      "anonymous, only public fields",
      anonymous,
      query("health", "parkZones"),
      { allowed: true, customerUid: null },
    ],
    [
      "anonymous, introspection",
      anonymous,
      query("__schema", "__typename"),
      { allowed: true, customerUid: null },
    ],
    [
      "anonymous, one private field among public",
      anonymous,
      query("health", "readCustomerV3"),
      { allowed: false, reason: "missing" },
    ],
    [
      "anonymous, private field",
      anonymous,
      query("readCustomerV3"),
      { allowed: false, reason: "missing" },
    ],
    [
      "anonymous mutation named like a public field",
      anonymous,
      { operationType: "mutation", fields: ["health"] },
      { allowed: false, reason: "missing" },
    ],
    [
      "customer, private field",
      customer,
      query("readCustomerV3"),
      { allowed: true, customerUid: "c-1" },
    ],
    [
      "customer, mutation",
      customer,
      { operationType: "mutation", fields: ["x"] },
      { allowed: true, customerUid: "c-1" },
    ],
    [
      "expired token, even for a public field",
      expired,
      query("health"),
      { allowed: false, reason: "expired" },
    ],
    [
      "invalid token, even for a public field",
      invalid,
      query("parkZones"),
      { allowed: false, reason: "invalid" },
    ],
  ];
  for (const [name, authentication, root, expected] of cases) {
    it(name, () => assert.deepEqual(authorize(authentication, root, publicFields), expected));
  }
});

describe("rootSelection", () => {
  // The third column is the requested operation name. Without one, a document with two operations
  // gives null instead of a guess. A skipped field is still reported, so health plus a skipped
  // secret counts as a selection with a private field. In the cycle, A gives x, B gives y, and the
  // second spread of A must add nothing, leaving x and y.
  const cases: [string, string, string | undefined, RootSelection | null][] = [
    [
      "plain fields",
      "query q { health { status } readCustomerV3 { uid } }",
      undefined,
      query("health", "readCustomerV3"),
    ],
    [
      "fields behind a root fragment spread",
      "query q { ...Root } fragment Root on Query { readCustomerV3 { uid } }",
      undefined,
      query("readCustomerV3"),
    ],
    [
      "fields behind an inline fragment",
      "query q { ... on Query { secret } }",
      undefined,
      query("secret"),
    ],
    [
      "a skipped field still counts",
      "query q { health { status } secret @skip(if: true) }",
      undefined,
      query("health", "secret"),
    ],
    [
      "the named operation of several",
      "query a { health { status } } mutation b { secret }",
      "b",
      { operationType: "mutation", fields: ["secret"] },
    ],
    ["a missing operation name among several", "query a { x } query b { y }", undefined, null],
    [
      "fragment cycles do not loop",
      "query q { ...A } fragment A on Query { x ...B } fragment B on Query { y ...A }",
      undefined,
      query("x", "y"),
    ],
  ];
  for (const [name, source, operationName, expected] of cases) {
    it(name, () => assert.deepEqual(rootSelection(parse(source), operationName), expected));
  }
});

describe("mergeResolverMaps", () => {
  const resolve = () => null;
  it("joins the fields of every area under their type", () => {
    const merged = mergeResolverMaps([
      { Query: { a: resolve } },
      { Query: { b: resolve }, Zone: { c: resolve } },
    ]);
    // Key order follows the order of the areas, so a comes before b.
    assert.deepEqual(Object.keys(merged.Query as object), ["a", "b"]);
    assert.ok(merged.Zone);
  });

  it("refuses two areas resolving the same field", () => {
    // Both areas use the very same function, and the merge must still throw: a clash is judged by
    // type and field name, not by the resolver behind it.
    const area: ResolverMap = { Query: { a: resolve } };
    assert.throws(
      () => mergeResolverMaps([area, { Query: { a: resolve } }]),
      /Query\.a is resolved by more than one/,
    );
  });
});
