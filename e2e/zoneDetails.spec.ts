/*
 * Drives the app's zone card, the zone's information screen and the sheets they open in a browser,
 * mostly with one zone in Espoo. Each test starts from local storage filled before the page's
 * scripts run and a clock set to a fixed Monday morning, reaches a zone by search or by link, and
 * checks the address, the visible text or the stored state. The helpers build on one another: open
 * the map, sign in, search, open the information. Backend failures are ordered ahead for a named
 * operation, so they have to be set before the step that sends the request. Positions are measured
 * only after the page has stopped moving.
 */
import {
  backend,
  expect,
  expectPressable,
  idpCustomer,
  type Page,
  pickInSignInPopup,
  requests,
  signInThroughPopup,
  test,
  dropLogged,
  storePrefix,
  typeInto,
} from "./support";

// A customer in Finland with loyalty, access and two sales orders in Tapiola, and a prepaid ticket.
const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";
const liisa = "9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c04";
const tapiola = "zone-fi-esp-0701";
// A Monday morning in Espoo: Tapiola is open from 08:00 to 18:00.
const mondayMorning = new Date("2026-12-28T10:00:00+02:00");

// The browser's time zone agrees with the +02:00 of the fixed morning, so the app reads 10:00,
// inside the opening hours, wherever the tests run. The phone-sized viewport holds until a
// describe block sets its own.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Helsinki" });

/**
 * Orders failures for one operation by name and count. Call it after earlier steps that send the
 * same operation, or they may use the failures up, and before the step that is meant to fail.
 */
async function failNext(page: Page, operationName: string, times = 1) {
  await page.request.post(`${backend.url}/__dev/scenario`, {
    data: { operationName, mode: "graphqlError", times },
  });
}

/**
 * Gives null when the key is absent and the parsed value otherwise, so a country stored as a JSON
 * string comes back as plain SE. It reads once without waiting; poll it when the app may still be
 * writing.
 */
async function stored(page: Page, name: string): Promise<unknown> {
  const text = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${storePrefix}${name}`,
  );
  return text === null ? null : JSON.parse(text);
}

// A driver who saw the tutorials on an earlier run and, unless told otherwise, finished onboarding.
async function returningDriver(page: Page, onboarded = true) {
  // Has to come before the first page load, so that the app's earliest look at the time already
  // gives the fixed morning. The clock runs on from there.
  await page.clock.install({ time: mondayMorning });
  await page.addInitScript(
    ({ prefix, done }) => {
      window.localStorage.setItem(`${prefix}showLandingScreen`, "false");
      // The script runs again on each load of the page. Returning here keeps a later load from
      // overwriting progress the app has stored since, such as onboarding finished during a test
      // that began without it.
      if (window.localStorage.getItem(`${prefix}onboardingCompleted`) !== null) return;
      window.localStorage.setItem(`${prefix}onboardingCompleted`, String(done));
      window.localStorage.setItem(
        `${prefix}tutorialCompletion`,
        JSON.stringify({
          firstTimer: { status: "COMPLETED" },
          automaticVehicleSelection: { status: "COMPLETED" },
          parkingRemindersIntro: { status: "COMPLETED" },
        }),
      );
    },
    { prefix: storePrefix, done: onboarded },
  );
}

async function openPark(page: Page, onboarded = true) {
  await returningDriver(page, onboarded);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
}

async function signIn(page: Page, customerUid = ville) {
  await openPark(page);
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  // The button's disappearance shows that the app has taken up the session, so callers can go on
  // to search as a signed-in driver.
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

async function searchAndOpen(page: Page, text: string, zoneUid: string) {
  const field = page.getByTestId("park-search-input-input");
  await typeInto(field, text);
  // The row is picked by zone id, so other hits for the same text do not matter.
  await page.getByTestId(`search-item-${zoneUid}`).click();
}

// Tapiola's card from the search, then its information through "see more".
async function openTapiolaInfo(page: Page) {
  await signIn(page);
  await searchAndOpen(page, "tapiola", tapiola);
  await expect(card(page)).toBeVisible();
  await page.getByTestId("parkzone-details-see-more").click();
  await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/info$`));
}

