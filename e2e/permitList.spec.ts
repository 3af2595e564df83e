/*
 * Drives a zone's list of prepaid tickets and permits in a phone-sized browser, against a backend
 * whose failures the tests can arrange. openList brings each test to the list under a controlled
 * clock, by way of sign-in, search and the zone's card. The tests then check the rows, the sheets
 * that unavailable products open and the status poll of an order still being changed. That poll is
 * judged by counting ReadSalesOrderStatus requests while page time moves on. Failures have to be
 * arranged before openList, because opening the list sets the reads going.
 */
import {
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  returningDriver,
  signInThroughPopup,
  test,
  typeInto,
} from "./support";

// Ville holds two orders and a prepaid ticket in Tapiola, a waiting order and an ended one there,
// and in Matinkylä an order the backend is still changing.
const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";
const tapiola = "zone-fi-esp-0701";
const matinkyla = "zone-fi-esp-0704";
const mondayMorning = new Date("2026-12-28T10:00:00+02:00");
const pollMs = 1500;
/**
 * At one read per pollMs, the bound of 40 reads spans 40 × 1500 = 60,000 ms of page time.
 */
const maxReads = 40;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Helsinki" });

async function statusReads(page: Page): Promise<number> {
  return (await requests(page, "ReadSalesOrderStatus")).length;
}

async function failStatusReads(page: Page, times: number) {
  await page.request.post(`${backend.url}/__dev/scenario`, {
    data: { operationName: "ReadSalesOrderStatus", mode: "graphqlError", times },
  });
}

// The failed reads are logged as errors; drop exactly those lines so the console check still
// guards the rest.
function dropFailedReads(errors: string[]) {
  const kept = errors.filter((line) => !/GraphQL error .*INTERNAL_SERVER_ERROR/.test(line));
  // The array is emptied and refilled in place because the caller passes the fixture's own array;
  // assigning a new one here would change only the local name.
  errors.splice(0, errors.length, ...kept);
}

// Signed in as Ville, the zone's card open, then its prepaid row pressed.
async function openList(page: Page, search: string, zoneUid: string) {
  // Installed before the first goto so that the page's timers are the ones runFor can drive. Time
  // still flows by itself from mondayMorning until a test moves it on.
  await page.clock.install({ time: mondayMorning });
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(ville));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
  const field = page.getByTestId("park-search-input-input");
  await typeInto(field, search);
  await page.getByTestId(`search-item-${zoneUid}`).click();
  await expect(page.getByTestId("prepaid-tickets-listing-link").first()).toHaveText("3 owned");
  await page.getByTestId("prepaid-tickets-listing-row").first().click();
  await expect(page).toHaveURL(new RegExp(`/park/${zoneUid}/prepaid-tickets-and-permits$`));
}

/**
 * The zone's own tickets use the same prepaid-ticket-N ids, so the index is applied twice:
 * product(page, 0) takes the first permit-item, then prepaid-ticket-0 inside it, and not the day
 * ticket.
 */
const product = (page: Page, index: number) =>
  page.getByTestId("permit-item").nth(index).getByTestId(`prepaid-ticket-${index}`);

