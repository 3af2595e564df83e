/*
 * Browser tests of the landing that the exported page carries in its own HTML: it shows texts
 * before the app's code loads, gives way to the app, and stays away when storage says so. Each
 * test sets up its routes, init scripts or stored values before the navigation they must affect,
 * then checks what the page shows. Expected texts come from the translation tables, and
 * `consoleErrors` is the array the shared fixture checks after the test.
 */
import { readFileSync } from "node:fs";

import { expect, idpCustomer, pickInSignInPopup, test, type Page, storePrefix } from "./support";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const appChunk = "**/_expo/static/js/web/App-*.js";

type Table = Record<string, Record<string, string>>;
const table = (language: string): Table =>
  JSON.parse(readFileSync(`src/translations/${language}.json`, "utf8")) as Table;

// The landing's texts in a language, from the app's own tables.
function landingTexts(language: string): string[] {
  const texts = table(language);
  const english = table("en");
  // A key or whole group missing in the language falls back to English; one missing in English too
  // gives undefined, or throws if the group is absent.
  const text = (group: string, key: string) => texts[group]?.[key] ?? english[group][key];
  return [
    text("landingScreen", "onboardingV2Description"),
    text("onboarding", "letsGo"),
    text("onboarding", "skipForNow"),
  ];
}

// No script of the page runs: every script request fails, and its console line is expected.
async function blockScripts(page: Page, consoleErrors: string[]) {
  // Matches by URL, so script written inline in the HTML is not stopped.
  await page.route("**/*.js", (route) => route.abort());
  return () => {
    const rest = consoleErrors.filter((line) => !/ERR_FAILED/.test(line));
    // Emptied and refilled in place, because the fixture holds this same array and expects it to
    // be empty at the end.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  };
}

// Holds the app's chunk until the returned function is called.
async function holdAppChunk(page: Page): Promise<() => void> {
  let release!: () => void;
  // The executor runs at once, so `release` is set before it is returned. Requests made after the
  // release pass straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(appChunk, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// Notes whether the landing's sign-in was ever on the page with a box, however briefly.
async function watchForLanding(page: Page) {
  await page.addInitScript(() => {
    const flag = window as unknown as { landingSeen?: boolean };
    const look = () => {
      const button = document.querySelector('[data-testid="landing-screen-lets-go-button"]');
      const box = button?.getBoundingClientRect();
      // An element that is in the document but not displayed has a 0 by 0 box and does not count.
      if (box && box.width > 0 && box.height > 0) flag.landingSeen = true;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    document.addEventListener("DOMContentLoaded", look);
  });
}

const languageCases: [string, string, string | null][] = [
  ["nothing stored", "en", null],
  ["Swedish stored", "sv", "sv"],
  ["Finnish stored", "fi", "fi"],
];

for (const [name, language, storedLanguage] of languageCases) {
  test(`the exported page holds the landing's texts before any script runs, with ${name}`, async ({
    page,
    consoleErrors,
  }) => {
    if (storedLanguage) {
      // Values are stored as JSON, so sv is written with its quotes, as "sv".
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, JSON.stringify(value)),
        [`${storePrefix}preferredLanguage`, storedLanguage],
      );
    }
    const expectedFailures = await blockScripts(page, consoleErrors);
    await page.goto("/");
    for (const text of landingTexts(language)) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId("language-button")).toHaveText(language.toUpperCase());
    // Nothing is rendered inside the root, so the texts seen above come from the HTML itself.
    expect(await page.evaluate(() => document.querySelectorAll("#root *").length)).toBe(0);
    expectedFailures();
  });
}

test("a press made at once on the exported page's sign-in is carried out once the app answers", async ({
  page,
}) => {
  const release = await holdAppChunk(page);
  await page.goto("/");
  // Still the page's own landing: the app's code has not come.
  await expect(page.getByTestId("early-landing")).toBeVisible();
  // The wait starts before the press so the pop-up cannot be missed; the chunk is released only
  // after the press, which therefore lands on the early landing.
  const popupOpened = page.waitForEvent("popup");
  await page.getByTestId("landing-screen-lets-go-button").click();
  release();
  await pickInSignInPopup(await popupOpened, idpCustomer(matti));
  await expect(page.getByTestId("onboarding-skip-button")).toBeVisible();
  await expect(page.getByTestId("early-landing")).toHaveCount(0);
});

test("a stored session never shows the landing", async ({ page }) => {
  await page.goto("/");
  const popupOpened = page.waitForEvent("popup");
  await page.getByTestId("landing-screen-lets-go-button").click();
  await pickInSignInPopup(await popupOpened, idpCustomer(matti));
  await page.getByTestId("onboarding-skip-button").click();
  await expect(page.getByTestId("navigation.park")).toBeVisible();

  // Init scripts run only in documents loaded later, so the landing used for signing in above is
  // not counted.
  await watchForLanding(page);
  await page.reload();
  await expect(page.getByTestId("navigation.park")).toBeVisible();
  await expect(page.getByTestId("early-landing")).toHaveCount(0);
  // The count above tells only how the page ended; an unset flag also rules out a brief showing.
  expect(await page.evaluate(() => (window as { landingSeen?: boolean }).landingSeen)).toBe(
    undefined,
  );
});

test("a stored answer that the landing was left never shows it", async ({ page }) => {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, "false"),
    `${storePrefix}showLandingScreen`,
  );
  await watchForLanding(page);
  await page.goto("/");
  await expect(page.getByTestId("navigation.park")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("early-landing")).toHaveCount(0);
  expect(await page.evaluate(() => (window as { landingSeen?: boolean }).landingSeen)).toBe(
    undefined,
  );
});
