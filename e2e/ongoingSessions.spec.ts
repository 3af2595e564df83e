/*
 * Browser tests that drive the ongoing-parking sheet and the flows around it, from collapsed
 * header to receipt, reminder and tariff unlocking. Most sign in as a fixture driver, act on
 * controls found by test id, then read back the GraphQL requests the page sent, so both the screen
 * and the traffic are checked. Failures are arranged with a scenario just before the action meant
 * to meet them, and the console errors they cause are dropped at the end of the test. The backend
 * is reset before each test, so the same driver's session can be extended in one and stopped in
 * another.
 */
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
  test,
  dropLogged,
  storePrefix,
  typeInto,
} from "./support";

/**
 * Used by the reminder tests near the end; the other tests keep the viewport of the Playwright
 * configuration.
 */
const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

// Fixture drivers: Olli's session has two hours left, Toni parks twice, Cecilia charges beside
// her parking, Tove's unlock of the tenants' tariff has expired.
const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";
const toni = "6e0a2303-0c1d-4e2f-8a3b-4c5d6e7f2303";
const tove = "6e0a2309-0c1d-4e2f-8a3b-4c5d6e7f2309";

/**
 * Starts a test on the map with the driver signed in. The sign-in control's disappearance is the
 * signal that the popup has done its work; without that wait, the next step could run against the
 * signed-out page.
 */
async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

// Leaves room for the popup sign-in plus the long waits inside the tests, some of which allow 15
// or 20 seconds for a single step.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page }) => {
  await page.request.post(`${backend.url}/__dev/reset`);
});

/**
 * Inputs of the session updates in the order they were sent, refused and failed ones included, so
 * a test can count attempts as well as successes.
 */
async function updates(page: Page) {
  return (await requests(page, "UpdateParkingSession")).map((request) => request.variables?.input);
}

// The wheel asks the price of each end it rests on, and a loaded machine may let it rest before
// its glide is over: it is at rest once no further estimate follows, the same last one on two
// looks a second apart.
async function lastEstimateAtRest(page: Page, operationName: string) {
  // No list has length -1, so the first look can't pass and at least two are needed. With looks
  // that see 3, 5 and 5 requests, the third passes and the fifth request is returned.
  let count = -1;
  let last: Awaited<ReturnType<typeof requests>>[number] | undefined;
  await expect
    .poll(
      async () => {
        const sent = await requests(page, operationName);
        // Compared before count is overwritten; the other way round, the length would be measured
        // against itself and pass at once. The check on zero keeps a page that has asked nothing
        // yet from counting as at rest.
        const still = sent.length > 0 && sent.length === count;
        count = sent.length;
        last = sent.at(-1);
        return still;
      },
      { intervals: [1000] },
    )
    .toBe(true);
  return last;
}

/**
 * Opens the sheet by its header, which serves as the button. Meant for a driver with one session;
 * with two, the count header and the list come first.
 */
async function expandSession(page: Page) {
  await page.getByTestId("ongoing-parking-container").click();
  await expect(page.getByTestId("ongoing-parking-end-time")).toBeVisible();
}

