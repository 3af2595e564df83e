/*
 * Runs the removal of a customer account in a real browser, from the contact-info screen to its
 * outcome. Each test signs in as a customer whose holdings decide the answer, presses remove and
 * reads the sheet that opens. The outcomes covered are warnings that can be passed, blockers that
 * cannot, a refused removal and a check that fails on the network. Forced failures are set up
 * after sign-in and before the remove button is pressed. Each test ends by checking and emptying
 * the console errors it collected.
 */
import { englishText } from "./gallery";
import {
  atRest,
  expect,
  idpCustomer,
  type Page,
  requests,
  returningDriver,
  scenario,
  signInThroughPopup,
  test,
} from "./support";

// Ville holds a prepaid ticket and permits, which only warn; Kalle parks and has an unpaid
// session, which keep the account; Pia's account belongs to another service too.
const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";
const pia = "6e0a2308-0c1d-4e2f-8a3b-4c5d6e7f2308";

/**
 * The locator is looked up anew at each use, so the same helper serves whichever sheet is open at
 * that moment.
 */
const sheet = (page: Page) => page.getByTestId("sheet-modal-content");

// A refusal of the backend is logged as an error, as every GraphQL error is; only those may be.
function dropRefusals(errors: string[]) {
  // A line passes if it matches any one alternative: a failed load with status 502 is accepted,
  // while one with status 500 fails the test.
  const expected = /GraphQL error|Network error|Failed to load resource: .* 502/;
  expect(errors.filter((line) => !expected.test(line))).toEqual([]);
  // Empties the caller's own array in place; assigning a new array here would leave the fixture's
  // list unchanged.
  errors.splice(0, errors.length);
}

async function openContactInfo(page: Page, customerUid: string) {
  // Installed before the first navigation, so the page's scripts run on this clock from their
  // start. It begins at the present time and keeps ticking.
  await page.clock.install({ time: new Date() });
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  await expect(page.getByTestId("map-view")).toBeVisible();
  if (customerUid === kalle) {
    // Kalle's restricted-account notice comes up first; it is not what these tests are about.
    await expect(page.getByTestId("account-restricted-description")).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId("sheet-modal-close-button").click();
    // The removal sheet has the same test id, so the notice must be gone before a test looks
    // inside the sheet.
    await expect(sheet(page)).toHaveCount(0);
  }
  await page.getByTestId("navigation.account").click();
  await page.getByTestId("contact-info-link").click();
  await expect(page.getByTestId("contact-info-email-contact")).toBeVisible();
}

async function pressRemove(page: Page) {
  await page.getByTestId("contact-info-remove-button").click();
}

test("a customer with only warnings removes the account and is signed out", async ({
  page,
  consoleErrors,
}) => {
  await openContactInfo(page, ville);
  await pressRemove(page);
  await expect(sheet(page).getByTestId("account-remove-prepaid-blocker")).toBeVisible();
  await expect(sheet(page).getByTestId("account-remove-permit-blocker")).toBeVisible();
  await atRest(sheet(page).getByTestId("continue-button"));
  await sheet(page).getByTestId("continue-button").click();
  const remove = sheet(page).getByTestId("remove-account-button");
  await atRest(remove);
  // Two quick presses must still send one removal, which the request count below proves.
  await remove.dblclick();
  await expect(sheet(page).getByTestId("remove-success-text")).toHaveText(
    englishText("account.removeSuccessText"),
  );
  // The requests are read once, without retrying, so this has to come after the success text.
  expect(await requests(page, "RemoveAccount")).toHaveLength(1);
  await sheet(page).getByTestId("close-button").click();
  await expect(page.getByTestId("lets-go")).toBeVisible();
  await expect(page.getByTestId("account-menu")).toHaveCount(0);
  dropRefusals(consoleErrors);
});

test("unpaid sessions keep the account: the sheet offers only to close", async ({
  page,
  consoleErrors,
}) => {
  await openContactInfo(page, kalle);
  await pressRemove(page);
  await expect(sheet(page).getByTestId("account-remove-payment-blocker")).toBeVisible();
  await expect(sheet(page).getByTestId("account-remove-reason-parking")).toBeVisible();
  // An absence check passes at once on a sheet still loading, so the blocker and its reason are
  // awaited first.
  await expect(sheet(page).getByTestId("continue-button")).toHaveCount(0);
  await sheet(page).getByTestId("close-button").click();
  await expect(sheet(page)).toHaveCount(0);
  dropRefusals(consoleErrors);
});

test("an account of another service too points to customer service", async ({
  page,
  consoleErrors,
}) => {
  await openContactInfo(page, pia);
  await pressRemove(page);
  await expect(
    sheet(page).getByTestId("account-remove-prevent-reason-linked-service"),
  ).toBeVisible();
  dropRefusals(consoleErrors);
});

test("a refused removal tells so and leaves the customer signed in", async ({
  page,
  consoleErrors,
}) => {
  await openContactInfo(page, ville);
  // Only the removal itself is made to fail, so the sheet still gets as far as its continue
  // button.
  await scenario(page, { operationName: "RemoveAccount", mode: "graphqlError" });
  await pressRemove(page);
  await atRest(sheet(page).getByTestId("continue-button"));
  await sheet(page).getByTestId("continue-button").click();
  await atRest(sheet(page).getByTestId("remove-account-button"));
  await sheet(page).getByTestId("remove-account-button").click();
  await expect(sheet(page).getByTestId("remove-failed-text")).toBeVisible();
  await sheet(page).getByTestId("close-button").click();
  await page.getByTestId("navigation.account").click();
  await expect(page.getByTestId("account-menu")).toBeVisible();
  dropRefusals(consoleErrors);
});

test("a check that cannot reach the backend asks to try later", async ({ page, consoleErrors }) => {
  await openContactInfo(page, ville);
  await scenario(page, { operationName: "CanDeleteCustomer", mode: "networkError" });
  await pressRemove(page);
  await expect(sheet(page).getByTestId("account-remove-error-text")).toBeVisible();
  dropRefusals(consoleErrors);
});
