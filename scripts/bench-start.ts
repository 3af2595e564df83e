// `npm run bench:start`: how far the app's web start is from an empty Expo app's. Builds the
// production web export of both, and a local export against a development backend started here,
// serves them, and opens each in turn in Chromium at 4x CPU throttle with a fresh context per run.
// It notes three moments: the first screen; the landing answering a press (the app's own landing
// on the page with its buttons no longer busy); and a returning driver's start (a stored session
// of a seeded customer with a vehicle and a card) reaching the park map with its first zone
// markers. For each it notes the JavaScript loaded before it and the heap. It fails only when it
// cannot measure.
import { execSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium, type Browser, type BrowserContextOptions } from "@playwright/test";

import { exportWeb } from "./exportWeb";
import { serveWeb } from "./serve-web";

const projectRoot = resolve(__dirname, "..");
const emptyAppRoot = join(projectRoot, "bench/empty-app");
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;
const momentTimeoutMs = 120_000;
// A seeded customer with vehicles and a payment card, whose start goes to the park tab.
const returningCustomerUid = "7e2a9d41-3c6b-4e8f-a512-9b0c4d3e2f02";
const storePrefix = "mmkv.default\\@zerurevOD_";

type MomentName = "firstScreen" | "landingAnswering" | "firstMarkers";

interface Target {
  name: string;
  moments: MomentName[];
  url?: string;
  storageState?: BrowserContextOptions["storageState"];
  // Served for its runs only, on the address its build was made for.
  serve?: { dir: string; port: number };
}

interface Moment {
  ms: number;
  scriptBytes: number;
  scriptWireBytes: number;
  heapBytes: number;
  // The scripts loaded by then, with their sizes.
  scripts: { name: string; bytes: number }[];
}

type Sample = Partial<Record<MomentName, Moment>>;

// The production build needs credentials; harmless stand-ins do, since nothing here signs in,
// sends to monitoring or draws a map.
const benchCredentials = {
  AZURE_CLIENT_ID: "00000000-0000-4000-8000-00000000be4c",
  DATADOG_CLIENT_TOKEN: "pubbenchbenchbenchbenchbenchbench",
  DATADOG_APPLICATION_ID: "00000000-0000-4000-8000-00000000be4c",
  GOOGLE_MAPS_API_KEY: "bench",
  MAP_TILE_URL: "https://tiles.vorn.example/{z}/{x}/{y}.png",
  APP_STORE_ID: "1000000000",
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

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "localhost", () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

const testIds = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(", ");

// The landing's sign-in button: "Let's go" on the current landing, "Sign in" on the earlier one;
// the empty app's only text.
const landingButton = testIds("landing-screen-lets-go-button", "landing-screen-sign-in-button");
const emptyAppText = testIds("empty-app-text");

// Runs in the page before any of its scripts: notes the moment each watched state first holds.
// An element counts once it has a box (styles can give it one later, without a change to the
// DOM). The landing answers once its button is the app's own (not in the landing drawn before
// the app had loaded) and shows no spinner. Plain source, since the TypeScript runner wraps
// named functions in a helper the page does not have.
function momentWatcher(): string {
  return `(() => {
    const firstScreen = ${JSON.stringify(`${landingButton}, ${emptyAppText}`)};
    const landing = ${JSON.stringify(landingButton)};
    const moments = (window.__moments = {});
    const observed = new WeakSet();
    const sized = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
      if (!observed.has(element)) {
        observed.add(element);
        sizes.observe(element);
      }
      return false;
    };
    const holds = {
      firstScreen: () => Array.from(document.querySelectorAll(firstScreen)).some(sized),
      landingAnswering: () =>
        Array.from(document.querySelectorAll(landing)).some(
          (element) =>
            !element.closest('[data-testid="early-landing"]') &&
            !element.querySelector('[data-testid$="-icon-wrapper"]') &&
            sized(element),
        ),
      firstMarkers: () => document.querySelector(".vorn-map-marker, .vorn-map-cluster") !== null,
    };
    const check = () => {
      for (const name of Object.keys(holds)) {
        if (moments[name] === undefined && holds[name]()) moments[name] = performance.now();
      }
    };
    const sizes = new ResizeObserver(check);
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();`;
}

const browserArgs = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // The production build talks to the real services; here every other host fails at once, the
  // same for both apps, so no run waits on the network.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost",
];

