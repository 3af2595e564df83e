// `npm run bench:map`: how the park map copes with 10,000 zones. Exports the web build against a
// development backend serving the generated zones, opens the park screen in Chromium at 4x CPU
// throttle and prints the time to the first marker or cluster and the frame times of a fixed pan
// and zoom sequence that crosses zoom 14 (where zone areas switch on). Nothing leaves the machine.
// It fails only when it cannot measure.
import { execSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { chromium, type Browser, type Page } from "@playwright/test";

import { exportWeb } from "./exportWeb";
import { serveWeb } from "./serve-web";

const cpuSlowdown = 4;
// One frame at 60 Hz. Frame intervals read between 16.6 and 16.8 ms for a frame on time, so a
// frame counts as long only past 16.9 ms, for the goal as for the count below.
const frameGoalMs = 16.7;
const frameJitterMs = 0.2;
const firstMarkerTimeoutMs = 120_000;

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

// Plain source run before the page's scripts: notes when the first marker or cluster is drawn,
// and records requestAnimationFrame intervals while asked to.
const pageProbe = `(() => {
  const note = () => {
    if (window.__firstMarkerMs !== undefined) return;
    if (document.querySelector(".vorn-map-marker, .vorn-map-cluster")) {
      window.__firstMarkerMs = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true });
  window.__frames = [];
  window.__recording = false;
  let last = 0;
  const tick = (now) => {
    if (window.__recording && last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 20 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

async function zoom(page: Page, at: [number, number], levels: number) {
  await page.mouse.move(...at);
  // The map zooms one level per 120 px of wheel.
  for (let i = 0; i < Math.abs(levels) * 4; i += 1) {
    await page.mouse.wheel(0, levels > 0 ? -30 : 30);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(600);
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "vorn-bench-map-"));
  let backend: { close(): Promise<void> } | undefined;
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    const backendPort = await freePort();
    const webPort = await freePort();
    const backendUrl = `http://localhost:${backendPort}`;
    const webOrigin = `http://localhost:${webPort}`;
    // The store reads its zone set when it is first loaded.
    process.env.PARK_ZONES = "generated";
    const { startServer } = await import("../backend/src/server.ts");
    backend = await startServer({ port: backendPort, host: "localhost", log: () => {} });
    const outputDir = join(work, "web");
    // Its own output folder; the bundle is then checked to hold this run's backend address, so
    // no earlier build's inlined settings are measured.
    console.log("Building the web export…");
    await exportWeb(outputDir, {
      APP_ENV: "local",
      BACKEND_URL: backendUrl,
      WEB_ORIGIN: webOrigin,
      DEV_SCREEN: "false",
    });
    const scriptsDir = join(outputDir, "_expo/static/js/web");
    const bundled = readdirSync(scriptsDir).some((file) =>
      readFileSync(join(scriptsDir, file), "utf8").includes(backendUrl),
    );
    if (!bundled) throw new Error(`the web export does not talk to ${backendUrl}`);
    web = await serveWeb(outputDir, webPort);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // Only this machine answers: any other host fails at once.
        "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost",
      ],
    });
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.addInitScript(
      (key) => window.localStorage.setItem(key, "false"),
      "mmkv.default\\@zerurevOD_showLandingScreen",
    );
    await context.addInitScript({ content: pageProbe });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error") pageErrors.push(message.text());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    console.log(`Opening the park screen at ${cpuSlowdown}× CPU throttle…`);
    await page.goto(`${webOrigin}/park`, { waitUntil: "commit" });
    await page
      .waitForFunction(
        () => (window as unknown as { __firstMarkerMs?: number }).__firstMarkerMs !== undefined,
        undefined,
        { timeout: firstMarkerTimeoutMs, polling: 100 },
      )
      .catch(async () => {
        const drawn = await page.evaluate(() =>
          Array.from(document.querySelectorAll("[data-testid]"))
            .map((element) => element.getAttribute("data-testid"))
            .slice(0, 40)
            .join(", "),
        );
        throw new Error(
          `no marker after ${firstMarkerTimeoutMs} ms; drawn: ${drawn || "nothing"}; errors: ${pageErrors.slice(0, 5).join(" | ") || "none"}`,
        );
      });
    const firstMarkerMs = await page.evaluate(
      () => (window as unknown as { __firstMarkerMs: number }).__firstMarkerMs,
    );
    const zones = await page.evaluate(
      () => document.querySelectorAll(".vorn-map-marker, .vorn-map-cluster").length,
    );
    await page.waitForTimeout(1500);

    const centre: [number, number] = [640, 300];
    await page.evaluate(() => ((window as unknown as { __recording: boolean }).__recording = true));
    // Out past zoom 14 (areas off), pans across the city, and back in (areas on again). Every
    // gesture stays on the map, above the search sheet, which covers the window below y ≈ 370.
    await zoom(page, centre, -2);
    await drag(page, [400, 300], [900, 350]);
    await drag(page, [900, 300], [300, 250]);
    await zoom(page, centre, -1);
    await drag(page, [300, 330], [1000, 130]);
    await zoom(page, centre, 3);
    await drag(page, [800, 300], [400, 300]);
    await drag(page, [400, 100], [700, 350]);
    await page.evaluate(
      () => ((window as unknown as { __recording: boolean }).__recording = false),
    );
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: number[] }).__frames,
    );
    if (frames.length < 10) throw new Error(`only ${frames.length} frames were recorded`);

    const p50 = percentile(frames, 0.5);
    const p95 = percentile(frames, 0.95);
    const max = Math.max(...frames);
    console.log("");
    console.log(
      `Park map, 10,000 generated zones, Chromium at ${cpuSlowdown}× CPU throttle, 1280×800`,
    );
    console.log(
      `  time to first markers   ${firstMarkerMs.toFixed(0)} ms (${zones} drawn at first)`,
    );
    console.log(`  frames of the sequence  ${frames.length}`);
    console.log(`  frame time p50          ${p50.toFixed(1)} ms`);
    console.log(
      `  frame time p95          ${p95.toFixed(1)} ms   goal ≤ ${frameGoalMs} ms (one frame, read to ${frameJitterMs} ms): ${p95 <= frameGoalMs + frameJitterMs ? "met" : "not met"}`,
    );
    console.log(`  frame time max          ${max.toFixed(1)} ms`);
    // p95 stays at one frame while fewer than 5 % of the frames run over it.
    const long = frames.filter((frame) => frame > frameGoalMs + frameJitterMs).length;
    console.log(
      `  frames over ${(frameGoalMs + frameJitterMs).toFixed(1)} ms     ${long} (p95 holds at one frame below ${Math.floor(frames.length * 0.05) + 1})`,
    );
  } finally {
    await browser?.close();
    await new Promise<void>((done) => (web ? web.close(() => done()) : done()));
    await backend?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(
    `bench:map could not measure: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
