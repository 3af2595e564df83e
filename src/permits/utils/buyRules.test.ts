import {
  buyButtonDisabled,
  buyButtonText,
  chooseBillingType,
  offersValidFromPicker,
  type BuyButtonFacts,
} from "./buyRules";

describe("billing type of the order and the valid-from picker", () => {
  it.each<[string[] | null | undefined, string | undefined, boolean]>([
    [["CALENDAR", "ANNIVERSARY"], "ANNIVERSARY", true],
    [["CALENDAR"], "CALENDAR", true],
    [["ONE_TIME"], "ONE_TIME", false],
    [["CALENDAR_FULL", "ONE_TIME"], "CALENDAR_FULL", false],
    [[], undefined, false],
    [null, undefined, false],
  ])("%j orders %s, picker %s", (types, ordered, picker) => {
    expect(chooseBillingType(types)).toBe(ordered);
    expect(offersValidFromPicker(types)).toBe(picker);
  });
});

describe("the buy button", () => {
  const ready: BuyButtonFacts = {
    spaceMissing: false,
    isFree: false,
    plateText: "ABC-123",
    cardId: "card-1",
    creating: false,
  };
  it.each<[string, Partial<BuyButtonFacts>, string, boolean]>([
    ["paid and ready", {}, "button.buyPermit", false],
    ["free, without a card", { isFree: true, cardId: undefined }, "button.redeem", false],
    ["paid, without a card", { cardId: undefined }, "button.buyPermit", true],
    ["without a plate", { plateText: "" }, "button.buyPermit", true],
    ["while creating", { creating: true }, "button.buyPermit", true],
    ["space missing", { spaceMissing: true }, "longTermParking.selectSpace", false],
    [
      "space missing, free",
      { spaceMissing: true, isFree: true },
      "longTermParking.selectSpace",
      false,
    ],
  ])("%s", (_case, facts, text, disabled) => {
    expect(buyButtonText({ ...ready, ...facts })).toBe(text);
    expect(buyButtonDisabled({ ...ready, ...facts })).toBe(disabled);
  });
});