test.describe("a running session", () => {
  test("collapsed it tells the time left; expanded the end, price and card", async ({ page }) => {
    await signIn(page, olli);
    // Two hours remain at the reset, and the minute may tick over during sign-in, so both readings
    // are accepted.
    await expect(page.getByTestId("parking-time-left")).toHaveText(
      /^Ongoing parking (1 h 59 min|2 h) left$/,
    );
    await expect(page.getByTestId("parking-time-vehicle")).toHaveText("City car (OLL231)");
    // The end time is in the document even while the sheet is collapsed, lying below the screen,
    // so the check is on the viewport and not on presence.
    await expect(page.getByTestId("ongoing-parking-end-time")).not.toBeInViewport();
    await expandSession(page);
    await expect(page.getByTestId("ongoing-parking-ends")).toHaveText("Ends today");
    await expect(page.getByTestId("ongoing-parking-price")).toHaveText("6,25 €");
    await expect(page.getByTestId("ongoing-parking-tariff")).toHaveText("Standard");
    await expect(page.getByTestId("ongoing-parking-payment-method")).toContainText("4242");
    await expect(page.getByTestId("ongoing-parking-zone-details")).toHaveText(
      "Kamppi street parking",
    );
    await page.getByTestId("collapse-ongoing-parking").click();
    await expect(page.getByTestId("ongoing-parking-end-time")).not.toBeInViewport();
  });

  test("+30: a double click sends one extension of the end by half an hour; the sheet closes at the new end", async ({
    page,
  }) => {
    await signIn(page, olli);
    // Read before the extension, from the collapsed sheet: textContent needs the element in the
    // document, not on the screen.
    const before = await page.getByTestId("ongoing-parking-end-time").textContent();
    // The collapsed header's +30, before the one of the expanded body.
    await page.getByTestId("extend-ongoing-parking").first().click();
    // Both clicks land on the confirm button; the count of updates below proves that the second
    // one adds no request.
    await page.getByTestId("extend-ongoing-parking-confirm").dblclick();
    // Waiting for the button to go comes before counting, so that the extension has been dealt
    // with when the requests are read.
    await expect(page.getByTestId("extend-ongoing-parking-confirm")).toHaveCount(0);
    const sent = await updates(page);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ sessionId: "session-fi-ongoing-2301", actionType: "EXTEND" });
    // Two hours plus the half hour, again with one minute of tolerance.
    await expect(page.getByTestId("parking-time-left")).toHaveText(
      /^Ongoing parking 2 h (29|30) min left$/,
    );
    const after = await page.getByTestId("ongoing-parking-end-time").textContent();
    // Turns a clock text into minutes since midnight: "14:05" gives 845. A missing text or part
    // counts as 0.
    const minutes = (text: string | null) => {
      const [h, m] = (text ?? "").split(":").map(Number);
      return (h ?? 0) * 60 + (m ?? 0);
    };
    // Adding a day before the remainder keeps the difference right over midnight: 23:45 to 00:15
    // is 15 - 1425 + 1440 = 30. Without a wrap, 14:00 to 14:30 is 30 + 1440, which the remainder
    // brings back to 30.
    expect((minutes(after) - minutes(before) + 1440) % 1440).toBe(30);
  });

  test("the collapsed sheet stays at its rest when the browser scrolls a box that clips it", async ({
    page,
  }) => {
    await signIn(page, olli);
    const container = page.getByTestId("ongoing-parking-container");
    // The position is measured after the sheet has stopped moving; a value caught during its
    // entrance would be no baseline for the comparison below.
    await atRest(container);
    const rest = await container.boundingBox();
    // What the browser does to show a focused or pressed control: it scrolls the boxes that
    // clip the sheet, the part kept below the screen for an over-drag included.
    const scrolled = await container.evaluate((inside) => {
      let count = 0;
      // Climbs from the sheet to the root of the document, since any clipping ancestor could shift
      // it.
      for (let box = inside.parentElement; box; box = box.parentElement) {
        // A box with hidden overflow shows no scrollbar, yet script can still scroll it, which is
        // what this test relies on.
        if (getComputedStyle(box).overflow !== "hidden") continue;
        // Boxes with nothing to scroll are left out, so the count stands for boxes that had room
        // to move.
        if (box.scrollHeight <= box.clientHeight) continue;
        box.scrollTop = box.scrollHeight;
        count += 1;
      }
      return count;
    });
    // Guards against an empty pass: with no box scrolled, the sheet would trivially be where it
    // was.
    expect(scrolled).toBeGreaterThan(0);
    // Polled, because the position may be put right a moment after the scroll and not in the same
    // instant.
    await expect.poll(async () => (await container.boundingBox())?.y).toBe(rest?.y);
    await expect(page.getByTestId("park-search-input-input")).toBeVisible();
  });

  test("+30 refused as too far: an info toast, the sheet stays open", async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, olli);
    // Set after sign-in and before the press, so the refusal meets the extension. Its code leads
    // to a toast of its own, different from the one a network error brings in the new-end test.
    await scenario(page, {
      operationName: "UpdateParkingSession",
      mode: "graphqlError",
      errors: [
        {
          message: "PARKING_EXTENDED_FORBIDDEN",
          extensions: { code: "PARKING_EXTENDED_FORBIDDEN" },
        },
      ],
    });
    // The collapsed header's +30, before the one of the expanded body.
    await page.getByTestId("extend-ongoing-parking").first().click();
    await page.getByTestId("extend-ongoing-parking-confirm").click();
    await expect(page.getByTestId("error.timePicker.invalidTimeInFuture")).toBeVisible();
    // The confirm button is still there, so the driver has not been thrown out of the step by the
    // refusal.
    await expect(page.getByTestId("extend-ongoing-parking-confirm")).toBeVisible();
    dropLogged(consoleErrors, /GraphQL error/);
  });

  test("a new end: the wheel's end is sent once; a network error keeps the editor and its time", async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, olli);
    await expandSession(page);
    await page.getByTestId("set-ongoing-parking").click();
    const wheel = page.getByTestId(
      "extend-ongoing-time-selection-time-picker-time-wheel-container",
    );
    await expect(wheel).toBeVisible();
    const estimates = async () => (await requests(page, "readParkingSessionPriceEstimate")).length;
    // Opening the editor may already have asked a price, so the drag is judged by growth over this
    // baseline and not by a fixed number.
    const before = await estimates();
    const box = await wheel.boundingBox();
    // boundingBox gives null for an element that isn't drawn; failing here names the cause and
    // narrows the type for the sums below.
    if (!box) throw new Error("the wheel has no box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves in eight steps so that the wheel receives a run of pointer moves, as from a hand, and
    // not a single jump.
    await page.mouse.move(box.x + box.width / 2 - 190, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The wheel reports once it has come to rest, and the price of that end is asked.
    await expect.poll(estimates).toBeGreaterThan(before);
    await expect(page.getByTestId("extend-ongoing-time-selection-price-estimate-value")).toHaveText(
      /^\d+,\d{2} €$/,
    );
    const asked = await lastEstimateAtRest(page, "readParkingSessionPriceEstimate");
    // The chosen end is taken from the last price request, so the test need not work out which
    // time a drag of 190 pixels lands on.
    const chosen = asked?.variables?.input?.endDate as string;
    const confirm = page.getByTestId("ongoing-parking-expanded-extend-time-confirm-button");
    await expect(confirm).toBeEnabled();

    // Expected to be spent on the first confirm: the second press goes through without the
    // scenario being lifted.
    await scenario(page, { operationName: "UpdateParkingSession", mode: "networkError" });
    await confirm.click();
    await expect(page.getByTestId("error.parkingExtended")).toBeVisible();
    await expect(page.getByTestId("ongoing-parking-extend-time-container")).toBeVisible();
    await expect(confirm).toBeEnabled();
    await confirm.dblclick();
    await expect(page.getByTestId("ongoing-parking-extend-time-container")).toHaveCount(0);
    const sent = await updates(page);
    // The first entry is the attempt that failed, the second the double click, which therefore
    // sent one request. The same end in both shows that the editor kept its time through the
    // error.
    expect(sent).toEqual([
      { sessionId: "session-fi-ongoing-2301", actionType: "EXTEND", newEndDate: chosen },
      { sessionId: "session-fi-ongoing-2301", actionType: "EXTEND", newEndDate: chosen },
    ]);
    await expect(page.getByTestId("ongoing-parking-end-time")).toBeVisible();
    dropLogged(consoleErrors, /502|UpdateParkingSession|GraphQL error|Network error/);
  });

  test("stop: a double click sends one stop; the receipt waits through Pending, then shows", async ({
    page,
  }) => {
    await signIn(page, olli);
    await expandSession(page);
    await page.getByTestId("ongoing-parking-expanded-actions-stop-parking").click();
    await page.getByTestId("stop-ongoing-parking-button").dblclick();
    // The loading state has to be seen before the receipt, so a receipt that appeared without the
    // wait would fail here.
    await expect(page.getByTestId("payment-state-loading")).toBeVisible();
    await expect(page.getByTestId("parking-receipt-header")).toBeVisible({ timeout: 15_000 });
    const sent = await updates(page);
    // An exact match: a stop carries no end date, and a second stop from the double click would
    // lengthen the list.
    expect(sent).toEqual([{ sessionId: "session-fi-ongoing-2301", actionType: "STOP" }]);
    // Close brings back the map the stop was made on, not a second one over it.
    await page.getByTestId("parking-receipt-confirm-button").click();
    await expect(page.getByTestId("map-view")).toBeVisible();
    await expect(page.getByTestId("map-view")).toHaveCount(1);
    await expect(page.getByTestId("parking-receipt-header")).toHaveCount(0);
  });

  test("a failing stop tells so, and the session runs on", async ({ page, consoleErrors }) => {
    await signIn(page, olli);
    // No errors are listed, unlike in the refused extension, and the toast expected is the general
    // one for a failed stop.
    await scenario(page, { operationName: "UpdateParkingSession", mode: "graphqlError" });
    // Stops from the collapsed header; the test above goes through the expanded body, whose stop
    // control has another id.
    await page.getByTestId("stop-ongoing-parking").click();
    await page.getByTestId("stop-ongoing-parking-button").click();
    await expect(page.getByTestId("error.parkingStopped")).toBeVisible();
    await expect(page.getByTestId("parking-time-left")).toHaveText(/^Ongoing parking/);
    dropLogged(consoleErrors, /GraphQL error/);
  });
});

