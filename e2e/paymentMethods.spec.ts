/*
 * Drives the payment methods from the account tab: listing, adding, renaming, making default and
 * removing cards, plus the company benefits and the sheet of a restricted account. One customer
 * covers the cards and the benefit, the other the restriction and a card in use. Adding a card
 * runs through the provider's form in an iframe, whose return address carries the outcome back to
 * the app. The tests then compare what is drawn with the requests that were sent, so a double
 * click or a refused return shows up in both.
 */
import { englishText, textIn } from "./gallery";
import {
  atRest,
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
} from "./support";
import { requestsQuiet } from "./quiet";

// Matti (Finnish) has an active default Visa, an expired business Mastercard and the FI company
// benefit.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
// Kalle parks with his Visa right now and has a failed payment, so his account is restricted.
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";

/**
 * Signs in from the account page, yet the app ends on the map. The wait for it lets callers go on
 * through the tab bar.
 */
async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  await expect(page.getByTestId("map-view")).toBeVisible();
}

const sheet = (page: Page) => page.getByRole("region", { name: "Panel" });

/**
 * Waits until the sheet's content is gone, not merely pressed closed, so the caller's next press
 * or check does not meet the old sheet.
 */
async function closeSheet(page: Page) {
  await page.getByTestId("sheet-modal-close-button").click();
  await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
}

/**
 * Goes by clicks without a new page load, so a sheet lying over the screen has to be closed before
 * this is called.
 */
async function openPaymentMethods(page: Page) {
  await page.getByTestId("navigation.account").click();
  await page.getByTestId("credit-cards-link").click();
  await expect(page.getByTestId("debit-credit-cards-title")).toBeVisible();
}

// The card form's frame, once the provider's page has loaded in it.
async function cardForm(page: Page) {
  const frame = page.frameLocator("#add-credit-card-iframe");
  await expect(frame.getByRole("heading", { name: "Add a payment card" })).toBeVisible();
  // The form comes up with its sheet; a press while it still slides lands beside its link.
  await atRest(page.locator("#add-credit-card-iframe"));
  return frame;
}

/**
 * Reads the state the app put in the form's return address: a returnUrl ending in ?state=abc gives
 * abc. It takes the first logged request, so it suits a test that opens one form. An address
 * without a state gives an empty string.
 */
async function formReturnState(page: Page): Promise<string> {
  const [created] = await requests(page, "Mutation");
  const input = created?.variables?.input as { returnUrl: string };
  return new URL(input.returnUrl).searchParams.get("state") ?? "";
}

