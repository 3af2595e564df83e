/*
 * Covers buying and showing transit tickets on the web, from the empty list through day and season
 * purchases to the ticket in its frame. `signInToTickets` prepares each test: it sets the clock,
 * turns the feature on through a backend scenario, signs in and opens the page by its address.
 * Tests then act on the page, in one case also in a window opened for the operator, and compare
 * the screen with the requests the backend logged. Scenarios must be set before the step whose
 * request they answer, and expected console errors are dropped at the end.
 */
import { readFileSync } from "node:fs";

import { englishText } from "./gallery";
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
  storePrefix,
  signInThroughPopup,
  idpCustomer,
  typeInto,
} from "./support";

// Olli (FI) has a phone number, an active card and no transit tickets yet; Aino (FI) has a card
// and no phone number.
const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";

// The backend's flags for the web with transit tickets on.
async function transitFlagsOn(page: Page) {
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that contains `backend`.
  const fixture = JSON.parse(readFileSync("backend/fixtures/featureFlags.json", "utf8")) as {
    all: Record<string, string>;
    byDeviceOs: Record<string, Record<string, string>>;
  };
  // Later spreads win: a web value replaces the general one, and `hsl_ticket` is on whatever the
  // fixture says. Each `{{origin}}` becomes the backend's address, so a value `{{origin}}/x` turns
  // into that address followed by `/x`.
  const flags = Object.fromEntries(
    Object.entries({ ...fixture.all, ...fixture.byDeviceOs.web, hsl_ticket: "true" }).map(
      ([name, value]) => [name, value.replace(/\{\{origin\}\}/g, backend.url)],
    ),
  );
  // The high count keeps the flags in force across the several page loads of a test, including
  // reloads and further windows.
  await scenario(page, {
    operationName: "GetFeatureFlags",
    mode: "fixture",
    times: 100,
    data: { getFeatureFlags: flags },
  });
}

async function signInToTickets(page: Page, customerUid: string) {
  // Installed before the first navigation so that the app starts on this clock; it begins at the
  // present moment and runs on.
  await page.clock.install({ time: new Date() });
  await transitFlagsOn(page);
  await returningDriver(page);
  // Sets Finland on each load, before the app starts. The value is stored as JSON, quotes
  // included.
  await page.addInitScript((prefix) => {
    window.localStorage.setItem(`${prefix}featureCountryCode`, JSON.stringify("FI"));
  }, storePrefix);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  // The next `goto` is a full page load, so sign-in has to be complete by then; the map shows that
  // it is.
  await expect(page.getByTestId("map-view")).toBeVisible();
  await page.goto("/hsl-ticket");
}

// Errors the scenarios cause on purpose, and the test's own start-up scripts refused inside the
// ticket's sandboxed frame.
const scenarioError = /GraphQL error \| Path: {2}\| Message: INTERNAL_SERVER_ERROR/;
const sandboxRefusal = /sandboxed|about:srcdoc/;

/**
 * With `exact: false` the text matches as a part of a longer one and without regard to case.
 */
const toast = (page: Page, key: string) => page.getByText(englishText(key), { exact: false });

async function openStep(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  await atRest(row);
  await row.click();
}

