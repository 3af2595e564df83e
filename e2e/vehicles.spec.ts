/*
 * Drives the vehicle screens against the development backend: adding, editing and removing
 * vehicles, and reaching the edit screen from the parking wizard or a toast. A test signs in as a
 * seeded customer, acts through test ids, then compares what the screen shows with the requests
 * the app sent. Failures are staged with a scenario set just before the action, and the console
 * errors they cause are dropped at the end. Request counts matter as much as the screen, since
 * they show that a double click or a handed-back setting sent nothing extra.
 */
import {
  atRest,
  backend,
  expect,
  type Page,
  requests,
  returningDriver,
  scenario,
  test,
  dropLogged,
  signInThroughPopup,
  idpCustomer,
  typeInto,
} from "./support";

// Liisa has no vehicle; Elsa has two (ELS123, and the van ELS456, parked by camera right now);
// Carl's CAR235 is parked by camera right now. All three read the app in English and have a usable card.
const liisa = "9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c04";
const elsa = "c4d5e6f7-8091-4ba2-9c3d-4e5f6a7b8c08";
const carl = "6e0a2305-0c1d-4e2f-8a3b-4c5d6e7f2305";
// Aino's one vehicle, AIN010, has camera recognition off.
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";

async function signIn(page: Page, customerUid: string) {
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(customerUid));
  await expect(page.getByTestId("map-view")).toBeVisible();
}

/**
 * Opens the list by its address, which loads the app afresh, so the sign-in has to be finished
 * first; signIn returns only once the map is visible.
 */
async function openMyVehicles(page: Page, customerUid: string) {
  await signIn(page, customerUid);
  await page.goto("/account/my-vehicles");
}

const toast = (page: Page, key: string) => page.getByTestId(key);

/**
 * The remove button has the same test id on the edit screen and in the confirming sheet. Searching
 * inside the sheet keeps the locator to one element, as a click requires.
 */
const sheetContent = (page: Page) => page.getByTestId("sheet-modal-content");

// Each walk signs in through the identity pop-up first.
test.describe.configure({ timeout: 60_000 });

// The tests add, rename and remove vehicles on a backend they share by URL, so the reset is posted
// ahead of each one.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${backend.url}/__dev/reset`);
});

test.describe("adding a vehicle", () => {
  test("a driver without vehicles adds one from the empty list, once for a double click", async ({
    page,
  }) => {
    await openMyVehicles(page, liisa);
    await expect(page.getByTestId("no-content-container")).toBeVisible();
    await page.getByTestId("add-vehicle-REGULAR-button").click();
    const plate = page.getByTestId("license-plate-input");
    await typeInto(plate, "abc-123");
    // Leaving the field is what tidies the plate: "abc-123" is typed, and after the blur the field
    // holds "abc123", the form that is later sent.
    await plate.blur();
    await expect(plate).toHaveValue("abc123");
    await page.getByTestId("add-vehicle-button").dblclick();
    await expect(toast(page, "success.vehicleAdded")).toBeVisible();
    await expect(page.getByTestId("edit-vehicle-abc123")).toBeVisible();
    await expect(page.getByTestId("vehicle-name-abc123")).toHaveText("abc123");

    const created = await requests(page, "createVehicle");
    expect(created).toHaveLength(1);
    // The name goes out empty although the list shows the plate in its place, so the plate is a
    // display fallback and not a stored name.
    expect(created[0]?.variables?.input).toEqual({
      licensePlate: { plateText: "abc123" },
      name: "",
      appSettings: { icon: "", color: "", type: "REGULAR" },
      cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
    });
    // Polled because this request may come after the vehicle has already appeared in the list.
    // Comparing the whole list also catches a second, unwanted patch.
    await expect
      .poll(async () =>
        (await requests(page, "PatchCustomer")).map((request) => request.variables?.input),
      )
      .toEqual([{ applicationPreferences: { alwaysSelectVehicle: true } }]);
  });

  test("a refused addition says so and keeps what was typed", async ({ page, consoleErrors }) => {
    await openMyVehicles(page, liisa);
    await page.getByTestId("add-vehicle-REGULAR-button").click();
    // Set before the add button is pressed, so that the createVehicle it sends is the one refused.
    await scenario(page, {
      operationName: "createVehicle",
      mode: "graphqlError",
      errors: [{ message: "down", extensions: { code: "INTERNAL_SERVER_ERROR" } }],
    });
    await typeInto(page.getByTestId("license-plate-input"), "abc123");
    await page.getByText("Extras", { exact: true }).click();
    await typeInto(page.getByTestId("name-input-input"), "Work car");
    await page.getByTestId("add-vehicle-button").click();
    await expect(toast(page, "error.addVehicle")).toBeVisible();
    await expect(page.getByTestId("name-input-input")).toHaveValue("Work car");
    // The two fields sit on different tabs, so the plate can be read back only after returning to
    // its tab. This also shows that the typed value outlives the switch.
    await page.getByText("Vehicle details", { exact: true }).click();
    await expect(page.getByTestId("license-plate-input")).toHaveValue("abc123");
    await expect(page.getByTestId("add-vehicle-button")).toBeEnabled();
    dropLogged(consoleErrors, /GraphQL error|Create vehicle failed/);
  });
});