test.describe("two sessions", () => {
  test("the count header, the list with times left, a pick opens it, collapsing returns", async ({
    page,
  }) => {
    await signIn(page, toni);
    const header = page.getByTestId("ongoing-multiple-container");
    await expect(header).toContainText("2 active services");
    await expect(header).toContainText("Kamppi");
    await expect(header).toContainText("Tapiola");
    await header.click();
    const kamppi = page.getByTestId("active-session-wrap-session-fi-ongoing-2303a");
    // An hour and a half remains at the reset, less the minute that may pass during sign-in.
    await expect(kamppi).toContainText(/Ongoing parking • 1 h (29|30) min left/);
    await expect(
      page.getByTestId("ongoing-session-session-fi-ongoing-2303a-license-plate"),
    ).toHaveText("TON233");
    await page.getByTestId("active-session-wrap-session-fi-ongoing-2303b").click();
    await expect(page.getByTestId("ongoing-parking-zone-details")).toHaveText(
      "Tapiola park & charge",
    );
    // The list stays in the document behind the opened session, ready for the return.
    await expect(page.getByTestId("list-ongoing-sessions")).toBeVisible();
    await page.getByTestId("collapse-ongoing-parking").click();
    await expect(page.getByTestId("ongoing-multiple-container")).toContainText("2 active services");
  });
});

