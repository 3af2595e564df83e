/*
 * Drives the app in a browser through charging: a charge alone, a charge started together with a
 * parking, and a charge or its chargers reached from a running session. Each test signs a customer
 * in on a fake clock, then compares what the screen shows with the operations the backend logged.
 * Request counts show that a double click or a leftover timer sends nothing extra. Timers in the
 * page are moved with runFor instead of waiting in real time, and a failure is set up just before
 * the press that should meet it.
 */
import { englishText } from "./gallery";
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
  dropLogged,
  typeInto,
} from "./support";

// Aino has one vehicle and one card and nothing running; Cecilia charges beside her parking in
// Tapiola; Toni parks there.
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
const cecilia = "6e0a2304-0c1d-4e2f-8a3b-4c5d6e7f2304";
const toni = "6e0a2303-0c1d-4e2f-8a3b-4c5d6e7f2303";
const tapiola = "zone-fi-esp-0701";
/**
 * The id is "charger-item-", the station's id, a hyphen and the point's id: here st-0701-a and
 * st-0701-a-e1, the same two values the start request must carry as stationId and evseId. Card,
 * status, power and type ids are built by adding a suffix to it.
 */
const freePoint = "charger-item-st-0701-a-st-0701-a-e1";
const pluggedPoint = "charger-item-st-0701-b-st-0701-b-e1";
// A Monday morning in Espoo: Tapiola is open from 08:00 to 18:00.
const mondayMorning = new Date("2026-12-28T10:00:00+02:00");
/**
 * The step by which tests move the page's clock while the cable is awaited. Moving by two or three
 * of these steps gives a poll that should have ended room to show itself as an extra read.
 */
const STATION_POLL_MS = 3000;
const ONGOING_POLL_MS = 15_000;

// The browser's time zone matches the +02:00 offset of mondayMorning, so the page reads 10:00,
// inside the zone's opening hours, whatever zone the test process runs in.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Helsinki" });
test.describe.configure({ timeout: 120_000 });

/**
 * Takes one reading of the log and doesn't wait. Where a request may still be on its way, wrap it
 * in expect.poll or wait for a visible result first; a bare check for 0 could otherwise pass too
 * early.
 */
const count = async (page: Page, operationName: string) =>
  (await requests(page, operationName)).length;

/**
 * Makes the backend answer the named operation with a GraphQL error whose message and
 * extensions.code are both the given code. Call it before the press that sends the operation. It
 * covers one answer: the refused-start test presses Start again without resetting anything and
 * expects success.
 */
async function failNext(page: Page, operationName: string, code: string) {
  const answer = await page.request.post(`${backend.url}/__dev/scenario`, {
    data: {
      operationName,
      mode: "graphqlError",
      errors: [{ message: code, extensions: { code } }],
    },
  });
  // If the backend did not take the scenario, the operation would succeed and the test would fail
  // later, at a step that says nothing about the cause.
  expect(answer.ok()).toBe(true);
}

