import { isSecureAddress } from "./secureAddress";

const local = "http://localhost:4134";

describe("addresses taken from outside input", () => {
  it.each([
    ["https://cdn.example.com/slide.svg", "", true],
    ["HTTPS://cdn.example.com/slide.svg", "", true],
    ["http://cdn.example.com/slide.svg", "", false],
    ["file:///data/slide.svg", "", false],
    ["https:///slide.svg", "", false],
    ["javascript:alert(1)", "", false],
    ["", "", false],
    ["not a url", "", false],
    // Only a local build knows a development backend.
    ["http://localhost:4134/tutorial-assets/payment-app.svg", "", false],
    ["http://localhost:4134/tutorial-assets/payment-app.svg", local, true],
    ["http://localhost:4134", local, true],
    ["http://localhost:4000/tutorial-assets/payment-app.svg", local, false],
    ["http://localhost:4134@evil.example/slide.svg", local, false],
    ["http://localhost:41345/slide.svg", local, false],
    ["http://localhost:4134.evil.example/slide.svg", local, false],
    ["https://provider.example/logout", local, true],
  ])("%s with local backend %j: %s", (url, backend, allowed) => {
    expect(isSecureAddress(url, backend)).toBe(allowed);
  });

  it("refuses what is not text", () => {
    expect(isSecureAddress(undefined, local)).toBe(false);
    expect(isSecureAddress(42, local)).toBe(false);
  });
});
