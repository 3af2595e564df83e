/*
 * Checks how the translation runtime preloads, loads and reloads remote tables, resolves keys and
 * chooses the language. Before each case the modules are reset and the runtime is required anew
 * over a fake network, so it starts in English with the remote English file loaded. A case sets
 * the answers it wants, calls the runtime, and then looks at the texts, the current language or
 * the files requested. Unless a case routes the bucket itself, a file with no answer set gives a
 * 404.
 */
import { installFakeFetch, type FakeAnswer, type FakeNetwork } from "../auth/testing/fakeFetch";

type Runtime = typeof import("./translationRuntime");
type Languages = typeof import("./languages");

const bucket = "http://localhost:4000/translations/";

let network: FakeNetwork;
let runtime: Runtime;
let languages: Languages;
/**
 * Taken from the newly loaded module, because the runtime reads and writes that instance; one
 * imported at the top would belong to an older registry. Called without an argument it reads the
 * stored language, with one it stores it.
 */
let preferredLanguage: typeof import("../state/persistentVars").preferredLanguage;
let answers: Record<string, FakeAnswer>;

async function waitFor(condition: () => boolean): Promise<void> {
  // A timer, unlike an already resolved promise, gives the event loop a full turn, so pending
  // requests can move on between two checks.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * File names in the order they were asked for, repeats included, so a case can show that a file
 * was not fetched twice.
 */
function fileRequests(): string[] {
  return network.requests.map((request) => request.url.replace(bucket, ""));
}

beforeEach(async () => {
  jest.resetModules();
  network = installFakeFetch();
  answers = {};
  // The handler looks at answers anew for each request, so a case may change an entry or replace
  // the whole object after the start.
  network.route(bucket, (request) => answers[request.url.replace(bucket, "")] ?? { status: 404 });
  // Has to be set before the require below, since the runtime asks for en.json while it loads.
  answers["en.json"] = { body: { error: { errorTitle: "Remote error title" } } };
  runtime = require("./translationRuntime");
  languages = require("./languages");
  preferredLanguage = require("../state/persistentVars").preferredLanguage;
  // With the start's load finished, a case begins with just the en.json request on record.
  await runtime.translationsReady;
});

afterEach(() => network.restore());

describe("preloading the stored language", () => {
  it("fetches an allowed language's file at start and switches to it later without a second fetch", async () => {
    answers["sv.json"] = { body: { error: { errorTitle: "Fel" } } };
    // Swedish is on the allowed list from the start, so its own file is fetched, but preloading
    // leaves the current language alone.
    await runtime.preloadLanguage("sv");
    expect(runtime.getLanguage()).toBe("en");
    expect(fileRequests()).toEqual(["en.json", "sv.json"]);
    await runtime.setLanguage("sv");
    expect(runtime.t("error.errorTitle")).toBe("Fel");
    expect(fileRequests()).toEqual(["en.json", "sv.json"]);
  });

  // Each row stops for its own reason: Finnish is supported but not allowed, so it gets only its
  // built-in table; English is loaded already; "de" and null name no supported language.
  it.each([
    ["a language not yet allowed", "fi"],
    ["English", "en"],
    ["an unknown code", "de"],
    ["nothing stored", null],
  ])("fetches no file for %s, and keeps English", async (_case, code) => {
    await runtime.preloadLanguage(code);
    expect(runtime.getLanguage()).toBe("en");
    expect(fileRequests()).toEqual(["en.json"]);
  });
});

describe("loading a language's texts", () => {
  it("starts in English with the remote English file, fetched without caches", () => {
    expect(runtime.getLanguage()).toBe("en");
    expect(fileRequests()).toEqual(["en.json"]);
    expect(network.requests[0].headers).toMatchObject({
      pragma: "no-cache",
      "cache-control": "no-cache",
    });
    expect(runtime.t("error.errorTitle")).toBe("Remote error title");
  });

  // The list and the number leaf are refused by the table check. The empty object passes that
  // check, but the chained backend does not accept a table without keys from its first source, so
  // the built-in one answers there as well.
  it.each<[string, FakeAnswer]>([
    ["an empty object", { body: {} }],
    ["a 404", { status: 404, body: { error: { errorTitle: "Not found page" } } }],
    ["a server error", { status: 500 }],
    ["a body that is no JSON", { text: "<html>oops</html>", contentType: "text/html" }],
    ["a list", { body: ["error"] }],
    ["a table with a number leaf", { body: { error: { errorTitle: 3 } } }],
  ])("keeps the built-in table when the remote file is %s", async (_case, answer) => {
    answers["en.json"] = answer;
    await runtime.reloadTranslations();
    expect(runtime.t("error.errorTitle")).toBe("Error");
    expect(runtime.i18n.getResourceBundle("en", "translation")).toMatchObject({
      error: { errorTitle: "Error" },
    });
  });

  // English was loaded at the start with another title, so "Remote English" can only come from the
  // second en.json request, the one made on behalf of Norwegian.
  it("serves a language that is not allowed the remote English file under its own code", async () => {
    answers["en.json"] = { body: { error: { errorTitle: "Remote English" } } };
    answers["no.json"] = { body: { error: { errorTitle: "Norwegian file" } } };
    await runtime.setLanguage("no");
    expect(runtime.getLanguage()).toBe("no");
    expect(fileRequests()).not.toContain("no.json");
    expect(runtime.t("error.errorTitle")).toBe("Remote English");
  });

  it("serves the built-in table of a language that is not allowed when the bucket is unreachable", async () => {
    answers = {};
    // A rejected request brings no response at all, unlike the 404 used elsewhere; the chain has
    // to move on to the built-in source in both cases.
    network.route(bucket, () => Promise.reject(new TypeError("Network request failed")));
    await runtime.setLanguage("no");
    expect(runtime.t("button.close")).toBe("Lukk");
    expect(runtime.i18n.getResourceBundle("no", "translation")).toMatchObject({
      button: { close: "Lukk" },
    });
  });

  it("fetches the own file of an allowed language", async () => {
    // Must come before the switch, because the list is read when the file's address is built;
    // otherwise en.json would be asked for instead.
    languages.allowedLanguages.push("fi");
    answers["fi.json"] = { body: { error: { errorTitle: "Virhe" } } };
    await runtime.setLanguage("fi");
    expect(fileRequests()).toContain("fi.json");
    expect(runtime.t("error.errorTitle")).toBe("Virhe");
  });
});

describe("reloading the texts", () => {
  it("forgets a key removed from a file that reloaded fine", async () => {
    answers["en.json"] = {
      body: { error: { errorTitle: "Remote error title", gone: "Old text" } },
    };
    await runtime.reloadTranslations();
    expect(runtime.t("error.gone")).toBe("Old text");
    // The new file no longer has the key "gone". Merging it into the old table would keep "Old
    // text"; the reload removes the old bundle first, so the key shows as itself.
    answers["en.json"] = { body: { error: { errorTitle: "Newer title" } } };
    await runtime.reloadTranslations();
    expect(runtime.t("error.errorTitle")).toBe("Newer title");
    expect(runtime.t("error.gone")).toBe("error.gone");
  });

  // Values that are not strings are turned away before anything treats them as a tag; "xx-YY" is
  // cut to "xx", which is not supported. Both ways only log a warning, which is muted here.
  it.each([undefined, null, 42, {}, "xx-YY"])("never throws when asked for %p", async (code) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(runtime.setLanguage(code as unknown as string)).resolves.toBeUndefined();
    expect(runtime.getLanguage()).toBe("en");
    warn.mockRestore();
  });
});

