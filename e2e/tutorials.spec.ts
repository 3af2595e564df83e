/*
 * Walks through tutorials as sheets of slides: opening them, moving by the carousel dots, and
 * finishing them by the close button or the last slide's button. Completion is judged from two
 * sides, the record the app keeps in local storage and the list it sends with its start-up
 * request. Two of the tests sign in as the same customer, one with onboarding already marked done
 * and one skipping the wizard, while the tour test uses the component gallery.
 */
import { openGallery, textIn } from "./gallery";
import {
  expect,
  idpCustomer,
  type Page,
  requests,
  signInThroughPopup,
  test,
  storePrefix,
} from "./support";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

async function completion(page: Page): Promise<Record<string, { status: string }>> {
  const text = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${storePrefix}tutorialCompletion`,
  );
  // Before anything is completed the key is missing. The empty object then makes a lookup
  // undefined, so the caller's toEqual fails with a readable difference instead of a type error.
  return text ? (JSON.parse(text) as Record<string, { status: string }>) : {};
}

test("the tutorial the start-up answer names opens, and closing it completes it for good", async ({
  page,
}) => {
  await page.addInitScript((prefix) => {
    // The init script runs again on the reload below. Writing only when the key is missing seeds
    // the first load and leaves alone what the app has stored since.
    if (window.localStorage.getItem(`${prefix}onboardingCompleted`) === null) {
      window.localStorage.setItem(`${prefix}onboardingCompleted`, "true");
      window.localStorage.setItem(`${prefix}showLandingScreen`, "false");
    }
  }, storePrefix);
  await page.goto("/");
  await page.getByTestId("navigation.account").click();
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(matti));

  const sheet = page.getByTestId("tutorial-sheet-parkingRemindersIntro");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId("tutorial-slide-parkingRemindersIntro.intro")).toBeVisible();
  await page.getByTestId("sheet-modal-close-button").click();
  await expect(sheet).toHaveCount(0);
  expect((await completion(page)).parkingRemindersIntro).toEqual({ status: "COMPLETED" });

  // The sheet comes up again for the next tutorial of the same run: the map's tour card.
  await page.getByTestId("tutorial-accept-button").click();
  const tour = page.getByTestId("tutorial-sheet-firstTimer");
  await expect(tour).toBeVisible();
  await page.getByTestId("sheet-modal-close-button").click();
  await expect(tour).toHaveCount(0);
  expect((await completion(page)).firstTimer).toEqual({ status: "COMPLETED" });

  await page.reload();
  await expect(page.getByTestId("navigation.park")).toBeVisible();
  // The start-up check names no tutorial the app has completed.
  await expect
    .poll(async () => {
      // The request list can still end with the check from before the reload, so the newest entry
      // is polled until it names the finished tutorial.
      const checks = await requests(page, "ReadApplicationOpenScreenV2");
      return (checks.at(-1)?.variables?.completedTutorials as string[] | undefined) ?? [];
    })
    .toContain("parkingRemindersIntro");
  // Absence means something only now: checked before the start-up request was seen, it would pass
  // simply because nothing had opened yet.
  await expect(sheet).toHaveCount(0);
});

test("the tour's card opens five slides and the fifth one's button completes it", async ({
  page,
}) => {
  await openGallery(page, "components");
  await page.getByTestId("tutorial-accept-button").click();
  const sheet = page.getByTestId("tutorial-sheet-firstTimer");
  await expect(sheet).toBeVisible();
  for (const [index, slide] of ["first", "map", "wheel", "payment", "complete"].entries()) {
    await sheet.getByTestId(`carousel-dot-${index}`).click();
    await expect(sheet.getByTestId(`tutorial-slide-${slide}`)).toBeInViewport();
  }
  await sheet.getByTestId("tutorial-button-complete").click();
  await expect(sheet).toHaveCount(0);
  expect((await completion(page)).firstTimer).toEqual({ status: "COMPLETED" });
  // The card moves on to the remote tutorials on offer, or goes.
  await expect(page.getByTestId("tutorial-invitation-firstTimer")).toHaveCount(0);
});

test("the tutorial that opens after the wizard shows its first slide inside its card, one slide at a time", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/");
  await signInThroughPopup(
    page,
    page.getByTestId("landing-screen-lets-go-button"),
    idpCustomer(matti),
  );
  await page.getByTestId("onboarding-skip-button").click();

  const sheet = page.getByTestId("tutorial-sheet-parkingRemindersIntro");
  await expect(sheet).toBeVisible();
  const card = page.getByTestId("detached-modal-content");
  const first = sheet.getByTestId("tutorial-slide-parkingRemindersIntro.intro");
  // Matti reads the app in Finnish; the text's bold part draws as a span of its own.
  const slide = (key: string) => textIn("fi", `tutorial.parkingRemindersIntro.intro.${key}`);
  await expect(first.getByText(slide("title"), { exact: true })).toBeVisible();
  // Takes the text between the first pair of double asterisks, so "Get **reminders** now" gives
  // "reminders". A text without bold is searched for whole.
  const bold = /\*\*(.+?)\*\*/.exec(slide("info"))?.[1] ?? slide("info");
  await expect(first.getByText(bold)).toBeVisible();
  const picture = first.locator("img");
  await expect(picture).toBeVisible();
  // A broken image also counts as complete, but its natural width is 0, so the width is what
  // proves the picture loaded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);

  const cardBox = await card.boundingBox();
  const slideBox = await first.boundingBox();
  expect(slideBox!.width).toBeLessThanOrEqual(cardBox!.width);

  await sheet.getByTestId("carousel-dot-1").click();
  // nth counts from zero, so this is the second slide, found by prefix without naming it.
  const second = sheet.locator('[data-testid^="tutorial-slide-parkingRemindersIntro."]').nth(1);
  await expect(second).toBeInViewport({ ratio: 0.9 });
  await expect(first).not.toBeInViewport();
});
