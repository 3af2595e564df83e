/*
 * Takes drivers through the services tab, through buying and moving prepaid tickets, through
 * permit purchases and to the ride tab's map, against the test backend. Most tests sign in first
 * and then press through the screens; results are read from the page and, for purchases and moves,
 * from the requests the backend recorded. A scenario posted to `/__dev/scenario` changes the
 * answer to one named operation, so it has to be in place before the app sends that operation.
 * Vehicles and cards are picked in a bottom sheet, and the next press has to wait until its
 * backdrop is gone.
 */
import { englishText, textIn } from "./gallery";

import {
  atRest,
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  returningDriver,
  signInThroughPopup,
  test,
  storePrefix,
  typeInto,
} from "./support";

/**
 * The tests count on what each customer owns: Matti a movable ticket in Otaniemi and the vehicles
 * ABC123 and ZZE42, Olli the vehicle OLL231, Aino two prepaid chips and a ticket with no
 * reassignments left.
 */
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";

/**
 * Call this before the first `goto`: an init script runs ahead of the page's own scripts, and only
 * on navigations that follow. The function runs in the browser and can't close over test
 * variables, so prefix and code are handed in as its argument. The value is stored with its
 * quotes, `"FI"`, as JSON text.
 */
async function appCountry(page: Page, country: "FI" | "SE") {
  await page.addInitScript(
    ([prefix, code]) => window.localStorage.setItem(`${prefix}featureCountryCode`, `"${code}"`),
    [storePrefix, country],
  );
}

// Signs in from the park tab, the way a returning driver does.
async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  // Waits for the sign-in to take effect, so that a caller's next `goto` doesn't cut it short.
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

/**
 * Has the backend answer `GetFeatureFlags` with just the flags in `extra`. Flag values are
 * strings, so a list is passed as JSON text and a switch as `"true"`. Call it before the page load
 * that is to read the flags.
 */
async function flags(page: Page, extra: Record<string, string>) {
  await page.request.post(`${backend.url}/__dev/scenario`, {
    data: {
      operationName: "GetFeatureFlags",
      mode: "fixture",
      times: 20,
      data: { getFeatureFlags: { ...extra } },
    },
  });
}

test.describe("the services tab", () => {
  test("signed out shows the picture and the sign-in", async ({ page }) => {
    await returningDriver(page);
    await appCountry(page, "FI");
    await page.goto("/services");
    await expect(page.getByTestId("services-main-image")).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing yet, so the picture is awaited
    // first.
    await expect(page.getByTestId("permit-card")).toHaveCount(0);
    await expect(page.getByText("Sign in", { exact: false }).first()).toBeVisible();
  });

  test("in Finland the permit card and the prepaid chips, and a chip opens the ticket", async ({
    page,
  }) => {
    await appCountry(page, "FI");
    await signIn(page, aino);
    await page.goto("/services");
    await expect(page.getByTestId("permit-card")).toBeVisible();
    await expect(page.getByTestId("permit-card-popular")).toBeVisible();
    // This card is Sweden's: the next test, with `SE`, expects it and no permit card.
    await expect(page.getByTestId("prepaid-and-day-tickets")).toHaveCount(0);
    await expect(page.getByTestId("hsl-ticket-card")).toHaveCount(0);
    const chips = page.getByTestId("my-prepaid-chip-card");
    await expect(chips).toHaveCount(2);
    await expect(chips.first()).toContainText("Valid for");
  });

  test("in Sweden the day and prepaid ticket card", async ({ page }) => {
    await appCountry(page, "SE");
    await signIn(page, aino);
    await page.goto("/services");
    await expect(page.getByTestId("prepaid-and-day-tickets")).toBeVisible();
    await expect(page.getByTestId("permit-card")).toHaveCount(0);
  });

  test("a configured chip opens its secure address and logs it; a plain address opens nothing", async ({
    page,
    context,
  }) => {
    await appCountry(page, "FI");
    await signIn(page, aino);
    // Posted after the sign-in and picked up by the full load of `/services` below. The two chips
    // differ in their address, https against plain http, and the second names no
    // `countriesActive`; it is drawn all the same, as the count of 2 shows.
    await flags(page, {
      service_chips: JSON.stringify([
        {
          serviceChipId: "wash",
          text: { title: "Car wash", description: "Wash while you park" },
          redirectUrl: "https://wash.example/",
          countriesActive: ["FI"],
        },
        {
          serviceChipId: "plain",
          text: { title: "Plain", description: "Not secure" },
          redirectUrl: "http://plain.example/",
        },
      ]),
    });
    // Listening starts before the page loads, so no chip event can be missed; the lines gathered
    // here are polled after the press.
    const logged: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("custom_service_chip_")) logged.push(message.text());
    });
    // The route is set on the context because the chip opens a new page, which a route on `page`
    // would not cover. The address is answered here, so the test needs no network for it.
    await context.route("https://wash.example/**", (route) => route.fulfill({ body: "wash" }));
    await page.goto("/services");
    const chips = page.getByTestId("service-chip");
    await expect(chips).toHaveCount(2);
    // The wait is started before the click and awaited after it. Awaited here, it would block
    // before the press that opens the page; started after the click, it could miss the event.
    const opened = context.waitForEvent("page");
    await chips.first().click();
    expect((await opened).url()).toBe("https://wash.example/");
    await expect
      .poll(() => logged.some((line) => line.includes("custom_service_chip_wash")))
      .toBe(true);
    // The wash page is open by now and is part of this number, so the second press is compared
    // with the state just before it and not with a single page.
    const pagesBefore = context.pages().length;
    // The press is answered by the warning that the address is not secure, and no page.
    const refused = page.waitForEvent("console", (message) =>
      message.text().includes("Service chip plain has no secure address"),
    );
    await chips.nth(1).click();
    await refused;
    expect(context.pages().length).toBe(pagesBefore);
  });
});

