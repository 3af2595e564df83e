import { readFileSync } from "node:fs";

import type { Locator } from "@playwright/test";

import { englishText } from "./gallery";
import {
  backend,
  expect,
  idpCustomer,
  type Page,
  type RecordedRequest,
  requests,
  signInThroughPopup,
  test,
  storePrefix,
  typeInto,
} from "./support";

// What a driver sees of the app's frame in a phone-sized and a desktop-sized window: toasts on
// top of every screen, the tab bar, pages no wider than the window, and modal cards and sheets
// that fit the window.

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };
const tabKeys = ["navigation.park", "navigation.services", "navigation.account", "navigation.dev"];

// A returning installation: landing seen and onboarding done, so the tabs show at once.
async function returningInstallation(page: Page) {
  await page.addInitScript((prefix) => {
    if (window.localStorage.getItem(`${prefix}onboardingCompleted`) === null) {
      window.localStorage.setItem(`${prefix}onboardingCompleted`, "true");
      window.localStorage.setItem(`${prefix}showLandingScreen`, "false");
    }
  }, storePrefix);
}

async function signInFromAccount(page: Page, customerUid: string) {
  await page.getByTestId("navigation.account").click();
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
}

// True when the topmost element at the centre of the locator's box belongs to it.
async function drawnOnTop(page: Page, testId: string, text: string): Promise<boolean> {
  return page.evaluate(
    ([id, wanted]) => {
      const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (candidate) => (candidate as HTMLElement).innerText === wanted,
      );
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    },
    [testId, text] as const,
  );
}

function forgetOfflineLoadErrors(errors: string[]) {
  const kept = errors.filter((error) => !error.includes("net::ERR_INTERNET_DISCONNECTED"));
  errors.splice(0, errors.length, ...kept);
}

async function pageWidth(page: Page) {
  return page.evaluate(() => ({
    scrollWidth: document.scrollingElement?.scrollWidth ?? 0,
    innerWidth: window.innerWidth,
  }));
}

for (const size of [phone, desktop]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the offline notice is drawn above the screen it appears on", async ({
      page,
      context,
      consoleErrors,
    }) => {
      await returningInstallation(page);
      await page.goto("/");
      await expect(page.getByTestId("navigation.park")).toBeVisible();
      // The map has its zones, so the notice comes over a screen that is drawn.
      await expect(page.getByTestId("evCharging-marker-zone-se-sto-8101")).toBeVisible();

      await context.setOffline(true);
      const notice = englishText("error.noNetworkConnection");
      await expect(page.getByTestId("toast-text").filter({ hasText: notice })).toBeVisible();
      await expect.poll(() => drawnOnTop(page, "toast-text", notice)).toBe(true);
      await context.setOffline(false);
      await expect(page.getByTestId("toast-text").filter({ hasText: notice })).toHaveCount(0);
      // The browser's own reports of the loads that failed while it was offline.
      forgetOfflineLoadErrors(consoleErrors);
    });
  });
}

// The box of the modal card around a screen: the nearest ancestor drawn with rounded top
// corners. Read until the card has come to rest.
async function restingCardBox(page: Page, testId: string) {
  const read = () =>
    page.evaluate((id) => {
      let element = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
      while (element && parseFloat(getComputedStyle(element).borderTopLeftRadius) === 0) {
        element = element.parentElement;
      }
      return element ? (element.getBoundingClientRect().toJSON() as DOMRect) : null;
    }, testId);
  let previous = "";
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await read());
        const resting = box !== "null" && box === previous;
        previous = box;
        return resting;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return (await read())!;
}

// The box of an element once it has stopped moving.
async function restingLocatorBox(locator: Locator) {
  let previous = "";
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const resting = box !== "null" && box === previous;
        previous = box;
        return resting;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return (await locator.boundingBox())!;
}

