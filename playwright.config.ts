import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";
import { availableParallelism, totalmem } from "node:os";

import { zoneWhereHourIs } from "./scripts/late-time-zone";

// Browsers are never downloaded: the tests drive the machine's Chromium.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH; install it or set CHROMIUM_PATH");
}

// Each worker runs its own backend and static server (e2e/workerServers.ts), so workers share
// nothing and as many run as the machine has room for: a Chromium, a backend and the test
// process per worker keep about one and a half cores busy and want a gigabyte (at two cores a
// worker, an idle machine sat a quarter unused). E2E_WORKERS names another count.
function workerCount(): number {
  const named = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(named) && named > 0) return named;
  const byCores = Math.floor((availableParallelism() * 3) / 5);
  const byMemory = Math.floor(totalmem() / 2 ** 30);
  return Math.max(1, Math.min(byCores, byMemory));
}

// The browser, the tests and the backends share the real clock, and some walks compare "today"
// with an end an hour or two ahead. They run in the zone where it is now midday (tests, workers
// and their backends through TZ, the browser through timezoneId), so a run late in the evening
// sees the same days as one at noon.
const middayZone = zoneWhereHourIs(12);
process.env.TZ = middayZone;

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: workerCount(),
  // A test that passes only on its second try hides a fault; none is retried.
  retries: 0,
  reporter: "list",
  use: {
    timezoneId: middayZone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    // A failed test keeps its trace: the steps, the page's snapshots and its network. Without
    // the screencast's frames, which cost every test a share of the machine.
    trace: { mode: "retain-on-failure", screenshots: false, snapshots: true, sources: true },
  },
});
