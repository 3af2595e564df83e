import { expect, idpCustomer, type Page, requests, signInThroughPopup, test } from "./support";

const customerUid = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const storePrefix = "mmkv.default\\";

async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), storePrefix + key);
}

test("signs in through the identity provider, sends the token and forgets it on sign-out", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("onboarding-landing-screen-v2")).toBeVisible();

  await signInThroughPopup(
    page,
    page.getByTestId("landing-screen-lets-go-button"),
    idpCustomer(customerUid),
  );

  // Signed in: the customer's record is read with the token, and onboarding comes next.
  await expect(page.getByTestId("onboarding-welcome-title")).toBeVisible();
  const reads = await requests(page, "readCustomerV3");
  expect(reads.at(-1)).toMatchObject({
    hasAuthToken: true,
    tokenStatus: "valid",
    sub: customerUid,
  });
  // The browser-test build runs the combined flow without the e-mail step.
  expect(await storedValue(page, "authConfig")).toBe("AuthConfigSuSiTest");
  expect(await storedValue(page, "refreshToken")).toBeTruthy();

  await page.getByTestId("onboarding-skip-button").click();
  // With onboarding done the backend's tutorial for the customer's country opens; close it.
  await page.getByTestId("sheet-modal-close-button").click();
  await page.getByTestId("navigation.account").click();
  await page.getByTestId("logout-button").click();
  await page.getByTestId("sheet-modal-content").getByTestId("logout-button").click();
  await expect(page.getByTestId("lets-go")).toBeVisible();
  for (const key of ["authConfig", "refreshToken", "expireTime", "isNewAccount"]) {
    expect(await storedValue(page, key)).toBeNull();
  }
  expect(await storedValue(page, "@zerurevOD_accessToken")).toBe('""');
  const persistedCache = (await storedValue(page, "graphql-cache-persist")) ?? "";
  expect(persistedCache).not.toContain(customerUid);
});
