/*
 * Tests adding, editing and removing vehicles, the form's optional rows, the automatic selection
 * switch and the camera parking consent, all against a mocked backend. Most tests build that
 * backend with vehicleBackend, whose customer answer follows creations and updates, then render
 * real screens and compare both the visible result and the exact requests. The screens and sheets
 * also talk to each other through shared shell variables such as editVehicleData, sheetModal and
 * parkingVehicleLicensePlate. These are reset before each test, and a test that needs another
 * starting value must write it before rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text, View } from "react-native";

// The feature's surface first, so its modules load in the app's order.
import {
  AutomaticVehicleSelectToggleItem,
  EditVehicleScreen,
  MyVehiclesScreen,
  registerAccountSheets,
  VehicleAdd,
  VehicleCameraRecognition,
  VehicleForm,
} from "..";
import {
  accessToken,
  editVehicleCameraRecognitionEnabled,
  editVehicleData,
  editVehicleIsDeleted,
  editVehicleIsDiscarded,
  featureCountryCode,
  i18n,
  initAppStorage,
  onboardingCompleted,
  parkingVehicleLicensePlate,
  selectedVehicleTypeForm,
  sheetModal,
  t,
  throttleTimers,
  tutorialCompletion,
  vehicleSaved,
  type Customer,
  type PaymentCard,
  type Vehicle,
} from "../../shell";
import { customerUid, makeToken, type MockAnswer } from "../../shell/testing";
import { accountBackend, renderAccountApp } from "../testing/renderAccountApp";
import { useVehicleCountryItems } from "../components/form/VehicleDropdowns";
import { AccountNavigator } from "./AccountNavigator";

// Jest lifts this call above the imports, so the replacement is in place before the feature loads
// the module. Code that asks for the notification permission then gets "granted" without a native
// module.
jest.mock("../../../node_modules/expo-notifications/build/NotificationPermissionsModule", () => ({
  __esModule: true,
  default: { getPermissionsAsync: jest.fn(async () => ({ status: "granted", canAskAgain: true })) },
}));

/**
 * An active card, which the default customer owns. The camera row depends on having a usable one,
 * so tests about cards pass their own list.
 */
const card: PaymentCard = { cardId: "card-1", status: "Active", lastNums: "4242", type: "VISA" };
/**
 * The id is built from the plate but differs from it, so a request that sent the plate as an id
 * would be noticed. The extra fields are spread last and one level deep: passing appSettings
 * replaces the whole object, so a caller has to give all the settings it needs.
 */
const vehicle = (plateText: string, fields: Partial<Vehicle> = {}): Vehicle => ({
  id: `id-${plateText}`,
  name: "",
  licensePlate: { plateText, countryCode: "FIN" },
  cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
  appSettings: { icon: "vehicle-sedan", color: "#044C8F", type: "REGULAR", evPlugType: null },
  ...fields,
});
/**
 * The code sits in the error's extensions as well as in its message, with no data beside it.
 */
const refusal = (code: string): MockAnswer => ({
  data: null,
  errors: [{ message: code, extensions: { code } }],
});

// A backend whose customer's vehicles follow what the mutations did.
function vehicleBackend(
  start: Vehicle[],
  customer: Partial<Customer> = {},
  flags: Record<string, string> = {},
) {
  // Kept in the closure and read anew for each customer answer. It is placed after the customer
  // overrides there, so the list can only be set through the first argument.
  let vehicles = [...start];
  const backend = accountBackend(
    () => ({ paymentCards: [card], ...customer, vehicles }),
    {
      // Builds the stored vehicle from the plate alone, under a fixed id. The other input fields
      // do not come back in the answer, so tests check them on the recorded request.
      createVehicle: ({ input }) => {
        const given = input as { licensePlate: { plateText: string } };
        const added = vehicle(given.licensePlate.plateText, { id: "id-new" });
        vehicles = [...vehicles, added];
        return { data: { createVehicle: { __typename: "Vehicle", ...added } } };
      },
      // Replaces the vehicle with the same id by the whole input. An id that is not in the list
      // changes nothing, yet the answer still reports success.
      updateVehicle: ({ input }) => {
        const changed = input as Vehicle;
        vehicles = vehicles.map((entry) => (entry.id === changed.id ? changed : entry));
        return { data: { updateVehicle: { __typename: "Vehicle", ...changed } } };
      },
      // Answers with the id and leaves the list as it is. When a vehicle disappears in a removal
      // test, the app itself dropped it, because a new read would still contain it.
      DeleteVehicle: ({ input }) => ({
        data: { deleteVehicle: { __typename: "Vehicle", id: (input as { id: string }).id } },
      }),
      // Lays the sent preferences over a complete default set, so the answer has every field
      // whichever one was sent. The customer given by the next read is not changed by this.
      PatchCustomer: ({ input }) => ({
        data: {
          patchCustomer: {
            __typename: "Customer",
            uid: customerUid,
            preferredLanguage: null,
            applicationPreferences: {
              __typename: "ApplicationPreferences",
              sendEmailReceipts: false,
              alwaysSelectVehicle: false,
              ...(input as { applicationPreferences: object }).applicationPreferences,
            },
          },
        },
      }),
    },
    flags,
  );
  return backend;
}

