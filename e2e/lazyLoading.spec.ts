import { expect, test, type Page } from "./support";

const storePrefix = "mmkv.default\\";
// The account tab's navigator comes in a chunk of its own, named after it.
const accountChunk = "**/_expo/static/js/web/AccountNavigator-*.js";
const accountChunkName = /\/_expo\/static\/js\/web\/AccountNavigator-[0-9a-f]+\.js$/;
// The code that two or more lazy chunks share comes in a chunk of its own.
const sharedChunk = "**/_expo/static/js/web/__common-*.js";
const sharedChunkName = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

// The landing screen was left on an earlier run.
async function landingAlreadyLeft(page: Page) {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, "false"),
    `${storePrefix}@zerurevOD_showLandingScreen`,
  );
}

// The parking history: its header's filter button, and the chip of the failed payments. The
// history's screens come in chunks of their own after the account's.
const historyFilterButton = (page: Page) => page.getByTestId("history-filter-button");
const failedView = (page: Page) => page.getByRole("radio", { name: "Failed payments" });

function chunkRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (request) => {
    if (accountChunkName.test(new URL(request.url()).pathname)) urls.push(request.url());
  });
  return urls;
}

// What a chunk that cannot be loaded leaves in the console: the failed request and its log line.
function dropChunkFailureLines(errors: string[]) {
  const expected =
    /AccountNavigator|__common|App-|app's code did not load|ERR_FAILED|ERR_INTERNET_DISCONNECTED|Generic error customer code|Loading the screen/;
  const rest = errors.filter((line) => !expected.test(line));
  errors.splice(0, errors.length, ...rest);
}

test.beforeEach(({ page }) => landingAlreadyLeft(page));

test("the account tab's code loads only when the tab opens", async ({ page }) => {
  const requested = chunkRequests(page);
  await page.goto("/");
  await expect(page.getByTestId("navigation.park")).toHaveAttribute("aria-selected", "true");
  expect(requested).toEqual([]);

  await page.getByTestId("navigation.account").click();
  await expect(page.getByTestId("navigation.account")).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => requested.length).toBe(1);
});

test("a link into a feature opens its lazily loaded screen with the link's values", async ({
  page,
}) => {
  const requested = chunkRequests(page);
  await page.goto("/account/parking-history?filter=failed");
  await expect(failedView(page)).toHaveAttribute("aria-checked", "true");
  expect(requested).toHaveLength(1);
});

// The app's own code comes in a chunk of its own, after the landing is drawn.
const appChunk = "**/_expo/static/js/web/App-*.js";
const appChunkName = /\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/;

// A first visit: nothing stored says the landing was left.
async function firstVisit(page: Page) {
  await page.addInitScript(
    (key) => window.localStorage.removeItem(key),
    `${storePrefix}@zerurevOD_showLandingScreen`,
  );
}

// Holds the app's chunk until the returned function is called.
async function holdAppChunk(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(appChunk, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test("the landing is drawn before the app's code is asked for, and the app takes it over", async ({
  page,
}) => {
  await firstVisit(page);
  // The moment the landing's button is first in the page.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="landing-screen-lets-go-button"]')) return;
      (window as unknown as { landingAt: number }).landingAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const later: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (sharedChunkName.test(path) || appChunkName.test(path)) later.push(path);
  });
  await page.goto("/");
  await expect(page.getByTestId("landing-screen-lets-go-button")).toBeVisible();
  await expect.poll(() => later.length).toBe(2);
  const askedAfterLanding = await page.evaluate(() => {
    const at = (window as unknown as { landingAt: number }).landingAt;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => /\/(App|__common)-[0-9a-f]+\.js$/.test(entry.name))
      .every((entry) => entry.startTime >= at);
  });
  expect(askedAfterLanding).toBe(true);

  // One landing at a time, and the app's own answers the skip.
  await expect(page.getByTestId("landing-screen-skip-button")).toHaveCount(1);
  await page.getByTestId("landing-screen-skip-button").click();
  await expect(page.getByTestId("navigation.park")).toHaveAttribute("aria-selected", "true");
});

test("a press on the landing before the app has loaded is carried out once it has", async ({
  page,
}) => {
  await firstVisit(page);
  const release = await holdAppChunk(page);
  await page.goto("/");
  await page.getByTestId("landing-screen-skip-button").click();
  // Nothing can answer yet: the landing stays.
  await expect(page.getByTestId("landing-screen-skip-button")).toBeVisible();
  release();
  await expect(page.getByTestId("navigation.park")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("landing-screen-skip-button")).toHaveCount(0);
});

test("the language chosen before the app has loaded opens the language list once it has", async ({
  page,
}) => {
  await firstVisit(page);
  const release = await holdAppChunk(page);
  await page.goto("/");
  await page.getByTestId("language-button").click();
  release();
  await expect(page.getByText("Language", { exact: true })).toBeVisible();
  await expect(page.getByTestId("language-en")).toBeVisible();
});

test.describe("a chunk that cannot be loaded", () => {
  test("shows the crash sheet and a toast, and closing it loads the screen again", async ({
    page,
    consoleErrors,
  }) => {
    const requested = chunkRequests(page);
    await page.route(accountChunk, (route) => route.abort("internetdisconnected"));
    await page.goto("/account/parking-history?filter=failed");

    await expect(page.getByTestId("crash-sheet")).toBeVisible();
    await expect(page.getByTestId("crash-sheet-code")).toHaveText(/^[A-Za-z0-9+/]{22}==$/);
    await expect(page.getByTestId("error.noNetworkConnection")).toBeVisible();
    await expect(historyFilterButton(page)).toHaveCount(0);

    await page.unroute(accountChunk);
    await page.getByTestId("close").click();
    await expect(historyFilterButton(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("crash-sheet")).toHaveCount(0);
    // The retry asked the server again rather than keep the failed load.
    expect(requested.length).toBeGreaterThanOrEqual(2);
    dropChunkFailureLines(consoleErrors);
  });

  for (const [what, chunk] of [
    ["the app's own code", appChunk],
    ["the code the chunks share", sharedChunk],
  ] as const) {
    test(`${what} failing at start shows a way to try again, which recovers`, async ({
      page,
      consoleErrors,
    }) => {
      await page.route(chunk, (route) => route.abort("internetdisconnected"));
      await page.goto("/account/parking-history?filter=failed");
      await expect(page.getByTestId("web-start-failed")).toBeVisible();
      await expect(page.getByText(/network connection seems to be lost/)).toBeVisible();

      await page.unroute(chunk);
      await page.getByTestId("web-start-retry").click();
      await expect(historyFilterButton(page)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("web-start-failed")).toHaveCount(0);
      dropChunkFailureLines(consoleErrors);
    });
  }

  test("never leaves a blank screen, and a reload recovers", async ({ page, consoleErrors }) => {
    await page.route(accountChunk, (route) => route.abort("internetdisconnected"));
    await page.goto("/account/parking-history?filter=failed");
    await expect(page.getByTestId("crash-sheet")).toBeVisible();
    // The tabs stay usable beside the failed screen.
    await expect(page.getByTestId("navigation.park")).toBeVisible();

    await page.unroute(accountChunk);
    await page.reload();
    // The screen that never loaded left no path behind, so the app starts again at the park tab.
    await expect(page.getByTestId("navigation.park")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("crash-sheet")).toHaveCount(0);
    await page.goto("/account/parking-history?filter=failed");
    await expect(historyFilterButton(page)).toBeVisible({ timeout: 20_000 });
    dropChunkFailureLines(consoleErrors);
  });
});
