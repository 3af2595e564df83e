import { backend, expect, test } from "./support";

test("the web app starts, asks the backend for its flags and shows the landing screen", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("onboarding-landing-screen-v2")).toBeVisible();
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        `${backend.url}/__dev/requests?operationName=GetFeatureFlags`,
      );
      return ((await answer.json()) as { requests?: unknown[] }).requests?.length ?? 0;
    })
    .toBeGreaterThan(0);
});
