/*
 * Drives the account tab in a browser: the menu with its toggles, the language list, the support
 * pages and signing out. `signInToMenu` brings a page from its first load to the open menu; tests
 * about signed-out drivers or the restricted account open their address themselves. Beyond what
 * the screen shows, several tests read back the `PatchCustomer` requests the app sent, to see that
 * a choice was saved once, or not sent at all. Sheets repeat test ids found elsewhere on the page,
 * so lookups inside them go through `sheet`.
 */
import { englishText, textIn } from "./gallery";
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

// Liisa's Visa runs out at the end of this month; she chose no receipts by e-mail.
const liisa = "9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c04";
// Kalle parks right now and has a failed payment: his account is restricted.
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";

// Signs in from the account tab's home, opened by its address at the start.
async function signInToMenu(page: Page, customerUid: string) {
  // Installed before `goto`, so that the app's scripts run on Playwright's clock, set to the
  // present, from their first line.
  await page.clock.install({ time: new Date() });
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  // Signing in ends on the map even though the account tab was the address opened, so the menu has
  // to be reached through the navigation. Waiting for the map first keeps the click from coming
  // before sign-in is done.
  await expect(page.getByTestId("map-view")).toBeVisible();
  await page.getByTestId("navigation.account").click();
  await expect(page.getByTestId("account-menu")).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId("sheet-modal-content");

test.describe("the account menu", () => {
  test("shows its rows and the card banner, which opens the payment methods", async ({ page }) => {
    await signInToMenu(page, liisa);
    const menu = page.getByTestId("account-menu");
    for (const id of [
      "parking-history-link",
      "prepaid-history-link",
      "app-location",
      "your-vehicles-link",
      "automatic-vehicle-select-menu-item",
      "credit-cards-link",
      "send-email-receipts-menu-item",
      "contact-info-link",
      "language-link",
      "privacy-terms-conditions-link",
      "logout-button",
    ]) {
      await expect(menu.getByTestId(id)).toBeAttached();
    }
    // The web has no in-app review and no feedback mail; Liisa has no company benefit.
    for (const id of ["rate-app-link", "feedback-link", "corporate-permits-link"]) {
      // Comes after the rows above were found, so the menu is known to be drawn. On a menu not yet
      // drawn, a count of zero would prove nothing.
      await expect(menu.getByTestId(id)).toHaveCount(0);
    }
    await expect(menu.getByTestId("app-location-selected-country-text")).toHaveText(
      englishText("account.appLocations.FI"),
    );
    await page.getByTestId("card-expires-soon-banner").click();
    await expect(page.getByTestId("debit-credit-cards-title")).toBeVisible();
  });

  test("each toggle sends one customer update", async ({ page }) => {
    await signInToMenu(page, liisa);
    const receipts = page.getByRole("switch", { name: "Send receipts by e-mail" });
    // The starting state has to be off, or the click below would switch receipts off and the
    // expected update would be wrong.
    await expect(receipts).not.toBeChecked();
    await receipts.click();
    await expect(receipts).toBeChecked();
    const automatic = page.getByRole("switch", { name: "Automatic vehicle selection" });
    await automatic.click();
    await expect(automatic).toBeChecked();
    const updates = (await requests(page, "PatchCustomer")).map(
      (request) => (request.variables?.input as Record<string, unknown>).applicationPreferences,
    );
    // The exact list shows that each click sent one request and that each request carries only its
    // own preference. A toggle that sent both preferences, or sent its own twice, would fail here.
    expect(updates).toEqual([{ sendEmailReceipts: true }, { alwaysSelectVehicle: true }]);
  });

  test("a refused update tells so and the toggle stays as saved", async ({
    page,
    consoleErrors,
  }) => {
    await signInToMenu(page, liisa);
    // Set after signing in and for this operation alone, so the sign-in itself is not disturbed.
    await scenario(page, { operationName: "PatchCustomer", mode: "graphqlError" });
    const receipts = page.getByRole("switch", { name: "Send receipts by e-mail" });
    await receipts.click();
    // The toggle was off before the click, so checking it straight away could pass before the
    // refusal had arrived. Waiting for the message first makes the next check mean something.
    await expect(page.getByTestId("error.genericError")).toBeVisible();
    await expect(receipts).not.toBeChecked();
    // The refusal is logged as it should be; nothing else went wrong.
    expect(consoleErrors.every((line) => line.includes("GraphQL error"))).toBe(true);
    // Emptied in place because the array belongs to the fixture; assigning a new one would leave
    // the fixture's lines where they are.
    consoleErrors.splice(0, consoleErrors.length);
  });
});

test.describe("the language list", () => {
  // Finnish and Norwegian are allowed only once the flags arrive, after the cached customer's
  // language has been switched to on a reload; their own texts must still win.
  for (const [name, language] of [
    ["Finnish", "fi"],
    ["Norwegian", "no"],
  ] as const) {
    test(`switches the app to ${name} and saves it as the customer's language`, async ({
      page,
    }) => {
      // Taken from the chosen language's own table, so the menu must show that translation and not
      // the English fallback.
      const history = textIn(language, "account.history");
      await signInToMenu(page, liisa);
      await page.getByTestId("language-link").click();
      await atRest(sheet(page).getByTestId(`language-${language}`));
      await sheet(page).getByTestId(`language-${language}`).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId("account-menu").getByText(history)).toBeVisible();
      // The new texts may be on screen before the request has been recorded, so the list is polled
      // until it holds exactly this one update.
      await expect
        .poll(async () => (await requests(page, "PatchCustomer")).map((r) => r.variables?.input))
        .toEqual([{ preferredLanguage: language }]);
      await page.reload();
      await expect(page.getByTestId("account-menu").getByText(history)).toBeVisible();
      // `exact` keeps a longer text that merely contains the English words from counting as a
      // match.
      await expect(page.getByText(englishText("account.history"), { exact: true })).toHaveCount(0);
      // Still one after the reload: restoring the saved language must not save it again.
      expect(await requests(page, "PatchCustomer")).toHaveLength(1);
    });
  }

  test("from the landing lists the languages and keeps a choice on the device", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByTestId("language-button").click();
    // Looked up inside the sheet because the landing's own `language-button` starts with the same
    // prefix and would make five.
    const rows = sheet(page).locator('[data-testid^="language-"]');
    await expect(rows).toHaveCount(4);
    await atRest(sheet(page).getByTestId("language-sv"));
    await sheet(page).getByTestId("language-sv").click();
    await expect(page.getByTestId("language-button")).toHaveText("SV");
    // Nobody is signed in, so there is no customer to update and the choice must stay out of the
    // requests.
    expect(await requests(page, "PatchCustomer")).toHaveLength(0);
  });
});

