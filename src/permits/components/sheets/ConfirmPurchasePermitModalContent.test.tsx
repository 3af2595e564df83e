/** @time-zone Europe/Helsinki */
// Its dates are Finnish wall-clock dates.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

// The feature's surface first, so its modules load in the app's order.
import { registerPermitsSheets } from "../..";

import { UPDATE_SALES_ORDER } from "../../../domain/permits";
import {
  accessToken,
  confirmCreatePermitData,
  initAppStorage,
  latestVehicleUsed,
  parkingPaymentCardId,
  parkingVehicleLicensePlate,
  prepaidPurchaseCompleted,
  selectedParkingSpace,
  sheetModal,
  t,
  type ConfirmCreatePermitData,
} from "../../../shell";
import { completeAnswer, customerUid, makeToken, type MockAnswer } from "../../../shell/testing";
import {
  endPendingTimers,
  permitsBackend,
  renderPermitsApp,
  requestsOf,
} from "../../testing/renderPermitsApp";
import { purchaseChoices } from "./ConfirmPurchasePermitModalContent";
import { validityText } from "./Validity";

/**
 * The second vehicle has no name, so its label is the bare plate, while the first reads "Work car
 * (ABC-123)". Neither the second vehicle nor the second card is in the default draft, so choosing
 * one counts as a change.
 */
const customer = () => ({
  vehicles: [
    { id: "v1", name: "Work car", licensePlate: { plateText: "ABC-123", countryCode: "FIN" } },
    { id: "v2", name: null, licensePlate: { plateText: "XYZ-9", countryCode: "FIN" } },
  ],
  paymentCards: [
    { cardId: "card-1", lastNums: "1111", isDefault: true, status: "Active" },
    { cardId: "card-2", lastNums: "2222", isDefault: false, status: "Active" },
  ],
});

/**
 * 09:00 in Finnish summer time is 06:00 UTC, which is the value expected in the request.
 */
const start = new Date("2026-04-20T09:00:00+03:00");

/**
 * A paid monthly draft with no parking space. The first argument replaces top-level fields and the
 * second replaces single fields of meta; passing meta inside the first would replace the whole of
 * it.
 */
function draft(fields: Partial<ConfirmCreatePermitData> = {}, meta = {}): ConfirmCreatePermitData {
  return {
    fromParkZoneDetails: false,
    salesOrderId: "order-1",
    orderLineId: "line-1",
    version: 2,
    pmcId: "pmc-1",
    selectedPmc: { pmcId: "pmc-1", billingInterval: "MONTHLY" },
    meta: {
      parkZone: { name: "Ruoholahti", address: { city: "Helsinki" } },
      name: "Ruoholahti monthly",
      vehicle: { name: "Work car", licensePlate: { plateText: "ABC-123", countryCode: "FIN" } },
      paymentMethod: { cardId: "card-1", lastNums: "1111" },
      validity: { validFrom: start },
      parkingSpaceName: "",
      freeSalesOrder: false,
      ...meta,
    },
    ...fields,
  };
}

type Answer = Extract<MockAnswer, { data: unknown }>;

function backendAnswering(answer: Answer) {
  return permitsBackend(customer, { updateSalesOrder: () => answer });
}

/**
 * The mutation succeeds whatever the payment state, so a failed payment reaches the sheet as an
 * ordinary answer and not as an error.
 */
const activated = (paymentState = "PAID"): Answer => ({
  data: completeAnswer(UPDATE_SALES_ORDER, {
    updateSalesOrder: {
      uid: "order-1",
      orderStatus: paymentState === "PAID" ? "ACTIVATING" : "DRAFT",
      paymentState,
      renewal: true,
      creditCardId: "card-1",
      orderLines: [],
    },
  }),
});

/**
 * Waits for the customer request and the home screen before opening anything. The draft is set
 * before the sheet, so the sheet's first render already has it.
 */
async function openSheet(
  backend: ReturnType<typeof backendAnswering>,
  data: ConfirmCreatePermitData,
  options = {},
) {
  const view = renderPermitsApp(backend, options);
  await waitFor(() => expect(requestsOf(backend, "readCustomerV3")).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
  act(() => {
    confirmCreatePermitData(data);
    sheetModal("confirmPermit");
  });
  await screen.findByTestId("permit-confirm-buy-button");
  return view;
}

/**
 * The inputs of the update requests sent so far, so a length of 1 also shows that one press sent
 * one request.
 */
const sent = (backend: ReturnType<typeof backendAnswering>) =>
  requestsOf(backend, "updateSalesOrder").map((request) => request.variables.input);

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPermitsSheets();
});
afterAll(() => unregister());
// The choices live in shared variables that outlast a test. A plate, card or space left over would
// override the next draft's own and turn up as a change.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-04-15T12:00:00+03:00") });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  parkingVehicleLicensePlate("");
  parkingPaymentCardId("");
  selectedParkingSpace(undefined);
  prepaidPurchaseCompleted(false);
  latestVehicleUsed("");
});
afterEach(() => {
  // The fake timers are ended while the fake clock is still installed; after the switch they are
  // out of reach.
  endPendingTimers();
  jest.useRealTimers();
});

