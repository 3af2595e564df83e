import { englishText } from "./gallery";
import {
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  signInThroughPopup,
  test,
  dropLogged,
  typeInto,
} from "./support";

const storePrefix = "mmkv.default\\";
// Stockholm, where a signed-out driver's map starts, beside the fixture zones there.
const stockholm = { latitude: 59.3346, longitude: 18.0632 };

async function landingAlreadyLeft(page: Page) {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, "false"),
    `${storePrefix}@zerurevOD_showLandingScreen`,
  );
}

async function failNext(page: Page, operationName: string, times = 1) {
  await page.request.post(`${backend.url}/__dev/scenario`, {
    data: { operationName, mode: "graphqlError", times },
  });
}

async function openPark(page: Page) {
  await landingAlreadyLeft(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
}

// The zone card of the map: its name in the header and the zone in the address.
async function expectZoneDetails(page: Page, uid: string, name: string) {
  await expect(page.getByTestId("parkzone-details-name")).toHaveText(name);
  await expect(page).toHaveURL(new RegExp(`/park/${uid}$`));
}

test.describe("the park map, signed out", () => {
  test("shows clusters and markers on first open; a cluster press zooms in", async ({ page }) => {
    await openPark(page);
    await expect(page.getByTestId("evCharging-marker-zone-se-sto-8101")).toBeVisible();
    const bubble = page.getByTestId("map-cluster-4");
    await expect(bubble).toBeVisible();
    await expect(page.getByTestId("default-marker-zone-se-sto-8201")).toHaveCount(0);
    await bubble.click();
    await expect(page.getByTestId("map-cluster-4")).toHaveCount(0);
    await expect(page.getByTestId("default-marker-zone-se-sto-8201")).toBeVisible();
    await expect(page.getByTestId("garage-marker-zone-se-sto-8203")).toBeVisible();
  });

  test("a marker press selects its zone and opens its details; back on the map nothing is selected", async ({
    page,
  }) => {
    await openPark(page);
    await page.getByTestId("evCharging-marker-zone-se-sto-8101").click();
    await expectZoneDetails(page, "zone-se-sto-8101", "Klara garage");
    expect((await requests(page, "parkZone")).at(-1)?.variables).toEqual({
      uid: "zone-se-sto-8101",
    });
    await page.goBack();
    await expect(page.getByTestId("parkzone-details-name")).toHaveCount(0);
    await expect(page.getByTestId("evCharging-selected-marker-zone-se-sto-8101")).toHaveCount(0);
    await expect(page.getByTestId("evCharging-marker-zone-se-sto-8101")).toBeVisible();
  });

  test("a failed zone list tells the driver, and the markers come once the map is back in view", async ({
    page,
    consoleErrors,
  }) => {
    await failNext(page, "parkZones");
    await openPark(page);
    await expect(page.getByTestId("parkingZone.errorInLoading")).toBeVisible();
    await expect(page.getByTestId("evCharging-marker-zone-se-sto-8101")).toHaveCount(0);
    // The map regains focus when a zone's details, opened from the search, close again.
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "klara");
    await page.getByTestId("search-item-zone-se-sto-8101").click();
    await expectZoneDetails(page, "zone-se-sto-8101", "Klara garage");
    await page.goBack();
    await expect(page.getByTestId("evCharging-marker-zone-se-sto-8101")).toBeVisible();
    expect(await requests(page, "parkZones")).toHaveLength(2);
    dropLogged(consoleErrors, /parkZones|zone page|GraphQL error/);
  });

  test("areas load once for the start region, not again for a pan inside it", async ({ page }) => {
    // The page's own clock: the loader's wait after a pan is run out at once, not slept through.
    await page.clock.install();
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.postData()?.includes('"ParkZonesByBoundingBox"')) asked.push(request.url());
    });
    await openPark(page);
    await expect.poll(async () => (await requests(page, "ParkZonesByBoundingBox")).length).toBe(1);
    expect(asked).toHaveLength(1);
    const map = page.getByTestId("map-view");
    const box = await map.boundingBox();
    if (!box) throw new Error("no map");
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + 230, { steps: 5 });
    await page.mouse.up();
    // Past the pan's glide and the loader's wait: whatever it asks for has been sent by then, and
    // a round trip into the page afterwards brings its report here.
    await page.clock.runFor(3000);
    await page.evaluate(() => undefined);
    expect(asked).toHaveLength(1);
    expect(await requests(page, "ParkZonesByBoundingBox")).toHaveLength(1);
    await page.mouse.move(box.x + 100, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 50, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await requests(page, "ParkZonesByBoundingBox")).length).toBe(2);
  });
});

