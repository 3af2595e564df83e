/** @time-zone Europe/Helsinki */
import { Localized } from "./locale";
import {
  getCompanyBenefitsUids,
  getFlattenObject,
  getParkingZoneName,
  splitAddress,
} from "./records";

// The zones without a city, be it empty, null or absent, must give the bare name with no trailing
// comma.
describe("getParkingZoneName", () => {
  it.each([
    [{ name: "Kamppi", address: { city: "Helsinki" } }, "Kamppi, Helsinki"],
    [{ name: "Kamppi", address: { city: "" } }, "Kamppi"],
    [{ name: "Kamppi", address: null }, "Kamppi"],
    [{ name: "Kamppi" }, "Kamppi"],
  ])("of %p is %p", (zone, expected) => {
    expect(getParkingZoneName(zone)).toBe(expected);
  });
});

describe("splitAddress", () => {
  // A number is split off only when the whole text is one word of A to Z letters, one space and
  // digits. "Hämeentie 12" stays whole because of its ä, "Iso Roobertinkatu 3" because of its
  // second word, and ten digits or 31 letters exceed the limits of 9 and 30.
  it.each([
    ["  Mannerheimintie    12 ", { streetName: "Mannerheimintie", streetNumber: "12" }],
    ["Aleksanterinkatu 1", { streetName: "Aleksanterinkatu", streetNumber: "1" }],
    ["Hämeentie 12", { streetName: "Hämeentie 12" }],
    ["Mannerheimintie 12 A", { streetName: "Mannerheimintie 12 A" }],
    ["Mannerheimintie", { streetName: "Mannerheimintie" }],
    ["Iso  Roobertinkatu   3", { streetName: "Iso Roobertinkatu 3" }],
    ["Katu 1234567890", { streetName: "Katu 1234567890" }],
    [`${"a".repeat(31)} 1`, { streetName: `${"a".repeat(31)} 1` }],
  ])("of %p gives %p", (text, expected) => {
    expect(splitAddress(text)).toEqual(expected);
  });
});

describe("getCompanyBenefitsUids", () => {
  // The last case passes a lone object instead of an array and expects an empty list, not its uid.
  it.each([
    [
      [{ uid: "b1" }, { uid: "" }, {}, null, { uid: "b2" }],
      ["b1", "b2"],
    ],
    [[], []],
    [undefined, []],
    [{ uid: "b1" }, []],
  ])("of %p gives %p", (benefits, expected) => {
    expect(getCompanyBenefitsUids(benefits)).toEqual(expected);
  });
});

describe("getFlattenObject", () => {
  it("copies every leaf under its dotted path", () => {
    const source = {
      siteName: "Vorn App",
      datadogConfig: { environmentName: "prod", clientToken: "" },
      list: ["a", { b: 1 }],
      missing: undefined,
    };
    // Array indexes become path parts, so b inside the second list element ends up under
    // "list.1.b".
    expect(getFlattenObject(source, {})).toEqual({
      siteName: "Vorn App",
      "datadogConfig.environmentName": "prod",
      "datadogConfig.clientToken": "",
      "list.0": "a",
      "list.1.b": 1,
      missing: undefined,
    });
  });

  it("prefixes paths and fills the given target", () => {
    const target = { kept: true };
    // toBe checks identity: the result must be the very object passed in, not a copy.
    expect(getFlattenObject({ a: { b: 2 } }, target, "env")).toBe(target);
    expect(target).toEqual({ kept: true, "env.a.b": 2 });
  });
});

describe("Localized.dateTime", () => {
  const options: Intl.DateTimeFormatOptions = { year: "numeric", month: "short", day: "numeric" };

  // The cases without a value expect this day, so the clock has to stand still for them.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2026-03-05T10:00:00+02:00") }));
  afterEach(() => jest.useRealTimers());

  // Zero counts as no value, so it gives the fake today and not 1 January 1970.
  it.each([
    ["the empty text", ""],
    ["nothing", undefined],
    ["zero", 0],
  ])("formats the current time for %s", (_case, value) => {
    expect(Localized.dateTime(value, "en-US", options)).toBe("Mar 5, 2026");
  });

  // One instant in three locales: only the order, separators and padding may differ.
  it.each([
    ["2026-12-24T18:00:00+02:00", "fi", "24.12.2026"],
    ["2026-12-24T18:00:00+02:00", "en-US", "12/24/2026"],
    ["2026-12-24T18:00:00+02:00", "sv", "2026-12-24"],
  ])("formats %s for %s", (value, locale, expected) => {
    expect(
      Localized.dateTime(value, locale, { year: "numeric", month: "numeric", day: "numeric" }),
    ).toBe(expected);
  });

  it("takes a date and a time in milliseconds as they are", () => {
    // Noon in Helsinki, well away from midnight, so both forms fall on 2 January.
    const date = new Date("2026-01-02T12:00:00+02:00");
    expect(Localized.dateTime(date, "en-US", options)).toBe("Jan 2, 2026");
    expect(Localized.dateTime(date.getTime(), "en-US", options)).toBe("Jan 2, 2026");
  });

  it("falls back to the language's date locale", () => {
    expect(Localized.dateTime("2026-12-24T18:00:00+02:00", undefined, options)).toBe(
      "Dec 24, 2026",
    );
  });

  it("answers the empty text, with a warning, for a text that is no date", () => {
    // The spy both silences the expected warning and counts it; it is restored below so that later
    // tests get the real console.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(Localized.dateTime("yesterday", "fi", options)).toBe("");
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