describe("the purchase's vehicle, card and changes", () => {
  const chosen = { name: "Other", licensePlate: { plateText: "XYZ-9" } };
  // The columns are the chosen vehicle, card and space, then the expected plate, card id and
  // change flag. A change is judged by value: choosing card-1 again for a draft made with card-1
  // is none, while space B7 against the draft's A1 is one.
  it.each([
    ["nothing chosen: the draft's", undefined, {}, undefined, "ABC-123", "card-1", false],
    ["another vehicle", chosen, {}, undefined, "XYZ-9", "card-1", true],
    ["another card", undefined, { cardId: "card-2" }, undefined, "ABC-123", "card-2", true],
    [
      "the draft's card chosen",
      undefined,
      { cardId: "card-1" },
      undefined,
      "ABC-123",
      "card-1",
      false,
    ],
    ["another space", undefined, {}, { name: "B7" }, "ABC-123", "card-1", true],
  ])("%s", (_name, vehicle, card, space, plate, cardId, hasChanges) => {
    // The draft names a space for each row, because a space counts as changed only when the draft
    // had one to differ from.
    const data = draft({}, { parkingSpaceName: "A1" });
    const choices = purchaseChoices(data, vehicle, card, space);
    expect(choices.vehicle?.licensePlate?.plateText).toBe(plate);
    expect(choices.card?.cardId).toBe(cardId);
    expect(choices.hasChanges).toBe(hasChanges);
  });

  // The choice is made after the sheet has opened, so this also covers the summary following a
  // change made underneath it.
  it("shows and sends the chosen vehicle and card, with their change", async () => {
    const backend = backendAnswering(activated());
    await openSheet(backend, draft());
    act(() => {
      parkingVehicleLicensePlate("XYZ-9");
      parkingPaymentCardId("card-2");
    });
    expect(screen.getByTestId("permit-info-vehicle-text")).toHaveTextContent("XYZ-9");
    expect(screen.getByTestId("permit-info-payment-text")).toHaveTextContent(
      `${t("payment.creditCardOnly")} **** 2222`,
    );
    expect(screen.getByTestId("permit-info-location-text")).toHaveTextContent(
      "Ruoholahti, Helsinki",
    );
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    await waitFor(() => expect(sent(backend)).toHaveLength(1));
    // The country code comes with the chosen vehicle, and the change flag is set because plate and
    // card both differ from the draft. toEqual ignores undefined fields, so the absent parking
    // space need not be listed.
    expect(sent(backend)[0]).toEqual({
      updateType: "ACTIVATING",
      orderStatus: "ACTIVATING",
      salesOrderId: "order-1",
      orderLineId: "line-1",
      version: 2,
      pmcId: "pmc-1",
      quantity: 1,
      creditCardId: "card-2",
      registrationPlates: [{ plateText: "XYZ-9", countryCode: "FIN" }],
      hasChanges: true,
      validFrom: "2026-04-20T06:00:00.000Z",
    });
  });

  // The draft is for pmc-1. A space chosen for pmc-other is set aside: the row falls back to the
  // draft's A1 and the request carries no space id.
  it.each([
    ["the product's own space is sent and shown", "pmc-1", "B7", "space-b7"],
    ["another product's space is neither sent nor shown", "pmc-other", "A1", undefined],
  ])("%s", async (_name, pmcIdRef, shown, sentUid) => {
    const backend = backendAnswering(activated());
    act(() => {
      selectedParkingSpace({ pmcIdRef, parkingSpaceUid: "space-b7", name: "B7", externalNote: "" });
    });
    // The draft must name a space, since without one the sheet leaves the space row out
    // altogether.
    await openSheet(backend, draft({}, { parkingSpaceName: "A1" }));
    expect(screen.getByTestId("permit-info-space-text")).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    await waitFor(() => expect(sent(backend)).toHaveLength(1));
    expect((sent(backend)[0] as { parkingSpaceUid?: string }).parkingSpaceUid).toBe(sentUid);
  });

  // No vehicle is chosen and the draft has none, so the plate is empty. The card alone does not
  // make the purchase ready.
  it("keeps its button off while no vehicle is known", async () => {
    const backend = backendAnswering(activated());
    await openSheet(backend, draft({}, { vehicle: null }));
    expect(screen.getByTestId("permit-confirm-buy-button")).toBeDisabled();
  });
});

