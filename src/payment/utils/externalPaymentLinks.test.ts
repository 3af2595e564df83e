import { externalPaymentPageUrl } from "./externalPaymentLinks";

describe("the payment page opened", () => {
  const allowed = ["https://pay.example.com", "http://localhost:4680"];
  const back = "com.vornone://park?externalPayment=n-1";
  it.each([
    ["an allowed https host", "https://pay.example.com/p?order=1", true],
    ["the local backend over http", "http://localhost:4680/external-payment/pay?order=1", true],
    ["a host not on the list", "https://evil.example/p?order=1", false],
    ["an allowed host over http", "http://pay.example.com/p?order=1", false],
    ["a look-alike host", "https://pay.example.com.evil.example/p", false],
    ["user information", "https://me@pay.example.com/p", false],
    ["no address", "not a url", false],
  ])("%s: opens %s", (_case, paymentUrl, opens) => {
    const page = externalPaymentPageUrl(paymentUrl, back, allowed);
    if (!opens) {
      expect(page).toBeUndefined();
      return;
    }
    const url = new URL(page!);
    expect(url.searchParams.get("callbackurl")).toBe(back);
    expect(page).toContain(`&callbackurl=${encodeURIComponent(back).replace(/%20/g, "+")}`);
  });
});
