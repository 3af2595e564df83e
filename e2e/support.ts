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
  { consoleErrors: string[]; accessibility: void; rawKeys: void; pressability: void },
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
  // Before every action a test takes on the page, and on the page it ends on, each control a
  // driver can see is the one a press at its centre reaches.
  pressability: [
    async ({ page, webOrigin }, use, testInfo) => {
      checkActionsOf(page);
      checkedPages.set(page, webOrigin);
      await use();
      checkedPages.delete(page);
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      if (!page.url().startsWith(webOrigin)) return;
      await expectPressable(page);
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

// The app's pages a test drives, with their origin: the identity provider's pop-up and pages
// of other sites are not the app's to check.
const checkedPages = new Map<Page, string>();

/**
 * The controls a driver sees but cannot press: every visible, enabled button, link, tab, switch
 * and field (and any element the keyboard reaches) whose centre shows something else on top.
 * Left alone: what is hidden from assistive technology or inert (the screens under the focused
 * one), what lies outside the window or outside its scrolling parent's visible part, a map's
 * own content under what lies over the map, and the screen beneath an open sheet's backdrop. A
 * control under a bar or footer is a fault only when its scrolling parent cannot bring it clear.
 * A fault under a toast says so ("under the toast"), so the wait below can tell it apart.
 */
export function coveredControls(): string[] {
  const controlSelector = [
    "a[href]",
    "button",
    "input:not([type=hidden])",
    "textarea",
    "select",
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="slider"]',
    '[role="combobox"]',
    '[tabindex="0"]',
  ].join(", ");
  const backdropSelector = '[data-testid="sheet-backdrop"], [aria-label="Bottom sheet backdrop"]';

  const name = (element: Element | null): string => {
    let current: Element | null = element;
    while (current && !(current instanceof HTMLElement && current.dataset.testid)) {
      current = current.parentElement;
    }
    if (current instanceof HTMLElement) return `"${current.dataset.testid}"`;
    const label =
      element?.getAttribute("aria-label") ?? (element as HTMLElement | null)?.innerText ?? "";
    return `<${element?.tagName.toLowerCase() ?? "nothing"}> "${label.trim().slice(0, 40)}"`;
  };

  const shown = (element: Element): boolean => {
    const style = getComputedStyle(element);
    if (style.visibility !== "visible" || style.display === "none") return false;
    for (let current: Element | null = element; current; current = current.parentElement) {
      if (parseFloat(getComputedStyle(current).opacity) === 0) return false;
    }
    return true;
  };

  const clips = (element: Element): boolean => {
    const style = getComputedStyle(element);
    return style.overflowX !== "visible" || style.overflowY !== "visible";
  };

  // The part of the window where the element can be seen: the window cut by every clipping parent.
  const visibleArea = (element: Element) => {
    let top = 0;
    let left = 0;
    let bottom = window.innerHeight;
    let right = window.innerWidth;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (!clips(parent) || parent === document.documentElement || parent === document.body) {
        continue;
      }
      const box = parent.getBoundingClientRect();
      top = Math.max(top, box.top);
      left = Math.max(left, box.left);
      bottom = Math.min(bottom, box.bottom);
      right = Math.min(right, box.right);
    }
    return { top, left, bottom, right };
  };

  const scroller = (element: Element, axis: "x" | "y"): Element | null => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const overflow = axis === "y" ? style.overflowY : style.overflowX;
      const room =
        axis === "y"
          ? parent.scrollHeight - parent.clientHeight
          : parent.scrollWidth - parent.clientWidth;
      if ((overflow === "auto" || overflow === "scroll") && room > 1) return parent;
    }
    return null;
  };

  // Whether scrolling the control's parent could bring its centre clear of what covers it.
  const scrollsClear = (
    control: Element,
    cover: DOMRect,
    area: ReturnType<typeof visibleArea>,
    x: number,
    y: number,
  ): boolean => {
    const vertical = scroller(control, "y");
    if (vertical) {
      const down = vertical.scrollHeight - vertical.clientHeight - vertical.scrollTop;
      const byDown = y - cover.top + 1;
      const byUp = cover.bottom - y + 1;
      if (down >= byDown && y - byDown >= area.top) return true;
      if (vertical.scrollTop >= byUp && y + byUp <= area.bottom) return true;
    }
    const horizontal = scroller(control, "x");
    if (horizontal) {
      const right = horizontal.scrollWidth - horizontal.clientWidth - horizontal.scrollLeft;
      const byRight = x - cover.left + 1;
      const byLeft = cover.right - x + 1;
      if (right >= byRight && x - byRight >= area.left) return true;
      if (horizontal.scrollLeft >= byLeft && x + byLeft <= area.right) return true;
    }
    return false;
  };

  // Open sheets' backdrops. What the page holds before one lies beneath it; the backdrop and
  // what follows it (the sheet) are drawn over it.
  const openBackdrops = Array.from(document.querySelectorAll(backdropSelector)).filter(
    (backdrop) => {
      const box = backdrop.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && shown(backdrop);
    },
  );
  const beneathOpenSheet = (control: Element, hit: Element) =>
    openBackdrops.some(
      (backdrop) =>
        (backdrop.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_PRECEDING) !== 0 &&
        !control.contains(backdrop) &&
        (backdrop.contains(hit) ||
          (backdrop.compareDocumentPosition(hit) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0),
    );

  const faults: string[] = [];
  for (const control of Array.from(document.querySelectorAll<HTMLElement>(controlSelector))) {
    if (control.closest('[aria-hidden="true"], [inert]')) continue;
    if (control.matches(backdropSelector) || control.classList.contains("leaflet-container")) {
      continue;
    }
    if ((control as HTMLButtonElement).disabled) continue;
    if (control.closest('[aria-disabled="true"]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || !shown(control)) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const area = visibleArea(control);
    if (x < area.left || x >= area.right || y < area.top || y >= area.bottom) continue;

    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === control || control.contains(hit))) continue;
    if (hit && control.closest(".leaflet-container") && !hit.closest(".leaflet-container")) {
      continue;
    }
    // The screen beneath an open sheet: under its backdrop, or under the sheet itself.
    if (hit && beneathOpenSheet(control, hit)) continue;
    // The outermost part of what lies on top that does not hold the control: the bar, the footer.
    let coverElement: Element | null = hit;
    while (coverElement?.parentElement && !coverElement.parentElement.contains(control)) {
      coverElement = coverElement.parentElement;
    }
    if (coverElement && scrollsClear(control, coverElement.getBoundingClientRect(), area, x, y)) {
      continue;
    }
    const underToast = hit?.closest('[role="alert"], [role="status"]') ? " (under the toast)" : "";
    faults.push(
      `${name(control)} at (${Math.round(x)}, ${Math.round(y)}) is covered by ${name(hit)}${underToast}`,
    );
  }
  return faults;
}

