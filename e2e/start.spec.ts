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
