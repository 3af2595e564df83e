/*
 * Drives the parking receipt for one customer with stopped sessions, from a pending payment to a
 * paid, failed, terminated or unreadable one, with or without charging. A test that needs special
 * answers queues them at the backend first, then opens the receipt by its address, closes the
 * sheet about the restricted account and reads the texts. The order counts: a scenario set after
 * page.goto could miss the read it is meant for. The logged requests show how often the app asked
 * and with which id.
 */
import { englishText } from "./gallery";
import {
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  scenario,
  signInThroughPopup,
  test,
} from "./support";

// Kalle has stopped sessions in every payment state.
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";

/**
 * Waiting for the map at the end means the sign-in is complete before a test leaves the page with
 * its own page.goto.
 */
async function signIn(page: Page) {
  await page.goto("/");
  await signInThroughPopup(
    page,
    page.getByTestId("landing-screen-lets-go-button"),
    idpCustomer(kalle),
  );
  await page.getByTestId("onboarding-skip-button").click();
  await expect(page.getByTestId("map-view")).toBeVisible();
}

// Kalle's failed payment restricts the account, and the app says so in a sheet over every screen.
async function closeRestrictedSheet(page: Page) {
  // The sheet is awaited before it is closed, because it may come well after the page. Checking
  // for its absence alone would pass at once and let it open later, over the next press.
  await expect(page.getByTestId("account-restricted-description")).toBeVisible({
    timeout: 15_000,
  });
  // The search stays inside the panel, so another button named Close on the page beneath cannot
  // match.
  await page.getByRole("region", { name: "Panel" }).getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("account-restricted-description")).toHaveCount(0);
}

// The session as the backend answers it while its payment is still being settled.
const pendingAnswer = {
  readParkingSession: {
    __typename: "ParkingSession",
    sessionId: "session-fi-receipt-success",
    transactionId: null,
    startDate: "2025-11-12T08:00:00.000Z",
    endDate: "2025-11-12T09:30:00.000Z",
    corporateAccountUid: null,
    predefinedTicketUid: null,
    predefinedEndDate: "2025-11-12T10:00:00.000Z",
    countryCode: "FI",
    parkingZoneUid: "zone-fi-hel-0101",
    parkZone: null,
    cardId: "card-fi-0107",
    accessDevice: { __typename: "AccessDevice", value: "KAL101" },
    customerSegment: null,
    paymentState: "Pending",
    paymentType: "CREDIT_CARD",
    price: null,
    receipt: null,
    changelog: null,
    poolingInfo: null,
  },
};

async function readsOf(page: Page): Promise<number> {
  return (await requests(page, "ReadParkingSession")).length;
}

// The sign-in in beforeEach counts toward a test's time, and some waits below may take 15 seconds
// each, which Playwright's default of 30 seconds would hardly hold.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ page }) => {
  // The reset goes out before the sign-in, so it cannot undo anything the sign-in sets up at the
  // backend.
  await page.request.post(`${backend.url}/__dev/reset`);
  await signIn(page);
});

test("waits through two pending answers, then shows the receipt; Close returns to the map", async ({
  page,
}) => {
  // Queued before the page opens: reads one and two get the pending session, and the third reaches
  // the backend's own settled one.
  await scenario(page, {
    operationName: "ReadParkingSession",
    mode: "fixture",
    times: 2,
    data: pendingAnswer,
  });
  await page.goto("/parking-receipt/session-fi-receipt-success");
  // Checked before the sheet is dealt with, since the loading state ends with the third read and
  // closing the sheet may take longer than that.
  await expect(page.getByTestId("payment-state-loading")).toBeVisible();
  await closeRestrictedSheet(page);
  await expect(page.getByTestId("parking-receipt-header")).toHaveText(
    englishText("parking.receipt.header"),
    { timeout: 15_000 },
  );
  // Two pending answers and the settled one make three. A fourth read would mean the page went on
  // asking after the payment was settled.
  expect(await readsOf(page)).toBe(3);
  // The time runs to the actual end: in the pending answer 08:00 to 09:30 is 1 h 30 min, while
  // predefinedEndDate at 10:00 would give 2 h.
  await expect(page.getByTestId("parking-receipt-duration")).toHaveText("1 h 30 min");
  await expect(page.getByTestId("parking-receipt-total-price")).toHaveText("2,50 €");
  await expect(page.getByTestId("parking-receipt-location")).toHaveText(
    "0101 Kamppi street parking",
  );
  await expect(page.getByTestId("parking-receipt-license-plate")).toHaveText("Work car (KAL101)");
  await expect(page.getByTestId("parking-receipt-payment-details")).toHaveText("Visa **** 4242");
  // Opened from a link nothing has cached the tariff's name, so the row shows its uid.
  await expect(page.getByTestId("parking-receipt-tariff")).toHaveText("segment-fi-0101-evening");

  await page.getByTestId("parking-receipt-confirm-button").click();
  await expect(page.getByTestId("map-view")).toBeVisible();
});

