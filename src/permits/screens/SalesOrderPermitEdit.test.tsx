/*
 * Tests the permit edit at two levels: the save rule and the footer's text key as plain function
 * calls, and saving through the rendered screen against a fake backend. The rendered cases put one
 * order into that backend, open the screen on its order line and press Save, some after changing
 * the vehicles through the shared reactive variable. Outcomes are read from the recorded requests,
 * the toasts' test ids and whether the home screen appears.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { t, selectedLicensePlatesPermitRedeem, type UnifiedPermit } from "../../shell";
import { footerInfoKey } from "../components/edit/StickyFooter";
import {
  endPendingTimers,
  permitsBackend,
  renderPermitsApp,
  signInForPermits,
} from "../../testing/permitScreensHarness";
import { saveDisabled, SalesOrderPermitEdit, type EditState } from "./SalesOrderPermitEdit";

const now = new Date("2026-03-10T10:00:00.000Z");
const card = {
  cardId: "card-1",
  lastNums: "0004",
  status: "Active",
  isDefault: true,
  type: "VISA",
};

/**
 * The overrides are spread last and shallowly, so passing `orderLines` replaces the whole list.
 * The line total of 5000 makes the order a paid one, which means Save needs a card.
 */
function order(fields: Partial<UnifiedPermit> = {}): UnifiedPermit {
  return {
    id: "so-1",
    orderLineIdWithVersion: "ol-1-1",
    permitType: "SALES_ORDER",
    orderStatus: "ACTIVE",
    renewal: true,
    paymentMethod: "CREDIT_CARD",
    creditCardId: "card-1",
    countryCode: "FI",
    orderLines: [
      {
        orderLineId: "ol-1",
        version: 1,
        pmcId: "pmc-1",
        lineTotal: 5000,
        quantity: 1,
        billingFrequency: "MONTHLY",
        billingType: "CALENDAR",
        registrationPlates: [{ plateText: "ABC123", countryCode: "FIN" }],
        pmc: { name: "Kamppi monthly", parkZone: { name: "Kamppi" } },
      },
    ],
    ...fields,
  } as UnifiedPermit;
}

/**
 * `paymentState` matters only when `fail` is false, since a failed update carries no data. The
 * route's order line id must equal the fixture's, or the screen finds no permit to edit.
 */
function start(permit: UnifiedPermit, paymentState = "PAID", fail = false) {
  const backend = permitsBackend(() => ({ permits: [permit], paymentCards: [card] as never }), {
    // The answer is fixed: it says renewal false and status "UPDATING" whatever the screen sent,
    // so assertions about the input belong on the recorded requests.
    updateSalesOrder: () =>
      fail
        ? { networkError: new Error("down") }
        : {
            data: {
              updateSalesOrder: {
                __typename: "SalesOrder",
                uid: "so-1",
                creditCardId: "card-1",
                renewal: false,
                orderStatus: "UPDATING",
                paymentState,
                orderLines: [],
              },
            },
          },
    ReadSalesOrderStatus: () => ({ data: { readSalesOrder: null } }),
  });
  renderPermitsApp(
    backend,
    { salesOrderPermitEdit: SalesOrderPermitEdit },
    "salesOrderPermitEdit",
    {
      orderLineIdWithVersion: "ol-1-1",
    },
  );
  return backend;
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish while the
  // other timers and the date are faked.
  jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate"] });
  signInForPermits();
});
afterEach(() => {
  // Has to come before the real timers return, while the fake clock that holds the pending ones is
  // still installed.
  endPendingTimers();
  jest.useRealTimers();
});

/**
 * A state that can be saved: active, paid, with a card, a plate and a change. Each case overrides
 * just the fields it is about.
 */
const base: EditState = {
  waiting: false,
  invoicing: false,
  free: false,
  showPlates: true,
  chosenPlates: 1,
  cardId: "card-1",
  changed: true,
  loading: false,
};

describe("the edit's save rule", () => {
  // The boolean is the expected disabled state, so true means Save is blocked.
  it.each<[string, Partial<EditState>, boolean]>([
    ["an active order with a change", {}, false],
    ["an active order without a change", { changed: false }, true],
    ["while the update runs", { loading: true }, true],
    ["a paid order without a card", { cardId: undefined }, true],
    ["an invoiced order without a card", { cardId: undefined, invoicing: true }, false],
    ["a free order without a card", { cardId: undefined, free: true }, false],
    [
      "a waiting order with plates and a card, nothing else changed",
      { waiting: true, changed: false },
      false,
    ],
    ["a waiting order without plates", { waiting: true, chosenPlates: 0 }, true],
    [
      "a waiting order used without vehicles",
      { waiting: true, chosenPlates: 0, showPlates: false },
      false,
    ],
  ])("%s", (_case, state, disabled) => {
    // For the waiting order without plates, loading is false and the card is present, so the
    // result is `showPlates && 0 === 0`, which is true; `changed` is never looked at for a waiting
    // order.
    expect(saveDisabled({ ...base, ...state })).toBe(disabled);
  });
});