describe("activating the draft", () => {
  // The default draft comes from neither a zone's list nor the city permits, so it ends in the
  // long-term parking flow.
  it("closes on success, clears the purchase and goes to the flow's thank-you step", async () => {
    const backend = backendAnswering(activated());
    await openSheet(backend, draft());
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    await screen.findByTestId("route-longTermParking");
    expect(screen.getByTestId("route-params")).toHaveTextContent(
      JSON.stringify({ screen: "completed" }),
    );
    // The sheet is closed and the draft cleared before navigating, so both can be checked as soon
    // as the route shows.
    expect(sheetModal()).toBe("");
    expect(confirmCreatePermitData()).toBeUndefined();
    expect(latestVehicleUsed()).toBe("ABC-123");
    // One read at the start and one after the activation, which brings in the new permit.
    expect(requestsOf(backend, "readCustomerV3")).toHaveLength(2);
  });

  // This road goes back to the tabs and says thanks with a toast, found here by its translation
  // key as test id.
  it("from a zone's list, marks the purchase done and goes to the zone's thank-you screen", async () => {
    const backend = backendAnswering(activated());
    await openSheet(backend, draft({ fromParkZoneDetails: true }));
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    await screen.findByTestId("route-mainTabs");
    expect(prepaidPurchaseCompleted()).toBe(true);
    expect(screen.getByTestId("success.permitPurchase")).toBeTruthy();
  });

  // The customer is read again before the payment state is looked at, so a second read is expected
  // here too. Comparing with toBe shows that the draft is still the same object, ready for another
  // press.
  it("keeps the sheet and the purchase when the payment fails, reading the customer all the same", async () => {
    const backend = backendAnswering(activated("FAILED_PAY"));
    const data = draft();
    await openSheet(backend, data);
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    await screen.findByTestId("permit.paymentFailed");
    expect(sheetModal()).toBe("confirmPermit");
    expect(confirmCreatePermitData()).toBe(data);
    await waitFor(() => expect(requestsOf(backend, "readCustomerV3")).toHaveLength(2));
  });

  // The error code, not the message, tells the sheet that the draft no longer exists on the
  // backend.
  const expired: Answer = {
    data: { updateSalesOrder: null },
    errors: [{ message: "expired", extensions: { code: "SALES_ORDER_EXPIRED" } }],
  };

  // The previous screen gives the sheet somewhere to go back to; without one it would only close.
  it("drops an expired draft, closes and steps back", async () => {
    const backend = backendAnswering(expired);
    await openSheet(backend, draft(), { withPreviousScreen: true });
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    await screen.findByTestId("route-previous");
    expect(screen.getByTestId("error.permitCreationFailed")).toBeTruthy();
    expect(confirmCreatePermitData()).toBeUndefined();
    expect(sheetModal()).toBe("");
  });

  it("drops an expired draft from a zone's list by marking the purchase done", async () => {
    const backend = backendAnswering(expired);
    await openSheet(backend, draft({ fromParkZoneDetails: true }));
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    // The flag is set last, after the draft is dropped and the sheet closed, so waiting for it
    // settles the two checks below.
    await waitFor(() => expect(prepaidPurchaseCompleted()).toBe(true));
    expect(confirmCreatePermitData()).toBeUndefined();
    expect(sheetModal()).toBe("");
  });

  // An error without the expiry code leaves the draft usable, so it is kept for another try.
  it("leaves sheet and draft as they are after another failure", async () => {
    const backend = backendAnswering({
      data: { updateSalesOrder: null },
      errors: [{ message: "boom" }],
    });
    const data = draft();
    await openSheet(backend, data);
    fireEvent.press(screen.getByTestId("permit-confirm-buy-button"));
    await screen.findByTestId("error.permitCreationFailed");
    expect(sheetModal()).toBe("confirmPermit");
    expect(confirmCreatePermitData()).toBe(data);
  });
});

describe("a free order", () => {
  // The draft still holds a card, so the missing payment row is due to the free flag and not to
  // missing data.
  it("is redeemed, renews monthly and shows no payment row", async () => {
    const backend = backendAnswering(activated());
    await openSheet(backend, draft({}, { freeSalesOrder: true }));
    expect(screen.getByTestId("permit-confirm-buy-button")).toHaveTextContent(t("button.redeem"));
    expect(screen.getByTestId("permit-info-billing-text")).toHaveTextContent(
      t("cityPermits.renewInfo"),
    );
    expect(screen.queryByTestId("permit-info-payment")).toBeNull();
    // The sheet's content shows this label once, on its button; the further match comes from
    // around the content.
    expect(screen.getAllByText(t("button.redeem")).length).toBeGreaterThanOrEqual(2);
  });

  // Without the free flag the billing row follows the product's billing interval, here MONTHLY.
  it("of a paid product names its billing", async () => {
    const backend = backendAnswering(activated());
    await openSheet(backend, draft());
    expect(screen.getByTestId("permit-info-billing-text")).toHaveTextContent(
      t("longTermParking.recurring.MONTHLY"),
    );
    expect(screen.getByText(t("services.confirmPermit"))).toBeTruthy();
  });
});

describe("Validity", () => {
  // Passed in as an argument, so the result does not hang on the faked clock. The last day of a
  // year makes the other date fall in the next one.
  const now = DateTime.fromISO("2026-12-31T10:00:00+02:00");
  // Today means the same calendar day, so 23:00 counts as immediate at 10:00. Other days drop the
  // leading zeros of day and month but keep those of the time: 5.1.2027 08:05.
  it.each([
    ["today", new Date("2026-12-31T23:00:00+02:00"), t("longTermParking.validImmediately")],
    ["another day", new Date("2027-01-05T08:05:00+02:00"), "5.1.2027 08:05"],
    ["no date", undefined, ""],
  ])("%s", (_name, date, text) => {
    expect(validityText(date, now)).toBe(text);
  });
});