test.describe("the payment methods", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, matti);
    await openPaymentMethods(page);
  });

  test("lists the cards, the company benefit and the add entry", async ({ page }) => {
    await expect(page.getByTestId("credit-card-title-0")).toHaveText("VISA");
    await expect(page.getByTestId("credit-card-number-0")).toHaveText("**** 0004");
    await expect(page.getByTestId("credit-card-is-default-0")).toBeVisible();
    await expect(page.getByTestId("credit-card-title-1")).toHaveText("Work card");
    await expect(page.getByTestId("credit-card-1-error-icon")).toBeVisible();
    await expect(page.getByTestId("credit-card-1-business-tag")).toHaveText(
      textIn("fi", "paymentMethods.business"),
    );
    // Row numbers run on from the cards into the benefits: the two cards hold 0 and 1, the benefit
    // 2. A third card takes row 2 and moves the benefit to 3, which the tests below use to tell
    // whether a card was added.
    await expect(page.getByTestId("credit-card-title-2")).toHaveText("Acme Oy");
    // No external method on the web.
    await expect(page.getByTestId("credit-card-title-3")).toHaveCount(0);
    await expect(page.getByTestId("add-credit-card-button")).toBeVisible();
  });

  test("adds a card: one form for a double click, the verifying row, then the card's sheet", async ({
    page,
  }) => {
    await page.getByTestId("add-credit-card-button").dblclick();
    const form = await cardForm(page);
    // Counted once the form has loaded, when the second click has long been handled and its
    // request, had there been one, would be in the log.
    expect(await requests(page, "Mutation")).toHaveLength(1);
    await form.getByRole("link", { name: "Add test card" }).click();

    // Looked for before the toast, because the tag is there just while the card is being verified;
    // further down the same row must have lost it.
    await expect(page.getByTestId("credit-card-2-verifying-tag")).toBeVisible();
    await expect(page.getByText(textIn("fi", "success.verifyPaymentCard"))).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId("sheet-modal-header")).toContainText("VISA");
    await expect(page.getByTestId("payment-methods-done")).toBeVisible();

    await typeInto(
      page.getByTestId("payment-methods-card-name").getByRole("textbox"),
      "Holiday card",
    );
    // No save button is pressed, so the change is awaited by polling. objectContaining leaves the
    // other variables, such as the card's id, out of the comparison, and toContainEqual allows
    // further updates beside this one.
    await expect
      .poll(async () => (await requests(page, "updateCard")).map((request) => request.variables))
      .toContainEqual(
        expect.objectContaining({
          updateCardActionType: "SET_DESCRIPTION",
          description: "Holiday card",
        }),
      );
    await page.getByTestId("payment-methods-done").click();
    await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
    // The row now shows the description in place of the brand name the sheet opened with.
    await expect(page.getByTestId("credit-card-title-2")).toHaveText("Holiday card");
    await expect(page.getByTestId("credit-card-2-verifying-tag")).toHaveCount(0);
    await expect(page.getByTestId("credit-card-title-3")).toHaveText("Acme Oy");

    // The new card is not the default: made so with one change for a double click.
    await page.getByTestId("payment-method-card-2").click();
    // The sheet slides in, and both clicks of the double click have to land on the button.
    await atRest(page.getByTestId("payment-methods-set-default-button"));
    await page.getByTestId("payment-methods-set-default-button").dblclick();
    await expect(page.getByTestId("card-default-text")).toBeVisible();
    // Renaming goes through updateCard as well, so the requests are filtered by action type; a
    // plain count would include the description sent above.
    await expect
      .poll(
        async () =>
          (await requests(page, "updateCard")).filter(
            (request) => request.variables?.updateCardActionType === "SET_ISDEFAULT_AS_TRUE",
          ).length,
      )
      .toBe(1);
    await closeSheet(page);
    await expect(page.getByTestId("credit-card-is-default-2")).toBeVisible();
    // The default mark moves instead of being added: row 2 gains it and row 0 loses it.
    await expect(page.getByTestId("credit-card-is-default-0")).toHaveCount(0);
  });

  test("a declined form says the card could not be verified and adds nothing", async ({
    page,
    consoleErrors,
  }) => {
    await page.getByTestId("add-credit-card-button").click();
    const form = await cardForm(page);
    await form.getByRole("link", { name: "Decline" }).click();
    await expect(page.getByText(textIn("fi", "error.verifyPaymentCard"))).toBeVisible();
    await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
    await expect(page.getByTestId("credit-card-title-2")).toHaveText("Acme Oy");
    // A declined form brings no card to look up, so the app must not ask for one.
    expect(await requests(page, "readCard")).toHaveLength(0);
    // The failure is logged with the provider's reason, never with the return address.
    expect(consoleErrors.filter((line) => line.includes("Verify Payment Card"))).toEqual([
      "Vorn App | Verify Payment Card | Status: error | Reason: declined",
    ]);
    // Comes after the exact comparison above, which needs the line still in the log.
    dropLogged(consoleErrors, /Verify Payment Card/);
  });

  test("a form the backend cannot make is told in a toast", async ({ page, consoleErrors }) => {
    // The request that creates the form goes out under the operation name Mutation, the same name
    // by which the double-click check and formReturnState find it.
    await scenario(page, { operationName: "Mutation", mode: "graphqlError" });
    await page.getByTestId("add-credit-card-button").click();
    await expect(
      page.getByText(textIn("fi", "error.fetchingPaymentHighwayFormFailed")),
    ).toBeVisible();
    await expect(page.locator("#add-credit-card-iframe")).toHaveCount(0);
    dropLogged(consoleErrors, /GraphQL error/);
  });

  // A page of another origin is unreadable to the app anyway; the return handler's own origin
  // check is driven by the card-return table of the unit tests.
  test("a return with a wrong state changes nothing", async ({ page, baseURL }) => {
    await page.getByTestId("add-credit-card-button").click();
    await cardForm(page);
    const state = await formReturnState(page);
    // A frame locator can find elements but not navigate, so the Frame itself is fetched to send
    // it to another address.
    const frame = page.frame({ url: /card-provider\/form/ });
    expect(frame).not.toBeNull();
    // The app reads the frame's address as the frame reports its load; whatever it does with it
    // is drawn by the second frame after.
    await page.evaluate(() => {
      // The promise is parked on the window and not returned, so this call ends at once and the
      // listener is in place before the frame moves. Returning it here would wait for a load that
      // has not been started.
      const held = window as unknown as { frameReturned?: Promise<void> };
      held.frameReturned = new Promise((done) => {
        document
          .querySelector("#add-credit-card-iframe")
          ?.addEventListener(
            "load",
            () => requestAnimationFrame(() => requestAnimationFrame(() => done())),
            { once: true },
          );
      });
    });
    // All but the state is that of a good return: the app's own origin, status ok and a card id. A
    // state of abc comes back as not-abc, so the mismatch alone can be why the app ignores it.
    await frame!.goto(
      `${baseURL}/credit-card-redirect?state=not-${state}&status=ok&cardId=card-fi-0001`,
    );
    // evaluate waits for a promise it is given, so the checks below run after the load and the two
    // frames that follow it. Without this they could pass before the app had seen the return.
    await page.evaluate(
      () => (window as unknown as { frameReturned?: Promise<void> }).frameReturned,
    );
    await expect(page.locator("#add-credit-card-iframe")).toBeVisible();
    await expect(page.getByTestId("verify-credit-card")).toHaveCount(0);
    expect(await requests(page, "readCard")).toHaveLength(0);
    await closeSheet(page);
    await expect(page.getByTestId("credit-card-title-2")).toHaveText("Acme Oy");
    await expect(page.getByTestId("credit-card-2-verifying-tag")).toHaveCount(0);
  });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a new card at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the card-verified toast leaves the new card's sheet and its done button clear", async ({
      page,
    }) => {
      await signIn(page, matti);
      await openPaymentMethods(page);
      await page.getByTestId("add-credit-card-button").click();
      const form = await cardForm(page);
      await form.getByRole("link", { name: "Add test card" }).click();
      const toast = page.getByRole("status").filter({
        hasText: textIn("fi", "success.verifyPaymentCard"),
      });
      await expect(toast).toBeVisible({ timeout: 15_000 });
      const done = page.getByTestId("payment-methods-done");
      // The rectangles are measured once, so both the sheet and the toast must have stopped moving
      // first.
      await atRest(done);
      await atRest(toast);
      // Neither the done button nor any other control of the sheet lies under the toast.
      const covered = await page.evaluate(() => {
        // Status elements without text are passed over, so an empty live region is not measured in
        // place of the toast.
        const card = Array.from(document.querySelectorAll('[role="status"]')).find((element) =>
          element.textContent?.trim(),
        );
        const over = card?.getBoundingClientRect();
        // A missing toast yields an entry in the list and fails the test; an empty list would read
        // as nothing covered.
        if (!over) return ["no toast"];
        const sheet = document.querySelector('[data-testid="sheet-modal-content"]');
        return Array.from(sheet?.querySelectorAll("button, input, [role='button']") ?? [])
          .filter((control) => {
            const box = control.getBoundingClientRect();
            // Two boxes overlap when each starts before the other ends, both across and down.
            // Touching edges do not count: under a toast ending at 80, a control starting at 80 is
            // clear and one starting at 79 is covered. Controls without width are not drawn and
            // are left out.
            return (
              box.width > 0 &&
              box.left < over.right &&
              box.right > over.left &&
              box.top < over.bottom &&
              box.bottom > over.top
            );
          })
          .map((control) => control.getAttribute("data-testid") ?? control.outerHTML.slice(0, 80));
      });
      expect(covered, "the sheet's controls under the toast").toEqual([]);
      // Playwright presses an element once it receives the pointer at that point, so this also
      // shows that nothing lies over the button.
      await done.click();
      await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
    });
  });
}