// A text under `depth` levels of objects.
const nested = (depth: number): unknown =>
  Array.from({ length: depth }).reduce<unknown>((inner) => ({ a: inner }), "deep text");

describe("an odd file from the bucket", () => {
  it("never breaks the reload, however deep or odd the file", async () => {
    const fc = await import("fast-check");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Mixes random JSON with objects nested 9 to 20,000 levels deep, and the two fixed examples go
    // up to 100,000. The table check goes down 8 levels at most, so such depths cannot overflow
    // its stack.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue(),
          fc.integer({ min: 9, max: 20_000 }).map((depth) => ({ error: nested(depth) })),
        ),
        async (file) => {
          answers["en.json"] = { body: file };
          await expect(runtime.reloadTranslations()).resolves.toBeUndefined();
          // Asks only for some string, since a random file may happen to be a proper table with
          // texts of its own.
          expect(typeof runtime.t("error.genericError")).toBe("string");
        },
      ),
      { numRuns: 1000, examples: [[{ error: nested(10_000) }], [nested(100_000)]] },
    );
    warn.mockRestore();
  });
});

describe("a file nested deeper than any table", () => {
  // The nested value sits inside two more objects, so even the shallowest case has 2 + 9 = 11
  // levels, past the bound of 8.
  it.each([9, 500, 3000, 10_000])(
    "%i levels deep is refused and the built-in text shows",
    async (depth) => {
      const builtIn = (
        require("../../translations") as { translationEn: { error: { errorTitle: string } } }
      ).translationEn.error.errorTitle;
      answers["en.json"] = { body: { error: { errorTitle: nested(depth) } } };
      await runtime.reloadTranslations();
      expect(runtime.t("error.errorTitle")).toBe(builtIn);
    },
  );
});

