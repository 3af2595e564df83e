/*
 * Checks the plain functions behind the selected payment method without rendering a hook: picking
 * a card, merging the records, and filtering and naming external types. The fixtures overlap in
 * some fields with different values, so a merged result shows which record won.
 */
import { isCard, isCompanyBenefit } from "../utils/paymentMethodKinds";
import { mergePaymentMethod, resolveCard } from "./useSelectedPaymentMethod";
import {
  offerableExternalTypes,
  toExternalPaymentMethod,
} from "../graphql/READ_EXTERNAL_PAYMENT_METHODS";

const active = { cardId: "c1", isDefault: true, status: "Active", countryCode: "FI", type: "VISA" };
const expiredDefault = { ...active, status: "Expired" };
const other = { cardId: "c2", isDefault: false, status: "Active", countryCode: "FI" };
const benefit = {
  uid: "b1",
  benefitTargetUid: "acc-1",
  benefitTargetType: "USE_CORPORATE_ACCOUNT",
  name: "Acme Oy",
  countryCode: "SE",
};

describe("resolveCard", () => {
  // Both "" and undefined count as nothing chosen. An expired default gives no card even though c2
  // is usable, because c2 is neither chosen nor default. The benefit's uid matches no card, yet as
  // a non-empty id it also rules out the default.
  it.each([
    ["nothing chosen, an active default", [active, other], "", "c1"],
    ["nothing chosen, the default expired", [expiredDefault, other], undefined, undefined],
    ["a chosen card", [active, other], "c2", "c2"],
    ["a chosen card now expired", [active, { ...other, status: "Expired" }], "c2", undefined],
    ["a removed card", [active], "c9", undefined],
    ["a benefit's uid", [active, other], "b1", undefined],
    ["no cards", undefined, "", undefined],
  ])("%s", (_case, cards, id, cardId) => {
    expect(resolveCard(cards, id)?.cardId).toBe(cardId);
  });
});

describe("mergePaymentMethod", () => {
  it("gives an empty object when nothing resolves", () => {
    expect(mergePaymentMethod(undefined, undefined, undefined)).toEqual({});
  });

  // The kind checks run on the merged object, so a benefit alone must not pass for a card.
  it("gives the benefit alone when its uid is chosen", () => {
    const method = mergePaymentMethod(benefit, undefined, undefined);
    expect([isCard(method), isCompanyBenefit(method)]).toEqual([false, true]);
  });

  // The benefit's "SE" gives way to the card's "FI" and "Acme Oy" to "Swish", while uid survives
  // because neither later record has one.
  it("lays the card's fields over the benefit's, the external name over both", () => {
    const method = mergePaymentMethod(benefit, active, toExternalPaymentMethod("SWISH"));
    expect(method).toMatchObject({
      uid: "b1",
      cardId: "c1",
      countryCode: "FI",
      name: "Swish",
      externalPaymentType: "SWISH",
    });
  });
});

describe("external payment methods", () => {
  // The web flag is passed in each row, so the results don't depend on the platform the tests run
  // on.
  it.each([
    ["a phone with Swish offered", ["SWISH"], false, ["SWISH"]],
    ["the web build", ["SWISH"], true, []],
    ["Swish beside another type", ["VIPPS", "SWISH"], false, ["SWISH"]],
    ["no list", undefined, false, []],
  ])("offers on %s", (_case, types, web, offered) => {
    expect(offerableExternalTypes(types, web)).toEqual(offered);
  });

  it("names a type by its first letter and the rest in lower case", () => {
    expect(toExternalPaymentMethod("SWISH")).toEqual({
      name: "Swish",
      externalPaymentType: "SWISH",
    });
  });
});