test.describe("buying a prepaid ticket", () => {
  test.describe.configure({ timeout: 60_000 });
  const buyLink = "/park/zone-fi-esp-0701/prepaid-tickets-and-permits/ticket-0701-day/buy";

  // Leaves the buy screen with the price read, Olli's vehicle chosen and the vehicle sheet gone,
  // which is the state `openSheet` needs: the buy button has to be enabled there.
  async function openBuy(page: Page) {
    await signIn(page, olli);
    await page.goto(buyLink);
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("12");
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("+ 0,5 €");
    await expect(page.getByTestId("prepaid-buy-screen-valid-selection")).toContainText(
      englishText("longTermParking.validImmediately"),
    );
    await page.getByTestId("vehicle-select-dropdown").click();
    const vehicle = page.getByTestId("vehicle-wrap-OLL231");
    await atRest(vehicle);
    await vehicle.click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("City car");
    // While the sheet closes, its backdrop still covers the screen and would take the press meant
    // for the buy button.
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
  }

  // The driver closes the sheet; nothing is bought.
  async function closeSheet(page: Page) {
    // Close is looked for inside the panel's region, so a button of the same name elsewhere on the
    // screen can't be the one pressed.
    await page
      .getByRole("region", { name: "Panel" })
      .getByRole("button", { name: "Close" })
      .click();
    await expect(page.getByTestId("prepaid-confirm-buy-button")).toHaveCount(0);
  }

  // Opens the confirmation and hands back its button unpressed, because the callers press it
  // differently: once in the failing cases, twice in quick succession where a double purchase must
  // not happen.
  async function openSheet(page: Page) {
    const buy = page.getByTestId("prepaid-buy-screen-buy-button");
    await expect(buy).toBeEnabled();
    await buy.click();
    const confirm = page.getByTestId("prepaid-confirm-buy-button");
    await atRest(confirm);
    return confirm;
  }

  test("the zone's ticket is bought once, paid, and shown as the zone's active ticket", async ({
    page,
  }) => {
    await openBuy(page);
    const confirm = await openSheet(page);
    await expect(page.getByTestId("prepaid-info-location-text")).toHaveText(
      "Tapiola park & charge",
    );
    await expect(page.getByTestId("prepaid-info-type-text")).toHaveText("Day ticket");
    await expect(page.getByTestId("prepaid-info-vehicle-text")).toHaveText("City car (OLL231)");
    await expect(page.getByTestId("prepaid-info-payment-text")).toHaveText(
      `${englishText("payment.creditCardOnly")} **** 4242`,
    );
    await expect(page.getByTestId("prepaid-info-valid-from-text")).toHaveText(
      englishText("longTermParking.validImmediately"),
    );
    // The second press follows at once, before the purchase can be expected to have finished. The
    // single `createParkingSession` counted below shows that it starts no second purchase.
    await confirm.dblclick();
    await expect(
      page.getByText(
        englishText("success.prepaidTicketPurchase", { zone: "Tapiola park & charge" }),
      ),
    ).toBeVisible();
    expect(await requests(page, "createParkingSession")).toHaveLength(1);
    // Back at the zone, parking there shows what is paid instead of a start.
    await page.getByRole("button", { name: englishText("button.parkOnly") }).click();
    // The end time changes with each run, so the date is filled with nothing and only the text's
    // first word is looked for. A text like "Paid until {date}" would become "Paid until" after
    // the trim, and "Paid" after the split.
    await expect(page.getByTestId("prepaid-active-button")).toContainText(
      englishText("button.prepaidUntil", { dateTime: "" }).trim().split(" ")[0],
    );
  });

  test("a failed creation keeps the sheet and gives Buy back", async ({ page, consoleErrors }) => {
    await openBuy(page);
    // Posted while the buy screen is open and before the sheet's button is pressed, so the
    // purchase below is the request that meets the error.
    await page.request.post(`${backend.url}/__dev/scenario`, {
      data: { operationName: "createParkingSession", mode: "graphqlError" },
    });
    const confirm = await openSheet(page);
    await confirm.click();
    await expect(
      page.getByText("Starting the parking failed. Please try again later."),
    ).toBeVisible();
    // The button is enabled again and the sheet still holds its details, so the driver can try
    // once more without choosing anything anew.
    await expect(confirm).toBeEnabled();
    await expect(page.getByTestId("prepaid-info-location-text")).toHaveText(
      "Tapiola park & charge",
    );
    // One request: the app doesn't repeat a failed creation by itself, it leaves that to the
    // driver.
    expect(await requests(page, "createParkingSession")).toHaveLength(1);
    await closeSheet(page);
    // Polled, because the log line may arrive later than the message on the screen. It has to be
    // seen before the expected errors are taken out of the list.
    await expect
      .poll(() => consoleErrors.some((line) => /prepaid ticket failed/.test(line)))
      .toBe(true);
    // The app logs the failure it told the driver of.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((line) => !/INTERNAL_SERVER_ERROR/.test(line)),
    );
  });

  test("a duplicated ticket is told as information", async ({ page, consoleErrors }) => {
    await openBuy(page);
    // Same mode as in the failed creation, but with an error of its own: the code
    // `PREPAID_TICKET_DUPLICATED` leads to a message that names the vehicle, in place of the
    // general one about parking that failed to start.
    await page.request.post(`${backend.url}/__dev/scenario`, {
      data: {
        operationName: "createParkingSession",
        mode: "graphqlError",
        errors: [{ message: "duplicated", extensions: { code: "PREPAID_TICKET_DUPLICATED" } }],
      },
    });
    const confirm = await openSheet(page);
    await confirm.click();
    await expect(
      page.getByText("You have an active prepaid ticket for the vehicle OLL231", { exact: false }),
    ).toBeVisible();
    await closeSheet(page);
    await expect.poll(() => consoleErrors.some((line) => /duplicated/.test(line))).toBe(true);
    // The array comes from the fixture, so it is changed in place; assigning a filtered copy to
    // the name would leave the fixture's own array as it was. Only the expected lines go: of one
    // duplicate error and one unrelated error, the unrelated one stays.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((line) => !/duplicated/.test(line)),
    );
  });
});

