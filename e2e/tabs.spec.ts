/*
 * Checks, in a phone-sized viewport, that leaving a linked screen or a sheet ends with one set of
 * tabs and not a second one on top. The first test follows two links after a fresh sign-in, the
 * second opens a deep address and goes back. Both then compare the URL and the counts from
 * `tabSets`.
 */
import { textIn } from "./gallery";
import { expect, idpCustomer, returningDriver, signInThroughPopup, tabSets, test } from "./support";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const tapiola = "zone-fi-esp-0701";

test.use({ viewport: { width: 390, height: 844 } });

test("the benefit toast's link and the tutorial's payment button return to the one set of tabs", async ({
  page,
}) => {
  await page.goto("/");
  await signInThroughPopup(
    page,
    page.getByTestId("landing-screen-lets-go-button"),
    idpCustomer(matti),
  );
  await page.getByTestId("onboarding-skip-button").click();
  const sheet = page.getByTestId("tutorial-sheet-parkingRemindersIntro");
  await expect(sheet).toBeVisible();

  // Matti's company benefit is announced once, in his own language, with a link to the benefits.
  await expect(page.getByTestId("toast-text")).toHaveText(
    textIn("fi", "account.companyPermits.notificationLabel", { name: "Acme Oy", count: 1 }),
  );
  // The sheet stays open behind this navigation: its payment button is pressed afterwards.
  await page.getByTestId("toast-link-wrapper").click();
  await expect(page).toHaveURL(/\/account\/company-benefits$/);
  expect(await tabSets(page)).toEqual({ routes: 1, bars: 1 });

  await sheet.getByTestId("carousel-dot-1").click();
  await sheet.getByTestId("tutorial-button-parkingRemindersIntro.payment").click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/account\/my-payment-methods$/);
  expect(await tabSets(page)).toEqual({ routes: 1, bars: 1 });
});

test("Back from a linked end-time screen reaches the map", async ({ page }) => {
  await returningDriver(page);
  await page.goto(`/park/${tapiola}/select-end-time`);
  await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/select-end-time$`));
  // `last()` takes the final match in document order; with several headers in the DOM a plain
  // locator would fail in strict mode.
  await page.getByTestId("stack-header-back").last().click();
  await expect(page.getByTestId("map-view")).toBeVisible();
  await expect(page).toHaveURL(/\/park$/);
  // This count is read once without retrying, so the map and the URL are awaited first.
  expect(await tabSets(page)).toEqual({ routes: 1, bars: 1 });
});