// The card slides in and the map's overlay fades: the page is still once no drawn element has
// moved, resized or faded between two looks.
async function settled(page: Page) {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll("[data-testid]"))
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const { opacity } = getComputedStyle(element);
          // An opaque element at x 10.2 and y 20, 100 wide and 40 high, reads "10,20,100,40@1".
          // Rounding keeps shifts of a fraction of a pixel from counting as movement.
          return [x, y, width, height].map(Math.round).join(",") + `@${opacity}`;
        })
        .join(";"),
    );
  // Holds the previous look between polls. The first look has nothing to match, so the page counts
  // as still at the second look at the earliest, about 200 ms later.
  let last = "";
  await expect
    .poll(
      async () => {
        const now = await look();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

/**
 * The functions above can use this constant because they run only after the whole module has
 * loaded. The button belongs to the signed-in card; signed out, the tests expect the login button
 * in its place.
 */
const card = (page: Page) => page.getByTestId("park-zone-actions-park-only-button");

test.describe("the zone card, signed out", () => {
  test("a search row opens the card with the zone's headline, its tariff and the sign-in button; signing in comes back to it", async ({
    page,
  }) => {
    // Onboarding is left unfinished here, which is why the stack checked below holds a second
    // entry.
    await openPark(page, false);
    await searchAndOpen(page, "tapiola", tapiola);
    const signIn = page.getByTestId("park-zone-actions-login");
    await expect(signIn).toBeVisible();
    await expect(signIn).toHaveText("Sign in or create account");
    await expect(page.getByTestId("parkzone-details-commercial-zone")).toHaveText("0701 ");
    await expect(page.getByTestId("parkzone-details-name")).toHaveText("Tapiola park & charge");
    await expect(page.getByTestId("parkzone-details-type-address")).toContainText(
      "Tapiontori 1, Espoo",
    );
    await expect(page.getByTestId("parkzone-details-status")).toHaveText("Open");
    await expect(page.getByTestId("tariff-title")).toHaveText("Standard tariff");
    await expect(card(page)).toHaveCount(0);

    // The wait begins before the press, since the popup could open before a wait started
    // afterwards. It is awaited only later, leaving time to check the page while the popup is
    // still open.
    const popupOpened = page.waitForEvent("popup");
    await signIn.click();
    await expect(page).toHaveURL(/\/park$/);
    // The entries are taken from the end: after sign-in the onboarding comes up first, and the
    // zone's card returns once it is skipped.
    expect(await stored(page, "afterAuthNavigationStack")).toEqual([
      { target: "BuyShortTermParking", parkingZoneUid: tapiola },
      { target: "Onboarding" },
    ]);
    await pickInSignInPopup(await popupOpened, idpCustomer(ville));
    await page.getByTestId("onboarding-skip-button").click();
    await expect(card(page)).toBeVisible();
    await expect(page.getByTestId("parkzone-details-commercial-zone")).toHaveText("0701 ");
    await settled(page);
  });
});

test.describe("the zone card, a returning driver", () => {
  test("signing in from the card comes back to it, without the wizard", async ({ page }) => {
    await openPark(page);
    await searchAndOpen(page, "tapiola", tapiola);
    const popupOpened = page.waitForEvent("popup");
    await page.getByTestId("park-zone-actions-login").click();
    // With onboarding already completed in the seeded storage, the card is the only place to
    // return to.
    expect(await stored(page, "afterAuthNavigationStack")).toEqual([
      { target: "BuyShortTermParking", parkingZoneUid: tapiola },
    ]);
    await pickInSignInPopup(await popupOpened, idpCustomer(ville));
    await expect(card(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/park/${tapiola}$`));
    await expect(page.getByTestId("parkzone-details-name")).toHaveText("Tapiola park & charge");
    await expect(page.getByTestId("onboarding-skip-button")).toHaveCount(0);
    // The return has been used up, so no entry is left to lead a later sign-in back to this zone.
    expect(await stored(page, "afterAuthNavigationStack")).toEqual([]);
    await settled(page);
  });
});

test.describe("the zone card, signed in", () => {
  test("shows the owned tickets, the loyalty membership and charging, and parks through the end time", async ({
    page,
  }) => {
    await signIn(page);
    await searchAndOpen(page, "tapiola", tapiola);
    await expect(card(page)).toBeEnabled();
    await expect(card(page)).toHaveText("Park only");
    // Two sales orders and one prepaid ticket in the zone.
    await expect(page.getByTestId("prepaid-tickets-listing-link")).toHaveText("3 owned");
    const loyalty = page.getByTestId("loyalty-permits-horizontal-list");
    await expect(loyalty).toContainText("Tapiola loyalty");
    await expect(loyalty).toContainText("Owned loyalty membership");
    await expect(page.getByTestId("park-zone-actions-charging-options-button")).toBeVisible();
    await card(page).click();
    await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/select-end-time$`));
    await settled(page);
  });

  test("the charging options button opens the charge choice of the zone", async ({ page }) => {
    await signIn(page);
    await searchAndOpen(page, "tapiola", tapiola);
    await page.getByTestId("park-zone-actions-charging-options-button").click();
    await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/charging-options$`));
    await settled(page);
  });

  test("the opening hours open in a sheet, and see more opens the zone's information", async ({
    page,
    context,
  }) => {
    await openTapiolaInfo(page);
    await expect(page.getByTestId("park-zone-important-information-meta-0")).toHaveText(
      "The lower level is closed for cleaning on Fridays.",
    );
    await expect(page.getByTestId("park-zone-important-information-meta-1")).toHaveCount(0);
    await expect(page.getByTestId(`garage-marker-${tapiola}`)).toBeVisible();
    await expect(page.getByTestId("open-hours-title")).toHaveText("Open until 18:00");
    await expect(page.getByText("Your options")).toBeVisible();
    await expect(page.getByTestId("zone-charging-options-row")).toBeVisible();
    // The card stays under the information screen.
    await expect(page.getByTestId("prepaid-tickets-listing-link").last()).toHaveText("3 owned");
    // Being in the viewport is asked for, not just visible, because an element scrolled out of
    // sight still counts as visible.
    await expect(page.getByTestId("park-here-button")).toBeInViewport();

    await page.getByTestId("open-hours-row").click();
    await expect(page.getByTestId("parking-schedule-infobox-headline")).toHaveText("Open now");
    await expect(page.getByTestId("parking-schedule-infobox-text")).toHaveText("Open until 18:00");
    await expect(page.getByTestId("parking-entry-today")).toHaveText("08:00 - 18:00");
    // Entry and exit have hours of their own: on Sunday the zone takes nobody in, yet the exit is
    // listed from 10:00 to 16:00.
    await expect(page.getByTestId("parking-entry-sunday")).toHaveText("Closed");
    await expect(page.getByTestId("parking-exit-sunday")).toHaveText("10:00 - 16:00");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("parking-schedule-infobox")).toHaveCount(0);

    // The directions page is answered here, so the test needs no outside network. The route is set
    // on the context because one set on the page would not catch the first request of a popup.
    await context.route("https://www.google.com/maps/**", (route) =>
      route.fulfill({ body: "<title>directions</title>", contentType: "text/html" }),
    );
    const popupOpened = page.waitForEvent("popup");
    await page.getByTestId("zone-route-row").click();
    const directions = await popupOpened;
    // The comma between the coordinates may be percent-encoded in the address, so it is decoded
    // before the comparison.
    expect(decodeURIComponent(directions.url())).toContain("destination=60.175,24.805");
    await directions.close();

    // Park here goes back to the card it was opened from, where the driver parks.
    await page.getByTestId("park-here-button").click();
    await expect(page).toHaveURL(new RegExp(`/park/${tapiola}$`));
    await expect(page.getByTestId("park-zone-actions-park-only-button")).toBeVisible();
  });

  test("a Swedish zone offers Sweden as the app country, which the terms then make the app's", async ({
    page,
  }) => {
    await signIn(page);
    await searchAndOpen(page, "uppsala", "zone-se-upp-8301");
    await expect(page.getByTestId("app-update-button")).toBeVisible();
    // Until the terms are agreed to, Sweden is held under a key of its own; the app's current
    // country is checked only after the agree button.
    expect(await stored(page, "futureFeatureCountryCode")).toBe("SE");
    await page.getByTestId("app-update-button").click();
    await page.getByTestId("approve-terms-again-toggle-location").click();
    await page.getByTestId("app-location-agree-button").click();
    // Polled because the click resolves without waiting for the app to store the new country.
    await expect.poll(() => stored(page, "featureCountryCode")).toBe("SE");
  });
});

test.describe("closing the zone card", () => {
  // Two ways to the same card. The search opens it inside the running app, while the link loads
  // the page anew, so the navigation state held in memory since the map was opened is gone. The
  // trailing then drops the response that goto gives, to fit the promised type.
  const openings: [string, (page: Page) => Promise<void>][] = [
    ["opened from the search", (page) => searchAndOpen(page, "tapiola", tapiola)],
    ["opened by its link", (page) => page.goto(`/park/${tapiola}`).then(() => undefined)],
  ];
  for (const [name, open] of openings) {
    test(`${name}, it lands on the one map with the card gone`, async ({ page }) => {
      await openPark(page);
      await open(page);
      await expect(page.getByTestId("park-zone-actions-login")).toBeInViewport();
      await settled(page);
      await page.getByTestId("modal-stack-header-close-button").click();
      await expect(page).toHaveURL(/\/park$/);
      // Counting the maps catches a close that would put a second map on top of the first.
      await expect(page.getByTestId("map-view")).toHaveCount(1);
      await expect(page.getByTestId("park-zone-actions-login")).toHaveCount(0);
      await settled(page);
    });
  }
});

test.describe("the zone's information opened by its link", () => {
  test("park here lands on the one map, with nothing of the information left below it", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`/park/${tapiola}/info`);
    await expect(page.getByTestId("park-here-button")).toBeInViewport();
    await settled(page);
    await page.getByTestId("park-here-button").click();
    // Reached by link, the information has no card beneath it, so the button ends on the map's own
    // address. Reached through "see more", it ends on the zone's address instead.
    await expect(page).toHaveURL(/\/park$/);
    await expect(page.getByTestId("map-view")).toHaveCount(1);
    await expect(page.getByTestId("park-here-button")).toHaveCount(0);
    await settled(page);
  });
});

test.describe("zones the card turns away or cannot show", () => {
  test("a zone off the app's channel toasts, goes back to the map and leaves the recent zones", async ({
    page,
  }) => {
    // Registered before the first load and run on each one, so opening the link puts the zone back
    // among the recent ones. Its absence afterwards is therefore the app's doing.
    await page.addInitScript((prefix) => {
      window.localStorage.setItem(
        `${prefix}recentZonesOrChargers`,
        JSON.stringify([{ uid: "zone-fi-esp-0706", name: "Partner garage" }]),
      );
    }, storePrefix);
    await openPark(page);
    await page.goto("/park/zone-fi-esp-0706");
    await expect(page.getByTestId("parking.parkzoneNotAvailable")).toBeVisible();
    await expect(page).toHaveURL(/\/park$/);
    await expect(page.getByTestId("park-zone-actions-login")).toHaveCount(0);
    await expect
      .poll(async () =>
        ((await stored(page, "recentZonesOrChargers")) as { uid: string }[]).map((z) => z.uid),
      )
      .not.toContain("zone-fi-esp-0706");
    await settled(page);
  });

  test("a link to a zone selects it and opens its card", async ({ page }) => {
    await openPark(page);
    await page.goto(`/park/${tapiola}`);
    await expect(page.getByTestId("park-zone-actions-login")).toBeInViewport();
    await expect(page.getByTestId("parkzone-details-commercial-zone")).toHaveText("0701 ");
    // One matching request is enough, so further reads of zones do not disturb the check.
    expect((await requests(page, "parkZone")).map((request) => request.variables)).toContainEqual({
      uid: tapiola,
    });
    await settled(page);
  });

  test("a zone that cannot be read toasts and stays on the map", async ({
    page,
    consoleErrors,
  }) => {
    await openPark(page);
    // Ordered once the map is up, so that opening the map cannot use up the failures meant for the
    // link.
    await failNext(page, "parkZone", 2);
    await page.goto(`/park/${tapiola}`);
    await expect(page.getByTestId("error.getParkZoneFailed")).toBeVisible();
    await expect(page).toHaveURL(/\/park$/);
    await expect(page.getByTestId("park-zone-actions-login")).toHaveCount(0);
    await settled(page);
    // The pattern names the messages that the ordered failure is expected to bring. Keep it
    // narrow, so that an unrelated error is not dropped along with them.
    dropLogged(consoleErrors, /Park zone|parkZone|GraphQL error|INTERNAL_SERVER_ERROR/);
  });

  test("without pricing the park button says parking is not supported and stays off", async ({
    page,
    consoleErrors,
  }) => {
    // A customer without permits, whose park button only the pricing decides.
    await signIn(page, liisa);
    // Ordered between signing in and opening the card, so that the failures are waiting when the
    // card asks for its prices.
    await failNext(page, "pricingInfo", 5);
    await searchAndOpen(page, "tapiola", tapiola);
    await expect(card(page)).toHaveText("Short-term parking is not supported in this zone");
    await expect(card(page)).toBeDisabled();
    await settled(page);
    dropLogged(consoleErrors, /pricingInfo|GraphQL error|INTERNAL_SERVER_ERROR/);
  });

  test("the opening hours say so when the zone cannot be read for the sheet", async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await searchAndOpen(page, "tapiola", tapiola);
    await expect(card(page)).toBeVisible();
    await page.getByTestId("parkzone-details-see-more").click();
    // Ordered only after the card has shown, so the zone's details are already on screen and the
    // failure is left for the sheet's own read.
    await failNext(page, "parkZone");
    await page.getByTestId("open-hours-row").click();
    await expect(page.getByTestId("schedule-error")).toHaveText(
      "The opening hours cannot be shown",
    );
    dropLogged(consoleErrors, /parkZone|GraphQL error/);
  });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the zone's information at ${size.width}×${size.height}`, () => {
    // Replaces the file's phone size for this block alone. The size in the block's title also
    // keeps the test names distinct between the two rounds.
    test.use({ viewport: size });

    test("the charging row is pressed clear of the footer", async ({ page }) => {
      await openTapiolaInfo(page);
      await expect(page.getByTestId(`garage-marker-${tapiola}`)).toBeVisible();
      await settled(page);

      // The charging row scrolls clear of the footer and a press there opens the charge choice.
      const charging = page.getByTestId("zone-charging-options-row");
      const footer = page.getByTestId("park-here-button");
      await charging.scrollIntoViewIfNeeded();
      await settled(page);
      // A bounding box is a single reading measured from the top of the viewport, so both are
      // taken after the scroll has come to rest. A row at y 600 that is 80 high ends at 680 and
      // clears a footer starting at 700.
      const row = (await charging.boundingBox())!;
      const foot = (await footer.boundingBox())!;
      expect(row.y + row.height, "the row ends above the footer").toBeLessThanOrEqual(foot.y);
      await charging.click();
      await expect(page).toHaveURL(new RegExp(`/park/${tapiola}/charging-options$`));
    });

    test("a plain wheel over its map scrolls the page and leaves the map's zoom; with Control or ⌘ held the wheel zooms the map and not the page", async ({
      page,
    }) => {
      await openTapiolaInfo(page);
      const marker = page.getByTestId(`garage-marker-${tapiola}`);
      await expect(marker).toBeVisible();
      await settled(page);
      // Installed after the last page load, since a new load would discard the list, and before
      // the first turn of the wheel.
      await recordWheels(page);

      // The marker's place inside the preview's map, which a zoom about the pointer would move.
      const map = page.getByTestId("map-view").last();
      // Taking the map's corner off removes the page's scroll from x and y, while mapTop keeps it.
      // A marker centred at y 500 in a map starting at 300 gives y 200; after the page scrolls by
      // 200 the values 300 and 100 still give y 200, but mapTop has gone from 300 to 100.
      const markerInMap = async () => {
        const [at, of] = [(await marker.boundingBox())!, (await map.boundingBox())!];
        return {
          x: Math.round(at.x + at.width / 2 - of.x),
          y: Math.round(at.y + at.height / 2 - of.y),
          mapTop: of.y,
        };
      };
      // A point of the map's drawn part, 40 px up and left of the marker.
      const pointerBy = async () => {
        // The 40 px keep the pointer off the marker's centre. A zoom about the pointer leaves the
        // point under it in place, so a marker exactly there would not move, and the ratio taken
        // later would divide by zero.
        const [at, of] = [(await marker.boundingBox())!, (await map.boundingBox())!];
        const x = at.x + at.width / 2 - 40;
        const y = at.y + at.height / 2 - 40;
        expect(y > of.y && y < of.y + of.height && y > 0, "the pointer is over the map").toBe(true);
        return { x, y };
      };

      const before = await markerInMap();
      const plain = await pointerBy();
      await page.mouse.move(plain.x, plain.y);
      await page.mouse.wheel(0, 200);
      await expect
        .poll(async () => (await markerInMap()).mapTop, "the page scrolls")
        .toBeLessThan(before.mapTop);
      await settled(page);
      const scrolled = await markerInMap();
      expect({ x: scrolled.x, y: scrolled.y }, "the map's zoom is unchanged").toEqual({
        x: before.x,
        y: before.y,
      });
      // One turn gives one entry. The call also empties the list, so the next round sees only its
      // own event.
      expect(await wheelsPrevented(page), "the wheel is left to the page").toEqual([false]);

      // Control held (⌘ on a Mac): the map zooms about the pointer, and the page neither scrolls
      // nor zooms.
      for (const key of ["Control", "Meta"]) {
        // Worked out anew for each key, because the plain scroll moved the map and the first zoom
        // moved the marker within it.
        const pointer = await pointerBy();
        const from = await markerInMap();
        const mapBox = (await map.boundingBox())!;
        const at = { x: pointer.x - mapBox.x, y: pointer.y - mapBox.y };
        await page.mouse.move(pointer.x, pointer.y);
        await page.keyboard.down(key);
        await page.mouse.wheel(0, -120);
        await page.keyboard.up(key);
        // The marker's offset from the pointer, in the map, grows by the zoom's scale on both axes.
        const spread = async () => {
          const now = await markerInMap();
          // The marker starts about 40 px from the pointer on each axis. If the zoom takes it to
          // 60 px, the ratio is 60 / 40 = 1.5, above the 1.3 asked for. Taking the smaller ratio
          // means that a shift along one axis alone does not pass as a zoom.
          return Math.min((now.x - at.x) / (from.x - at.x), (now.y - at.y) / (from.y - at.y));
        };
        await expect
          .poll(spread, `with ${key} the map zooms in about the pointer`)
          .toBeGreaterThan(1.3);
        await settled(page);
        expect((await markerInMap()).mapTop, "the page stays where it was").toBe(from.mapTop);
        expect(await wheelsPrevented(page), "the browser does not zoom the page").toEqual([true]);
      }
    });
  });
}

// Whether each wheel event the page got since the last look had its default (scrolling the page,
// or with Control zooming it) prevented.
async function recordWheels(page: Page) {
  await page.evaluate(() => {
    // The events themselves are kept, not their flags: a capturing listener on the window runs
    // before handlers further down have had the chance to prevent the default, so the flag is read
    // later. Being passive, this listener cannot prevent anything itself.
    const seen: WheelEvent[] = [];
    // Hung on the window because a later evaluate call shares no variables with this one.
    (window as unknown as { vornWheels: WheelEvent[] }).vornWheels = seen;
    window.addEventListener("wheel", (event) => seen.push(event), { capture: true, passive: true });
  });
}

async function wheelsPrevented(page: Page): Promise<boolean[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { vornWheels: WheelEvent[] }).vornWheels;
    // Emptying the array in place matters, as the listener goes on pushing to this same array; a
    // new one put on the window would receive nothing.
    return seen.splice(0).map((event) => event.defaultPrevented);
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the Sweden terms sheet at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("its Cancel comes into the window by the wheel, and a press there keeps the app's country", async ({
      page,
    }) => {
      await signIn(page);
      await searchAndOpen(page, "uppsala", "zone-se-upp-8301");
      await page.getByTestId("app-update-button").click();
      const agree = page.getByTestId("app-location-agree-button");
      await expect(agree).toBeVisible();
      await settled(page);
      const cancel = page.getByTestId("app-location-cancel-button");
      // Both edges have to be inside: in a window 844 high, a button reaching from 820 to 868 does
      // not count as shown.
      const inWindow = () =>
        cancel.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        });
      // As a driver would: the wheel over the sheet's text, a turn at a time, until Cancel shows.
      const text = (await agree.boundingBox())!;
      // The upper edge of the agree button, at its middle, is a point on the sheet, so the wheel
      // turns there and not over the page behind.
      await page.mouse.move(text.x + text.width / 2, text.y);
      // The position is checked before each turn, so nothing is scrolled when Cancel already
      // shows. After five turns, 600 px in all, the loop gives up and the check below reports it.
      for (let turn = 0; turn < 5 && !(await inWindow()); turn += 1) {
        await page.mouse.wheel(0, 120);
        await settled(page);
      }
      expect(await inWindow(), "Cancel lies inside the window").toBe(true);
      await expectPressable(page);
      const box = (await cancel.boundingBox())!;
      // Pressed by coordinates, because a locator's click would first scroll the button into view
      // by itself and hide whether the wheel had brought it there.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(cancel).toHaveCount(0);
      // Compared against Sweden and not with a fixed country, which also holds when nothing is
      // stored under the key and the helper gives null.
      expect(await stored(page, "featureCountryCode")).not.toBe("SE");
    });
  });
}