test.describe("zone areas", () => {
  test("an area press selects its zone and opens its details", async ({ page }) => {
    await openPark(page);
    await expect.poll(async () => (await requests(page, "ParkZonesByBoundingBox")).length).toBe(1);
    // The area lies around the zone's marker point, the bottom middle of its marker.
    const icon = page.getByTestId("evCharging-marker-zone-se-sto-8101").locator("xpath=..");
    const box = await icon.boundingBox();
    if (!box) throw new Error("no marker");
    const at = { x: box.x + box.width / 2, y: box.y + box.height + 12 };
    // Below the marker's drawing: the point is the zone's area, not the marker.
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest(".leaflet-overlay-pane") !== null,
        at,
      ),
    ).toBe(true);
    await page.mouse.click(at.x, at.y);
    await expectZoneDetails(page, "zone-se-sto-8101", "Klara garage");
  });
});

test.describe("choosing a zone", () => {
  test("a plain managed zone opens the end time once its tariff is in", async ({ page }) => {
    await openPark(page);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "kamp");
    await page.getByTestId("search-item-zone-fi-hel-0101").click();
    await expect(page).toHaveURL(/\/park\/zone-fi-hel-0101\/select-end-time$/);
    // The end starts from now: today, with the price of the time so far.
    await expect(page.getByTestId("date-picker-animated-text")).toHaveText(
      englishText("time.today"),
    );
    // Session prices read two decimals.
    await expect(page.getByTestId("time-selection-price-estimate-value")).toHaveText(
      /^\d+,\d{2} €$/,
    );
    expect((await requests(page, "pricingInfo")).at(-1)?.variables).toMatchObject({
      parkingZoneUid: "zone-fi-hel-0101",
    });
  });

  test("a zone that cannot be read tells the driver once and stays on the map", async ({
    page,
    consoleErrors,
  }) => {
    // The chosen zone's one read fails; the zone card and its charging gate share it.
    await failNext(page, "parkZone");
    await openPark(page);
    await page.getByTestId("evCharging-marker-zone-se-sto-8101").click();
    const toast = page.getByTestId("error.getParkZoneFailed");
    await expect(toast).toBeVisible();
    await expect(toast.getByTestId("toast-text")).toHaveText(
      englishText("error.getParkZoneFailed"),
    );
    // The query's failure and the missing zone both report it; the driver reads it once, also
    // once the missing zone has taken the driver back to the map.
    await expect(page).toHaveURL(/\/park$/);
    await expect(page.getByTestId("map-view")).toBeVisible();
    await expect(page.getByTestId("parkzone-details-name")).toHaveCount(0);
    await expect(page.getByTestId("toast-text")).toHaveCount(1);
    await expect(page.getByTestId("evCharging-selected-marker-zone-se-sto-8101")).toHaveCount(0);
    await expect(page.getByTestId("evCharging-marker-zone-se-sto-8101")).toBeVisible();
    dropLogged(consoleErrors, /parkZone|Park zone|GraphQL error/);
  });
});

// How long a typed term rests before the search list takes it.
const searchPauseMs = 300;

test.describe("text search", () => {
  // Klara garage has no tariff to start from, so its row opens the zone's details.
  test("a term of two letters or more sends one search whose row selects its zone", async ({
    page,
  }) => {
    // The page's own clock: the term's pause before it counts is run out, not slept through.
    await page.clock.install();
    await openPark(page);
    const field = page.getByTestId("park-search-input-input");
    await field.click();
    await field.pressSequentially("k");
    await page.clock.runFor(searchPauseMs);
    // The letter has counted once the list stands for it, with no search sent.
    await expect(page.getByTestId("results-label")).toHaveText("0 search results");
    expect(await requests(page, "searchParkZonesByText")).toHaveLength(0);
    await field.pressSequentially("lara");
    // One letter already shows the (empty) result list; the row shows once the answer is in.
    await expect(page.getByTestId("search-item-zone-se-sto-8101")).toBeVisible();
    await expect(page.getByTestId("search-results-list")).toBeVisible();
    const sent = await requests(page, "searchParkZonesByText");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toMatchObject({ input: { searchWord: "klara", size: 20 } });
    await page.getByTestId("search-item-zone-se-sto-8101").click();
    await expectZoneDetails(page, "zone-se-sto-8101", "Klara garage");
  });

  test("no matches offers the nearby zones again", async ({ page }) => {
    await openPark(page);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "zzzz");
    await expect(page.getByTestId("no-matches")).toBeVisible();
    await page.getByTestId("see-nearby-button").click();
    await expect(page.getByTestId("nearest-parking-zones")).toBeVisible();
  });

  test("a failed search shows the error text", async ({ page, consoleErrors }) => {
    await failNext(page, "searchParkZonesByText");
    await openPark(page);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "kamp");
    await expect(page.getByTestId("error-text")).toBeVisible();
    dropLogged(consoleErrors, /searchParkZonesByText|GraphQL error/);
  });
});

