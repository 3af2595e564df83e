import { textIn } from "./gallery";
import {
  atRest,
  backend,
  expect,
  idpCustomer,
  type Page,
  requests,
  returningDriver,
  signInThroughPopup,
  test,
  typeInto,
} from "./support";
import { requestsQuiet } from "./quiet";

// A driver who finished onboarding and the tutorials on an earlier run.
async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(customerUid));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
}

const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
const endTimeOf = (zone: string) => `/park/${zone}/select-end-time`;

// The wheel moves a tick per 19 px; dragging to the left adds minutes.
async function dragWheel(page: Page, distance: number) {
  const box = await page
    .getByTestId("time-selection-time-picker-time-wheel-container")
    .boundingBox();
  if (!box) throw new Error("the wheel has no box");
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - distance, y, { steps: 8 });
  await page.mouse.up();
}

async function lastEstimateEnd(page: Page): Promise<Date | undefined> {
  const sent = await requests(page, "readParkZonePriceEstimate");
  const end = sent.at(-1)?.variables?.input?.endDate;
  return end ? new Date(end) : undefined;
}

// The end the wheel rests on: each rest asks its estimate, and a loaded machine lets the wheel
// rest between two swipes as well. At its last rest the entry shows the last estimate's end and
// no further estimate follows.
async function wheelAtRest(page: Page): Promise<Date> {
  const hours = page.getByTestId("time-selection-input-animated-hours");
  const minutes = page.getByTestId("time-selection-input-animated-minutes");
  let before = "";
  let end: Date | undefined;
  await expect
    .poll(
      async () => {
        const sent = await requests(page, "readParkZonePriceEstimate");
        const last = sent.at(-1)?.variables?.input?.endDate;
        end = last ? new Date(last) : undefined;
        const shown = `${await hours.inputValue()}:${await minutes.inputValue()}`;
        // The same count and the same entry on two looks: the wheel has stopped.
        const now = `${sent.length} ${shown}`;
        const still = now === before;
        before = now;
        return (
          still && end !== undefined && shown === `${two(end.getHours())}:${two(end.getMinutes())}`
        );
      },
      { intervals: [400] },
    )
    .toBe(true);
  return end as Date;
}

// Quick swipes one after another speed the wheel up; it reports once it has come to rest.
async function dragToAboutTwoHours(page: Page): Promise<Date> {
  for (let round = 0; round < 6; round += 1) {
    const before = (await requests(page, "readParkZonePriceEstimate")).length;
    for (let swipe = 0; swipe < 6; swipe += 1) await dragWheel(page, 200);
    await expect
      .poll(async () => (await requests(page, "readParkZonePriceEstimate")).length)
      .toBeGreaterThan(before);
    const end = await wheelAtRest(page);
    if (end.getTime() - Date.now() > 110 * 60_000) return end;
  }
  throw new Error("the wheel did not reach two hours");
}

// Types an end about two hours ahead (on today's date, so no later than 23:59) into the
// keyboard entry and waits for its estimate; quicker than the wheel on a loaded machine.
async function typeEndAboutTwoHours(page: Page): Promise<Date> {
  const wanted = new Date(Date.now() + 120 * 60_000);
  const target =
    wanted.getDate() === new Date().getDate()
      ? wanted
      : new Date(new Date().setHours(23, 59, 0, 0));
  const hours = page.getByTestId("time-selection-input-hours-time-picker");
  const minutes = page.getByTestId("time-selection-input-minutes-time-picker");
  await hours.click();
  await hours.pressSequentially(two(target.getHours()));
  await minutes.pressSequentially(two(target.getMinutes()));
  let end: Date | undefined;
  await expect
    .poll(async () => {
      end = await lastEstimateEnd(page);
      return end && `${two(end.getHours())}:${two(end.getMinutes())}`;
    })
    .toBe(`${two(target.getHours())}:${two(target.getMinutes())}`);
  return end as Date;
}