/**
 * One component serves three route names. The cases below expect a different follow-up after
 * saving depending on the name it was opened under.
 */
const screens = [
  { name: "addVehicleAccount", component: VehicleAdd },
  { name: "addVehicleParking", component: VehicleAdd },
  { name: "addVehicleOnboarding", component: VehicleAdd },
  { name: "editVehicle", component: EditVehicleScreen },
  { name: "myVehicles", component: MyVehiclesScreen },
];

/**
 * Waits for the form, types the plate and leaves the field, so that whatever runs on blur has
 * happened before a test presses the button.
 */
async function typePlate(plate: string) {
  const field = await screen.findByTestId("license-plate-input");
  fireEvent.changeText(field, plate);
  fireEvent(field, "blur");
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerAccountSheets();
});
afterAll(() => unregister());
// These variables outlive a rendered screen, so a deleted or discarded flag, a chosen plate or a
// running throttle would otherwise carry over into the next test. The signed-in token must be
// there before rendering, since the customer is read for it.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
  featureCountryCode("FI");
  parkingVehicleLicensePlate("");
  selectedVehicleTypeForm("REGULAR");
  editVehicleData({});
  editVehicleIsDeleted(false);
  editVehicleIsDiscarded(false);
  vehicleSaved(false);
  editVehicleCameraRecognitionEnabled(false);
  tutorialCompletion({});
  onboardingCompleted(false);
});

describe("adding a vehicle", () => {
  // After the name come the route, the vehicles already owned, the plate chosen for parking, the
  // saved preference and whether the tutorial opens. A first vehicle turns automatic selection on.
  // A second one added from the account turns it off and opens the tutorial. A third one from
  // parking is chosen but saves no preference, which undefined stands for.
  it.each([
    ["the first from the account", "addVehicleAccount", [], "abc123", true, false],
    ["the second from the account", "addVehicleAccount", [vehicle("OLD1")], "", false, true],
    [
      "a third from parking",
      "addVehicleParking",
      [vehicle("OLD1"), vehicle("OLD2")],
      "abc123",
      undefined,
      false,
    ],
    ["the first from parking", "addVehicleParking", [], "abc123", true, false],
  ])("%s", async (_case, route, start, chosen, preference, tutorial) => {
    const backend = vehicleBackend(start);
    renderAccountApp(backend, screens, { name: route });
    // Typed with a hyphen, which the form removes: "abc-123" becomes "abc123". The letters keep
    // their case, both in the field and in the request.
    await typePlate("abc-123");
    expect(screen.getByTestId("license-plate-input").props.value).toBe("abc123");
    fireEvent.press(screen.getByTestId("add-vehicle-button"));
    expect(await screen.findByTestId("success.vehicleAdded")).toBeTruthy();
    expect(await screen.findByTestId("home")).toBeTruthy();
    expect(backend.requestsOf("createVehicle")).toEqual([
      {
        input: {
          licensePlate: { plateText: "abc123" },
          name: "",
          appSettings: { icon: "", color: "", type: "REGULAR" },
          cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
        },
      },
    ]);
    await waitFor(() => expect(parkingVehicleLicensePlate()).toBe(chosen));
    // An absence cannot be waited for, so the empty act lets pending promises finish before the
    // list of requests is checked to be empty.
    if (preference === undefined) {
      await act(async () => undefined);
      expect(backend.requestsOf("PatchCustomer")).toEqual([]);
    } else {
      await waitFor(() =>
        expect(backend.requestsOf("PatchCustomer")).toEqual([
          { input: { applicationPreferences: { alwaysSelectVehicle: preference } } },
        ]),
      );
    }
    // Comparing with "OPEN" inside the expectation turns a tutorial that was never recorded into
    // false, so one check serves all the rows.
    await waitFor(() =>
      expect(tutorialCompletion()?.automaticVehicleSelection?.status === "OPEN").toBe(tutorial),
    );
  });

  it("shows no tutorial when the preference cannot be saved", async () => {
    // One owned vehicle makes this the second from the account, the case that opens the tutorial
    // when the preference is saved. The refused patch is the only difference.
    const backend = vehicleBackend([vehicle("OLD1")]);
    backend.answer("PatchCustomer", () => refusal("INTERNAL_SERVER_ERROR"));
    renderAccountApp(backend, screens, { name: "addVehicleAccount" });
    await typePlate("abc123");
    fireEvent.press(screen.getByTestId("add-vehicle-button"));
    expect(await screen.findByTestId("error.genericError")).toBeTruthy();
    expect(tutorialCompletion()?.automaticVehicleSelection).toBeUndefined();
  });

  it("brings the details back with the plate error for a one-character plate, and sends nothing", async () => {
    const backend = vehicleBackend([]);
    renderAccountApp(backend, screens, { name: "addVehicleAccount" });
    await typePlate("A");
    // Moves to the other tab, which takes the plate field off the screen. An error shown there
    // would be out of sight, so submitting has to bring the first tab back.
    fireEvent.press(screen.getByText(t("vehicle.form.tab.extras")));
    expect(await screen.findByTestId("name-input-input")).toBeTruthy();
    expect(screen.queryByTestId("license-plate-input")).toBeNull();
    fireEvent.press(screen.getByTestId("add-vehicle-button"));
    expect(await screen.findByTestId("license-plate-input")).toBeTruthy();
    // The message for a plate that is too short is the same one that names the greatest length,
    // hence the 12 for a plate of one character.
    expect(
      screen.getByText(t("onboarding.licensePlateValidationError", { maxLicensePlateLength: 12 })),
    ).toBeTruthy();
    expect(backend.requestsOf("createVehicle")).toEqual([]);
  });

  it("keeps the values after a failure", async () => {
    const backend = vehicleBackend([]);
    backend.answer("createVehicle", () => refusal("INTERNAL_SERVER_ERROR"));
    renderAccountApp(backend, screens, { name: "addVehicleAccount" });
    await typePlate("abc123");
    fireEvent.press(screen.getByTestId("add-vehicle-button"));
    expect(await screen.findByTestId("error.addVehicle")).toBeTruthy();
    expect(screen.getByTestId("license-plate-input").props.value).toBe("abc123");
    expect(screen.queryByTestId("home")).toBeNull();
  });

  it("goes on in onboarding after a plate the customer already has", async () => {
    const backend = vehicleBackend([]);
    // This refusal means the customer has the vehicle already, so onboarding completes in spite of
    // the error toast. No preference is saved, because no vehicle was added.
    backend.answer("createVehicle", () => refusal("VEHICLE_ALREADY_ADDED"));
    renderAccountApp(backend, screens, { name: "addVehicleOnboarding" });
    await typePlate("abc123");
    fireEvent.press(screen.getByTestId("add-vehicle-button"));
    expect(await screen.findByTestId("error.vehicleAlreadyAdded")).toBeTruthy();
    await waitFor(() => expect(onboardingCompleted()).toBe(true));
    expect(backend.requestsOf("PatchCustomer")).toEqual([]);
  });
});

