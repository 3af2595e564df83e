/*
 * Walks signed-in customers through their parking, prepaid and charging history against the test
 * backend, checking what the pages show and which operations the app sent. Tests begin with
 * signInAndOpen; requests then gives the operations the backend was asked for, and scenario makes
 * a named one fail or answer with given data, so it has to be set before the press that sends it.
 * Expected texts come from the table of the customer's own language, Finnish for Matti and English
 * for Kalle and Pekka. Tests that provoke an error end by handing its console messages to
 * dropLogged.
 */
import { englishText, showsLanguage, textIn } from "./gallery";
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
  storePrefix,
} from "./support";

// Matti (Finnish) has two vehicles, an active Visa and 55 receipts of December 2023 and January
// 2024, a prepaid ticket whose session is gone and a permit receipt.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
// Kalle (English) has a failed and a retrying payment, so his account starts restricted.
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";

// Signs in from the account tab, then opens the path.
async function signInAndOpen(page: Page, customerUid: string, path: string) {
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  // Opening the path is a full page load, so the sign-in must be finished first, and the map is
  // the sign that it is. Leaving earlier could cut the sign-in short.
  await expect(page.getByTestId("map-view")).toBeVisible();
  await page.goto(path);
}

// The receipts list's own read, as the app sends it, to see the pages the backend holds.
const receiptsInput = {
  itemType: [
    "PARKING",
    "START_STOP",
    "ANPR",
    "EV_CHARGING_V2",
    "EV_CHARGING_ENERGY",
    "EV_CHARGING_TIME",
  ],
  page: 0,
  size: 50,
  sort: "created,desc",
};
/**
 * The answer is served back to the app as a page of its list, so the query has to select what the
 * app reads of a receipt, __typename included. A field left out here would be missing from that
 * page too.
 */
const receiptsByType = `query ReadReceiptsByType($input: ReceiptInput) {
  readReceiptsByType(input: $input) {
    __typename last
    content {
      __typename id totalAmountCents created currency orderNumber chargingSessionIds countryCode transactionId
      items { __typename startTime endTime zoneUid zoneName zoneCode markerType parkingSessionId type permitId }
      creditCard { __typename cardId }
    }
  }
}`;

/**
 * Waits for the sheet a restricted account is met with and closes it. Tests of such customers call
 * this before they press anything on the page, since the open sheet would be in the way; the count
 * of 0 makes sure it is gone and not just closing. The long timeout is there because the sheet
 * comes only after the page has loaded.
 */
async function closeRestrictedSheet(page: Page) {
  const description = page.getByTestId("account-restricted-description");
  await expect(description).toBeVisible({ timeout: 15_000 });
  await page.getByTestId("sheet-modal-close-button").click();
  await expect(description).toHaveCount(0);
}