describe("resolving a key", () => {
  it("takes the language's texts, then English's, then the language's built-in table, then the key", async () => {
    languages.allowedLanguages.push("fi");
    answers["fi.json"] = { body: { error: { errorTitle: "Virhe" } } };
    answers["en.json"] = { body: { button: { close: "Close from the bucket" } } };
    // Reads English again, as its answer changed after the start. Its loaded table now holds
    // nothing but button.close.
    await runtime.reloadTranslations();
    await runtime.setLanguage("fi");
    // Each check goes one step further down: the first key is in the Finnish file, the second only
    // in the English one, and the third in neither, so Finnish's built-in table answers.
    expect(runtime.t("error.errorTitle")).toBe("Virhe");
    expect(runtime.t("button.close")).toBe("Close from the bucket");
    expect(runtime.t("error.tokenExpired")).toBe(
      "Kirjautumisesi on vanhentunut. Kirjaudu uudelleen.",
    );
    // None of the last three names a text: an unknown key, a path that runs on past a text, and a
    // group of texts. All show as themselves, the group through the runtime's
    // returnedObjectHandler.
    expect(runtime.t("error.noSuchKey")).toBe("error.noSuchKey");
    expect(runtime.t("error.errorTitle.deeper")).toBe("error.errorTitle.deeper");
    expect(runtime.t("error")).toBe("error");
  });

  it("shows a text that is no key unchanged", () => {
    expect(runtime.t("Parking ended\nYour parking at Kamppi has ended")).toBe(
      "Parking ended\nYour parking at Kamppi has ended",
    );
  });

  it("fills placeholders without HTML escaping", () => {
    expect(runtime.t("parking.notification.willEndInXMins", { remainingMins: 5 })).toBe(
      "will end in 5 mins",
    );
    // By default i18next would turn the angle brackets and the ampersand into HTML entities, which
    // a native text would show literally.
    expect(runtime.t("parking.notification.willEndInXMins", { remainingMins: "<5 & more>" })).toBe(
      "will end in <5 & more> mins",
    );
  });

  it.each([
    ["en", 1, "1 ticket"],
    ["en", 0, "0 tickets"],
    ["en", 3, "3 tickets"],
    ["fi", 1, "1 lippu"],
    ["fi", 2, "2 lippua"],
  ])("picks the plural form in %s for %d", async (language, count, text) => {
    // Made-up plural pairs keep these cases independent of the wording in the real tables.
    runtime.i18n.addResourceBundle("en", "translation", {
      tickets_one: "{{count}} ticket",
      tickets_other: "{{count}} tickets",
    });
    runtime.i18n.addResourceBundle("fi", "translation", {
      tickets_one: "{{count}} lippu",
      tickets_other: "{{count}} lippua",
    });
    // The lng option sets the language for this one lookup without switching to it. In both
    // languages a count of 1 takes the _one form, and the other counts here take _other.
    expect(runtime.t("tickets", { count, lng: language })).toBe(text);
  });

  it("shows every key as itself in the key-only mode, without storing it", async () => {
    // Stored beforehand so that the last check would notice if the key-only code had been stored
    // over it.
    preferredLanguage("sv");
    await runtime.setLanguage("cimode");
    expect(runtime.t("error.errorTitle")).toBe("error.errorTitle");
    expect(preferredLanguage()).toBe("sv");
  });
});