describe("the form's rows", () => {
  // Whether the form is for a new vehicle follows from the missing initial vehicle, so a row picks
  // the mode by passing a vehicle or undefined.
  function Form({ initialVehicle }: { initialVehicle?: Vehicle }) {
    return (
      <VehicleForm
        isNew={!initialVehicle}
        initialVehicle={initialVehicle}
        onSubmit={() => undefined}
        loading={false}
      />
    );
  }
  const electric = vehicle("EL1", {
    appSettings: { type: "ELECTRIC", evPlugType: "CHADEMO", icon: "", color: "" },
  });
  // Each row lists the flags that differ from the defaults and the optional rows that must appear.
  // The comparison is exact, so an extra row fails as surely as a missing one.
  it.each([
    ["a new vehicle by default", undefined, {}, ["camera", "tip"]],
    ["no camera rows with anpr off", undefined, { anpr: "false" }, []],
    [
      "the type selector only when editing",
      electric,
      { vehicle_type: "true" },
      ["type", "plug", "camera", "tip"],
    ],
    ["no type selector for a new vehicle", undefined, { vehicle_type: "true" }, ["camera", "tip"]],
    [
      "the registration country",
      undefined,
      { vehicle_registration_country: "true" },
      ["country", "camera", "tip"],
    ],
    ["the plug type of an electric vehicle, without flag", electric, { anpr: "false" }, ["plug"]],
  ])("%s", async (_case, initialVehicle, flags, rows) => {
    // The order of the keys matters: the check filters them in this order, so the expected lists
    // must follow it. It says nothing about the order of the rows on the screen.
    const ids: Record<string, string> = {
      type: "vehicle-type-selector",
      country: "vehicle-country-selector",
      plug: "vehicle-charger-plug-type-selector",
      camera: "edit-vehicle-cameraRecognition",
      tip: "camera-illustration",
    };
    const backend = vehicleBackend([], {}, flags);
    renderAccountApp(
      backend,
      [{ name: "form", component: () => <Form initialVehicle={initialVehicle} /> }],
      {
        name: "form",
      },
    );
    await screen.findByTestId("license-plate-input");
    // The form can appear before the flags are known. This waits until they were asked for, and
    // the next check retries until their answer has changed the rows.
    await waitFor(() => expect(backend.requestsOf("GetFeatureFlags").length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(Object.keys(ids).filter((row) => screen.queryByTestId(ids[row]!) !== null)).toEqual(
        rows,
      ),
    );
  });

  // After the cards come whether recognition is on, whether the line about adding a payment method
  // shows, and whether a press opens the consent. An expired card blocks the way only while
  // recognition is off; once it is on, the row still opens, so it can be turned off.
  it.each([
    ["a usable card", [card], false, false, true],
    ["only an expired card", [{ ...card, status: "Expired" }], false, true, false],
    ["only an expired card, recognition on", [{ ...card, status: "Expired" }], true, false, true],
  ])("the camera row with %s", async (_case, paymentCards, on, addPaymentLine, opens) => {
    editVehicleCameraRecognitionEnabled(on);
    const backend = vehicleBackend([], { paymentCards });
    // Registered under the name mainTabs, so a press that navigates there leaves a visible mark
    // without the real tabs.
    function Consent() {
      return <View testID="consent-opened" />;
    }
    renderAccountApp(
      backend,
      [
        { name: "form", component: () => <Form /> },
        { name: "mainTabs", component: Consent },
      ],
      { name: "form" },
    );
    const row = await screen.findByTestId("edit-vehicle-cameraRecognition");
    await waitFor(() =>
      expect(screen.queryByTestId("vehicle-cameraRecognition-add-payment") !== null).toBe(
        addPaymentLine,
      ),
    );
    expect(screen.getByTestId("vehicle-cameraRecognition")).toHaveTextContent(
      `${t(on ? "vehicle.cameraRecognition.allowed" : "vehicle.cameraRecognition.notAllowed")} `,
    );
    fireEvent.press(row);
    // In the blocked case nothing new will appear to wait for, so pending work is flushed before
    // the screen is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId("consent-opened") !== null).toBe(opens);
  });
});

describe("the registration countries", () => {
  // The items come from a hook, which needs a component to run in. Joining the labels shows their
  // order as one text.
  function Countries() {
    const items = useVehicleCountryItems();
    return <Text>{items.map((item) => item.label).join(",")}</Text>;
  }
  // The language is shared by the whole file, so it goes back to English before other tests run.
  afterEach(() => act(() => i18n.changeLanguage("en")));
  it.each([
    ["en", "Denmark,Estonia,Finland,Liberia,Lithuania,Norway,Sweden"],
    ["fi", undefined],
  ])("in %p follow the language's order", async (language, expected) => {
    await act(() => i18n.changeLanguage(language));
    const backend = vehicleBackend([]);
    renderAccountApp(backend, [{ name: "list", component: Countries }], { name: "list" });
    const labels = ["FIN", "S", "N", "EST", "DK", "LT", "LR"].map((code) =>
      t(`vehicle.form.country.${code}`),
    );
    // Finnish has no written-out list, so the expected order is made here with the Finnish
    // collator. The labels are copied first because sort changes the array it is called on.
    const order = expected ?? [...labels].sort(new Intl.Collator("fi").compare).join(",");
    expect(await screen.findByText(order)).toBeTruthy();
    // Not the English order with Finnish names.
    const inEnglishOrder = ["DK", "EST", "FIN", "LR", "LT", "N", "S"].map((code) =>
      t(`vehicle.form.country.${code}`),
    );
    // Guards the test itself: if both orders were the same for the Finnish names, a list still
    // sorted for English would pass unnoticed.
    if (language === "fi") expect(order).not.toBe(inEnglishOrder.join(","));
  });
});

describe("editing a vehicle", () => {
  const work = vehicle("ABC123", {
    name: "Work car",
    cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
  });
  // Fills the shared edit data as well as passing the plate as the route parameter. The cast is
  // needed because the variable is typed as a plain record.
  const openEdit = (backend: ReturnType<typeof vehicleBackend>, plate = "ABC123") => {
    editVehicleData(work as unknown as Record<string, unknown>);
    return renderAccountApp(backend, screens, {
      name: "editVehicle",
      params: { licensePlate: plate },
    });
  };
  // The name field is on the extras tab and does not exist until that tab is opened.
  const rename = async (name: string) => {
    fireEvent.press(await screen.findByText(t("vehicle.form.tab.extras")));
    fireEvent.changeText(await screen.findByTestId("name-input-input"), name);
  };
  // Looks the button up on each call, so a check never holds an element from an earlier render.
  const updateButton = () => screen.getByTestId("update-vehicle-button");

  it("counts an emptied name as no change and leaves without asking", async () => {
    const backend = vehicleBackend([work]);
    const { navigation } = openEdit(backend);
    expect((await screen.findByTestId("license-plate-input")).props.readOnly).toBe(true);
    // The stored name is "Work car", so the field does differ from it. An empty name still counts
    // as unchanged: the button stays disabled and going back does not open the question.
    await rename("");
    expect(updateButton()).toBeDisabled();
    act(() => navigation.goBack());
    expect(await screen.findByTestId("home")).toBeTruthy();
    expect(sheetModal()).toBe("");
  });

  it("does not count recognition as a change for a vehicle without a stored value", async () => {
    // The vehicle has country codes but no allowed or enabled value. Without a stored value there
    // is nothing to compare with, so the row shows the new answer while the button stays disabled.
    const backend = vehicleBackend([{ ...work, cameraRecognition: { countryCodes: ["FI"] } }]);
    openEdit(backend);
    await screen.findByTestId("license-plate-input");
    act(() => editVehicleCameraRecognitionEnabled(true));
    expect(await screen.findByTestId("vehicle-cameraRecognition")).toHaveTextContent(
      `${t("vehicle.cameraRecognition.allowed")} `,
    );
    expect(updateButton()).toBeDisabled();
  });

  it("asks before leaving with a new name, then saves once and leaves", async () => {
    const backend = vehicleBackend([work]);
    const { navigation } = openEdit(backend);
    await rename("Van");
    await waitFor(() => expect(updateButton()).toBeEnabled());
    // Going back is held up while there are unsaved changes: the sheet opens and the screen stays
    // until the user saves or discards.
    act(() => navigation.goBack());
    expect(sheetModal()).toBe("unsavedEditVehicle");
    fireEvent.press(await screen.findByTestId("edit-vehicle-confirm"));
    expect(await screen.findByTestId("success.updateVehicle")).toBeTruthy();
    expect(await screen.findByTestId("home")).toBeTruthy();
    // The whole list is compared, so a second save caused by leaving would fail. toEqual ignores
    // an undefined key but not a null one, so the vehicle's null evPlugType must not be sent.
    expect(backend.requestsOf("updateVehicle")).toEqual([
      {
        input: {
          id: "id-ABC123",
          licensePlate: { plateText: "ABC123", countryCode: "FIN" },
          name: "Van",
          appSettings: {
            icon: "vehicle-sedan",
            color: "#044C8F",
            type: "REGULAR",
          },
          cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
        },
      },
    ]);
    // The edit data is emptied on the way out, so the next screen does not start from this
    // vehicle.
    expect(editVehicleData()).toEqual({});
  });

  it("drops the changes on discard and leaves without a request", async () => {
    const backend = vehicleBackend([work]);
    const { navigation } = openEdit(backend);
    await rename("Van");
    await waitFor(() => expect(updateButton()).toBeEnabled());
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId("edit-vehicle-discard"));
    expect(await screen.findByTestId("home")).toBeTruthy();
    expect(backend.requestsOf("updateVehicle")).toEqual([]);
    // The flag only lets this one departure through. Left at true, it would mark a later edit as
    // discarded too.
    expect(editVehicleIsDiscarded()).toBe(false);
  });

  // Three refusals have a message of their own, and another code such as VEHICLE_NOT_FOUND gets
  // the general one. In each case the screen stays open with the typed name, ready for another
  // try.
  it.each([
    ["CANNOT_UPDATE_VEHICLE_ANPR", "error.updateVehicleAnpr"],
    ["CANNOT_UPDATE_VEHICLE_COUNTRYCODE", "error.updateVehicleCountrycode"],
    ["CANNOT_UPDATE_VEHICLE_PERMITS", "error.updateVehiclePermits"],
    ["VEHICLE_NOT_FOUND", "error.updateVehicle"],
  ])("a refusal %p shows %p and keeps the edits", async (code, toast) => {
    const backend = vehicleBackend([work]);
    backend.answer("updateVehicle", () => refusal(code));
    openEdit(backend);
    await rename("Van");
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    expect(await screen.findByTestId(toast)).toBeTruthy();
    expect(screen.getByTestId("name-input-input").props.value).toBe("Van");
    expect(updateButton()).toBeEnabled();
    expect(screen.queryByTestId("home")).toBeNull();
  });

  it("follows a changed plate and leaves without a missing-vehicle toast", async () => {
    // After the update the customer has XYZ9 only, while the route still names ABC123. Looking up
    // the old plate would find nothing and report a missing vehicle, so the screen has to follow
    // the plate in the answer.
    let vehicles = [work];
    const backend = accountBackend(() => ({ paymentCards: [card], vehicles }), {
      updateVehicle: () => {
        vehicles = [
          { ...work, name: "Van", licensePlate: { plateText: "XYZ9", countryCode: "FIN" } },
        ];
        return {
          data: {
            updateVehicle: {
              __typename: "Vehicle",
              id: work.id,
              licensePlate: { __typename: "LicensePlate", plateText: "XYZ9" },
            },
          },
        };
      },
    });
    openEdit(backend);
    await rename("Van");
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    expect(await screen.findByTestId("success.updateVehicle")).toBeTruthy();
    expect(await screen.findByTestId("home")).toBeTruthy();
    expect(screen.queryByTestId("error.noVehicleSelected")).toBeNull();
  });

  it("opens a vehicle without a stored type as unchanged, whatever type the add entry chose", async () => {
    selectedVehicleTypeForm("ELECTRIC");
    // The null type meets a preset ELECTRIC chosen for adding. If the form took the preset, the
    // vehicle would differ from its stored values at once, and leaving would ask about changes
    // nobody made.
    const untyped = { ...work, appSettings: { ...work.appSettings, type: null } };
    const { navigation } = openEdit(vehicleBackend([untyped]));
    await screen.findByTestId("license-plate-input");
    // No plug-type row either: the form did not take the preset type.
    expect(screen.queryByTestId("vehicle-charger-plug-type-selector")).toBeNull();
    expect(updateButton()).toBeDisabled();
    act(() => navigation.goBack());
    expect(await screen.findByTestId("home")).toBeTruthy();
    expect(sheetModal()).toBe("");
  });

  it("a link for a second vehicle over an open edit screen edits that vehicle with its own values", async () => {
    const home = vehicle("BBB222", {
      name: "Home car",
      appSettings: { icon: "vehicle-van", color: "#E0301E", type: "REGULAR", evPlugType: null },
    });
    const backend = vehicleBackend([work, home]);
    // Uses the account's own navigator instead of the plain screen list, because opening the same
    // route again with another plate depends on how that navigator is set up.
    const { navigation } = renderAccountApp(
      backend,
      [{ name: "account", component: AccountNavigator }],
      { name: "account", params: { screen: "editVehicle", params: { licensePlate: "ABC123" } } },
    );
    const plateShown = async (plate: string) =>
      waitFor(() => expect(screen.getByTestId("license-plate-input").props.value).toBe(plate));
    await plateShown("ABC123");
    // The camera-recognition toast's link, while the first vehicle's screen is open.
    act(() =>
      navigation.navigate("account", {
        screen: "editVehicle",
        params: { licensePlate: "BBB222" },
      }),
    );
    await plateShown("BBB222");
    // A disabled button shows that the second vehicle is compared with its own stored values.
    // Left-over values of the first one would count as changes.
    expect(updateButton()).toBeDisabled();
    await rename("Van");
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    expect(await screen.findByTestId("success.updateVehicle")).toBeTruthy();
    expect(backend.requestsOf("updateVehicle")).toEqual([
      {
        input: {
          id: "id-BBB222",
          licensePlate: { plateText: "BBB222", countryCode: "FIN" },
          name: "Van",
          appSettings: { icon: "vehicle-van", color: "#E0301E", type: "REGULAR" },
          cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI"] },
        },
      },
    ]);

    // Back on the first vehicle's screen, its own vehicle is the one the removal sheet takes.
    await plateShown("ABC123");
    fireEvent.press(screen.getByTestId("remove-vehicle-button"));
    expect(await screen.findByTestId("remove-vehicle-license")).toHaveTextContent("ABC123");
    // The screen and the sheet both use this test id, and the sheet's button comes last in the
    // tree.
    fireEvent.press(screen.getAllByTestId("remove-vehicle-button").at(-1)!);
    await waitFor(() =>
      expect(backend.requestsOf("DeleteVehicle")).toEqual([{ input: { id: "id-ABC123" } }]),
    );
  });

  it("leaves with a toast for a plate the customer does not have", async () => {
    const backend = vehicleBackend([work]);
    // The plate is in no vehicle of this customer, so there is nothing to edit. This is the one
    // case here in which the missing-vehicle toast is right.
    renderAccountApp(backend, screens, { name: "editVehicle", params: { licensePlate: "NOPE1" } });
    expect(await screen.findByTestId("error.noVehicleSelected")).toBeTruthy();
    expect(await screen.findByTestId("home")).toBeTruthy();
  });
});

