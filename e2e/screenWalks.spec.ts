import {
  atRest,
  dropLogged,
  expect,
  expectPressable,
  idpCustomer,
  type Page,
  returningDriver,
  signInThroughPopup,
  test,
  titleShownWhole,
  typeInto,
} from "./support";

// The screens a new driver meets first, EV charging and the history, walked at a phone's and a
// desktop's size as a driver goes through them: on each, every visible control can be pressed
// where it is drawn and the header's title is shown whole.
// Aino has one vehicle and one card and nothing running; Cecilia charges beside her parking in
// Tapiola; Matti (Finnish) has two months of receipts and a prepaid ticket; Kalle has a failed
// and a retrying payment, so his account starts restricted.
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
const cecilia = "6e0a2304-0c1d-4e2f-8a3b-4c5d6e7f2304";
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";
const tapiola = "zone-fi-esp-0701";
const freePoint = "charger-item-st-0701-a-st-0701-a-e1";
// A Monday morning in Espoo: Tapiola is open from 08:00 to 18:00.
const mondayMorning = new Date("2026-12-28T10:00:00+02:00");
const STATION_POLL_MS = 3000;
const ONGOING_POLL_MS = 15_000;

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

test.use({ timezoneId: "Europe/Helsinki" });
test.describe.configure({ timeout: 120_000 });

// The screen as it rests once the element shows: every control pressable, the title whole. A
// screen first opened loads its own chunk first.
async function screenChecked(page: Page, shown: string) {
  const element = page.getByTestId(shown).filter({ visible: true }).last();
  await expect(element).toBeVisible({ timeout: 20_000 });
  await atRest(element);
  await expectPressable(page);
  await titleShownWhole(page);
}

// A sheet at rest: its controls and the screen's beneath it as the check allows.
async function sheetChecked(page: Page, shown: string) {
  const element = page.getByTestId(shown).filter({ visible: true }).last();
  await expect(element).toBeInViewport();
  await atRest(element);
  await expectPressable(page);
}

async function closeSheet(page: Page) {
  const close = page.getByTestId("sheet-modal-close-button").filter({ visible: true });
  await atRest(close);
  await close.click();
  await expect(close).toHaveCount(0);
}

// Kalle's failed payment restricts the account, and the app says so in a sheet.
async function closeRestrictedSheet(page: Page) {
  const description = page.getByTestId("account-restricted-description");
  await expect(description).toBeVisible({ timeout: 15_000 });
  await sheetChecked(page, "account-restricted-description");
  await closeSheet(page);
  await expect(description).toHaveCount(0);
}

async function signInFromAccount(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  await expect(page.getByTestId("map-view")).toBeVisible();
}

