/*
 * Drives the gallery's pages of rows, lists and toasts in a browser, checking both what a press
 * does and which roles, names and states assistive technology gets. Each test opens a gallery page
 * of its own, so the press counts it reads begin anew and no test leans on another. Names that the
 * app translates are looked up with englishText; sample labels such as "Card" or "Sweden" are
 * written out as the gallery shows them.
 */
import { englishText, openGallery } from "./gallery";
import { expect, test } from "./support";

test("shared rows, icons and headers respond in the browser", async ({ page }) => {
  await openGallery(page, "components");

  await page.getByTestId("menu-vehicles").click();
  // Forced, because a plain click waits for the element to be enabled and would time out here. The
  // reading below must still say 1: the vehicles row counted, this one did not.
  await page.getByTestId("menu-disabled").click({ force: true });
  await page.getByTestId("menu-reminders-toggle").click();
  await expect(page.getByTestId("menu-readings")).toHaveText("menu presses: 1, reminders: true");

  // A label that fits the row beside its chevron is drawn whole.
  const label = page.getByTestId("menu-long-label-text");
  expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);

  // An unknown icon draws nothing but keeps its badge.
  await expect(page.getByTestId("shared-icon")).toBeVisible();
  // A test id given as a string has to match whole, so the badge's longer id, which ends in
  // "-indicator-1", does not count here.
  await expect(page.getByTestId("shared-icon-unknown")).toHaveCount(0);
  await expect(page.getByTestId("shared-icon-unknown-indicator-1")).toHaveText("1");

  await expect(page.getByTestId("info-box-headline")).toHaveText("Good to know");
  await page.getByTestId("header-close").click();
  await expect(page.getByTestId("header-close-presses")).toHaveText("close presses: 1");

  await page.getByTestId("nav-open-details").click();
  await expect(page.getByTestId("stack-header-title")).toHaveText("Details");
  await page.getByTestId("stack-header-back").click();
  await expect(page.getByTestId("nav-first-screen")).toBeVisible();
  // Count 0 asks that the details screen has left the page, not merely that the first screen lies
  // over it.
  await expect(page.getByTestId("nav-details-screen")).toHaveCount(0);

  await page.getByTestId("nav-open-modal").click();
  await expect(page.getByTestId("modal-stack-header-title")).toHaveText("Modal");
  await page.getByTestId("modal-stack-header-back-button").click();
  await expect(page.getByTestId("nav-modal-screen")).toHaveCount(0);
});

test.describe("what assistive technology is told", () => {
  test("icon-only buttons have names; toggle rows and selectable rows say their state", async ({
    page,
  }) => {
    await openGallery(page, "components");

    await expect(page.getByRole("button", { name: englishText("button.close") })).toBeVisible();
    await expect(
      page.getByRole("button", { name: englishText("quickAction.directions") }),
    ).toBeVisible();
    // Called without values, englishText leaves the places in the text as they are; they are
    // filled here for page 2 of 3.
    const secondPage = englishText("accessibility.carouselPage")
      .replace("{{page}}", "2")
      .replace("{{count}}", "3");
    await expect(page.getByRole("button", { name: secondPage })).toBeVisible();

    // A row whose only control is its switch is not announced as unavailable.
    const reminders = page.getByRole("switch", { name: "Parking reminders" });
    await expect(reminders).toBeEnabled();
    // Passes both when the attribute is missing and when it is "false".
    await expect(page.getByTestId("menu-reminders-menu-item")).not.toHaveAttribute(
      "aria-disabled",
      "true",
    );
    await expect(page.getByTestId("menu-disabled")).toHaveAttribute("aria-disabled", "true");

    const card = page.getByRole("radio", { name: "Card" });
    const invoice = page.getByRole("radio", { name: "Invoice" });
    await expect(card).toBeChecked();
    await expect(invoice).not.toBeChecked();
    await invoice.click();
    await expect(invoice).toBeChecked();
    await expect(card).not.toBeChecked();
    const receipts = page.getByRole("checkbox", { name: "Send receipts" });
    await expect(receipts).not.toBeChecked();
    await receipts.click();
    await expect(receipts).toBeChecked();

    await page.getByTestId("nav-open-details").click();
    await expect(page.getByRole("button", { name: englishText("button.back") })).toBeVisible();
  });

  test("radio chips say which one is chosen; the dropdown is a listbox the keys move through", async ({
    page,
  }) => {
    await openGallery(page, "lists");

    const chips = page.getByRole("radio");
    await expect(chips).toHaveCount(3);
    // The ids count from 0, so this is the last of the three chips.
    await page.getByTestId("duration-list-2").click();
    await expect(page.getByRole("radio", { name: "1 h" })).toBeChecked();
    await expect(page.getByRole("radio", { checked: true })).toHaveCount(1);

    await page.getByTestId("country-dropdown").click();
    const listbox = page.getByRole("listbox");
    await expect(listbox.getByRole("option")).toHaveCount(3);
    // Nothing is chosen yet, so the focus starts on the first row rather than on a marked one.
    await expect(listbox.getByRole("option", { selected: true })).toHaveCount(0);
    await expect(listbox.getByRole("option", { name: "Finland" })).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await expect(listbox.getByRole("option", { name: "Sweden" })).toBeFocused();
    // From Sweden down to Norway and up again to Sweden, so Enter must give SE. An ignored
    // ArrowDown would end on Finland, an ignored ArrowUp on Norway.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("country-dropdown-value")).toHaveText("selected: SE");

    // Opened again, the chosen row is marked and the keys start from it.
    await page.getByTestId("country-dropdown").click();
    const sweden = page.getByRole("option", { name: "Sweden" });
    await expect(sweden).toHaveAttribute("aria-selected", "true");
    await expect(sweden).toBeFocused();
    await expect(page.getByRole("option", { selected: true })).toHaveCount(1);
    await page.keyboard.press("End");
    await expect(page.getByRole("option", { name: "Norway" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("listbox")).toHaveCount(0);
  });

  test("a toast is a live region", async ({ page }) => {
    await openGallery(page, "toast");
    await page.getByTestId("show-toast").click();
    const status = page.getByRole("status");
    await expect(status).toContainText(englishText("error.noNetworkConnection"));
    await expect(status).toHaveAttribute("aria-live", "polite");
    await page.getByTestId("show-link-toast").click();
    // The alert role is assertive by itself in ARIA, so aria-live is not checked as it is for the
    // polite toast above.
    const alert = page.getByRole("alert");
    await expect(alert).toContainText(englishText("error.readCustomerInfo"));
  });
});