describe("removing a vehicle", () => {
  it("leaves at once, keeps the row 1500 ms, then drops it, and clears the chosen plate", async () => {
    // Timers are faked to step through the 1500 ms. nextTick and setImmediate stay real, so
    // promises and mocked answers can still settle.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    try {
      const backend = vehicleBackend([vehicle("ABC123"), vehicle("OTHER1")]);
      // The chosen plate belongs to the other vehicle. It is cleared all the same, so a removal
      // resets the choice whichever vehicle it concerned.
      parkingVehicleLicensePlate("OTHER1");
      editVehicleData(vehicle("ABC123") as unknown as Record<string, unknown>);
      // Starts with two routes, the edit screen on top of the list, so that leaving has the list
      // to return to.
      const { navigation } = renderAccountApp(backend, screens, [
        { name: "myVehicles" },
        { name: "editVehicle", params: { licensePlate: "ABC123" } },
      ]);
      fireEvent.press(await screen.findByTestId("remove-vehicle-button"));
      expect(sheetModal()).toBe("deleteVehicle");
      const sheetButtons = await screen.findAllByTestId("remove-vehicle-button");
      fireEvent.press(sheetButtons[sheetButtons.length - 1]!);
      await waitFor(() =>
        expect(backend.requestsOf("DeleteVehicle")).toEqual([{ input: { id: "id-ABC123" } }]),
      );
      await waitFor(() => expect(sheetModal()).toBe(""));
      expect(parkingVehicleLicensePlate()).toBe("");
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("myVehicles"));
      expect(screen.queryByTestId("error.noVehicleSelected")).toBeNull();
      expect(screen.getByTestId("edit-vehicle-ABC123")).toBeTruthy();
      // Checks both sides of the limit: after 1400 ms the row is still there, and 200 ms more make
      // 1600, which is past the 1500.
      act(() => jest.advanceTimersByTime(1400));
      expect(screen.getByTestId("edit-vehicle-ABC123")).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      await waitFor(() =>
        expect(screen.queryByTestId("edit-vehicle-ABC123")).not.toBeOnTheScreen(),
      );
      expect(screen.getByTestId("edit-vehicle-OTHER1")).toBeTruthy();
    } finally {
      // Runs even if an expectation throws, so the tests after this one do not inherit fake
      // timers.
      jest.useRealTimers();
    }
  });

  it("leaves at once when opened by a link after an earlier removal", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
    try {
      const backend = vehicleBackend([vehicle("ABC123"), vehicle("OTHER1")]);
      // An earlier removal left the flag set; the toast's link opens the screen without a reset.
      editVehicleIsDeleted(true);
      // editVehicleData is not filled here, unlike in the test before. The request still names
      // id-ABC123, so the screen itself hands its vehicle to the sheet.
      const { navigation } = renderAccountApp(backend, screens, [
        { name: "myVehicles" },
        { name: "editVehicle", params: { licensePlate: "ABC123" } },
      ]);
      fireEvent.press(await screen.findByTestId("remove-vehicle-button"));
      const sheetButtons = await screen.findAllByTestId("remove-vehicle-button");
      fireEvent.press(sheetButtons[sheetButtons.length - 1]!);
      await waitFor(() =>
        expect(backend.requestsOf("DeleteVehicle")).toEqual([{ input: { id: "id-ABC123" } }]),
      );
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("myVehicles"));
      // Before the removed vehicle left the list: the screen went on the removal, not the list.
      expect(screen.getByTestId("edit-vehicle-ABC123")).toBeTruthy();
      expect(screen.queryByTestId("error.noVehicleSelected")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps the sheet usable after a failure", async () => {
    const backend = vehicleBackend([vehicle("ABC123")]);
    backend.answer("DeleteVehicle", () => refusal("INTERNAL_SERVER_ERROR"));
    editVehicleData(vehicle("ABC123") as unknown as Record<string, unknown>);
    renderAccountApp(backend, screens, { name: "editVehicle", params: { licensePlate: "ABC123" } });
    await screen.findByTestId("license-plate-input");
    // Opens the sheet by its name, without the button on the screen. Both buttons are then
    // present, and the last one is the sheet's.
    act(() => sheetModal("deleteVehicle"));
    const buttons = await screen.findAllByTestId("remove-vehicle-button");
    const sheetButton = buttons[buttons.length - 1]!;
    fireEvent.press(sheetButton);
    expect(await screen.findByTestId("error.vehicleRemoving")).toBeTruthy();
    expect(sheetModal()).toBe("deleteVehicle");
    // The screen takes this flag as its signal to leave, so it must stay false when the backend
    // refused the removal.
    expect(editVehicleIsDeleted()).toBe(false);
    expect(screen.getAllByTestId("remove-vehicle-button").at(-1)).toBeEnabled();
  });

  it("sends nothing for a vehicle without an id of its own", async () => {
    const backend = vehicleBackend([]);
    // The id equals the plate, which does not count as an id of the vehicle's own. The sheet shows
    // the error and sends nothing, rather than ask the backend to delete by a plate.
    editVehicleData({ id: "ABC123", licensePlate: { plateText: "ABC123" } });
    // No screen is needed: the registered sheet opens by itself, so its button is the only one
    // with this test id.
    renderAccountApp(backend, [], undefined);
    act(() => sheetModal("deleteVehicle"));
    fireEvent.press(await screen.findByTestId("remove-vehicle-button"));
    expect(await screen.findByTestId("error.vehicleRemoving")).toBeTruthy();
    expect(backend.requestsOf("DeleteVehicle")).toEqual([]);
  });
});