test.describe("parking history", () => {
  // Only the page's Date stands still, at noon Helsinki time; its timers go on, so animations and
  // polling work as usual. It is set before the first page opens, so the app does not see the real
  // date.
  test.beforeEach(({ page }) => page.clock.setFixedTime(new Date("2024-02-05T10:00:00Z")));

  test("lists two months newest first, pages on and reloads for one vehicle", async ({ page }) => {
    await signInAndOpen(page, matti, "/account/parking-history");
    // Month headings are numbered from 0, newest first. Only the year at the end is matched:
    // January 2024 here, December 2023 for the next heading.
    await expect(page.getByTestId("parking-0")).toHaveText(/ 2024$/);
    await expect(page.getByTestId("charging-item-0-0")).toBeVisible();
    // December follows further down the list.
    await page.getByTestId("charging-item-0-0").hover();
    // The wheel scrolls what lies under the pointer, which is why the first row is hovered before.
    // Each round scrolls another 1500 px and counts again until the second heading is there.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return page.getByTestId("parking-1").count();
      })
      .toBe(1);
    await expect(page.getByTestId("parking-1")).toHaveText(/ 2023$/);

    // A press while the list still scrolls only stops the scroll, as on a phone: bring the
    // button into view and let the list come to rest first.
    const showMore = page.getByTestId("show-more");
    await showMore.scrollIntoViewIfNeeded();
    await atRest(showMore);
    await showMore.click();
    // Pages count from 0, so 1 is the second. At 50 receipts a page, Matti's 55 leave only a few
    // for it, and the button goes away after it.
    await expect
      .poll(async () =>
        (await requests(page, "ReadReceiptsByType")).map((entry) => entry.variables?.input.page),
      )
      .toContain(1);
    // The last page has come: no further page to ask for.
    await expect(page.getByTestId("show-more")).toHaveCount(0);

    await page.getByTestId("history-filter-button").click();
    const sheet = page.getByTestId("sheet-modal-content");
    // The sheet slides in; a press while it moves could land beside its target.
    await atRest(sheet);
    await expect(sheet.getByText(textIn("fi", "parkingHistoryFilter.paymentTypes"))).toBeVisible();
    await page.getByTestId("vehicle-license-ZZE42").click();
    await expect(page.getByTestId("vehicle-list-item-1-check")).toBeVisible();
    await page.getByTestId("parking-history-apply-filter").click();
    // The log still holds the earlier reads without a plate, so one matching entry among them is
    // enough.
    await expect
      .poll(async () =>
        (await requests(page, "ReadReceiptsByType")).some(
          (entry) => entry.variables?.input.licensePlate === "ZZE42",
        ),
      )
      .toBe(true);
    await expect(page.getByTestId("parking-0")).toBeVisible();
  });

  test("opens a receipt with refunds and its PDF in a new window", async ({ page }) => {
    await signInAndOpen(page, matti, "/account/parking-history");
    // The newest parking receipt, below the charging one of the same month.
    await page.getByTestId("parking-item-0-1").click();
    await expect(page.getByTestId("receipt-refund-amount-0")).toHaveText("1 €");
    await expect(page.getByTestId("receipt-refund-amount-1")).toHaveText("0,5 €");
    // The wait is set up before the press and awaited after it. Begun afterwards, it could miss a
    // window that had already opened.
    const opened = page.waitForEvent("popup");
    await page.getByTestId("export-receipt-pdf").click();
    // The window opens at the press and shows the document once it has been read.
    const pdf = await opened;
    // Browsers let a window through only close to the user's press, so it is opened before the
    // document is there and gets its blob address later.
    await pdf.waitForURL(/^blob:/);
    await pdf.close();
    const asked = await requests(page, "readParkingReceiptPdf");
    // The whole list is compared, so this also says that the document was read just once.
    expect(asked.map((entry) => entry.variables?.sessionId)).toEqual(["session-fi-history-00"]);
  });

  test("a browser that refuses the PDF window is told so and offered a download", async ({
    page,
  }) => {
    await signInAndOpen(page, matti, "/account/parking-history");
    await page.getByTestId("parking-item-0-1").click();
    // From here on the browser refuses every new window, as a popup blocker does.
    await page.evaluate(() => {
      // The replacement lives in the current document only, and a full page load would bring the
      // real function back. So it is set once the receipt is open, and the test navigates no more.
      // A blocked window.open returns null in browsers too.
      window.open = () => null;
    });
    // Matti's Finnish may come on a little after the first screen; the Finnish message is looked
    // for only once it has.
    await showsLanguage(page, "fi");
    await page.getByTestId("export-receipt-pdf").click();
    await expect(page.getByText(textIn("fi", "error.pdfWindowRefused"))).toBeVisible();
    // As with the popup, the wait must begin before the press that starts the download.
    const saved = page.waitForEvent("download");
    await page.getByTestId("download-receipt-pdf").click();
    expect((await saved).suggestedFilename()).toBe("session-fi-history-00.pdf");
  });

  // Both paging walks at a phone's size and a desktop's.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // The size is part of the title because Playwright refuses two tests of the same full title in
    // one file. The outer beforeEach with its fixed date holds for these tests as well.
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test("a narrowed list whose first page holds no match reads on to it", async ({ page }) => {
        await signInAndOpen(page, matti, "/account/parking-history");
        await expect(page.getByTestId("parking-0")).toBeVisible();
        await page.getByTestId("history-filter-button").click();
        const sheet = page.getByTestId("sheet-modal-content");
        await atRest(sheet);
        // Only one receipt, of early December, was paid with the business card.
        await sheet
          .getByRole("radio", { name: textIn("fi", "parkingHistoryFilter.filterOptions.business") })
          .click();
        await page.getByTestId("parking-history-apply-filter").click();
        // The show-more button is not pressed: finding nothing on page 0, the list has to ask for
        // page 1 by itself.
        await expect(page.getByTestId("parking-item-business-chip-0-0")).toBeVisible();
        // January has no match and gets no heading, so December is now number 0.
        await expect(page.getByTestId("parking-0")).toHaveText(/ 2023$/);
        // The pattern is tied to both ends of the id, so "parking-item-business-chip-0-0" is not
        // counted as a second row.
        await expect(page.getByTestId(/^(parking|charging)-item-\d+-\d+$/)).toHaveCount(1);
        await expect(page.getByTestId("parking-history-no-content-title")).toHaveCount(0);
        const pages = (await requests(page, "ReadReceiptsByType")).map(
          (entry) => entry.variables?.input.page,
        );
        // Only reads of page 1 are counted, as page 0 is read both before and after the filter is
        // applied. Pages 0, 0, 1 would pass; 0, 0, 1, 1 would not.
        expect(pages.filter((number) => number === 1)).toHaveLength(1);
      });

      test("a receipt made between two page reads is listed once", async ({ page }) => {
        await signInAndOpen(page, matti, "/account/parking-history");
        const rows = page.getByTestId(/^(parking|charging)-item-\d+-\d+$/);
        await expect(rows).toHaveCount(50);
        // A receipt made now moves every other one place on: the next page the backend answers
        // starts with the last receipt of the page already shown.
        const token = await page.evaluate(
          (key) => JSON.parse(window.localStorage.getItem(key) ?? '""') as string,
          `${storePrefix}accessToken`,
        );
        // Asks the backend for one page directly, with the customer's own token instead of through
        // the app. The page number stands after the spread, so it replaces the 0 in receiptsInput.
        const read = async (number: number) => {
          const answer = await page.request.post(`${backend.url}/graphql`, {
            headers: { "X-Auth-Token": token },
            data: {
              operationName: "ReadReceiptsByType",
              query: receiptsByType,
              variables: { input: { ...receiptsInput, page: number } },
            },
          });
          return (await answer.json()).data.readReceiptsByType;
        };
        // Both pages are read before the fixture for this same operation is set, so it is built
        // from the backend's own receipts.
        const [shown, next] = [await read(0), await read(1)];
        // Puts the last receipt already shown in front of the next page. With receipts 1 to 50
        // shown and 51 to 55 to come, the answer holds 50, 51, 52, 53, 54 and 55, and the app has
        // to leave out the first.
        await scenario(page, {
          operationName: "ReadReceiptsByType",
          mode: "fixture",
          data: {
            readReceiptsByType: { ...next, content: [shown.content.at(-1), ...next.content] },
          },
        });
        const showMore = page.getByTestId("show-more");
        await showMore.scrollIntoViewIfNeeded();
        await atRest(showMore);
        await showMore.click();
        // The answer keeps the next page's own `last`, so the button goes away once it has been
        // taken in, and the rows can be counted.
        await expect(showMore).toHaveCount(0);
        // The length is that of the page without the repeated receipt: 50 + 5 gives 55, where a
        // list that kept the repeat would show 56.
        await expect(rows).toHaveCount(50 + next.content.length);
      });
    });
  }

  test("a PDF that cannot be read tells so", async ({ page, consoleErrors }) => {
    await signInAndOpen(page, matti, "/account/parking-history");
    await page.getByTestId("parking-item-0-1").click();
    // Set when the receipt is already open, so that only the reading of its PDF fails.
    await scenario(page, { operationName: "readParkingReceiptPdf", mode: "graphqlError" });
    await showsLanguage(page, "fi");
    await page.getByTestId("export-receipt-pdf").click();
    await expect(page.getByText(textIn("fi", "error.downloadPdfFailed"))).toBeVisible();
    dropLogged(consoleErrors, /GraphQL error|readParkingReceiptPdf/);
  });

  test("the failed view leads to a retry that pays once", async ({ page }) => {
    await signInAndOpen(page, kalle, "/account/parking-history?filter=failed");
    await closeRestrictedSheet(page);
    await expect(
      page.getByRole("radio", {
        name: englishText("parkingHistoryFilter.historyViewTypeOptions.failed"),
      }),
    ).toHaveAttribute("aria-checked", "true");
    // Two payments are listed and their order is not relied on. This only makes sure the failed
    // one has come before the first row, whichever it is, is pressed.
    const failedRow = page
      .getByTestId(/^parking-item-\d+-\d+$/)
      .filter({ hasText: englishText("parking.receipt.paymentFailed") })
      .first();
    await expect(failedRow).toBeVisible();
    await page
      .getByTestId(/^parking-item-\d+-\d+$/)
      .first()
      .click();
    const retry = page.getByTestId("retry");
    await expect(retry).toBeVisible();
    // isDisabled answers at once without waiting, so the button has to be visible before it is
    // asked.
    if (await retry.isDisabled()) {
      // The first row was the retrying one: the failed one is the other.
      await page.goBack();
      await page
        .getByTestId(/^parking-item-\d+-\d+$/)
        .nth(1)
        .click();
    }
    await expect(retry).toBeEnabled();
    // The second press follows at once, most likely before the first is answered, and must not
    // send a second payment.
    await retry.dblclick();
    await expect(page.getByTestId("retry-payment-modal-text")).toHaveText(
      englishText("parking.receipt.retrySuccessfulDescription"),
      { timeout: 15_000 },
    );
    // Counted after the success text has come, when both presses have been dealt with. Only
    // entries with the retry action are kept, as the operation's input names an action and may
    // serve others.
    const retries = (await requests(page, "UpdateParkingSession")).filter(
      (entry) => entry.variables?.input.actionType === "RETRY_PAYMENT",
    );
    expect(retries).toHaveLength(1);
  });

  test("a retry that fails tells so and can be tried again", async ({ page, consoleErrors }) => {
    // The path names the zone and the session, so the receipt opens directly, without the list.
    await signInAndOpen(
      page,
      kalle,
      "/account/parking-history/details/zone-fi-hel-0101/session-fi-receipt-failed",
    );
    await closeRestrictedSheet(page);
    await scenario(page, { operationName: "UpdateParkingSession", mode: "graphqlError" });
    await page.getByTestId("retry").click();
    await expect(page.getByText(englishText("error.parkingRetry"))).toBeVisible();
    // After a failure the button must take presses again and the price must still be called due; a
    // view that took the payment as done would show neither.
    await expect(page.getByTestId("retry")).toBeEnabled();
    await expect(page.getByTestId("total-price-header")).toHaveText(englishText("price.amountDue"));
    dropLogged(consoleErrors, /GraphQL error|UpdateParkingSession/);
  });

  test("the restricted sheet's button opens the failed view", async ({ page }) => {
    await signInAndOpen(page, kalle, "/");
    await expect(page.getByTestId("account-restricted-description")).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId("account-restricted-unpaid-fees-button").click();
    // The account's chunk and then the history's load first.
    await expect(
      page.getByRole("radio", {
        name: englishText("parkingHistoryFilter.historyViewTypeOptions.failed"),
      }),
    ).toHaveAttribute("aria-checked", "true", { timeout: 20_000 });
  });
});