test("a failed payment shows the failure header and the retry notice", async ({ page }) => {
  await page.goto("/parking-receipt/session-fi-receipt-failed");
  await closeRestrictedSheet(page);
  await expect(page.getByTestId("parking-receipt-header")).toHaveText(
    englishText("parking.receipt.paymentFailed"),
  );
  // Failed and terminated payments share their header; this notice is what tells them apart.
  await expect(page.getByText(englishText("parking.receipt.paymentRetrying"))).toBeVisible();
  await expect(page.getByTestId("parking-receipt-total-price")).toHaveText(
    `2,50 € (${englishText("parking.receipt.paymentFailed")})`,
  );
});

test("a terminated payment shows the failure header without the retry notice", async ({ page }) => {
  await page.goto("/parking-receipt/session-fi-receipt-terminated");
  await closeRestrictedSheet(page);
  await expect(page.getByTestId("parking-receipt-header")).toHaveText(
    englishText("parking.receipt.paymentFailed"),
  );
  // The header has been awaited above, so the missing notice is not just a page that is still
  // loading.
  await expect(page.getByText(englishText("parking.receipt.paymentRetrying"))).toHaveCount(0);
});

test("a session that cannot be read shows the error message, no thank-you", async ({
  page,
  consoleErrors,
}) => {
  // Five failures instead of one, so that a repeated read does not get the real session and
  // replace the error.
  await scenario(page, { operationName: "ReadParkingSession", mode: "graphqlError", times: 5 });
  await page.goto("/parking-receipt/session-fi-receipt-success");
  await closeRestrictedSheet(page);
  await expect(page.getByTestId("parking-receipt-error")).toHaveText(
    englishText("error.genericError"),
  );
  await expect(page.getByTestId("parking-receipt-header")).toHaveCount(0);
  // The failed read is logged; nothing else may be.
  const kept = consoleErrors.filter((line) => !/ReadParkingSession|GraphQL error/.test(line));
  // The array is emptied and refilled in place because the fixture holds this same array; a
  // filtered copy alone would leave the expected lines in it.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
});

test.describe("after park and charge", () => {
  const path =
    "/parking-receipt/session-fi-receipt-parkcharge?chargingSessionId=charging-fi-receipt-0107";

  test("the charging read by its id adds the billed charging to the thank-you", async ({
    page,
  }) => {
    await page.goto(path);
    await closeRestrictedSheet(page);
    await expect(page.getByTestId("parking-receipt-header")).toHaveText(
      englishText("parking.receipt.header"),
    );
    await expect(page.getByTestId("parking-receipt-total-price")).toBeVisible();
    await expect(page.getByTestId("parking-receipt-charging-unknown")).toHaveCount(0);
    const reads = await requests(page, "ReadChargingSession");
    // The id must come from the address's chargingSessionId, not from the parking session in its
    // path.
    expect(reads[0]!.variables).toEqual({ sessionId: "charging-fi-receipt-0107" });
  });

  test("a charging read that fails is no paid charging, and the driver is told", async ({
    page,
    consoleErrors,
  }) => {
    await scenario(page, { operationName: "ReadChargingSession", mode: "graphqlError", times: 5 });
    await page.goto(path);
    await closeRestrictedSheet(page);
    await expect(page.getByTestId("parking-receipt-charging-unknown")).toHaveText(
      englishText("parking.receipt.chargingNotLoaded"),
    );
    await expect(page.getByTestId("parking-receipt-header")).toHaveText(
      englishText("parking.receipt.headerChargingUnknown"),
    );
    // getByText also finds a string inside a longer text, so this rules out the plain thank-you
    // within the changed header too.
    await expect(page.getByText(englishText("parking.receipt.header"))).toHaveCount(0);
    const kept = consoleErrors.filter((line) => !/ReadChargingSession|GraphQL error/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  });
});
