import { openGallery } from "./gallery";
import { expect, test } from "./support";

test("shared rows, icons and headers respond in the browser", async ({ page }) => {
  await openGallery(page, "components");

  await page.getByTestId("menu-vehicles").click();
  await page.getByTestId("menu-disabled").click({ force: true });
  await page.getByTestId("menu-reminders-toggle").click();
  await expect(page.getByTestId("menu-readings")).toHaveText("menu presses: 1, reminders: true");

  // An unknown icon draws nothing but keeps its badge.
  await expect(page.getByTestId("shared-icon")).toBeVisible();
  await expect(page.getByTestId("shared-icon-unknown")).toHaveCount(0);
  await expect(page.getByTestId("shared-icon-unknown-indicator-1")).toHaveText("1");

  await expect(page.getByTestId("info-box-headline")).toHaveText("Good to know");
  await page.getByTestId("header-close").click();
  await expect(page.getByTestId("header-close-presses")).toHaveText("close presses: 1");

  await page.getByTestId("nav-open-details").click();
  await expect(page.getByTestId("stack-header-title")).toHaveText("Details");
  await page.getByTestId("stack-header-back").click();
  await expect(page.getByTestId("nav-first-screen")).toBeVisible();
  await expect(page.getByTestId("nav-details-screen")).toHaveCount(0);

  await page.getByTestId("nav-open-modal").click();
  await expect(page.getByTestId("modal-stack-header-title")).toHaveText("Modal");
  await page.getByTestId("modal-stack-header-back-button").click();
  await expect(page.getByTestId("nav-modal-screen")).toHaveCount(0);
});
