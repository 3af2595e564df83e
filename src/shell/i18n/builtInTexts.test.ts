/*
 * Checks the texts that the translation runtime gives when its built-in tables have to answer.
 * Each case gets a freshly loaded runtime over a fake network, switches language through speak,
 * and reads texts with t, directly or by way of familyText. A case that wants a remote file must
 * put it in remoteFiles before it calls speak, since the switch is what fetches it.
 */
import {
  installFakeFetch,
  NetworkFailure,
  type FakeAnswer,
  type FakeNetwork,
} from "../auth/testing/fakeFetch";
import { familyKey, familyText, keyFamilies } from "../../translations";

type Runtime = typeof import("./translationRuntime");

const bucket = "http://localhost:4000/translations/";

let network: FakeNetwork;
let runtime: Runtime;
/**
 * Keyed by file name, such as "fi.json". The route handler reads it at each request, so a case can
 * fill it after the runtime has started.
 */
let remoteFiles: Record<string, FakeAnswer>;

// The bucket is unreachable unless a case serves a file, so the built-in tables answer.
beforeEach(async () => {
  // The runtime keeps its language, loaded tables and allowed languages in module state, so they
  // would leak from case to case without a reset. The require below comes after the fake network
  // is in place because loading the runtime already starts fetching English.
  jest.resetModules();
  network = installFakeFetch();
  remoteFiles = {};
  network.route(bucket, (request) => {
    const answer = remoteFiles[request.url.replace(bucket, "")];
    return answer ?? Promise.reject(new NetworkFailure());
  });
  runtime = require("./translationRuntime");
  await runtime.translationsReady;
});

afterEach(() => network.restore());

async function speak(language: string): Promise<void> {
  await runtime.setLanguage(language);
  // An unsupported code is only logged and leaves the old language in place; without this check a
  // case could go on to read texts in the wrong language.
  expect(runtime.getLanguage()).toBe(language);
}

describe("texts of the built-in tables through the translation runtime", () => {
  // Each row holds a language, a key, the values and the expected text. The values fill the
  // placeholders, and count also picks the plural form: in Finnish 1 gives "lupa", while 0 and 3
  // give "lupaa".
  it.each<[string, string, Record<string, unknown>, string]>([
    ["en", "permit.access.vehicles", { count: 0 }, "0 vehicles"],
    ["en", "permit.access.vehicles", { count: 1 }, "1 vehicle"],
    ["fi", "vehicle.permit", { count: 1 }, "1 lupa"],
    // The older plural key is never chosen: "{{count}} luvat" would be wrong here.
    ["fi", "vehicle.permit", { count: 3 }, "3 lupaa"],
    ["fi", "vehicle.permit", { count: 0 }, "0 lupaa"],
    ["sv", "vehicle.permit", { count: 2 }, "2 tillstånd"],
    ["no", "vehicle.permit", { count: 2 }, "2 tillatelser"],
    // Norwegian lacks the pair, so English forms serve.
    ["no", "permit.access.spot", { count: 1 }, "1 spot"],
    [
      "fi",
      "parking.prepaidTickets.editPrepaidRestricted",
      { count: 3 },
      "Reassigning not possible for 3 hours.",
    ],
    [
      "fi",
      "parking.externalParkingDescription",
      { licencePlate: "ABC-123", zone: "1001" },
      "Vorn app parking for ABC-123 at zone 1001",
    ],
    [
      "sv",
      "parking.parkingProcess.externalAppOpenFailed",
      { provider: "Swish" },
      "Unable to start Swish app, please try again later or use a credit card",
    ],
    ["en", "success.permitPurchase", {}, "Permit purchased."],
    ["fi", "success.permitPurchase", {}, "Lupa ostettu."],
    ["sv", "success.permitPurchase", {}, "Tillståndet köpt."],
    ["no", "success.permitPurchase", {}, "Tillatelsen er kjøpt."],
    ["no", "account.updateDetailsHelpText", {}, ""],
    ["sv", "account.updateDetailsHelpText", {}, ""],
    ["en", "parkingZone.noAddress", {}, ""],
    ["sv", "error.errorTitle", {}, "Error"],
    ["no", "tutorial.firstTimer.accept", {}, "Yes, please"],
    [
      "no",
      "account.contactUs.getInTouch.callPrice",
      { perCall: 8, perMin: 12 },
      "8 cent per samtale + 12 cent per min",
    ],
    [
      "en",
      "account.contactUs.getInTouch.callPrice",
      { perCall: 8, perMin: 12 },
      "Calls cost the local or mobile rate (lnc/mpc)",
    ],
    ["en", "driver@example.com", {}, "driver@example.com"],
    [
      "en",
      "success.prepaidTicketPurchase",
      { zone: "Kamppi & <Co>" },
      "Prepaid ticket for Kamppi & <Co> purchased succesfully",
    ],
    [
      "sv",
      "hslTicket.maxTicketsReached",
      { type: "enkel" },
      "Maximalt antal aktiva enkel biljetter uppnått",
    ],
  ])("in %s, %s with %j reads %j", async (language, key, values, text) => {
    await speak(language);
    expect(runtime.t(key, values)).toBe(text);
  });

  // The remote file replaces Finnish's loaded texts and has vehicle.permit without any plural
  // suffix. For a count of 3 the suffixed key is not found there, and the bare key in the same
  // table answers before English or the built-in table is tried.
  it("serves the bare key when a table lacks the plural form", async () => {
    const languages = require("./languages");
    languages.allowedLanguages.push("fi");
    remoteFiles["fi.json"] = { body: { vehicle: { permit: "{{count}} lupa" } } };
    await speak("fi");
    expect(runtime.t("vehicle.permit", { count: 3 })).toBe("3 lupa");
  });

  it.each([
    ["fi", "FI", "Paikallinen aika Suomessa"],
    ["sv", "SE", "Sveriges lokala tider"],
    ["no", "NO", "Local times in Norway"],
    ["en", "FI", "Local times in Finland"],
  ])("in %s, the local times of %s read %j", async (language, country, text) => {
    await speak(language);
    // Two lookups make one line: the country's phrase is found first and then fills the location
    // placeholder of the base text.
    const location = familyText(runtime.t, keyFamilies.localTime, country);
    expect(runtime.t("account.contactUs.localTimes.base", { location })).toBe(text);
  });

  // The interval picks the key within the family. An empty or unknown one gives an empty text,
  // unless the options carry a defaultValue, which then shows instead.
  it.each<[string, Record<string, unknown>, string]>([
    ["HALF_YEARLY", {}, "Recurring payment (billed half-yearly)"],
    ["", {}, ""],
    ["", { defaultValue: "Recurring payment" }, "Recurring payment"],
    ["WEEKLY", {}, ""],
  ])("in Swedish, the billing interval %j with %j reads %j", async (interval, options, text) => {
    await speak("sv");
    expect(familyText(runtime.t, keyFamilies.recurringPayment, interval, options)).toBe(text);
  });

  it("shows a plug type without a text as the raw type its caller gives", async () => {
    await speak("fi");
    const text = familyText(runtime.t, keyFamilies.connectorType, "TESLA_S", {
      defaultValue: "TESLA_S",
    });
    expect(text).toBe("TESLA_S");
    // A plug type that has a text resolves to it, so the raw type above shows only for want of
    // one.
    expect(runtime.t(familyKey(keyFamilies.connectorType, "IEC_62196_T2") ?? "")).toBe("Type 2");
  });
});
