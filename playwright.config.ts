import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";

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

// A run may take other ports and build folder (its build must carry the same addresses).
const webPort = Number(process.env.E2E_WEB_PORT ?? 8081);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4000);
const webDir = process.env.E2E_WEB_DIR ?? "dist";

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? "list" : [["list"]],
  use: {
    baseURL: `http://localhost:${webPort}`,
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
    trace: "retain-on-failure",
  },
  webServer: [
    {
      command: "npx tsx backend/src/main.ts",
      url: `http://localhost:${backendPort}/translations/en`,
      env: { BACKEND_PORT: String(backendPort) },
      reuseExistingServer: !process.env.CI,
      stdout: "pipe",
    },
    {
      command: "npx tsx scripts/serve-web.ts",
      url: `http://localhost:${webPort}`,
      env: { WEB_PORT: String(webPort), WEB_DIR: webDir },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
