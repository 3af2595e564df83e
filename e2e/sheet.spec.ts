import { englishText, openGallery } from "./gallery";
import { expect, test, type Page, typeInto } from "./support";

async function openSheet(page: Page, key: string) {
  await typeInto(page.getByTestId("sheet-key-input"), key);
  await page.getByTestId("sheet-open").click();
  await expect(page.getByTestId("sheet-modal-value")).toHaveText(`sheetModal: "${key}"`);
  await expect(page.getByTestId("sheet-modal-header")).toBeVisible();
  // The sheet slides up; it is where a person would click once it stops.
  const header = page.getByTestId("sheet-modal-header");
  let lastY = Number.NaN;
  await expect
    .poll(
      async () => {
        const y = (await header.boundingBox())?.y ?? Number.NaN;
        const resting = y === lastY;
        lastY = y;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

async function expectClosed(page: Page) {
  await expect(page.getByTestId("sheet-modal-value")).toHaveText('sheetModal: ""');
  await expect(page.getByTestId("sheet-modal-header")).toBeHidden();
}

test.describe("the global sheet in the browser", () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page, "sheet");
  });

  test("opens by its key with its headline and closes with its close button", async ({ page }) => {
    await openSheet(page, "parkingHours");
    await expect(page.getByTestId("sheet-modal-header")).toContainText(
      englishText("parking.openHours"),
    );
    // A browser announces the sheet as a named region holding its buttons, not as a slider.
    const sheet = page.getByRole("region", { name: englishText("accessibility.sheet") });
    await expect(sheet.getByTestId("sheet-modal-close-button")).toBeVisible();
    await expect(page.getByRole("slider")).toHaveCount(0);
    await page.getByTestId("sheet-modal-close-button").click();
    await expectClosed(page);
  });

  test("closes with Escape and opens again", async ({ page }) => {
    await openSheet(page, "signOut");
    await expect(page.getByTestId("sheet-modal-header")).toContainText(
      englishText("account.signOutConfirmHeader"),
    );
    await page.keyboard.press("Escape");
    await expectClosed(page);
    await openSheet(page, "language");
    await page.getByTestId("sheet-modal-close-button").click();
    await expectClosed(page);
  });

  test("closes with a click on the backdrop", async ({ page }) => {
    await openSheet(page, "parkingHours");
    const header = await page.getByTestId("sheet-modal-header").boundingBox();
    expect(header).not.toBeNull();
    // Above the sheet lies only the backdrop.
    await page.mouse.click(20, Math.max((header?.y ?? 0) / 2, 5));
    await expectClosed(page);
  });

  test("an unknown key opens an empty sheet that still closes", async ({ page }) => {
    await openSheet(page, "noSuchSheet");
    await expect(page.getByTestId("sheet-modal-content")).toBeVisible();
    await expect(page.getByTestId("sheet-content-pending")).toHaveCount(0);
    await page.getByTestId("sheet-modal-close-button").click();
    await expectClosed(page);
  });

  // A phone busy with answers from the network redraws the sheet while it slides away. A redraw
  // whose effects run after the sheet finished closing used to put the closed sheet back: an
  // invisible backdrop and content stayed in the page and the next sheet reused them.
  test("a sheet redrawn while it closes leaves nothing behind", async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const backdrop = page.getByRole("button", { name: "Bottom sheet backdrop" });
    for (let round = 0; round < 3; round += 1) {
      await openSheet(page, "parkingHours");
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // Window size reports from timers, not from an event: React draws each in a later task,
      // as it does a network answer, and runs its effects later still.
      await page.evaluate(() => {
        const event = Object.getOwnPropertyDescriptor(window, "event");
        Object.defineProperty(window, "event", { get: () => undefined, configurable: true });
        const redraws = setInterval(
          () => window.visualViewport?.dispatchEvent(new Event("resize")),
          1,
        );
        setTimeout(() => {
          clearInterval(redraws);
          if (event) Object.defineProperty(window, "event", event);
        }, 3000);
      });
      await page.getByTestId("sheet-modal-close-button").click();
      await expectClosed(page);
      await expect(backdrop).toHaveCount(0);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
    }
  });
});

test("the page sheet shows its content and its sticky footer", async ({ page }) => {
  await openGallery(page, "page-sheet");
  await expect(page.getByText("Content under the handle")).toBeVisible();
  await page.getByTestId("page-sheet-footer-button").click();
  await expect(page.getByTestId("page-sheet-presses")).toHaveText("footer presses: 1");
});