test.describe("after a start", () => {
  // Quick swipes one after another speed the wheel up; it reports once it has come to rest.
  async function swipeWheel(page: Page) {
    const box = await page
      .getByTestId("time-selection-time-picker-time-wheel-container")
      .boundingBox();
    if (!box) throw new Error("the wheel has no box");
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    // The start point is measured once and reused, as the swipes move the wheel's content and not
    // its box.
    for (let swipe = 0; swipe < 3; swipe += 1) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 200, y, { steps: 8 });
      await page.mouse.up();
    }
  }

  test("the sheet of the new session expands by itself", async ({ page }) => {
    await signIn(page, tove);
    // Tove has no running session, so a sheet found after the start can only belong to the new
    // one.
    await expect(page.getByTestId("ongoing-parking-container")).toHaveCount(0);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "block B");
    await page.getByTestId("search-item-zone-se-sto-8202").click();
    await page.getByTestId("vehicle-select-dropdown").click();
    await page.getByTestId("vehicle-wrap-TOV239").click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Family car");
    // The vehicle sheet's backdrop must be gone before the swipes: raw mouse moves skip
    // Playwright's check for covering elements and would land on whatever lies on top.
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    const estimates = async () => (await requests(page, "readParkZonePriceEstimate")).length;
    const before = await estimates();
    await swipeWheel(page);
    await expect.poll(estimates).toBeGreaterThan(before);
    // Starting while the wheel still glides could book an end other than the one it settles on.
    await lastEstimateAtRest(page, "readParkZonePriceEstimate");
    await page.getByTestId("park-zone-details-start-parking").click();
    // The pattern is anchored at the end, so the wizard's longer addresses don't match while the
    // start is under way.
    await expect(page).toHaveURL(/\/park$/, { timeout: 20_000 });
    // The map the wizard was opened from comes back; no second one is laid over it.
    await expect(page.getByTestId("map-view")).toHaveCount(1);
    const sheet = page.getByTestId("ongoing-sessions-sheet");
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByTestId("ongoing-parking-end-time")).toBeInViewport({ timeout: 10_000 });
    await expect(sheet.getByTestId("parking-time-vehicle")).toHaveText("Family car (TOV239)");
  });
});

