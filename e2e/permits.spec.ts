/*
 * Checks the permit screens end to end: redeeming a pooling permit, loyalty cards, zone badges,
 * and showing, editing and cancelling sales orders. Each test starts from a reset backend, signs
 * in as one of three seeded customers and acts on the topmost screen through top. Results are read
 * in two places, the page itself and the requests sent, so a double click or a wrong input shows
 * even when the page looks right. Tests of failures arrange the error just before the press that
 * should meet it, then drop the expected console lines. The last groups measure drawn boxes at
 * phone and desktop size to tell whether things can be read and pressed.
 */
import type { Locator } from "@playwright/test";

import { textIn } from "./gallery";
import {
  atRest,
  backend,
  expect,
  type Page,
  requests,
  returningDriver,
  scenario,
  test,
  dropLogged,
  signInThroughPopup,
  idpCustomer,
  typeInto,
  expectPressable,
  textCut,
} from "./support";

// Matti (Finnish; two cars, ABC123 and ZZE42) holds a pooled permit at Hakaniemi (4 free), a
// waiting pooling permit at Kamppi for one vehicle, a loyalty membership and an active sales order.
// Ville's car VIL-909 holds a Tapiola loyalty membership and several Tapiola sales orders.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";

/**
 * Callers follow this with a page.goto of their own, which loads the page anew. Waiting for the
 * map first makes sure the sign-in has finished and isn't cut short by that load.
 */
async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  await expect(page.getByTestId("map-view")).toBeVisible();
}

/**
 * Toasts carry their message key as test id, so the same lookup works for Matti's Finnish screens
 * and Ville's English ones.
 */
const toast = (page: Page, key: string) => page.getByTestId(key);
// The browser keeps the screens under the top one on the page: a driver acts on the top one.
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

// openOrderDetails alone may wait 15 + 15 + 10 = 40 seconds, which is more than the 30 Playwright
// gives a whole test by default.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ page }) => {
  // Several tests redeem, save or cancel, and the next one must not find an order as the last one
  // left it.
  await page.request.post(`${backend.url}/__dev/reset`);
});

/**
 * Leaves the permit screen open with ABC123 chosen but nothing sent yet; the caller decides
 * whether to save, leave or fail. It works only for Matti, as it relies on his two cars and his
 * Finnish texts.
 */
async function pickKamppiVehicle(page: Page) {
  await page.goto("/permits");
  await page
    .getByTestId("permit-item-permit-fi-access-0002")
    .getByTestId("redeem-permit-button")
    .click();
  await expect(top(page, "redeem-permit-button")).toHaveText(textIn("fi", "button.redeem"));
  await expect(top(page, "modal-stack-header-title")).toHaveText(
    textIn("fi", "permit.access.redeemPermit"),
  );
  await top(page, "vehicle-select-dropdown").click();
  await expect(top(page, "permit-vehicles-limit")).toContainText(
    textIn("fi", "permit.access.maxLicensePlates", { count: 1 }),
  );
  await top(page, "vehicle-wrap-ABC123").click();
  // The permit takes one vehicle, so picking ABC123 uses up the limit and the other car can no
  // longer be chosen.
  await expect(top(page, "vehicle-wrap-ZZE42")).toBeDisabled();
  // The picker's confirm button and the permit screen's save button share this test id. With the
  // picker on top, this press only takes over the choice; the same call made after it has closed
  // reaches the button that sends.
  await top(page, "redeem-permit-button").click();
  await expect(top(page, "vehicle-select-dropdown")).toContainText("ABC123");
}

