/*
 * Checks the search rules as tables of inputs and expected answers: which state the list shows,
 * what reads as a number, when nearest zones are asked for again, when the country offer appears
 * and how an address is printed. The rules return plain values, so no setup or reset is needed
 * between rows.
 */
import {
  nextQueryPosition,
  printAddress,
  readsAsNumber,
  searchListState,
  shouldOfferAppCountry,
} from "./searchRules";

describe("what the search list shows", () => {
  // Describes a finished search that found nothing; each row adds a term and overrides only what
  // it tests.
  const base = { loading: false, failed: false, hasResult: true, resultsEmpty: true };
  // "12" and "zz" have the same length but end differently: a number counts as a full search from
  // two characters, letters only from four. The single letter without a result reaches none of the
  // special states and falls through to "results".
  it.each([
    ["running", { ...base, term: "kamp", loading: true }, "loading"],
    ["failed without data", { ...base, term: "kamp", failed: true, hasResult: false }, "error"],
    [
      "failed with partial data",
      { ...base, term: "kamp", failed: true, resultsEmpty: false },
      "results",
    ],
    ["four letters, nothing found", { ...base, term: "zzzz" }, "noMatches"],
    ["a two-digit number, nothing found", { ...base, term: "12" }, "noMatches"],
    ["three letters, nothing found", { ...base, term: "zzz" }, "hint"],
    ["two letters, nothing found", { ...base, term: "zz" }, "hint"],
    ["one letter before any answer", { ...base, term: "z", hasResult: false }, "results"],
    ["the empty term", { ...base, term: "" }, "emptyTerm"],
    ["found zones", { ...base, term: "kamp", resultsEmpty: false }, "results"],
  ])("%s", (_name, input, state) => {
    expect(searchListState(input)).toBe(state);
  });

  // The empty term needs its own row because Number("") is 0, which alone would make it a number.
  it.each([
    ["12", true],
    [" 7 ", true],
    ["0x1f", true],
    ["Infinity", true],
    ["1e3", true],
    ["12a", false],
    ["", false],
  ])("%j reads as a number: %s", (term, expected) => {
    expect(readsAsNumber(term)).toBe(expected);
  });
});

describe("when the nearest zones are asked again", () => {
  const first = { latitude: 59.3346, longitude: 18.0632 };
  // One degree of latitude is about 111195 m, so north(80) adds roughly 0.00072 degrees.
  const north = (metres: number) => ({
    latitude: first.latitude + metres / 111195,
    longitude: first.longitude,
  });
  // With no last position the answer is "changed" even when the current one is null too. Losing
  // the position later does not count as a change.
  it.each([
    ["the first position", null, first, true],
    ["no position yet", null, null, true],
    ["80 m away", first, north(80), false],
    ["110 m away", first, north(110), true],
    ["the position lost", first, null, false],
  ])("%s", (_name, last, current, changed) => {
    expect(nextQueryPosition(last, current).changed).toBe(changed);
  });
});

describe("the app-country offer", () => {
  // Meets every condition for the offer, so each row below breaks exactly one and shows that it
  // alone is enough to stop it.
  const base = {
    detectedCountry: "SE",
    appCountry: "FI",
    locationModalShown: false,
    onboardingOpen: false,
    accountRestricted: false,
    approveTermsOpen: false,
  };
  it.each([
    ["another country", base, true],
    ["the same country", { ...base, detectedCountry: "FI" }, false],
    ["no country", { ...base, detectedCountry: null }, false],
    ["already offered", { ...base, locationModalShown: true }, false],
    ["onboarding open", { ...base, onboardingOpen: true }, false],
    ["restricted account", { ...base, accountRestricted: true }, false],
    ["terms screen open", { ...base, approveTermsOpen: true }, false],
  ])("%s", (_name, inputs, offered) => {
    expect(shouldOfferAppCountry(inputs)).toBe(offered);
  });
});

describe("address text", () => {
  // The street decides whether there is an address at all: with only a city the fallback text is
  // returned.
  it.each([
    [
      { street: "Mannerheimintie", number: "5", city: "Helsinki" },
      true,
      "Mannerheimintie 5, Helsinki",
    ],
    [{ street: "Mannerheimintie", city: "Helsinki" }, true, "Mannerheimintie , Helsinki"],
    [{ street: "Mannerheimintie", number: "5", city: "Helsinki" }, false, "Mannerheimintie 5"],
    [{ city: "Helsinki" }, true, "No address"],
  ])("%j", (address, includeCity, text) => {
    expect(printAddress(address, "No address", includeCity)).toBe(text);
  });
});