// No fixed clock: the toast slides in on the page's own time.
test("a pushed account restriction links to the failed view", async ({ page }) => {
  await signInAndOpen(page, kalle, "/account/main");
  await closeRestrictedSheet(page);
  // A push can reach the app only once it has registered its device token, so pushing earlier
  // would leave the toast out.
  await expect
    .poll(async () => (await requests(page, "registerDeviceToken")).length)
    .toBeGreaterThan(0);
  const pushed = await page.request.post(`${backend.url}/__dev/push`, {
    data: {
      customerUid: kalle,
      notification: { title: "Account restricted", body: "Unpaid parking" },
      data: { "notif-type": "ACCOUNT_RESTRICTED", receiver: kalle, payload: {} },
    },
  });
  // Tells a push the backend did not take from a toast that did not show.
  expect(pushed.status()).toBe(201);
  await page.getByTestId("toast-link-text").click();
  await expect(
    page.getByRole("radio", {
      name: englishText("parkingHistoryFilter.historyViewTypeOptions.failed"),
    }),
  ).toHaveAttribute("aria-checked", "true", { timeout: 20_000 });
  await expect(page).toHaveURL(/\/account\/parking-history/);
});

test("a stopped session's receipt opens its details over the zone's map", async ({ page }) => {
  await signInAndOpen(page, kalle, "/parking-receipt/session-fi-receipt-success");
  await closeRestrictedSheet(page);
  await page.getByTestId("parking-receipt-navigate-payment-details").click();
  await expect(page.getByTestId("parking-history-details-info")).toHaveText("KAL101");
  await expect(page.getByTestId("zone-name")).toContainText("Kamppi street parking");
  // The amount has a decimal comma although Kalle's texts are English.
  await expect(page.getByTestId("total-price")).toHaveText("2,5 €");
  // The map under the details carries the zone's marker.
  await expect(page.locator('[data-testid$="-marker-zone-fi-hel-0101"]')).toHaveCount(1);
  await expect(page.getByTestId("map-view")).toBeVisible();
});