test.describe("redeeming a pooling permit", () => {
  test("the picked vehicle is sent once for a double click and the title turns to update", async ({
    page,
  }) => {
    await signIn(page, matti);
    await pickKamppiVehicle(page);
    await top(page, "redeem-permit-button").dblclick();
    await expect(toast(page, "success.permitRedeem")).toBeVisible();
    const sent = await requests(page, "updatePermit");
    // Comparing the whole list checks the count as well as the content: a second request from the
    // double click would add an entry and fail here.
    expect(sent.map((request) => request.variables?.input)).toEqual([
      {
        permitId: "permit-fi-access-0002",
        permitActionType: "PATCH",
        registrationPlates: [{ plateText: "ABC123", countryCode: "FIN" }],
      },
    ]);
    await expect(top(page, "redeem-permit-button")).toHaveText(textIn("fi", "button.update"));
    // The saved choice is now the permit's own state, so there is nothing left to send until the
    // driver changes it.
    await expect(top(page, "redeem-permit-button")).toBeDisabled();
    await expect(top(page, "modal-stack-header-title")).toHaveText(
      textIn("fi", "permit.access.updatePermit"),
    );
  });

  test("leaving with an unsaved choice asks first", async ({ page }) => {
    await signIn(page, matti);
    await pickKamppiVehicle(page);
    await page.goBack();
    await expect(page.getByTestId("sheet-modal-content")).toBeVisible();
    await expect(
      page.getByText(textIn("fi", "vehicle.unsavedChanges.title")).first(),
    ).toBeVisible();
  });

  test("a failed redeem tells the driver and keeps the choice", async ({ page, consoleErrors }) => {
    await signIn(page, matti);
    await pickKamppiVehicle(page);
    // Set after the vehicle is picked and before the press, so that the save is the request that
    // meets the error.
    await scenario(page, { operationName: "updatePermit", mode: "graphqlError" });
    await top(page, "redeem-permit-button").click();
    await expect(toast(page, "error.permitRedeemFailed")).toBeVisible();
    // The error is expected here, so its log lines are taken out of the console errors the fixture
    // collected.
    dropLogged(consoleErrors, /GraphQL error|Permit update failed/);
    await expect(top(page, "vehicle-select-dropdown")).toContainText("ABC123");
    // An enabled button together with the kept vehicle lets the driver try again without picking
    // anew.
    await expect(top(page, "redeem-permit-button")).toBeEnabled();
  });
});

test.describe("loyalty memberships", () => {
  test("a loyalty card shows each vehicle's free time and opens its permit screen", async ({
    page,
  }) => {
    await signIn(page, ville);
    await page.goto("/permits/LOYALTY");
    const card = page.getByTestId("loyalty-permit-permit-fi-loyalty-0701");
    await expect(card.getByTestId("loyalty-free-time-VIL-909-value")).toHaveText("45 min");
    await card.getByText("View details").click();
    await expect(page).toHaveURL(/\/permit\/permit-fi-loyalty-0701$/);
    await expect(top(page, "loyalty-permit-permit-fi-loyalty-0701-name")).toHaveText(
      "Tapiola loyalty",
    );
  });
});

test.describe("permit chip cards", () => {
  test("Ville's Tapiola loyalty chip in the zone's details opens its permit screen", async ({
    page,
  }) => {
    await signIn(page, ville);
    await page.goto("/park/zone-fi-esp-0701");
    const chip = page.getByTestId("my-permit-chip-card").first();
    await expect(chip.getByTestId("my-permit-chip-card-label")).toHaveText(
      "Owned loyalty membership",
    );
    await chip.click();
    await expect(page).toHaveURL(/\/permit\/permit-fi-loyalty-0701$/);
    await expect(top(page, "loyalty-free-time-VIL-909-value")).toHaveText("45 min");
  });
});

test.describe("pooling badge", () => {
  test("Matti's Hakaniemi zone card and search row show the pool's free spaces", async ({
    page,
  }) => {
    await signIn(page, matti);
    await page.goto("/park/zone-fi-hel-0205");
    // Four is the number of free places in the pool, and the zone card and the search row below
    // must both show it.
    await expect(
      page.getByTestId("pooling-permit-fi-access-0001-right-content-text").first(),
    ).toHaveText(textIn("fi", "parking.parkingSpotsAvailable", { spots: 4 }));
    await page.goto("/park");
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "hakan");
    // The badge sits under the row's button, in the row's own block.
    const row = page.getByTestId("search-item-zone-fi-hel-0205").locator("xpath=..");
    await expect(row.getByTestId("pooling-permit-fi-access-0001-right-content-text")).toHaveText(
      textIn("fi", "parking.parkingSpotsAvailable", { spots: 4 }),
    );
  });
});

