/*
 * Exercises the family key functions in three groups: the key familyKey builds from a value, the
 * text familyText returns through a stub translator, and the full key lists of declaredFamilyKeys.
 * The first two groups run on hand-written rows. In the third, one test derives its rows from
 * keyFamilies and looks each key up in the real English table, so a family added there is covered
 * with no edit here.
 */
import { translationEn, type TranslationTable } from ".";
import {
  declaredFamilyKeys,
  familyKey,
  familyText,
  keyFamilies,
  type KeyFamily,
} from "./keyFamilies";

/**
 * Follows the dotted key one name at a time and gives a result only when the walk ends on a text.
 * "time.MONDAY" goes from the table to the "time" group to the text; "time" alone ends on a group
 * and gives undefined.
 */
function textAt(table: TranslationTable, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split(".")) {
    // Stops once a name is missing or a text is reached too early. Without it, a missing group
    // would throw on the next index, and a longer key would index into the text itself.
    if (typeof node !== "object") return undefined;
    node = node[name];
  }
  return typeof node === "string" ? node : undefined;
}

/**
 * Looked up by the whole key, so a wrongly built key misses and the expected text does not come
 * back.
 */
const fixedTexts: Record<string, string> = {
  "time.MONDAY": "Monday",
  "paymentMethods.paymentCardStatuses.blocked": "This payment card is blocked",
  "permit.accessToMemberGroupLtp.name": "Access to Member Group permit",
};
/**
 * A missing text falls back to the default, then to the key. `??` lets an empty default through:
 * "Frozen" becomes a key ending in ".frozen", is not found, and gives "" instead of the key.
 */
const translate = (key: string, options?: Record<string, unknown>) =>
  fixedTexts[key] ?? (options?.defaultValue as string | undefined) ?? key;

describe("a family key built from a value", () => {
  // Columns: case name, family, value, leaf, expected key. An expected undefined means that no key
  // is built. The empty text appears on both sides: termsConsent declares it and gives the bare
  // prefix, while recurringPayment does not and gives undefined. One empty part is enough to make
  // a value in several parts absent.
  it.each<
    [string, KeyFamily, Parameters<typeof familyKey>[1], string | undefined, string | undefined]
  >([
    ["a weekday", keyFamilies.weekday, "MONDAY", undefined, "time.MONDAY"],
    [
      "a card status in its server casing",
      keyFamilies.paymentCardStatus,
      "Blocked",
      undefined,
      "paymentMethods.paymentCardStatuses.blocked",
    ],
    [
      "a permit type in camelCase",
      keyFamilies.permitName,
      "ACCESS_TO_MEMBER_GROUP_LTP",
      "name",
      "permit.accessToMemberGroupLtp.name",
    ],
    [
      "a transit ticket type",
      keyFamilies.hslTicketType,
      "SEASON",
      "subTitle",
      "hslTicket.types.season.subTitle",
    ],
    [
      "the word of a vehicle error code",
      keyFamilies.updateVehicleError,
      "COUNTRYCODE",
      undefined,
      "error.updateVehicleCountrycode",
    ],
    [
      "a camera step number",
      keyFamilies.cameraRecognitionStep,
      3,
      undefined,
      "vehicle.cameraRecognition.tutorial.step3",
    ],
    [
      "a remote tutorial slide",
      keyFamilies.tutorialSlide,
      ["swish_launch_tutorial", "moretocome"],
      "info",
      "tutorial.swish_launch_tutorial.moretocome.info",
    ],
    [
      "the plain consent line",
      keyFamilies.termsConsent,
      "",
      undefined,
      "account.terms.privacyPolicyAndTermsConditionsInfo",
    ],
    [
      "the app-country consent line",
      keyFamilies.termsConsent,
      "Location",
      undefined,
      "account.terms.privacyPolicyAndTermsConditionsInfoLocation",
    ],
    [
      "an undeclared plug type, for a remote table or the caller's default",
      keyFamilies.connectorType,
      "TESLA_S",
      undefined,
      "evCharging.connectorSupportedTypes.TESLA_S",
    ],
    ["an absent billing interval", keyFamilies.recurringPayment, undefined, undefined, undefined],
    ["an empty billing interval", keyFamilies.recurringPayment, "", undefined, undefined],
    ["a null country", keyFamilies.appLocation, null, undefined, undefined],
    [
      "a slide without its tutorial id",
      keyFamilies.tutorialSlide,
      ["", "start"],
      "title",
      undefined,
    ],
  ])("%s", (_case, family, value, leaf, key) => {
    expect(familyKey(family, value, leaf)).toBe(key);
  });
});

describe("the text of a family member", () => {
  // Absent and unknown values reach their default by different routes: an absent value returns
  // before the translator is called, while an unknown one builds a key and passes the default
  // along to the translator.
  it.each<[string, KeyFamily, Parameters<typeof familyKey>[1], Record<string, unknown>, string]>([
    ["a declared value", keyFamilies.weekday, "MONDAY", {}, "Monday"],
    [
      "a declared value with a leaf",
      keyFamilies.permitName,
      "ACCESS_TO_MEMBER_GROUP_LTP",
      { leaf: "name" },
      "Access to Member Group permit",
    ],
    ["an absent value, without a default", keyFamilies.recurringPayment, undefined, {}, ""],
    [
      "an absent value, with the caller's default",
      keyFamilies.recurringPayment,
      "",
      { defaultValue: "—" },
      "—",
    ],
    ["an unknown value, without a default", keyFamilies.paymentCardStatus, "Frozen", {}, ""],
    [
      "an unknown plug type, with the raw type as default",
      keyFamilies.connectorType,
      "TESLA_S",
      { defaultValue: "TESLA_S" },
      "TESLA_S",
    ],
  ])("%s", (_case, family, value, options, text) => {
    expect(familyText(translate, family, value, options)).toBe(text);
  });
});

describe("the declared members", () => {
  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs. A family with leaves gives one row per value and leaf: hslTicketType has 3 values and 2
  // leaves, so 6 rows.
  const members = Object.entries(keyFamilies).flatMap(([name, family]) =>
    declaredFamilyKeys(family).map((key) => [name, key] as const),
  );

  it.each(members)("%s: %s has an English text", (_family, key) => {
    expect(textAt(translationEn, key)).toEqual(expect.any(String));
  });

  it("build exactly the keys familyKey gives for the declared values", () => {
    // Array order counts here: all leaves of one value come before the next value.
    expect(declaredFamilyKeys(keyFamilies.hslSubscriptionType)).toEqual([
      "hslTicket.subscriptionTypes.oneoff.buyTitle",
      "hslTicket.subscriptionTypes.oneoff.selected",
      "hslTicket.subscriptionTypes.autosaver.buyTitle",
      "hslTicket.subscriptionTypes.autosaver.selected",
    ]);
    // The empty value gives the prefix alone, and the "" joiner attaches "ParkAndCharge" with no
    // dot.
    expect(declaredFamilyKeys(keyFamilies.receiptSheetHeader)).toEqual([
      "parking.receipt.sheetHeader",
      "parking.receipt.sheetHeaderParkAndCharge",
    ]);
  });
});