test.describe("nearest zones", () => {
  test("a known position lists the nearest zones", async ({ page, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(stockholm);
    await openPark(page);
    await expect(page.getByTestId("nearest-parking-zones-flatlist")).toBeVisible();
    await expect(page.getByTestId("search-item-zone-se-sto-8001")).toBeVisible();
    const sent = await requests(page, "getParkZonesByDistance");
    expect(sent[0]?.variables).toEqual({ coordinates: stockholm, size: 10 });
  });

  test("without the permission the notice offers to enable location", async ({ page }) => {
    await openPark(page);
    await expect(
      page.getByText("Enable location services to see the zones near you"),
    ).toBeVisible();
    await expect(page.getByTestId("enable-location-button")).toBeVisible();
    expect(await requests(page, "getParkZonesByDistance")).toHaveLength(0);
  });

  test("a failed nearest query shows the loading error", async ({
    page,
    context,
    consoleErrors,
  }) => {
    await failNext(page, "getParkZonesByDistance");
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(stockholm);
    await openPark(page);
    await expect(
      page.getByTestId("nearest-parking-zones").getByText("Loading the zones failed"),
    ).toBeVisible();
    dropLogged(consoleErrors, /getParkZonesByDistance|GraphQL error/);
  });
});

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
// A Finnish customer without benefits, so the nearest list starts with the closest zone.
const liisa = "9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c04";
const varPrefix = `${storePrefix}@zerurevOD_`;

async function stored(page: Page, name: string): Promise<unknown> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), varPrefix + name);
  return text === null ? null : JSON.parse(text);
}

// A driver who finished onboarding and the start-up tutorial on an earlier run, but not the tour.
async function returningDriver(page: Page) {
  await page.addInitScript((prefix) => {
    if (window.localStorage.getItem(`${prefix}onboardingCompleted`) !== null) return;
    window.localStorage.setItem(`${prefix}onboardingCompleted`, "true");
    window.localStorage.setItem(
      `${prefix}tutorialCompletion`,
      JSON.stringify({
        firstTimer: { status: "NOT_COMPLETED" },
        automaticVehicleSelection: { status: "NOT_COMPLETED" },
        parkingRemindersIntro: { status: "COMPLETED" },
      }),
    );
  }, varPrefix);
}

