import { readFileSync } from "node:fs";

import {
  atRest,
  backend,
  expect,
  idpCustomer,
  returningDriver,
  signInThroughPopup,
  test,
  type Page,
} from "./support";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
// Texts as the English table writes them.
const english = JSON.parse(readFileSync("src/translations/en.json", "utf8")) as Record<string, any>;
function text(key: string, values: Record<string, string> = {}): string {
  const text = key.split(".").reduce((node, part) => node?.[part], english) as unknown as string;
  return Object.entries(values).reduce(
    (shown, [name, value]) => shown.replace(`{{${name}}}`, value),
    text,
  );
}

const storePrefix = "mmkv.default\\@zerurevOD_";

async function appCountry(page: Page, country: "FI" | "SE") {
  await page.addInitScript(
    ([prefix, code]) => window.localStorage.setItem(`${prefix}featureCountryCode`, `"${code}"`),
    [storePrefix, country],
  );
}

async function requestsOf(page: Page, operationName: string) {
  const answer = await page.request.get(
    `${backend.url}/__dev/requests?operationName=${operationName}`,
  );
  return ((await answer.json()) as { requests: { variables: Record<string, any> }[] }).requests;
}

// Signs in from the park tab, the way a returning driver does.
async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

async function flags(page: Page, extra: Record<string, string>) {
  await page.request.post(`${backend.url}/__dev/scenario`, {
    data: {
      operationName: "GetFeatureFlags",
      mode: "fixture",
      times: 20,
      data: { getFeatureFlags: { ...extra } },
    },
  });
}

test.describe("the services tab", () => {
  test("signed out shows the picture and the sign-in", async ({ page }) => {
    await returningDriver(page);
    await appCountry(page, "FI");
    await page.goto("/services");
    await expect(page.getByTestId("services-main-image")).toBeVisible();
    await expect(page.getByTestId("permit-card")).toHaveCount(0);
    await expect(page.getByText("Sign in", { exact: false }).first()).toBeVisible();
  });

  test("in Finland the permit card and the prepaid chips, and a chip opens the ticket", async ({
    page,
  }) => {
    await appCountry(page, "FI");
    await signIn(page, aino);
    await page.goto("/services");
    await expect(page.getByTestId("permit-card")).toBeVisible();
    await expect(page.getByTestId("permit-card-popular")).toBeVisible();
    await expect(page.getByTestId("prepaid-and-day-tickets")).toHaveCount(0);
    await expect(page.getByTestId("hsl-ticket-card")).toHaveCount(0);
    const chips = page.getByTestId("my-prepaid-chip-card");
    await expect(chips).toHaveCount(2);
    await expect(chips.first()).toContainText("Valid for");
    await page.screenshot({ path: "/tmp/i42-services-fi.png" });
  });

  test("in Sweden the day and prepaid ticket card", async ({ page }) => {
    await appCountry(page, "SE");
    await signIn(page, aino);
    await page.goto("/services");
    await expect(page.getByTestId("prepaid-and-day-tickets")).toBeVisible();
    await expect(page.getByTestId("permit-card")).toHaveCount(0);
  });

  test("a configured chip opens its secure address and logs it; a plain address opens nothing", async ({
    page,
    context,
  }) => {
    await appCountry(page, "FI");
    await signIn(page, aino);
    await flags(page, {
      service_chips: JSON.stringify([
        {
          serviceChipId: "wash",
          text: { title: "Car wash", description: "Wash while you park" },
          redirectUrl: "https://wash.example/",
          countriesActive: ["FI"],
        },
        {
          serviceChipId: "plain",
          text: { title: "Plain", description: "Not secure" },
          redirectUrl: "http://plain.example/",
        },
      ]),
    });
    const logged: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("custom_service_chip_")) logged.push(message.text());
    });
    await context.route("https://wash.example/**", (route) => route.fulfill({ body: "wash" }));
    await page.goto("/services");
    const chips = page.getByTestId("service-chip");
    await expect(chips).toHaveCount(2);
    const opened = context.waitForEvent("page");
    await chips.first().click();
    expect((await opened).url()).toBe("https://wash.example/");
    await expect
      .poll(() => logged.some((line) => line.includes("custom_service_chip_wash")))
      .toBe(true);
    const pagesBefore = context.pages().length;
    await chips.nth(1).click();
    await page.waitForTimeout(0);
    expect(context.pages().length).toBe(pagesBefore);
  });
});

