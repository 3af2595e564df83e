import { splitAddress } from "../../shell";
import type { CityPmc } from "../graphql/READ_CITY_PMCS";
import {
  actionButton,
  addressText,
  cityPmcLists,
  cityPriceAmount,
  isIdentified,
  legalAddressQuery,
  reasoningSendable,
  stepForRow,
  typedAddressQuery,
} from "./cityPermitRules";

const pmc = (id: string): CityPmc => ({ id, name: id });

describe("the query for the typed term", () => {
  it.each([
    ["", false, { city: "Turku", countryCode: "FI" }],
    [
      "Testikatu 1",
      false,
      { streetName: "Testikatu", streetNumber: "1", city: "Turku", countryCode: "FI" },
    ],
    [
      "  Testikatu   12 ",
      false,
      { streetName: "Testikatu", streetNumber: "12", city: "Turku", countryCode: "FI" },
    ],
    ["Testikatu", true, undefined],
    ["Yliopistonkatu 1 B", true, undefined],
    ["Läntinen Rantakatu 3", true, undefined],
    ["Linnankatu 1a", true, undefined],
    ["Åbovägen 2", true, undefined],
    ["   ", true, undefined],
  ])("%p: skipped %p", (term, skip, input) => {
    const query = typedAddressQuery(term, splitAddress(term), "FI");
    expect(query.skip).toBe(skip);
    if (input) expect(query.input).toEqual(input);
  });

  it("asks for every product with the empty term, sending neither street name nor number", () => {
    const { input } = typedAddressQuery("", splitAddress(""), "SE");
    expect(input).toEqual({ city: "Turku", countryCode: "SE" });
    expect("streetName" in input).toBe(false);
    expect("streetNumber" in input).toBe(false);
  });
});

describe("the query for the legal address", () => {
  it.each([
    [[], true, undefined],
    [
      [{ streetName: "Testikatu", streetNumber: "1" }],
      false,
      { streetName: "Testikatu", streetNumber: "1", city: "Turku", countryCode: "FI" },
    ],
    [
      [
        { streetName: "Testikatu", streetNumber: "1" },
        { streetName: "Muukatu", streetNumber: "9" },
      ],
      false,
      { streetName: "Testikatu", streetNumber: "1", city: "Turku", countryCode: "FI" },
    ],
  ])("for %p: skipped %p", (addresses, skip, input) => {
    const query = legalAddressQuery(addresses, "FI");
    expect(query.skip).toBe(skip);
    if (input) expect(query.input).toEqual(input);
  });
});

describe("purchasable and applicable lists", () => {
  it.each([
    ["no identification", undefined, ["a", "b", "c"], [], ["a", "b", "c"]],
    ["all products, one of the legal address", ["a"], ["a", "b", "c"], ["a"], ["b", "c"]],
    ["every product found is purchasable", ["a", "b"], ["a", "b"], ["a", "b"], []],
    ["the term's products outside the legal address", ["a"], ["b"], ["a"], ["b"]],
    ["nothing found for the term", ["a"], [], ["a"], []],
    ["the legal address covers nothing", [], ["a", "b"], [], ["a", "b"]],
  ])("%s", (_case, forLegal, forTerm, purchasable, applicable) => {
    const lists = cityPmcLists(forLegal?.map(pmc), forTerm.map(pmc));
    expect(lists.purchasable.map((entry) => entry.id)).toEqual(purchasable);
    expect(lists.applicable.map((entry) => entry.id)).toEqual(applicable);
  });
});

describe("the step a product row leads to", () => {
  it.each([
    [false, true, "IDENTIFY"],
    [false, false, "IDENTIFY"],
    [true, true, "BUY_PERMIT"],
    [true, false, "APPLY_PERMIT"],
  ])("identified %p, purchasable %p: %s", (identified, canPurchase, step) => {
    expect(stepForRow(identified, canPurchase)).toBe(step);
  });

  it.each([
    [{ gedi: "gedi-1" }, true],
    [{ gedi: "" }, false],
    [{ gedi: null }, false],
    [null, false],
  ])("identified with %p: %p", (strong, identified) => {
    expect(isIdentified(strong)).toBe(identified);
  });
});

describe("the action step's button", () => {
  it.each([
    [
      "BUY_PERMIT",
      undefined,
      "button.buyPermit",
      "primary",
      false,
      "purchase",
      "-buy-permit-button",
    ],
    [
      "BUY_PERMIT",
      "DECLINED",
      "button.buyPermit",
      "primary",
      false,
      "purchase",
      "-buy-permit-button",
    ],
    [
      "APPLY_PERMIT",
      "OPEN",
      "button.buyPermit",
      "primary",
      true,
      "buyAfterAcceptance",
      "-buy-permit-button",
    ],
    [
      "APPLY_PERMIT",
      "ACCEPTED",
      "button.buyPermit",
      "primary",
      false,
      "buyAfterAcceptance",
      "-buy-permit-button",
    ],
    [
      "APPLY_PERMIT",
      "DECLINED",
      "button.applyPermit",
      "primary",
      false,
      "apply",
      "-apply-permit-button",
    ],
    [
      "APPLY_PERMIT",
      undefined,
      "button.applyPermit",
      "primary",
      false,
      "apply",
      "-apply-permit-button",
    ],
    ["IDENTIFY", undefined, "button.identify", "secondary", false, "identify", "-identify-button"],
    [
      "REIDENTIFY",
      undefined,
      "button.reIdentify",
      "tertiary",
      false,
      "identify",
      "-reidentify-button",
    ],
  ])("%s with application %p: %s", (step, status, text, kind, disabled, action, testIdSuffix) => {
    expect(actionButton(step, status)).toEqual({ text, kind, disabled, action, testIdSuffix });
  });

  it.each([[""], [null], [undefined], ["SOMETHING_ELSE"]])("none for the step %p", (step) => {
    expect(actionButton(step, "ACCEPTED")).toBeNull();
  });
});

describe("the application's reasoning", () => {
  it.each([
    ["", false, false],
    ["I live he", false, false],
    ["I live her", false, true],
    ["          ", false, true],
    ["I live here in Turku", true, false],
  ])("%p while sending %p can be sent: %p", (reasoning, sending, sendable) => {
    expect(reasoningSendable(reasoning, sending)).toBe(sendable);
  });
});

describe("shown values", () => {
  it.each([
    [{ prices: [{ monthlyPrice: 3600, thirtyDayPrice: 3500 }] }, 36],
    [
      {
        prices: [
          { monthlyPrice: 1250, thirtyDayPrice: null },
          { monthlyPrice: 9900, thirtyDayPrice: null },
        ],
      },
      12.5,
    ],
    [{ prices: [] }, 0],
    [{ prices: null }, 0],
    [null, 0],
  ])("the price of %p is %p euros", (product, amount) => {
    expect(cityPriceAmount(product)).toBe(amount);
  });

  it.each([
    [{ streetName: "Testikatu", streetNumber: "1" }, "Testikatu 1"],
    [{ streetName: "Testikatu", streetNumber: null }, "Testikatu "],
    [undefined, " "],
  ])("the address %p reads %p", (address, text) => {
    expect(addressText(address)).toBe(text);
  });
});
