import { after, before } from "node:test";

import { startServer, type RunningServer, type StartOptions } from "../src/server.ts";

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
