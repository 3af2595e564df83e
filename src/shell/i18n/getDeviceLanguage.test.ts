/*
 * Checks which app language is chosen for a device's ordered list of language tags, with English
 * when none matches.
 */
import { matchDeviceLanguage } from "./getDeviceLanguage";

/**
 * The code is the part before the first separator: "zh-Hans-CN" gives "zh".
 */
const locale = (languageTag: string) => ({
  languageTag,
  languageCode: languageTag.split(/[-_]/)[0],
});

describe("the device language", () => {
  it.each([
    [["de-DE", "sv-SE"], "sv"],
    [["de-DE"], "en"],
    [[], "en"],
    [["nb-NO"], "no"],
    [["nn"], "no"],
    [["fi_FI"], "fi"],
    [["en-GB", "fi-FI"], "en"],
    [["zh-Hans-CN", "no"], "no"],
  ])("of %j is %s", (tags, language) => {
    expect(matchDeviceLanguage(tags.map(locale))).toBe(language);
  });
});
