import { expect, test } from "./support";

test("the web app starts and shows the backend's answer", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("health-status")).toHaveText("ok");
});
