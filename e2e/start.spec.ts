/*
 * Checks that the app starts and fetches its flags, and that the landing's animation runs without
 * touching the DOM.
 */
import { expect, requests, test } from "./support";

test("the web app starts, asks the backend for its flags and shows the landing screen", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("onboarding-landing-screen-v2")).toBeVisible();
  await expect
    .poll(async () => (await requests(page, "GetFeatureFlags")).length)
    .toBeGreaterThan(0);
});

test("the landing's sign bobs by itself: the page is not redrawn while the landing shows", async ({
  page,
}) => {
  await page.goto("/");
  // The app's own landing, once it has taken the page's place.
  await expect(page.getByTestId("onboarding-landing-screen-v2")).toBeVisible();
  await expect(page.getByTestId("early-landing")).toHaveCount(0);
  const sign = page.getByTestId("landing-animation").locator(":scope > *");
  // Proves an animation is attached to the sign; without it, a motionless page would also pass the
  // zero count below.
  await expect
    .poll(() => sign.evaluate((element) => element.getAnimations().length))
    .toBeGreaterThan(0);
  const changes = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        // Counts child and attribute changes anywhere in the body for one second. A sign moved by
        // rewriting its style would add records with each step, while a CSS or Web Animation adds
        // none.
        let count = 0;
        const observer = new MutationObserver((records) => (count += records.length));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        setTimeout(() => {
          observer.disconnect();
          done(count);
        }, 1000);
      }),
  );
  expect(changes).toBe(0);
});
