/*
 * Starts the development backend on localhost and runs until an interrupt or termination signal
 * closes it, exiting with 0, or with 1 if closing fails.
 */
import { startServer } from "./server.ts";

const port = Number(process.env.BACKEND_PORT ?? 4000);
const server = await startServer({ port, host: "localhost" });
console.log(`Vorn development backend on ${server.url} (GraphQL ${server.url}/graphql)`);

/**
 * Signals that arrive while the server is closing are ignored.
 */
let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Backend did not stop cleanly: ${String(error)}`);
        process.exit(1);
      },
    );
  });
}