test.describe("an order held for the zone and vehicle of a parking", () => {
  test("its row among the parking's info opens the order's edit", async ({ page }) => {
    await signIn(page, ville);
    await page.goto("/park/zone-fi-esp-0701/select-end-time");
    await page.getByTestId("vehicle-select-dropdown").click();
    await page.getByTestId("vehicle-wrap-VIL-909").click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Ville's car");
    // The free-time box comes first; the orders sit on the carousel's second page.
    await page.getByRole("button", { name: "Page 2 of 2" }).click();
    const order = page.getByTestId("prepaid-owned-ticket-0");
    // The carousel has just been turned to its second page, so the row has to stop moving before
    // it is pressed.
    await atRest(order);
    await order.click();
    // There is no closing $ here, so the address may go on after the permit's id, as order line
    // ids do with their ending -1.
    await expect(page).toHaveURL(
      /\/permit\/sales-order\/edit\/order-line-permit-fi-sales-order-0701/,
    );
    await expect(top(page, "modal-header-title")).toBeVisible();
  });
});

// Ville's list also holds an order the backend is still updating; the list's poll tells its
// outcome ("Permit updated.") once the backend is done. A test acts only after that toast has
// gone, so it is neither taken for the test's own nor drawn over the one the test waits for.
async function openOrderDetails(page: Page, permitId: string) {
  // The order matters: sign in, open the list, let the updating order settle, and only then open
  // the wanted one. The toast the tests wait for later has the same key as the one awaited here.
  await signIn(page, ville);
  await page.goto("/permits");
  const updating = page.getByTestId("permit-item-permit-fi-sales-order-0704u");
  await expect(updating.getByTestId(/-renewal$/)).toBeVisible({ timeout: 15_000 });
  // The list's dates show before its poll has told anything, so the toast is waited for itself:
  // first shown, then gone.
  await expect(toast(page, "success.updatePermit")).toBeVisible({ timeout: 15_000 });
  await expect(toast(page, "success.updatePermit")).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId(`permit-item-${permitId}`).click();
  await expect(top(page, "permit-details-headline-text")).toBeVisible();
}

test.describe("sales-order details", () => {
  test("the deep link opens the order's details", async ({ page }) => {
    await signIn(page, ville);
    // An order line's id is built around the permit's: permit-fi-sales-order-0701a becomes
    // order-line-permit-fi-sales-order-0701a-1. The list's cards use the permit's id alone.
    await page.goto("/permit/sales-order/order-line-permit-fi-sales-order-0701a-1");
    await expect(top(page, "permit-details-name")).toHaveText("Tapiola park & charge monthly 1");
    await expect(top(page, "edit-permit-button")).toBeEnabled();
  });
});

