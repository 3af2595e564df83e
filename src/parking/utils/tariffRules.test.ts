/*
 * Checks which access addresses of a tariff are accepted as a web login, which login and logout
 * addresses are built from them, and whether a chosen tariff is among the segments. Each row of
 * the address table gives an address, the settings in force and the base address expected, with
 * null for a refusal.
 */
import { selectedTariffAvailable, unlockUrlTariffProviders } from "./tariffRules";

const settings = {
  host: "weblogin.example.se",
  pathPrefix: "/idp",
  service: "https://app.example/park",
};
const local = {
  ...settings,
  localStandIn: { origin: "http://localhost:4000", pathPrefix: "/tariff-provider" },
};

describe("unlockUrlTariffProviders", () => {
  it.each([
    [
      "the service's own address",
      "https://weblogin.example.se/idp",
      settings,
      "https://weblogin.example.se/idp",
    ],
    [
      "a deeper path of it",
      "https://weblogin.example.se/idp/cas",
      settings,
      "https://weblogin.example.se/idp/cas",
    ],
    ["plain http", "http://weblogin.example.se/idp", settings, null],
    [
      "any address while no service is set",
      "https://weblogin.example.se/idp",
      { ...settings, host: "", pathPrefix: "" },
      null,
    ],
    ["a longer host name", "https://weblogin.example.se.evil.example/idp", settings, null],
    [
      "the host in another host's path",
      "https://evil.example/weblogin.example.se/idp",
      settings,
      null,
    ],
    [
      "the fragments in a query",
      "https://evil.example/?h=weblogin.example.se&p=/idp",
      settings,
      null,
    ],
    ["another path", "https://weblogin.example.se/idpx", settings, null],
    ["a user part", "https://weblogin.example.se@evil.example/idp", settings, null],
    ["another port", "https://weblogin.example.se:8443/idp", settings, null],
    ["no address", "", settings, null],
    [
      "the local stand-in",
      "/tariff-provider/login",
      local,
      "http://localhost:4000/tariff-provider/login",
    ],
    ["the stand-in's path elsewhere", "http://evil.example/tariff-provider", local, null],
    ["the stand-in outside a local build", "/tariff-provider/login", settings, null],
  ])("%s", (_case, url, given, base) => {
    const found = unlockUrlTariffProviders(url, given);
    // A null base marks a refused address; leaving here keeps null out of the address templates
    // below.
    if (base === null) {
      expect(found).toBeNull();
      return;
    }
    expect(found).toEqual({
      provider: "uppsala",
      service: "https://app.example/park",
      loginUrl: `${base}/login?service=https://app.example/park`,
      logoutUrl: `${base}/logout`,
      responseCheck: "?ticket=",
    });
  });
});

// An empty id is refused even where a segment has the same empty uid, since the id must be truthy
// as well as found; a missing list counts as empty.
it.each([
  ["segment-1", [{ uid: "segment-1" }], true],
  ["segment-2", [{ uid: "segment-1" }], false],
  ["", [{ uid: "" }], false],
  [undefined, undefined, false],
])("selectedTariffAvailable(%p) is %p", (id, segments, available) => {
  expect(selectedTariffAvailable(id, segments)).toBe(available);
});
