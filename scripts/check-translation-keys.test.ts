/*
 * Runs the translation key check on fixture sources and small in-memory tables, and compares its
 * problems with the exact texts expected. Each case overrides part of a default input, passes it
 * to the check and gets back one "file:line: message" string per problem. Whole lists are
 * compared, so an extra, missing or reordered problem fails a case just as a wrong text does. The
 * expected line numbers tie the cases to the fixtures' layout: a line added at the top of a
 * fixture shifts them.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import {
  allowedLiterals,
  checkTranslationKeys,
  type CheckInput,
} from "./check-translation-keys.ts";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Returns a record with one entry, so several fixtures can be spread into one input. The key is
 * the path relative to the repository, and the same path comes back in the messages.
 */
const fixture = (name: string) => {
  const file = `scripts/fixtures/translation-keys/${name}`;
  return { [file]: readFileSync(path.join(root, file), "utf8") };
};

/**
 * Shared by nearly all the cases: FI backs the default family, greeting has the placeholder to
 * compare, and the permit pair gives a plural. A key added here could make a fixture's
 * deliberately unknown key valid.
 */
const english = {
  account: {
    appLocations: { FI: "Finland" },
    greeting: "Hello {{name}}",
  },
  vehicle: { permit_one: "{{count}} permit", permit_other: "{{count}} permits" },
};

/**
 * The override is spread last and replaces a field whole, without merging. A case that passes its
 * own families therefore loses the default one and has to list FI again.
 */
const small = (input: Partial<CheckInput>): CheckInput => ({
  sources: {},
  english,
  others: {},
  families: { appLocation: { prefix: "account.appLocations", values: ["FI"] } },
  allowed: allowedLiterals,
  ...input,
});

const messages = (input: CheckInput) =>
  checkTranslationKeys(input).map(
    (problem) => `${problem.file}:${problem.line}: ${problem.message}`,
  );

describe("the translation key check", () => {
  it("names file and line of a key the English table lacks", () => {
    assert.deepEqual(messages(small({ sources: fixture("MissingKey.tsx") })), [
      'scripts/fixtures/translation-keys/MissingKey.tsx:3: "account.noSuchTitle" is no key of the English table',
    ]);
  });

  it("refuses any literal asked of t and any dotted camel-case text English lacks, and keys joined or concatenated", () => {
    assert.deepEqual(messages(small({ sources: fixture("LooseKey.tsx") })), [
      'scripts/fixtures/translation-keys/LooseKey.tsx:3: "paymentMethod.default" is no key of the English table',
      'scripts/fixtures/translation-keys/LooseKey.tsx:4: "acount.signIn" is no key of the English table',
      'scripts/fixtures/translation-keys/LooseKey.tsx:5: a key built at run time ("account" .join(…)); use familyKey',
      'scripts/fixtures/translation-keys/LooseKey.tsx:6: a key built at run time ("account." .concat(…)); use familyKey',
    ]);
  });

  it("refuses a key built from an object's prefix and a literal of any shape handed to a helper of t", () => {
    // Both files go into one check, and the problems are expected file by file in this order.
    const sources = { ...fixture("HiddenKey.tsx"), ...fixture("HelperUser.tsx") };
    const file = "scripts/fixtures/translation-keys/HiddenKey.tsx";
    const user = "scripts/fixtures/translation-keys/HelperUser.tsx";
    assert.deepEqual(messages(small({ sources })), [
      `${file}:6: a key built at run time ("account." + …); use familyKey`,
      `${file}:7: a key built at run time ("vehicle.form." + …); use familyKey`,
      `${file}:8: a key built at run time ("account." + …); use familyKey`,
      `${file}:9: "account.signin" is no key of the English table`,
      `${file}:10: "acount.signin" is no key of the English table`,
      `${user}:3: "acount.signin" is no key of the English table`,
    ]);
  });

  it("refuses keys built at run time outside the family function", () => {
    // The third text starts with account.greeting, a key English does have; it is still refused
    // because something is appended at run time.
    assert.deepEqual(messages(small({ sources: fixture("RuntimeKey.tsx") })), [
      'scripts/fixtures/translation-keys/RuntimeKey.tsx:3: a key built at run time ("account.appLocations.…"); use familyKey',
      'scripts/fixtures/translation-keys/RuntimeKey.tsx:4: a key built at run time ("vehicle.form.color." + …); use familyKey',
      'scripts/fixtures/translation-keys/RuntimeKey.tsx:7: a key built at run time ("account.greeting…"); use familyKey',
    ]);
  });

  it("lets the family file build keys", () => {
    const file = "scripts/fixtures/translation-keys/RuntimeKey.tsx";
    // The same fixture gives three problems in the case above and none once its path is passed as
    // the family file.
    assert.deepEqual(messages(small({ sources: fixture("RuntimeKey.tsx"), familyFile: file })), []);
  });

  it("accepts plural bases, family keys, imports, assets and allowed texts", () => {
    // In this table a plural base is vehicle.permit, which has no entry of its own, only
    // permit_one and permit_other.
    assert.deepEqual(messages(small({ sources: fixture("Sound.tsx") })), []);
  });

  it("refuses a text whose placeholders differ from English", () => {
    // This table has no vehicle texts at all, yet one problem is expected: a key missing from
    // another language is not reported here.
    const fi = { account: { appLocations: { FI: "Suomi" }, greeting: "Hei {{nimi}}" } };
    assert.deepEqual(messages(small({ others: { fi } })), [
      "src/translations/fi.json:1: account.greeting has placeholders [nimi], English [name]",
    ]);
    // The exception is listed per language and by the full key, and it silences the same mismatch.
    assert.deepEqual(
      messages(small({ others: { fi }, placeholderExceptions: { fi: ["account.greeting"] } })),
      [],
    );
  });

  it("refuses keys English lacks, but for a language's declared extras", () => {
    // English has neither key, so the declared extra alone separates the accepted one from the
    // reported one.
    const sv = { account: { extra: "Extra", other: "Annan" } };
    assert.deepEqual(messages(small({ others: { sv }, extras: { sv: ["account.extra"] } })), [
      "src/translations/sv.json:1: account.other is not in the English table",
    ]);
  });

  it("refuses leaves that are no texts and names with a dot or a colon", () => {
    // A name such as "a.b" would read as the path error.a.b, the same as a text b nested in a.
    const broken = {
      ...english,
      error: { count: 3, "a.b": "dotted", "c:d": "colon" },
    } as unknown as CheckInput["english"];
    // The expected order is not the order of declaration: the name with the colon comes before the
    // one with the dot.
    assert.deepEqual(messages(small({ english: broken })), [
      "src/translations/en.json:1: error.count is no text",
      'src/translations/en.json:1: error.c:d has a name with ":"',
      'src/translations/en.json:1: error.a.b has a name with "."',
    ]);
  });

  it("refuses a declared family member that English lacks", () => {
    // Each value is joined to the prefix with a dot. FI gives account.appLocations.FI, which
    // exists, and SE gives account.appLocations.SE, which does not, so one problem remains.
    const families = { appLocation: { prefix: "account.appLocations", values: ["FI", "SE"] } };
    assert.deepEqual(messages(small({ families })), [
      "src/translations/keyFamilies.ts:1: family appLocation declares account.appLocations.SE, which English lacks",
    ]);
  });
});