async function measure(browser: Browser, target: Target): Promise<Sample> {
  if (!target.serve) return measureOnce(browser, target);
  const server = await serveWeb(target.serve.dir, target.serve.port);
  try {
    return await measureOnce(browser, target);
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
  }
}

async function measureOnce(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: target.storageState,
  });
  try {
    await context.addInitScript({ content: momentWatcher() });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await cdp.send("Performance.enable");
    await page.goto(target.url!, { waitUntil: "commit" });
    const sample: Sample = {};
    for (const name of target.moments) {
      await page
        .waitForFunction(
          (moment) =>
            (window as unknown as { __moments: Record<string, number> }).__moments[moment] !==
            undefined,
          name,
          { timeout: momentTimeoutMs, polling: 50 },
        )
        .catch(async () => {
          const drawn = await page.evaluate(() =>
            Array.from(document.querySelectorAll("[data-testid]"))
              .map((element) => element.getAttribute("data-testid"))
              .slice(0, 40)
              .join(", "),
          );
          throw new Error(
            `${target.name}: no ${name} after ${momentTimeoutMs} ms; drawn: ${drawn || "nothing"}`,
          );
        });
      const { metrics } = (await cdp.send("Performance.getMetrics")) as {
        metrics: { name: string; value: number }[];
      };
      const heapBytes = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value;
      if (heapBytes === undefined) throw new Error("Chromium reported no JSHeapUsedSize");
      const noted = await page.evaluate((moment) => {
        const at = (window as unknown as { __moments: Record<string, number> }).__moments[moment];
        // Scripts whose response had ended by then: their size, and what came over the wire
        // (compressed). Inline scripts of the page are part of the page, not counted here.
        const scripts = performance
          .getEntriesByType("resource")
          .filter((entry): entry is PerformanceResourceTiming => "encodedBodySize" in entry)
          .filter(
            (entry) =>
              entry.responseEnd <= at &&
              (entry.initiatorType === "script" || new URL(entry.name).pathname.endsWith(".js")),
          );
        return {
          ms: at,
          scripts: scripts.map((entry) => ({
            name: new URL(entry.name).pathname.split("/").pop() ?? entry.name,
            bytes: entry.decodedBodySize,
          })),
          scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
          scriptWireBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        };
      }, name);
      sample[name] = { ...noted, heapBytes };
    }
    return sample;
  } finally {
    await context.close();
  }
}

// Signs the seeded customer in once through the identity stand-in's pop-up, past onboarding and
// the start-up tutorials, and keeps what the app stored: each run starts from that.
async function storedSession(
  browser: Browser,
  url: string,
): Promise<BrowserContextOptions["storageState"]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((prefix) => {
      if (window.localStorage.getItem(`${prefix}onboardingCompleted`) !== null) return;
      window.localStorage.setItem(`${prefix}onboardingCompleted`, "true");
      window.localStorage.setItem(
        `${prefix}tutorialCompletion`,
        JSON.stringify({
          firstTimer: { status: "COMPLETED" },
          automaticVehicleSelection: { status: "COMPLETED" },
          parkingRemindersIntro: { status: "COMPLETED" },
        }),
      );
    }, storePrefix);
    const page = await context.newPage();
    await page.goto(url);
    const popupOpened = page.waitForEvent("popup");
    await page.locator(landingButton).first().click({ timeout: momentTimeoutMs });
    const popup = await popupOpened;
    const closed = popup.waitForEvent("close");
    await popup.getByTestId(`idp-customer-${returningCustomerUid}`).click();
    await closed;
    await page
      .locator(".vorn-map-marker, .vorn-map-cluster")
      .first()
      .waitFor({ state: "attached", timeout: momentTimeoutMs });
    // The sign-in's own reads and the persisted cache settle before the state is kept.
    await page.waitForTimeout(3000);
    const state = await context.storageState();
    const token = state.origins
      .flatMap((origin) => origin.localStorage)
      .find((entry) => entry.name === `${storePrefix}accessToken`);
    if (!token || JSON.parse(token.value) === "") throw new Error("the sign-in stored no session");
    return state;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function medianOf(samples: Sample[], name: MomentName, pick: (m: Moment) => number): number {
  return median(samples.map((sample) => pick(sample[name]!)));
}