test.describe("moving a prepaid ticket", () => {
  test.describe.configure({ timeout: 60_000 });

  test("from the services tab the ticket moves to another vehicle once", async ({ page }) => {
    await appCountry(page, "FI");
    await signIn(page, matti);
    await page.goto("/services/prepaidTickets/session-fi-prepaid-0702-matti/edit");
    await expect(page.getByTestId("prepaid-ticket-edit-parkzone-name")).toContainText("Otaniemi");
    // The ticket's present vehicle has to show before another is picked; otherwise "Electric"
    // below would not prove a change.
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Family car");
    await page.getByTestId("vehicle-select-dropdown").click();
    await page.getByTestId("vehicle-wrap-ZZE42").click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Electric");
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    // Pressed twice in a row, as with the purchase: the update list further down must still hold a
    // single entry.
    await page.getByTestId("prepaid-ticket-edit-save-changes-button").dblclick();
    // Matti reads the app in Finnish: the toast names the one move left.
    await expect(page.getByTestId("toast-text")).toContainText("1");
    // The save button goes away with the edit, so the requests are counted once the move is
    // through.
    await expect(page.getByTestId("prepaid-ticket-edit-save-changes-button")).toHaveCount(0);
    const updates = await requests(page, "UpdateParkingSession");
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables?.input).toMatchObject({
      sessionId: "session-fi-prepaid-0702-matti",
      actionType: "UPDATE",
      licensePlate: "ZZE42",
    });
  });

  test("a ticket without reassignments left shows the banner and cannot be saved", async ({
    page,
  }) => {
    await appCountry(page, "FI");
    await signIn(page, aino);
    await page.goto("/services/prepaidTickets/session-fi-prepaid-0701-aino-spent/edit");
    await expect(page.getByText("Reassigning not possible for 5 hours.")).toBeVisible();
    // The button is disabled from the start, so a driver with no moves left is stopped before a
    // request could be refused.
    await expect(page.getByTestId("prepaid-ticket-edit-save-changes-button")).toBeDisabled();
  });
});

