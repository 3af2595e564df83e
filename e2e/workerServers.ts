// The servers of one Playwright worker: its own development backend (own port, store and signing
// secret) and its own static server of the shared web build, which fills the build's stand-in
// addresses in with this worker's two origins. Workers therefore never see each other's data.
import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import type { Server } from "node:http";
import { join } from "node:path";

import { serveWeb } from "../scripts/serve-web";

// The addresses `npm run build:web` bakes in for the servers to replace (see package.json).
export const standInBackendUrl = "http://backend.e2e.invalid";
export const standInWebOrigin = "http://web.e2e.invalid";

const root = join(__dirname, "..");

export interface WorkerServers {
  backendUrl: string;
  webOrigin: string;
  stop(): Promise<void>;
}

// A port named by the environment is the first worker's; each further worker takes the next one.
// Unnamed, the system picks a free port.
function portFor(base: string | undefined, workerIndex: number): number {
  return base ? Number(base) + workerIndex : 0;
}

function startBackend(port: number): Promise<{ url: string; stop(): Promise<void> }> {
  const child = spawn(process.execPath, ["--import", "tsx", "backend/src/main.ts"], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_PORT: String(port),
      IDP_SIGNING_SECRET: randomBytes(32).toString("base64url"),
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Kept for the error when the backend does not come up; read always so its pipes never fill.
  let output = "";
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stderr.on("data", keep);
  const exited = new Promise<void>((done) => child.once("exit", () => done()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
    await exited;
  };
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`The development backend did not start within 60 s:\n${output}`));
    }, 60_000);
    const early = (code: number | null) => {
      clearTimeout(timer);
      fail(new Error(`The development backend stopped (${code}) before listening:\n${output}`));
    };
    child.once("exit", early);
    const listening = (chunk: Buffer) => {
      keep(chunk);
      const started = /development backend on (http:\/\/\S+)/.exec(output);
      if (!started) return;
      clearTimeout(timer);
      child.off("exit", early);
      child.stdout.off("data", listening);
      child.stdout.on("data", keep);
      done({ url: started[1], stop });
    };
    child.stdout.on("data", listening);
  });
}

export async function startWorkerServers(workerIndex: number): Promise<WorkerServers> {
  const backend = await startBackend(portFor(process.env.E2E_BACKEND_PORT, workerIndex));
  let web: Server;
  try {
    web = await serveWeb(
      process.env.E2E_WEB_DIR ?? join(root, "dist"),
      portFor(process.env.E2E_WEB_PORT, workerIndex),
      {
        replace: (own) => ({ [standInBackendUrl]: backend.url, [standInWebOrigin]: own }),
      },
    );
  } catch (error) {
    await backend.stop();
    throw error;
  }
  const { port } = web.address() as { port: number };
  return {
    backendUrl: backend.url,
    webOrigin: `http://localhost:${port}`,
    async stop() {
      web.closeAllConnections();
      await new Promise<void>((done) => web.close(() => done()));
      await backend.stop();
    },
  };
}
