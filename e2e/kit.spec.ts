/*
 * Tries the kit's components on the gallery's pages: how they answer mouse and keyboard, what they
 * paint and which scripts they bring along. Behaviour is read from texts in which the gallery
 * writes its state, such as "toggle: true". Colours are read from the screen itself: pixelAt takes
 * a screenshot one pixel in size, decodePng turns it into rows of colours and expectColour
 * compares one with a hex value. The loading test listens from before its first page and depends
 * on the order in which it opens the pages.
 */
import { inflateSync } from "node:zlib";

import { openGallery } from "./gallery";
import { expect, test, type Page } from "./support";

/**
 * The horizontal scale of the viewer's picture: 1 at normal size, 3 when zoomed three times. An
 * element without a transform gives the identity matrix and so 1 as well.
 */
const imageTransform = (page: Page) =>
  page
    .getByTestId("image-viewer-image")
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

test.describe("the kit in the browser", () => {
  test("buttons, field input, toggles and icons respond to a user", async ({ page }) => {
    await openGallery(page, "kit");

    for (const id of ["button-primary", "button-link", "button-loading", "icon-button"]) {
      await page.getByTestId(id).click();
    }
    // Disabled buttons take no press; a loading one still does.
    await page.getByTestId("button-disabled").click({ force: true });
    // The names stand in the order of the presses, and a press taken by the disabled button would
    // be added at the end.
    await expect(page.getByTestId("button-presses")).toHaveText(
      "pressed: primary,link,loading,icon",
    );
    await expect(page.getByTestId("button-primary-icon-wrapper")).toBeVisible();
    await expect(page.getByTestId("button-small-icon-wrapper")).toHaveCount(0);

    await page.getByTestId("field-plate").click();
    await expect(page.getByTestId("field-plate-input")).toBeFocused();
    // Seven characters, one more than the message allows: the field keeps them all and shows the
    // message instead of cutting the text. The keys go to whatever has the focus, so the input
    // must be focused first.
    await page.keyboard.type("ABC-123");
    await expect(page.getByTestId("field-plate-value")).toHaveText("value: ABC-123");
    await expect(page.getByTestId("field-plate-label")).toHaveText("Licence plate");
    await expect(page.getByText("Use at most 6 characters")).toBeVisible();
    await expect(page.getByTestId("field-disabled-input")).not.toBeEditable();

    await page.getByTestId("toggle").click();
    await page.getByTestId("checkbox").click();
    await page.getByTestId("toggle-disabled").click({ force: true });
    await page.getByTestId("checkbox-disabled").click({ force: true });
    await expect(page.getByTestId("toggle-state")).toHaveText(
      "toggle: true, checkbox: true, disabled changes: 0",
    );
    // A second press turns the toggle back and must leave the check box as it was.
    await page.getByTestId("toggle").click();
    await expect(page.getByTestId("toggle-state")).toHaveText(
      "toggle: false, checkbox: true, disabled changes: 0",
    );

    await expect(page.getByTestId("spinner").locator("canvas")).toBeVisible();
    for (const name of ["HSL-Outlined", "flag-FI", "vehicle-sedan", "close"]) {
      await expect(page.getByTestId(`icon-${name}`)).toBeVisible();
    }
  });

  test("lists, chips, tabs and the dropdown work with a mouse", async ({ page }) => {
    await openGallery(page, "lists");

    await page.getByTestId("zone-list-1").click();
    await expect(page.getByTestId("zone-list-pressed")).toHaveText("pressed: Market square");

    // The tab selector reports its first tab once it is placed, then every tap.
    await expect(page.getByTestId("kind-value")).toHaveText("tab: 0");
    await page.getByTestId("kind-tab-2").click();
    await expect(page.getByTestId("kind-value")).toHaveText("tab: 2");
    await expect(page.getByTestId("kind-tab-2")).toHaveAttribute("aria-selected", "true");

    await page.getByTestId("duration-list-2").click();
    await expect(page.getByTestId("duration-value")).toHaveText("duration: 60");
    await page.getByTestId("quick-access").click();
    await expect(page.getByTestId("quick-access-presses")).toHaveText("quick access: 1");

    const dropdown = page.getByTestId("country-dropdown");
    await dropdown.click();
    const sweden = page.getByText("Sweden", { exact: true });
    await expect(sweden).toBeVisible();
    // It opens below its button.
    const buttonBox = await dropdown.boundingBox();
    const rowBox = await page.getByRole("option", { name: "Finland", exact: true }).boundingBox();
    // The row's top must lie below the button's bottom edge, with one pixel allowed for rounding.
    // A button at 100 that is 40 high asks for a row that starts after 139.
    expect(rowBox?.y ?? 0).toBeGreaterThan((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0) - 1);
    await sweden.click();
    await expect(page.getByTestId("country-dropdown-value")).toHaveText("selected: SE");
    // The row has gone with the list and the button now bears the name, so the text is there
    // exactly once.
    await expect(sweden).toHaveCount(1);
    await expect(dropdown).toContainText("Sweden");

    // Escape and a click outside close the list without a choice.
    await dropdown.click();
    await expect(page.getByText("Norway", { exact: true })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByText("Norway", { exact: true })).toHaveCount(0);
    await dropdown.click();
    await expect(page.getByText("Norway", { exact: true })).toBeVisible();
    // A point near the page's corner, away from the list and its button.
    await page.mouse.click(10, 10);
    await expect(page.getByText("Norway", { exact: true })).toHaveCount(0);
    await expect(page.getByTestId("country-dropdown-value")).toHaveText("selected: SE");

    // A disabled dropdown never opens: once the open one's list, opened after it, is drawn, the
    // list shows once, and it is gone with Escape.
    await page.getByTestId("locked-dropdown").click({ force: true });
    await dropdown.click();
    await expect(page.getByText("Norway", { exact: true })).toBeVisible();
    await expect(page.getByText("Norway", { exact: true })).toHaveCount(1);
    await page.keyboard.press("Escape");
    await expect(page.getByText("Norway", { exact: true })).toHaveCount(0);

    await expect(page.getByTestId("notification-title")).toHaveText("Parking ends soon");
    await expect(page.getByText("Your card expires soon")).toBeVisible();
  });

  test("the image viewer zooms, pans and answers taps with a mouse", async ({ page }) => {
    await openGallery(page, "image");
    const readings = page.getByTestId("image-viewer-readings");
    await expect(readings).toContainText("height ratio: 0.5");
    await expect(page.getByTestId("image-viewer-image").locator("img")).toHaveCount(1);

    const viewer = page.getByTestId("image-viewer");
    const box = await viewer.boundingBox();
    if (!box) throw new Error("the viewer has no box");
    // The mouse takes places on the page rather than elements, so the centre is worked out once
    // and used for the gestures below.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await page.mouse.dblclick(centre.x, centre.y);
    // The zoom may take a moment, so the scale is asked for until it is within 0.05 of 3.
    await expect.poll(() => imageTransform(page)).toBeCloseTo(3, 1);
    await expect(readings).toContainText("double taps: 1");

    // Zoomed in, a drag moves the picture.
    const moved = page.getByTestId("image-viewer-image").locator("xpath=..");
    // The scale is read from the picture, the place from the element around it.
    const before = await moved.boundingBox();
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Ten steps give the viewer moves along the way, as a real drag does, instead of one jump.
    await page.mouse.move(centre.x + 120, centre.y + 60, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await moved.boundingBox())?.x).not.toBe(before?.x);

    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => imageTransform(page)).toBeCloseTo(1, 1);

    // The reading must say 1 although two double presses came before: their presses are not to
    // count as single taps.
    await page.mouse.click(centre.x, centre.y);
    await expect(readings).toContainText("single taps: 1");

    // Held down, then let go.
    await page.mouse.move(centre.x, centre.y);
    // The mouse stays down and still until the viewer reports the hold; only then is it let go.
    await page.mouse.down();
    await expect(readings).toContainText("held: true");
    await page.mouse.up();
    await expect(readings).toContainText("held: false");

    // At normal size a long swipe up asks to close.
    await page.mouse.move(centre.x, centre.y + 150);
    await page.mouse.down();
    await page.mouse.move(centre.x, centre.y - 150, { steps: 8 });
    await page.mouse.up();
    await expect(readings).toContainText("close requests: 1");
  });
});