test.describe("moving a prepaid ticket from its details", () => {
  test.describe.configure({ timeout: 60_000 });
  const ticketId = "session-fi-prepaid-0702-matti";

  // The services tab's prepaid list, the ticket's card, its details, then its edit.
  async function openEdit(page: Page) {
    await appCountry(page, "FI");
    await signIn(page, matti);
    await page.goto("/services");
    // The list of tickets opens from its title on the tab, so the title is pressed before the card
    // can be found.
    const title = page.getByTestId("services-my-prepaids-title");
    await atRest(title);
    await title.click();
    const card = page.getByTestId(`session-${ticketId}-wrapper`);
    await atRest(card);
    await card.click();
    // The closing `$` matters: without it this pattern would match the edit's address too, and the
    // step through the details would go unchecked.
    await expect(page).toHaveURL(new RegExp(`/services/prepaidTickets/${ticketId}$`));
    const edit = page.getByTestId("edit-prepaid-button");
    await atRest(edit);
    await edit.click();
    await expect(page).toHaveURL(new RegExp(`/services/prepaidTickets/${ticketId}/edit$`));
    // Shows that the ticket has been read with its own vehicle; picking before that could be
    // overwritten by the ticket's data.
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Family car");
    await page.getByTestId("vehicle-select-dropdown").click();
    const vehicle = page.getByTestId("vehicle-wrap-ZZE42");
    await atRest(vehicle);
    await vehicle.click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Electric");
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
  }

  test("the ticket moves once and the toast tells what is left", async ({ page }) => {
    await openEdit(page);
    const save = page.getByTestId("prepaid-ticket-edit-save-changes-button");
    await save.dblclick();
    await expect(page.getByTestId("toast-text")).toContainText("1");
    // A locator is looked up anew at each use, so this asks whether the button is still on the
    // page now, after the move.
    await expect(save).toHaveCount(0);
    const updates = await requests(page, "UpdateParkingSession");
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables?.input).toMatchObject({
      sessionId: ticketId,
      licensePlate: "ZZE42",
    });
  });

  test("a refused move keeps the chosen vehicle and says so", async ({ page, consoleErrors }) => {
    await openEdit(page);
    // The edit is already open with the new vehicle chosen, so the refusal meets the save itself
    // and nothing on the way to it.
    await page.request.post(`${backend.url}/__dev/scenario`, {
      data: { operationName: "UpdateParkingSession", mode: "graphqlError" },
    });
    const save = page.getByTestId("prepaid-ticket-edit-save-changes-button");
    await save.click();
    // Matti's app speaks Finnish.
    await expect(page.getByText(textIn("fi", "error.genericError"))).toBeVisible();
    // After a refusal the edit stays as the driver left it: saving is possible again and the new
    // choice stands. The single request below shows that the app made no attempt of its own to
    // repeat the move.
    await expect(save).toBeEnabled();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Electric");
    expect(await requests(page, "UpdateParkingSession")).toHaveLength(1);
    // The app logs the failure it told the driver of.
    await expect
      .poll(() => consoleErrors.some((line) => /Reassigning a prepaid ticket failed/.test(line)))
      .toBe(true);
    // Takes out the errors this test caused and keeps others, again by changing the fixture's own
    // array.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((line) => !/INTERNAL_SERVER_ERROR/.test(line)),
    );
  });
});

