import { readFileSync } from "node:fs";

import { createSchema, createYoga, type Plugin, type YogaServerInstance } from "graphql-yoga";

import { authorize, rootSelection, unauthorizedError } from "./auth.ts";
import { costLimitRule, depthLimitError } from "./queryLimits.ts";
import type { GraphQLContext, ResolverMap } from "./context.ts";
import { mergeResolverMaps, resolvers } from "./resolvers/index.ts";
import type { Store } from "./store.ts";
import type { Authentication } from "./tokens.ts";

const schemaPath = new URL("../schema.graphql", import.meta.url);

/** Extra types and resolvers layered on the contract, for tests that need fields it lacks. */
export interface SchemaExtension {
  typeDefs: string;
  resolvers: ResolverMap;
}

/** What the HTTP layer hands each GraphQL request, having checked the token already. */
export interface GraphQLServerContext {
  authentication: Authentication;
}

type YogaContext = GraphQLServerContext & GraphQLContext;

const costLimit: Plugin<YogaContext> = {
  // Whatever body carried it, a text too deep never reaches the recursive parser.
  onParse({ params }) {
    const source = params.source;
    const error = depthLimitError(typeof source === "string" ? source : source.body);
    if (error) throw error;
  },
  onValidate({ addValidationRule }) {
    addValidationRule(costLimitRule);
  },
};

// Runs once the operation is known, so the public-field rule sees the operation actually chosen.
const authorization: Plugin<YogaContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const root = rootSelection(args.document, args.operationName);
    if (!root) return;
    const decision = authorize(args.contextValue.authentication, root);
    if (!decision.allowed) {
      setResultAndStopExecution({ errors: [unauthorizedError(decision.reason)] });
    }
  },
};

export function createGraphQL(
  store: Store,
  extension?: SchemaExtension,
): YogaServerInstance<GraphQLServerContext, GraphQLContext> {
  const typeDefs = [readFileSync(schemaPath, "utf8"), ...(extension ? [extension.typeDefs] : [])];
  return createYoga<GraphQLServerContext, GraphQLContext>({
    schema: createSchema<YogaContext>({
      typeDefs,
      resolvers: mergeResolverMaps([resolvers, ...(extension ? [extension.resolvers] : [])]),
    }),
    context: ({ authentication, request }) => ({
      customerUid: authentication.kind === "customer" ? authentication.customerUid : null,
      store,
      origin: new URL(request.url).origin,
    }),
    plugins: [costLimit, authorization],
    // CORS is answered by the HTTP layer, one policy for every route.
    cors: false,
    landingPage: false,
    logging: "warn",
  });
}
