import type { GraphQLResolveInfo, GraphQLScalarType } from "graphql";

import type { Store } from "./store.ts";

export interface GraphQLContext {
  /** The signed-in customer's uid (the token's sub), or null for an anonymous request. */
  customerUid: string | null;
  store: Store;
  /** This server's own origin, for addresses it hands out. */
  origin?: string;
}

// Method syntax makes parameters bivariant, so a resolver may type its own parent and args.
type Bivariant<F extends (...args: never[]) => unknown> = {
  fn(...args: Parameters<F>): unknown;
}["fn"];

export type Resolver = Bivariant<
  (
    parent: unknown,
    args: Record<string, unknown>,
    context: GraphQLContext,
    info: GraphQLResolveInfo,
  ) => unknown
>;

export type ResolverMap = Record<string, Record<string, Resolver> | GraphQLScalarType>;
