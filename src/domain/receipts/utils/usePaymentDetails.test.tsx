/*
 * Runs the payment text hook once per row against a fixed customer with one card and one company
 * benefit. The rows cover the hook's branches, and several inputs fit more than one branch, so
 * they also pin the order of the checks.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AccountContext } from "../../../shell";
import { usePaymentDetails, type PaymentDetailsInput } from "./usePaymentDetails";

const customer = {
  uid: "c1",
  countryCode: "FI",
  paymentCards: [{ cardId: "card-1", type: "VISA", lastNums: "1234" }],
  companyBenefits: [{ benefitTargetUid: "corp-1", name: "Acme Oy" }],
};

/**
 * Supplies only the context fields the hook needs, hence the cast.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <AccountContext.Provider
      value={{ customer, loading: false, error: undefined, refetchCustomer: jest.fn() } as never}
    >
      {children}
    </AccountContext.Provider>
  );
}

// The known card has a zero total too, but its transaction id keeps it from reading as free
// parking. The Swish row matches card-1 as well, yet the provider wins.
describe("usePaymentDetails, first match wins", () => {
  it.each<[string, PaymentDetailsInput, unknown]>([
    ["no transaction and a null total", { totalAmount: null, cardId: "card-1" }, ""],
    ["no transaction and a zero total", { totalAmount: 0, cardId: "card-1" }, "Free parking"],
    [
      "a company benefit without card",
      { transactionId: "t", corporateAccountUid: "corp-1" },
      { title: "Corporate account", companyName: "Acme Oy" },
    ],
    ["a known card", { transactionId: "t", cardId: "card-1", totalAmount: 0 }, "Visa **** 1234"],
    ["an unknown card", { transactionId: "t", cardId: "other" }, "Payment card"],
    [
      "Swish over a matching card",
      { transactionId: "t", cardId: "card-1", otherPaymentProvider: "SWISH" },
      "SWISH",
    ],
  ])("%s", (_name, input, expected) => {
    const { result } = renderHook(() => usePaymentDetails(input), { wrapper });
    expect(result.current).toEqual(expected);
  });
});
