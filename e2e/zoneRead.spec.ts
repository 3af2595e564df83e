/*
 * Presses a charging marker on the map and expects the details card and the sign-in step together
 * to cost a single parkZone request.
 */
import { backend, expect, type Page, requests, test } from "./support";

const storePrefix = "mmkv.default\\";

test.use({ viewport: { width: 390, height: 844 } });

async function requestCount(page: Page, operationName: string): Promise<number> {
  return (await requests(page, operationName)).length;
}

test("a marker press reads its zone once", async ({ page }) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, "false"),
    `${storePrefix}@zerurevOD_showLandingScreen`,
  );
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  const marker = page.getByTestId("evCharging-marker-zone-se-sto-8101");
  await expect(marker).toBeVisible();
  // Cleared only once the marker is visible, so requests made before that stay out of the count.
  await page.request.post(`${backend.url}/__dev/requests/clear`);

  await marker.click();
  await expect(page.getByTestId("parkzone-details-name")).toBeVisible();
  await expect(page.getByTestId("parking-to-sign-in")).toBeVisible();
  // The card is drawn from the zone record, and the wizard under it has read its zone too.
  await expect.poll(() => requestCount(page, "parkZone")).toBeGreaterThan(0);
  expect(await requestCount(page, "parkZone")).toBe(1);
});