describe("the edit's info text", () => {
  // Missing plates give the same key with or without a card; the card makes a difference only once
  // there are plates.
  it.each([
    ["no plates, no card", { hasLicensePlate: false, hasCard: false }, "permit.infoAddCardVehicle"],
    ["plates, no card", { hasLicensePlate: true, hasCard: false }, "permit.infoAddPaymentMethod"],
    ["a card, no plates", { hasLicensePlate: false, hasCard: true }, "permit.infoAddCardVehicle"],
    ["both", { hasLicensePlate: true, hasCard: true }, "permit.paymentInfoText"],
  ])("a waiting paid order with %s", (_case, facts, key) => {
    expect(footerInfoKey({ isWaiting: true, freeSalesOrder: false, ...facts })).toBe(key);
  });

  it("an active order has none", () => {
    expect(
      footerInfoKey({
        isWaiting: false,
        freeSalesOrder: false,
        hasLicensePlate: true,
        hasCard: true,
      }),
    ).toBeUndefined();
  });
});

describe("saving the edit", () => {
  it("sends an active order's change as a patch", async () => {
    const backend = start(order());
    const save = await screen.findByTestId("edit-permit-button");
    // Nothing differs from the stored order yet, so an active order cannot be saved.
    expect(save).toBeDisabled();
    // Must follow the first render: the screen's effect seeds this variable with the stored ABC123
    // and would overwrite an earlier choice.
    act(() => selectedLicensePlatesPermitRedeem([{ plateText: "ZZE42", countryCode: "FIN" }]));
    fireEvent.press(screen.getByTestId("edit-permit-button"));
    await screen.findByTestId("screen-home");
    // Comparing the whole list also proves that a single request was sent. `hasChanges` is false
    // despite the new plate because it follows the waiting status, not the edits.
    expect(backend.requestsOf("updateSalesOrder")).toEqual([
      {
        input: {
          salesOrderId: "so-1",
          creditCardId: "card-1",
          renewal: true,
          registrationPlates: [{ plateText: "ZZE42", countryCode: "FIN" }],
          quantity: 1,
          version: 1,
          pmcId: "pmc-1",
          orderLineId: "ol-1",
          hasChanges: false,
          updateType: "PATCH",
        },
      },
    ]);
  });

  it("activates a waiting order from the moment of saving", async () => {
    const backend = start(order({ orderStatus: "WAITING_FOR_ACTIVATION" }));
    // This text needs both a stored plate and a card, so waiting for it also means Save can be
    // pressed without any edit.
    expect(await screen.findByText(t("permit.paymentInfoText"))).toBeTruthy();
    fireEvent.press(screen.getByTestId("edit-permit-button"));
    await screen.findByTestId("screen-home");
    const [sent] = backend.requestsOf("updateSalesOrder") as { input: Record<string, string> }[];
    expect(sent!.input).toMatchObject({
      updateType: "ACTIVATING",
      orderStatus: "ACTIVATING",
      hasChanges: true,
    });
    // The moment of pressing Save, as the test's clock read it then.
    const sentAt = Date.parse(sent!.input.validFrom!);
    // A range, not an exact time, because the fake clock can move on while the test waits for
    // elements: 10:00:00 up to but not including 10:01:00 passes.
    expect(sentAt).toBeGreaterThanOrEqual(now.getTime());
    expect(sentAt).toBeLessThan(now.getTime() + 60_000);
  });

  it("stays after a failed payment so another card can be chosen", async () => {
    // The update itself succeeds here; the refusal comes as the payment state inside its answer, a
    // different path from a network error.
    start(order({ orderStatus: "WAITING_FOR_ACTIVATION" }), "FAILED_PAY");
    fireEvent.press(await screen.findByTestId("edit-permit-button"));
    expect(await screen.findByTestId("permit.paymentFailed")).toBeTruthy();
    // Checked after the toast has appeared; right after the press, the home screen would be absent
    // in any case.
    expect(screen.queryByTestId("screen-home")).toBeNull();
  });

  it("keeps the screen and the edits when the update fails", async () => {
    start(order(), "PAID", true);
    await screen.findByTestId("edit-permit-button");
    act(() => selectedLicensePlatesPermitRedeem([{ plateText: "ZZE42", countryCode: "FIN" }]));
    fireEvent.press(screen.getByTestId("edit-permit-button"));
    expect(await screen.findByTestId("error.updatePermit")).toBeTruthy();
    expect(screen.queryByTestId("screen-home")).toBeNull();
    // Called without an argument the variable returns its current value. The new plate survives
    // because the screen seeds the stored vehicles once per order.
    expect(selectedLicensePlatesPermitRedeem()).toEqual([
      { plateText: "ZZE42", countryCode: "FIN" },
    ]);
  });
});
