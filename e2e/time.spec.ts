/*
 * Exercises the time wheel, the jump buttons and the typed time input on the gallery's time page.
 * Real mouse and keyboard events go in, and the results are read from the fields and from text the
 * gallery prints, such as the number of reports and the last one. The clock on the page runs on
 * during a test, so comparisons with the current time allow for the minutes that may pass between
 * two readings.
 */
import { openGallery } from "./gallery";
import { expect, test, type Page } from "./support";

// The wheel moves one tick per 19 px; dragging to the left adds minutes.
async function dragWheel(page: Page, distance: number) {
  const box = await page.getByTestId("picker-time-wheel-container").boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here is clearer than a
  // drag from a wrong place.
  if (!box) throw new Error("the wheel has no box");
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twenty intermediate moves make this a continuous drag and not one jump. A distance of 120 px
  // is 120 / 19, about 6.3 ticks; a negative distance moves to the right.
  await page.mouse.move(startX - distance, y, { steps: 20 });
  // A short rest before letting go, so the release is no fling.
  await page.waitForTimeout(150);
  // A move to the same spot adds an event with no travel after the rest, so the speed at release
  // is close to zero.
  await page.mouse.move(startX - distance, y);
  await page.mouse.up();
}

/**
 * Uses the time zone of the test process, so the text matches the page only if the browser runs in
 * the same zone. Five past nine gives "09:05".
 */