// From the map's search to the zone's first wizard screen, the end time for a plain zone.
async function openZone(page: Page, search: string, zoneUid: string) {
  const field = page.getByTestId("park-search-input-input");
  await typeInto(field, search);
  await page.getByTestId(`search-item-${zoneUid}`).click();
  await expect(page).toHaveURL(new RegExp(endTimeOf(zoneUid)));
}

const two = (value: number) => String(value).padStart(2, "0");

async function chooseVehicle(page: Page, plate: string, shown = plate) {
  await page.getByTestId("vehicle-select-dropdown").click();
  await page.getByTestId(`vehicle-wrap-${plate}`).click();
  await expect(page.getByTestId("vehicle-select-dropdown")).toContainText(shown);
  await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
}

test.describe("the end time of a parking", () => {
  // Each walk signs in, drags the wheel and waits out the five-second busy time of a start.
  test.describe.configure({ timeout: 60_000 });
  test("the wheel sets the end, day, entry and price follow, and a double click starts one parking", async ({
    page,
  }) => {
    // The wheel counts minutes from now, so the end it shows moves on with each new minute while
    // the end it rested on stays. The browser's clock starts on a whole minute and the walk
    // ends within that minute.
    const now = Date.now();
    await page.clock.install({ time: now - (now % 60_000) });
    await signIn(page, aino);
    await openZone(page, "kamp", "zone-fi-hel-0101");
    await expect(page.getByTestId("date-picker-animated-text")).toHaveText("Today");
    await chooseVehicle(page, "AIN010");

    const end = await dragToAboutTwoHours(page);
    const today = new Date();
    await expect(page.getByTestId("date-picker-animated-text")).toHaveText(
      end.getDate() === today.getDate() ? "Today" : "Tomorrow",
    );
    await expect(page.getByTestId("time-selection-input-animated-hours")).toHaveValue(
      two(end.getHours()),
    );
    await expect(page.getByTestId("time-selection-input-animated-minutes")).toHaveValue(
      two(end.getMinutes()),
    );
    // The price shown is the backend's answer for that end.
    const answer = await page.request.post(`${backend.url}/graphql`, {
      data: {
        query: `query readParkZonePriceEstimate($input: ParkZonePriceEstimateInput!) {
          readParkZonePriceEstimate(input: $input) { totalAmount } }`,
        variables: {
          input: (await requests(page, "readParkZonePriceEstimate")).at(-1)?.variables?.input,
        },
      },
    });
    const total = (await answer.json()).data.readParkZonePriceEstimate.totalAmount as number;
    // Two decimals, as every session price: 4.5 reads "4,50 €".
    await expect(page.getByTestId("time-selection-price-estimate-value")).toHaveText(
      `${total.toFixed(2).replace(".", ",")} €`,
    );

    const start = page.getByTestId("park-zone-details-start-parking");
    await expect(start).toBeEnabled();
    await expect(start).toContainText(/Park for \d+ h/);
    await start.dblclick();
    await expect(page).toHaveURL(/\/park$/);
    await expect(page.locator('[data-testid="map-view"]:visible')).toHaveCount(1);
    // The wizard is unwound down to the map it was opened from, so no map waits hidden below.
    await expect(page.getByTestId("map-view")).toHaveCount(1);
    await expect(page.getByTestId("park-zone-details-start-parking")).toHaveCount(0);
    const created = await requests(page, "createParkingSession");
    expect(created).toHaveLength(1);
    expect(created[0]?.variables?.input).toMatchObject({
      type: "START_STOP",
      cardId: "card-fi-0010",
      licensePlate: "AIN010",
      parkingZoneUid: "zone-fi-hel-0101",
      paymentType: "CREDIT_CARD",
      endDate: end.toISOString(),
    });
    expect(created[0]?.variables?.input).not.toHaveProperty("customerSegment");
  });

  test("the wheel dragged to the tariff's latest end, then twice more a minute later, starts one parking", async ({
    page,
  }) => {
    // The browser's clock runs on from now and is moved on a minute between the two drags.
    await page.clock.install();
    const latestEnd = Date.now() + 10 * 60_000 + 30_000;
    // The zone's tariff allows ten and a half minutes, so the wheel reaches its end in one drag.
    await page.route("**/graphql", async (route) => {
      const body = route.request().postDataJSON() as {
        operationName?: string;
        variables?: { parkingZoneUid?: string };
      } | null;
      if (body?.operationName !== "pricingInfo") return route.fallback();
      const response = await route.fetch();
      const json = await response.json();
      const info = json?.data?.pricingInfo;
      for (const segment of [info?.defaultSegment, ...(info?.customerSegments ?? [])]) {
        if (segment) segment.parkingAllowedUntil = new Date(latestEnd).toISOString();
      }
      await route.fulfill({ response, json });
    });
    await signIn(page, aino);
    await openZone(page, "kamp", "zone-fi-hel-0101");
    await chooseVehicle(page, "AIN010");
    const start = page.getByTestId("park-zone-details-start-parking");
    const estimates = async () => (await requests(page, "readParkZonePriceEstimate")).length;

    // A minute on, the wheel's last step would lie past the latest end: twice there, each rest
    // still asks its estimate and brings the start button back.
    for (const round of [1, 2, 3]) {
      const before = await estimates();
      for (let swipe = 0; swipe < 3; swipe += 1) await dragWheel(page, 400);
      await expect.poll(estimates).toBeGreaterThan(before);
      // The wheel may rest on its way down as well; its last rest is at the end: the tariff's
      // latest, or within the last minute before it.
      await expect
        .poll(async () => (await lastEstimateEnd(page))!.getTime())
        .toBeGreaterThan(latestEnd - 2 * 60_000);
      const end = await lastEstimateEnd(page);
      expect(end!.getTime()).toBeLessThanOrEqual(latestEnd);
      // The estimate answered, the start button is back from its loading copy.
      await expect(start).toBeEnabled();
      await expect(start).toHaveText(/^Park for \d+ min$/);
      if (round === 1) await page.clock.fastForward(65_000);
    }
    await start.click();
    await expect(page).toHaveURL(/\/park$/);
    expect(await requests(page, "createParkingSession")).toHaveLength(1);
  });

  test("a zone in another country opened straight on its end time offers that country", async ({
    page,
  }) => {
    await signIn(page, aino);
    await page.goto(endTimeOf("zone-se-sto-8001"));
    await expect(page.getByTestId("time-selection")).toBeVisible();
    await expect(page.getByText("Change app location?")).toBeVisible();
    await expect(page.getByTestId("app-location-description")).toContainText("Sweden");
  });

  test.describe("when the start fails", () => {
    async function readyToStart(page: Page) {
      await signIn(page, aino);
      await openZone(page, "kamp", "zone-fi-hel-0101");
      await chooseVehicle(page, "AIN010");
      await typeEndAboutTwoHours(page);
      const start = page.getByTestId("park-zone-details-start-parking");
      await expect(start).toBeEnabled();
      return start;
    }

    for (const [name, scenario, toastKey] of [
      [
        "an inactive card",
        {
          mode: "graphqlError",
          errors: [{ message: "CARD_NOT_ACTIVE", extensions: { code: "CARD_NOT_ACTIVE" } }],
        },
        "error.paymentCardNotActive",
      ],
      ["a network error", { mode: "networkError" }, "error.parkingStartedFailed"],
    ] as const) {
      test(`${name} tells the driver, keeps the choices and gives the button back after the busy time`, async ({
        page,
        consoleErrors,
      }) => {
        const start = await readyToStart(page);
        await page.request.post(`${backend.url}/__dev/scenario`, {
          data: { operationName: "createParkingSession", ...scenario },
        });
        const pressed = Date.now();
        await start.click();
        await expect(page.getByTestId(toastKey)).toBeVisible();
        await expect(page).toHaveURL(new RegExp(endTimeOf("zone-fi-hel-0101")));
        await expect(page.getByTestId("vehicle-select-dropdown")).toContainText("AIN010");
        await expect(start).toBeEnabled({ timeout: 15_000 });
        expect(Date.now() - pressed).toBeGreaterThanOrEqual(5000);
        expect(await requests(page, "createParkingSession")).toHaveLength(1);
        // The failure is logged: by the app for an error answer, by the browser for a failed request.
        consoleErrors.splice(
          0,
          consoleErrors.length,
          ...consoleErrors.filter((line) => !/CARD_NOT_ACTIVE|502|Failed to load/.test(line)),
        );
      });
    }

    test("an answer lost after the backend started the session shows it as started, and a second press starts none", async ({
      page,
      consoleErrors,
    }) => {
      const start = await readyToStart(page);
      // The backend gets the start and answers it; the answer never reaches the app.
      await page.route(`${backend.url}/graphql`, async (route) => {
        if (!route.request().postData()?.includes("createParkingSession")) {
          await route.fallback();
          return;
        }
        await route.fetch();
        await route.abort("connectionreset");
      });
      const box = await start.boundingBox();
      await start.click();
      await expect(page).toHaveURL(/\/park$/, { timeout: 15_000 });
      await expect(page.getByTestId("ongoing-parking-container")).toBeVisible();
      await expect(page.getByTestId("error.parkingStartedFailed")).toHaveCount(0);
      await expect(page.getByTestId("park-zone-details-start-parking")).toHaveCount(0);
      // A second press where the start button was.
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Nothing may follow the press: a start it sent would have reached the backend once the
      // log is quiet.
      await requestsQuiet(page);
      await expect(page.getByTestId("ongoing-parking-container")).toBeVisible();
      expect(await requests(page, "createParkingSession")).toHaveLength(1);
      // What the backend holds, asked with the app's own token.
      const token = JSON.parse(
        (await page.evaluate(() =>
          window.localStorage.getItem("mmkv.default\\@zerurevOD_accessToken"),
        )) ?? '""',
      ) as string;
      const held = await page.request.post(`${backend.url}/graphql`, {
        headers: { "X-Auth-Token": token },
        data: {
          query: `query readParkingSessions($input: ReadParkingSessionsInput) {
            readParkingSessions(input: $input) { content { parkingZoneUid accessDevice { value } } } }`,
          variables: { input: { parkingState: ["Started"] } },
        },
      });
      const content = (
        (await held.json()) as {
          data: {
            readParkingSessions: {
              content: { parkingZoneUid: string; accessDevice: { value: string } }[];
            };
          };
        }
      ).data.readParkingSessions.content;
      expect(
        content.filter(
          (session) =>
            session.parkingZoneUid === "zone-fi-hel-0101" &&
            session.accessDevice.value === "AIN010",
        ),
      ).toHaveLength(1);
      // The browser logs the request it lost.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((line) => !/Failed to load|ERR_CONNECTION_RESET/.test(line)),
      );
    });

    test("no session shows before the backend has answered", async ({ page }) => {
      const start = await readyToStart(page);
      await page.request.post(`${backend.url}/__dev/scenario`, {
        data: { operationName: "createParkingSession", mode: "delay", delayMs: 3000 },
      });
      await start.click();
      await expect(start).toContainText("Starting parking...");
      // The start has reached the backend, which holds its answer.
      await expect.poll(async () => (await requests(page, "createParkingSession")).length).toBe(1);
      await expect(page).toHaveURL(new RegExp(endTimeOf("zone-fi-hel-0101")));
      await expect(page).toHaveURL(/\/park$/, { timeout: 10_000 });
    });
  });

  test("in a zone closed today a cancelled question sends nothing and a confirmed one starts once", async ({
    page,
  }) => {
    await signIn(page, aino);
    await openZone(page, "leppä", "zone-fi-esp-0709");
    await chooseVehicle(page, "AIN010");
    await typeEndAboutTwoHours(page);
    const start = page.getByTestId("park-zone-details-start-parking");
    await start.click();
    await expect(page.getByTestId("confirm-closed-parking-description")).toBeVisible();
    await page.getByTestId("confirm-closed-parking-cancel-button").click();
    await expect(page.getByTestId("confirm-closed-parking-description")).toHaveCount(0);
    await expect(start).toBeEnabled();
    expect(await requests(page, "createParkingSession")).toHaveLength(0);

    await start.click();
    await page.getByTestId("confirm-closed-parking-confirm-button").dblclick();
    await expect(page).toHaveURL(/\/park$/);
    const created = await requests(page, "createParkingSession");
    expect(created).toHaveLength(1);
    expect(created[0]?.variables?.input).toMatchObject({ parkingZoneUid: "zone-fi-esp-0709" });
  });

  test("a restricted account's press opens the restricted sheet and starts nothing", async ({
    page,
  }) => {
    // Kalle has a failed payment; his restriction shows when he signs in.
    await signIn(page, "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07");
    await page.getByRole("button", { name: "Close" }).first().click();
    await openZone(page, "leppä", "zone-fi-esp-0709");
    await chooseVehicle(page, "KAL101", "Work car");
    await typeEndAboutTwoHours(page);
    await page.getByTestId("park-zone-details-start-parking").click();
    await expect(page.getByText("Account restricted")).toBeVisible();
    expect(await requests(page, "createParkingSession")).toHaveLength(0);
  });

  test("a tariff pick returns to the end time and reaches estimate and creation; a locked one asks for its unlock", async ({
    page,
  }) => {
    await signIn(page, aino);
    await openZone(page, "kamp", "zone-fi-hel-0101");
    await chooseVehicle(page, "AIN010");
    await page.getByRole("button", { name: "Standard tariff Rates" }).click();
    await page.getByTestId("tariff-wrap-segment-fi-0101-residents").click();
    await expect(page.getByText("Unlock rate")).toBeVisible();
    await page.getByRole("button", { name: "Close" }).first().click();
    await page.getByTestId("tariff-wrap-segment-fi-0101-evening").click();
    await expect(page).toHaveURL(new RegExp(endTimeOf("zone-fi-hel-0101")));
    await expect(page.getByRole("button", { name: "Evening tariff Rates" })).toBeVisible();

    const end = await typeEndAboutTwoHours(page);
    const asked = (await requests(page, "readParkZonePriceEstimate")).at(-1);
    expect(asked?.variables?.input).toMatchObject({
      customerSegmentUid: "segment-fi-0101-evening",
      licensePlate: "AIN010",
    });
    await page.getByTestId("park-zone-details-start-parking").click();
    await expect(page).toHaveURL(/\/park$/);
    const created = await requests(page, "createParkingSession");
    expect(created[0]?.variables?.input).toMatchObject({
      customerSegment: { uid: "segment-fi-0101-evening", countryCode: "FI" },
      endDate: end.toISOString(),
    });
  });

  test("a started prepaid ticket replaces the time selection and the start by what is paid", async ({
    page,
  }) => {
    await signIn(page, aino);
    await openZone(page, "otaniemi", "zone-fi-esp-0702");
    await chooseVehicle(page, "AIN010");
    await expect(page.getByTestId("prepaid-active-button")).toContainText("Paid until");
    await expect(page.getByTestId("prepaid-owned-ticket-0")).toBeVisible();
    await expect(page.getByTestId("time-selection")).toHaveCount(0);
    await expect(page.getByTestId("park-zone-details-start-parking")).toHaveCount(0);
  });

  test("a camera zone offers camera recognition for the vehicle instead of a start", async ({
    page,
  }) => {
    await signIn(page, aino);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "hakan");
    await page.getByTestId("search-item-zone-fi-hel-0205").click();
    await page.getByTestId("park-zone-actions-park-only-button").click();
    await expect(page).toHaveURL(new RegExp(endTimeOf("zone-fi-hel-0205")));
    await chooseVehicle(page, "AIN010");
    const allow = page.getByTestId("park-zone-details-allow-anpr");
    await expect(allow).toHaveText("Allow camera parking");
    await expect(page.getByTestId("time-selection")).toHaveCount(0);
    await allow.click();
    await expect(page).toHaveURL(/camera|recognition/i);
    await page.getByTestId("cameraRecognition-toggle-allow").click();
    await page.getByTestId("camera-recognition-save-button").click();
    await expect(page.getByTestId("success.updateVehicle")).toBeVisible();
    await expect(page.getByTestId("park-zone-details-allow-anpr")).toBeDisabled();
    // Only the two camera flags change; the rest of the vehicle goes back as it was.
    const updates = await requests(page, "updateVehicle");
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables?.input).toEqual({
      id: "veh-fi-0010",
      name: "",
      licensePlate: { plateText: "AIN010", countryCode: "FIN" },
      cameraRecognition: { allowed: true, enabled: true, countryCodes: ["FI"] },
      appSettings: { icon: "vehicle-sedan", color: "#0C991B", type: "REGULAR", evPlugType: null },
    });
  });

  test("with a company benefit chosen, estimate and creation carry its fee and the company account", async ({
    page,
  }) => {
    const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
    await signIn(page, matti);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "kamp");
    await page.getByTestId("search-item-zone-fi-hel-0101").click();
    // A loyalty member sees the zone's details first.
    await page.getByTestId("park-zone-actions-park-only-button").click();
    await expect(page).toHaveURL(new RegExp(endTimeOf("zone-fi-hel-0101")));
    await chooseVehicle(page, "ZZE42", "Electric");
    await page.getByTestId("payment-card-dropdown").click();
    await page.getByTestId("credit-card-wrap-benefit-fi-0001").click();
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);

    const end = await typeEndAboutTwoHours(page);
    expect(
      (await requests(page, "readParkZonePriceEstimate")).at(-1)?.variables?.input,
    ).toMatchObject({
      serviceFee: 0.35,
    });
    await page.getByTestId("park-zone-details-start-parking").click();
    await expect(page).toHaveURL(/\/park$/);
    expect((await requests(page, "createParkingSession"))[0]?.variables?.input).toMatchObject({
      paymentType: "CORPORATE_ACCOUNT",
      corporateAccountUid: "corporate-account-fi-0001",
      serviceFeeAmount: 0.35,
      cardId: "",
      licensePlate: "ZZE42",
      endDate: end.toISOString(),
    });
  });

  test("a driver without a card adds one from the start button and is offered the parking", async ({
    page,
  }) => {
    // Eero has a vehicle and no payment card.
    await signIn(page, "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a11");
    await openZone(page, "kamp", "zone-fi-hel-0101");
    await chooseVehicle(page, "EER011");
    await typeEndAboutTwoHours(page);
    const start = page.getByTestId("park-zone-details-start-parking");
    await expect(start).toHaveText("Add payment method");
    await start.click();

    const form = page.frameLocator("#add-credit-card-iframe");
    await expect(form.getByRole("heading", { name: "Add a payment card" })).toBeVisible();
    // The form comes up with its sheet; a press while it still slides lands beside the link.
    await atRest(page.locator("#add-credit-card-iframe"));
    await form.getByRole("link", { name: "Add test card" }).click();
    await expect(page.getByTestId("sheet-modal-header")).toContainText("VISA", {
      timeout: 15_000,
    });
    await page.getByTestId("payment-methods-done").click();
    await expect(page.getByTestId("sheet-modal-content")).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(endTimeOf("zone-fi-hel-0101")));
    await expect(start).toHaveText(/^Park for \d+ h( \d+ min)?$/);
    await expect(start).toBeEnabled();
    expect(await requests(page, "createParkingSession")).toHaveLength(0);
  });

  test("on a zone in Finland a company benefit of Sweden is shown dimmed and cannot be chosen", async ({
    page,
  }) => {
    // Linnea's default card is Swedish, and so is her company's benefit.
    await signIn(page, "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a12");
    await page.goto(endTimeOf("zone-fi-hel-0101"));
    await expect(page.getByTestId("time-selection")).toBeVisible();
    // Her app is set to Sweden: the end time offers the zone's country first; she puts the
    // question aside and stays on the end time.
    await expect(page.getByText("Change app location?")).toBeVisible();
    // As a driver would, she lets the sheet come to rest before putting it aside.
    await atRest(page.getByText("Change app location?"));
    await page.keyboard.press("Escape");
    await expect(page.getByText("Change app location?")).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(endTimeOf("zone-fi-hel-0101")));
    await page.getByTestId("payment-card-dropdown").click();
    const benefit = page.getByTestId("credit-card-wrap-benefit-se-0012");
    await expect(benefit).toBeVisible();
    await expect(benefit).toBeDisabled();
    await expect(benefit.getByTestId("company-permit-name-Nordvik AB")).toBeVisible();
    // Its icon is drawn at half opacity.
    expect(
      await benefit.evaluate((row) =>
        Array.from(row.querySelectorAll("div")).some(
          (part) => getComputedStyle(part).opacity === "0.5" && part.querySelector("svg, img"),
        ),
      ),
    ).toBe(true);
    // A press on it leaves the sheet open and the card chosen.
    await benefit.click({ force: true });
    await expect(page.getByTestId("select-payment-method")).toBeVisible();
    await page.getByRole("button", { name: "Close" }).first().click();
    await expect(page.getByTestId("payment-card-dropdown")).toContainText("0012");
  });
});

