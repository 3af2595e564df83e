import { getDomain } from "./getDomain";

describe("getDomain", () => {
  it.each`
    url                                         | host
    ${"https://legal.example/fi/terms?lang=fi"} | ${"legal.example"}
    ${"http://www.legal.example:8443/doc"}      | ${"legal.example"}
    ${"https://user:secret@cards.example/form"} | ${"cards.example"}
    ${"legal.example.attacker.test/page"}       | ${"legal.example.attacker.test"}
    ${"https://attacker.test/?q=legal.example"} | ${"attacker.test"}
    ${"https://sub.legal.example"}              | ${"sub.legal.example"}
    ${""}                                       | ${""}
    ${undefined}                                | ${""}
  `("$url has the host $host", ({ url, host }) => {
    expect(getDomain(url)).toBe(host);
  });
});
