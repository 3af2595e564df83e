import {
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  returningDriver,
  signInThroughPopup,
  test,
} from "./support";
import { requestsQuiet } from "./quiet";

// Hakaniemi market garage, a seeded Helsinki zone with a garage marker.
const hakaniemi = { latitude: 60.179, longitude: 24.951 };
const garageMarker = "garage-marker-zone-fi-hel-0205";
// Where a signed-in Finnish driver's map starts, and a Stockholm zone by the signed-out start.
const helsinkiStart = { latitude: 60.192059, longitude: 24.945831 };
const stockholmMarker = "evCharging-marker-zone-se-sto-8101";
// A Finnish customer without benefits.
const liisa = "9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c04";
const red = "#FF4E00";

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

test.use({ viewport: phone });

interface Box {
  bottomLeftCoordinates: { latitude: number; longitude: number };
  upperRightCoordinates: { latitude: number; longitude: number };
}

async function areaBoxes(page: Page): Promise<Box[]> {
  const reads = await requests(page, "ParkZonesByBoundingBox");
  return reads.flatMap((read) => (read.variables ? [read.variables.input as Box] : []));
}

function contains(box: Box, point: { latitude: number; longitude: number }): boolean {
  return (
    box.bottomLeftCoordinates.latitude <= point.latitude &&
    box.upperRightCoordinates.latitude >= point.latitude &&
    box.bottomLeftCoordinates.longitude <= point.longitude &&
    box.upperRightCoordinates.longitude >= point.longitude
  );
}

async function openPark(page: Page) {
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
}

// A Finnish driver chose Finland as the app country on an earlier run.
async function finnishAppCountry(page: Page) {
  await page.addInitScript(() =>
    window.localStorage.setItem("mmkv.default\\@zerurevOD_featureCountryCode", '"FI"'),
  );
}

async function signInFromPark(page: Page, customerUid: string) {
  await finnishAppCountry(page);
  await openPark(page);
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

// The whole marker lies inside the window, where a driver sees it. A marker that is not drawn
// at all is not in it either: markers far outside the view leave the page, and a locator's box
// would wait for one to come back.
async function inWindow(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!box) return false;
    return (
      box.x >= 0 && box.y >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight
    );
  }, testId);
}