describe("the automatic vehicle selection switch", () => {
  function Toggle() {
    return <AutomaticVehicleSelectToggleItem />;
  }
  // A spinner takes the switch's place during a save, so the switch is looked up anew each time.
  // While it is gone the lookup throws, and waitFor tries again.
  const toggle = () => screen.getByTestId("automatic-vehicle-select-toggle");

  it("switching off clears the chosen plate at once and saves only the preference", async () => {
    const backend = vehicleBackend([vehicle("ABC123")], {
      applicationPreferences: { alwaysSelectVehicle: true },
    });
    parkingVehicleLicensePlate("ABC123");
    renderAccountApp(backend, [{ name: "toggle", component: Toggle }], { name: "toggle" });
    await waitFor(() => expect(toggle().props.value).toBe(true));
    fireEvent(toggle(), "valueChange", false);
    // Checked without a wait: the plate is cleared at the press, before the save has been
    // answered.
    expect(parkingVehicleLicensePlate()).toBe("");
    // The spinner holds the switch's place for 1500 ms from the start of the save.
    await waitFor(() => expect(toggle().props.value).toBe(false), { timeout: 3000 });
    expect(backend.requestsOf("PatchCustomer")).toEqual([
      { input: { applicationPreferences: { alwaysSelectVehicle: false } } },
    ]);
    expect(screen.getByText(t("account.automaticVehicleSelect.descriptionOff"))).toBeTruthy();
  });

  it("drops a change while the last one is saved", async () => {
    const backend = vehicleBackend([]);
    let answer: (value: MockAnswer) => void = () => undefined;
    // The answer stays pending until the test resolves it, which holds the first save open while
    // more changes arrive.
    backend.answer("PatchCustomer", () => new Promise<MockAnswer>((resolve) => (answer = resolve)));
    renderAccountApp(backend, [{ name: "toggle", component: Toggle }], { name: "toggle" });
    await waitFor(() => expect(toggle().props.value).toBe(false));
    fireEvent(toggle(), "valueChange", true);
    await waitFor(() => expect(backend.requestsOf("PatchCustomer")).toHaveLength(1));
    // Neither change is sent or queued. The flush that follows gives a wrongly started request the
    // time to show up in the count.
    fireEvent(toggle(), "valueChange", false);
    fireEvent(toggle(), "valueChange", true);
    await act(async () => undefined);
    expect(backend.requestsOf("PatchCustomer")).toHaveLength(1);
    // Ends the held save, so no pending request outlives the test.
    await act(async () => answer(refusal("INTERNAL_SERVER_ERROR")));
  });

  it("keeps the old value after a failed save", async () => {
    const backend = vehicleBackend([]);
    backend.answer("PatchCustomer", () => refusal("INTERNAL_SERVER_ERROR"));
    renderAccountApp(backend, [{ name: "toggle", component: Toggle }], { name: "toggle" });
    await waitFor(() => expect(toggle().props.value).toBe(false));
    fireEvent(toggle(), "valueChange", true);
    expect(await screen.findByTestId("error.genericError")).toBeTruthy();
    // The library waits 1000 ms by default, less than the 1500 ms the spinner stays, so a longer
    // limit is needed to see the switch again.
    await waitFor(() => expect(toggle().props.value).toBe(false), { timeout: 3000 });
  });
});