type Rgb = [number, number, number];

// Reads the colours the browser painted in a region, row by row: a PNG of the region, decoded.
async function paintedPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[][]> {
  // Playwright brings running transitions to their end first, so no colour from halfway is read.
  const png = await page.screenshot({ clip, animations: "disabled" });
  return decodePng(png);
}

/**
 * Rounds down to the pixel the point lies in, so a point at 112.5 reads pixel 112.
 */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const [[pixel]] = await paintedPixels(page, {
    x: Math.floor(x),
    y: Math.floor(y),
    width: 1,
    height: 1,
  });
  return pixel;
}

/**
 * Undoes the PNG format by hand in three steps: collect the compressed data, inflate it, then turn
 * each row's stored differences back into colours. It takes the image to have 8 bits a channel and
 * no interlacing, and does not check for either.
 */
function decodePng(png: Buffer): Rgb[][] {
  // The header chunk comes first in a PNG: after 8 bytes of signature, 4 of length and 4 of type,
  // the width stands at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Byte 25 is the colour type, where 6 means red, green, blue and alpha. Anything else is taken
  // as three channels.
  const channels = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  // A chunk is its length, its type, the data and a checksum, so it takes 12 bytes more than its
  // data. The header at 8 holds 13 bytes, which puts the next chunk at 33.
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    if (png.toString("ascii", offset + 4, offset + 8) === "IDAT") {
      chunks.push(png.subarray(offset + 8, offset + 8 + length));
    }
    offset += length + 12;
  }
  // The data chunks are pieces of one compressed stream and can be inflated only when joined in
  // their order.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Every row has one byte in front that names its filter. With one pixel of four channels the
    // stride is 4, so row 1 has its filter at 5 and its colours from 6 to 9.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Undefined for the first row, for which the bytes above count as 0.
    const above = rows[y - 1];
    for (let i = 0; i < stride; i++) {
      // The same channel of the pixel before, not the byte before. The line is decoded in place
      // from left to right, so this value is already a finished one, as are those of the row
      // above.
      const left = i >= channels ? line[i - channels] : 0;
      const up = above ? above[i] : 0;
      const upLeft = above && i >= channels ? above[i - channels] : 0;
      const predictor =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // Sums wrap round at 256, as the format wants: 250 + 10 gives 4.
      line[i] = (line[i] + predictor) & 0xff;
    }
    rows.push(line);
  }
  // Leaves out the alpha channel where there is one.
  return rows.map((line) =>
    Array.from({ length: width }, (_, x): Rgb => [
      line[x * channels],
      line[x * channels + 1],
      line[x * channels + 2],
    ]),
  );
}