async function signInOnMap(page: Page, customerUid: string) {
  await page.clock.install({ time: mondayMorning });
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

// Presses a row of a list, brought into view first.
async function pressRow(page: Page, testId: string | RegExp) {
  const row = page.getByTestId(testId).first();
  await row.scrollIntoViewIfNeeded();
  await atRest(row);
  await row.click();
}

// The header's back button of the screen on top: the screens beneath are hidden from a driver.
async function back(page: Page) {
  await page.getByTestId("stack-header-back").and(page.getByRole("button")).click();
}

for (const size of [phone, desktop]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("a new driver's landing, sign-in entries and onboarding steps can be pressed where they are drawn", async ({
      page,
    }) => {
      await page.goto("/");
      await screenChecked(page, "onboarding-landing-screen-v2");
      await page.getByTestId("language-button").click();
      await sheetChecked(page, "sheet-modal-close-button");
      await closeSheet(page);

      // Skipped: the map and the account tab, signed out, each offer the sign-in.
      await page.getByTestId("landing-screen-skip-button").click();
      await screenChecked(page, "parking-to-sign-in");
      await page.getByTestId("navigation.account").click();
      await screenChecked(page, "lets-go");

      // A new customer: the terms, the welcome and each step of the wizard.
      await signInThroughPopup(page, page.getByTestId("lets-go"), "idp-create-customer");
      await screenChecked(page, "approve-terms-continue");
      for (const id of [
        "privacy-terms-toggle",
        "use-of-vehicle-toggle",
        "age-verification-toggle",
      ]) {
        await page.getByTestId(id).click();
      }
      await page.getByTestId("approve-terms-continue").click();
      await screenChecked(page, "onboarding-welcome-new-customer-description");
      await page.getByTestId("onboarding-welcome-add-payment-method-button").click();
      await screenChecked(page, "add-payment-card-button");
      await page.getByTestId("skip-button").click();
      await screenChecked(page, "add-vehicle-REGULAR");
      await page.getByTestId("add-vehicle-REGULAR").click();
      await screenChecked(page, "license-plate-input");
      await page.getByTestId("modal-stack-header-close-button").filter({ visible: true }).click();
      await screenChecked(page, "onboarding-continue-title");
      await page.getByTestId("onboarding-skip-button").filter({ visible: true }).click();

      // The tabs, and the tutorials the start-up answer offers over them.
      await expect(page.getByTestId("onboarding-continue-title")).toHaveCount(0);
      const reminders = page.getByTestId("tutorial-sheet-parkingRemindersIntro");
      await expect(reminders).toBeVisible();
      await sheetChecked(page, "tutorial-slide-parkingRemindersIntro.intro");
      await closeSheet(page);
      // The wizard ends where the sign-in started, on the account tab; the tour's card is the map's.
      await page.getByTestId("navigation.park").click();
      await screenChecked(page, "tutorial-accept-button");
      await page.getByTestId("tutorial-accept-button").click();
      const tour = page.getByTestId("tutorial-sheet-firstTimer");
      await expect(tour).toBeVisible();
      for (const [index, slide] of ["first", "map", "wheel", "payment", "complete"].entries()) {
        await tour.getByTestId(`carousel-dot-${index}`).click();
        await sheetChecked(page, `tutorial-slide-${slide}`);
      }
      await tour.getByTestId("tutorial-button-complete").click();
      await expect(tour).toHaveCount(0);
      await screenChecked(page, "map-view");
    });

    test("charging from a zone: the options, the chargers, the cable wait, the ongoing charging, its stop and report, and the receipt", async ({
      page,
    }) => {
      await signInOnMap(page, aino);
      await typeInto(page.getByTestId("park-search-input-input"), "tapiola");
      await page.getByTestId(`search-item-${tapiola}`).click();
      const options = page.getByTestId("park-zone-actions-charging-options-button");
      await atRest(options);
      await options.click();
      await screenChecked(page, "park-zone-actions-park-and-charge-button");

      // Park and charge: the chargers, then the end time.
      await page.getByTestId("park-zone-actions-park-and-charge-button").click();
      await screenChecked(page, "select-charger");
      await page.getByTestId(`${freePoint}-card`).click();
      await page.getByTestId("park-zone-start-park-and-charge-button").last().click();
      await sheetChecked(page, "vehicle-wrap-AIN010");
      await page.getByTestId("vehicle-wrap-AIN010").click();
      await expect(page.getByTestId("vehicle-wrap-AIN010")).toHaveCount(0);
      await page.getByTestId("park-zone-start-park-and-charge-button").last().click();
      await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/select-end-time$`));
      await screenChecked(page, "time-selection-input-hours-time-picker");
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/charging-options$`));

      // Charge only: the cable wait, then the charging on the map.
      const chargeOnly = page.getByTestId("park-zone-actions-charge-only-button");
      await atRest(chargeOnly);
      await chargeOnly.click();
      await screenChecked(page, "select-charger");
      await page.getByTestId(`${freePoint}-card`).click();
      await page.getByTestId("park-zone-start-charging-button").click();
      await screenChecked(page, "connect-charger");
      await expect
        .poll(async () => {
          await page.clock.runFor(STATION_POLL_MS);
          return page.getByTestId("ongoing-charging-container").count();
        })
        .toBeGreaterThan(0);
      await page.clock.runFor(ONGOING_POLL_MS);
      await expect(page.getByTestId("charging-modal-header-text")).toHaveText(
        "Your car is being charged",
      );
      await screenChecked(page, "ongoing-charging-container");
      await page.getByTestId("ongoing-charging-container").click();
      await screenChecked(page, "ongoing-charging-energy-used");

      const stop = page.getByTestId("ongoing-charging-stop-button").last();
      await atRest(stop);
      await stop.click();
      await sheetChecked(page, "charging-stop-confirm");
      await page.getByTestId("charging-stop-confirm").click();
      await screenChecked(page, "charging-report-header");
      const receiptToast = page.getByTestId("evCharging.receipt.receiptAvailable");
      await expect(receiptToast).toBeVisible();
      await receiptToast.getByTestId("toast-link-text").click();
      await expect(page).toHaveURL(/\/account\/charging-history\/details\//);
      await screenChecked(page, "charging-summary");
    });

    test("charging beside a parking: the ongoing charging, the stop of both, the receipt and the park-and-charge details", async ({
      page,
    }) => {
      await signInOnMap(page, cecilia);
      await screenChecked(page, "ongoing-multiple-container");
      await page.getByTestId("ongoing-multiple-container").click();
      await sheetChecked(page, "active-session-wrap-charging-fi-ongoing-2304");
      await page.getByTestId("active-session-wrap-charging-fi-ongoing-2304").click();
      await screenChecked(page, "charging-modal-header-text");
      await page.getByTestId("ongoing-charging-stop-button").first().click();
      await sheetChecked(page, "parking-and-charging-stop-confirm");
      await page.getByTestId("parking-and-charging-stop-confirm").click();
      await expect(page).toHaveURL(/\/parking-receipt\/session-fi-ongoing-2304/);
      await screenChecked(page, "parking-receipt-header");
      await page.getByTestId("parking-receipt-navigate-payment-details").click();
      await screenChecked(page, "payment-summary-parking");
    });

    test("the history: the list, its filters, a parking receipt, a charging receipt and the prepaid history", async ({
      page,
      consoleErrors,
    }) => {
      await signInFromAccount(page, matti);
      await page.getByTestId("navigation.account").click();
      await pressRow(page, "parking-history-link");
      await screenChecked(page, "parking-0");

      await page.getByTestId("history-filter-button").click();
      await sheetChecked(page, "parking-history-apply-filter");
      await page.getByTestId("vehicle-license-ZZE42").click();
      await sheetChecked(page, "parking-history-apply-filter");
      await closeSheet(page);

      await pressRow(page, "parking-item-0-1");
      await screenChecked(page, "export-receipt-pdf");
      await back(page);
      await pressRow(page, "charging-item-0-0");
      await screenChecked(page, "charging-summary");
      await back(page);
      await screenChecked(page, "parking-0");
      await back(page);

      await pressRow(page, "prepaid-history-link");
      await pressRow(page, /^parking-item-\d+-\d+$/);
      // The ticket's parking session is gone: its read fails, logged, and its receipt shows.
      await screenChecked(page, "prepaid-details-header");
      dropLogged(consoleErrors, /404: Not Found|GraphQL error/);
    });

    test("the failed payments: the failed view, a failed parking's details and the receipts of a stopped parking", async ({
      page,
    }) => {
      await signInFromAccount(page, kalle);
      await sheetChecked(page, "account-restricted-unpaid-fees-button");
      await page.getByTestId("account-restricted-unpaid-fees-button").click();
      await screenChecked(page, "parking-item-0-0");
      await pressRow(page, "parking-item-0-0");
      await screenChecked(page, "retry");
      await back(page);
      await screenChecked(page, "parking-item-0-0");

      // A stopped parking's receipt opens by its link; the restriction is told again on opening.
      await page.goto("/parking-receipt/session-fi-receipt-failed");
      await closeRestrictedSheet(page);
      await screenChecked(page, "parking-receipt-header");
      await page.goto(
        "/parking-receipt/session-fi-receipt-parkcharge?chargingSessionId=charging-fi-receipt-0107",
      );
      await closeRestrictedSheet(page);
      await screenChecked(page, "parking-receipt-header");
      await page.getByTestId("parking-receipt-navigate-payment-details").click();
      await screenChecked(page, "payment-summary-charging");
    });
  });
}