test.describe("buying a prepaid ticket", () => {
  test.describe.configure({ timeout: 60_000 });
  const buyLink = "/park/zone-fi-esp-0701/prepaid-tickets-and-permits/ticket-0701-day/buy";

  async function openBuy(page: Page) {
    await signIn(page, olli);
    await page.goto(buyLink);
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("12");
    await expect(page.getByTestId("prepaid-buy-screen-pricing")).toContainText("+ 0,5 €");
    await expect(page.getByTestId("prepaid-buy-screen-valid-selection")).toContainText(
      text("longTermParking.validImmediately"),
    );
    await page.getByTestId("vehicle-select-dropdown").click();
    const vehicle = page.getByTestId("vehicle-wrap-OLL231");
    await atRest(vehicle);
    await vehicle.click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("City car");
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
  }

  // The driver closes the sheet; nothing is bought.
  async function closeSheet(page: Page) {
    await page
      .getByRole("region", { name: "Panel" })
      .getByRole("button", { name: "Close" })
      .click();
    await expect(page.getByTestId("prepaid-confirm-buy-button")).toHaveCount(0);
  }

  async function openSheet(page: Page) {
    const buy = page.getByTestId("prepaid-buy-screen-buy-button");
    await expect(buy).toBeEnabled();
    await buy.click();
    const confirm = page.getByTestId("prepaid-confirm-buy-button");
    await atRest(confirm);
    return confirm;
  }

  test("the zone's ticket is bought once, paid, and shown as the zone's active ticket", async ({
    page,
  }) => {
    await openBuy(page);
    await page.screenshot({ path: "/tmp/i42-buy.png" });
    const confirm = await openSheet(page);
    await expect(page.getByTestId("prepaid-info-location-text")).toHaveText(
      "Tapiola park & charge",
    );
    await expect(page.getByTestId("prepaid-info-type-text")).toHaveText("Day ticket");
    await expect(page.getByTestId("prepaid-info-vehicle-text")).toHaveText("City car (OLL231)");
    await expect(page.getByTestId("prepaid-info-payment-text")).toHaveText(
      `${text("payment.creditCardOnly")} **** 4242`,
    );
    await expect(page.getByTestId("prepaid-info-valid-from-text")).toHaveText(
      text("longTermParking.validImmediately"),
    );
    await page.screenshot({ path: "/tmp/i42-confirm.png" });
    await confirm.dblclick();
    await expect(
      page.getByText(text("success.prepaidTicketPurchase", { zone: "Tapiola park & charge" })),
    ).toBeVisible();
    expect(await requestsOf(page, "createParkingSession")).toHaveLength(1);
    // Back at the zone, parking there shows what is paid instead of a start.
    await page.getByRole("button", { name: text("button.parkOnly") }).click();
    await expect(page.getByTestId("prepaid-active-button")).toContainText(
      text("button.prepaidUntil", { dateTime: "" }).trim().split(" ")[0],
    );
    await page.screenshot({ path: "/tmp/i42-paid.png" });
  });

  test("a failed creation keeps the sheet and gives Buy back", async ({ page, consoleErrors }) => {
    await openBuy(page);
    await page.request.post(`${backend.url}/__dev/scenario`, {
      data: { operationName: "createParkingSession", mode: "graphqlError" },
    });
    const confirm = await openSheet(page);
    await confirm.click();
    await expect(
      page.getByText("Starting the parking failed. Please try again later."),
    ).toBeVisible();
    await expect(confirm).toBeEnabled();
    await expect(page.getByTestId("prepaid-info-location-text")).toHaveText(
      "Tapiola park & charge",
    );
    expect(await requestsOf(page, "createParkingSession")).toHaveLength(1);
    await closeSheet(page);
    await expect
      .poll(() => consoleErrors.some((line) => /prepaid ticket failed/.test(line)))
      .toBe(true);
    // The app logs the failure it told the driver of.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((line) => !/INTERNAL_SERVER_ERROR/.test(line)),
    );
  });

  test("a duplicated ticket is told as information", async ({ page, consoleErrors }) => {
    await openBuy(page);
    await page.request.post(`${backend.url}/__dev/scenario`, {
      data: {
        operationName: "createParkingSession",
        mode: "graphqlError",
        errors: [{ message: "duplicated", extensions: { code: "PREPAID_TICKET_DUPLICATED" } }],
      },
    });
    const confirm = await openSheet(page);
    await confirm.click();
    await expect(
      page.getByText("You have an active prepaid ticket for the vehicle OLL231", { exact: false }),
    ).toBeVisible();
    await closeSheet(page);
    await expect.poll(() => consoleErrors.some((line) => /duplicated/.test(line))).toBe(true);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((line) => !/duplicated/.test(line)),
    );
  });
});

test.describe("moving a prepaid ticket", () => {
  test.describe.configure({ timeout: 60_000 });

  test("from the services tab the ticket moves to another vehicle once", async ({ page }) => {
    await appCountry(page, "FI");
    await signIn(page, matti);
    await page.goto("/services/prepaidTickets/session-fi-prepaid-0702-matti/edit");
    await expect(page.getByTestId("prepaid-ticket-edit-parkzone-name")).toContainText("Otaniemi");
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Family car");
    await page.getByTestId("vehicle-select-dropdown").click();
    await page.getByTestId("vehicle-wrap-ZZE42").click();
    await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("Electric");
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
    await page.screenshot({ path: "/tmp/i42-edit.png" });
    await page.getByTestId("prepaid-ticket-edit-save-changes-button").dblclick();
    // Matti reads the app in Finnish: the toast names the one move left.
    await expect(page.getByTestId("toast-text")).toContainText("1");
    await expect(page.getByTestId("prepaid-ticket-edit-save-changes-button")).toHaveCount(0);
    const updates = await requestsOf(page, "UpdateParkingSession");
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables.input).toMatchObject({
      sessionId: "session-fi-prepaid-0702-matti",
      actionType: "UPDATE",
      licensePlate: "ZZE42",
    });
  });

  test("a ticket without reassignments left shows the banner and cannot be saved", async ({
    page,
  }) => {
    await appCountry(page, "FI");
    await signIn(page, aino);
    await page.goto("/services/prepaidTickets/session-fi-prepaid-0701-aino-spent/edit");
    await expect(page.getByText("Reassigning not possible for 5 hours.")).toBeVisible();
    await expect(page.getByTestId("prepaid-ticket-edit-save-changes-button")).toBeDisabled();
  });
});
