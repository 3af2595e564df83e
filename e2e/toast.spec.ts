/*
 * Checks on the gallery's toast page that a toast shows, is throttled, disappears and passes link
 * presses on. Buttons trigger the toasts, and the page prints what each call returned, so a toast
 * that was held back can be told from one that was never asked for.
 */
import { englishText, openGallery } from "./gallery";
import { expect, test } from "./support";

test.describe("toasts in the browser", () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page, "toast");
  });

  test("a toast appears with its text, is not shown twice and goes away", async ({ page }) => {
    // The toast's test id is its message key.
    const toast = page.getByTestId("error.noNetworkConnection");
    await page.getByTestId("show-toast").click();
    await expect(toast).toBeVisible();
    await expect(toast.getByTestId("toast-text")).toHaveText(
      englishText("error.noNetworkConnection"),
    );

    // The same text again within five seconds is throttled.
    await page.getByTestId("show-toast").click();
    // One entry per press: the first call returned 1, the throttled one none.
    await expect(page.getByTestId("toast-results")).toHaveText("results: 1,none");
    await expect(page.getByTestId("toast-text")).toHaveCount(1);

    // Shown for 1500 ms, then it slides out and leaves the page.
    await expect(toast).toBeHidden();
    // A hidden toast could still be in the DOM; this proves it was removed.
    await expect(page.getByTestId("toast-text")).toHaveCount(0);
  });

  test("a toast's link row calls its callback", async ({ page }) => {
    await page.getByTestId("show-link-toast").click();
    const toast = page.getByTestId("error.readCustomerInfo");
    await expect(toast).toBeVisible();
    await expect(toast.getByTestId("toast-link-text")).toHaveText(englishText("button.showMore"));
    await toast.getByTestId("toast-link-wrapper").click();
    // The gallery's counter shows the callback ran once for one press.
    await expect(page.getByTestId("toast-link-presses")).toHaveText("link presses: 1");
  });

  test('a "hidden" toast shows nothing', async ({ page }) => {
    await page.getByTestId("show-hidden-toast").click();
    await expect(page.getByTestId("toast-results")).toHaveText("results: none");
    await expect(page.getByTestId("toast-text")).toHaveCount(0);
  });
});
