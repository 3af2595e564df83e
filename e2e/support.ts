import { readFileSync } from "node:fs";

import { AxeBuilder } from "@axe-core/playwright";
import { expect, test as base, type Locator, type Page } from "@playwright/test";

import { startWorkerServers } from "./workerServers";

/**
 * The development backend of this worker: every worker starts its own (and its own static server
 * of the web build, which `baseURL` points at), so a test only ever sees its own worker's data.
 * `backend.url` is its address (`${backend.url}/__dev/scenario`); read it inside a test, a hook or
 * a helper they call, never at a module's top level. Tests may also take it as the `backend`
 * fixture.
 */
export interface Backend {
  readonly url: string;
}

let workerBackendUrl: string | undefined;

export const backend: Backend = {
  get url() {
    if (!workerBackendUrl) {
      throw new Error("backend.url is read inside a test or hook, once the worker's backend runs");
    }
    return workerBackendUrl;
  },
};

interface WorkerFixtures {
  backend: Backend;
  webOrigin: string;
  servers: { backendUrl: string; webOrigin: string };
}

// Every test starts from its worker's seeded backend and fails on any console error of the app.
export const test = base.extend<
  { consoleErrors: string[]; accessibility: void; rawKeys: void },
  WorkerFixtures
>({
  servers: [
    // Playwright reads a fixture's needs from its first parameter's pattern, even an empty one.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex);
      workerBackendUrl = servers.backendUrl;
      await use(servers);
      workerBackendUrl = undefined;
      await servers.stop();
    },
    { scope: "worker", timeout: 90_000 },
  ],
  backend: [async ({ servers: _servers }, use) => use(backend), { scope: "worker" }],
  webOrigin: [async ({ servers }, use) => use(servers.webOrigin), { scope: "worker" }],
  baseURL: async ({ webOrigin }, provide) => provide(webOrigin),
  consoleErrors: [
    async ({ page, backend: own }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      page.on("pageerror", (error) => errors.push(error.message));
      const reset = await page.request.post(`${own.url}/__dev/reset`);
      expect(reset.ok(), "the worker's backend resets").toBe(true);
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
  // After every test, the page it ends on has no critical or serious accessibility fault.
  accessibility: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      // A test that never opened a page of the app has nothing to check.
      if (page.url() === "about:blank") return;
      let faults = await seriousFaults(page);
      // A fade still under way (a sheet or toast coming in) blends its colours with the page's;
      // a contrast fault is judged again until the fade is over, and one that lasts fails.
      if (faults.length > 0 && faults.every((fault) => fault.startsWith("color-contrast:"))) {
        await expect
          .poll(async () => (faults = await seriousFaults(page)), {
            message: "accessibility faults",
          })
          .toEqual([]);
      }
      expect(faults, "accessibility faults").toEqual([]);
    },
    { auto: true },
  ],
  // After every test, the page shows no translation key in place of a text.
  rawKeys: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      // The developer screen lists the build's settings by their own field names, in no
      // language; production builds leave it out.
      const text = await page.evaluate(() => {
        let shown = document.body?.innerText ?? "";
        for (const dev of Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="dev-screen"]'),
        )) {
          shown = shown.replace(dev.innerText, "");
        }
        return shown;
      });
      expect(rawTranslationKeys(text), "raw translation keys").toEqual([]);
    },
    { auto: true },
  ],
});

async function seriousFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !axeAllowed(violation.id, node.html))
        .filter((node) => violation.id !== "color-contrast" || !isBrandPair(node))
        .map((node) => `${violation.id}: ${node.target.join(" ")} ${node.html.slice(0, 160)}`),
    );
}

// What a library draws and the app cannot change; each entry says why it is allowed.
const axeAllowList: { rule: string; html: RegExp; reason: string }[] = [];

function axeAllowed(rule: string, html: string): boolean {
  return axeAllowList.some((entry) => entry.rule === rule && entry.html.test(html));
}

// The brand's own colour pairs (white on the primary green, the secondary grey on white or
// gray50, the kit's alert red on white, white on the quaternary button's steel blue, the kit's
// link green on white) fall short of 4.5:1. They are the brand's to change, not a screen's, so
// they are let through by colour; any other pair that falls short still fails the test.
const brandPairs = new Set([
  "#ffffff on #00a846",
  "#00a846 on #ffffff",
  "#6d8085 on #ffffff",
  "#6d8085 on #f3f5f7",
  "#f50000 on #ffffff",
  "#ffffff on #6b9eb6",
  "#008f3c on #ffffff",
]);