const clockText = (date: Date) =>
  `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;

const wheelMinutes = (page: Page) => page.getByTestId("wheel-minutes-minutes");

test.describe("the time controls in the browser", () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page, "time");
  });

  test("a mouse drag moves the wheel, the times follow and settle with one report", async ({
    page,
  }) => {
    await expect(wheelMinutes(page)).toHaveValue("0");
    const startTime = await page.getByTestId("end-time-minutes").inputValue();

    await dragWheel(page, 120);
    await expect(page.getByTestId("picker-started")).toHaveText("drags started: 1");
    await expect(page.getByTestId("picker-reports")).toHaveText("reports: 1");
    const minutes = Number(await wheelMinutes(page).inputValue());
    // Six whole ticks fit into 120 px; asking for 5 leaves one tick of slack.
    expect(minutes).toBeGreaterThanOrEqual(5);
    expect(Number.isInteger(minutes)).toBe(true);

    // Settled: nothing moves or reports any more, on two looks a poll apart.
    let seen = "";
    await expect
      .poll(
        async () => {
          // Value and report count are joined so that a change in either one counts as movement.
          // The first look has nothing earlier to match, so passing takes two equal looks 600 ms
          // apart.
          const now = `${await wheelMinutes(page).inputValue()} ${await page.getByTestId("picker-reports").textContent()}`;
          const still = now === seen;
          seen = now;
          return still;
        },
        { intervals: [600] },
      )
      .toBe(true);
    await expect(wheelMinutes(page)).toHaveValue(String(minutes));
    await expect(page.getByTestId("picker-reports")).toHaveText("reports: 1");

    // The report is the end time the big clock shows: now plus the wheel's minutes. The big clock
    // moves on with the time of day every second, so when it is read it shows the minute of the
    // report or a later one, up to now plus the wheel's minutes: never an earlier one.
    const report = (await page.getByTestId("picker-last-report").textContent()) ?? "";
    // The text has the form `last: <instant>|<valid>`; without its prefix it splits into the two
    // parts.
    const [instant, isValid] = report.replace("last: ", "").split("|");
    expect(isValid).toBe("true");
    const reported = new Date(instant);
    const shownHours = await page.getByTestId("end-time-hours").inputValue();
    const shownMinutes = await page.getByTestId("end-time-minutes").inputValue();
    // Taken after the clock fields are read, so that the clock cannot have shown anything later
    // than this.
    const latest = Date.now() + minutes * 60_000;
    const possible: string[] = [];
    // Lists each minute the clock may have shown. With a report of 12:07:20 and a latest time of
    // 12:08:05, the steps give 12:07 and then 12:08, the second one capped at the latest time.
    // Without the extra minute in the condition the loop would stop after 12:07 and miss 12:08.
    for (let at = reported.getTime(); at < latest + 60_000; at += 60_000) {
      possible.push(clockText(new Date(Math.min(at, latest))));
    }
    expect(possible).toContain(`${shownHours}:${shownMinutes}`);
    expect(shownMinutes).not.toBe(startTime);
    // Time has passed since the report: 6 minutes read 40 seconds later are 5:20, which rounds to
    // 5, hence the allowance of one.
    expect(Math.round((reported.getTime() - Date.now()) / 60_000)).toBeGreaterThanOrEqual(
      minutes - 1,
    );
  });

  test("dragging back past zero stays at zero with the red limit pulse", async ({ page }) => {
    const indicator = page.getByTestId("picker-time-wheel-indicator");
    // The resting colour is read before the drag and serves as the reference for both polls.
    const green = await indicator.evaluate((element) => getComputedStyle(element).backgroundColor);
    await dragWheel(page, -120);
    await expect
      .poll(() => indicator.evaluate((element) => getComputedStyle(element).backgroundColor))
      .not.toBe(green);
    await expect(wheelMinutes(page)).toHaveValue("0");
    // The change away from the resting colour must have been seen before this poll; alone it could
    // pass before the pulse begins.
    await expect
      .poll(() => indicator.evaluate((e) => getComputedStyle(e).backgroundColor))
      .toBe(green);
    await expect(wheelMinutes(page)).toHaveValue("0");
  });

  test("the jump buttons move by 30 minutes and stop at their limits", async ({ page }) => {
    const forward = page.getByTestId("picker-fwd-btn");
    const back = page.getByTestId("picker-back-btn");
    const last = page.getByTestId("picker-last-report");

    // The first report of 12:30 puts the start at 12:00. Two presses reach the upper limit of
    // 13:00, and three back from there take off 90 minutes and end at the lower limit of 11:30.
    await forward.click();
    await expect(last).toHaveText("last: 12:30|true");
    await forward.click();
    await expect(last).toHaveText("last: 13:00|true");
    await expect(forward).toBeDisabled();

    await back.click();
    await back.click();
    await back.click();
    await expect(last).toHaveText("last: 11:30|true");
    await expect(back).toBeDisabled();
    await expect(forward).toBeEnabled();
  });

  test("the picker with its jump buttons fits a 360 px wide window", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const back = await page.getByTestId("picker-back-btn").boundingBox();
    const forward = await page.getByTestId("picker-fwd-btn").boundingBox();
    const indicator = await page.getByTestId("picker-time-wheel-indicator").boundingBox();
    if (!back || !forward || !indicator) throw new Error("the picker is not drawn");
    expect(back.x).toBeGreaterThanOrEqual(0);
    expect(forward.x + forward.width).toBeLessThanOrEqual(360);
    // A larger scroll width would mean that something sticks out and the page scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      360,
    );
    // The wheel stands between the buttons with its indicator in the middle.
    const middle = indicator.x + indicator.width / 2;
    // A precision of 0 digits allows a difference of less than half a pixel. If the back button
    // ended at 60 and the forward button began at 300, the middle would be 180.
    expect(middle).toBeCloseTo((back.x + back.width + forward.x) / 2, 0);
    // The buttons still answer where they are drawn.
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest("[data-testid]")?.getAttribute("data-testid"),
      { x: forward.x + forward.width / 2, y: forward.y + forward.height / 2 },
    );
    // The topmost element may be a part of the button with a longer id of its own, so only the
    // beginning is compared.
    expect(hit).toMatch(/^picker-fwd-btn/);
  });

  test("the time input completes digits, moves on and refuses impossible hours", async ({
    page,
  }) => {
    const hours = page.getByTestId("end-hours-time-picker");
    const minutes = page.getByTestId("end-minutes-time-picker");
    await expect(hours).toHaveAttribute("placeholder", "14");

    await hours.click();
    // No hour starts with a 7 as its first of two digits, so the field completes it to 07 and
    // passes the focus on. The 8 is then typed without a click and lands in the minutes.
    await page.keyboard.type("7");
    await expect(hours).toHaveValue("07");
    await expect(minutes).toBeFocused();
    await page.keyboard.type("8");
    await expect(minutes).toHaveValue("08");
    await expect(page.getByTestId("time-input-value")).toHaveText("time: 07:08");

    await hours.click();
    await page.keyboard.type("25");
    await expect(page.getByTestId("time-input-invalid")).toHaveText("invalid: HOUR");
    // The refused entry is cleared and the focus stays, so the driver can type again at once.
    await expect(hours).toHaveValue("");
    await expect(hours).toBeFocused();
  });
});