test.describe("editing a sales order", () => {
  test("a double-clicked save sends one change and the details follow the order to active", async ({
    page,
  }) => {
    await openOrderDetails(page, "permit-fi-sales-order-0701a");
    await top(page, "edit-permit-button").click();
    await top(page, "vehicle-select-dropdown").click();
    await expect(top(page, "permit-vehicles-limit")).toContainText("2 vehicles");
    // Confirms the picker with the vehicles as they were. The renewal toggle is then the only
    // edit, which is why the input below carries renewal false and hasChanges false.
    await top(page, "redeem-permit-button").click();
    await top(page, "permit-edit-title-card-recurring-selection-toggle").click();
    await top(page, "edit-permit-button").dblclick();
    await expect(toast(page, "success.updatePermit")).toBeVisible({ timeout: 15_000 });
    const sent = await requests(page, "updateSalesOrder");
    expect(sent).toHaveLength(1);
    // toMatchObject compares just the fields named here, so the input may hold others. That is why
    // the absence of validFrom needs its own check below.
    expect(sent[0]!.variables?.input).toMatchObject({
      salesOrderId: "permit-fi-sales-order-0701a",
      updateType: "PATCH",
      renewal: false,
      hasChanges: false,
      creditCardId: "card-fi-0701",
    });
    expect(sent[0]!.variables?.input).not.toHaveProperty("validFrom");
    // The details and the list's card beneath both follow the order; once it reads active, no
    // further read goes out: two looks, two poll periods apart, see the same reads.
    const reads = async () => (await requests(page, "ReadSalesOrderStatus")).length;
    await expect.poll(reads).toBeGreaterThan(0);
    // No count can equal -1, so the first look never passes. Looks of 2, 3 and 3 reads give false,
    // false and true: the poll ends when two neighbouring looks agree.
    let seen = -1;
    await expect
      .poll(
        async () => {
          const now = await reads();
          const still = now === seen;
          seen = now;
          return still;
        },
        { intervals: [3200], timeout: 20_000 },
      )
      .toBe(true);
  });

  test("a failed save tells the driver and keeps the edit", async ({ page, consoleErrors }) => {
    await openOrderDetails(page, "permit-fi-sales-order-0701a");
    await top(page, "edit-permit-button").click();
    await top(page, "permit-edit-title-card-recurring-selection-toggle").click();
    // Arranged once the edit screen is open, so that the save is the request that fails and not
    // something needed to get here.
    await scenario(page, { operationName: "updateSalesOrder", mode: "graphqlError" });
    await top(page, "edit-permit-button").click();
    await expect(toast(page, "error.updatePermit")).toBeVisible();
    dropLogged(consoleErrors, /GraphQL error|Sales order update failed/);
    // The header still being there shows that the edit screen stays open after the failure, where
    // a successful save closes it.
    await expect(top(page, "modal-header-title")).toBeVisible();
  });

  test("a waiting order's save activates it from now", async ({ page }) => {
    await openOrderDetails(page, "permit-fi-sales-order-0701w");
    await top(page, "activate-permit-button").click();
    await expect(top(page, "modal-header-title")).toBeVisible();
    await top(page, "vehicle-select-dropdown").click();
    await top(page, "redeem-permit-button").click();
    await top(page, "edit-permit-button").click();
    // A single click needs no check for doubles, but the request may leave a moment after the
    // press, so the count is polled before the input is read.
    await expect.poll(async () => (await requests(page, "updateSalesOrder")).length).toBe(1);
    const [sent] = await requests(page, "updateSalesOrder");
    expect(sent!.variables?.input).toMatchObject({
      updateType: "ACTIVATING",
      orderStatus: "ACTIVATING",
      hasChanges: true,
    });
    // Activation sends a start time, unlike the plain PATCH above, which must leave validFrom out.
    // The exact moment depends on when the test runs, so only its type is checked.
    expect(typeof sent!.variables?.input!.validFrom).toBe("string");
  });
});

test.describe("cancelling a sales order", () => {
  test("a double-clicked continue terminates once and the poll confirms it", async ({ page }) => {
    await openOrderDetails(page, "permit-fi-sales-order-0701a");
    await top(page, "cancel-permit-button").click();
    // On this sheet the test id belongs to the button that confirms the cancellation: pressing it
    // sends the TERMINATE update.
    await top(page, "parking-history-apply-filter").dblclick();
    await expect(toast(page, "success.permitCancelled")).toBeVisible({ timeout: 15_000 });
    const sent = await requests(page, "updateSalesOrder");
    // A list with exactly one TERMINATE proves two things at once: the second click sent nothing,
    // and no other kind of update went out.
    expect(sent.map((request) => request.variables?.input?.updateType)).toEqual(["TERMINATE"]);
  });

  test("a failed cancel tells the driver and keeps the sheet", async ({ page, consoleErrors }) => {
    await openOrderDetails(page, "permit-fi-sales-order-0701a");
    await top(page, "cancel-permit-button").click();
    await scenario(page, { operationName: "updateSalesOrder", mode: "graphqlError" });
    await top(page, "parking-history-apply-filter").click();
    await expect(toast(page, "error.permitCancelled")).toBeVisible();
    dropLogged(consoleErrors, /GraphQL error|Sales order update failed/);
    // The sheet keeps its confirm button after the failure, so the driver can try again or back
    // out.
    await expect(top(page, "parking-history-apply-filter")).toBeVisible();
  });
});

