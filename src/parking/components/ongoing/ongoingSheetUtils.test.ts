/*
 * Checks the two helpers against the shell's real reactive variables, with no mocks. The payment
 * cases pass a session through the lookup with one card and one company benefit, then compare the
 * fields that come back set. The sheet cases write the shared shell state, toggle the sheet and
 * read that state again.
 */
import {
  ongoingParkingSheetExpanded,
  selectedSessionIdFromMultiple,
  tabBarVisible,
} from "../../../shell";
import { getPaymentMethodUsedInSession, toggleOngoingSessionSheet } from "./ongoingSheetUtils";

describe("getPaymentMethodUsedInSession", () => {
  // These lists serve every row below, so a row decides between a match and a miss by its id
  // alone: "card-1" finds the Visa card, "gone" finds nothing and leaves just the payment type.
  const cards = [{ cardId: "card-1", lastNums: "4242", type: "VISA" }];
  const benefits = [{ benefitTargetUid: "corp-1", name: "Vorn Oy" }];
  it.each([
    [
      { paymentType: "CREDIT_CARD", cardId: "card-1" },
      { paymentMethodType: "CREDIT_CARD", paymentMethodInfo: "4242", cardType: "VISA" },
    ],
    [{ paymentType: "CREDIT_CARD", cardId: "gone" }, { paymentMethodType: "CREDIT_CARD" }],
    [
      { paymentType: "CORPORATE_ACCOUNT", corporateAccountUid: "corp-1" },
      { paymentMethodType: "CORPORATE_ACCOUNT", paymentMethodInfo: "Vorn Oy" },
    ],
    [
      { paymentType: "CORPORATE_ACCOUNT", corporateAccountUid: "corp-2" },
      { paymentMethodType: "CORPORATE_ACCOUNT" },
    ],
    [{ paymentType: "SWISH" }, { paymentMethodType: "SWISH", paymentMethodInfo: "Swish" }],
    [{ paymentType: "SWISH_NETS" }, { paymentMethodType: "SWISH", paymentMethodInfo: "Swish" }],
    [{ paymentType: "NONE" }, {}],
    [undefined, {}],
  ])("%j pays with %j", (session, used) => {
    const result = getPaymentMethodUsedInSession(session, cards, benefits);
    // A failed lookup leaves its keys present with the value undefined; dropping them lets each
    // row list just the fields that carry a value.
    expect(
      Object.fromEntries(Object.entries(result).filter(([, value]) => value !== undefined)),
    ).toEqual(used);
  });
});

describe("toggleOngoingSessionSheet", () => {
  it.each([
    [true, false, "s2"],
    [false, true, null],
  ])("expanded %p: tab bar %p, picked session %p", (expanded, tabBar, picked) => {
    // A picked session is set before both rows, so the first shows that expanding keeps "s2" and
    // the second that collapsing clears it.
    selectedSessionIdFromMultiple("s2");
    toggleOngoingSessionSheet(ongoingParkingSheetExpanded, expanded);
    expect(ongoingParkingSheetExpanded()).toBe(expanded);
    expect(tabBarVisible()).toBe(tabBar);
    expect(selectedSessionIdFromMultiple()).toBe(picked);
  });
});