for (const size of [phone, desktop]) {
  test.describe(`modal cards and sheets at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    // The zone card's route, drawn as a modal card over the map.
    test("the zone's modal card lies wholly inside the window", async ({ page }) => {
      await returningInstallation(page);
      await page.goto("/park/zone-se-sto-8101");
      // The card's last row: the signed-out driver's sign-in button.
      const lastRow = "park-zone-actions-login";
      await expect(page.getByTestId(lastRow)).toBeVisible();
      const card = await restingCardBox(page, lastRow);
      expect(card.height).toBeGreaterThan(0);
      expect(card.top).toBeGreaterThanOrEqual(0);
      expect(card.bottom).toBeLessThanOrEqual(size.height);
      const content = await page.getByTestId(lastRow).boundingBox();
      expect(content!.y + content!.height).toBeLessThanOrEqual(size.height);
    });

    test("a short sheet shows the whole of its content", async ({ page }) => {
      await returningInstallation(page);
      await page.goto("/");
      await signInFromAccount(page, matti);
      // The tutorial the start-up answer names for this driver comes up over every tab first.
      const tutorial = page.getByTestId("tutorial-sheet-parkingRemindersIntro");
      await expect(tutorial).toBeVisible();
      await page.getByTestId("sheet-modal-close-button").click();
      await expect(tutorial).toHaveCount(0);
      // The company-benefit toast at the foot of a narrow window has gone.
      await expect(page.getByTestId("toast-text")).toHaveCount(0, { timeout: 15_000 });
      await page.getByTestId("navigation.account").click();
      await page.getByTestId("logout-button").click();
      const sheetButton = page.getByTestId("sheet-modal-content").getByTestId("logout-button");
      await expect(sheetButton).toBeVisible();

      const button = await restingLocatorBox(sheetButton);
      const content = await page.getByTestId("sheet-modal-content").boundingBox();
      // Layouts reach the app in whole pixels; less than one is rounding, not a cut.
      expect(content!.y + content!.height).toBeLessThan(size.height + 1);
      expect(button.y + button.height).toBeLessThanOrEqual(size.height);
      expect(
        await page.evaluate(
          ({ x, y }) => {
            const hit = document.elementFromPoint(x, y);
            return hit?.closest('[data-testid="logout-button"]') !== null;
          },
          { x: button.x + button.width / 2, y: button.y + button.height - 2 },
        ),
      ).toBe(true);
    });
  });
}

test.describe("a long stack screen at 390×844", () => {
  test.use({ viewport: phone });

  // The zone's information screen, taller than the window: its own body scrolls, not the page.
  test("scrolls its body until its last row can be pressed", async ({ page }) => {
    await returningInstallation(page);
    await page.goto("/park");
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "tapiola");
    await page.getByTestId("search-item-zone-fi-esp-0701").click();
    await page.getByTestId("parkzone-details-see-more").click();
    await expect(page).toHaveURL(/\/park\/zone-fi-esp-0701\/info$/);
    // The card under the screen has the same row; the screen's own is the later one.
    const lastRow = page.getByTestId("prepaid-tickets-listing-row").last();
    await expect(lastRow).toBeVisible();
    await expect(lastRow).not.toBeInViewport({ ratio: 1 });
    // A driver's wheel over the body, once the screen has slid in; a script's scrolling would
    // move even a clipped page.
    const body = await restingLocatorBox(page.getByTestId("zone-route-row"));
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    await page.mouse.wheel(0, 400);
    await expect(lastRow).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId("park-here-button")).toBeInViewport({ ratio: 1 });
    await lastRow.click();
    await expect(page).toHaveURL(/\/park\/zone-fi-esp-0701\/prepaid-tickets-and-permits$/);
  });
});

test.describe("the tab bar at 390 wide", () => {
  test.use({ viewport: phone });

  test("spreads its tabs over its width, each icon above its whole label", async ({ page }) => {
    await returningInstallation(page);
    await page.goto("/");
    await expect(page.getByTestId("navigation.park")).toBeVisible();
    await expect(page.getByRole("tab")).toHaveCount(tabKeys.length);

    const tabs = await page.evaluate((keys) => {
      return keys.map((key) => {
        const tab = document.querySelector(`[data-testid="${key}"]`) as HTMLElement;
        const icon = document.querySelector(`[data-testid="tab-icon-${key}"]`) as HTMLElement;
        const label = Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
          (element) => element.innerText.trim() !== "",
        )!;
        const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
        return {
          tab: box(tab),
          icon: box(icon),
          label: box(label),
          text: label.innerText,
          labelFits: label.scrollWidth <= label.clientWidth,
        };
      });
    }, tabKeys);

    const barWidth = phone.width;
    const share = barWidth / tabKeys.length;
    tabs.forEach((tab, index) => {
      expect(tab.text).toBe(englishText(tabKeys[index]!));
      expect(tab.labelFits, `${tab.text} is whole`).toBe(true);
      expect(tab.icon.bottom, `${tab.text}: icon above label`).toBeLessThanOrEqual(tab.label.top);
      // Together the tabs take the bar's width, less its side padding, in equal parts.
      expect(tab.tab.width).toBeGreaterThan(share - 10);
      expect(tab.label.left).toBeGreaterThanOrEqual(tab.tab.left);
      expect(tab.label.right).toBeLessThanOrEqual(tab.tab.right);
    });
    expect(tabs[0]!.tab.left).toBeLessThanOrEqual(10);
    expect(tabs[tabs.length - 1]!.tab.right).toBeGreaterThanOrEqual(barWidth - 10);
  });
});

test.describe("the page width at 390 wide", () => {
  test.use({ viewport: phone });

  // A translation can make a link long; the bucket here answers the app's own tables with one.
  test.beforeEach(async ({ page }) => {
    await page.route(/\/translations\/(en|fi|sv|no)(\.json)?$/, async (route) => {
      const language = /\/translations\/(en|fi|sv|no)/.exec(route.request().url())![1]!;
      const table = JSON.parse(readFileSync(`src/translations/${language}.json`, "utf8")) as Record<
        string,
        Record<string, Record<string, string>>
      >;
      table.account!.companyPermits!.notificationLink = "See the company permits of your employer";
      await route.fulfill({
        json: table,
        headers: { "Access-Control-Allow-Origin": "*", "Cache-Control": "no-cache" },
      });
    });
  });

  test("no screen is wider than the window, the company-benefit toast shown", async ({ page }) => {
    await returningInstallation(page);
    await page.goto("/");
    await expect(page.getByTestId("navigation.park")).toBeVisible();
    await signInFromAccount(page, matti);

    const link = page.getByTestId("toast-link-wrapper");
    await expect(link).toBeVisible();
    // The tutorial the start-up answer names for this driver comes up as well.
    const tutorial = page.getByTestId("tutorial-sheet-parkingRemindersIntro");
    await expect(tutorial).toBeVisible();
    const box = await link.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(phone.width);
    expect(await pageWidth(page)).toEqual({ scrollWidth: phone.width, innerWidth: phone.width });
    // The toast at the foot of the window leaves the tab bar free.
    const toastBox = await restingLocatorBox(page.getByRole("status").filter({ has: link }));
    const tabBar = await page.getByRole("tablist").boundingBox();
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(tabBar!.y);
    await page.getByTestId("sheet-modal-close-button").click();
    await expect(tutorial).toHaveCount(0);

    for (const key of tabKeys) {
      await page.getByTestId(key).click();
      await expect(page.getByTestId(key)).toHaveAttribute("aria-selected", "true");
      const width = await pageWidth(page);
      expect(width.scrollWidth, key).toBeLessThanOrEqual(width.innerWidth);
    }
  });
});

const startUpReads = ["readCustomerV3", "readParkingSessions", "readOngoingChargingSessionV3"];

async function startUpReadsSent(page: Page): Promise<RecordedRequest[]> {
  return (await requests(page)).filter((request) =>
    startUpReads.includes(request.operationName ?? ""),
  );
}

// The start-up reads are done once each has been sent and no new one came for a while; the map
// may go on asking for zones meanwhile.
async function startUpReadsSettled(page: Page) {
  let previous = -1;
  await expect
    .poll(
      async () => {
        const sent = await startUpReadsSent(page);
        const names = new Set(sent.map((request) => request.operationName));
        const settled = names.size === startUpReads.length && sent.length === previous;
        previous = sent.length;
        return settled;
      },
      { intervals: [1500], timeout: 30_000 },
    )
    .toBe(true);
}

test("a signed-in start reads the customer and the ongoing sessions once each", async ({
  page,
}) => {
  await returningInstallation(page);
  await page.goto("/");
  await expect(page.getByTestId("navigation.park")).toBeVisible();
  await signInFromAccount(page, matti);
  await startUpReadsSettled(page);

  await page.request.post(`${backend.url}/__dev/requests/clear`);
  await page.reload();
  await expect(page.getByTestId("navigation.park")).toBeVisible();
  await startUpReadsSettled(page);

  const sent = await startUpReadsSent(page);
  // The ongoing sessions and the services' prepaid tickets share one operation, told apart by
  // their filters: each list is read once, as are the customer and the ongoing charging.
  const reads = (name: string, input?: Record<string, unknown>) =>
    sent
      .filter(
        (request) =>
          request.operationName === name &&
          (input === undefined ||
            JSON.stringify(request.variables?.input) === JSON.stringify(input)),
      )
      .map((request) => request.tokenStatus);
  const ongoingSessions = { parkingState: ["Started"], sessionType: ["ANPR", "START_STOP"] };
  const prepaidTickets = { parkingState: ["Started", "NotStarted"], sessionType: ["PREPAID"] };
  expect(reads("readCustomerV3"), "readCustomerV3").toEqual(["valid"]);
  expect(reads("readOngoingChargingSessionV3"), "readOngoingChargingSessionV3").toEqual(["valid"]);
  expect(reads("readParkingSessions", ongoingSessions), "ongoing sessions").toEqual(["valid"]);
  expect(reads("readParkingSessions", prepaidTickets), "prepaid tickets").toEqual(["valid"]);
  expect(reads("readParkingSessions"), "no other sessions list").toHaveLength(2);
});
