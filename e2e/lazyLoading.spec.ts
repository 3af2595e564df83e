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
    /AccountNavigator|__common|ERR_FAILED|ERR_INTERNET_DISCONNECTED|Generic error customer code|Loading the screen/;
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
  await expect(page.getByTestId("pending-screen-parkingHistory")).toBeVisible();
  await expect(page.getByTestId("pending-screen-param-filter")).toHaveText("filter: failed");
  expect(requested).toHaveLength(1);
});

test("the landing screen loads none of the code the lazy chunks share", async ({ page }) => {
  await page.addInitScript(
    (key) => window.localStorage.removeItem(key),
    `${storePrefix}@zerurevOD_showLandingScreen`,
  );
  const shared: string[] = [];
  page.on("request", (request) => {
    if (sharedChunkName.test(new URL(request.url()).pathname)) shared.push(request.url());
  });
  await page.goto("/");
  await expect(page.getByTestId("landing-screen-lets-go-button")).toBeVisible();
  // A moment for anything the start might still ask for.
  await page.waitForTimeout(1000);
  expect(shared).toEqual([]);

  // The park tab's code comes with it, once.
  await page.getByTestId("landing-screen-skip-button").click();
  await expect(page.getByTestId("navigation.park")).toHaveAttribute("aria-selected", "true");
  expect(shared).toHaveLength(1);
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
    await expect(page.getByTestId("pending-screen-parkingHistory")).toHaveCount(0);

    await page.unroute(accountChunk);
    await page.getByTestId("close").click();
    await expect(page.getByTestId("pending-screen-parkingHistory")).toBeVisible();
    await expect(page.getByTestId("crash-sheet")).toHaveCount(0);
    // The retry asked the server again rather than keep the failed load.
    expect(requested.length).toBeGreaterThanOrEqual(2);
    dropChunkFailureLines(consoleErrors);
  });

  test("the shared code failing too shows the crash sheet, and closing it recovers", async ({
    page,
    consoleErrors,
  }) => {
    await page.route(sharedChunk, (route) => route.abort("internetdisconnected"));
    await page.goto("/account/parking-history?filter=failed");
    // The crash sheet's own sheet code cannot come either: it shows in its plain stand-in.
    await expect(page.getByTestId("crash-sheet")).toBeVisible();
    await expect(page.getByTestId("error.noNetworkConnection")).toBeVisible();

    await page.unroute(sharedChunk);
    await page.getByTestId("close").click();
    await expect(page.getByTestId("crash-sheet")).toHaveCount(0);
    await expect(page.getByRole("tab", { selected: true })).toBeVisible();
    await page.goto("/account/parking-history?filter=failed");
    await expect(page.getByTestId("pending-screen-parkingHistory")).toBeVisible();
    dropChunkFailureLines(consoleErrors);
  });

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
    await expect(page.getByTestId("pending-screen-parkingHistory")).toBeVisible();
    dropChunkFailureLines(consoleErrors);
  });
});
