/*
 * Takes the web app through sign-in and onboarding, then checks the device token it registers and
 * what it draws when messages are pushed. Registrations are read from the requests the backend
 * recorded, and pushes are posted to its `/__dev/push` route, so both ends of the exchange are
 * under the test's control.
 */
import {
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  signInThroughPopup,
  test,
} from "./support";

const customerUid = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const webDeviceToken = "e2e-web-device-token";

const registrations = (page: Page) => requests(page, "registerDeviceToken");

async function signInAndFinishOnboarding(page: Page) {
  await page.goto("/");
  await signInThroughPopup(
    page,
    page.getByTestId("landing-screen-lets-go-button"),
    idpCustomer(customerUid),
  );
  await page.getByTestId("onboarding-skip-button").click();
}

test("a signed-in web app registers its device token once and shows a pushed message", async ({
  page,
}) => {
  await signInAndFinishOnboarding(page);

  await expect.poll(async () => (await registrations(page)).length).toBe(1);
  const [registration] = await registrations(page);
  expect(registration?.sub).toBe(customerUid);
  expect(registration?.variables?.input).toEqual({
    deviceToken: webDeviceToken,
    deviceLanguage: expect.stringMatching(/^[a-z]{2}$/),
    platformType: "WEB",
    appId: "",
  });

  const end = new Date(Date.now() + 40 * 60000).toISOString();
  // Both pushes go to the same `customerUid` and differ only in `receiver` and title, which leaves
  // the app to pass over the one meant for somebody else.
  const push = (receiver: string, title: string) =>
    page.request.post(`${backend.url}/__dev/push`, {
      data: {
        customerUid,
        notification: { title, body: "ABC-123" },
        data: {
          "notif-type": "START_STP_SESSION",
          receiver,
          payload: { sessionId: "session-e2e-1", predefinedEndDate: end },
        },
      },
    });
  // Messages arrive in order, so once the second shows, the first has been passed over.
  expect((await push("someone-else", "Not for you")).status()).toBe(201);
  expect((await push(customerUid, "Parking started")).status()).toBe(201);

  await expect(page.getByTestId("Parking started\nABC-123")).toBeVisible();
  await expect(page.getByText("Not for you")).toHaveCount(0);
  // Counted again at the end: a registration set off by the messages would make this 2.
  expect(await registrations(page)).toHaveLength(1);
});
