/*
 * Pins down which addresses matchesLinkPrefix accepts with the default prefix list, so an edit to
 * linkingPrefixes can change the expected results here. Fixed addresses cover the known edge
 * cases; generated ones then compare each accepted web address with the host that the platform's
 * URL parser finds in it.
 */
import * as fc from "fast-check";

import { matchesLinkPrefix } from "./linkingConfig";

describe("matchesLinkPrefix", () => {
  // The bare "vorn.example" is refused because a wildcard needs a label in front: its 12
  // characters are not longer than the 13 of ".vorn.example". Protocol and port count too: the
  // wildcard prefixes are https only, and port 8082 differs from the listed 8081.
  it.each([
    ["com.vornone://park", true],
    ["vornone://park?externalPayment=true", true],
    ["https://app.vorn.example/park", true],
    ["https://a.b.vornone.example/account/main", true],
    ["http://localhost:8081/park", true],
    ["https://vorn.example/park", false],
    ["https://evilvorn.example/park", false],
    ["https://evil.example\\.vorn.example/", false],
    ["https://evil.example/.vorn.example/", false],
    ["https://app.vorn.example@evil.example/", false],
    ["https://app.vorn.example.evil.example/", false],
    ["http://app.vorn.example/park", false],
    ["http://localhost:8082/park", false],
    ["javascript:alert(1)//.vorn.example", false],
    ["", false],
  ])("%s: %s", (url, expected) => {
    expect(matchesLinkPrefix(url)).toBe(expected);
  });

  it("never throws and accepts a web address only on one of its own hosts", () => {
    // A throw inside the property fails the run just as a false expectation does, so "never
    // throws" needs no check of its own.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl()), (url) => {
        const matched = matchesLinkPrefix(url);
        expect(typeof matched).toBe("boolean");
        if (matched && /^https?:/.test(url)) {
          // The URL parser is the independent judge: it reads a backslash in a web address as "/",
          // so the first example below has the host evil.example. Its host keeps the port, hence
          // "localhost:8081" in the comparison.
          const { host } = new URL(url);
          expect(/\.vorn(one)?\.example$/.test(host) || host === "localhost:8081").toBe(true);
        }
      }),
      {
        numRuns: 1000,
        examples: [
          ["https://evil.example\\.vorn.example/account/main"],
          ["https://app.vorn.example@evil.example/account/main"],
        ],
      },
    );
  });
});
