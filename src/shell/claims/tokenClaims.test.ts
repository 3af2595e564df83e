import * as fc from "fast-check";

import { getCustomerUidFromToken } from "./getCustomerUidFromToken";
import { getDecodedToken } from "./getDecodedToken";
import { getNewUserFromToken } from "./getNewUserFromToken";
import { makeToken } from "../testing";

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

const fullPayload = {
  country: "FI",
  email: "a@example.com",
  emails: ["a@example.com"],
  extension_AccountType: "EXISTING_DV",
  family_name: "Virtanen",
  given_name: "Aino",
  idp: "local",
  isForgotPassword: false,
  newUser: true,
  sub: "customer-1",
};

describe("token claims", () => {
  it("keeps the ten claims the app reads and no others", () => {
    const token = makeToken({ ...fullPayload, aud: "app", exp: 1, tid: "tenant" });
    expect(getDecodedToken(token)).toEqual(fullPayload);
  });

  it("keeps only the claims the payload carries", () => {
    expect(getDecodedToken(makeToken({ sub: "c2", exp: 5 }))).toEqual({ sub: "c2" });
  });

  it("reads the customer uid and the new-user flag", () => {
    const token = makeToken(fullPayload);
    expect(getCustomerUidFromToken(token)).toBe("customer-1");
    expect(getNewUserFromToken(token)).toBe(true);
  });

  it("gives nothing for a new-user flag the token lacks", () => {
    expect(getNewUserFromToken(makeToken({ sub: "c3" }))).toBeUndefined();
  });

  it.each([
    ["the empty token", ""],
    ["a text that is no token", "not-a-token"],
    ["a token whose payload is no JSON", "eyJhbGciOiJub25lIn0.bm90IGpzb24.c2ln"],
    ["a token whose payload is a number", makeToken(42)],
  ])("answers empty values for %s, with one log line", (_kind, token) => {
    expect(getCustomerUidFromToken(token)).toBeNull();
    expect(getNewUserFromToken(token)).toBe(false);
    expect(errorLog).not.toHaveBeenCalled();
    expect(getDecodedToken(token)).toBeUndefined();
    expect(errorLog.mock.calls).toEqual([["Vorn App | Failed to jwt decode token"]]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["newUser as text", { newUser: "false" }, { newUser: false }],
    ["newUser as true text", { newUser: "true" }, { newUser: true }],
    ["newUser as a number", { newUser: 1 }, {}],
    ["isForgotPassword as an object", { isForgotPassword: {} }, {}],
    ["sub as a number", { sub: 42 }, {}],
    [
      "emails with junk in it",
      { emails: ["a@example.com", 3, null] },
      { emails: ["a@example.com"] },
    ],
    ["emails as a text", { emails: "a@example.com" }, {}],
  ])("reads %s as a typed value or leaves it out", (_case, payload, expected) => {
    expect(getDecodedToken(makeToken(payload))).toEqual(expected);
  });

  it("gives the new-user flag of a text claim as a boolean and a uid only as a text", () => {
    expect(getNewUserFromToken(makeToken({ newUser: "false" }))).toBe(false);
    expect(getNewUserFromToken(makeToken({ newUser: "yes" }))).toBeUndefined();
    expect(getCustomerUidFromToken(makeToken({ sub: 42 }))).toBeUndefined();
  });

  it("never throws and gives only typed claims for any payload", () => {
    const claim = fc.constantFrom(
      "country",
      "email",
      "emails",
      "extension_AccountType",
      "family_name",
      "given_name",
      "idp",
      "isForgotPassword",
      "newUser",
      "sub",
    );
    fc.assert(
      fc.property(fc.dictionary(claim, fc.jsonValue()), fc.anything(), (payload, junk) => {
        const decoded = getDecodedToken(makeToken(payload)) ?? {};
        for (const [name, value] of Object.entries(decoded)) {
          if (name === "emails")
            expect((value as unknown[]).every((e) => typeof e === "string")).toBe(true);
          else if (name === "isForgotPassword" || name === "newUser")
            expect(typeof value).toBe("boolean");
          else expect(typeof value).toBe("string");
        }
        const newUser = getNewUserFromToken(makeToken(payload));
        expect(newUser === undefined || typeof newUser === "boolean").toBe(true);
        const uid = getCustomerUidFromToken(junk as string);
        expect(uid === undefined || uid === null || typeof uid === "string").toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
