/*
 * Browser tests that buy a long-term parking permit, from the zone search through the product and
 * buy screen to the confirm sheet. A draft order goes out as createSalesOrder when the buy button
 * is pressed, and updateSalesOrder follows when the confirm button is. The tests read both back
 * through requests, and scenario makes one of them fail on demand. signedIn, openZone and
 * chooseVehicle run in that order, each waiting for the page to settle before the next press. The
 * signed-out tests skip signedIn and check that the pressed product is kept in local storage until
 * the sign-in.
 */
import { textIn, type TableLanguage } from "./gallery";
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
  dropLogged,
  typeInto,
} from "./support";

// Card, two vehicles and a household benefit; no permit of Hakaniemi's products. He reads the
// app in Finnish.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const hakaniemi = "zone-fi-hel-0205";
const tapiola = "zone-fi-esp-0701";
/**
 * The +02:00 offset is Helsinki's winter time, so with the time zone set below the page's clock
 * starts at 10:00 local time.
 */
const morning = new Date("2026-12-28T10:00:00+02:00");

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Helsinki" });

/**
 * The clock is installed before the first page load, so the app never sees the real date. The
 * closing wait matters too: openZone loads a new page, which could cut off a sign-in still under
 * way.
 */
async function signedIn(page: Page, customerUid = matti) {
  await page.clock.install({ time: morning });
  await returningDriver(page);
  await page.goto("/park");
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

// The zone's page shows in the driver's language.
async function openZone(page: Page, text: string, zoneUid: string, language: TableLanguage) {
  await page.goto("/long-term-parking");
  const field = page.getByTestId("park-search-input-input");
  await typeInto(field, text);
  await page.getByTestId(`search-item-${zoneUid}`).click();
  // Waiting for the translated header proves both that the zone's page is open and that it uses
  // the expected language, before a caller presses a product.
  await expect(page.getByTestId("30-day-permits-header-text")).toHaveText(
    textIn(language, "longTermParking.30DayPermits"),
  );
}

/**
 * The default for shown is the name the dropdown takes on for ABC123. Another plate needs its own,
 * as CEC234 does with "Electric".
 */
async function chooseVehicle(page: Page, plate: string, shown = "Family car") {
  await page.getByTestId("vehicle-select-dropdown").click();
  // A press while the sheet still slides in lands on whatever moves under the pointer.
  const row = page.getByTestId(`vehicle-wrap-${plate}`);
  await atRest(row);
  await row.click();
  await expect(page.getByTestId("vehicle-select-dropdown")).toContainText(shown);
  // Both the sheet and its backdrop must be gone, or the caller's next press could land on the
  // backdrop instead of the buy screen.
  await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
}

test.describe("long-term parking", () => {
  test("a zone from the search, its product, the buy screen: one draft for a double press", async ({
    page,
  }) => {
    await signedIn(page);
    await openZone(page, "hakaniemi", hakaniemi, "fi");
    const product = page.getByTestId("non-reserved-permits-0");
    await expect(product).toContainText("Hakaniemi monthly");
    await product.click();
    const buy = page.getByTestId("long-term-parking-buy-button");
    await expect(buy).toHaveText(textIn("fi", "button.buyPermit"));
    // Two vehicles and none chosen yet: no plate, no purchase.
    await expect(buy).toBeDisabled();
    await chooseVehicle(page, "ABC123");
    await expect(buy).toBeEnabled();
    await buy.dblclick();
    // This poll passes as soon as one request is there, so it can't rule out a slower second one.
    // The same count is taken again after the purchase completes.
    await expect.poll(async () => (await requests(page, "createSalesOrder")).length).toBe(1);
    const [sent] = await requests(page, "createSalesOrder");
    // Fields left out here are ignored, but the array must match in length: a second order line
    // would fail the test.
    expect(sent.variables?.input).toMatchObject({
      customerNumber: "1000001",
      orderStatus: "DRAFT",
      creditCardId: "card-fi-0001",
      orderLines: [{ pmcId: "pmc-fi-0205-monthly", billingType: "ANNIVERSARY" }],
    });
    const confirm = page.getByTestId("permit-confirm-buy-button");
    await expect(confirm).toBeEnabled();
    await confirm.dblclick();
    await expect(page.getByTestId("long-term-parking-complete-title")).toBeVisible();
    expect(await requests(page, "updateSalesOrder")).toHaveLength(1);
    expect(await requests(page, "createSalesOrder")).toHaveLength(1);
    await expect(page.getByTestId("long-term-parking-complete-button")).toBeVisible();
    await atRest(page.getByTestId("long-term-parking-complete-button"));
    await page.getByTestId("long-term-parking-complete-button").click();
    await expect(page).toHaveURL(/\/permits/);
    await expect(page.getByTestId("long-term-parking-complete-title")).toHaveCount(0);
  });

  test("a payment that fails keeps the confirm sheet open", async ({ page }) => {
    // A customer whose card's payments fail.
    await signedIn(page, "6e0a2304-0c1d-4e2f-8a3b-4c5d6e7f2304");
    await openZone(page, "tapiola", tapiola, "en");
    await page.getByTestId("non-reserved-permits-0").click();
    await chooseVehicle(page, "CEC234", "Electric");
    await page.getByTestId("payment-card-dropdown").click();
    await page.getByTestId("credit-card-wrap-card-fi-2314").click();
    // The dropdown has to show the failing card before buying, or the order could go out with the
    // card selected earlier.
    await expect(page.getByTestId("payment-card-dropdown")).toContainText("0019");
    await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    const buy = page.getByTestId("long-term-parking-buy-button");
    await expect(buy).toBeEnabled();
    await buy.click();
    await page.getByTestId("permit-confirm-buy-button").click();
    await expect(page.getByTestId("permit.paymentFailed")).toBeVisible();
    await expect(page.getByTestId("permit-confirm-buy-button")).toBeVisible();
    await expect(page.getByTestId("long-term-parking-complete-title")).toHaveCount(0);
  });

  // The operation name picks the request that is refused and, with it, the steps on the way: a
  // refused creation never reaches the confirm sheet, while a refused update needs the confirm
  // press first.
  for (const [name, operationName] of [
    ["a creation error", "createSalesOrder"],
    ["an expired draft", "updateSalesOrder"],
  ] as const) {
    test(`after ${name} the next press drafts anew`, async ({ page, consoleErrors }) => {
      await signedIn(page);
      await openZone(page, "hakaniemi", hakaniemi, "fi");
      await page.getByTestId("non-reserved-permits-0").click();
      await chooseVehicle(page, "ABC123");
      // With times at 1 only the first call is refused, so the second attempt can go through.
      await scenario(page, {
        operationName,
        mode: "graphqlError",
        times: 1,
        errors: [{ message: "refused", extensions: { code: "SALES_ORDER_EXPIRED" } }],
      });
      const buy = page.getByTestId("long-term-parking-buy-button");
      await buy.click();
      if (operationName === "updateSalesOrder") {
        await page.getByTestId("permit-confirm-buy-button").click();
      }
      await expect(page.getByTestId("error.permitCreationFailed")).toBeVisible();
      await expect(page.getByTestId("permit-confirm-buy-button")).toHaveCount(0);
      dropLogged(consoleErrors, /failed|GraphQL error|refused/);
      // An expired draft steps back to the zone: its product is pressed again.
      if (operationName === "updateSalesOrder") {
        await page.getByTestId("non-reserved-permits-0").click();
      }
      // No vehicle is chosen again. The click waits for an enabled button, so it also shows that
      // the earlier choice still holds.
      await buy.click();
      await expect(page.getByTestId("permit-confirm-buy-button")).toBeVisible();
      // Both cases end at two. A refused creation counts as the first request and the retry as the
      // second; with the expired draft, the first creation succeeded and only its update was
      // refused.
      expect(await requests(page, "createSalesOrder")).toHaveLength(2);
    });
  }

  test("a reserved product asks for a space first; a space gone brings the question back", async ({
    page,
    consoleErrors,
  }) => {
    await signedIn(page);
    await openZone(page, "tapiola", tapiola, "fi");
    await page.getByTestId("reserved-permits-2").click();
    const buy = page.getByTestId("long-term-parking-buy-button");
    await expect(buy).toHaveText(textIn("fi", "longTermParking.selectSpace"));
    await chooseVehicle(page, "ABC123");
    // While no space is chosen, this button opens the list of spaces instead of sending an order.
    await buy.click();
    await expect(page.getByTestId("parking-space-headline")).toHaveText(
      textIn("fi", "longTermParking.selectParkingSpace"),
    );
    // The taken space A01 is not offered.
    await expect(page.getByTestId("available-parking-space-1")).toHaveCount(0);
    // Positions count only the spaces on offer: with A01 left out, A02 is at 0 and nothing is at
    // 1.
    await page.getByTestId("available-parking-space-0").click();
    await expect(page.getByTestId("long-term-parking-space-selection-content")).toHaveText("A02");
    await expect(buy).toHaveText(textIn("fi", "button.buyPermit"));
    await atRest(buy);
    await scenario(page, {
      operationName: "createSalesOrder",
      mode: "graphqlError",
      times: 1,
      errors: [{ message: "gone", extensions: { code: "PARKING_SPACE_NOT_AVAILABLE" } }],
    });
    await buy.click();
    await expect(page.getByTestId("error.permitCreationFailed")).toBeVisible();
    // The label going back to the space question shows that the refused space is no longer
    // selected.
    await expect(buy).toHaveText(textIn("fi", "longTermParking.selectSpace"));
    dropLogged(consoleErrors, /Creating a draft sales order failed|GraphQL error|gone/);
    // The refused request is recorded too, so it can still be checked that it carried the uid of
    // A02.
    const [sent] = await requests(page, "createSalesOrder");
    expect(sent.variables?.input.orderLines[0].parkingSpaceUids).toEqual(["space-fi-0701-a02"]);
  });

  test("signed out, a product press keeps the purchase for after the sign-in and opens the account tab", async ({
    page,
  }) => {
    await page.clock.install({ time: morning });
    await returningDriver(page);
    await openZone(page, "hakaniemi", hakaniemi, "en");
    await page.getByTestId("non-reserved-permits-0").click();
    await expect(page).toHaveURL(/\/account/);
    const stack = await page.evaluate(() =>
      window.localStorage.getItem("mmkv.default\\@zerurevOD_afterAuthNavigationStack"),
    );
    // A missing key is read as an empty list, so the comparison fails with a readable difference
    // instead of a parsing error.
    expect(JSON.parse(stack ?? "[]")).toEqual([
      { target: "BuyPermit", pmcId: "pmc-fi-0205-monthly" },
    ]);
    // The zone chosen on the long-term map does not follow the driver to the park tab.
    await page.getByTestId("navigation.park").click();
    await expect(page.getByTestId("park-search-input-input")).toBeVisible();
    // The end anchor rejects anything after /park, such as a zone left in the address.
    await expect(page).toHaveURL(/\/park$/);
  });

  test("signed out, a product press comes back to that product's buy screen after the sign-in", async ({
    page,
  }) => {
    await page.clock.install({ time: morning });
    await returningDriver(page);
    await openZone(page, "hakaniemi", hakaniemi, "en");
    await page.getByTestId("non-reserved-permits-0").click();
    await expect(page).toHaveURL(/\/account/);
    await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(matti));

    const buy = page.getByTestId("long-term-parking-buy-button");
    // The text was English before the sign-in and is Finnish now, so this checks that the
    // customer's language is applied as well as that the buy screen opened without another product
    // press.
    await expect(buy).toHaveText(textIn("fi", "button.buyPermit"));
    await expect(page.getByTestId("long-term-parking-permit-name")).toHaveText("Hakaniemi monthly");
    // Taken off the stack: a later sign-in does not bring the purchase back.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.localStorage.getItem("mmkv.default\\@zerurevOD_afterAuthNavigationStack"),
        ),
      )
      .toBe("[]");
    // The buy screen's product is the one pressed: the draft asks for it.
    await chooseVehicle(page, "ABC123");
    await buy.click();
    await expect.poll(async () => (await requests(page, "createSalesOrder")).length).toBe(1);
    const [sent] = await requests(page, "createSalesOrder");
    expect(sent.variables?.input.orderLines[0].pmcId).toBe("pmc-fi-0205-monthly");
  });
});