// Signs in from the map's own sign-in card, through the identity provider's page.
async function signInFromPark(page: Page, customerUid = matti) {
  await returningDriver(page);
  await openPark(page);
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

test.describe("signing in from the map", () => {
  test("signed out, the sign-in card remembers the map and opens the identity provider", async ({
    page,
  }) => {
    await openPark(page);
    const popupOpened = page.waitForEvent("popup");
    await page.getByTestId("parking-to-sign-in").click();
    const popup = await popupOpened;
    expect(new URL(popup.url()).pathname).toMatch(/^\/idp\/.+\/authorize$/);
    await expect(popup.getByTestId(`idp-customer-${matti}`)).toBeVisible();
    expect(await stored(page, "afterAuthNavigationStack")).toContainEqual({ target: "MainPage" });
    await popup.close();
  });

  test("signed in, the tour card's accept opens the tour", async ({ page }) => {
    await signInFromPark(page);
    await expect(page.getByTestId("tutorial-invitation-firstTimer")).toBeVisible();
    await page.getByTestId("tutorial-accept-button").click();
    await expect(page.getByTestId("tutorial-sheet-firstTimer")).toBeVisible();
  });
});

test.describe("the return from a tariff provider's login page", () => {
  const segment = (minutesAgo: number) => ({
    hasUnlocked: false,
    pricingScheme: "scheme-se-8202",
    zoneCode: "8202",
    customerSegmentUid: "segment-se-8202-students",
    service: "students",
    provider: "uppsala",
    logoutUrl: `${backend.url}/tariff-provider/logout`,
    createdAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    state: "st-park",
  });

  // A ticket as the provider's login page hands it back to the service address.
  async function ticketOfProvider(page: Page): Promise<string> {
    const service = encodeURIComponent(new URL("/park?state=st-park", page.url()).toString());
    const answer = await page.request.get(
      `${backend.url}/tariff-provider/login/continue?service=${service}`,
      { maxRedirects: 0 },
    );
    return new URL(answer.headers().location ?? "").searchParams.get("ticket") ?? "";
  }

  async function returnWithTicket(page: Page, minutesAgo: number) {
    await signInFromPark(page);
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key as string, value as string),
      [`${varPrefix}urlUnlockingSegment`, JSON.stringify(segment(minutesAgo))],
    );
    const ticket = await ticketOfProvider(page);
    await page.goto(`/park?ticket=${ticket}&state=st-park`);
    await expect(page.getByTestId("map-view")).toBeVisible();
    return ticket;
  }

  test("a fresh segment sends the ticket once, thanks, then forgets the segment and signs out there", async ({
    page,
  }) => {
    const ticket = await returnWithTicket(page, 5);
    const logoutOpened = page.waitForEvent("popup");
    await expect(page.getByTestId("success.tariffUnlock")).toBeVisible();
    const sent = await requests(page, "UnlockUrlLockedSegment");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toEqual({
      input: {
        token: ticket,
        pricingSchemeId: "scheme-se-8202",
        zoneCode: "8202",
        customerSegmentUid: "segment-se-8202-students",
        service: "students",
        provider: "uppsala",
        hasUnlocked: false,
      },
    });
    const logout = await logoutOpened;
    expect(logout.url()).toBe(`${backend.url}/tariff-provider/logout`);
    await logout.close();
    expect(await stored(page, "urlUnlockingSegment")).toBeNull();
    expect(new URL(page.url()).searchParams.has("ticket")).toBe(false);
    expect(new URL(page.url()).searchParams.has("state")).toBe(false);
  });

  test("a refused ticket tells the driver the unlock failed", async ({ page, consoleErrors }) => {
    await failNext(page, "UnlockUrlLockedSegment");
    await returnWithTicket(page, 5);
    await expect(page.getByTestId("error.tariffUnlockFailed")).toBeVisible();
    expect(await requests(page, "UnlockUrlLockedSegment")).toHaveLength(1);
    dropLogged(consoleErrors, /UnlockUrlLockedSegment|URL-locked tariff|GraphQL error/);
  });

  test("a segment older than half an hour is dropped and the ticket not sent", async ({ page }) => {
    await returnWithTicket(page, 31);
    await expect.poll(() => stored(page, "urlUnlockingSegment")).toBeNull();
    // The ticket left the address as it was read, and an unlock would have gone out then.
    expect(new URL(page.url()).searchParams.has("ticket")).toBe(false);
    expect(await requests(page, "UnlockUrlLockedSegment")).toHaveLength(0);
  });
});

test.describe("the app country offer", () => {
  test("a signed-in Finnish driver near a Swedish zone is offered the country once", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(stockholm);
    await signInFromPark(page, liisa);
    await expect(page.getByTestId("app-location-description")).toBeVisible();
    await page.getByTestId("app-update-cancel-button").click();
    await expect(page.getByTestId("app-location-description")).toHaveCount(0);
    // A move far enough for a new nearest list brings no second offer.
    const before = (await requests(page, "getParkZonesByDistance")).length;
    // The new list's answer reaches the page, and what the app makes of it is drawn by the
    // second frame after.
    const answered = page.waitForResponse((response) =>
      Boolean(response.request().postData()?.includes('"getParkZonesByDistance"')),
    );
    await context.setGeolocation({ latitude: 59.3366, longitude: 18.0632 });
    await expect
      .poll(async () => (await requests(page, "getParkZonesByDistance")).length)
      .toBeGreaterThan(before);
    await (await answered).finished();
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    await expect(page.getByTestId("app-location-description")).toHaveCount(0);
  });
});