function report(app: Sample[], empty: Sample[], driver: Sample[], driverBefore?: Sample[]): void {
  const emptyFirst = medianOf(empty, "firstScreen", (m) => m.ms);
  const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
  const rows: string[][] = [];
  const moment = (label: string, samples: Sample[], name: MomentName, goal: string) => {
    const at = medianOf(samples, name, (m) => m.ms);
    rows.push([label, ms(at), ratio(at, emptyFirst), goal]);
  };
  const detail = (samples: Sample[], name: MomentName, scriptGoal = "—") => {
    const js = medianOf(samples, name, (m) => m.scriptBytes);
    const wire = medianOf(samples, name, (m) => m.scriptWireBytes);
    const heap = medianOf(samples, name, (m) => m.heapBytes);
    rows.push(["  JS before it", kib(js), "", scriptGoal]);
    rows.push(["    over the wire", kib(wire), "", "—"]);
    rows.push(["  JS heap then", mib(heap), "", "—"]);
  };
  moment("First screen", app, "firstScreen", "≤ 1.0×");
  detail(app, "firstScreen", "≤ 100 KiB");
  moment("Landing answers a press", app, "landingAnswering", "≤ 2.5×");
  detail(app, "landingAnswering");
  moment("Returning driver's first markers", driver, "firstMarkers", "—");
  detail(driver, "firstMarkers");
  if (driverBefore) {
    const before = medianOf(driverBefore, "firstMarkers", (m) => m.ms);
    const after = medianOf(driver, "firstMarkers", (m) => m.ms);
    moment("  the same with the earlier build", driverBefore, "firstMarkers", "");
    detail(driverBefore, "firstMarkers");
    rows.push([
      "  cut from the earlier build",
      `${((1 - after / before) * 100).toFixed(0)} %`,
      "",
      "≥ 33 %",
    ]);
  }
  moment("Empty app's first screen", empty, "firstScreen", "");
  detail(empty, "firstScreen");

  const header = [`Median of ${runs}`, "time or size", "÷ empty app's first screen", "goal"];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  ");
  console.log("");
  console.log(
    `Start-up at ${cpuSlowdown}× CPU throttle, Chromium 390×844, fresh context per run, ${runs} runs each after a warm-up`,
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  // Timings on a busy machine drift; the load says how far to trust them.
  console.log(`Machine load (1-minute average) at the end: ${loadavg()[0].toFixed(1)}`);
  console.log("");
  console.log("Each run (ms / JS KiB / heap MiB):");
  const each: [string, Sample[], MomentName][] = [
    ["first screen", app, "firstScreen"],
    ["landing answers", app, "landingAnswering"],
    ["driver's markers", driver, "firstMarkers"],
    ...(driverBefore
      ? [["earlier build's", driverBefore, "firstMarkers"] as [string, Sample[], MomentName]]
      : []),
    ["empty app", empty, "firstScreen"],
  ];
  for (const [label, samples, name] of each) {
    const cells = samples.map((sample) => {
      const m = sample[name]!;
      return `${m.ms.toFixed(0)}/${(m.scriptBytes / 1024).toFixed(0)}/${(m.heapBytes / 1048576).toFixed(1)}`;
    });
    console.log(`  ${label.padEnd(17)} ${cells.join("  ")}`);
  }
  // BENCH_SCRIPTS=1: which scripts each moment waited for (the last run's), largest first.
  if (process.env.BENCH_SCRIPTS !== "1") return;
  for (const [label, samples, name] of each) {
    const scripts = [...samples[samples.length - 1][name]!.scripts].sort(
      (a, b) => b.bytes - a.bytes,
    );
    console.log("");
    console.log(`Scripts before the ${label}:`);
    for (const script of scripts) console.log(`  ${kib(script.bytes).padStart(9)}  ${script.name}`);
  }
}

async function main(): Promise<void> {
  // BENCH_BUILDS keeps the exports in a folder of one's choosing and reuses them on the next run.
  const kept = process.env.BENCH_BUILDS;
  const work = kept ?? mkdtempSync(join(tmpdir(), "vorn-bench-"));
  const servers: Server[] = [];
  let backend: { close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    const backendPort = kept ? 4731 : await freePort();
    const driverPort = kept ? 8731 : await freePort();
    const backendUrl = `http://localhost:${backendPort}`;
    const driverOrigin = `http://localhost:${driverPort}`;
    const { startServer } = await import("../backend/src/server.ts");
    backend = await startServer({ port: backendPort, host: "localhost", log: () => {} });

    const builds = {
      app: join(work, "app"),
      driver: join(work, "driver"),
      empty: join(work, "empty-app"),
    };
    // One after the other: two exports at once would share the machine and the bundler cache.
    const built = (dir: string) => kept !== undefined && existsSync(join(dir, "index.html"));
    if (!built(builds.app)) {
      console.log("Building the production web export of the app…");
      await exportWeb(builds.app, { APP_ENV: "production", ...benchCredentials });
    }
    // The returning driver needs a backend: the local build against the one started here,
    // without the developer screen.
    if (!built(builds.driver)) {
      console.log("Building the local web export of the app, for the returning driver…");
      await exportWeb(builds.driver, {
        APP_ENV: "local",
        BACKEND_URL: backendUrl,
        WEB_ORIGIN: driverOrigin,
        DEV_SCREEN: "false",
      });
    }
    if (!built(builds.empty)) {
      console.log("Building the production web export of the empty app…");
      await exportWeb(builds.empty, {}, emptyAppRoot);
    }

    const app: Target = { name: "the app", moments: ["firstScreen", "landingAnswering"] };
    const empty: Target = { name: "the empty app", moments: ["firstScreen"] };
    const driverUrl = `http://localhost:${driverPort}/`;
    const driver: Target = {
      name: "the returning driver",
      moments: ["firstMarkers"],
      url: driverUrl,
      serve: { dir: builds.driver, port: driverPort },
    };
    for (const [target, dir] of [
      [app, builds.app],
      [empty, builds.empty],
    ] as const) {
      const server = await serveWeb(dir, 0);
      servers.push(server);
      target.url = `http://localhost:${(server.address() as AddressInfo).port}/`;
    }
    // BENCH_DRIVER_BEFORE names the returning driver's export of earlier code, made for the same
    // addresses (a kept BENCH_BUILDS folder's "driver"): it is measured alternately with this one.
    const beforeDir = kept ? process.env.BENCH_DRIVER_BEFORE : undefined;
    const driverBefore: Target | undefined = beforeDir
      ? {
          ...driver,
          name: "the returning driver, earlier build",
          serve: { dir: beforeDir, port: driverPort },
        }
      : undefined;

    browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
    console.log("Signing the returning driver in…");
    const signInServer = await serveWeb(builds.driver, driverPort);
    try {
      driver.storageState = await storedSession(browser, driverUrl);
    } finally {
      await new Promise<void>((done) => signInServer.close(() => done()));
    }
    if (driverBefore) driverBefore.storageState = driver.storageState;

    console.log(`Warming up, then ${runs} runs of each, alternately…`);
    const targets = [app, empty, driver, ...(driverBefore ? [driverBefore] : [])];
    for (const target of targets) await measure(browser, target);
    const samples = new Map<Target, Sample[]>(targets.map((target) => [target, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) samples.get(target)!.push(await measure(browser, target));
    }
    report(
      samples.get(app)!,
      samples.get(empty)!,
      samples.get(driver)!,
      driverBefore && samples.get(driverBefore),
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await backend?.close();
    if (!kept) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error("bench:start could not measure:", error instanceof Error ? error.message : error);
  process.exit(1);
});
