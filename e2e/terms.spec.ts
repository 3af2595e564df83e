/*
 * Drives the consent screens against the development backend: first terms after sign-up, renewed
 * terms for a known customer, and the terms and country choices on the account tab. Each test
 * signs in through the identity popup, acts on the page, then compares what the backend logged
 * with what the screen shows. Failures are armed at the backend just before the action that should
 * meet them, and the console line they cause is removed at the end. Local storage is prepared
 * before the first navigation when the landing screen is to be skipped.
 */
import { textIn } from "./gallery";
import {
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  signInThroughPopup,
  test,
  storePrefix,
} from "./support";

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const sofia = "f2a3b4c5-6d7e-4f8a-9b0c-1d2e3f4a5b06";

// Signing in switches the app to the customer's preferred language: Matti's is Finnish, Sofia's
// Swedish; a new customer keeps English.

async function failNext(page: Page, operationName: string, delayMs = 0) {
  // The failure is armed at the backend, not in the page, so this call has to finish before the
  // click that sends the operation. `delayMs` holds the failing answer back, which gives a test
  // time to see a loading state.
  await page.request.post(`${backend.url}/__dev/scenario`, {
    data: { operationName, mode: "graphqlError", delayMs },
  });
}

// The app logs the failure the backend was told to give; that line is expected here.
function dropInjectedFailure(errors: string[]) {
  // The caller's own array is emptied and refilled, since assigning a new array to the parameter
  // would leave the caller's list unchanged. With one injected failure and one other error in it,
  // the other error remains and can still fail the test.
  const kept = errors.filter((line) => !/GraphQL error.*INTERNAL_SERVER_ERROR/.test(line));
  errors.splice(0, errors.length, ...kept);
}

/**
 * Values are parsed as JSON, so a country stored as `"SE"` with its quotes comes back as SE. A
 * missing key gives null instead of a parse error, which lets a test check that nothing was
 * stored.
 */
async function stored(page: Page, name: string): Promise<unknown> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), storePrefix + name);
  return text === null ? null : JSON.parse(text);
}

// A returning installation: landing seen and onboarding done, so sign-in lands on the tabs.
async function returningInstallation(page: Page) {
  // An init script runs on each page load before the app's own code. The check for an existing
  // value keeps a later load from overwriting what the app has stored since. The prefix is passed
  // as an argument because the function is serialised into the browser and cannot see variables of
  // the test.
  await page.addInitScript((prefix) => {
    if (window.localStorage.getItem(`${prefix}onboardingCompleted`) === null) {
      window.localStorage.setItem(`${prefix}onboardingCompleted`, "true");
      window.localStorage.setItem(`${prefix}showLandingScreen`, "false");
    }
  }, storePrefix);
}

/**
 * `start` performs the click that opens the popup, so the same helper serves both the landing
 * screen and the account tab. The last argument names the entry to press there: the create button
 * for "new", otherwise the one for the given customer.
 */
async function signIn(page: Page, start: () => Promise<void>, customer: string | "new") {
  await signInThroughPopup(
    page,
    start,
    customer === "new" ? "idp-create-customer" : idpCustomer(customer),
  );
}

/**
 * Needs `returningInstallation` to have run before it; otherwise the landing screen would stand
 * where the account tab is expected.
 */
async function signInFromAccount(page: Page, customer: string) {
  await page.goto("/");
  await page.getByTestId("navigation.account").click();
  await signIn(page, () => page.getByTestId("lets-go").click(), customer);
}

async function closeStartUpTutorial(page: Page) {
  // Waiting for the sheet to leave the DOM keeps it from covering whatever the caller clicks next.
  await page.getByTestId("sheet-modal-close-button").click();
  await expect(page.getByTestId("tutorial-sheet-parkingRemindersIntro")).toHaveCount(0);
}

/**
 * Marketing consent is left out on purpose: the continue button must unlock without it.
 */
const requiredToggles = [
  "privacy-terms-toggle",
  "use-of-vehicle-toggle",
  "age-verification-toggle",
];