test.describe("a zone's prepaid tickets and permits", () => {
  test("Tapiola lists the owned ticket and orders, the zone's tickets and its products", async ({
    page,
  }) => {
    await openList(page, "tapiola", tapiola);
    const owned = page.getByTestId("prepaid-purchased-tickets-container");
    // The closing $ keeps ids such as prepaid-owned-ticket-0-price and
    // prepaid-owned-ticket-1-spinner out of the count.
    await expect(owned.getByTestId(/^prepaid-owned-ticket-\d$/)).toHaveCount(3);
    await expect(owned.getByTestId(/^prepaid-owned-ticket-\d-price$/)).toHaveText([
      "Manage",
      "Manage",
      "Manage",
    ]);
    await expect(owned).toContainText("Tapiola park & charge monthly 1");
    await expect(owned).toContainText("Tapiola park & charge monthly 2");
    const zoneTickets = page.getByTestId("prepaid-tickets-container-items");
    await expect(zoneTickets.getByTestId("prepaid-ticket-item")).toHaveCount(2);
    await expect(zoneTickets.getByTestId("prepaid-ticket-0")).toContainText("Day ticket");
    await expect(zoneTickets.getByTestId("prepaid-ticket-0-serviceFee")).toBeVisible();
    await expect(page.getByTestId("permit-item")).toHaveCount(5);
    await expect(product(page, 3)).toContainText("Tapiola quarterly");
    await expect(page.getByTestId("prepaid-ticket-3-price")).toContainText("279");
    await expect(page.getByTestId("prepaid-owned-ticket-0-spinner")).toHaveCount(0);
  });

  test("a product waiting for activation, one at its benefit limit and a duplicate open their sheets", async ({
    page,
  }) => {
    await openList(page, "tapiola", tapiola);
    await product(page, 2).click();
    const description = page.getByTestId("item-unavailable-description");
    await expect(description).toHaveText("Permit needs activation");
    await expect(page.getByTestId("item-unavailable-go-to-permit")).toHaveText(["Activate"]);
    await page.getByTestId("item-unavailable-cancel").click();
    // The sheets share their test ids, so the old one must be gone before the next press, or its
    // text could be taken for the new sheet's.
    await expect(description).toHaveCount(0);

    await product(page, 1).click();
    await expect(description).toHaveText("You have reached the maximum number of these permits");
    await expect(page.getByTestId("item-unavailable-go-to-permit")).toHaveCount(0);
    await page.getByTestId("item-unavailable-cancel").click();
    await expect(description).toHaveCount(0);

    await product(page, 0).click();
    await expect(description).toHaveText("You already have this permit");
    const buttons = page.getByTestId("item-unavailable-go-to-permit");
    await expect(buttons).toHaveCount(2);
    await buttons.first().click();
    await expect(page).toHaveURL(
      new RegExp(`/park/${tapiola}/prepaid-tickets-and-permits/pmc-0701-monthly-1/buy$`),
    );
  });

  test("an order being changed spins until its status reads active, told once, then is read no more", async ({
    page,
  }) => {
    await openList(page, "matinkylä", matinkyla);
    const owned = page.getByTestId("prepaid-purchased-tickets-container");
    await expect(owned.getByTestId(/^prepaid-owned-ticket-\d$/)).toHaveCount(3);
    await expect(page.getByTestId("prepaid-owned-ticket-1-spinner")).toBeVisible();
    await expect(page.getByTestId("success.updatePermit")).toBeVisible();
    await expect(page.getByTestId("success.updatePermit")).toHaveCount(1);
    await expect(page.getByTestId("prepaid-owned-ticket-1-spinner")).toHaveCount(0);
    // Counted once the spinner has gone. The 4 × 1500 = 6000 ms run below would bring further
    // reads if the poll were still alive.
    const reads = await statusReads(page);
    expect(reads).toBe(2);
    await page.clock.runFor(pollMs * 4);
    expect(await statusReads(page)).toBe(reads);
  });

  test("leaving the list stops its poll at once", async ({ page, consoleErrors }) => {
    // 100 failures outlast the bound of 40 reads, so no successful read can end the poll before
    // the test leaves the list.
    await failStatusReads(page, 100);
    await openList(page, "matinkylä", matinkyla);
    // Two reads show that the poll repeats; without them, a count that stands still after leaving
    // would prove nothing.
    await expect.poll(() => statusReads(page)).toBeGreaterThanOrEqual(2);
    await page.goBack();
    await expect(page).not.toHaveURL(/prepaid-tickets-and-permits$/);
    const reads = await statusReads(page);
    await page.clock.runFor(pollMs * 4);
    expect(await statusReads(page)).toBe(reads);
    dropFailedReads(consoleErrors);
  });

  test("failing status reads show nothing and the poll ends at its bound", async ({
    page,
    consoleErrors,
  }) => {
    await failStatusReads(page, 100);
    await openList(page, "matinkylä", matinkyla);
    await expect
      .poll(
        async () => {
          // Each try moves page time on by one period and then counts, so a minute of polling
          // takes far less real time. The count has to be met at exactly 40, since toBe accepts no
          // higher number.
          await page.clock.runFor(pollMs);
          return statusReads(page);
        },
        { timeout: 60_000, intervals: [50] },
      )
      .toBe(maxReads);
    await page.clock.runFor(pollMs * 4);
    expect(await statusReads(page)).toBe(maxReads);
    await expect(page.getByTestId("toast-text")).toHaveCount(0);
    // No read ever succeeded, so the order's outcome is still unknown and its row keeps spinning.
    await expect(page.getByTestId("prepaid-owned-ticket-1-spinner")).toBeVisible();
    dropFailedReads(consoleErrors);
  });
});