test.describe("editing a vehicle", () => {
  test("camera parking is handed back to the form, and leaving with a new name asks first", async ({
    page,
  }) => {
    await openMyVehicles(page, elsa);
    await page.getByTestId("edit-vehicle-ELS123").click();
    const plate = page.getByTestId("license-plate-input");
    await expect(plate).toHaveValue("ELS123");
    await expect(plate).not.toBeEditable();
    await expect(page.getByTestId("update-vehicle-button")).toBeDisabled();

    await page.getByTestId("edit-vehicle-cameraRecognition").click();
    await page.getByTestId("cameraRecognition-toggle-allow").click();
    await page.getByTestId("camera-recognition-save-button").click();
    await expect(page.getByTestId("vehicle-cameraRecognition")).toHaveText("Allowed ");
    // Saving on the camera screen only changes the form. Nothing is sent until the whole vehicle
    // is saved, which is why the count is still zero here.
    expect(await requests(page, "updateVehicle")).toHaveLength(0);

    await page.getByText("Extras", { exact: true }).click();
    await typeInto(page.getByTestId("name-input-input"), "City car");
    // Going back with unsaved changes brings up the sheet that offers to save them, so the save
    // below is made without the form's own update button.
    await page.goBack();
    const confirm = page.getByTestId("edit-vehicle-confirm");
    await atRest(confirm);
    await expect(sheetContent(page).getByTestId("remove-vehicle-license")).toHaveText("ELS123");
    await confirm.click();
    await expect(toast(page, "success.updateVehicle")).toBeVisible();
    await expect(page.getByTestId("vehicle-name-ELS123")).toHaveText("City car");

    const updates = await requests(page, "updateVehicle");
    // One request carries both edits, the camera consent and the new name. toMatchObject lets the
    // input hold further fields.
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables?.input).toMatchObject({
      id: "veh-se-0108",
      name: "City car",
      licensePlate: { plateText: "ELS123", countryCode: "S" },
      cameraRecognition: { allowed: true, enabled: true, countryCodes: ["SE"] },
      appSettings: { icon: "vehicle-sedan", color: "#044C8F", type: "REGULAR" },
    });
  });

  test("a vehicle parked by camera cannot be changed, and the edits stay", async ({
    page,
    consoleErrors,
  }) => {
    await openMyVehicles(page, carl);
    await page.getByTestId("edit-vehicle-CAR235").click();
    await page.getByText("Extras", { exact: true }).click();
    await typeInto(page.getByTestId("name-input-input"), "Estate");
    await page.getByTestId("update-vehicle-button").click();
    await expect(toast(page, "error.updateVehicleAnpr")).toBeVisible();
    await expect(page.getByTestId("name-input-input")).toHaveValue("Estate");
    await expect(page.getByTestId("update-vehicle-button")).toBeEnabled();
    // The single request shows that the refusal was the backend's answer and not a check made in
    // the form beforehand.
    expect(await requests(page, "updateVehicle")).toHaveLength(1);
    dropLogged(consoleErrors, /GraphQL error/);
  });
});