test("a park-and-charge receipt opens both payment blocks", async ({ page }) => {
  await signInAndOpen(
    page,
    kalle,
    "/parking-receipt/session-fi-receipt-parkcharge?chargingSessionId=charging-fi-receipt-0107",
  );
  await closeRestrictedSheet(page);
  await page.getByTestId("parking-receipt-navigate-payment-details").click();
  await expect(page.getByTestId("payment-summary-parking")).toBeVisible();
  // The charging session is billed already: its receipt shows, with no wait.
  await expect(page.getByTestId("payment-summary-charging")).toBeVisible();
  // Looked for inside the charging block, so that an id shown for the parking payment cannot pass
  // for it.
  await expect(
    page.getByTestId("payment-summary-charging").getByTestId("transactionId"),
  ).toContainText("transaction-fi-charge-0107");
});

test.describe("prepaid history", () => {
  // Matti's ticket started on 15 January, Helsinki time; far west of it that is still the 14th.
  test.use({ timezoneId: "Europe/Helsinki" });

  test("a ticket whose session is gone shows its receipt", async ({ page, consoleErrors }) => {
    await signInAndOpen(page, matti, "/account/prepaid-history");
    await page
      .getByTestId(/^parking-item-\d+-\d+$/)
      .filter({ hasText: "Ruoholahti" })
      .click();
    await expect(page.getByTestId("prepaid-details-header")).toHaveText(
      "0310 Ruoholahti residents",
    );
    await expect(page.getByTestId("prepaid-details-price")).toHaveText("30 €");
    await expect(page.getByTestId("permit-info-3")).toContainText("15.1.2024");
    await expect(page.getByTestId("export-receipt-pdf")).toBeVisible();
    // This ticket can be exported but not edited; the one opened from the services tab further
    // down is the other way round.
    await expect(page.getByTestId("edit-prepaid-button")).toHaveCount(0);
    await showsLanguage(page, "fi");
    // The document title is a text with a place for the page's name, so that name is looked up
    // first and handed in as a value.
    await expect(page).toHaveTitle(
      textIn("fi", "navigation.documentTitle", { title: textIn("fi", "account.prepaid") }),
    );
    dropLogged(consoleErrors, /404: Not Found|GraphQL error/);
  });

  test("both reads failing leave an empty view and a message", async ({ page, consoleErrors }) => {
    await signInAndOpen(page, matti, "/account/prepaid-history");
    // The first failure carries the message of a session that is gone, so the view goes on to the
    // receipt, and that read fails too. Both are set once the list is open and before the row is
    // pressed.
    await scenario(page, {
      operationName: "ReadParkingSession",
      mode: "graphqlError",
      errors: [{ message: "404: Not Found" }],
    });
    await scenario(page, { operationName: "ReadReceiptByTransactionId", mode: "graphqlError" });
    await showsLanguage(page, "fi");
    await page
      .getByTestId(/^parking-item-\d+-\d+$/)
      .filter({ hasText: "Ruoholahti" })
      .click();
    await expect(page.getByText(textIn("fi", "error.genericError"))).toBeVisible();
    // Checked after the message has come; before that the headline would be missing simply because
    // nothing had been read.
    await expect(page.getByTestId("prepaid-details-headline")).toHaveCount(0);
    dropLogged(consoleErrors, /404: Not Found|GraphQL error/);
  });
});

