/*
 * Drives the city's residential permits in a browser: searching products by address, identifying
 * the customer, then buying a permit or applying for one. The helpers build on each other:
 * signedIn prepares the session, identify turns an open permit sheet into a known legal address,
 * and toApplication joins both and stops at the filled-in application. The tests then check the
 * logged requests and, after a purchase, that the identity code stayed out of storage and the log.
 * The last tests repeat one application at two window sizes, since returning to the services tab
 * must not add a second set of tabs.
 */
import { textIn } from "./gallery";
import {
  atRest,
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  returningDriver,
  scenario,
  signInThroughPopup,
  tabSets,
  test,
  typeInto,
} from "./support";

// Card and one vehicle, no strong identification yet.
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
// A test identity: the development backend's register gives it Testikatu 1, Turku.
const identityCode = "010190-900P";
/**
 * The expected dates hang on this moment. Its day starts in Helsinki at 00:00+02:00, which is
 * 2026-12-27T22:00Z, the validFrom the purchase must send, and the permit's end date 31.12.2026 is
 * the last day of its month.
 */
const morning = new Date("2026-12-28T10:00:00+02:00");

// The whole text as the English or the Finnish table shows it.
function shownText(key: string, values: Record<string, string> = {}): RegExp {
  // Builds ^(English|Finnish)$ from the two tables, with the values already filled in. Punctuation
  // is escaped, so "(1)" in a text matches those characters and doesn't form a group, and the
  // anchors refuse a text that merely contains the phrase.
  const shown = (["en", "fi"] as const).map((language) => textIn(language, key, values));
  return new RegExp(
    `^(${shown.map((entry) => entry.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`,
  );
}

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Helsinki" });

async function signedIn(page: Page) {
  // The clock is installed before the page loads, so the app takes its dates from it from the
  // first script on.
  await page.clock.install({ time: morning });
  await returningDriver(page);
  await page.goto("/park");
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(aino));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

const row = (page: Page, id: string) => page.getByTestId(`city-pmcs-search-item-${id}`);

async function search(page: Page, text: string) {
  const field = page.getByTestId("city-pmcs-search-input-input");
  await typeInto(field, text);
}

// From the permit sheet's identify button through the signing stand-in back to the search.
async function identify(page: Page) {
  // Needs the permit sheet open on a product that still asks for identification. It leaves the app
  // at the search with the legal address set, so a caller has to open its product again.
  await page.getByTestId("street-parking-screen-selector-identify-button").click();
  const continueButton = page.getByTestId("legal-address-continue");
  await expect(continueButton).toBeDisabled();
  await page.getByTestId("legal-address-terms-confirm-toggle").click();
  // One consent is not enough: the button stays off until both toggles are set.
  await expect(continueButton).toBeDisabled();
  await page.getByTestId("legal-address-city-terms-confirm-toggle").click();
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  const field = page.getByTestId("strong-auth-ssn-input");
  // Differs from the accepted code only in its last character, so the refusal can't come from its
  // length or shape.
  await typeInto(field, "010190-900q");
  await expect(page.getByTestId("strong-auth-meta")).toHaveText(
    shownText("legalAddressAuth.invalidSsn"),
  );
  // An invalid code starts nothing.
  await page.getByTestId("strong-auth-method-Test Bank").click();
  expect(await requests(page, "ReadVismaSignDocument")).toHaveLength(0);
  // Typed in lower case with a space on either side; the field must end up holding the bare
  // upper-case code.
  await typeInto(field, ` ${identityCode.toLowerCase()} `);
  await expect(field).toHaveValue(identityCode);
  await expect(page.getByTestId("strong-auth-meta")).toHaveText(
    shownText("legalAddressAuth.ssnInfo"),
  );
  await page.getByTestId("strong-auth-method-Test Bank").click();

  // The tab goes to the signing page, whose address carries no identity code.
  await page.waitForURL(/\/signing\/document/);
  expect(page.url()).not.toContain(identityCode);
  await page.locator("#signing-ok").click();
  // The pattern ends at the path, so the wait lasts until the address has nothing after it.
  await page.waitForURL(/\/street-parking$/);
  await expect(page.getByTestId("cityPermits.addressSet")).toHaveText(
    shownText("cityPermits.addressSet", { addressString: " Testikatu 1" }),
  );
  // The whole way out to the signing page and back must cost a single status read.
  expect(await requests(page, "ReadLegalAddressStatus")).toHaveLength(1);
}

