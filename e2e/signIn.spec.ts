/*
 * Drives sign-in and onboarding in a real browser, from the landing screen or the account tab
 * through the identity provider to the app's tabs. Tests first prepare browser storage where they
 * need to, then load a page, walk the screens by test id and finally read storage back to see what
 * the app kept. Storage set-up must come before the first navigation, because it is done by
 * scripts that run as a page loads. Backend failures are switched on over HTTP and last until a
 * reset, so they affect whatever the app asks for in between.
 */
import {
  backend,
  expect,
  idpCustomer,
  type Page,
  signInThroughPopup,
  test,
  storePrefix,
} from "./support";

/**
 * Neither "new" nor "cancel", so throughIdentityProvider hands it to idpCustomer.
 */
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

/**
 * Gives the parsed JSON value, or null when the key is absent; text that is not JSON makes it
 * throw. It reads once without retrying, so callers first wait for a screen that shows the app has
 * moved on.
 */
async function stored(page: Page, name: string): Promise<unknown> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), storePrefix + name);
  return text === null ? null : JSON.parse(text);
}

// The landing screen was left on an earlier run of this installation.
async function landingAlreadyLeft(page: Page) {
  // An init script runs again on every load, reloads included. The null check keeps it from
  // overwriting a value already in storage. The key travels as an argument because the function
  // runs in the browser and cannot see this module's variables.
  await page.addInitScript((key) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, "false");
  }, `${storePrefix}showLandingScreen`);
}

// Runs the identity provider's page that the press opens, choosing a customer or cancelling.
async function throughIdentityProvider(
  page: Page,
  press: () => Promise<void>,
  choice: string | "new" | "cancel",
) {
  // The two fixed words are tested first; any other string counts as a customer key, and the type
  // does not catch a misspelt "cancel".
  const id =
    choice === "cancel"
      ? "idp-cancel"
      : choice === "new"
        ? "idp-create-customer"
        : idpCustomer(choice);
  await signInThroughPopup(page, press, id);
}

// Answers with an error the app reports as a warning, until the backend is reset.
async function failFromNowOn(page: Page, operationName: string) {
  // Awaited, so the failure is in place before the caller goes on to the sign-in that triggers the
  // read.
  await page.request.post(`${backend.url}/__dev/scenario`, {
    data: {
      operationName,
      mode: "graphqlError",
      times: 100,
      errors: [{ message: "Customer service unavailable", extensions: { level: "warn" } }],
    },
  });
}

// The backend's tutorial for the country was seen on an earlier run, so no start-up sheet
// covers the screens these tests walk.
async function tutorialAlreadySeen(page: Page) {
  // Like the landing flag, this must be registered before the first navigation, and it leaves an
  // existing value alone.
  await page.addInitScript((key) => {
    const completion = {
      firstTimer: { status: "NOT_COMPLETED" },
      automaticVehicleSelection: { status: "NOT_COMPLETED" },
      parkingRemindersIntro: { status: "COMPLETED" },
    };
    if (window.localStorage.getItem(key) === null) {
      window.localStorage.setItem(key, JSON.stringify(completion));
    }
  }, `${storePrefix}tutorialCompletion`);
}

/**
 * Returns a lazy locator, looked up afresh at each use, so it may be made before the tab exists.
 */
const tab = (page: Page, key: string) => page.getByTestId(key);

test.describe("the landing screen", () => {
  test("skip opens the park tab, and the landing screen stays gone after a reload", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("onboarding-landing-screen-v2")).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so the visible landing screen
    // is awaited first.
    await expect(tab(page, "navigation.park")).toHaveCount(0);

    await page.getByTestId("landing-screen-skip-button").click();
    await expect(tab(page, "navigation.park")).toHaveAttribute("aria-selected", "true");
    expect(await stored(page, "showLandingScreen")).toBe(false);

    await page.reload();
    await expect(tab(page, "navigation.park")).toBeVisible();
    await expect(page.getByTestId("onboarding-landing-screen-v2")).toHaveCount(0);
  });

  test("a cancelled sign-in from let's go still leaves the landing screen, signed out", async ({
    page,
  }) => {
    await page.goto("/");
    await throughIdentityProvider(
      page,
      () => page.getByTestId("landing-screen-lets-go-button").click(),
      "cancel",
    );
    await expect(page.getByTestId("onboarding-landing-screen-v2")).toHaveCount(0);
    await expect(tab(page, "navigation.park")).toBeVisible();
    expect(await stored(page, "showLandingScreen")).toBe(false);
    // Accepts both a missing key, read as null, and a stored empty string; any other token fails.
    expect((await stored(page, "accessToken")) ?? "").toBe("");

    await tab(page, "navigation.account").click();
    await expect(page.getByTestId("lets-go")).toBeVisible();
    await page.reload();
    await expect(page.getByTestId("onboarding-landing-screen-v2")).toHaveCount(0);
  });
});

