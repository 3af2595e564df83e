import { defineNetsUrlType, getNetsCardId, getParameterByName } from "./cardReturn";
import { cardFormReturnUrl, cardFormState, newCardFormState } from "./cardFormState";
import { creditCardRedirectUrl } from "./creditCardRedirectUrl";

// The native module is missing under jest; the runtime's own generator stands in.
jest.mock("expo-crypto", () => ({
  randomUUID: () => (jest.requireActual("crypto") as typeof import("crypto")).randomUUID(),
}));

const base = "https://app.example/credit-card-redirect";
const state = "st-1";

describe("getParameterByName", () => {
  it.each`
    name        | url                                     | value
    ${"reason"} | ${`${base}?reason=card+was%20declined`} | ${"card was declined"}
    ${"reason"} | ${`${base}?reason=a+%2B+b`}             | ${"a + b"}
    ${"flag"}   | ${`${base}?flag&status=ok`}             | ${""}
    ${"flag"}   | ${`${base}?flag`}                       | ${""}
    ${"empty"}  | ${`${base}?empty=&status=ok`}           | ${""}
    ${"status"} | ${`${base}?status=ok&status=error`}     | ${"ok"}
    ${"cardId"} | ${`${base}?status=ok#cardId=x`}         | ${""}
    ${"cardId"} | ${`${base}?x=1&cardId=c-9#frag`}        | ${"c-9"}
    ${"a[b]"}   | ${`${base}?a[b]=7`}                     | ${"7"}
    ${"broken"} | ${`${base}?broken=%E0%A4%A`}            | ${""}
    ${"status"} | ${""}                                   | ${""}
  `("$name of $url is '$value'", ({ name, url, value }) => {
    expect(getParameterByName(name, url)).toBe(value);
  });
});

describe("defineNetsUrlType", () => {
  it.each`
    url                                                                                  | kind
    ${`${base}?state=${state}&status=cancelled`}                                         | ${"cancel"}
    ${`${base}?state=${state}&status=ok&cardId=c-1`}                                     | ${"success"}
    ${`${base}?state=${state}&status=error&reason=declined`}                             | ${"failure"}
    ${`${base}?state=${state}&status=ok&status=error`}                                   | ${"success"}
    ${`${base}?state=${state}&status=error&status=ok`}                                   | ${"failure"}
    ${`${base}?state=${state}&status=pending`}                                           | ${false}
    ${`${base}?state=${state}`}                                                          | ${false}
    ${`${base}?state=other&status=ok&cardId=c-1`}                                        | ${false}
    ${`${base}?status=ok&cardId=c-1`}                                                    | ${false}
    ${`https://provider.example/form?returnUrl=${base}?state=${state}&status=ok`}        | ${false}
    ${`https://attacker.example/credit-card-redirect?state=${state}&status=ok`}          | ${false}
    ${`https://app.example.attacker.test/credit-card-redirect?state=${state}&status=ok`} | ${false}
    ${`${base}-evil?state=${state}&status=ok`}                                           | ${false}
    ${`${base}/x?state=${state}&status=ok`}                                              | ${false}
    ${""}                                                                                | ${false}
  `("$url is $kind", ({ url, kind }) => {
    expect(defineNetsUrlType(url, state, base)).toBe(kind);
  });

  it("ignores every return while no form is open", () => {
    expect(defineNetsUrlType(`${base}?state=&status=ok`, "", base)).toBe(false);
  });

  it("reads the card id of a successful return", () => {
    expect(getNetsCardId(`${base}?state=${state}&status=ok&cardId=card-7`)).toBe("card-7");
    expect(getNetsCardId(`${base}?state=${state}&status=ok`)).toBe("");
  });

  it("hands out a fresh state for each form, carried by the return address", () => {
    const first = newCardFormState();
    const second = newCardFormState();
    expect(second).not.toBe(first);
    expect(cardFormState()).toBe(second);
    const returnUrl = cardFormReturnUrl(second);
    expect(returnUrl).toBe(`${creditCardRedirectUrl()}?state=${second}`);
    expect(defineNetsUrlType(`${returnUrl}&status=ok&cardId=c`)).toBe("success");
    expect(defineNetsUrlType(`${cardFormReturnUrl(first)}&status=ok&cardId=c`)).toBe(false);
  });
});