test.describe("first terms after sign-up", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await signIn(page, () => page.getByTestId("landing-screen-lets-go-button").click(), "new");
    await expect(page.getByTestId("approve-terms-continue")).toBeVisible();
  });

  test("three consents unlock continue, which stores them and opens the welcome", async ({
    page,
  }) => {
    const toggles = requiredToggles.map((id) => page.getByTestId(id));
    await expect(page.getByTestId("approve-terms-continue")).toBeDisabled();
    // Two of three consents are given first, so the second disabled check proves that the last one
    // is needed as well.
    for (const toggle of toggles.slice(0, 2)) await toggle.click();
    await expect(page.getByTestId("approve-terms-continue")).toBeDisabled();
    await toggles[2]!.click();
    await page.getByTestId("approve-terms-continue").click();
    await expect(page.getByTestId("onboarding-welcome-title")).toBeVisible();
    const sent = await requests(page, "CreateAcceptancesV3");
    // Comparing the whole list also proves that one request was sent. The three toggles become a
    // single TERMS_ACCEPTED entry, and the untouched marketing choice is sent as false, not left
    // out.
    expect(sent.map((request) => request.variables)).toEqual([
      {
        input: [
          { accepted: true, type: "TERMS_ACCEPTED", countryCode: "FI" },
          { accepted: false, type: "MARKETING_ALLOWED", countryCode: "FI" },
        ],
      },
    ]);
  });

  test("a failed request says so, keeps the form and a retry succeeds", async ({
    page,
    consoleErrors,
  }) => {
    // The answer is held back for 1500 ms so that the loading indicator stays long enough to be
    // seen.
    await failNext(page, "CreateAcceptancesV3", 1500);
    for (const id of requiredToggles) await page.getByTestId(id).click();
    await page.getByTestId("marketing-consent-toggle").click();
    await page.getByTestId("approve-terms-continue").click();
    await expect(page.getByTestId("approve-terms-loading")).toBeVisible();
    await expect(page.getByTestId("toast-text")).toHaveText(textIn("en", "error.genericError"));
    await expect(page.getByTestId("approve-terms-continue")).toBeEnabled();
    // The optional consent is checked too: the failure must not reset any of the four switches.
    for (const id of [...requiredToggles, "marketing-consent-toggle"]) {
      await expect(page.getByTestId(id).getByRole("switch")).toBeChecked();
    }
    // The armed failure was used up by the first request, so the same press now succeeds. The two
    // logged requests must carry equal variables, which shows that the retry sends the kept
    // choices.
    await page.getByTestId("approve-terms-continue").click();
    await expect(page.getByTestId("onboarding-welcome-title")).toBeVisible();
    const sent = await requests(page, "CreateAcceptancesV3");
    expect(sent).toHaveLength(2);
    expect(sent[1]!.variables).toEqual(sent[0]!.variables);
    dropInjectedFailure(consoleErrors);
  });
});

