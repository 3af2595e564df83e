/*
 * Pins down which message or callback follows a failed session change, for each action and for the
 * error codes that alter the outcome. The function under test is pure, so no Apollo client or
 * rendering is needed.
 */
import { updateFailureEffect } from "./useUpdateParkingMutation";

// Each row holds the action, the error codes, whether an error callback exists, and the expected
// effect.
describe("updateFailureEffect", () => {
  it.each([
    ["STOP", [], false, { toast: "error.parkingStopped", type: "error" }],
    [
      "EXTEND",
      ["PARKING_EXTENDED_FORBIDDEN"],
      false,
      { toast: "error.timePicker.invalidTimeInFuture", type: "info" },
    ],
    ["EXTEND", ["INTERNAL_SERVER_ERROR"], false, { toast: "error.parkingExtended", type: "error" }],
    [
      "RETRY_PAYMENT",
      ["CARD_BLOCKED"],
      false,
      { toast: "error.cardBlocked", type: "info", refetchCustomer: true },
    ],
    ["RETRY_PAYMENT", [], false, { toast: "error.parkingRetry", type: "error" }],
    ["UPDATE", ["PREPAID_TICKET_DUPLICATED"], true, "errorCallback"],
    ["UPDATE", [], false, undefined],
    ["CANCEL", [], false, { toast: "error.genericError", type: "error" }],
  ] as const)("%s with %p, error callback %p", (action, codes, hasCallback, effect) => {
    // Compares by content, so a stray extra field with a value, such as refetchCustomer on the
    // wrong row, fails the row.
    expect(updateFailureEffect(action, codes, hasCallback)).toEqual(effect);
  });
});