test.describe("city residential permits", () => {
  test("search, identify, buy: one draft and one activation; nothing keeps the identity code", async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto("/street-parking");
    // The empty term lists every product of the city, all to apply for before an identification.
    for (const id of ["city-pmc-tku-a", "city-pmc-tku-b", "city-pmc-tku-c"]) {
      await expect(row(page, id).getByTestId("city-pmc-button")).toHaveText(
        shownText("button.apply"),
      );
    }
    await expect(page.getByTestId("city-pmcs-identify-box")).toBeVisible();

    // A street alone isn't enough for the search; the message asks for the house number as well.
    await search(page, "Testikatu");
    await expect(page.getByTestId("city-pmc-search-meta")).toHaveText(
      shownText("search.streetWithNumber"),
    );
    await search(page, "  Testikatu   1 ");
    // The extra spaces must not change the search: it counts as "Testikatu 1". Waiting for the
    // second product to go also makes sure the filtered list is in place before a row is pressed.
    await expect(row(page, "city-pmc-tku-b")).toHaveCount(0);
    await row(page, "city-pmc-tku-a").getByTestId("city-pmc-button").click();
    await expect(page.getByTestId("street-parking-screen-selector-title")).toHaveText(
      "Asukaspysäköinti A, Keskusta",
    );
    await atRest(page.getByTestId("street-parking-screen-selector-identify-button"));
    await identify(page);

    // Identified: the product of the legal address can now be bought.
    await expect(page.getByTestId("city-pmcs-buyable-meta")).toContainText("Testikatu 1");
    // Searched for inside the list of products that can be bought, so a row with the same id
    // elsewhere on the page can't be meant.
    const buyRow = page
      .getByTestId("city-pmcs-purchaseable-list")
      .getByTestId("city-pmcs-search-item-city-pmc-tku-a");
    await expect(buyRow.getByTestId("city-pmc-button")).toHaveText(shownText("button.buy"));
    await expect(row(page, "city-pmc-tku-b").getByTestId("city-pmc-button")).toHaveText(
      shownText("button.apply"),
    );
    await buyRow.getByTestId("city-pmc-button").click();
    await page.getByTestId("street-parking-screen-selector-buy-permit-button").click();

    const buy = page.getByTestId("street-parking-buy-permit-button");
    await expect(page.getByTestId("street-parking-title-card-until-date")).toHaveText("31.12.2026");
    // No vehicle chosen yet: no purchase.
    await expect(buy).toBeDisabled();
    await page.getByTestId("vehicle-select-dropdown").click();
    await page.getByTestId("vehicle-wrap-AIN010").click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("AIN010");
    // The vehicle sheet has to be gone, or the double click on the buy button could hit it.
    await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
    await expect(buy).toBeEnabled();
    await atRest(buy);
    await buy.dblclick();
    const confirm = page.getByTestId("permit-confirm-buy-button");
    await expect(confirm).toBeEnabled();
    const drafts = await requests(page, "createSalesOrder");
    // The confirm button is awaited first, so the draft has been answered by now, and the double
    // click must have produced just one.
    expect(drafts).toHaveLength(1);
    // Extra fields in the request are ignored, but arrays must have the same length: exactly one
    // order line with exactly one plate.
    expect(drafts[0].variables?.input).toMatchObject({
      customerNumber: "1000010",
      orderStatus: "DRAFT",
      creditCardId: "card-fi-0010",
      orderLines: [
        {
          pmcId: "city-pmc-tku-a",
          billingType: "CALENDAR",
          billingFrequency: "MONTHLY",
          // Today's start in Helsinki, sent in UTC.
          validity: { validFrom: "2026-12-27T22:00:00.000Z" },
          registrationPlates: [{ plateText: "AIN010" }],
        },
      ],
    });
    await confirm.click();
    await expect(page.getByTestId("long-term-parking-complete-title")).toBeVisible();
    // Confirming activates the existing draft through one update; it doesn't create another order.
    expect(await requests(page, "updateSalesOrder")).toHaveLength(1);
    await atRest(page.getByTestId("long-term-parking-complete-button"));

    // The identity code is nowhere: not in the stored cache, the tab's storage or the request log.
    const stored = await page.evaluate(() => ({
      local: Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ""]),
      session: Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key) ?? ""]),
    }));
    // Guards the loop below: if the cache had not been written yet, searching the storage for the
    // code would prove nothing. The key is matched by part of its name because the store puts a
    // prefix before it.
    expect(stored.local.some(([key]) => key.includes("graphql-cache-persist"))).toBe(true);
    for (const [, value] of [...stored.local, ...stored.session]) {
      expect(value).not.toContain(identityCode);
    }
    const log = JSON.stringify(await requests(page));
    // The same guard for the log: it must contain the identification's own request before the
    // absence of the code means anything.
    expect(log).toContain("ReadLegalAddressStatus");
    expect(log).not.toContain(identityCode);
  });

  test("an application with ten characters of reasoning opens the services tab", async ({
    page,
  }) => {
    const send = await toApplication(page);
    await send.click();
    await expect(page).toHaveURL(/\/services/);
    const sent = await requests(page, "createPermitApplication");
    expect(sent).toHaveLength(1);
    expect(sent[0].variables?.input).toMatchObject({
      applyReason: "I live her",
      customerGroupUid: "group-tku-b",
      email: "aino.makela@example.fi",
      customerDetails: { strongAuthentication: { addresses: [{ streetName: "Testikatu" }] } },
    });
  });

  test("an application that fails keeps the step and its reasoning", async ({
    page,
    consoleErrors,
  }) => {
    const send = await toApplication(page);
    // Set up after toApplication has done its part, so only the sending fails, and only once.
    await scenario(page, {
      operationName: "createPermitApplication",
      mode: "graphqlError",
      times: 1,
      errors: [{ message: "queue closed", extensions: { code: "INTERNAL" } }],
    });
    await send.click();
    await expect(page.getByTestId("error.applicationCreationFailed")).toBeVisible();
    await expect(page.getByTestId("city-pmc-apply-input-input")).toHaveValue("I live her");
    await expect(send).toBeEnabled();
    await expect(page).toHaveURL(/\/street-parking/);
    const kept = consoleErrors.filter(
      (line) => !/application|GraphQL error|queue closed/i.test(line),
    );
    // Replaces the contents of the fixture's own array. Assigning a filtered copy would leave the
    // original, with the expected errors still in it.
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  });
});

