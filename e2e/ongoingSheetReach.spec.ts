import {
  atRest,
  expect,
  expectPressable,
  idpCustomer,
  type Page,
  returningDriver,
  signInThroughPopup,
  test,
} from "./support";
import type { Locator } from "@playwright/test";

// The expanded ongoing-parking sheet worked with a mouse alone, at a phone's and a desktop's
// size: the wheel brings the whole of its content into the window and a click at the spot a
// driver sees reaches stop, +30 and the new-end editor. Olli parks once; Toni parks twice, and
// the Kamppi session is picked from the list of both.
const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";
const toni = "6e0a2303-0c1d-4e2f-8a3b-4c5d6e7f2303";

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

test.describe.configure({ timeout: 60_000 });

async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

// Turns the mouse wheel over the element until the target lies wholly inside the window.
async function wheelUntilShown(page: Page, over: Locator, target: Locator) {
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
  await expect
    .poll(
      async () => {
        const shown = await target.evaluate((element) => {
          const rect = element.getBoundingClientRect();
          return rect.top >= 0 && rect.bottom <= window.innerHeight;
        });
        if (!shown) await page.mouse.wheel(0, 120);
        return shown;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

// A click of the mouse at the centre of the control as it is drawn, once that spot shows the
// control itself (a sheet that has just closed may still be fading out over it).
async function clickAtSpot(page: Page, control: Locator) {
  await atRest(control);
  await expectPressable(page);
  const box = (await control.boundingBox())!;
  const size = page.viewportSize()!;
  expect(box.y + box.height, "the control ends inside the window").toBeLessThanOrEqual(size.height);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await expect
    .poll(() =>
      control.evaluate(
        (element, spot) => element.contains(document.elementFromPoint(spot.x, spot.y)),
        { x, y },
      ),
    )
    .toBe(true);
  await page.mouse.click(x, y);
}

// The header's time left is drawn whole: its text fits the box it is given, wrapping if need be.
async function expectTimeLeftWhole(page: Page) {
  const title = page.getByTestId("parking-time-left").first();
  await expect(title).toContainText("Ongoing parking");
  await atRest(title);
  const fit = await title.evaluate((element) => ({
    text: element.textContent,
    scroll: element.scrollWidth,
    client: element.clientWidth,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(fit.scroll, `"${fit.text}" fits its width`).toBeLessThanOrEqual(fit.client);
  expect(fit.scrollHeight, `"${fit.text}" fits its height`).toBeLessThanOrEqual(fit.clientHeight);
  // ...and stays inside its row, above the progress bar.
  const row = (await page.getByTestId("ongoing-parking-container").first().boundingBox())!;
  const box = (await title.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(row.y);
  expect(box.y + box.height).toBeLessThanOrEqual(row.y + row.height);
}

async function reachEveryAction(page: Page) {
  const sheet = page.getByTestId("ongoing-sessions-sheet");
  await expect(sheet.getByTestId("ongoing-parking-end-time")).toBeInViewport();
  // The whole body, down to the zone's details at its foot, comes into the window by the wheel.
  const zone = sheet.getByTestId("ongoing-parking-zone-details");
  await wheelUntilShown(page, sheet.getByTestId("ongoing-parking-end-time"), zone);

  const actions = sheet.getByTestId("ongoing-parking-expanded-actions");
  await wheelUntilShown(page, actions, actions);
  await clickAtSpot(page, actions.getByTestId("ongoing-parking-expanded-actions-stop-parking"));
  const keepParking = page.getByTestId("cancel-stop-ongoing-parking");
  await clickAtSpot(page, keepParking);
  await expect(keepParking).toHaveCount(0);

  await clickAtSpot(page, actions.getByTestId("extend-ongoing-parking"));
  const noExtension = page.getByTestId("cancel-extend-ongoing-parking");
  await clickAtSpot(page, noExtension);
  await expect(noExtension).toHaveCount(0);

  await clickAtSpot(page, actions.getByTestId("set-ongoing-parking"));
  const editor = sheet.getByTestId("ongoing-parking-extend-time-container");
  await expect(editor).toBeVisible();
  const cancel = sheet.getByTestId("ongoing-parking-expanded-extend-time-cancel-button");
  await wheelUntilShown(page, editor, cancel);
  await expect(
    sheet.getByTestId("ongoing-parking-expanded-extend-time-confirm-button"),
  ).toBeInViewport();
  await clickAtSpot(page, cancel);
  await expect(editor).toHaveCount(0);
  await expect(actions).toBeVisible();
}

for (const size of [phone, desktop]) {
  test.describe(`the expanded ongoing sheet at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("of one session: stop, +30 and the new-end editor are reached with the mouse", async ({
      page,
    }) => {
      await signIn(page, olli);
      await expectTimeLeftWhole(page);
      await clickAtSpot(page, page.getByTestId("ongoing-parking-container"));
      await expectTimeLeftWhole(page);
      await reachEveryAction(page);
    });

    test("of a session picked from two: the same, and its header sits at the sheet's top", async ({
      page,
    }) => {
      await signIn(page, toni);
      await clickAtSpot(page, page.getByTestId("ongoing-multiple-container"));
      await clickAtSpot(page, page.getByTestId("active-session-wrap-session-fi-ongoing-2303a"));
      const sheet = page.getByTestId("ongoing-sessions-sheet");
      const header = sheet.getByTestId("ongoing-parking-container");
      await expect(sheet.getByTestId("ongoing-parking-end-time")).toBeInViewport();
      await atRest(header);
      await expectTimeLeftWhole(page);
      // No empty band above the header: it starts within the sheet's first 40 pixels.
      const sheetTop = (await sheet.boundingBox())!.y;
      expect((await header.boundingBox())!.y - sheetTop).toBeLessThan(40);
      await reachEveryAction(page);
    });
  });
}