// The same tests are registered once per window size. The size belongs in the title because
// Playwright refuses two tests with the same full title in one file.
for (const size of [phone, desktop]) {
  test.describe(`updated terms at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test.beforeEach(async ({ page }) => {
      await returningInstallation(page);
    });

    test("open 2 s after start, cannot be left before agreeing, and lead to the park tab", async ({
      page,
    }) => {
      // Notes when the screen first shows, on the clock the backend's request log uses.
      await page.addInitScript(() => {
        // The time is kept on `window` so that a later `evaluate` can read it. The first sighting
        // wins, and later mutations return early. The observer watches `document` because the body
        // does not exist yet when an init script runs.
        const seen = window as unknown as { termsShownAt?: number };
        new MutationObserver(() => {
          if (seen.termsShownAt !== undefined) return;
          if (document.querySelector('[data-testid="approve-updated-terms-image"]')) {
            seen.termsShownAt = Date.now();
          }
        }).observe(document, { subtree: true, childList: true });
      });
      await signInFromAccount(page, sofia);
      await expect(page.getByTestId("approve-updated-terms-image")).toBeVisible();
      // The start-up check that reported the new terms was asked before its answer's 2 s wait.
      const check = (await requests(page, "ReadApplicationOpenScreenV2")).find(
        (request) => request.sub === sofia,
      );
      const shownAt = await page.evaluate(
        () => (window as unknown as { termsShownAt?: number }).termsShownAt,
      );
      // The request's arrival is the earliest possible start of the wait, so only a lower bound is
      // checked. A request received at 10:00:00.000 allows the screen from 10:00:02.000 on;
      // network and drawing time can only add to that.
      expect(shownAt! - Date.parse(check!.receivedAt)).toBeGreaterThanOrEqual(2000);
      // The browser's own back must not get past the screen while the terms are not agreed to.
      await page.goBack();
      await expect(page.getByTestId("approve-updated-terms-image")).toBeVisible();
      const cont = page.getByTestId("approve-updated-terms-continue");
      await expect(cont).toBeDisabled();
      await page.getByTestId("approve-terms-again-toggle-updated").click();
      await cont.click();
      await expect(page.getByTestId("approve-updated-terms-image")).toHaveCount(0);
      await expect(page.getByTestId("navigation.park")).toBeVisible();
      // The tutorial that greets her on the park tab fades in; it is closed before the page is
      // checked, so no half-drawn colour is judged.
      await page.getByTestId("sheet-modal-close-button").click();
      // Matched by prefix, so this holds whichever tutorial was opened.
      await expect(page.getByTestId(/^tutorial-sheet-/)).toHaveCount(0);
      const sent = await requests(page, "CreateAcceptancesV3");
      // The country is Sweden here, not the FI of a new customer, and marketing is again sent as
      // an explicit false.
      expect(sent.at(-1)?.variables).toEqual({
        input: [
          { accepted: true, type: "TERMS_ACCEPTED", countryCode: "SE" },
          { accepted: false, type: "MARKETING_ALLOWED", countryCode: "SE" },
        ],
      });
    });

    test("a failed request says so and keeps the screen guarded", async ({
      page,
      consoleErrors,
    }) => {
      await signInFromAccount(page, sofia);
      await expect(page.getByTestId("approve-updated-terms-image")).toBeVisible();
      // Armed once the screen is open, just ahead of the press that sends the acceptance.
      await failNext(page, "CreateAcceptancesV3");
      await page.getByTestId("approve-terms-again-toggle-updated").click();
      await page.getByTestId("approve-updated-terms-continue").click();
      await expect(page.getByTestId("toast-text")).toHaveText(textIn("sv", "error.genericError"));
      // Going back is tried again after the failure, because a request that was sent but refused
      // must not count as agreement.
      await page.goBack();
      await expect(page.getByTestId("approve-updated-terms-image")).toBeVisible();
      dropInjectedFailure(consoleErrors);
    });
  });
}

test.describe("terms page and app country", () => {
  test.beforeEach(async ({ page }) => {
    // Must precede the sign-in, which makes the first navigation; an init script has no effect on
    // a page already loaded.
    await returningInstallation(page);
    await signInFromAccount(page, matti);
    await closeStartUpTutorial(page);
    await page.getByTestId("navigation.account").click();
  });

  test("the privacy policy opens the legal site in a new tab", async ({ page }) => {
    await page.getByTestId("privacy-terms-conditions-link").click();
    // The wait starts before the click, since a popup opened before anyone listens would be
    // missed.
    const popupOpened = page.waitForEvent("popup");
    await page.getByTestId("account-privacy-policy-link").click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    const url = new URL(popup.url());
    // Origin and path are compared without the query, whose parameters are checked one by one so
    // that their order does not matter.
    expect(url.origin + url.pathname).toBe(`${backend.url}/legal/`);
    expect(url.searchParams.get("lang")).toMatch(/^(en|fi)-FI$/);
    expect(url.searchParams.get("legalDocumentType")).toBe("privacy-policy");
    expect(url.searchParams.get("contentOnly")).toBe("1");
    await expect(popup.getByTestId("legal-document-title")).toBeVisible();
    await popup.close();
  });

  test("the marketing toggle sends the consent and flips back when it fails", async ({
    page,
    consoleErrors,
  }) => {
    await page.getByTestId("privacy-terms-conditions-link").click();
    const toggle = page.getByTestId("allow-marketing-toggle");
    await expect(toggle.getByRole("switch")).not.toBeChecked();
    await toggle.click();
    await expect(toggle.getByRole("switch")).toBeChecked();
    // The switch turns without waiting for the answer, so the backend's log is polled until the
    // request appears in it.
    await expect
      .poll(async () => (await requests(page, "CreateAcceptanceV3")).map((r) => r.variables))
      .toEqual([{ input: { accepted: true, countryCode: "FI", type: "MARKETING_ALLOWED" } }]);

    await failNext(page, "CreateAcceptanceV3");
    await toggle.click();
    await expect(page.getByTestId("toast-text")).toHaveText(textIn("fi", "error.genericError"));
    // This second press tried to turn the consent off, so flipping back means on. The toast is
    // awaited first, because before the press takes effect the switch is on as well and the check
    // would prove nothing.
    await expect(toggle.getByRole("switch")).toBeChecked();
    dropInjectedFailure(consoleErrors);
  });

  test("choosing Sweden asks for its terms and switches after agreeing", async ({ page }) => {
    await page.getByTestId("app-location").click();
    await page.getByTestId("se-select-button").click();
    await page.getByTestId("approve-terms-again-toggle-location").click();
    await page.getByTestId("app-location-agree-button").click();
    await expect(page.getByTestId("app-location-agree-button")).toHaveCount(0);
    // Polled because the dialog may be gone before the new country is written.
    await expect.poll(() => stored(page, "featureCountryCode")).toBe("SE");
    const sent = await requests(page, "CreateAcceptanceV3");
    expect(sent.at(-1)?.variables).toEqual({
      input: { accepted: true, countryCode: "SE", type: "TERMS_ACCEPTED" },
    });
  });

  test("cancelling, or a failed acceptance, keeps Finland", async ({ page, consoleErrors }) => {
    await page.getByTestId("app-location").click();
    await page.getByTestId("se-select-button").click();
    await page.getByTestId("app-location-cancel-button").click();
    await expect(page.getByTestId("app-location-cancel-button")).toHaveCount(0);
    expect(await stored(page, "featureCountryCode")).toBe("FI");
    // Cancelling must leave no pending choice behind, in addition to keeping the current country.
    expect(await stored(page, "futureFeatureCountryCode")).toBeNull();

    await failNext(page, "CreateAcceptanceV3");
    await page.getByTestId("app-location").click();
    await page.getByTestId("se-select-button").click();
    await page.getByTestId("approve-terms-again-toggle-location").click();
    await page.getByTestId("app-location-agree-button").click();
    await expect(page.getByTestId("toast-text")).toHaveText(textIn("fi", "error.genericError"));
    // Unlike cancelling, a failure leaves the dialog open, so the driver can try again.
    await expect(page.getByTestId("app-location-agree-button")).toBeVisible();
    expect(await stored(page, "featureCountryCode")).toBe("FI");
    dropInjectedFailure(consoleErrors);
  });
});