/**
 * Picks whichever of left, up and upper left lies nearest to left + up - upper left. With 10, 20
 * and 15 the target is 15, so the upper left wins. On a tie left goes before up and up before
 * upper left; another order would spoil the byte and those worked out from it.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Takes two digits each from places 1, 3 and 5, after the "#": "#00A846" gives 0, 168, 70.
 */
function hexRgb(hex: string): Rgb {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function expectColour(actual: Rgb, hex: string, what: string) {
  const expected = hexRgb(hex);
  // The channel that is furthest off decides, not the sum. The limit of 24 still tells the kit's
  // colours here apart: GRAY100 and WHITE differ by 41 in red.
  const distance = Math.max(...actual.map((value, index) => Math.abs(value - expected[index])));
  expect(distance, `${what}: rgb(${actual.join(", ")}) is not ${hex}`).toBeLessThanOrEqual(24);
}

/**
 * Takes the first element where several share the id, and names the id in the error when there is
 * no box to measure.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

const GREEN = "#00A846";
const GRAY100 = "#D6DFE3";
const WHITE = "#FFFFFF";

test.describe("what the kit draws in the browser", () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page, "drawing");
  });

  test("a check box is a circle with a green ring when checked, disabled or not", async ({
    page,
  }) => {
    for (const [id, ring, centre] of [
      ["checkbox-on", GREEN, WHITE],
      ["checkbox-on-disabled", GREEN, WHITE],
      ["checkbox-off", GRAY100, GRAY100],
      ["checkbox-off-disabled", GRAY100, GRAY100],
    ]) {
      // The 24 px circle in the middle of the 48 px touch area.
      const area = await boxOf(page, `${id}-box`);
      // With an area from 100 to 148 the circle runs from 112 to 136. The points then lie 1 and 3
      // px inside its left edge, at its centre, and 2 px below its top.
      const left = area.x + area.width / 2 - 12;
      const middle = area.y + area.height / 2;
      expectColour(await pixelAt(page, left + 1, middle), ring, `${id} ring, outer edge`);
      expectColour(await pixelAt(page, left + 3, middle), ring, `${id} ring, inner edge`);
      expectColour(await pixelAt(page, left + 12, middle), centre, `${id} centre`);
      expectColour(await pixelAt(page, left + 12, middle - 10), ring, `${id} ring, top`);
    }
  });

  test("a progress circle draws its ring 38 or 22 px across, centred in its box", async ({
    page,
  }) => {
    // The stroke straddles the circle: the ring reaches half a stroke beyond the box on each side.
    for (const [id, side, stroke] of [
      ["progress-circle", 38, 5],
      ["progress-circle-small", 22, 4],
    ] as const) {
      const box = await boxOf(page, id);
      expect(box.width).toBeCloseTo(side, 0);
      const ring = await page.getByTestId(id).locator("circle").first().boundingBox();
      // The measured box takes in the stroke, half of it on either side: 38 + 5 is 43 and 22 + 4
      // is 26.
      expect(ring?.width ?? 0).toBeCloseTo(side + stroke, 0);
      expect(ring?.height ?? 0).toBeCloseTo(side + stroke, 0);
      expect((ring?.x ?? 0) + (ring?.width ?? 0) / 2).toBeCloseTo(box.x + box.width / 2, 0);
      expect((ring?.y ?? 0) + (ring?.height ?? 0) / 2).toBeCloseTo(box.y + box.height / 2, 0);
    }
    // Half of 30 days: the right half of the ring is green, the left half only the track.
    const box = await boxOf(page, "progress-circle");
    // 19 is half of 38, the height of the centre. The stroke straddles the box's edge, so a pixel
    // right at the edge lies on the ring.
    expectColour(await pixelAt(page, box.x + box.width - 1, box.y + 19), GREEN, "filled half");
    expectColour(await pixelAt(page, box.x, box.y + 19), "#F3F5F7", "track half");
  });

  test("a shadow falls on the top side only, without stubs at the corners", async ({ page }) => {
    const box = await boxOf(page, "shadow-content");
    const left = box.x;
    const right = box.x + box.width;
    const top = box.y;
    const bottom = box.y + box.height;
    // How far the darkest channel is from white: white gives 0 and a grey of 240 gives 15.
    const shade = async (x: number, y: number) => 255 - Math.min(...(await pixelAt(page, x, y)));
    expect(await shade(left + box.width / 2, top - 2), "above the middle").toBeGreaterThan(8);
    // The shadow is faint: anything short of white beside the box is a stub.
    for (const [what, x, y] of [
      ["beside the top left corner", left - 2, top - 2],
      ["beside the top right corner", right + 1, top - 2],
      ["beside the bottom left corner", left - 2, bottom + 1],
      ["beside the bottom right corner", right + 1, bottom + 1],
      ["below the middle", left + box.width / 2, bottom + 2],
      ["left of the middle", left - 2, top + box.height / 2],
    ] as const) {
      expect(await shade(x, y), what).toBeLessThanOrEqual(2);
    }
  });

  test("font tokens carry their weight, and drawings letter in the kit's face", async ({
    page,
  }) => {
    const width = async (id: string) => (await boxOf(page, id)).width;
    expect(await width("font-bold")).toBeGreaterThan((await width("font-medium")) * 1.05);

    for (const id of ["drawing-logo", "drawing-visa"]) {
      const family = await page
        .getByTestId(id)
        .locator("text")
        .first()
        .evaluate((element) => getComputedStyle(element).fontFamily);
      // The computed style tells which face is asked for, not whether it has come; that is checked
      // next.
      expect(family).toContain("VornSans-Bold");
    }
    // A face was found for every token: none fell back to the browser's default serif.
    const loaded = await page.evaluate(async () => {
      // Faces load as they are needed, so the list is read only when the page's loading of them
      // has settled. Some browsers give family names in quotes, which are taken off before
      // comparing.
      await document.fonts.ready;
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === "loaded") families.push(face.family.replace(/"/g, ""));
      });
      return ["VornSans-Medium", "VornSans-Bold", "VornSans-Oblique"].map((family) =>
        families.includes(family),
      );
    });
    expect(loaded).toEqual([true, true, true]);
  });

  test("text components with isEllip keep to one line ending in an ellipsis", async ({ page }) => {
    for (const id of ["ellip-base", "ellip-headline", "ellip-meta"]) {
      const look = await page.getByTestId(id).evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          lines: element.getBoundingClientRect().height / parseFloat(style.lineHeight),
          cut: element.scrollWidth > element.clientWidth,
          overflow: style.textOverflow,
        };
      });
      // One line gives about 1 and two lines about 2, so 1.5 lies between them.
      expect(look.lines, id).toBeLessThan(1.5);
      // The text must really be longer than its box, or the ellipsis style would say nothing about
      // what is drawn.
      expect(look.cut, id).toBe(true);
      expect(look.overflow, id).toBe("ellipsis");
    }
  });

  test("notices keep their margins inside their parents", async ({ page }) => {
    const parent = await boxOf(page, "notice-parent");
    const notice = await boxOf(page, "notice");
    expect(notice.x).toBeCloseTo(parent.x + 20, 0);
    expect(notice.x + notice.width).toBeCloseTo(parent.x + parent.width - 20, 0);

    const cardParent = await boxOf(page, "notification-card-parent");
    const card = await page.getByTestId("notification-card").boundingBox();
    // Half a pixel is allowed on each side for boxes that do not start on a whole pixel.
    expect(card?.x ?? 0).toBeGreaterThanOrEqual(cardParent.x - 0.5);
    expect((card?.x ?? 0) + (card?.width ?? 0)).toBeLessThanOrEqual(
      cardParent.x + cardParent.width + 0.5,
    );
  });
});

test.describe("what the kit loads in the browser", () => {
  test("the animation player, the time wheel and the image viewer load with what draws them", async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Both listeners are set before the first page opens, since they do not hear of what was
    // loaded earlier.
    page.on("request", (request) => fetched.push(request.url()));
    const scripts: string[] = [];
    page.on("response", async (response) => {
      if (response.request().resourceType() === "script") scripts.push(await response.text());
    });

    // A page with icons but no animation, wheel or viewer.
    await openGallery(page, "drawing");
    await expect(page.getByTestId("drawing-logo")).toBeVisible();
    // The checks below ask that something was not fetched, which means little while requests are
    // still under way.
    await page.waitForLoadState("networkidle");
    expect(
      fetched.filter((url) => url.endsWith(".wasm")),
      "renderer fetched",
    ).toEqual([]);
    // These are the names the chunks carry in their addresses, so they must follow when a module
    // is renamed.
    for (const chunk of ["webLottieView", "TimeWheel", "ImageViewer"]) {
      expect(
        fetched.filter((url) => url.includes(`/${chunk}`)),
        `${chunk} chunk`,
      ).toEqual([]);
    }
    // Only the icons the icon map names are in the code: one it names, one it does not.
    const code = scripts.join("\n");
    // Finding this name also shows that the scripts were collected, without which the next check
    // would pass on an empty text.
    expect(code).toContain('"arrow-left"');
    expect(code).not.toContain('"a-arrow-down"');

    // A spinner shows at once while its player loads, then the player draws it.
    await openGallery(page, "kit");
    await expect(page.getByTestId("spinner").locator("canvas")).toBeVisible();
    // The list of addresses is not emptied between pages. The checks for absence must therefore
    // stay before the pages that load the player and the wheel.
    expect(fetched.some((url) => url.endsWith(".wasm"))).toBe(true);

    await openGallery(page, "time");
    await expect(page.getByTestId("picker-time-wheel-container")).toBeVisible();
    expect(fetched.some((url) => url.includes("/TimeWheel"))).toBe(true);
  });
});