describe("choosing the language", () => {
  it("stores the language it sets", async () => {
    await runtime.setLanguage("sv");
    expect(preferredLanguage()).toBe("sv");
    expect(runtime.getLanguage()).toBe("sv");
  });

  it("ends in the language chosen last when an earlier one's texts arrive later", async () => {
    // The calls overlap: the second raises the request count while the first still waits for its
    // built-in table. When the first goes on it finds 1 where the count is 2, and stops before
    // switching.
    const first = runtime.setLanguage("sv");
    const last = runtime.setLanguage("no");
    await Promise.all([first, last]);
    expect(runtime.getLanguage()).toBe("no");
    expect(runtime.t("button.close")).toBe("Lukk");
  });

  it("leaves the language as it is for a code it does not speak", async () => {
    await runtime.setLanguage("sv");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await runtime.setLanguage("de");
    // Copied first, because mockRestore also clears the recorded calls.
    const warnings = [...warn.mock.calls];
    warn.mockRestore();
    expect(runtime.getLanguage()).toBe("sv");
    expect(preferredLanguage()).toBe("sv");
    expect(warnings).toEqual([
      [expect.stringContaining("Language de is not supported; keeping sv")],
    ]);
  });

  it("allows Finnish once however often the flags say so, and takes the stored language", async () => {
    preferredLanguage("fi");
    // The second run must find Finnish on the list already and not push it again. A stored
    // language is present, so the device's is not asked for.
    await runtime.setupLanguages(true, false);
    await runtime.setupLanguages(true, false);
    expect(languages.allowedLanguages.filter((language) => language === "fi")).toEqual(["fi"]);
    expect(languages.allowedLanguages).not.toContain("no");
    expect(runtime.getLanguage()).toBe("fi");
    expect(fileRequests()).toContain("fi.json");
  });

  // The two moments at which the flags' answer can come; the strings appear in the case titles and
  // are compared with when below.
  const onTheWay = "while its English stand-in is on the way";
  const arrived = "after its English stand-in arrived";
  it.each<[string, "fi" | "no", string, string]>([
    ["Finnish", "fi", onTheWay, "Virhe"],
    ["Finnish", "fi", arrived, "Virhe"],
    ["Norwegian", "no", onTheWay, "Feil"],
    ["Norwegian", "no", arrived, "Feil"],
  ])(
    "shows %s (%s), switched to before the flags allowed it, in its own texts once they do, %s",
    async (_name, language, when, ownText) => {
      answers["en.json"] = { body: { error: { errorTitle: "Remote English" } } };
      answers[`${language}.json`] = { body: { error: { errorTitle: ownText } } };
      // The promise's executor runs at once, so release is the real one before anything can call
      // it; the empty function only gives it a first value.
      let release: () => void = () => undefined;
      const standIn = new Promise<FakeAnswer>((resolve) => {
        release = () => resolve(answers["en.json"]);
      });
      let held = false;
      network.route(bucket, (request) => {
        const file = request.url.replace(bucket, "");
        // The first English file after the start's is the stand-in asked under the language's code.
        if (file === "en.json" && !held && network.requests.length > 1) {
          held = true;
          return standIn;
        }
        return answers[file] ?? { status: 404 };
      });
      // The cached customer's language comes before the flags' answer.
      const customerSwitch = runtime.setLanguage(language);
      // The switch asks for the file only after the built-in table has been added, so the case
      // must wait until the request has truly been made.
      await waitFor(() => held);
      // Here the English texts are already stored under the language's own code, and allowing the
      // language has to replace them, not just load what is absent.
      if (when === arrived) {
        release();
        await customerSwitch;
        expect(runtime.t("error.errorTitle")).toBe("Remote English");
      }
      const flags = runtime.setupLanguages(language === "fi", language === "no");
      // In the other timing the request is still held when the flags are handled, and is let go
      // only now. Where it was released before, this second call changes nothing.
      release();
      await Promise.all([customerSwitch, flags]);
      expect(runtime.getLanguage()).toBe(language);
      expect(runtime.t("error.errorTitle")).toBe(ownText);
      expect(fileRequests()).toContain(`${language}.json`);
    },
  );

  it("keeps a language the flags do not allow on the English stand-in", async () => {
    answers["en.json"] = { body: { error: { errorTitle: "Remote English" } } };
    answers["no.json"] = { body: { error: { errorTitle: "Feil" } } };
    // Stores Norwegian as the preferred language, so setupLanguages chooses it again although only
    // Finnish is allowed. The final reload passes over it, and it goes on showing the English
    // texts.
    await runtime.setLanguage("no");
    await runtime.setupLanguages(true, false);
    expect(runtime.getLanguage()).toBe("no");
    expect(runtime.t("error.errorTitle")).toBe("Remote English");
    expect(fileRequests()).not.toContain("no.json");
  });

  it("takes the device language while none is stored, and stores it", async () => {
    // Required after the reset, so the spy sits on the same module instance that the runtime reads
    // the device's languages from.
    const localization = require("expo-localization");
    jest
      .spyOn(localization, "getLocales")
      .mockReturnValue([{ languageTag: "fi-FI", languageCode: "fi" }]);
    await runtime.setupLanguages(true, true);
    expect(runtime.getLanguage()).toBe("fi");
    expect(preferredLanguage()).toBe("fi");
  });
});
