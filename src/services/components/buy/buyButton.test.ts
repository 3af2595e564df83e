/*
 * Tests the two pure decisions behind the buy button without rendering it. The first tables check
 * `buyButtonState`, the text key and the disabled flag; the last checks `buyPressAction`. The same
 * few sample items feed both, so text and action can be compared for one item.
 */
import { buyButtonState, buyPressAction } from "./BuyPermitButton";

/**
 * Both price fields get the same amount, so a sample is free or paid whichever of them is read.
 */
const prices = (price: number) => [
  { thirtyDayPrice: price, monthlyPrice: price, validity: { validFrom: "2025-01-01T00:00:00Z" } },
];
const ticket = { uid: "ticket-0701-day", name: "Day ticket", price: 12, duration: "P1D" };
const paid = { pmcId: "pmc-monthly", name: "Monthly", prices: prices(9900) };
const free = { pmcId: "pmc-free", name: "Residents", prices: prices(0) };
/**
 * Differs from the paid product only in its id and reservation type, so a different result comes
 * from the reservation.
 */
const reserved = { ...paid, pmcId: "pmc-reserved", reservationType: "RESERVED" };
const freeReserved = { ...free, pmcId: "pmc-free-reserved", reservationType: "RESERVED" };

beforeEach(() => {
  // Months count from 0, so this is 4 March 2025, after the sample prices become valid on 1
  // January.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe("the buy button", () => {
  // After the item come the payment method, the chosen space, the expected text key and the
  // expected disabled flag. The reserved product without a space stays enabled, because its press
  // opens the space choice.
  it.each([
    ["a ticket", ticket, true, false, "parking.prepaidTickets.buyPrepaidTitle", false],
    [
      "a ticket without a payment method",
      ticket,
      false,
      false,
      "parking.prepaidTickets.buyPrepaidTitle",
      true,
    ],
    ["a paid product", paid, true, false, "button.buyPermit", false],
    ["a paid product without a payment method", paid, false, false, "button.buyPermit", true],
    ["a free product without a payment method", free, false, false, "button.redeem", false],
    [
      "a reserved product before its space",
      reserved,
      true,
      false,
      "longTermParking.selectSpace",
      false,
    ],
    ["a reserved product with its space", reserved, true, true, "button.buyPermit", false],
    ["a free reserved product with its space", freeReserved, false, true, "button.redeem", false],
  ])(
    "for %s reads its text and is enabled or not",
    (_case, item, hasPaymentMethod, spaceChosen, textKey, disabled) => {
      expect(buyButtonState({ item, plate: "ABC-123", hasPaymentMethod, spaceChosen })).toEqual({
        textKey,
        disabled,
      });
    },
  );

  // Each row spoils one fact of an otherwise buyable product. The facts are spread last below, so
  // they override the good values.
  it.each([
    ["no vehicle", { plate: "" }],
    ["a draft being created", { creatingOrder: true }],
  ])("is disabled with %s", (_case, facts) => {
    const state = buyButtonState({
      item: paid,
      plate: "ABC-123",
      hasPaymentMethod: true,
      spaceChosen: false,
      ...facts,
    });
    expect(state.disabled).toBe(true);
  });

  // The columns after the item are the chosen space, the restriction and the action. The same
  // restricted, reserved product gives "selectSpaces" without its space and "accountRestricted"
  // with it, which pins the order of the checks.
  it.each([
    [
      "a reserved product before its space, also when restricted",
      reserved,
      false,
      true,
      "selectSpaces",
    ],
    ["a restricted account", ticket, false, true, "accountRestricted"],
    ["a restricted account with a product", reserved, true, true, "accountRestricted"],
    ["a ticket", ticket, false, false, "confirmPrepaid"],
    ["a product", paid, false, false, "draftSalesOrder"],
    ["a reserved product with its space", reserved, true, false, "draftSalesOrder"],
    ["a sales order", { permitType: "SALES_ORDER", id: "order-1" }, false, false, "none"],
  ])("pressed for %s, does what it must", (_case, item, spaceChosen, restricted, action) => {
    expect(buyPressAction({ item, spaceChosen, restricted })).toBe(action);
  });
});
