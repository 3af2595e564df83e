// `npm run bench:start`: how far the app's web start is from an empty Expo app's. Builds the
// production web export of both, serves them, and opens each in turn in Chromium at 4x CPU
// throttle with a fresh context per run, measuring the time from navigation to the first screen,
// the JavaScript loaded before it and the JavaScript heap. It fails only when it cannot measure.
import { execSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium, type Browser } from "@playwright/test";

import { serveWeb } from "./serve-web";

const projectRoot = resolve(__dirname, "..");
const emptyAppRoot = join(projectRoot, "bench/empty-app");
const expoCli = join(projectRoot, "node_modules/expo/bin/cli");
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;
const firstScreenTimeoutMs = 120_000;

interface Target {
  name: string;
  root: string;
  // The first screen: the element it draws that a person acts on first.
  firstScreen: string;
  settings: Record<string, string>;
  outputDir: string;
  url?: string;
}

interface Sample {
  firstScreenMs: number;
  scriptBytes: number;
  scriptWireBytes: number;
  heapBytes: number;
}

// The production build needs credentials; harmless stand-ins do, since nothing here signs in,
// sends to monitoring or draws a map.
const benchCredentials = {
  AZURE_CLIENT_ID: "00000000-0000-4000-8000-00000000be4c",
  DATADOG_CLIENT_TOKEN: "pubbenchbenchbenchbenchbenchbench",
  DATADOG_APPLICATION_ID: "00000000-0000-4000-8000-00000000be4c",
  GOOGLE_MAPS_API_KEY: "bench",
  MAP_TILE_URL: "https://tiles.vorn.example/{z}/{x}/{y}.png",
};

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

function exportWeb(target: Target): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", CI: "1", ...target.settings };
  for (const name of ["E2E_TEST", "DEV_SCREEN", "BACKEND_URL", "WEB_ORIGIN", "APP_MANIFEST"]) {
    delete env[name];
  }
  console.log(`Building the production web export of ${target.name}…`);
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [expoCli, "export", "--platform", "web", "--output-dir", target.outputDir],
      { cwd: target.root, env, stdio: ["ignore", "pipe", "pipe"] },
    );
    let log = "";
    child.stdout.on("data", (part: Buffer) => (log += part.toString()));
    child.stderr.on("data", (part: Buffer) => (log += part.toString()));
    child.on("error", fail);
    child.on("exit", (code) =>
      code === 0
        ? done()
        : fail(new Error(`${target.name}: expo export exited with ${code}\n${log}`)),
    );
  });
}

