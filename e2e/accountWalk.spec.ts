import {
  atRest,
  expect,
  expectPressable,
  idpCustomer,
  type Page,
  returningDriver,
  signInThroughPopup,
  test,
  textCut,
  titleShownWhole,
} from "./support";

// Every screen of the account tab, reached from the account menu as a driver does, at a phone's
// and a desktop's size: on each, every visible control can be pressed where it is drawn and the
// header's title is shown whole. Elsa reads the app in English, has two vehicles and a card.
const elsa = "c4d5e6f7-8091-4ba2-9c3d-4e5f6a7b8c08";

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

test.describe.configure({ timeout: 120_000 });

async function signIn(page: Page) {
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(elsa));
  await expect(page.getByTestId("map-view")).toBeVisible();
  await page.getByTestId("navigation.account").click();
  await expect(page.getByTestId("logout-button")).toBeVisible();
}

// The menu's row labels as drawn: none cut off (a long one wraps), none under its row's value.
async function menuLabelsShownWhole(page: Page) {
  const labels = page.getByTestId(/^[a-z-]+-(link|button)-text$/);
  expect(await labels.count()).toBeGreaterThan(5);
  for (const label of await labels.all()) {
    const text = await label.innerText();
    expect.soft(await textCut(label), `the menu row "${text}" is shown whole`).toBe(false);
    const row = label.locator("xpath=ancestor::*[@data-testid][2]");
    const value = row.getByTestId(/-right-component$|-subtext$/);
    if ((await value.count()) === 0) continue;
    const [one, two] = [(await label.boundingBox())!, (await value.first().boundingBox())!];
    const apart =
      one.x + one.width <= two.x + 0.5 ||
      two.x + two.width <= one.x + 0.5 ||
      one.y + one.height <= two.y + 0.5 ||
      two.y + two.height <= one.y + 0.5;
    expect.soft(apart, `the menu row "${text}" is clear of its value`).toBe(true);
  }
}

// A row of the menu opens its screen; the screen is checked and its back button leads home.
async function visitScreen(page: Page, row: string, address: RegExp, shown: string) {
  const entry = page.getByTestId(row);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId(shown).last()).toBeVisible();
  await expectPressable(page);
  await titleShownWhole(page, "stack-header-title");
  await page.getByTestId("stack-header-back").last().click();
  await expect(page.getByTestId("logout-button")).toBeVisible();
}

// A row of the menu opens a sheet over it; the sheet is checked and closed again.
async function visitSheet(page: Page, row: string) {
  const entry = page.getByTestId(row);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const close = page.getByTestId("sheet-modal-close-button").filter({ visible: true });
  await expect(close).toBeVisible();
  await atRest(close);
  await expectPressable(page);
  await close.click();
  await expect(close).toHaveCount(0);
}

for (const size of [phone, desktop]) {
  test.describe(`the account tab at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("every screen and sheet of the menu can be pressed where it is drawn", async ({
      page,
    }) => {
      await signIn(page);
      await expectPressable(page);
      await titleShownWhole(page, "stack-header-title");
      await menuLabelsShownWhole(page);

      await visitScreen(
        page,
        "parking-history-link",
        /account\/parking-history/,
        "stack-header-title",
      );
      await visitScreen(
        page,
        "prepaid-history-link",
        /account\/prepaid-history/,
        "stack-header-title",
      );
      await visitScreen(page, "your-vehicles-link", /account\/my-vehicles/, "edit-vehicle-ELS123");
      await visitScreen(
        page,
        "credit-cards-link",
        /account\/my-payment-methods/,
        "stack-header-title",
      );
      await visitScreen(page, "notifications-link", /\/notifications/, "stack-header-title");
      await visitScreen(page, "contact-info-link", /contactInfo/, "stack-header-title");
      await visitScreen(
        page,
        "privacy-terms-conditions-link",
        /account\/view-terms/,
        "stack-header-title",
      );
      await visitSheet(page, "app-location");
      await visitSheet(page, "language-link");

      // The support page, from the header's help button.
      await page.getByTestId("help-button").click();
      await expect(page).toHaveURL(/account\/contact-us/);
      await expectPressable(page);
      await page.getByTestId("contact-us-back-button").click();
      await expect(page.getByTestId("logout-button")).toBeVisible();
    });

    test("the vehicle screens: the list, adding and editing, and the camera-parking consent", async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId("your-vehicles-link").click();
      // The browser tab names the screen and the app, not the route's code name.
      await expect(page).toHaveTitle("My vehicles – Vorn");
      await page.getByTestId("add-vehicle-REGULAR-button").click();
      await expect(page.getByTestId("license-plate-input")).toBeVisible();
      await expectPressable(page);
      await titleShownWhole(page, "stack-header-title");
      await page.getByText("Extras", { exact: true }).click();
      await expect(page.getByTestId("name-input-input")).toBeVisible();
      await expectPressable(page);
      await page.getByTestId("stack-header-back").last().click();

      await page.getByTestId("edit-vehicle-ELS123").click();
      await expect(page.getByTestId("license-plate-input")).toHaveValue("ELS123");
      await expectPressable(page);
      await page.getByText("Extras", { exact: true }).click();
      await expectPressable(page);
      await page.getByText("Vehicle details", { exact: true }).click();
      await page.getByTestId("edit-vehicle-cameraRecognition").click();
      const cancel = page.getByTestId("camera-recognition-cancel-button");
      await expect(cancel).toBeInViewport();
      await atRest(cancel);
      await expectPressable(page);
      await cancel.click();
      await expect(page.getByTestId("license-plate-input")).toHaveValue("ELS123");
      // The walk ends on the consent, for the checks that follow every test to read it too.
      await page.getByTestId("edit-vehicle-cameraRecognition").click();
      await expect(cancel).toBeInViewport();
      await atRest(cancel);
    });
  });
}

test("a signed-out visit's browser tab shows the app's name, not the landing's code name", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("landing-screen-lets-go-button")).toBeVisible();
  // Once the app has taken the painted landing's place, the tab reads the app's name.
  await expect(page).toHaveTitle("Vorn");
});