test("a prepaid ticket of the services tab can be edited and has no PDF", async ({ page }) => {
  await signInAndOpen(
    page,
    "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10",
    "/services/prepaidTickets/session-fi-prepaid-0702-aino",
  );
  await expect(page.getByTestId("edit-prepaid-button")).toBeVisible();
  await expect(page.getByTestId("export-receipt-pdf")).toHaveCount(0);
  await expect(page.getByTestId("permit-info-2")).toContainText("AIN010");
});

test("a charging receipt opens from the history", async ({ page }) => {
  // This test stands outside the group that sets the date, so it sets the same one itself, again
  // before the first page opens.
  await page.clock.setFixedTime(new Date("2024-02-05T10:00:00Z"));
  await signInAndOpen(page, matti, "/account/parking-history");
  await page.getByTestId("charging-item-0-0").click();
  await expect(page.getByTestId("charging-summary")).toBeVisible();
  await expect(page.getByTestId("total-price-header")).toHaveText(
    textIn("fi", "price.totalAmount"),
  );
  await expect(page.getByTestId("transactionId")).toHaveText("transaction-fi-charge-later-matti");
  await expect(page.getByRole("button", { name: textIn("fi", "button.close") })).toBeVisible();
  const asked = await requests(page, "ReadReceiptByTransactionId");
  // The receipt must have been asked for by its transaction id and nothing else. Other reads of
  // the same operation may stand beside it.
  expect(asked.map((entry) => entry.variables)).toContainEqual({
    transactionId: "transaction-fi-charge-later-matti",
  });
});