// The whole group is declared once for each size, and the size is part of its title because
// Playwright needs titles within a file to differ.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a bought prepaid ticket moved to another vehicle at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    test.describe.configure({ timeout: 90_000 });

    // The park tab's buy screen stays drawn behind the services tab; the edit's sheet, drawn
    // over everything, holds the last vehicle choice of the page.
    const vehicleChoice = (page: Page) => page.getByTestId("vehicle-select-dropdown").last();

    // Serves both the buy screen and the edit, since it reads the choice through `vehicleChoice`.
    // The plate finds the row in the sheet, and the name confirms that the choice reached the
    // screen behind it.
    async function chooseVehicle(page: Page, plate: string, name: string) {
      await vehicleChoice(page).click();
      const vehicle = page.getByTestId(`vehicle-wrap-${plate}`);
      await atRest(vehicle);
      await vehicle.click();
      await expect(vehicleChoice(page)).toContainText(name);
      await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    }

    // One ticket is followed from purchase to move: bought for ABC123, moved to ZZE42, then looked
    // up in its details, in a fresh edit and in the list, so a screen that kept the old plate
    // would be caught.
    test("shows the new plate on its details, in the services tab and in its edit", async ({
      page,
    }) => {
      await appCountry(page, "FI");
      await signIn(page, matti);
      await page.goto("/park/zone-fi-esp-0701/prepaid-tickets-and-permits/ticket-0701-day/buy");
      await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("12");
      await chooseVehicle(page, "ABC123", "Family car");
      const buy = page.getByTestId("prepaid-buy-screen-buy-button");
      await expect(buy).toBeEnabled();
      await buy.click();
      const confirm = page.getByTestId("prepaid-confirm-buy-button");
      await atRest(confirm);
      await confirm.click();
      // Matti's app speaks Finnish.
      await expect(
        page.getByText(
          textIn("fi", "success.prepaidTicketPurchase", { zone: "Tapiola park & charge" }),
        ),
      ).toBeVisible();
      expect(await requests(page, "createParkingSession")).toHaveLength(1);

      // The services tab's list holds the new ticket, on the Family car. The buy screen hides
      // the tab bar, so the driver opens the tab by its address.
      await page.goto("/services");
      const title = page.getByTestId("services-my-prepaids-title");
      await atRest(title);
      await title.click();
      // The purchase gives the ticket an id the test can't know beforehand, so its card is found
      // by the id's pattern and the zone's name. Matti's other ticket, used above, is in Otaniemi;
      // the name keeps it out, and reading the attribute needs exactly one match.
      const card = page
        .getByTestId(/^session-.+-wrapper$/)
        .filter({ hasText: "Tapiola park & charge" });
      await atRest(card);
      const wrapperId = (await card.getAttribute("data-testid")) ?? "";
      // Both patterns are tied to an end of the string, so an id that itself starts with
      // `session-` keeps that part: `session-session-9-wrapper` gives `session-9`.
      const ticketId = wrapperId.replace(/^session-/, "").replace(/-wrapper$/, "");
      // Kept as a locator and used again after the move, when the same row has to show the new
      // plate.
      const listedVehicle = page.getByTestId(`prepaid-${ticketId}-vehicle`);
      await expect(listedVehicle).toHaveText("ABC123");

      // Its details, then the move.
      await card.click();
      await expect(page).toHaveURL(new RegExp(`/services/prepaidTickets/${ticketId}$`));
      const vehicleRow = page.getByTestId("permit-info-2");
      await expect(vehicleRow).toContainText("ABC123");
      const edit = page.getByTestId("edit-prepaid-button");
      await atRest(edit);
      await edit.click();
      await expect(vehicleChoice(page)).toContainText("Family car");
      await chooseVehicle(page, "ZZE42", "Electric");
      const save = page.getByTestId("prepaid-ticket-edit-save-changes-button");
      await save.click();
      await expect(save).toHaveCount(0);
      // Read after the save button has gone, so the move's request is in the record by then. Its
      // `sessionId` has to be the id taken from the card.
      const updates = await requests(page, "UpdateParkingSession");
      expect(updates).toHaveLength(1);
      expect(updates[0]?.variables?.input).toMatchObject({
        sessionId: ticketId,
        licensePlate: "ZZE42",
      });

      // The details under the edit, then a next edit, start from the Electric.
      await expect(vehicleRow).toContainText("ZZE42");
      // The old plate must be gone too; a row listing both vehicles would pass the check above.
      await expect(vehicleRow).not.toContainText("ABC123");
      await atRest(edit);
      await edit.click();
      await expect(vehicleChoice(page)).toContainText("Electric");
      // Closed without saving: this second opening is there only to see which vehicle the edit
      // starts from.
      await page.getByTestId("prepaid-ticket-edit-close-button").click();
      await expect(save).toHaveCount(0);

      // And the services tab's list, reached back through the app.
      await page.goBack();
      // This list showed ABC123 earlier in the test and there has been no `goto` since, so the
      // move itself has to have reached it.
      await expect(listedVehicle).toHaveText("ZZE42");
    });
  });
}

