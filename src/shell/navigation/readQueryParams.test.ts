/*
 * Checks two results of reading a link: the parameters handed back, and the mark in memory that
 * the customer returned from the payment app. Both in-memory variables are shared by the cases, so
 * they are set anew before each one. Malformed escapes are tried in names and values, before and
 * after the payment parameter, and finally in generated links.
 */
import * as fc from "fast-check";

import { externalPaymentFlowCompleted, externalPaymentNonce } from "../state/inMemoryVars";
import { readQueryParams } from "./readQueryParams";

describe("readQueryParams", () => {
  // Reading a link can set the mark but does not clear it, so without this reset one case's mark
  // would show up in the next. The nonce is the text "true", which is why links with
  // externalPayment=true count as the return here.
  beforeEach(() => {
    externalPaymentFlowCompleted(false);
    externalPaymentNonce("true");
  });

  // For a repeated name the last value wins (a=1, then a=3, gives "3"). A second "?" ends the
  // query, so b=2 is dropped after it. Only the first "=" of a pair separates name from value:
  // "url=a%3Db=c" splits into "url" and "a%3Db=c", which decodes to "a=b=c".
  it.each<[string, Record<string, string | undefined> | undefined]>([
    ["com.vornone://park", undefined],
    ["com.vornone://park?externalPayment=true", { externalPayment: "true" }],
    ["com.vornone://x?a=1&b=2&a=3", { a: "3", b: "2" }],
    ["com.vornone://x?a=1?b=2", { a: "1" }],
    ["com.vornone://x?flag&name=J%C3%B6rn%20K", { flag: undefined, name: "Jörn K" }],
    ["com.vornone://x?url=a%3Db=c", { url: "a=b=c" }],
  ])("%s", (url, expected) => {
    expect(readQueryParams(url)).toEqual(expected);
  });

  // The value must equal the nonce exactly: an empty value, a bare name and another text all leave
  // the mark unset.
  it.each([
    ["com.vornone://park?externalPayment=true", true],
    ["com.vornone://park?externalPayment=", false],
    ["com.vornone://park?externalPayment", false],
    ["com.vornone://park?other=true", false],
    ["com.vornone://park?externalPayment=other", false],
  ])("%s marks the return from the payment app: %s", (url, marked) => {
    readQueryParams(url);
    expect(externalPaymentFlowCompleted()).toBe(marked);
  });

  // The same link sets the mark in the table above; here the nonce check stops it, so the link's
  // text alone is not enough.
  it("marks nothing while no hand-over runs", () => {
    externalPaymentNonce("");
    readQueryParams("com.vornone://park?externalPayment=true");
    expect(externalPaymentFlowCompleted()).toBe(false);
  });

  it("keeps the mark as it was after a malformed escape", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The escape is cut short, so decodeURIComponent throws before the value is assigned: the name
    // gets no entry, and the payment check finds nothing to compare.
    expect(readQueryParams("com.vornone://park?externalPayment=%E0%A4%A")).toEqual({});
    expect(externalPaymentFlowCompleted()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("Could not read a parameter"));
    warn.mockRestore();
  });

  it("drops only the parameter with a malformed escape", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The broken pair comes first on purpose: the loop has to go on past it, as the payment check
    // runs only after the last pair.
    expect(readQueryParams("com.vornone://park?ticket=%E0%A4%A&externalPayment=true")).toEqual({
      externalPayment: "true",
    });
    expect(externalPaymentFlowCompleted()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The third column holds what is expected besides externalPayment. In the last row the pair has
  // no "=", so the whole of it is decoded as a name, and that is where it fails.
  it.each([
    ["a value before", "com.vornone://park?ticket=%zz&externalPayment=true", {}],
    ["a value after", "com.vornone://park?externalPayment=true&ticket=%zz", {}],
    ["a name", "com.vornone://park?%zz=1&externalPayment=true&zone=A%201", { zone: "A 1" }],
    ["a pair without a value", "com.vornone://park?externalPayment=true&%E0%A4%A", {}],
  ])(
    "keeps the payment return when %s is malformed",
    (_case, url, others: Record<string, string | undefined>) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const params = readQueryParams(url);
      expect(params).toEqual({ externalPayment: "true", ...others });
      expect(externalPaymentFlowCompleted()).toBe(true);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it("never throws and gives texts for any link", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Plain random strings would seldom form a broken escape or several pairs, so these pieces are
    // mixed in.
    const piece = fc.oneof(fc.string(), fc.constantFrom("%", "%E0%A4%A", "%zz", "=", "&", "?"));
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        // The fixed "?" makes the result defined even for an empty list of pieces: the query is
        // then empty and gives an object without entries.
        const params = readQueryParams(`com.vornone://park?${pieces.join("")}`);
        expect(params).toBeDefined();
        for (const value of Object.values(params ?? {})) {
          expect(value === undefined || typeof value === "string").toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
    warn.mockRestore();
  });
});