async function signIn(page: Page, customerUid: string) {
  // The clock goes in before the first page load, so the app's dates and timers run on it from the
  // start. Installed after goto, timers the page had already set would not follow runFor.
  await page.clock.install({ time: mondayMorning });
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  // Waits until the button has left the page, so the steps that follow act on the signed-in map.
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

/**
 * Expects the signed-in map with its search field. It goes from the zone's card to the charging
 * options and ends on the charger list. The flow is part of the button's id: "charge-only" presses
 * park-zone-actions-charge-only-button.
 */
async function openChargers(page: Page, flow: "charge-only" | "park-and-charge") {
  const field = page.getByTestId("park-search-input-input");
  await typeInto(field, "tapiola");
  await page.getByTestId(`search-item-${tapiola}`).click();
  // The zone card rises into place; a press while it still moves is lost.
  const options = page.getByTestId("park-zone-actions-charging-options-button");
  await atRest(options);
  await options.click();
  await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/charging-options$`));
  const choice = page.getByTestId(`park-zone-actions-${flow}-button`);
  await atRest(choice);
  await choice.click();
  await expect(page.getByTestId("select-charger")).toBeVisible();
}

// No vehicle is chosen yet: the start asks for one first.
async function pickVehicle(page: Page, button: string, plate = "AIN010") {
  // The start button has two roles: without a vehicle its press opens the vehicle list, and with
  // one it starts or continues. A charger must be chosen first, and the caller has to press the
  // button again afterwards.
  await page.getByTestId(button).click();
  const row = page.getByTestId(`vehicle-wrap-${plate}`);
  await atRest(row);
  await row.click();
  // The list must be gone before the caller's next press, which could otherwise land on the
  // closing sheet.
  await expect(row).toHaveCount(0);
}

/**
 * Needs the ongoing sheet in its collapsed state. The energy row is the sign that the press opened
 * it.
 */
async function expandCharging(page: Page) {
  const header = page.getByTestId("ongoing-charging-container");
  await atRest(header);
  await header.click();
  await expect(page.getByTestId("ongoing-charging-energy-used")).toBeVisible();
}

test.describe("charge only", () => {
  test("waits for the cable at a free point, charges, stops with one request and reports", async ({
    page,
  }) => {
    await signIn(page, aino);
    await openChargers(page, "charge-only");
    // The plugged-in point first, then the free one.
    const rows = page.locator('[data-testid^="charger-item-"][data-testid$="-card"]');
    // A point has several elements with the same prefix, such as its status and power. The locator
    // also asks for the -card suffix, so two points give exactly 2, and nth(0) and nth(1) then
    // compare the order of whole cards.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute("data-testid", `${pluggedPoint}-card`);
    await expect(rows.nth(1)).toHaveAttribute("data-testid", `${freePoint}-card`);
    await expect(page.getByTestId(`${freePoint}-status`)).toHaveText("Available");
    await expect(page.getByTestId(`${freePoint}-power`)).toHaveText("22 kW");
    await expect(page.getByTestId(`${freePoint}-type-0`)).toHaveText("Type 2");

    const start = page.getByTestId("park-zone-start-charging-button");
    // The label names what is still missing: first the charger, then the vehicle, then nothing.
    // The locator is looked up again at each check, so one constant follows all three states.
    await expect(start).toHaveText("Select charger");
    await page.getByTestId(`${freePoint}-card`).click();
    await expect(start).toHaveText("No vehicle selected");
    await pickVehicle(page, "park-zone-start-charging-button");
    await expect(start).toHaveText("Start");
    await start.click();
    await expect(page.getByTestId("connect-charger")).toBeVisible();
    await expect(page.getByTestId("evcharger-publicId")).toHaveText("ST-0701-A-1");

    // The station reports the cable after a few reads; the charging starts once.
    await expect
      .poll(async () => {
        // Each turn of the poll moves the page one station interval, so the test needn't know how
        // many reads pass before the cable is reported. It ends at the first logged start; two
        // starts at once would never match 1.
        await page.clock.runFor(STATION_POLL_MS);
        return count(page, "CreateChargingSessionV3");
      })
      .toBe(1);
    // The baseline is taken once the start is logged. The clock then moves 2 * 3000 = 6000 ms, and
    // an unchanged count shows that the cable wait stopped reading the station.
    const reads = await count(page, "readChargingStationV2");
    const created = (await requests(page, "CreateChargingSessionV3"))[0]!.variables?.input;
    expect(created).toMatchObject({
      cardId: "card-fi-0010",
      licensePlate: "AIN010",
      stationId: "st-0701-a",
      evseId: "st-0701-a-e1",
      parkingZoneUid: tapiola,
      countryCode: "FI",
    });
    await page.clock.runFor(2 * STATION_POLL_MS);
    expect(await count(page, "readChargingStationV2")).toBe(reads);
    expect(await count(page, "CreateChargingSessionV3")).toBe(1);

    // On the map the sheet shows the charging once it runs.
    await expect(page.getByTestId("map-view")).toBeVisible();
    await expect(page.getByTestId("ongoing-charging-container")).toBeVisible();
    // The sheet is on the page before the clock moves, so the step of 15 seconds runs while it is
    // shown. The header text and the figures below are those of a charge that is already running.
    await page.clock.runFor(ONGOING_POLL_MS);
    await expect(page.getByTestId("charging-modal-header-text")).toHaveText(
      "Your car is being charged",
    );
    await expandCharging(page);
    await expect(page.getByTestId("charging-status-title")).toHaveText("Charging");
    await expect(page.getByTestId("ongoing-charging-energy-used")).toHaveText("1,2 kWh");
    await expect(page.getByTestId("ongoing-charging-cost")).toHaveText("0,47 €");
    await expect(page.getByTestId("ongoing-charging-duration")).not.toBeEmpty();

    // In the expanded sheet the last stop button is the one to press; the tests that leave the
    // sheet collapsed press the first.
    const stop = page.getByTestId("ongoing-charging-stop-button").last();
    await atRest(stop);
    await stop.click();
    const confirm = page.getByTestId("charging-stop-confirm");
    await atRest(confirm);
    // The second click of the pair must not send a second stop. The count is read after the report
    // has opened, when the stop has been answered.
    await confirm.dblclick();
    await expect(page.getByTestId("charging-report-header")).toBeVisible();
    expect(await count(page, "StopChargingSessionV2")).toBe(1);
    expect(page.url()).not.toContain("receiptData");
    await expect(page.getByTestId("charging-report-location")).toContainText("0701");
    await expect(page.getByTestId("charging-report-license-plate")).toHaveText("AIN010");
    // Despite its id, this field holds the energy of the charge, not an amount of money.
    await expect(page.getByTestId("charging-report-total-price")).toHaveText("1,2 kWh");

    // The receipt is announced once, and its link opens the charging's details.
    const receiptToast = page.getByTestId("evCharging.receipt.receiptAvailable");
    await expect(receiptToast).toBeVisible();
    // Taken before the link is pressed, to tell the reads made while waiting for the receipt from
    // the one the details page makes. With 2 reads here, the details must bring the count to 3,
    // and 15 seconds of page time must leave it there.
    const waitReads = await count(page, "ReadReceiptByTransactionId");
    await receiptToast.getByTestId("toast-link-text").click();
    await expect(page).toHaveURL(/\/account\/charging-history\/details\//);
    // The details read the receipt once themselves (cache and network); the wait's reads have
    // ended, so nothing follows that read.
    await expect(page.getByTestId("charging-summary")).toBeVisible();
    await expect.poll(() => count(page, "ReadReceiptByTransactionId")).toBe(waitReads + 1);
    const receiptReads = await count(page, "ReadReceiptByTransactionId");
    await page.clock.runFor(3 * 5000);
    expect(await count(page, "ReadReceiptByTransactionId")).toBe(receiptReads);
  });

  test("the report's Close goes back to the map", async ({ page }) => {
    await signIn(page, aino);
    await openChargers(page, "charge-only");
    // The cable is already in this point, so the start leads straight to the ongoing sheet and the
    // test can reach the report sooner.
    await page.getByTestId(`${pluggedPoint}-card`).click();
    await pickVehicle(page, "park-zone-start-charging-button");
    await page.getByTestId("park-zone-start-charging-button").click();
    await expect(page.getByTestId("ongoing-charging-container")).toBeVisible();
    await page.clock.runFor(ONGOING_POLL_MS);
    await expect(page.getByTestId("ongoing-charging-stop-button").first()).toBeVisible();
    await page.getByTestId("ongoing-charging-stop-button").first().click();
    await page.getByTestId("charging-stop-confirm").click();
    await page.getByTestId("parking-receipt-confirm-button").click();
    await expect(page.getByTestId("map-view")).toBeVisible();
  });

  test("a plugged-in point starts once for a double click, without the cable wait", async ({
    page,
  }) => {
    await signIn(page, aino);
    await openChargers(page, "charge-only");
    await page.getByTestId(`${pluggedPoint}-card`).click();
    await pickVehicle(page, "park-zone-start-charging-button");
    await page.getByTestId("park-zone-start-charging-button").dblclick();
    await expect(page.getByTestId("ongoing-charging-container")).toBeVisible();
    expect(await count(page, "CreateChargingSessionV3")).toBe(1);
    // Zero station reads show that the cable wait was never entered: at the free point, opening
    // that screen alone makes one read.
    expect(await count(page, "readChargingStationV2")).toBe(0);
  });

  test("going back from the cable wait ends its reads", async ({ page }) => {
    await signIn(page, aino);
    await openChargers(page, "charge-only");
    await page.getByTestId(`${freePoint}-card`).click();
    await pickVehicle(page, "park-zone-start-charging-button");
    await page.getByTestId("park-zone-start-charging-button").click();
    await expect(page.getByTestId("connect-charger")).toBeVisible();
    // The first read comes on opening the screen, without moving the clock. Waiting for it before
    // going back fixes the baseline at 1; a timer that outlived the screen would raise it during
    // the 9000 ms that follow.
    await expect.poll(() => count(page, "readChargingStationV2")).toBe(1);
    await page.goBack();
    await expect(page.getByTestId("select-charger")).toBeVisible();
    await page.clock.runFor(3 * STATION_POLL_MS);
    expect(await count(page, "readChargingStationV2")).toBe(1);
    expect(await count(page, "CreateChargingSessionV3")).toBe(0);
  });

  test("a refused start tells so and starts nothing; a refused stop keeps the sheet open", async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, aino);
    await openChargers(page, "charge-only");
    await page.getByTestId(`${pluggedPoint}-card`).click();
    await pickVehicle(page, "park-zone-start-charging-button");
    // Set up after the vehicle is chosen, so the next start is the one refused.
    await failNext(page, "CreateChargingSessionV3", "INTERNAL_SERVER_ERROR");
    await page.getByTestId("park-zone-start-charging-button").click();
    await expect(page.getByTestId("error.chargingStartedFailed")).toBeVisible();
    await expect(page.getByTestId("select-charger")).toBeVisible();
    expect(await count(page, "readOngoingChargingSessionV3")).toBeGreaterThan(0);

    await page.clock.runFor(6000);
    // The refusal used up its one answer, and the chosen point and vehicle are still in place, so
    // a single press starts the charge.
    await page.getByTestId("park-zone-start-charging-button").click();
    await expect(page.getByTestId("ongoing-charging-container")).toBeVisible();
    await page.clock.runFor(ONGOING_POLL_MS);
    await page.getByTestId("ongoing-charging-stop-button").first().click();
    await failNext(page, "StopChargingSessionV2", "INTERNAL_SERVER_ERROR");
    await page.getByTestId("charging-stop-confirm").click();
    await expect(page.getByTestId("error.chargingStop")).toBeVisible();
    // The confirm button is still there after the error, so the customer can try the stop again.
    await expect(page.getByTestId("charging-stop-confirm")).toBeVisible();
    // Both refusals write to the console. The pattern names just their messages, so an unrelated
    // error is not covered by it.
    dropLogged(consoleErrors, /INTERNAL_SERVER_ERROR|GraphQL error|(start|stop) failed/);
  });
});

// The page's wall clock: the browser runs in Helsinki, this process in the run's midday zone.
const helsinkiTime = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Europe/Helsinki",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

// Types an end time into the wheel's keyboard entry, as the page's clock reads it.
async function typeEnd(page: Page, end: Date) {
  // Ten o'clock plus 2 * 3600_000 ms formats as "12:00" and splits into "12" and "00". With h23,
  // midnight would be "00" and not "24". The empty defaults serve the type checker, as a split may
  // yield fewer parts.
  const [hour = "", minute = ""] = helsinkiTime.format(end).split(":");
  const hours = page.getByTestId("time-selection-input-hours-time-picker");
  const minutes = page.getByTestId("time-selection-input-minutes-time-picker");
  await hours.click();
  await hours.pressSequentially(hour);
  // No click is needed here, because pressSequentially focuses the element before typing.
  await minutes.pressSequentially(minute);
}

test.describe("park and charge", () => {
  test("the end time first, then the cable: one parking, then one charging", async ({ page }) => {
    await signIn(page, aino);
    await openChargers(page, "park-and-charge");
    await page.getByTestId(`${freePoint}-card`).click();
    // The charger list stays under the end time, each with its footer: the last is on top.
    const button = page.getByTestId("park-zone-start-park-and-charge-button").last();
    // Only the list's footer exists at this point, so the plain id finds one button. Once the
    // end-time step lies on top there are two, and the button constant, looked up anew at each
    // use, then means the upper one.
    await pickVehicle(page, "park-zone-start-park-and-charge-button");
    await expect(button).toHaveText("Continue");
    await button.click();
    await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/select-end-time$`));
    // The end starts at now: too close until it is moved a minute or more ahead.
    await expect(button).toBeDisabled();
    await typeEnd(page, new Date(mondayMorning.getTime() + 2 * 3600_000));
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page.getByTestId("connect-charger")).toBeVisible();
    await expect
      .poll(async () => {
        await page.clock.runFor(STATION_POLL_MS);
        return count(page, "CreateChargingSessionV3");
      })
      .toBe(1);
    const parkings = await requests(page, "createParkingSession");
    expect(parkings).toHaveLength(1);
    expect(parkings[0]!.variables?.input).toMatchObject({ parkingZoneUid: tapiola });
    // The checks above leave one request of each kind, so index 0 is the parking and index 1 the
    // charging. The cast is there because receivedAt is not part of the declared request type.
    const order = [
      ...(await requests(page, "createParkingSession")),
      ...(await requests(page, "CreateChargingSessionV3")),
    ].map((request) => (request as unknown as { receivedAt: string }).receivedAt);
    // The stamps are compared as strings, which follows time as long as both have the same
    // fixed-width format. Equal stamps would fail the check.
    expect(order[0]! < order[1]!).toBe(true);
  });

  test("a refused parking tells so and starts no charging", async ({ page, consoleErrors }) => {
    await signIn(page, aino);
    await openChargers(page, "park-and-charge");
    await page.getByTestId(`${pluggedPoint}-card`).click();
    await pickVehicle(page, "park-zone-start-park-and-charge-button");
    const button = page.getByTestId("park-zone-start-park-and-charge-button").last();
    await button.click();
    await typeEnd(page, new Date(mondayMorning.getTime() + 2 * 3600_000));
    await expect(button).toBeEnabled();
    // Set up on the last step, with the end time already valid, so the press below is the one that
    // meets it. The point has its cable in, so no cable wait comes between.
    await failNext(page, "createParkingSession", "CARD_NOT_ACTIVE");
    await button.click();
    await expect(page.getByTestId("error.paymentCardNotActive")).toBeVisible();
    // A refused request is logged too, hence 1 for the parking. The 0 for charging shows that the
    // charge waits for the parking's success.
    expect(await count(page, "createParkingSession")).toBe(1);
    expect(await count(page, "CreateChargingSessionV3")).toBe(0);
    dropLogged(consoleErrors, /CARD_NOT_ACTIVE|GraphQL error/);
  });
});