async function chooseDayTicketInZoneAbcFor7Days(page: Page) {
  await page.getByTestId("hsl-buy-ticket").click();
  await openStep(page, "hsl-ticket-day");
  // The starting value is checked so that the later change to 7 days is known to come from the
  // choice.
  await expect(page.getByTestId("hsl-purchase-select-duration-value")).toHaveText("1 days");
  await openStep(page, "hsl-purchase-select-zone");
  await expect(page.getByTestId("hsl-zone-map")).toBeVisible();
  await openStep(page, "hsl-zone-ABC");
  await openStep(page, "hsl-purchase-select-duration");
  await openStep(page, "hsl-duration-item-7");
  // Both values are read at the end, because choosing the duration must not reset the zone.
  // Nothing is bought yet; the caller presses the buy button.
  await expect(page.getByTestId("hsl-purchase-select-zone-value")).toHaveText("ABC");
  await expect(page.getByTestId("hsl-purchase-select-duration-value")).toHaveText("7 days");
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the transit tickets page at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    // The web lists no transit card in the services: the page is opened by its address.
    test("opened by its address it has its title and a back button, which leads into the app", async ({
      page,
    }) => {
      await signInToTickets(page, olli);
      await expect(page.getByTestId("hsl-no-tickets")).toBeVisible();
      const title = page.getByTestId("stack-header-title");
      await expect(title).toHaveText(englishText("hslTicket.title"));
      await expect(title).toBeInViewport();
      // The page's body starts below its header.
      const header = (await title.boundingBox())!;
      // The `!` relies on both elements having been awaited as visible above, since `boundingBox`
      // gives null otherwise.
      const body = (await page.getByTestId("hsl-no-tickets").boundingBox())!;
      // A title at y 12 with a height of 24 requires the body to start at 36 or lower down.
      expect(body.y).toBeGreaterThanOrEqual(header.y + header.height);
      await page.getByTestId("stack-header-back-touchable").click();
      await expect(page).toHaveURL(/\/account\/main$/);
      await expect(page.getByTestId("credit-cards-link")).toBeInViewport();
      // Only the viewport is checked, as the screen left behind may still be in the DOM.
      await expect(page.getByTestId("hsl-no-tickets")).not.toBeInViewport();
    });
  });
}