type ContrastData = { fgColor?: string; bgColor?: string };

function isBrandPair(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return brandPairs.has(`${data.fgColor?.toLowerCase()} on ${data.bgColor?.toLowerCase()}`);
  });
}

// Presses the row of the identity provider's pop-up (a customer, "idp-create-customer" or
// "idp-cancel"). The pop-up may close as soon as the row is pressed, before a later wait could
// start, so the wait for its close starts first.
export async function pickInSignInPopup(popup: Page, rowTestId: string) {
  const closed = popup.waitForEvent("close");
  await popup.getByTestId(rowTestId).click();
  await closed;
}

// Signs in through the pop-up that pressing `open` brings up, picking its row there.
export async function signInThroughPopup(
  page: Page,
  open: Locator | (() => Promise<unknown>),
  rowTestId: string,
) {
  const popupOpened = page.waitForEvent("popup");
  await (typeof open === "function" ? open() : open.click());
  await pickInSignInPopup(await popupOpened, rowTestId);
}

export const idpCustomer = (customerUid: string) => `idp-customer-${customerUid}`;

// The top groups of the English table; a dot path starting with one of them is a key shown raw.
const keyGroups = Object.keys(
  JSON.parse(readFileSync("src/translations/en.json", "utf8")) as Record<string, unknown>,
);
const rawKey = new RegExp(
  `(?<![\\w@./-])(?:${keyGroups.join("|")})(?:\\.[A-Za-z0-9_#-]+)+(?![\\w@/-])`,
  "g",
);
// Dotted camel-case words of any first word ("acount.signIn"): a key, unless a table's text holds it.
const keyLikeText = /(?<![\w@./-])[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+(?![\w@/-])/g;
const tableTexts: string[] = ["en", "fi", "sv", "no"].flatMap((language) => {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === "string") texts.push(node);
    else if (node && typeof node === "object") Object.values(node).forEach(walk);
  };
  walk(JSON.parse(readFileSync(`src/translations/${language}.json`, "utf8")) as unknown);
  return texts;
});

// Where the web build keeps the app's stored values in localStorage.
export const storePrefix = "mmkv.default\\@zerurevOD_";

// A driver who has used the app before: past the landing screen, onboarding and the start-up
// tutorials, unless the test's own page already stored otherwise.
export async function returningDriver(page: Page) {
  await page.addInitScript((prefix) => {
    window.localStorage.setItem(`${prefix}showLandingScreen`, "false");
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
}

// Waits until an element stops moving (a sheet sliding in), as a driver waits before tapping:
// a press during the slide lands on whatever has moved under the pointer.
export async function atRest(locator: Locator): Promise<void> {
  let last = "";
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const now = box ? `${box.x},${box.y},${box.width},${box.height}` : "";
        const still = now !== "" && now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

export function rawTranslationKeys(text: string): string[] {
  const keyLike = (text.match(keyLikeText) ?? []).filter(
    (found) => /[A-Z]/.test(found) && !tableTexts.some((shown) => shown.includes(found)),
  );
  return [...new Set([...(text.match(rawKey) ?? []), ...keyLike])];
}

export { expect };
export type { Page };

// Sets how the worker's backend answers an operation next (an error, a delay, a scripted answer).
export async function scenario(page: Page, data: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${backend.url}/__dev/scenario`, { data });
  expect(answer.ok()).toBe(true);
}

// One GraphQL request as the worker's backend recorded it (identity codes left out).
export interface RecordedRequest {
  operationName: string | null;
  variables: Record<string, any> | null;
  hasAuthToken: boolean;
  tokenStatus: string;
  sub: string | null;
  receivedAt: string;
}

// The requests the worker's backend has recorded since its last reset or clear, oldest first;
// only those of one operation when it is named.
export async function requests(page: Page, operationName?: string): Promise<RecordedRequest[]> {
  const query = operationName ? `?operationName=${encodeURIComponent(operationName)}` : "";
  const answer = await page.request.get(`${backend.url}/__dev/requests${query}`);
  return ((await answer.json()) as { requests?: RecordedRequest[] }).requests ?? [];
}

// Drops the console errors a test provoked on purpose, so the fixture checks only the rest.
export function dropLogged(errors: string[], pattern: RegExp) {
  const kept = errors.filter((line) => !pattern.test(line));
  errors.splice(0, errors.length, ...kept);
}
