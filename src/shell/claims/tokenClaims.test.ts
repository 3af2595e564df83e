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
});
