/*
 * Checks the card expiry, payment kind, logo and text helpers, mostly through tables whose rows
 * hold the arguments and the expected result. The expiry rows pass their own clock, so the outcome
 * does not depend on the day the tests run. The last group writes to the shared tabBarIndicators
 * variable and leaves it empty.
 */
import {
  getAmountOfExpiredCards,
  getDaysUntilExpiration,
  getExpiringSoonCards,
  countUsableCards,
  getPaymentMethodsIndicator,
  resetTabBarIndicators,
} from "./cardIndicators";
import {
  blockPaymentUsage,
  getCardLogo,
  getCardMaskedLastNums,
  getExternalPaymentLogo,
  getPaymentMethodLogo,
  isCard,
  isCompanyBenefit,
  isExternalPayment,
  toTitleCase,
  truncatePaymentText,
} from "./paymentMethodKinds";
import { tabBarIndicators } from "../../../shell";

describe("getDaysUntilExpiration", () => {
  // Date counts months from 0 while expMonth counts from 1, so new Date(2026, 2, 31) falls in
  // month "3". On 1 March the result is 31 - 1 = 30. "03" parses to 3 and matches, but "26" parses
  // to 26, which is not 2026, and gives -1.
  it.each([
    ["the last day of the expiry month", "Active", "3", "2026", new Date(2026, 2, 31, 12), 0],
    ["the 1st of a 31-day month at noon", "Active", "3", "2026", new Date(2026, 2, 1, 12), 30],
    ["the month after the expiry month", "Active", "3", "2026", new Date(2026, 3, 1, 12), -1],
    ["a blocked card in its expiry month", "Blocked", "3", "2026", new Date(2026, 2, 10), -1],
    ["a two-digit year", "Active", "3", "26", new Date(2026, 2, 10), -1],
    ["a month written 03", "Active", "03", "2026", new Date(2026, 2, 31, 12), 0],
    ["no month", "Active", "", "2026", new Date(2026, 2, 10), -1],
    ["no status", undefined, "3", "2026", new Date(2026, 2, 31, 12), 0],
  ])("for %s", (_case, status, month, year, now, days) => {
    expect(getDaysUntilExpiration(status, month, year, now)).toBe(days);
  });

  it("lists and counts the cards", () => {
    const now = new Date(2026, 2, 10);
    // "Verifying" is no error status, so card c is listed beside a. Card b fails on its month as
    // well as its status, and is the one counted as expired.
    const cards = [
      { cardId: "a", status: "Active", expMonth: "3", expYear: "2026" },
      { cardId: "b", status: "Expired", expMonth: "1", expYear: "2026" },
      { cardId: "c", status: "Verifying", expMonth: "3", expYear: "2026" },
    ];
    expect(getExpiringSoonCards(cards, now).map((card) => card.cardId)).toEqual(["a", "c"]);
    expect(getAmountOfExpiredCards(cards)).toBe(1);
  });
});

describe("usable cards", () => {
  it("counts Active, missing and Verifying, not Blocked", () => {
    // The empty object has no status and is counted as if it were Active, which makes three usable
    // cards with "Active" and "Verifying".
    expect(
      countUsableCards([{ status: "Active" }, {}, { status: "Verifying" }, { status: "Blocked" }]),
    ).toBe(3);
    expect(countUsableCards(undefined)).toBe(0);
  });
});