// Kaisa (car KAI-391, card ending 3901) holds one Tapiola order of each kind: invoiced, one-time,
// free, four reserved spaces, ending, unpaid, and three priced by a discount or a promotion.
const kaisa = "3f9a0b39-1c2d-4e3f-8a4b-5c6d7e8f3901";
const lateDecember = new Date("2026-12-28T10:00:00+02:00");

async function openKaisaOrder(page: Page, suffix: string) {
  // The clock goes in before any page loads, so every screen sees 28 December 2026. The discount
  // windows and the expected dates depend on it: on another day a promotion could be over and the
  // price different.
  await page.clock.install({ time: lateDecember });
  await signIn(page, kaisa);
  await page.goto(`/permit/sales-order/order-line-permit-fi-sales-order-3901${suffix}-1`);
  // Many checks after this expect something to be absent, and a count of zero also holds on an
  // empty page. Waiting for the headline makes sure the details are drawn first.
  await expect(top(page, "permit-details-headline-text")).toBeVisible();
}

/**
 * The anchored pattern matches whole rows such as permit-info-1 and leaves out their parts such as
 * permit-info-1-text. The last match is taken for the same reason as in top.
 */
const infoRow = (page: Page, label: string) =>
  page
    .getByTestId(/^permit-info-\d+$/)
    .filter({ hasText: label })
    .last();

