/*
 * Logs the lets-go button's box before and after scrolling it into view, and what lies at its
 * centre, with a screenshot between.
 */
import { expect, returningDriver, test } from "./support";

test.use({ viewport: { width: 390, height: 844 } });
test("shots", async ({ page }) => {
  await returningDriver(page);
  await page.goto("/account/main");
  await expect(page.getByTestId("account-default")).toBeVisible();
  await page.waitForTimeout(1500);
  const box = await page.getByTestId("lets-go").boundingBox();
  console.log("BOX", JSON.stringify(box));
  // elementFromPoint takes viewport coordinates and gives the topmost element there, or null
  // outside the viewport: a box at x 20, 100 wide, is probed at x 70.
  const hit = await page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y);
    return el ? `${el.tagName} ${el.getAttribute("data-testid")} ${el.className}` : "none";
  }, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
  console.log("HIT", hit);
  await page.getByTestId("lets-go").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "/tmp/i40-signedout2.png" });
  const box2 = await page.getByTestId("lets-go").boundingBox();
  console.log("BOX2", JSON.stringify(box2));
});