describe("logos and texts", () => {
  // Brands are matched by a lower-case substring, so "VISA Electron" still gets the Visa logo.
  // Unknown and missing brands share the generic card.
  it.each([
    ["VISA Electron", true, "Visa_Logo_Outlined"],
    ["Visa", false, "Visa_Logo"],
    ["MasterCard", false, "MasterCard_Logo"],
    ["Maestro", false, "Credit_Card-Outlined"],
    [undefined, false, "Credit_Card-Outlined"],
  ])("getCardLogo(%p, %p) = %p", (type, outlined, logo) => {
    expect(getCardLogo(type, outlined)).toBe(logo);
  });

  // Payment types are matched exactly, so "SWISH_NETS" gives no logo although it contains "SWISH".
  it.each([
    ["CREDIT_CARD", "Visa", false, { logoName: "Visa_Logo", logoSize: "xl" }],
    ["CREDIT_CARD", "Mastercard", false, { logoName: "MasterCard_Logo", logoSize: "m" }],
    ["CORPORATE_ACCOUNT", undefined, false, { logoName: "Business-Outlined", logoSize: "m" }],
    ["SWISH", undefined, true, { logoName: "Swish_Outlined", logoSize: "m" }],
    ["SWISH_NETS", undefined, false, undefined],
    ["NONE", undefined, false, undefined],
  ])("getPaymentMethodLogo(%p, %p, %p)", (type, brand, outlined, logo) => {
    expect(getPaymentMethodLogo(type, brand, outlined)).toEqual(logo);
  });

  // Each row holds a function, so that helpers with different parameters fit one table. Seven
  // characters at a limit of 7 stay whole; eight are cut to seven and gain three dots.
  it.each([
    [() => getExternalPaymentLogo("SWISH"), "Swish"],
    [() => getExternalPaymentLogo(undefined), "Service-Filled"],
    [() => getCardMaskedLastNums({ lastNums: "1234" }), " **** 1234"],
    [() => getCardMaskedLastNums({ lastNums: "" }), ""],
    [() => truncatePaymentText("1234567", 7), "1234567"],
    [() => truncatePaymentText("12345678", 7), "1234567..."],
    [() => truncatePaymentText(undefined, 7), ""],
    [() => toTitleCase("VISA"), "Visa"],
  ])("%#: %p", (make, text) => {
    expect(make()).toBe(text);
  });
});

describe("kinds and barring", () => {
  // The kind depends on the key being present, so an empty cardId still makes a card while an
  // empty object is of no kind.
  it.each([
    [{ cardId: "" }, true, false, false],
    [{}, false, false, false],
    [undefined, false, false, false],
    [{ benefitTargetUid: "acc" }, false, true, false],
    [{ externalPaymentType: "SWISH", name: "Swish" }, false, false, true],
  ])("%p is a card %p, a benefit %p, external %p", (method, card, benefit, external) => {
    expect([isCard(method), isCompanyBenefit(method), isExternalPayment(method)]).toEqual([
      card,
      benefit,
      external,
    ]);
  });

  // Each expected pair gives external methods first and company benefits second. "permitEdit" is
  // the one value here that bars both.
  it.each([
    ["PARK", "", [false, false]],
    [undefined, undefined, [false, false]],
    ["CHARGE", "", [true, false]],
    ["PARK_AND_CHARGE", "", [true, false]],
    ["PARK", "BUY_PERMIT", [true, false]],
    ["PARK", "PURCHASE_PREPAID", [true, false]],
    ["PARK", "permitEdit", [true, true]],
  ])("screen %p, edit %p bars external and benefits: %p", (screen, edit, barred) => {
    expect([blockPaymentUsage(screen, edit, true), blockPaymentUsage(screen, edit)]).toEqual(
      barred,
    );
  });
});

describe("tab-bar indicators", () => {
  it("finds the card badge and empties the list at sign-out", () => {
    const badge = {
      tabLocalizationKey: "navigation.account",
      indicatorType: "warning" as const,
      indicatorNumber: 1,
      indicatorRef: "CARD_EXPIRING_SOON",
    };
    // The other badge differs in both tab and ref and comes first in the list, so the lookup has
    // to pass over it to find the card badge.
    const other = { ...badge, indicatorRef: "OTHER", tabLocalizationKey: "navigation.park" };
    expect(getPaymentMethodsIndicator([other, badge])).toBe(badge);
    expect(getPaymentMethodsIndicator([other])).toBeUndefined();
    tabBarIndicators([other, badge]);
    resetTabBarIndicators();
    expect(tabBarIndicators()).toEqual([]);
  });
});