// An identified customer's application step for a product outside the legal address's area.
async function toApplication(page: Page) {
  await signedIn(page);
  await page.goto("/street-parking");
  await row(page, "city-pmc-tku-b").getByTestId("city-pmc-button").click();
  await identify(page);
  // Identification ended at the search, so the product is opened a second time; its sheet now
  // offers the application in place of the identify button.
  await row(page, "city-pmc-tku-b").getByTestId("city-pmc-button").click();
  await page.getByTestId("street-parking-screen-selector-apply-permit-button").click();
  const field = page.getByTestId("city-pmc-apply-input-input");
  const send = page.getByTestId("street-parking-apply-send");
  await typeInto(field, "I live he");
  await expect(send).toBeDisabled();
  await typeInto(field, "I live her");
  await expect(send).toBeEnabled();
  await atRest(send);
  return send;
}

// Matti is identified (his legal address lies outside Turku) and has applied for none of zone A.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

// Registers the test once per window size. The size is part of the title, which keeps the two
// apart, and the inner test.use replaces the file's phone-sized viewport.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a city application at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test("sent from the services tab's card, returns to the one set of tabs", async ({ page }) => {
      // Posted before the page is opened, so the first read of the flags already has the permit
      // switched on. The answer is kept for 20 reads, since the flags may be asked for more than
      // once.
      await page.request.post(`${backend.url}/__dev/scenario`, {
        data: {
          operationName: "GetFeatureFlags",
          mode: "fixture",
          times: 20,
          data: { getFeatureFlags: { permit_turku: "true" } },
        },
      });
      await page.clock.install({ time: morning });
      await returningDriver(page);
      await page.goto("/park");
      await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(matti));
      await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
      await page.getByTestId("navigation.services").click();
      await page.getByTestId("city-permit-card").click();
      await expect(page).toHaveURL(/\/street-parking/);

      // This customer is identified already, so the sheet offers the application at once and
      // identify isn't needed.
      await row(page, "city-pmc-tku-a").getByTestId("city-pmc-button").click();
      await page.getByTestId("street-parking-screen-selector-apply-permit-button").click();
      await typeInto(page.getByTestId("city-pmc-apply-input-input"), "I live in Turku now");
      const send = page.getByTestId("street-parking-apply-send");
      await atRest(send);
      await send.click();

      await expect(page).toHaveURL(/\/services$/);
      expect(await requests(page, "createPermitApplication")).toHaveLength(1);
      // Going back to the services tab must return to the tabs already there; a new set opened on
      // top of them would be counted as 2.
      expect(await tabSets(page)).toEqual({ routes: 1, bars: 1 });
      await expect(page.getByTestId("city-permit-card")).toBeVisible();
    });
  });
}