test.describe("the support pages", () => {
  // Pressing the version row below copies it, and the browser may refuse clipboard access to a
  // page without these permissions.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("signed out, the country is chosen first and its contacts shown", async ({ page }) => {
    await page.clock.install({ time: new Date() });
    await returningDriver(page);
    await page.goto("/account/main");
    await page.getByTestId("help-button").click();
    await atRest(sheet(page).getByTestId("support-country-SE"));
    await sheet(page).getByTestId("support-country-SE").click();
    await expect(page.getByTestId("contact-card-phone")).toContainText("+46 8 4242 4242");
    await expect(page.getByTestId("contact-card-email")).toContainText("kundservice@vorn.example");
    await expect(page.getByTestId("open-hours-weekdays")).toHaveText("8-17");

    await expect(page.getByTestId("contact-us-app-version-copy-icon")).toBeAttached();
    await page.getByTestId("contact-us-app-version").click();
    // The icon changes from copy to copied, which is how the driver learns that the press worked.
    await expect(page.getByTestId("contact-us-app-version-copied-icon")).toBeAttached();
    await page.getByTestId("contact-us-back-button").click();
    await expect(page.getByTestId("account-default")).toBeVisible();
    // Going back must return to the account page already there; a second tab list would mean that
    // another set of screens was laid on top.
    await expect(page.getByRole("tablist")).toHaveCount(1);
  });

  test("the restricted account's notice leads there too", async ({ page }) => {
    await page.clock.install({ time: new Date() });
    await returningDriver(page);
    await page.goto("/account/main");
    // `signInToMenu` does not fit here, since it waits for the map and the menu, while this
    // account is met by the restriction notice.
    await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(kalle));
    await expect(page.getByTestId("account-restricted-contact-button")).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId("account-restricted-contact-button").click();
    // A Finnish number appears without a country having been chosen, unlike in the signed-out test
    // above.
    await expect(page.getByTestId("contact-card-phone")).toContainText("+358 9 4242 4242");
  });
});

test.describe("signing out", () => {
  test("leaves nothing of the customer and ends the provider's session", async ({ page }) => {
    await signInToMenu(page, liisa);
    // The provider's page opens in a window of its own.
    const logout = page
      .context()
      .waitForEvent("request", (request) => request.url().includes("/oauth2/v2.0/logout"));
    // The menu's button only opens a sheet, and the button that confirms there has the same test
    // id. Each is therefore looked up within its own container.
    await page.getByTestId("account-menu").getByTestId("logout-button").click();
    await atRest(sheet(page).getByTestId("logout-button"));
    await sheet(page).getByTestId("logout-button").click();
    await expect(page.getByTestId("lets-go")).toBeVisible();
    // The wait was started before the clicks, because a request sent earlier than the listener
    // would be missed. It resolves only once the provider's logout address has been asked for.
    await logout;
    const cache = await page.evaluate(() =>
      window.localStorage.getItem("mmkv.default\\graphql-cache-persist"),
    );
    // The app keeps its GraphQL cache in local storage, where it would outlive the session, so the
    // customer's id must no longer be found in it.
    expect(cache ?? "").not.toContain(liisa);

    const popupOpened = page.waitForEvent("popup");
    await page.getByTestId("lets-go").click();
    const popup = await popupOpened;
    // The provider offers the choice of customer again. Had its own session survived, a new
    // sign-in could have gone through as the same customer without asking.
    await expect(popup.getByTestId(idpCustomer(liisa))).toBeVisible();
  });
});
