import { after, before } from "node:test";

import type { Policy } from "../src/identity.ts";
import { startServer, type RunningServer, type StartOptions } from "../src/server.ts";
import { graphqlRequest, signInWithCode } from "../src/testing.ts";

export const testSecret = "test-secret-that-is-long-enough-for-hs256!";

/** Starts a backend on a free port for the enclosing suite and stops it afterwards. */
export function suiteServer(options: Partial<StartOptions> = {}): {
  readonly url: string;
  readonly server: RunningServer;
} {
  let server: RunningServer | undefined;
  before(async () => {
    server = await startServer({
      port: 0,
      log: () => {},
      ...options,
      settings: { signingSecret: testSecret, ...options.settings },
    });
  });
  after(() => server?.close());
  return {
    get url() {
      return server!.url;
    },
    get server() {
      return server!;
    },
  };
}

export const healthQuery = "query health { health { status customerUid } }";

/** What the tests read of a GraphQL answer: loose data, and errors with their codes. */
export type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** Signing in and asking GraphQL against a suite's backend, as one customer or signed out. */
export function suiteClient(
  backend: { readonly url: string },
  policy: Policy = "B2C_1A_SIGNIN_VORNAPP",
) {
  return {
    async tokenOf(customerUid: string): Promise<string> {
      const tokens = await signInWithCode(backend.url, { policy, customerUid });
      return tokens.access_token;
    },
    async gql(query: string, variables?: Record<string, unknown>, token?: string) {
      const answer = await graphqlRequest(backend.url, { query, variables, token });
      return answer.body as Answer;
    },
  };
}

/** The code of an answer's first error. */
export const codeOf = (answer: { errors?: { extensions?: { code?: unknown } }[] }) =>
  answer.errors?.[0]?.extensions?.code;