// Runs in the page before any of its scripts: notes the moment the first screen's element is in
// the page with a box. Plain source, since the TypeScript runner wraps named functions in a
// helper the page does not have.
function firstScreenWatcher(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    let watched = null;
    const note = () => {
      if (window.__firstScreenMs === undefined) window.__firstScreenMs = performance.now();
      mutations.disconnect();
      sizes.disconnect();
    };
    // Styles can give the element its box later, without a change to the DOM.
    const sizes = new ResizeObserver((entries) => {
      if (entries.some((e) => e.contentRect.width > 0 && e.contentRect.height > 0)) note();
    });
    const mutations = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (!element || element === watched) return;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return note();
      sizes.disconnect();
      sizes.observe(element);
      watched = element;
    });
    mutations.observe(document, { childList: true, subtree: true });
  })();`;
}

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: firstScreenWatcher(target.firstScreen) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await cdp.send("Performance.enable");
    await page.goto(target.url!, { waitUntil: "commit" });
    await page
      .waitForFunction(
        () => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs !== undefined,
        undefined,
        { timeout: firstScreenTimeoutMs, polling: 100 },
      )
      .catch(async () => {
        const drawn = await page.evaluate(() =>
          Array.from(document.querySelectorAll("[data-testid]"))
            .map((element) => element.getAttribute("data-testid"))
            .join(", "),
        );
        throw new Error(
          `${target.name}: no ${target.firstScreen} after ${firstScreenTimeoutMs} ms; drawn: ${drawn || "nothing"}`,
        );
      });
    const { firstScreenMs, scriptBytes, scriptWireBytes } = await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenMs: number }).__firstScreenMs;
      // Scripts whose response had ended by the first screen: their size, and what came over
      // the wire (compressed).
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry): entry is PerformanceResourceTiming => "encodedBodySize" in entry)
        .filter(
          (entry) =>
            entry.responseEnd <= at &&
            (entry.initiatorType === "script" || new URL(entry.name).pathname.endsWith(".js")),
        );
      return {
        firstScreenMs: at,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scriptWireBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    });
    const { metrics } = (await cdp.send("Performance.getMetrics")) as {
      metrics: { name: string; value: number }[];
    };
    const heapBytes = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value;
    if (heapBytes === undefined) throw new Error("Chromium reported no JSHeapUsedSize");
    if (scriptBytes === 0) throw new Error(`${target.name}: no script was measured`);
    return { firstScreenMs, scriptBytes, scriptWireBytes, heapBytes };
  } finally {
    await context.close();
  }
}

function testIds(...ids: string[]): string {
  return ids.map((id) => `[data-testid="${id}"]`).join(", ");
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function report(app: Sample[], empty: Sample[]): void {
  const rows: [string, (s: Sample) => number, (v: number) => string, string][] = [
    ["First screen", (s) => s.firstScreenMs, ms, "≤ 1.3×"],
    ["JS before it", (s) => s.scriptBytes, kib, "≤ 1.5×"],
    ["  over the wire", (s) => s.scriptWireBytes, kib, "≤ 1.5×"],
    ["JS heap", (s) => s.heapBytes, mib, "—"],
  ];
  const table = rows.map(([label, pick, format, goal]) => {
    const a = median(app.map(pick));
    const e = median(empty.map(pick));
    return [label, format(a), format(e), `${(a / e).toFixed(2)}×`, goal];
  });
  const header = ["Median of " + String(runs), "app", "empty app", "app ÷ empty", "goal"];
  const widths = header.map((_, i) => Math.max(...[header, ...table].map((row) => row[i].length)));
  const line = (row: string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  ");
  console.log("");
  console.log(
    `Start-up at ${cpuSlowdown}× CPU throttle, Chromium, fresh context per run, ${runs} runs each after a warm-up`,
  );
  console.log(line(header));
  for (const row of table) console.log(line(row));
  // Timings on a busy machine drift; the load says how far to trust them.
  console.log(`Machine load (1-minute average) at the end: ${loadavg()[0].toFixed(1)}`);
  console.log("");
  console.log("Each run (first screen ms / JS KiB / heap MiB):");
  for (const [name, samples] of [
    ["app", app],
    ["empty app", empty],
  ] as const) {
    const cells = samples.map(
      (s) =>
        `${s.firstScreenMs.toFixed(0)}/${(s.scriptBytes / 1024).toFixed(0)}/${(s.heapBytes / 1048576).toFixed(1)}`,
    );
    console.log(`  ${name.padEnd(10)} ${cells.join("  ")}`);
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "vorn-bench-"));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const app: Target = {
      name: "the app",
      root: projectRoot,
      // The landing screen's sign-in button: "Let's go" on the current landing, "Sign in" on
      // the earlier one.
      firstScreen: testIds(
        "landing-screen-lets-go-button",
        "landing-screen-sign-in-button",
        "sign-in-button",
      ),
      settings: { APP_ENV: "production", ...benchCredentials },
      outputDir: join(work, "app"),
    };
    const empty: Target = {
      name: "the empty app",
      root: emptyAppRoot,
      firstScreen: testIds("empty-app-text"),
      settings: {},
      outputDir: join(work, "empty-app"),
    };
    // One after the other: two exports at once would share the machine and the bundler cache.
    for (const target of [app, empty]) await exportWeb(target);
    for (const target of [app, empty]) {
      const server = await serveWeb(target.outputDir, 0);
      servers.push(server);
      target.url = `http://localhost:${(server.address() as AddressInfo).port}/`;
    }

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // The production build talks to the real services; here every other host fails at
        // once, the same for both apps, so no run waits on the network.
        "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost",
      ],
    });

    console.log(`Warming up, then ${runs} runs of each, alternately…`);
    for (const target of [app, empty]) await measure(browser, target);
    const samples = { app: [] as Sample[], empty: [] as Sample[] };
    for (let run = 0; run < runs; run += 1) {
      samples.app.push(await measure(browser, app));
      samples.empty.push(await measure(browser, empty));
    }
    report(samples.app, samples.empty);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error("bench:start could not measure:", error instanceof Error ? error.message : error);
  process.exit(1);
});