for (const size of [phone, desktop]) {
  test.describe(`the reminder minutes at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    // Opens the reminder sheet by its key from the gallery page, so neither a sign-in nor a
    // running session is needed.
    async function openReminder(page: Page) {
      await page.goto("/__gallery/sheet");
      await typeInto(page.getByTestId("sheet-key-input"), "setParkingReminder");
      await page.getByTestId("sheet-open").click();
      await expect(page.getByTestId("minute-time-display")).toBeVisible();
    }

    test("15, +5 three times gives 30; Done stores it; closing without Done keeps it", async ({
      page,
    }) => {
      await returningDriver(page);
      await openReminder(page);
      const display = page.getByTestId("minute-time-display");
      await expect(display).toHaveText("15 min ahead");
      const more = page.getByTestId("minute-time-picker-fwd-btn");
      await more.click();
      await more.click();
      await more.click();
      await expect(display).toHaveText("30 min ahead");
      await page.getByTestId("set-reminder").click();
      await expect(display).toHaveCount(0);
      // Local storage holds strings, hence "30" and not a number: 15 plus three steps of 5.
      expect(
        await page.evaluate(
          (key) => window.localStorage.getItem(key),
          `${storePrefix}parkingEndingReminder`,
        ),
      ).toBe("30");

      await page.getByTestId("sheet-open").click();
      await expect(display).toHaveText("30 min ahead");
      await more.click();
      await expect(display).toHaveText("35 min ahead");
      await page.getByRole("button", { name: "Close" }).first().click();
      await expect(display).toHaveCount(0);
      await page.getByTestId("sheet-open").click();
      // The 35 from before the close is forgotten, and the sheet starts again from the stored 30.
      await expect(display).toHaveText("30 min ahead");
      const less = page.getByTestId("minute-time-picker-back-btn");
      // Five steps of 5 take 30 down to 5, the lowest value, where the button turns itself off.
      for (let i = 0; i < 5; i += 1) await less.click();
      await expect(display).toHaveText("5 min ahead");
      await expect(less).toBeDisabled();
    });
  });
}

test.describe("unlocking a tariff", () => {
  // Goes as far as the tariff list of one zone, through the end-time step. That step stays in the
  // browser's history, which the code test uses to go back.
  async function openTariffs(page: Page) {
    await signIn(page, tove);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "block B");
    await page.getByTestId("search-item-zone-se-sto-8202").click();
    await expect(page).toHaveURL(/select-end-time/);
    await page.getByRole("button", { name: "Standard tariff Rates" }).click();
    await expect(page).toHaveURL(/parking-tariffs/);
  }

  test("a wrong code stays in the field with a failure; the right one opens the lock and reaches the estimate", async ({
    page,
    consoleErrors,
  }) => {
    await openTariffs(page);
    await page.getByTestId("tariff-wrap-segment-se-8202-tenants").click();
    await expect(page.getByTestId("unlock-tariff-instructions")).toHaveText(
      "Enter the code from your landlord's letter.",
    );
    const code = page.getByTestId("unlock-tariff-code-input-input");
    await typeInto(code, "WRONG");
    await page.getByTestId("unlock-tariff-code-button").click();
    await expect(page.getByTestId("error.tariffUnlockFailed")).toBeVisible();
    await expect(code).toHaveValue("WRONG");

    // The rejected text is still in the field, so the typing has to replace it; the input checked
    // below holds the new code alone.
    await typeInto(code, "BLOCKB-24");
    await page.getByTestId("unlock-tariff-code-button").click();
    await expect(page.getByTestId("success.tariffUnlock")).toBeVisible();
    await expect(code).toHaveCount(0);
    const sent = await requests(page, "UnlockLockedSegment");
    // The failed attempt is checked by its code alone, the successful one in full. Its hasUnlocked
    // is true, in keeping with Tove's expired unlock, while the students' tariff below sends
    // false.
    expect(sent.map((request) => request.variables?.input)).toEqual([
      expect.objectContaining({ code: "WRONG" }),
      {
        code: "BLOCKB-24",
        customerSegmentUid: "segment-se-8202-tenants",
        pricingSchemeId: "scheme-se-8202",
        zoneCode: "8202",
        hasUnlocked: true,
        countryCode: "SE",
      },
    ]);
    await expect(
      page.getByTestId("tariff-wrap-segment-se-8202-tenants").getByTestId("tariff-unlocked-icon"),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/select-end-time/);
    // Earlier estimates may have been asked under another tariff, so the last one is read again
    // and again until it carries the unlocked segment.
    await expect
      .poll(async () => {
        const asked = (await requests(page, "readParkZonePriceEstimate")).at(-1);
        return asked?.variables?.input?.customerSegmentUid;
      })
      .toBe("segment-se-8202-tenants");
    dropLogged(consoleErrors, /SEGMENT_UNLOCK_FAILED|Unlocking a tariff failed/);
  });

  test("web login: the provider's page, back with ticket and state, one unlock and a logout window; a reload or a wrong state sends nothing", async ({
    page,
  }) => {
    await openTariffs(page);
    await page.getByTestId("tariff-wrap-segment-se-8202-students").click();
    await expect(page.getByTestId("tariff-provider-login")).toBeVisible();
    // The provider is told where to send the driver back in the service parameter. Should it be
    // missing, the empty string makes the URL constructor throw and the test stops here.
    const service = new URL(new URL(page.url()).searchParams.get("service") ?? "");
    expect(`${service.origin}${service.pathname}`).toBe(new URL("/park", service).toString());
    const state = service.searchParams.get("state");
    expect(state).toBeTruthy();

    // Listening starts before the click, since the window may open before the later steps have
    // finished. The promise is awaited further down; awaiting it here would block the click that
    // opens the window.
    const logoutOpened = page.waitForEvent("popup");
    await page.getByTestId("tariff-provider-sign-in").click();
    await expect(page.getByTestId("success.tariffUnlock")).toBeVisible({ timeout: 20_000 });
    const sent = await requests(page, "UnlockUrlLockedSegment");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables?.input).toMatchObject({
      customerSegmentUid: "segment-se-8202-students",
      pricingSchemeId: "scheme-se-8202",
      zoneCode: "8202",
      provider: "uppsala",
      hasUnlocked: false,
    });
    const logout = await logoutOpened;
    await expect(logout.getByTestId("tariff-provider-logout")).toBeVisible();
    await logout.close();
    // This ticket has already been used for the unlock, which makes the next visit a repeat with a
    // genuine ticket and state.
    const ticket = sent[0]?.variables?.input?.token as string;

    await page.goto(`/park?ticket=${ticket}&state=${state}`);
    await expect(page.getByTestId("map-view")).toBeVisible();
    // Taken before the second visit, so the growth awaited below must come from that page load and
    // not from the earlier ones.
    const areasAsked = (await requests(page, "ParkZonesByBoundingBox")).length;
    await page.goto(`/park?ticket=ST-someone-else&state=forged`);
    await expect(page.getByTestId("map-view")).toBeVisible();
    // The map has asked for its areas: the screen has started, the ticket's reading with it.
    await expect
      .poll(async () => (await requests(page, "ParkZonesByBoundingBox")).length)
      .toBeGreaterThan(areasAsked);
    // The request log spans page loads, so a single entry means that neither the repeated ticket
    // nor the forged state led to another unlock.
    expect(await requests(page, "UnlockUrlLockedSegment")).toHaveLength(1);
  });
});