// Two frames of the page have been drawn: what it did with an answer it had is on screen.
async function nextFrames(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

async function expectInWindow(page: Page, testId: string) {
  await expect.poll(() => inWindow(page, testId)).toBe(true);
}

async function locationIconColour(page: Page): Promise<string | null> {
  return page.getByTestId("find-location-button").locator("svg").first().getAttribute("fill");
}

// Drags the map sideways across most of the window with the mouse.
async function dragMapAway(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error("no window");
  const y = 120;
  await page.mouse.move(size.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(size.width * 0.9, y, { steps: 12 });
  await page.mouse.up();
}

test.describe("the map's camera on the driver", () => {
  test("a visitor standing at a Helsinki garage sees it on the map", async ({ page, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(hakaniemi);
    await openPark(page);
    await expectInWindow(page, garageMarker);
    await expect.poll(() => locationIconColour(page)).not.toBe(red);
  });

  test("a signed-in Finnish driver at the garage sees it too", async ({ page, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(hakaniemi);
    await signInFromPark(page, liisa);
    await expectInWindow(page, garageMarker);
  });

  test("with the location refused the camera stays on the start region and the button is red", async ({
    page,
  }) => {
    await openPark(page);
    await expectInWindow(page, stockholmMarker);
    await expect.poll(() => locationIconColour(page)).toBe(red);
    // The camera is at rest once the map asks for no more areas: it asks after every move.
    await requestsQuiet(page, "ParkZonesByBoundingBox");
    expect(await inWindow(page, stockholmMarker)).toBe(true);
    await expect(page.getByTestId(garageMarker)).toHaveCount(0);
  });

  test("a Finnish driver who signs in with the location refused gets the Helsinki start region", async ({
    page,
  }) => {
    await signInFromPark(page, liisa);
    await expect
      .poll(async () => (await areaBoxes(page)).some((box) => contains(box, helsinkiStart)))
      .toBe(true);
  });

  for (const [name, size] of [
    ["phone", phone],
    ["desktop", desktop],
  ] as const) {
    test(`the location button pressed with the mouse centres the map on the driver (${name})`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(size);
      await context.grantPermissions(["geolocation"]);
      await context.setGeolocation(hakaniemi);
      await openPark(page);
      await expectInWindow(page, garageMarker);
      await dragMapAway(page);
      await expect.poll(() => inWindow(page, garageMarker)).toBe(false);
      const button = page.getByTestId("find-location-button");
      const box = await button.boundingBox();
      if (!box) throw new Error("no location button");
      // Nothing of the map lies over the button: the point under its centre is the button.
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      expect(
        await page.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest("[data-testid]")?.getAttribute("data-testid"),
          centre,
        ),
      ).toBe("find-location-button");
      await page.mouse.click(centre.x, centre.y);
      await expectInWindow(page, garageMarker);
    });
  }

  test("a permission granted after the start, then Enable location, finds the driver without a reload", async ({
    page,
    context,
  }) => {
    await openPark(page);
    const enable = page.getByTestId("enable-location-button");
    await expect(enable).toBeVisible();
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(hakaniemi);
    await enable.click();
    await expect(page.getByTestId("search-item-zone-fi-hel-0205")).toBeVisible();
    await expectInWindow(page, garageMarker);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
      true,
    );
  });
});

// Ruoholahti residents, a private zone whose household benefit Matti holds.
const ruoholahti = { latitude: 60.1635, longitude: 24.915 };
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

// Whether an area is drawn, filled, over a point of the window.
async function areaDrawnAt(page: Page, point: { x: number; y: number }): Promise<boolean> {
  return page.evaluate(({ x, y }) => {
    for (const path of Array.from(
      document.querySelectorAll<SVGPathElement>(".leaflet-overlay-pane svg path"),
    )) {
      const toPath = path.getScreenCTM()?.inverse();
      if (!toPath) continue;
      const style = getComputedStyle(path);
      const filled = style.fill !== "none" && Number(style.fillOpacity) > 0;
      if (filled && path.isPointInFill(new DOMPoint(x, y).matrixTransform(toPath))) return true;
    }
    return false;
  }, point);
}

// The camera centres the driver in the part of the map the search sheet leaves free (the top
// 55 %); a little below that, away from the position dot and the zone's marker, lies the area.
function besideDriver(page: Page): { x: number; y: number } {
  const size = page.viewportSize();
  if (!size) throw new Error("no window");
  return { x: size.width / 2, y: (size.height * 0.55) / 2 + 40 };
}

test.describe("private zone areas", () => {
  test("signed out, a private zone's area is not drawn and a click there opens nothing", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(ruoholahti);
    const answered = page.waitForResponse((response) => {
      const body = response.request().postData() ?? "";
      if (!body.includes('"ParkZonesByBoundingBox"')) return false;
      return contains(
        (JSON.parse(body) as { variables: { input: Box } }).variables.input,
        ruoholahti,
      );
    });
    await openPark(page);
    await expect
      .poll(async () => (await areaBoxes(page)).some((box) => contains(box, ruoholahti)))
      .toBe(true);
    // The answer is drawn as soon as it is in: by the second frame after it has been read.
    await (await answered).body();
    await nextFrames(page);
    const spot = besideDriver(page);
    expect(await areaDrawnAt(page, spot)).toBe(false);
    await page.mouse.click(spot.x, spot.y);
    // An opened zone would be read; judged once the log is quiet.
    await requestsQuiet(page);
    await expect(page).toHaveURL(/\/park$/);
    await expect(page.getByTestId("parkzone-details-name")).toHaveCount(0);
  });

  test("a customer whose household benefits include the zone sees its area and opens it", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(ruoholahti);
    await signInFromPark(page, matti);
    const spot = besideDriver(page);
    await expect.poll(() => areaDrawnAt(page, spot)).toBe(true);
    // Pressed once the camera is at rest, where the area stays under the pointer.
    await requestsQuiet(page, "ParkZonesByBoundingBox");
    expect(await areaDrawnAt(page, spot)).toBe(true);
    await page.mouse.click(spot.x, spot.y);
    await expect(page).toHaveURL(/\/park\/zone-fi-hel-0310$/);
  });
});

// Distinct colours in a band of the window's screenshot; a flat ground has one.
async function coloursIn(page: Page, band: { y: number; height: number }): Promise<number> {
  const size = page.viewportSize();
  if (!size) throw new Error("no window");
  const shot = await page.screenshot({ clip: { x: 0, width: size.width, ...band } });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<number>();
    for (let at = 0; at < pixels.length; at += 4) {
      seen.add(((pixels[at] ?? 0) << 16) | ((pixels[at + 1] ?? 0) << 8) | (pixels[at + 2] ?? 0));
    }
    return seen.size;
  }, shot.toString("base64"));
}