test.describe("transit tickets", () => {
  test("a day ticket for zones ABC and 7 days is bought once and listed", async ({ page }) => {
    await signInToTickets(page, olli);
    await expect(page.getByTestId("hsl-no-tickets")).toBeVisible();
    await chooseDayTicketInZoneAbcFor7Days(page);

    const buy = page.getByTestId("hsl-buy-ticket-button");
    await expect(buy).toBeEnabled();
    // The double click is the point of the test: the second press must not buy again. Both the
    // list and the backend's log are checked for a single ticket.
    await buy.dblclick();
    await expect(page.getByText(/ticket type valid until .* purchased/)).toBeVisible();
    await expect(page.getByTestId("hsl-ticket-item-0")).toBeVisible();
    await expect(page.getByTestId("hsl-ticket-item-1")).toHaveCount(0);

    const sent = await requests(page, "createHslTicket");
    expect(sent).toHaveLength(1);
    // Only the fields named here are compared; others in the input are ignored.
    expect(sent[0].variables?.input).toMatchObject({
      ticketType: "DAY",
      zones: "ABC",
      validityPeriod: 7,
      autoRenewable: false,
      validFrom: null,
      creditCardId: "card-fi-2301",
      locale: "FI",
    });
  });

  test("a failed purchase keeps every choice; a reached limit sends nothing", async ({
    page,
    consoleErrors,
  }) => {
    await signInToTickets(page, olli);
    // Set before the purchase, so that the first attempt meets the failure.
    await scenario(page, { operationName: "createHslTicket", mode: "graphqlError" });
    await chooseDayTicketInZoneAbcFor7Days(page);
    await page.getByTestId("hsl-buy-ticket-button").click();
    await expect(toast(page, "error.hslTicketCreationFailed")).toBeVisible();
    await expect(page.getByTestId("hsl-purchase-select-zone-value")).toHaveText("ABC");
    await expect(page.getByTestId("hsl-purchase-select-duration-value")).toHaveText("7 days");

    // The limit is read with the screen: a fresh visit reads the one the backend now gives.
    await scenario(page, {
      operationName: "ReadHslTicketPolicy",
      mode: "fixture",
      times: 10,
      data: {
        readHslTicketPolicy: {
          maxActiveSingleTickets: 0,
          maxActiveDayTickets: 0,
          maxActiveSeasonTickets: 0,
        },
      },
    });
    // The reload drops the choices made so far, so the whole selection is repeated below.
    await page.reload();
    await chooseDayTicketInZoneAbcFor7Days(page);
    await page.getByTestId("hsl-buy-ticket-button").click();
    await expect(page.getByText("Maximum amount of active day tickets reached")).toBeVisible();
    // The one request is the failed purchase from before the reload. With a limit of 0 the second
    // attempt is stopped in the app.
    expect(await requests(page, "createHslTicket")).toHaveLength(1);
    dropLogged(consoleErrors, scenarioError);
  });

  test("a driver without a phone number adds one before the ticket types", async ({
    page,
    consoleErrors,
  }) => {
    await signInToTickets(page, aino);
    await page.getByTestId("hsl-buy-ticket").click();
    const field = page.getByTestId("hsl-update-phone-number-field-input");
    await expect(field).toHaveValue("+358");
    await expect(page.getByTestId("hsl-update-phone-number-button")).toBeDisabled();

    await scenario(page, { operationName: "PatchCustomer", mode: "graphqlError" });
    // The digits are added after the prefix already in the field: +358 and 401234567 make
    // +358401234567.
    await typeInto(field, "401234567");
    await expect(field).toHaveValue("+358401234567");
    await page.getByTestId("hsl-update-phone-number-button").click();
    await expect(toast(page, "error.genericError")).toBeVisible();
    await expect(page.getByTestId("hsl-update-phone-screen-headline")).toBeVisible();

    // Pressed again without typing, which shows that the number survived the failure.
    await page.getByTestId("hsl-update-phone-number-button").click();
    await expect(page.getByTestId("hsl-ticket-day")).toBeVisible();
    const patches = await requests(page, "PatchCustomer");
    // The last request is the retry; the failed one stands before it in the log.
    expect(patches.at(-1)?.variables?.input).toEqual({ mobilePhone: "+358401234567" });
    dropLogged(consoleErrors, scenarioError);
  });

  test("a clock the backend refuses shows the invalid-time page", async ({ page }) => {
    await signInToTickets(page, olli);
    // Set after the tickets page is open, so the refusal meets the check made when the driver
    // starts to buy.
    await scenario(page, {
      operationName: "AuthenticateDeviceTime",
      mode: "fixture",
      data: { authenticateDeviceTime: { valid: false } },
    });
    await page.getByTestId("hsl-buy-ticket").click();
    await expect(page.getByTestId("invalid-device-time-modal-headline")).toHaveText(
      englishText("hslTicket.invalidTime.title"),
    );
    await page.getByTestId("invalid-device-time-modal-headline-button").click();
    await expect(page.getByTestId("invalid-device-time-modal-headline")).toHaveCount(0);
  });

  test("a season ticket is bought after the operator's return in a new window", async ({
    page,
  }) => {
    await signInToTickets(page, olli);
    await page.getByTestId("hsl-buy-ticket").click();
    const operatorOpened = page.waitForEvent("popup");
    await openStep(page, "hsl-ticket-season");
    const operator = await operatorOpened;
    // The first window stays on the ticket types while the operator's opens beside it.
    await expect(page.getByTestId("hsl-ticket-season")).toBeVisible();
    // The state travels as base64 of a JSON object, so it is decoded before its fields are
    // compared. A missing parameter falls back to an empty text, on which `JSON.parse` throws and
    // the test fails.
    const state = new URL(operator.url()).searchParams.get("state") ?? "";
    expect(JSON.parse(Buffer.from(state, "base64").toString("utf8"))).toMatchObject({
      locale: "en",
      redirectUrl: expect.stringMatching(/\/hsl-ticket$/),
      organizationId: expect.stringMatching(/^[0-9a-f]{24}$/),
    });

    // Someone else's state hands nothing over.
    const other = await page.context().newPage();
    // The new page shares the browser context and its storage, so the sign-in holds there too and
    // only the state differs. Encoding keeps the `=` signs inside the parameter's value.
    await other.goto(`/hsl-ticket/FORGED/info?state=${encodeURIComponent("c29tZW9uZQ==")}`);
    await expect(other.getByTestId("hsl-buy-ticket")).toBeVisible();

    await operator.getByTestId("hsl-operator-authorise").click();
    await expect(operator.getByText(englishText("hslTicket.authenticated"))).toBeVisible();
    // Counted after both returns: one hand-over in the log means that the page with the other
    // state sent none.
    expect(await requests(page, "CreateHslAuthentication")).toHaveLength(1);
    // From here on the purchase continues in the operator's window, where the app has been opened
    // again.
    await openStep(operator, "hsl-ticket-season");
    await expect(operator.getByTestId("hsl-purchase-select-subscription")).toBeVisible();
    await operator.getByTestId("hsl-buy-ticket-button").click();
    await expect(operator.getByTestId("hsl-ticket-item-0")).toBeVisible();
    const [bought] = await requests(page, "createHslTicket");
    // No duration was chosen in this test, so 14 is the value the purchase screen starts with.
    expect(bought.variables?.input).toMatchObject({ ticketType: "SEASON", validityPeriod: 14 });
    await other.close();
  });

  test("a failed hand-over says so", async ({ page, consoleErrors }) => {
    await signInToTickets(page, olli);
    await scenario(page, { operationName: "CreateHslAuthentication", mode: "graphqlError" });
    await page.getByTestId("hsl-buy-ticket").click();
    const operatorOpened = page.waitForEvent("popup");
    await openStep(page, "hsl-ticket-season");
    const operator = await operatorOpened;
    await operator.getByTestId("hsl-operator-authorise").click();
    await expect(operator.getByText(englishText("error.hslAuthenticationFailed"))).toBeVisible();
    // The ticket types are still offered after the failure, so the driver is not left on a dead
    // end.
    await expect(operator.getByTestId("hsl-ticket-season")).toBeVisible();
    dropLogged(consoleErrors, scenarioError);
  });

  test("a ticket shows in a sandboxed frame and is checked again on each return", async ({
    page,
    consoleErrors,
  }) => {
    await signInToTickets(page, olli);
    await chooseDayTicketInZoneAbcFor7Days(page);
    await page.getByTestId("hsl-buy-ticket-button").click();
    await page.getByTestId("hsl-ticket-item-0").click();

    await expect(page.getByTestId("sheet-modal-header")).toContainText("Day ticket");
    const frame = page.getByTestId("hsl-ticket-render");
    // A `sandbox` attribute without any tokens applies all its restrictions, scripts included. The
    // test's init scripts are therefore refused inside the frame, and those messages are dropped
    // at the end.
    await expect(frame).toHaveAttribute("sandbox", "");
    await expect(
      page.frameLocator('[data-testid="hsl-ticket-render"]').getByTestId("hsl-rendered-zones"),
    ).toHaveText("ABC");
    // Buying and opening the ticket may have caused checks already, so the count so far is the
    // baseline.
    const checks = (await requests(page, "AuthenticateDeviceTime")).length;

    const setVisibility = (state: "hidden" | "visible") =>
      page.evaluate((value) => {
        // The property is read-only on the document's prototype, so one on the document itself
        // hides it. It must be configurable, or the second call could not define it again.
        // Defining it fires nothing, hence the event sent by hand.
        Object.defineProperty(document, "visibilityState", { value, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    await setVisibility("visible");
    // One round of hiding and showing adds one check: a baseline of 2 has to become 3.
    await expect
      .poll(async () => (await requests(page, "AuthenticateDeviceTime")).length)
      .toBe(checks + 1);

    await scenario(page, {
      operationName: "AuthenticateDeviceTime",
      mode: "fixture",
      data: { authenticateDeviceTime: { valid: false } },
    });
    // The same round again, now with a refused clock as the answer.
    await setVisibility("hidden");
    await setVisibility("visible");
    await expect(page.getByTestId("sheet-modal-header")).toContainText(
      englishText("hslTicket.invalidTime.title"),
    );
    // The ticket must be gone from the page, not merely covered by the message.
    await expect(page.getByTestId("hsl-ticket-render")).toHaveCount(0);
    dropLogged(consoleErrors, sandboxRefusal);
  });
});