// The actions by which a test presses, types into or points at an element.
const pressingActions = [
  "click",
  "dblclick",
  "tap",
  "fill",
  "clear",
  "press",
  "pressSequentially",
  "check",
  "uncheck",
  "setChecked",
  "selectOption",
  "hover",
  "dragTo",
] as const;
let actionsChecked = false;

// Every locator action on an app page first checks the page as it is: the screen a driver
// presses on is one where each visible control can be pressed.
function checkActionsOf(page: Page) {
  if (actionsChecked) return;
  actionsChecked = true;
  const prototype = Object.getPrototypeOf(page.locator("body")) as Record<string, unknown>;
  for (const action of pressingActions) {
    const original = prototype[action] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[action] = async function (this: Locator, ...args: unknown[]) {
      const owner = this.page();
      const origin = checkedPages.get(owner);
      if (origin && !owner.isClosed() && owner.url().startsWith(origin)) {
        await expectPressable(owner, undefined, { pressed: this });
      }
      return original.apply(this, args);
    };
  }
}

// Whether the element an action is about to press lies in a toast (its link row).
async function insideToast(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  return locator
    .first()
    .evaluate((element) => element.closest('[role="alert"], [role="status"]') !== null, undefined, {
      timeout: 1000,
    })
    .catch(() => false);
}

// The longest a toast stays: the longest time the app gives one (a charging receipt's and a
// moved permit's 10 s), its link row's 2.5 s more, sliding in and out, and some margin.
const toastLifetime = 10_000 + 2500 + 2 * 350 + 1000;

// Waits until every control a driver sees can be pressed; a sheet or card still sliding in may
// cover one for a moment. A toast goes by itself, so while toasts are all that cover controls the
// wait lasts until they have gone, and no longer than a toast stays: one that never leaves still
// fails. Fails naming each control that stays covered and what covers it.
export async function expectPressable(
  page: Page,
  timeout = 3000,
  { pressed }: { pressed?: Locator } = {},
): Promise<void> {
  const started = Date.now();
  const byToast = (fault: string) => fault.endsWith("(under the toast)");
  const onlyToasts = (found: string[]) => found.every(byToast);
  // A press on the toast itself cannot wait for the toast to go; what it covers is judged at the
  // next step, once it has.
  let pressingToast: boolean | undefined;
  const covered = async () => {
    const found = await page.evaluate(coveredControls);
    if (!pressed || !found.some(byToast)) return found;
    pressingToast ??= await insideToast(pressed);
    return pressingToast ? found.filter((fault) => !byToast(fault)) : found;
  };
  let faults = await covered();
  while (
    faults.length > 0 &&
    Date.now() - started < (onlyToasts(faults) ? Math.max(timeout, toastLifetime) : timeout)
  ) {
    await page.waitForTimeout(200);
    faults = await covered();
  }
  if (faults.length > 0) {
    throw new Error(`Controls that cannot be pressed on ${page.url()}:\n${faults.join("\n")}`);
  }
}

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

// A text cut at its end or below its lines holds more than its box shows.
export async function textCut(text: Locator): Promise<boolean> {
  return text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

// The header's titles as drawn (a stacked screen's and a sheet's): none cut off at its end or
// below its lines.
export async function titleShownWhole(
  page: Page,
  titleTestId: string | RegExp = /^(modal-)?stack-header-title$/,
) {
  for (const title of await page.getByTestId(titleTestId).all()) {
    if (!(await title.isVisible())) continue;
    expect(await textCut(title), `the title "${await title.innerText()}" is shown whole`).toBe(
      false,
    );
  }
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

// Types into a field as a driver does: presses it first (a real click, checked like every
// press), then types the keys over what it held.
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field, "the press reaches the field").toBeFocused();
  await field.press("ControlOrMeta+a");
  if (text === "") await field.press("Backspace");
  else await field.pressSequentially(text);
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

type Route = { name: string; state?: { routes: Route[] } };

// How many tab sets the app holds: "mainTabs" routes anywhere in its navigation state, and tab
// bars in the page (a covered one included).
export async function tabSets(page: Page): Promise<{ routes: number; bars: number }> {
  const routes = await page.evaluate(() => {
    const count = (routes: Route[] = []): number =>
      routes.reduce(
        (sum, route) => sum + (route.name === "mainTabs" ? 1 : 0) + count(route.state?.routes),
        0,
      );
    const state = (globalThis as { vornNavigationState?: { routes: Route[] } }).vornNavigationState;
    return count(state?.routes);
  });
  const bars = await page.locator('[role="tablist"]').count();
  return { routes, bars };
}