test.describe("a sales order's details, by its kind", () => {
  // Expected dates and times, such as 27.12.2026 11:30, are written in Helsinki time and would
  // shift with the machine's own zone.
  test.use({ timezoneId: "Europe/Helsinki" });

  test("an invoiced order shows invoicing and its end, no card, breakdown nor cancel", async ({
    page,
  }) => {
    await openKaisaOrder(page, "i");
    await expect(top(page, "permit-details-name")).toHaveText("Tapiola company space");
    await expect(infoRow(page, "Invoicing")).toBeVisible();
    await expect(infoRow(page, "Expires")).toContainText("30.6.2027");
    await expect(page.getByText("**** 3901")).toHaveCount(0);
    await expect(page.getByTestId("permit-payment-info")).toHaveCount(0);
    await expect(page.getByTestId("cancel-permit-button")).toHaveCount(0);
  });

  test("a one-time order reads one-time, with no type line and no billing date", async ({
    page,
  }) => {
    await openKaisaOrder(page, "o");
    await expect(top(page, "permit-details-type")).toHaveText("One-time payment");
    await expect(page.getByTestId("permit-details-headline-type")).toHaveCount(0);
    // The \s also matches a no-break space between amount and currency sign, and the anchors rule
    // out a longer text such as a struck-out price beside it.
    await expect(top(page, "permit-details-price")).toHaveText(/^49\s€$/);
    await expect(page.getByText("KAI-391").last()).toBeVisible();
    await expect(page.getByText("Next billing date")).toHaveCount(0);
    await expect(page.getByText("Expires")).toHaveCount(0);
  });

  test("a free order shows no price and asks no card", async ({ page }) => {
    await openKaisaOrder(page, "f");
    await expect(top(page, "permit-details-type")).toHaveText("Renews every month");
    await expect(page.getByTestId("permit-details-price")).toHaveCount(0);
    await expect(infoRow(page, "Next billing date")).toContainText("2.1.2027");
    await expect(page.getByText("**** 3901")).toHaveCount(0);
  });

  test("four reserved spaces show as a count and open the order's own space sheet", async ({
    page,
  }) => {
    await openKaisaOrder(page, "r");
    await expect(top(page, "permit-details-headline-type")).toHaveText(
      "4 × Monthly parking permit",
    );
    await expect(top(page, "quick-button-parking-space")).toContainText("4 Spaces");
    await infoRow(page, "Parking space").getByText("Parking space").click();
    const sheet = page.getByTestId("sheet-modal-content");
    await expect(sheet).toBeVisible();
    // The quick button gives only the count, so the sheet has to name each of the four spaces.
    for (const space of ["C1", "C2", "C3", "C4"]) await expect(sheet).toContainText(space);
  });

  test("an ending order shows when it expires and cannot be cancelled", async ({ page }) => {
    await openKaisaOrder(page, "e");
    await expect(infoRow(page, "Expires")).toContainText("31.1.2027");
    await expect(page.getByText("Next billing date")).toHaveCount(0);
    await expect(top(page, "edit-permit-button")).toBeEnabled();
    // Ending the renewal again would make no sense, so cancelling is gone while editing stays
    // possible.
    await expect(page.getByTestId("cancel-permit-button")).toHaveCount(0);
  });

  test("an unpaid order tells of the failed payment and its latest attempt", async ({ page }) => {
    await openKaisaOrder(page, "p");
    await expect(top(page, "permit-payment-error-box")).toContainText(
      "Payment failed 27.12.2026 11:30",
    );
    // A failed card charge is no failed authorisation: the breakdown keeps its usual form.
    await expect(top(page, "total-price-header")).toHaveText("Total Amount");
    await expect(top(page, "parking-fee")).toBeVisible();
  });

  // Order, name, headline, and the discount's kind, window and amounts when one applies.
  const priced: [string, string, RegExp, [RegExp, string, RegExp] | null][] = [
    [
      "d",
      "a discount within its window lowers the price",
      /^45\s€$/,
      [/^Discount 10%$/, "1.11.2026 - ", /^50\s€\s45\s€$/],
    ],
    [
      "q",
      "a promotion within its window lowers the price",
      /^25\s€$/,
      [/^Promotion 5\s€$/, "1.12.2026 - 31.1.2027", /^30\s€\s25\s€$/],
    ],
    ["x", "a promotion past its window leaves the full price", /^30\s€$/, null],
  ];
  // Each entry becomes a test of its own. For "d", 10% off 50 € gives 45 €; for "q", 5 € off 30 €
  // gives 25 €. For "x" the window has passed, so the full 30 € stands.
  for (const [suffix, name, price, discount] of priced) {
    test(name, async ({ page }) => {
      await openKaisaOrder(page, suffix);
      await expect(top(page, "permit-details-price")).toHaveText(price);
      if (discount) {
        const [kind, window, amounts] = discount;
        await expect(top(page, "permit-discount-type")).toHaveText(kind);
        // A string given to toHaveText must match the whole text, so "1.11.2026 - " also says that
        // no end date follows the dash.
        await expect(top(page, "permit-discount-window")).toHaveText(window);
        await expect(top(page, "permit-discount-amounts")).toHaveText(amounts);
      } else {
        // null marks an order whose promotion no longer applies: the full price alone isn't
        // enough, the discount line must be gone as well.
        await expect(page.getByTestId("permit-discount-type")).toHaveCount(0);
      }
    });
  }
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a sales order's vehicles at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test("picked on its permit screen, are saved on its edit screen and leave nothing unsaved", async ({
      page,
    }) => {
      await signIn(page, matti);
      // Matti's Ruoholahti order covers ABC123 and takes two vehicles.
      await page.goto("/permit/permit-fi-sales-order-0001");
      await top(page, "vehicle-select-dropdown").click();
      await top(page, "vehicle-wrap-ZZE42").click();
      // Confirming the picker on this screen leads straight to the order's edit screen, taking the
      // chosen vehicles along; nothing is saved yet.
      await top(page, "redeem-permit-button").click();

      // The order's edit screen holds the choice, ready to save.
      await expect(top(page, "modal-header-title")).toHaveText(textIn("fi", "permit.editPermit"));
      await expect(top(page, "vehicle-select-dropdown")).toContainText(
        textIn("fi", "permit.access.vehicles", { count: 2 }),
      );
      const save = top(page, "edit-permit-button");
      await expect(save).toBeEnabled();
      // The choice is handed over in memory, never in the address.
      expect(page.url()).toMatch(/\/permit\/sales-order\/edit\/order-line-fi-0001-1$/);
      await atRest(save);
      await save.click();
      await expect.poll(async () => (await requests(page, "updateSalesOrder")).length).toBe(1);
      const [sent] = await requests(page, "updateSalesOrder");
      // Inside toMatchObject an array must have the same length and order, so exactly these two
      // plates are sent. The plate objects themselves may hold further fields.
      expect(sent!.variables?.input).toMatchObject({
        salesOrderId: "permit-fi-sales-order-0001",
        updateType: "PATCH",
        registrationPlates: [{ plateText: "ABC123" }, { plateText: "ZZE42" }],
      });
      // The edit screen has to be gone first, or the close button pressed next might not be the
      // permit screen's.
      await expect(top(page, "modal-header-title")).toHaveCount(0);

      // Back on the permit screen, which closes at once onto the tabs.
      await top(page, "modal-stack-header-close-button").click();
      await expect(page.locator('[role="tablist"]')).toHaveCount(1);
      await expect(page.getByTestId("edit-vehicle-confirm")).toHaveCount(0);
      // The choice began on the permit screen but belongs to a sales order, so it must reach the
      // backend through updateSalesOrder alone.
      expect(await requests(page, "updatePermit")).toHaveLength(0);
    });
  });
}