test.describe("removing a vehicle", () => {
  test("the removed vehicle stays listed a moment and then goes", async ({ page }) => {
    await openMyVehicles(page, elsa);
    await page.getByTestId("edit-vehicle-ELS123").click();
    await page.getByTestId("remove-vehicle-button").click();
    const remove = sheetContent(page).getByTestId("remove-vehicle-button");
    await atRest(remove);
    await remove.dblclick();
    // Waiting for the other vehicle first makes sure the list is on screen. The removed one must
    // then still be there, and the count check after it retries until the row goes.
    await expect(page.getByTestId("edit-vehicle-ELS456")).toBeVisible();
    await expect(page.getByTestId("edit-vehicle-ELS123")).toBeVisible();
    await expect(page.getByTestId("edit-vehicle-ELS123")).toHaveCount(0);
    // The double click on the confirming button must amount to a single deletion.
    expect(await requests(page, "DeleteVehicle")).toHaveLength(1);
    await expect(toast(page, "error.noVehicleSelected")).toHaveCount(0);
  });

  test("a failed removal keeps the sheet for another try", async ({ page, consoleErrors }) => {
    await openMyVehicles(page, elsa);
    await page.getByTestId("edit-vehicle-ELS123").click();
    // Affects one deletion only: the first press fails and the second, made without changing the
    // scenario, goes through.
    await scenario(page, { operationName: "DeleteVehicle", mode: "graphqlError" });
    await page.getByTestId("remove-vehicle-button").click();
    const remove = sheetContent(page).getByTestId("remove-vehicle-button");
    await atRest(remove);
    await remove.click();
    await expect(toast(page, "error.vehicleRemoving")).toBeVisible();
    await expect(remove).toBeEnabled();
    await remove.click();
    await expect(page.getByTestId("edit-vehicle-ELS456")).toBeVisible();
    // One request for the failed try and one for the successful one.
    expect(await requests(page, "DeleteVehicle")).toHaveLength(2);
    dropLogged(consoleErrors, /GraphQL error|Remove vehicle failed/);
  });
});

test.describe("the edit screen from elsewhere", () => {
  test("the parking vehicle sheet's settings open the plate's edit screen, and back leaves one tab bar", async ({
    page,
  }) => {
    await signIn(page, aino);
    const field = page.getByTestId("park-search-input-input");
    await typeInto(field, "kamp");
    await page.getByTestId("search-item-zone-fi-hel-0101").click();
    await page.getByTestId("vehicle-select-dropdown").click();
    const settings = page.getByTestId("vehicle-settings-AIN010");
    await atRest(settings);
    await settings.click();
    await expect(page.getByTestId("license-plate-input")).toHaveValue("AIN010");
    await page.goBack();
    // Back on the parking wizard under the one set of tabs.
    await expect(page).toHaveURL(/zone-fi-hel-0101\/select-end-time/);
    await expect(page.getByTestId("vehicle-select-dropdown")).toBeVisible();
    // A second set of tabs left mounted under the wizard would bring this test id twice, even if
    // only one set were visible.
    await expect(page.getByTestId("navigation.account")).toHaveCount(1);
  });

  test("the toast of a switched-off camera recognition links to that plate's edit screen", async ({
    page,
  }) => {
    await signIn(page, elsa);
    // The push is addressed to a customer, so the app must have registered its device token before
    // the backend is asked to send.
    await expect
      .poll(async () => (await requests(page, "registerDeviceToken")).length)
      .toBeGreaterThan(0);
    const pushed = await page.request.post(`${backend.url}/__dev/push`, {
      data: {
        customerUid: elsa,
        notification: { title: "Camera parking off", body: "ELS123" },
        data: {
          "notif-type": "CAMERA_RECOGNITION_DISABLED",
          receiver: elsa,
          payload: { licensePlate: "ELS123" },
        },
      },
    });
    expect(pushed.status()).toBe(201);
    // The link has to lead to the plate named in the payload, ELS123, and not to Elsa's other
    // vehicle.
    await page.getByTestId("toast-link-text").click();
    await expect(page.getByTestId("license-plate-input")).toHaveValue("ELS123");
    await expect(page.getByTestId("navigation.account")).toHaveCount(1);
  });
});