test.describe("a link to a zone's end time at 390×844", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.describe.configure({ timeout: 60_000 });

  test("the vehicle sheet's settings button, inside the sheet, opens that vehicle's edit screen", async ({
    page,
  }) => {
    await signIn(page, "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01");
    await page.goto(endTimeOf("zone-fi-hel-0101"));
    await expect(page.getByTestId("time-selection")).toBeVisible();
    await page.getByTestId("vehicle-select-dropdown").click();
    // A vehicle with camera recognition has the widest first line; its settings stay on screen.
    const settings = page.getByTestId("vehicle-settings-ABC123");
    await expect(settings).toBeVisible();
    await expect(settings).toHaveRole("button");
    // Named in Matti's own language.
    await expect(settings).toHaveAccessibleName(textIn("fi", "vehicle.editVehicle"));
    await atRest(settings);
    const box = await settings.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    const row = await page.getByTestId("vehicle-wrap-ABC123").boundingBox();
    expect(row!.x + row!.width).toBeLessThanOrEqual(box!.x);
    await settings.click();
    await expect(page).toHaveURL(/\/account\/edit-vehicle/);
    await expect(page.getByTestId("license-plate-input")).toHaveValue("ABC123");
    await expect(page.getByRole("button", { name: "Bottom sheet backdrop" })).toHaveCount(0);
  });

  test("a loyalty member stays on the end time it names, under the zone's headline", async ({
    page,
  }) => {
    await signIn(page, "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01");
    await page.goto(endTimeOf("zone-fi-hel-0101"));
    await expect(page.getByTestId("time-selection")).toBeVisible();
    // The zone's answers arrive after the screen shows; the card must not come up over it then.
    await expect
      .poll(async () => (await requests(page, "ReadCustomerPmcsDetails")).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId("park-zone-details-start-parking")).toBeVisible();
    // The card would be routed to as the zone's answers come in, and laid out at once (its slide
    // in waits half a second and takes 0.8 s): they are all in and drawn once the log is quiet.
    await requestsQuiet(page);
    await atRest(page.getByTestId("time-selection"));
    await expect(page.getByTestId("park-zone-actions-park-only-button")).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${endTimeOf("zone-fi-hel-0101")}$`));
    await expect(page.getByTestId("parkzone-details-name")).toBeVisible();
  });
});