test.describe("charging history", () => {
  // Pekka's charging payment failed; his account is restricted by it.
  const pekka = "e1f2a3b4-5c6d-4e7f-8a9b-0c1d2e3f4a05";

  // Opens the failed view, closes the sheet that lies over it and goes into the first charging. It
  // returns once the price is called due, so callers can press retry or set a scenario for it
  // straight away.
  async function openFailedCharging(page: Page) {
    await signInAndOpen(page, pekka, "/account/parking-history?filter=failed");
    await closeRestrictedSheet(page);
    await page
      .getByTestId(/^charging-item-\d+-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId("total-price-header")).toHaveText(englishText("price.amountDue"));
  }

  test("a failed charging is paid once by a double press, then shows its receipt", async ({
    page,
  }) => {
    await openFailedCharging(page);
    const retry = page.getByRole("button", { name: englishText("button.retryPayment") });
    await expect(retry).toBeEnabled();
    await retry.dblclick();
    await expect(page.getByRole("button", { name: englishText("button.close") })).toBeVisible();
    const retries = await requests(page, "RetryChargingPaymentV2");
    // The close button has come in place of the retry by now, so a second payment from the double
    // press would show in this list.
    expect(retries).toHaveLength(1);
    // The session was read by its id, so the retry carries its own token.
    expect(retries[0]!.variables?.input).toMatchObject({ token: "retry-token-fi-failed-0001" });
    expect((await requests(page, "ReadChargingSession"))[0]!.variables).toEqual({
      sessionId: "charging-fi-failed-0001",
    });
  });

  test("a blocked card is told", async ({ page, consoleErrors }) => {
    await openFailedCharging(page);
    // Set after the charging has opened and before the press. The code has a message of its own,
    // which must show instead of a general one.
    await scenario(page, {
      operationName: "RetryChargingPaymentV2",
      mode: "graphqlError",
      errors: [{ message: "CARD_BLOCKED", extensions: { code: "CARD_BLOCKED" } }],
    });
    await page.getByRole("button", { name: englishText("button.retryPayment") }).click();
    await expect(page.getByText(englishText("error.cardBlocked"))).toBeVisible();
    dropLogged(consoleErrors, /GraphQL error|CARD_BLOCKED/);
  });
});
