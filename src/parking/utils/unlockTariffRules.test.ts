/*
 * Checks the decisions behind the unlock sheet: the view it shows, the instructions and margins of
 * its code field, and the addresses of the web login. The address cases follow one login through:
 * a state is put on the service address, that address travels inside the login address, and a
 * ticket is read only from a return carrying the same state. Logout pages are recognised by the
 * same comparison of origin, path and parameters.
 */
import {
  codeFieldMargins,
  isLogoutAddress,
  loginAddress,
  serviceAddressWithState,
  ticketFromAddress,
  unlockInstructions,
  unlockView,
} from "./unlockTariffRules";

const provider = {
  provider: "uppsala",
  service: "students",
  loginUrl: "https://login.example/cas/login",
  logoutUrl: "https://login.example/cas/logout",
  responseCheck: "?ticket=",
};

describe("the unlock sheet's road", () => {
  const code = { type: "CODE" };
  const web = { type: "URL", url: "https://login.example/cas/login" };
  // A row names only the facts that differ from a signed-in driver with a code segment and a known
  // provider, so the fact that decides the view stands out.
  it.each([
    ["busy", { loading: true }, "spinner"],
    ["signed out", { isLoggedIn: false }, "signIn"],
    ["a code segment", {}, "code"],
    ["a segment without an access method", { accessMethod: null }, "code"],
    ["a web-login segment", { accessMethod: web }, "webLogin"],
    [
      "a web-login segment of an unknown provider",
      { accessMethod: web, provider: null },
      "notSupported",
    ],
    [
      "a web-login segment without address",
      { accessMethod: { type: "URL", url: "" } },
      "notSupported",
    ],
  ])("%s: %s", (_name, change, view) => {
    // The change is spread last so that it overrides the defaults, an explicit null for the
    // provider or the access method included.
    expect(
      unlockView({ loading: false, isLoggedIn: true, accessMethod: code, provider, ...change }),
    ).toBe(view);
  });
});

describe("the unlock-code form", () => {
  // Swedish is present but null and Finnish is absent; both must come out as undefined, so that a
  // caller has one case of missing text to handle.
  const method = { instructions: { en: "Ask the landlord.", sv: null }, type: "CODE" };
  it.each([
    ["en", "Ask the landlord."],
    ["sv", undefined],
    ["fi", undefined],
  ])("instructions in %s: %s", (language, text) => {
    expect(unlockInstructions(method, language)).toBe(text);
  });

  // The field is lowered only when Android, the Samsung name in whatever letter case and missing
  // instructions come together; the last three rows each break at least one of these.
  it.each([
    ["a Samsung without instructions", true, "Samsung", false, { marginTop: 25, marginBottom: 55 }],
    ["a Samsung with instructions", true, "samsung", true, { marginTop: 0, marginBottom: 30 }],
    ["another Android phone", true, "Google", false, { marginTop: 0, marginBottom: 30 }],
    ["an iPhone", false, "Apple", false, { marginTop: 0, marginBottom: 30 }],
  ])("%s", (_name, isAndroid, manufacturer, hasInstructions, margins) => {
    expect(codeFieldMargins({ isAndroid, manufacturer, hasInstructions })).toEqual(margins);
  });
});

describe("the web login's addresses", () => {
  const service = serviceAddressWithState("https://app.example/park", "s-1");

  it("sends the provider the service address with its state", () => {
    expect(service).toBe("https://app.example/park?state=s-1");
    const login = new URL(loginAddress(provider.loginUrl, service));
    // Origin and path are compared without the query, where the service parameter was added.
    // Reading that parameter back undoes its percent-encoding, so the service address must return
    // whole, with its own state still inside it and not loose among the login page's parameters.
    expect(`${login.origin}${login.pathname}`).toBe(provider.loginUrl);
    expect(login.searchParams.get("service")).toBe(service);
  });

  // The state must equal s-1, while further parameters such as the ticket do not disturb the
  // match. The path /parking fails against /park because a longer path has to go on with a slash.
  it.each([
    ["the return with a ticket", "https://app.example/park?state=s-1&ticket=ST-1", "ST-1"],
    ["a ticket without value", "https://app.example/park?state=s-1&ticket=", null],
    ["a return without a ticket", "https://app.example/park?state=s-1", null],
    ["another state", "https://app.example/park?state=s-2&ticket=ST-1", null],
    ["no state", "https://app.example/park?ticket=ST-1", null],
    ["another site naming the ticket", "https://evil.example/park?state=s-1&ticket=ST-1", null],
    [
      "the service address in a parameter",
      "https://evil.example/?next=https://app.example/park?state=s-1&ticket=ST-1",
      null,
    ],
    ["a page beside the service", "https://app.example/parking?state=s-1&ticket=ST-1", null],
    ["the provider's own page", "https://login.example/cas/login?ticket=ST-1", null],
    ["no address", "about:blank", null],
  ])("%s gives %s", (_name, address, ticket) => {
    expect(ticketFromAddress(address, service)).toBe(ticket);
  });

  // The second row passes because only parameters the logout address itself carries are required,
  // and it has none; the third names the logout page in a parameter, but its own origin differs.
  it.each([
    ["https://login.example/cas/logout", true],
    ["https://login.example/cas/logout?done=1", true],
    ["https://other.example/?u=https://login.example/cas/logout", false],
    ["https://login.example/cas/login", false],
  ])("%s is the logout page: %s", (address, isLogout) => {
    expect(isLogoutAddress(address, provider.logoutUrl)).toBe(isLogout);
  });
});
