import { expect, idpCustomer, returningDriver, signInThroughPopup, test } from "./support";

// Matti's default Visa expires in September 2029.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const inTheCardsLastMonth = new Date("2029-09-12T10:00:00+03:00");

test("signing out a customer whose card expires this month leaves no badge on the account tab", async ({
  page,
}) => {
  await page.clock.install({ time: inTheCardsLastMonth });
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(matti));
  await expect(page.getByTestId("map-view")).toBeVisible();
  const badges = page.locator('[data-testid^="tab-icon-navigation.account-indicator"]');
  await expect(
    page.getByTestId("tab-icon-navigation.account-indicator-warning").first(),
  ).toBeVisible();

  await page.getByTestId("navigation.account").click();
  await page.getByTestId("logout-button").click();
  await page.getByTestId("sheet-modal-content").getByTestId("logout-button").click();
  await expect(page.getByTestId("lets-go")).toBeVisible();
  await expect(badges).toHaveCount(0);
});
