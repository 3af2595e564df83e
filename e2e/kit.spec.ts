import { openGallery } from "./gallery";
import { expect, test, type Page } from "./support";

const imageTransform = (page: Page) =>
  page
    .getByTestId("image-viewer-image")
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

test.describe("the kit in the browser", () => {
  test("buttons, field input, toggles and icons respond to a user", async ({ page }) => {
    await openGallery(page, "kit");

    for (const id of ["button-primary", "button-link", "button-loading", "icon-button"]) {
      await page.getByTestId(id).click();
    }
    // Disabled buttons take no press; a loading one still does.
    await page.getByTestId("button-disabled").click({ force: true });
    await expect(page.getByTestId("button-presses")).toHaveText(
      "pressed: primary,link,loading,icon",
    );
    await expect(page.getByTestId("button-primary-icon-wrapper")).toBeVisible();
    await expect(page.getByTestId("button-small-icon-wrapper")).toHaveCount(0);

    await page.getByTestId("field-plate").click();
    await expect(page.getByTestId("field-plate-input")).toBeFocused();
    await page.keyboard.type("ABC-123");
    await expect(page.getByTestId("field-plate-value")).toHaveText("value: ABC-123");
    await expect(page.getByTestId("field-plate-label")).toHaveText("Licence plate");
    await expect(page.getByText("Use at most 6 characters")).toBeVisible();
    await expect(page.getByTestId("field-disabled-input")).not.toBeEditable();

    await page.getByTestId("toggle").click();
    await page.getByTestId("checkbox").click();
    await page.getByTestId("toggle-disabled").click({ force: true });
    await page.getByTestId("checkbox-disabled").click({ force: true });
    await expect(page.getByTestId("toggle-state")).toHaveText(
      "toggle: true, checkbox: true, disabled changes: 0",
    );
    await page.getByTestId("toggle").click();
    await expect(page.getByTestId("toggle-state")).toHaveText(
      "toggle: false, checkbox: true, disabled changes: 0",
    );

    await expect(page.getByTestId("spinner").locator("canvas")).toBeVisible();
    for (const name of ["HSL-Outlined", "flag-FI", "vehicle-sedan", "close"]) {
      await expect(page.getByTestId(`icon-${name}`)).toBeVisible();
    }
  });

  test("lists, chips, tabs and the dropdown work with a mouse", async ({ page }) => {
    await openGallery(page, "lists");

    await page.getByTestId("zone-list-1").click();
    await expect(page.getByTestId("zone-list-pressed")).toHaveText("pressed: Market square");

    // The tab selector reports its first tab once it is placed, then every tap.
    await expect(page.getByTestId("kind-value")).toHaveText("tab: 0");
    await page.getByTestId("kind-tab-2").click();
    await expect(page.getByTestId("kind-value")).toHaveText("tab: 2");
    await expect(page.getByTestId("kind-tab-2")).toHaveAttribute("aria-selected", "true");

    await page.getByTestId("duration-list-2").click();
    await expect(page.getByTestId("duration-value")).toHaveText("duration: 60");
    await page.getByTestId("quick-access").click();
    await expect(page.getByTestId("quick-access-presses")).toHaveText("quick access: 1");

    const dropdown = page.getByTestId("country-dropdown");
    await dropdown.click();
    const sweden = page.getByText("Sweden", { exact: true });
    await expect(sweden).toBeVisible();
    // It opens below its button.
    const buttonBox = await dropdown.boundingBox();
    const rowBox = await page.getByRole("button", { name: "Finland", exact: true }).boundingBox();
    expect(rowBox?.y ?? 0).toBeGreaterThan((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0) - 1);
    await sweden.click();
    await expect(page.getByTestId("country-dropdown-value")).toHaveText("selected: SE");
    await expect(sweden).toHaveCount(1);
    await expect(dropdown).toContainText("Sweden");

    // Escape and a click outside close the list without a choice.
    await dropdown.click();
    await expect(page.getByText("Norway", { exact: true })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByText("Norway", { exact: true })).toHaveCount(0);
    await dropdown.click();
    await expect(page.getByText("Norway", { exact: true })).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(page.getByText("Norway", { exact: true })).toHaveCount(0);
    await expect(page.getByTestId("country-dropdown-value")).toHaveText("selected: SE");

    // A disabled dropdown never opens.
    await page.getByTestId("locked-dropdown").click({ force: true });
    await page.waitForTimeout(300);
    await expect(page.getByText("Norway", { exact: true })).toHaveCount(0);

    await expect(page.getByTestId("notification-title")).toHaveText("Parking ends soon");
    await expect(page.getByText("Your card expires soon")).toBeVisible();
  });

  test("the image viewer zooms, pans and answers taps with a mouse", async ({ page }) => {
    await openGallery(page, "image");
    const readings = page.getByTestId("image-viewer-readings");
    await expect(readings).toContainText("height ratio: 0.5");
    await expect(page.getByTestId("image-viewer-image").locator("img")).toHaveCount(1);

    const viewer = page.getByTestId("image-viewer");
    const box = await viewer.boundingBox();
    if (!box) throw new Error("the viewer has no box");
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => imageTransform(page)).toBeCloseTo(3, 1);
    await expect(readings).toContainText("double taps: 1");

    // Zoomed in, a drag moves the picture.
    const moved = page.getByTestId("image-viewer-image").locator("xpath=..");
    const before = await moved.boundingBox();
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + 120, centre.y + 60, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await moved.boundingBox())?.x).not.toBe(before?.x);

    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => imageTransform(page)).toBeCloseTo(1, 1);

    await page.mouse.click(centre.x, centre.y);
    await expect(readings).toContainText("single taps: 1");

    // Held down, then let go.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await expect(readings).toContainText("held: true");
    await page.mouse.up();
    await expect(readings).toContainText("held: false");

    // At normal size a long swipe up asks to close.
    await page.mouse.move(centre.x, centre.y + 150);
    await page.mouse.down();
    await page.mouse.move(centre.x, centre.y - 150, { steps: 8 });
    await page.mouse.up();
    await expect(readings).toContainText("close requests: 1");
  });
});
