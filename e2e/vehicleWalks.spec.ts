import type { Locator } from "@playwright/test";

import {
  atRest,
  expect,
  idpCustomer,
  type Page,
  requests,
  returningDriver,
  signInThroughPopup,
  tabSets,
  test,
  typeInto,
} from "./support";

// Drivers who already have vehicles, walked at a phone's and a desktop's size through the list,
// the add and the edit screens, pressing each control where a driver sees it. Elsa has two
// vehicles (ELS123, and the van ELS456, parked by camera right now); Outi has one, OUT013. All
// read the app in English. Olli's one vehicle, OLL231, is named "City car".
const elsa = "c4d5e6f7-8091-4ba2-9c3d-4e5f6a7b8c08";
const outi = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a13";
const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

// Each walk signs in through the identity pop-up first.
test.describe.configure({ timeout: 60_000 });

// Signs in and opens My vehicles from the account menu, as a driver does.
async function openMyVehicles(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  await expect(page.getByTestId("map-view")).toBeVisible();
  await page.getByTestId("navigation.account").click();
  await page.getByTestId("your-vehicles-link").click();
}

// The element a press at the point reaches belongs to the locator's element.
async function reachedAt(page: Page, testId: string, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ({ id, at }) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return hit?.closest(`[data-testid="${id}"]`) !== null && hit !== null;
    },
    { id: testId, at: { x, y } },
  );
}

// Presses the field and types the first key in the same moment, as a quick driver does: the key
// reaches the page before anything the press left for later, then the rest follow as typed.
// (A locator's click waits for the page to take the press, which gives the page that moment.)
async function pressAndType(page: Page, field: Locator, text: string) {
  await field.hover();
  const box = (await field.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: "left" as const };
  const [first, ...rest] = text;
  const cdp = await page.context().newCDPSession(page);
  await Promise.all([
    cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", clickCount: 1, ...at }),
    cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", clickCount: 1, ...at }),
    cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key: first, text: first }),
    cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key: first }),
  ]);
  await cdp.detach();
  await page.keyboard.type(rest.join(""));
}

// The toast a save brings lies clear of the list's tab bar, which comes back with the list while
// the toast shows.
async function expectToastClearOfTabBar(page: Page, toastTestId: string) {
  const toast = page.getByTestId(toastTestId);
  const bar = page.getByRole("tablist");
  await expect(bar).toBeInViewport();
  await atRest(toast);
  const card = await toast.boundingBox();
  const tabs = await bar.boundingBox();
  expect(card && tabs && card.y + card.height <= tabs.y, "the toast ends above the tab bar").toBe(
    true,
  );
}