test("the company benefits show as a list of cards on the web", async ({ page }) => {
  await signIn(page, matti);
  await page.getByTestId("navigation.account").click();
  await page.getByTestId("corporate-permits-link").click();
  await expect(page.getByTestId("company-permit-name-0")).toHaveText("Acme Oy");
  await expect(page.getByTestId("company-permit-image-0")).toBeVisible();
  // The names above have been drawn by now, so the carousel's absence is judged on a finished
  // list.
  await expect(page.getByTestId("custom-carousel")).toHaveCount(0);
  // The tab bar is moved out of sight, not unmounted.
  await expect(page.getByRole("tablist")).not.toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId("corporate-permits-link")).toBeVisible();
  await expect(page.getByRole("tablist")).toBeInViewport();
});

test.describe("a restricted account", () => {
  test("explains the restriction once after start-up and leads to the failed payments", async ({
    page,
  }) => {
    await signIn(page, kalle);
    await expect(page.getByTestId("account-restricted-description")).toHaveText(
      englishText("account.restricted.description"),
      { timeout: 15_000 },
    );
    await closeSheet(page);
    // Leaving the map and returning stays within the running app, which must not bring the
    // explanation up a second time.
    await page.getByTestId("navigation.account").click();
    await page.getByTestId("navigation.park").click();
    await expect(page.getByTestId("map-view")).toBeVisible();
    // Whatever the return reads again has been answered and drawn once the log is quiet.
    await requestsQuiet(page);
    await expect(page.getByTestId("account-restricted-description")).toHaveCount(0);

    // A full page load starts the app anew, so the sheet is due again; its button is then used to
    // reach the failed payments.
    await page.goto("/");
    await expect(page.getByTestId("account-restricted-description")).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId("account-restricted-unpaid-fees-button").click();
    // The history must open with its filter already on failed payments, not merely offer that
    // choice.
    await expect(
      page.getByRole("radio", {
        name: englishText("parkingHistoryFilter.historyViewTypeOptions.failed"),
      }),
    ).toHaveAttribute("aria-checked", "true");
    await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
  });

  test("keeps a card that a started parking uses", async ({ page, consoleErrors }) => {
    await signIn(page, kalle);
    await expect(page.getByTestId("account-restricted-description")).toBeVisible({
      timeout: 15_000,
    });
    await closeSheet(page);
    await openPaymentMethods(page);
    // Row 0 is the Visa the running parking is paid with, so the backend refuses to remove it.
    await page.getByTestId("payment-method-card-0").click();
    await page.getByTestId("payment-methods-remove").click();
    await page.getByTestId("payment-methods-confirm").click();
    await expect(
      page.getByText(englishText("error.paymentCardRemovingOngoingSession")),
    ).toBeVisible();
    // The refusal leaves the sheet at its confirm step, and the card is still listed once the
    // sheet is closed.
    await expect(sheet(page).getByTestId("payment-methods-confirm")).toBeVisible();
    await closeSheet(page);
    await expect(page.getByTestId("credit-card-number-0")).toHaveText("**** 4242");
    // The refusal is the backend's answer, logged as every GraphQL error is.
    dropLogged(consoleErrors, /CANNOT_DELETE_CARD_ONGOING_SESSION/);
  });
});