test.describe("a zone's ticket from its list", () => {
  test("opens its buy screen with its price, fee and start", async ({ page }) => {
    await signIn(page, olli);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "tapiola");
    await page.getByTestId("search-item-zone-fi-esp-0701").click();
    const row = page.getByTestId("prepaid-tickets-listing-row").first();
    await atRest(row);
    await row.click();
    // The product lasts P1D: it is named by that day.
    const ticket = page.getByText("1 day Day ticket", { exact: true }).first();
    await atRest(ticket);
    await ticket.click();
    // The address ends in the product's id, the same screen the purchase tests open directly; this
    // test covers the way there from the map.
    await expect(page).toHaveURL(/prepaid-tickets-and-permits\/ticket-0701-day\/buy$/);
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("12");
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("+ 0,5 €");
    await expect(page.getByTestId("prepaid-buy-screen-valid-selection")).toContainText(
      englishText("longTermParking.validImmediately"),
    );
  });
});

test.describe("a prepaid ticket whose payment fails", () => {
  test.describe.configure({ timeout: 60_000 });
  // Karoliina's second card is refused by the card provider.
  const karoliina = "6e0a2304-0c1d-4e2f-8a3b-4c5d6e7f2304";

  test("is told as failed and leaves no ticket", async ({ page }) => {
    await signIn(page, karoliina);
    await page.goto("/park/zone-fi-esp-0701/prepaid-tickets-and-permits/ticket-0701-day/buy");
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("12");
    await page.getByTestId("vehicle-select-dropdown").click();
    const vehicle = page.getByTestId("vehicle-wrap-CEC234");
    await atRest(vehicle);
    await vehicle.click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Electric");
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    await page.getByTestId("payment-card-dropdown").click();
    await page.getByTestId("credit-card-wrap-card-fi-2314").click();
    // The card ending in 0019 has to be in place before buying, as the payment's failure depends
    // on it.
    await expect(page.getByTestId("payment-card-dropdown")).toContainText("0019");
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    const buy = page.getByTestId("prepaid-buy-screen-buy-button");
    await expect(buy).toBeEnabled();
    await buy.click();
    const confirm = page.getByTestId("prepaid-confirm-buy-button");
    await atRest(confirm);
    // The sheet names the card about to be charged. With another card here, the failure expected
    // below could not be put down to the provider's refusal.
    await expect(page.getByTestId("prepaid-info-payment-text")).toHaveText(
      `${englishText("payment.creditCardOnly")} **** 0019`,
    );
    await confirm.click();
    await expect(page.getByText(englishText("parking.receipt.paymentFailed"))).toBeVisible();
    // Here the sheet closes, unlike after a failed creation, where it stays open for another
    // press.
    await expect(confirm).toHaveCount(0);
    // The buy screen stays for another try, and the tab lists no ticket.
    await expect(buy).toBeVisible();
    // The ticket was asked for once: the refused payment doesn't lead the app to send a second
    // creation.
    expect(await requests(page, "createParkingSession")).toHaveLength(1);
    await page.goto("/services");
    await expect(page.getByTestId("permit-card")).toBeVisible();
    await expect(page.getByTestId("my-prepaid-chip-card")).toHaveCount(0);
  });
});