test.describe("the map's ground", () => {
  test("tiles come from the local tile host and are drawn under the markers, with their credit", async ({
    page,
  }) => {
    const tiles: string[] = [];
    page.on("request", (request) => {
      if (request.url().startsWith(`${backend.url}/tiles/`)) tiles.push(request.url());
    });
    await openPark(page);
    await expectInWindow(page, stockholmMarker);
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.every((url) => /\/tiles\/\d+\/\d+\/\d+\.png$/.test(url))).toBe(true);
    await expect.poll(() => page.locator(".leaflet-tile-loaded").count()).toBeGreaterThan(0);
    // A band of the map between the logo and the markers, where only the ground shows.
    expect(await coloursIn(page, { y: 80, height: 40 })).toBeGreaterThan(1);
    await expect(page.getByText("Vorn development tiles")).toBeVisible();
  });
});

test.describe("the map's markers", () => {
  test("each marker and bubble is at most three elements and keeps its test id and name", async ({
    page,
  }) => {
    await openPark(page);
    await expectInWindow(page, stockholmMarker);
    await expect(page.getByTestId("map-cluster-4")).toBeVisible();
    const sizes = await page.evaluate(() =>
      Array.from(document.querySelectorAll(".vorn-map-marker, .vorn-map-cluster")).map(
        (icon) => 1 + icon.querySelectorAll("*").length,
      ),
    );
    expect(sizes.length).toBeGreaterThan(1);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(3);
    // The zone code is the marker's text, which names it.
    await expect(page.getByTestId(stockholmMarker)).toHaveText("8101");
    await page.getByText("8101", { exact: true }).click();
    await expect(page).toHaveURL(/\/park\/zone-se-sto-8101$/);
    // The selected copy is as light.
    const selected = page.getByTestId("evCharging-selected-marker-zone-se-sto-8101");
    await expect(selected).toHaveText("8101");
    expect(await selected.evaluate((look) => look.querySelectorAll("*").length)).toBe(0);
  });

  test("a drag that starts on a marker moves the map and opens nothing", async ({ page }) => {
    await openPark(page);
    await expectInWindow(page, stockholmMarker);
    const marker = page.getByTestId(stockholmMarker);
    const start = await marker.boundingBox();
    if (!start) throw new Error("the marker is not drawn");
    const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The marker moves with the map, so the button comes up over it again.
    await page.mouse.move(from.x + 100, from.y + 40, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => {
        const box = await marker.boundingBox();
        return box ? box.x - start.x : 0;
      })
      // The drag's length, and a little more where the map glides on after it.
      .toBeGreaterThanOrEqual(95);
    await expect(page).toHaveURL(/\/park$/);
    await expect(page.getByTestId("evCharging-selected-marker-zone-se-sto-8101")).toHaveCount(0);
    // A press that moves nothing still opens the zone.
    await marker.click();
    await expect(page).toHaveURL(/\/park\/zone-se-sto-8101$/);
  });
});

test.describe("zooming with the wheel", () => {
  test("every step of a turn zooms about the pointer, and the markers are in place and pressable once it rests", async ({
    page,
  }) => {
    await openPark(page);
    await expectInWindow(page, stockholmMarker);
    const marker = page.getByTestId(stockholmMarker);
    const centre = async () => {
      const box = await marker.boundingBox();
      if (!box) throw new Error("the marker is not drawn");
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // The turn starts from a camera at rest, which asks for no more areas: a start-up move
    // still under way shifted the marker under a turn on a loaded machine.
    await requestsQuiet(page, "ParkZonesByBoundingBox");
    const before = await centre();
    const pointer = { x: before.x - 40, y: before.y - 40 };
    await page.mouse.move(pointer.x, pointer.y);
    // Eight fine steps in, 50 ms apart: each zooms in by about a sixth of a level.
    for (let step = 0; step < 8; step += 1) {
      await page.mouse.wheel(0, -30);
      await page.waitForTimeout(50);
    }
    // The map zooms about the pointer: the marker's offset from it grows by the zoom's scale,
    // alike on both axes, by about 2^1.4 for the eight steps, where dropped steps would leave
    // well under 2.
    await expect
      .poll(async () => {
        const after = await centre();
        const scaleX = (after.x - pointer.x) / (before.x - pointer.x);
        const scaleY = (after.y - pointer.y) / (before.y - pointer.y);
        return scaleX > 2.2 && scaleX < 3.2 && Math.abs(scaleX - scaleY) < 0.1;
      })
      .toBe(true);
    // The marker placed again at rest, and the regrouping, keep it the zone's own.
    await expect(marker).toHaveText("8101");
    await marker.click();
    await expect(page).toHaveURL(/\/park\/zone-se-sto-8101$/);
  });
});