for (const size of [phone, desktop]) {
  test.describe(`a driver with vehicles at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("My vehicles has the tab bar opened from the account menu and by its link alike", async ({
      page,
    }) => {
      await openMyVehicles(page, elsa);
      await expect(page.getByTestId("edit-vehicle-ELS123")).toBeVisible();
      const bar = page.getByRole("tablist");
      await expect(bar, "opened from the menu").toBeInViewport();
      expect(await tabSets(page)).toEqual({ routes: 1, bars: 1 });
      await page.goto("/account/my-vehicles");
      await expect(page.getByTestId("edit-vehicle-ELS123")).toBeVisible();
      await expect(bar, "opened by its link").toBeInViewport();
      expect(await tabSets(page)).toEqual({ routes: 1, bars: 1 });
    });

    test("adds a third vehicle through the list's add entry by pressing the plate field", async ({
      page,
    }) => {
      await openMyVehicles(page, elsa);
      await expect(page.getByTestId("edit-vehicle-ELS123")).toBeVisible();
      await expect(page.getByTestId("edit-vehicle-ELS456")).toBeVisible();
      await page.getByTestId("add-vehicle-REGULAR-button").click();

      await typeInto(page.getByTestId("license-plate-input"), "abc123");
      await page.getByTestId("add-vehicle-button").click();
      await expect(page.getByTestId("success.vehicleAdded")).toBeVisible();
      for (const plate of ["ELS123", "ELS456", "abc123"]) {
        await expect(page.getByTestId(`edit-vehicle-${plate}`)).toBeVisible();
      }
      await expectToastClearOfTabBar(page, "success.vehicleAdded");
      const created = await requests(page, "createVehicle");
      expect(created.map((request) => request.variables?.input?.licensePlate)).toEqual([
        { plateText: "abc123" },
      ]);
    });

    test("keeps every key typed at once after pressing the plate and the name field", async ({
      page,
    }) => {
      await openMyVehicles(page, elsa);
      await page.getByTestId("add-vehicle-REGULAR-button").click();
      const plate = page.getByTestId("license-plate-input");
      await pressAndType(page, plate, "WLK123");
      await expect(plate).toHaveValue("WLK123");
      await page.getByText("Extras", { exact: true }).click();
      const name = page.getByTestId("name-input-input");
      await pressAndType(page, name, "Work van");
      await expect(name).toHaveValue("Work van");
      await page.getByTestId("add-vehicle-button").click();
      await expect(page.getByTestId("vehicle-name-WLK123")).toHaveText("Work van");
      const created = await requests(page, "createVehicle");
      expect(
        created.map(({ variables }) => [variables?.input?.licensePlate, variables?.input?.name]),
      ).toEqual([[{ plateText: "WLK123" }, "Work van"]]);
    });

    test("a press on a name that has a text selects it, so the keys typed replace it", async ({
      page,
    }) => {
      await openMyVehicles(page, olli);
      await page.getByTestId("edit-vehicle-OLL231").click();
      await page.getByText("Extras", { exact: true }).click();
      const name = page.getByTestId("name-input-input");
      await expect(name).toHaveValue("City car");
      await name.click();
      await expect
        .poll(() =>
          name.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
        )
        .toEqual([0, "City car".length]);
      await page.keyboard.type("Weekend car");
      await expect(name).toHaveValue("Weekend car");
      await page.getByTestId("update-vehicle-button").click();
      await expect(page.getByTestId("vehicle-name-OLL231")).toHaveText("Weekend car");
      const updates = await requests(page, "updateVehicle");
      expect(updates.map((request) => request.variables?.input?.name)).toEqual(["Weekend car"]);
    });

    test("renames a vehicle on the edit screen's Extras tab", async ({ page }) => {
      await openMyVehicles(page, elsa);
      await page.getByTestId("edit-vehicle-ELS123").click();
      await expect(page.getByTestId("license-plate-input")).toHaveValue("ELS123");
      await page.getByText("Extras", { exact: true }).click();

      await typeInto(page.getByTestId("name-input-input"), "Weekend car");
      await page.getByTestId("update-vehicle-button").click();
      await expect(page.getByTestId("success.updateVehicle")).toBeVisible();
      await expect(page.getByTestId("vehicle-name-ELS123")).toHaveText("Weekend car");
      await expectToastClearOfTabBar(page, "success.updateVehicle");
      const updates = await requests(page, "updateVehicle");
      expect(updates.map((request) => request.variables?.input?.name)).toEqual(["Weekend car"]);
    });

    test("with one vehicle, adds a second through the list's add entry", async ({ page }) => {
      await openMyVehicles(page, outi);
      await expect(page.getByTestId("edit-vehicle-OUT013")).toBeVisible();
      await page.getByTestId("add-vehicle-REGULAR-button").click();
      await typeInto(page.getByTestId("license-plate-input"), "out202");
      await page.getByText("Extras", { exact: true }).click();
      await typeInto(page.getByTestId("name-input-input"), "Second car");
      await page.getByTestId("add-vehicle-button").click();
      await expect(page.getByTestId("vehicle-name-out202")).toHaveText("Second car");
      // A second vehicle brings the automatic vehicle selection's tutorial over the list.
      await expect(page.getByTestId("tutorial-sheet-automaticVehicleSelection")).toBeVisible();
      const tutorialClose = page
        .getByTestId("detached-modal-content")
        .getByTestId("sheet-modal-close-button");
      await atRest(tutorialClose);
      await tutorialClose.click();
      await expect(page.getByTestId("tutorial-sheet-automaticVehicleSelection")).toHaveCount(0);
      await page.getByTestId("edit-vehicle-OUT013").click();
      await expect(page.getByTestId("license-plate-input")).toHaveValue("OUT013");
    });

    test("reads the camera-parking consent from its first line, clear of the sheet's title", async ({
      page,
    }) => {
      await openMyVehicles(page, elsa);
      await page.getByTestId("edit-vehicle-ELS123").click();
      await page.getByTestId("edit-vehicle-cameraRecognition").click();
      const title = page.getByTestId("modal-stack-header-title");
      const firstLine = page.getByTestId("cameraRecognition-description1");
      // The card waits a moment below the window before it slides up.
      await expect(firstLine).toBeInViewport();
      await atRest(firstLine);
      const titleBox = (await title.boundingBox())!;
      const textBox = (await firstLine.boundingBox())!;
      expect(textBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
      // The first line's start is the text itself, with nothing drawn over it.
      expect(
        await reachedAt(page, "cameraRecognition-description1", textBox.x + 4, textBox.y + 4),
      ).toBe(true);
      await page.getByTestId("camera-recognition-cancel-button").click();
      await expect(page.getByTestId("license-plate-input")).toHaveValue("ELS123");
    });
  });
}