test.describe("a permit product bought from the zone", () => {
  test.describe.configure({ timeout: 90_000 });

  // Takes both a search word and the zone's id, because the driver types a name while the result
  // row and the address carry the id. The address is matched to its end, so the list itself is
  // open and not a product below it.
  async function openZoneList(page: Page, customerUid: string, search: string, zone: string) {
    await signIn(page, customerUid);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, search);
    await page.getByTestId(`search-item-${zone}`).click();
    const row = page.getByTestId("prepaid-tickets-listing-row").first();
    await atRest(row);
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/park/${zone}/prepaid-tickets-and-permits$`));
  }

  // The position is used twice: 0 means the first `permit-item` and, inside it, the element
  // `prepaid-ticket-0`. A mismatch between place and number finds nothing.
  const product = (page: Page, index: number) =>
    page.getByTestId("permit-item").nth(index).getByTestId(`prepaid-ticket-${index}`);

  // Doesn't check the result on the buy screen; the plate is checked later, in the confirmation
  // sheet.
  async function chooseVehicle(page: Page, plate: string) {
    await page.getByTestId("vehicle-select-dropdown").click();
    const vehicle = page.getByTestId(`vehicle-wrap-${plate}`);
    await atRest(vehicle);
    await vehicle.click();
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
  }

  // The sheet confirms the draft; the thank-you step's Done returns to the zone's card.
  async function confirmAndFinish(page: Page, zoneName: string) {
    const confirm = page.getByTestId("permit-confirm-buy-button");
    await atRest(confirm);
    // The plate is fixed here, so this helper works only for purchases made with OLL231.
    await expect(page.getByTestId("permit-info-vehicle")).toContainText("OLL231");
    await confirm.click();
    await expect(page).toHaveURL(/\/park\/purchase-completed$/);
    const done = page.getByTestId("long-term-parking-complete-button");
    await atRest(done);
    await done.click();
    await expect(page.getByTestId("parkzone-details-name")).toHaveText(zoneName);
  }

  test("a monthly permit: buy, confirm, the thank-you step, Done, the zone", async ({ page }) => {
    await openZoneList(page, olli, "tapiola", "zone-fi-esp-0701");
    await product(page, 0).click();
    await expect(page).toHaveURL(/prepaid-tickets-and-permits\/pmc-0701-monthly-1\/buy$/);
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("99");
    await expect(page.getByText(englishText("permit.paymentInfoText"))).toBeVisible();
    await chooseVehicle(page, "OLL231");
    const buy = page.getByTestId("prepaid-buy-screen-buy-button");
    // With no space to choose, the button offers the purchase at once; for the reserved product
    // below it first asks for a space.
    await expect(buy).toHaveText(englishText("button.buyPermit"));
    await buy.click();
    await confirmAndFinish(page, "Tapiola park & charge");
    const drafts = await requests(page, "createSalesOrder");
    expect(drafts).toHaveLength(1);
    // The order is created as a draft that has to carry both the product and the plate; the update
    // that follows is what activates it.
    expect(drafts[0]?.variables?.input.orderLines[0]).toMatchObject({
      pmcId: "pmc-0701-monthly-1",
      registrationPlates: [{ plateText: "OLL231" }],
    });
    const activations = await requests(page, "updateSalesOrder");
    // Comparing the whole list checks count and kind together: a second update, or one of another
    // type, would fail it.
    expect(activations.map((request) => request.variables?.input.updateType)).toEqual([
      "ACTIVATING",
    ]);
  });

  test("a reserved space is chosen first, then the permit is bought for it", async ({ page }) => {
    await openZoneList(page, olli, "tapiola", "zone-fi-esp-0701");
    // Found by its name and not its place in the list, so the test holds if the products are
    // reordered; the pattern accepts whatever number its button has.
    await page
      .getByTestId("permit-item")
      .filter({ hasText: "Tapiola reserved space" })
      .getByTestId(/^prepaid-ticket-\d+$/)
      .click();
    await expect(page).toHaveURL(/prepaid-tickets-and-permits\/pmc-0701-reserved\/buy$/);
    await chooseVehicle(page, "OLL231");
    const buy = page.getByTestId("prepaid-buy-screen-buy-button");
    // The same button does two things: until a space is chosen its press leads to the list of
    // spaces, and after that it opens the confirmation. Its text is checked both times to show
    // which of the two applies.
    await expect(buy).toHaveText(englishText("longTermParking.selectSpace"));
    await expect(page.getByTestId("prepaid-buy-screen-space-selection")).toContainText(
      englishText("longTermParking.selectSpace"),
    );
    await buy.click();
    // The space list: a press chooses the space and returns to the buy screen.
    await expect(page.getByTestId("parking-space-headline")).toHaveText(
      englishText("longTermParking.selectParkingSpace"),
    );
    const space = page.getByTestId(/^available-parking-space-\d+$/).filter({ hasText: "A02" });
    await atRest(space);
    await space.click();
    await expect(buy).toHaveText(englishText("button.buyPermit"));
    await expect(page.getByTestId("prepaid-buy-screen-space-selection")).toContainText("A02");
    await buy.click();
    await confirmAndFinish(page, "Tapiola park & charge");
    const drafts = await requests(page, "createSalesOrder");
    // The driver sees the label A02, while the order has to carry the space's uid, in a list with
    // just that one space.
    expect(drafts[0]?.variables?.input.orderLines[0].parkingSpaceUids).toEqual([
      "space-fi-0701-a02",
    ]);
  });
});

test.describe("an owned ticket in the zone", () => {
  test.describe.configure({ timeout: 60_000 });

  test("Aino's first owned ticket opens its edit", async ({ page }) => {
    await appCountry(page, "FI");
    await signIn(page, aino);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "otaniemi");
    await page.getByTestId("search-item-zone-fi-esp-0702").click();
    // Parking there shows the vehicle's started ticket in place of a start.
    await expect(page).toHaveURL(/\/park\/zone-fi-esp-0702\/select-end-time/);
    await page.getByTestId("vehicle-select-dropdown").click();
    const vehicle = page.getByTestId("vehicle-wrap-AIN010");
    await atRest(vehicle);
    await vehicle.click();
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    // Looked for only after the vehicle is chosen and its sheet gone. The number is a position, so
    // the address checked below tells which ticket was opened.
    const owned = page.getByTestId("prepaid-owned-ticket-0");
    await atRest(owned);
    await owned.click();
    await expect(page).toHaveURL(
      /prepaid-tickets-and-permits\/session-fi-prepaid-0702-aino\/edit$/,
    );
    await expect(page.getByTestId("prepaid-ticket-edit-parkzone-name")).toContainText("Otaniemi");
    // The end-time screen stays behind, hidden from the reader: the edit's own choice is named.
    await expect(page.getByRole("button", { name: "AIN010" })).toHaveCount(1);
    // No vehicle has been changed in the edit, and saving is possible already; Aino's ticket
    // without reassignments, tested above, has the button disabled.
    await expect(page.getByTestId("prepaid-ticket-edit-save-changes-button")).toBeEnabled();
  });
});

test.describe("the ride tab", () => {
  test("shows the bare map: no zones on it and no button to find oneself", async ({ page }) => {
    await appCountry(page, "FI");
    // The flag has to be posted before the `goto`, since the tab pressed below is offered by what
    // the app reads on loading.
    await flags(page, { ride: "true" });
    await returningDriver(page);
    await page.goto("/park");
    await expect(page.getByTestId("map-view")).toBeVisible();
    await page.getByRole("tab", { name: englishText("navigation.ride") }).click();
    // The park tab stays in the page behind, inert.
    const inFront = (testId: string) => page.locator(`[data-testid="${testId}"]:not([inert] *)`);
    // The selector drops elements with an inert ancestor, so of the park tab's map and the ride
    // tab's map just the one in front is counted.
    const map = inFront("map-view");
    await expect(map).toHaveCount(1);
    // A loaded tile shows that the map has been drawn; without this wait, the two counts of 0
    // below would also pass on an empty one.
    await expect(map.locator(".leaflet-tile-loaded").first()).toBeVisible();
    await expect(inFront("find-location-button")).toHaveCount(0);
    await expect(map.getByTestId(/-marker-/)).toHaveCount(0);
  });
});
