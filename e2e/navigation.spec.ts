import {
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  signInThroughPopup,
  test,
  typeInto,
} from "./support";
import { requestsQuiet } from "./quiet";

const storePrefix = "mmkv.default\\";
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const ola = "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03";

// The landing screen was left on an earlier run.
async function landingAlreadyLeft(page: Page) {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, "false"),
    `${storePrefix}@zerurevOD_showLandingScreen`,
  );
}

async function signInAs(page: Page, customerUid: string) {
  await signInThroughPopup(
    page,
    page.getByTestId("landing-screen-lets-go-button"),
    idpCustomer(customerUid),
  );
}

// The map asks for its zone areas 500 ms after its region rests and then 750 ms after the last
// trigger, so a start-up read may follow a quiet second; settled means quiet for 2 s.
const settledQuietMs = 2000;
const settlePollMs = 500;

// The start-up reads are done once the backend records no new request for a while.
async function startUpSettled(page: Page) {
  const counts: number[] = [];
  const polls = settledQuietMs / settlePollMs;
  await expect
    .poll(
      async () => {
        counts.push((await requests(page)).length);
        const recent = counts.slice(-(polls + 1));
        return recent.length > polls && recent[0]! > 0 && recent.every((n) => n === recent[0]);
      },
      { intervals: [settlePollMs], timeout: 20_000 },
    )
    .toBe(true);
}

// The browser's way of leaving the app and coming back to it.
async function setVisibility(page: Page, state: "hidden" | "visible") {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

const tab = (page: Page, key: string) => page.getByTestId(key);

test("a first start shows the landing screen, and leaving it opens the tabs for good", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("onboarding-landing-screen-v2")).toBeVisible();
  await expect(tab(page, "navigation.park")).toHaveCount(0);

  await page.getByTestId("landing-screen-skip-button").click();
  await expect(tab(page, "navigation.park")).toBeVisible();
  await expect(tab(page, "navigation.park")).toHaveAttribute("aria-selected", "true");

  await page.reload();
  await expect(tab(page, "navigation.park")).toBeVisible();
  await expect(page.getByTestId("onboarding-landing-screen-v2")).toHaveCount(0);
});

test("a link at a first start waits behind the landing screen and then opens", async ({ page }) => {
  await page.goto("/account/main");
  await expect(page.getByTestId("onboarding-landing-screen-v2")).toBeVisible();
  // Skip on the web opens the park tab; a cancelled sign-in leaves the landing screen as it is.
  await signInThroughPopup(page, page.getByTestId("landing-screen-lets-go-button"), "idp-cancel");
  await expect(page.getByTestId("account-default")).toBeVisible();
  await expect(tab(page, "navigation.account")).toHaveAttribute("aria-selected", "true");
});

