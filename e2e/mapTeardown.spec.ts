import type { BrowserContext } from "@playwright/test";

import {
  expect,
  idpCustomer,
  type Page,
  returningDriver,
  signInThroughPopup,
  storePrefix,
  test,
  typeInto,
} from "./support";

// A Finnish customer with a household benefit for a private zone in Ruoholahti, whose area is
// drawn beside the driver standing there; and Tapiola, a garage zone with its information.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const ruoholahti = { latitude: 60.1635, longitude: 24.915 };
const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";
const tapiola = "zone-fi-esp-0701";
// A Monday morning in Espoo, when Tapiola is open.
const mondayMorning = new Date("2026-12-28T10:00:00+02:00");

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "Europe/Helsinki" });

async function signInOnPark(page: Page, customerUid: string) {
  await page.clock.install({ time: mondayMorning });
  await returningDriver(page);
  await page.addInitScript((prefix) => {
    window.localStorage.setItem(`${prefix}featureCountryCode`, '"FI"');
  }, storePrefix);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

// The zone's card, opened from the search: the maps turn to its marker.
async function tapiolaCard(page: Page) {
  await signInOnPark(page, ville);
  await typeInto(page.getByTestId("park-search-input-input"), "tapiola");
  await page.getByTestId(`search-item-${tapiola}`).click();
}

// The card of the zone whose area the driver pressed: the maps fit themselves to its outline.
async function pressedAreaCard(page: Page, context: BrowserContext) {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(ruoholahti);
  await signInOnPark(page, matti);
  const size = page.viewportSize();
  if (!size) throw new Error("no window");
  // Below the driver, away from the position dot and the zone's marker.
  const spot = { x: size.width / 2, y: (size.height * 0.55) / 2 + 40 };
  await expect.poll(() => areaDrawnAt(page, spot)).toBe(true);
  await page.mouse.click(spot.x, spot.y);
}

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

// The zone information's map is the second map on the page, over the park tab's own.
const infoMap = (page: Page) => page.getByTestId("map-view").nth(1);

// Whether the information's map is in the middle of an animated zoom or pan.
function infoMapMoving(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const pane = document
      .querySelectorAll('[data-testid="map-view"]')[1]
      ?.querySelector(".leaflet-map-pane");
    return Boolean(
      pane?.classList.contains("leaflet-zoom-anim") || pane?.classList.contains("leaflet-pan-anim"),
    );
  });
}

// Whether the information's markers are drawn scaled toward a new zoom level.
function infoMapScaled(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const pane = document
      .querySelectorAll<HTMLElement>('[data-testid="map-view"]')[1]
      ?.querySelector<HTMLElement>(".leaflet-marker-pane");
    const scale = /scale\(([^)]+)\)/.exec(pane?.style.transform ?? "")?.[1];
    return scale !== undefined && Number(scale) !== 1;
  });
}

// The page's clock stops: whatever the map has scheduled waits until the test plays it out.
async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

// One frame after another until the information's map is under way.
async function playUntilMoving(page: Page) {
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return infoMapMoving(page);
    })
    .toBe(true);
}

async function openInfoAtRest(page: Page) {
  await page.getByTestId("parkzone-details-see-more").click();
  await expect(infoMap(page).getByTestId(`garage-marker-${tapiola}`)).toBeVisible();
  await expect.poll(() => infoMapMoving(page)).toBe(false);
}

const moves: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  [
    "a centre on the zone's marker",
    async (page) => {
      await tapiolaCard(page);
      await expect(page.getByTestId("parkzone-details-see-more")).toBeVisible();
      await holdClock(page);
      await page.getByTestId("parkzone-details-see-more").click();
      await expect(infoMap(page)).toBeVisible();
      await playUntilMoving(page);
    },
  ],
  [
    "a fit to the pressed zone's area",
    async (page, context) => {
      await pressedAreaCard(page, context);
      await expect(page.getByTestId("parkzone-details-see-more")).toBeVisible();
      await holdClock(page);
      await page.getByTestId("parkzone-details-see-more").click();
      await expect(infoMap(page)).toBeVisible();
      await playUntilMoving(page);
    },
  ],
  [
    "a wheel zoom",
    async (page) => {
      await tapiolaCard(page);
      await openInfoAtRest(page);
      const box = await infoMap(page).boundingBox();
      if (!box) throw new Error("no map");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await holdClock(page);
      // A mouse wheel's notch with Control held (this map leaves the plain wheel to the page):
      // a zoom that glides.
      await page.keyboard.down("Control");
      await page.mouse.wheel(0, -120);
      await page.keyboard.up("Control");
      // The zoom is under way, not just asked for: the map is already scaled to its new level.
      await playUntilMoving(page);
      await expect.poll(() => infoMapScaled(page)).toBe(true);
    },
  ],
  [
    "a drag's glide",
    async (page) => {
      await tapiolaCard(page);
      await openInfoAtRest(page);
      const box = await infoMap(page).boundingBox();
      if (!box) throw new Error("no map");
      const y = box.y + box.height / 2;
      await holdClock(page);
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      // A quick throw: the map follows frame by frame and glides on once released.
      for (let step = 1; step <= 6; step += 1) {
        await page.mouse.move(box.x + 40 + step * 40, y);
        await page.clock.runFor(16);
      }
      await page.mouse.up();
      // The glide starts in the next frame: the map goes away before it.
    },
  ],
];

test.describe("a map taken away in the middle of a move", () => {
  for (const [name, start] of moves) {
    test(`${name}: the screen closes without a page error`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      await start(page, context);
      // Back closes the information, and its map with it, while the clock stands still.
      await page.getByTestId("stack-header-back-touchable").last().click();
      await expect(page.getByTestId("map-view")).toHaveCount(1);
      // Every frame and timer the move left behind comes due.
      await page.clock.runFor(2000);
      expect(consoleErrors).toEqual([]);
      await page.clock.resume();
      await expect(page.getByTestId("parkzone-details-see-more")).toBeVisible();
    });
  }
});