test.describe("signing in from the account tab", () => {
  test.beforeEach(async ({ page }) => {
    await landingAlreadyLeft(page);
    await tutorialAlreadySeen(page);
  });

  test("a returning customer passes the wizard once and lands on the account tab", async ({
    page,
  }) => {
    await page.goto("/account/main");
    await expect(page.getByTestId("not-signed-in-text")).toBeVisible();
    // The click is passed as a function, so signInThroughPopup decides when it happens.
    await throughIdentityProvider(page, () => page.getByTestId("lets-go").click(), matti);

    // A new installation has not done onboarding, whatever the account did elsewhere.
    await expect(page.getByTestId("onboarding-welcome-title")).toBeVisible();
    await page.getByTestId("onboarding-skip-button").click();
    await expect(page.getByTestId("onboarding-welcome-title")).toHaveCount(0);
    // On the web the end of onboarding goes on to where the sign-in started.
    await expect(tab(page, "navigation.account")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("account-menu").getByTestId("logout-button")).toBeVisible();
    expect(await stored(page, "onboardingCompleted")).toBe(true);

    await page.reload();
    // Waiting for the tab first proves the app has started; otherwise the absence of the wizard
    // would mean nothing.
    await expect(tab(page, "navigation.park")).toBeVisible();
    await expect(page.getByTestId("onboarding-welcome-title")).toHaveCount(0);
  });

  test("a failed read of the customer offers a retry that loads the customer", async ({ page }) => {
    await page.goto("/account/main");
    await failFromNowOn(page, "readCustomerV3");
    await throughIdentityProvider(page, () => page.getByTestId("lets-go").click(), matti);

    // The tabs come back on the park tab once the wait for the customer has ended.
    await tab(page, "navigation.account").click();
    await expect(page.getByTestId("customer-details-failed-text")).toBeVisible();
    // The sign-in button would be here for a signed-out user, so its absence tells a failed read
    // from a lost session.
    await expect(page.getByTestId("lets-go")).toHaveCount(0);
    // The service is back; the token stays valid across the backend's reseeding.
    await page.request.post(`${backend.url}/__dev/reset`);
    await page.getByTestId("try-again-customer-details").click();
    await expect(page.getByTestId("onboarding-welcome-title")).toBeVisible();
    await expect(page.getByTestId("customer-details-failed-text")).toHaveCount(0);
  });
});

test("a new customer accepts the terms, skips the wizard's steps and reaches the tabs", async ({
  page,
}) => {
  // The landing flag is left unset here, since this test starts from the landing screen's own
  // button.
  await tutorialAlreadySeen(page);
  await page.goto("/");
  await throughIdentityProvider(
    page,
    () => page.getByTestId("landing-screen-lets-go-button").click(),
    "new",
  );
  for (const id of ["privacy-terms-toggle", "use-of-vehicle-toggle", "age-verification-toggle"]) {
    await page.getByTestId(id).click();
  }
  await page.getByTestId("approve-terms-continue").click();

  await expect(page.getByTestId("onboarding-welcome-new-customer-description")).toBeVisible();
  await page.getByTestId("onboarding-welcome-add-payment-method-button").click();
  await expect(page.getByTestId("onboarding-payment-method-title")).toBeVisible();
  await expect(page.getByTestId("add-payment-card-button")).toBeVisible();
  await page.getByTestId("skip-button").click();
  await expect(page.getByTestId("onboarding-continue-title")).toBeVisible();
  await expect(page.getByTestId("add-vehicle-REGULAR")).toBeVisible();
  // The welcome below keeps its own skip button under the same test id.
  await page.getByTestId("onboarding-skip-button").filter({ visible: true }).click();

  await expect(page.getByTestId("onboarding-continue-title")).toHaveCount(0);
  await expect(tab(page, "navigation.account")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("account-menu").getByTestId("logout-button")).toBeVisible();
  // Read last, once the visible account menu shows that the wizard has ended.
  expect(await stored(page, "onboardingCompleted")).toBe(true);
});