test.describe("deep links", () => {
  test.beforeEach(({ page }) => landingAlreadyLeft(page));

  test("/account/parking-history?filter=failed opens the history's failed payments", async ({
    page,
  }) => {
    await page.goto("/account/parking-history?filter=failed");
    await expect(page.getByRole("radio", { name: "Failed payments" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await expect(tab(page, "navigation.account")).toHaveAttribute("aria-selected", "true");
  });

  test("/account/parking-history/details/Z1/S1 opens the parking details", async ({ page }) => {
    await page.goto("/account/parking-history/details/Z1/S1");
    await expect(page.getByTestId("parking-summary")).toBeVisible();
    await expect(page).toHaveURL(/\/account\/parking-history\/details\/Z1\/S1$/);
  });

  test("/park/zone-se-sto-8101 opens the zone's card with that zone", async ({ page }) => {
    await page.goto("/park/zone-se-sto-8101");
    await expect(page.getByTestId("parkzone-details-name")).toHaveText("Klara garage");
    await expect(page.getByTestId("parkzone-details-commercial-zone")).toHaveText("8101 ");
    await expect(page).toHaveURL(/\/park\/zone-se-sto-8101$/);
    await expect(tab(page, "navigation.park")).toHaveAttribute("aria-selected", "true");
  });

  test("an unknown path opens the park tab", async ({ page }) => {
    await page.goto("/no/such/path");
    await expect(tab(page, "navigation.park")).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("the developer screen", () => {
  test.beforeEach(({ page }) => landingAlreadyLeft(page));

  // The browser tests run the local build, whose configuration switches the screen on; builds
  // with the switch off bundle no developer screen at all (checked without a browser).
  test("/developer opens the developer tab, last, with credentials masked", async ({ page }) => {
    await page.goto("/developer");
    await expect(page.getByTestId("dev-screen")).toBeVisible();
    await expect(tab(page, "navigation.dev")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tab")).toHaveCount(4);
    await expect(page.getByRole("tab").last()).toHaveAttribute("data-testid", "navigation.dev");
    await expect(page.getByTestId("env-var-value-devScreen")).toHaveText("true");
    await expect(page.getByTestId("env-var-value-AZURE_CLIENT_ID")).toHaveText("••••••••");
    await expect(page.getByTestId("env-var-value-datadogConfig.clientToken")).toHaveText(
      "••••••••",
    );
  });

  test("connects no review backend outside the configured pattern", async ({ page }) => {
    await page.goto("/developer");
    const bffUrl = page.getByTestId("bff-url-value");
    const configured = `${backend.url}/graphql`;
    await expect(bffUrl).toHaveText(configured);
    await typeInto(page.getByTestId("review-number-input"), "12345");
    await page.getByTestId("connect-review-bff").click();
    await expect(
      page.getByText("This build has no review deployment to connect to."),
    ).toBeVisible();
    await expect(bffUrl).toHaveText(configured);
  });
});

test.describe("the terms decision", () => {
  test("a customer without accepted terms never sees the tabs before the terms screen", async ({
    page,
  }) => {
    // Notes whether a tab was ever drawn while a token was held, however briefly. On the web the
    // landing screen goes before the sign-in window opens, so the signed-out tabs behind that
    // window are expected; from the moment the token is stored they must not show.
    await page.addInitScript((tokenKey) => {
      const flag = window as unknown as { tabsSeen?: boolean };
      const signedIn = () => JSON.parse(window.localStorage.getItem(tokenKey) ?? '""') !== "";
      const observer = new MutationObserver(() => {
        if (signedIn() && document.querySelector('[data-testid="navigation.park"]')) {
          flag.tabsSeen = true;
        }
      });
      document.addEventListener("DOMContentLoaded", () =>
        observer.observe(document.body, { subtree: true, childList: true }),
      );
    }, `${storePrefix}@zerurevOD_accessToken`);
    const tabsSeen = () =>
      page.evaluate(() => (window as { tabsSeen?: boolean }).tabsSeen ?? false);
    await page.goto("/");
    await signInAs(page, ola);
    await expect(page.getByTestId("approve-terms-continue")).toBeVisible();
    expect(await tabsSeen()).toBe(false);

    // A cold start with the token held waits for the customer before choosing the screens.
    await page.reload();
    await expect(page.getByTestId("approve-terms-continue")).toBeVisible();
    expect(await tabsSeen()).toBe(false);
  });
});

test.describe("the return to the foreground", () => {
  test("asks the backend again for the signed-in customer's sessions, the flags and the texts", async ({
    page,
  }) => {
    await page.goto("/");
    await signInAs(page, matti);
    await page.getByTestId("onboarding-skip-button").click();
    await expect(tab(page, "navigation.park")).toBeVisible();
    // Let the start-up reads settle before counting.
    await expect
      .poll(async () =>
        (await requests(page)).some((r) => r.operationName === "ReadApplicationOpenScreenV2"),
      )
      .toBe(true);
    await startUpSettled(page);
    await page.request.post(`${backend.url}/__dev/requests/clear`);

    const translations = page.waitForRequest((request) => request.url().includes("/translations/"));
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    await translations;

    const expected = [
      "readParkingSessions",
      "readOngoingChargingSessionV3",
      "ReadFailedSessions",
      "GetFeatureFlags",
    ];
    await expect
      .poll(async () => {
        const names = new Set((await requests(page)).map((r) => r.operationName));
        return expected.filter((name) => names.has(name));
      })
      .toEqual(expected);
    const sessions = (await requests(page)).find((r) => r.operationName === "readParkingSessions");
    expect(sessions).toMatchObject({ tokenStatus: "valid", sub: matti });
  });

  test("asks only for the flags and the texts while nobody is signed in", async ({ page }) => {
    await landingAlreadyLeft(page);
    await page.goto("/");
    await expect(tab(page, "navigation.park")).toBeVisible();
    await startUpSettled(page);
    await page.request.post(`${backend.url}/__dev/requests/clear`);

    const translations = page.waitForRequest((request) => request.url().includes("/translations/"));
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    await translations;
    await expect
      .poll(async () => (await requests(page)).map((r) => r.operationName))
      .toContain("GetFeatureFlags");
    const names = (await requests(page)).map((r) => r.operationName);
    expect(names).not.toContain("readParkingSessions");
    expect(names).not.toContain("readOngoingChargingSessionV3");
    expect(names).not.toContain("ReadFailedSessions");
  });

  test("a change that does not return to the foreground asks nothing", async ({ page }) => {
    await landingAlreadyLeft(page);
    await page.goto("/");
    await expect(tab(page, "navigation.park")).toBeVisible();
    await startUpSettled(page);
    await page.request.post(`${backend.url}/__dev/requests/clear`);
    await setVisibility(page, "hidden");
    // Judged once the log has stayed quiet: a read the change started would have reached it.
    await requestsQuiet(page);
    expect(await requests(page)).toEqual([]);
  });
});