// Whether two drawn boxes share any pixel.
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  // An element that isn't drawn has no box. Returning false for it would let a check for "no
  // overlap" pass on something missing, so this throws instead.
  if (!one || !two) throw new Error("both elements are drawn");
  // The boxes overlap when they do so on both axes, with half a pixel of tolerance for rounding.
  // If one spans x 0 to 100 and two starts at 99.6, then 99.6 < 99.5 is false and they count as
  // apart; starting at 99.4 they would overlap.
  return (
    one.x < two.x + two.width - 0.5 &&
    two.x < one.x + one.width - 0.5 &&
    one.y < two.y + two.height - 0.5 &&
    two.y < one.y + one.height - 0.5
  );
}

// What a press at the element's centre reaches: the element itself, or what lies on it.
async function reachedAtCentre(target: Locator): Promise<string> {
  // Both calls below use viewport coordinates, and elementFromPoint gives null outside the
  // viewport. Callers therefore scroll the target into view first.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // contains is true for the element itself and for what is nested in it, so hitting a button's
    // label counts as hitting the button.
    if (hit && element.contains(hit)) return "itself";
    let named: Element | null = hit;
    // Climbs from whatever was hit to the nearest HTML element with a test id, so a failed check
    // names what covers the target. Without one, the tag name of the hit is returned.
    while (named && !(named instanceof HTMLElement && named.dataset.testid)) {
      named = named.parentElement;
    }
    return named instanceof HTMLElement ? `"${named.dataset.testid}"` : String(hit?.tagName);
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`permits drawn at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test("the services tab's chips, a sales order's details and edit, and the loyalty lines can be read and pressed", async ({
      page,
    }) => {
      await signIn(page, ville);
      await expectPermitChipsPressable(page);

      // The order's details: the space's button is its own and readable beside its label.
      await page.goto("/permit/sales-order/order-line-permit-fi-sales-order-0701a-1");
      const space = top(page, "quick-button-parking-space");
      await expect(space).toHaveText("B12");
      await space.scrollIntoViewIfNeeded();
      // Soft checks record a failure and let the test go on, so one run reports all the layout
      // faults of the screen.
      expect.soft(await reachedAtCentre(space), "a press at the space's centre").toBe("itself");
      // The order's second row, after its place.
      expect.soft(await overlap(top(page, "permit-info-1-text"), space)).toBe(false);
      // Drawn whole and at full strength in the text grey, not the faint grey of a disabled one.
      const spaceLook = await space.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          // Opacity isn't inherited in computed style, though a faded parent fades its children.
          // Multiplying up the tree gives the visible strength: 1 inside a parent at 0.5 comes to
          // 0.5.
          opacity *= parseFloat(getComputedStyle(at).opacity);
        }
        // The colour is read from the innermost node that holds the text, since a wrapper may have
        // a different one. Without such a node the button's own colour is used.
        const text =
          Array.from(element.querySelectorAll("*")).find(
            (node) => node.textContent === "B12" && node.children.length === 0,
          ) ?? element;
        return { opacity, colour: getComputedStyle(text).color };
      });
      expect.soft(spaceLook.opacity).toBe(1);
      // Neither see-through nor the light grey meant for values of less weight.
      expect.soft(spaceLook.colour).toMatch(/^rgb\(/);
      expect.soft(spaceLook.colour).not.toBe("rgb(109, 128, 133)");

      // The edit: the renewal toggle is its own, and the space card scrolls clear of the footer.
      await top(page, "edit-permit-button").click();
      await expect(top(page, "modal-header-title")).toBeVisible();
      const toggle = top(page, "permit-edit-title-card-recurring-selection-toggle");
      await expect(toggle).toBeVisible();
      await toggle.scrollIntoViewIfNeeded();
      await expectPressable(page);
      expect.soft(await reachedAtCentre(toggle), "a press at the toggle's centre").toBe("itself");
      const card = top(page, "permit-edit-title-card-parking-space");
      await card.scrollIntoViewIfNeeded();
      // Positions are compared next, and a card still scrolling would give a box that no longer
      // holds a moment later.
      await atRest(card);
      // The footer's top: its vehicle and card pickers above the save button.
      const footerTop = (await top(page, "vehicle-select-dropdown").boundingBox())!.y;
      const cardBox = (await card.boundingBox())!;
      expect
        .soft(cardBox.y + cardBox.height, "the space card above the footer")
        .toBeLessThanOrEqual(footerTop + 0.5);
      expect.soft(await reachedAtCentre(card), "a press at the space card's centre").toBe("itself");

      await expectLoyaltyLinesWhole(page, "permit-fi-loyalty-0701", "45 min");
    });

    test("Matti's permit chips can be pressed and his loyalty lines, in Finnish, read whole", async ({
      page,
    }) => {
      await signIn(page, matti);
      await expectPermitChipsPressable(page);
      // No first value is passed, so for Matti the layout of the lines is checked but not the
      // amount of free time.
      await expectLoyaltyLinesWhole(page, "permit-fi-loyalty-0001");
    });
  });
}

// The services tab: each of the permit chips (three or more) can be pressed where it is drawn.
async function expectPermitChipsPressable(page: Page) {
  await page.goto("/services");
  const chips = page.getByTestId("my-permit-chip-card");
  // chips.all() takes what is there at that moment without waiting, so the third chip is awaited
  // before the list is gathered.
  await expect(chips.nth(2)).toBeVisible();
  for (const chip of await chips.all()) {
    // Hidden chips can't be scrolled to or pressed and would fail for no layout reason, so they
    // are passed over.
    if (!(await chip.isVisible())) continue;
    await chip.scrollIntoViewIfNeeded();
    await expectPressable(page);
    expect.soft(await reachedAtCentre(chip), "a press at the chip's centre").toBe("itself");
  }
}

// The loyalty card: each vehicle's line is shown whole, wrapping if it must, beside its value.
async function expectLoyaltyLinesWhole(page: Page, permitId: string, firstValue?: string) {
  await page.goto("/permits/LOYALTY");
  const loyalty = page.getByTestId(`loyalty-permit-${permitId}`);
  const values = loyalty.getByTestId(/^loyalty-free-time-.*-value$/);
  await expect(values.first()).toBeVisible();
  if (firstValue) await expect(values.first()).toHaveText(firstValue);
  const lines = await loyalty.getByTestId(/^loyalty-free-time-.*-text$/).all();
  // With no lines the loop below would check nothing and still pass.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    // The value's id is derived from the line's: loyalty-free-time-VIL-909-text loses its ending
    // and becomes loyalty-free-time-VIL-909-value, so each text is compared with the value of the
    // same vehicle.
    const row = (await line.getAttribute("data-testid"))!.replace(/-text$/, "");
    const value = loyalty.getByTestId(`${row}-value`);
    expect.soft(await textCut(line), `"${await line.innerText()}" shown whole`).toBe(false);
    // A line may be whole and still run beneath its value, which cutting alone wouldn't reveal, so
    // their boxes are compared too.
    expect
      .soft(await overlap(line, value), `"${await line.innerText()}" clear of its value`)
      .toBe(false);
    expect.soft(await textCut(value), `"${await value.innerText()}" shown whole`).toBe(false);
  }
}