// Cecilia parks and charges in Tapiola: the list of her sessions leads to the charging.
async function openCeciliasCharging(page: Page) {
  await signIn(page, cecilia);
  // Both sessions must be loaded before the list is opened, or the charging row might not be in it
  // yet.
  await expect(page.getByTestId("ongoing-multiple-container")).toContainText("2 active services");
  await page.getByTestId("ongoing-multiple-container").click();
  const row = page.getByTestId("active-session-wrap-charging-fi-ongoing-2304");
  await atRest(row);
  await row.click();
  await expect(page.getByTestId("charging-modal-header-text")).toBeVisible();
}

test.describe("charging beside a parking", () => {
  test("continuing the parking stops only the charging, without a report", async ({ page }) => {
    await openCeciliasCharging(page);
    await page.getByTestId("ongoing-charging-stop-button").first().click();
    const keepParking = page.getByTestId("parking-and-charging-continue-parking");
    await atRest(keepParking);
    await keepParking.click();
    await expect(page.getByTestId("success.chargingStopContinueParking")).toBeVisible();
    expect(await count(page, "StopChargingSessionV2")).toBe(1);
    // A parking is stopped through UpdateParkingSession with actionType "STOP", as the next test
    // shows, so a count of 0 means the parking was left running.
    expect(await count(page, "UpdateParkingSession")).toBe(0);
    await expect(page.getByTestId("charging-report-header")).toHaveCount(0);
  });

  test("stopping both sends each stop once and opens the parking receipt", async ({ page }) => {
    await openCeciliasCharging(page);
    await page.getByTestId("ongoing-charging-stop-button").first().click();
    const both = page.getByTestId("parking-and-charging-stop-confirm");
    await atRest(both);
    await both.dblclick();
    await expect(page).toHaveURL(/\/parking-receipt\/session-fi-ongoing-2304/);
    expect(await count(page, "StopChargingSessionV2")).toBe(1);
    const stops = (await requests(page, "UpdateParkingSession")).map((r) => r.variables?.input);
    // Comparing with a list of one element fails for a missing stop as well as for a second one
    // from the double click.
    expect(stops).toEqual([expect.objectContaining({ actionType: "STOP" })]);
    // The receipt reads the stopped charging by its id and thanks for the whole once it is read.
    await expect(page.getByTestId("parking-receipt-header")).toHaveText(
      englishText("parking.receipt.header"),
    );
    const chargingReads = await requests(page, "ReadChargingSession");
    expect(chargingReads[0]!.variables).toEqual({ sessionId: "charging-fi-ongoing-2304" });
  });

  test("a parking driver opens the zone's chargers from the ongoing zone details", async ({
    page,
  }) => {
    await signIn(page, toni);
    await page.getByTestId("ongoing-multiple-container").click();
    const row = page.getByTestId("active-session-wrap-session-fi-ongoing-2303b");
    await atRest(row);
    await row.click();
    const container = page.getByTestId("ongoing-parking-container");
    await atRest(container);
    // The press on the container would fold it if it were already open, so it is made only when
    // the charge button isn't showing. isVisible answers at once without waiting, which is why the
    // container has to be at rest first.
    if (!(await page.getByTestId("ongoing-parking-charge").isVisible())) await container.click();
    await page.getByTestId("ongoing-parking-charge").click();
    await expect(page.getByTestId("select-charger")).toBeVisible();
    await expect(page.getByTestId(`${freePoint}-card`)).toBeVisible();
  });
});