describe("the camera parking consent", () => {
  // Two country codes, an electric type and a plug type give the update something to lose. The
  // request must carry them all unchanged and differ only in the recognition values.
  const aino = vehicle("AIN010", {
    name: "",
    cameraRecognition: { allowed: false, enabled: false, countryCodes: ["FI", "SE"] },
    appSettings: { icon: "vehicle-van", color: "#000000", type: "ELECTRIC", evPlugType: "CHADEMO" },
  });
  const consentRoutes = [
    { name: "vehicleCameraRecognitionParking", component: VehicleCameraRecognition },
    {
      name: "form",
      component: () => <VehicleForm isNew onSubmit={() => undefined} loading={false} />,
    },
  ];

  // The last column is the number of updates. Saving with the switch left as it was leads home
  // without a request.
  it.each([
    ["on", true, 1],
    ["left off", false, 0],
  ])("from the parking zone with the switch %s", async (_case, on, updates) => {
    const backend = vehicleBackend([aino]);
    // The screen gets no plate as a parameter here, so the vehicle to update is found through the
    // plate chosen for parking.
    parkingVehicleLicensePlate("AIN010");
    renderAccountApp(backend, consentRoutes, {
      name: "vehicleCameraRecognitionParking",
      params: { saveOnModalConfirm: true },
    });
    const toggle = await screen.findByTestId("cameraRecognition-toggle-allow");
    if (on) fireEvent(toggle, "valueChange", true);
    fireEvent.press(screen.getByTestId("camera-recognition-save-button"));
    expect(await screen.findByTestId("home")).toBeTruthy();
    expect(backend.requestsOf("updateVehicle")).toHaveLength(updates);
    if (on) {
      // One switch sets both allowed and enabled. Unlike the null plug type left out when editing,
      // CHADEMO is a real value and is sent along.
      expect(backend.requestsOf("updateVehicle")[0]).toEqual({
        input: {
          id: "id-AIN010",
          licensePlate: { plateText: "AIN010", countryCode: "FIN" },
          name: "",
          cameraRecognition: { allowed: true, enabled: true, countryCodes: ["FI", "SE"] },
          appSettings: {
            icon: "vehicle-van",
            color: "#000000",
            type: "ELECTRIC",
            evPlugType: "CHADEMO",
          },
        },
      });
      expect(await screen.findByTestId("success.updateVehicle")).toBeTruthy();
    }
  });

  // Both cases turn the switch on first, so only the button makes the difference: Save brings
  // "allowed" back to the form, while Cancel drops the change and the form still says "not
  // allowed".
  it.each([
    ["Save", "camera-recognition-save-button", "vehicle.cameraRecognition.allowed"],
    ["Cancel", "camera-recognition-cancel-button", "vehicle.cameraRecognition.notAllowed"],
  ])("from the form, %s hands the answer back without a request", async (_case, button, text) => {
    const backend = vehicleBackend([]);
    const { navigation } = renderAccountApp(backend, consentRoutes, { name: "form" });
    await screen.findByTestId("edit-vehicle-cameraRecognition");
    // Opened without saveOnModalConfirm, so the answer goes back to the form and the vehicle is
    // saved later with the rest of it. The cast gets past the route type, which does not list this
    // name.
    act(() => navigation.navigate("vehicleCameraRecognitionParking" as never));
    fireEvent(await screen.findByTestId("cameraRecognition-toggle-allow"), "valueChange", true);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("form"));
    expect(screen.getByTestId("vehicle-cameraRecognition")).toHaveTextContent(`${t(text)} `);
    expect(backend.requestsOf("updateVehicle")).toEqual([]);
  });
});
