/*
 * Holds the four built-in tables against each other, with English as the reference. keysOf
 * flattens a table into dotted keys to find what a language has beyond English, and textAt goes
 * the other way, from a dotted key to its text, for the rows of exact wording. The comparison with
 * English runs one way: a key that English has and another language lacks is not reported there,
 * which leaves room for the groups Norwegian goes without.
 */
import { translationEn, type TranslationTable } from ".";
import translationFi from "./fi.json";
import translationNo from "./no.json";
import translationSv from "./sv.json";

/**
 * The order of the entries matters: the wording test reads them with Object.values and compares
 * the result with columns in the order en, fi, no, sv.
 */
const tables: Record<string, TranslationTable> = {
  en: translationEn,
  fi: translationFi,
  no: translationNo,
  sv: translationSv,
};

// Every text's dotted key.
function keysOf(node: TranslationTable, prefix = ""): string[] {
  // Goes down into each group and flattens the results into one list. Groups themselves are not
  // listed, so an empty group adds nothing.
  return Object.entries(node).flatMap(([name, child]) => {
    // The empty prefix of the top level must not leave a leading dot: the names run "error",
    // "error.rateApp", "error.rateApp.generic".
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof child === "string" ? [key] : keysOf(child, key);
  });
}

/**
 * Gives undefined both for a key the table lacks and for one that ends on a group, so a comparison
 * with an expected text fails in either case. Names are split at the dots, so a table name that
 * itself held a dot could not be reached.
 */
function textAt(table: TranslationTable, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split(".")) {
    // A text or a missing name before the last step ends the walk, as neither can be indexed for a
    // further name.
    if (typeof node !== "object") return undefined;
    node = node[name];
  }
  return typeof node === "string" ? node : undefined;
}

// The only keys a language has beyond English: texts of its own market.
const ownKeys: Record<string, string[]> = {
  fi: ["permit.activatePermits", "permit.pleaseActivate"],
  no: [],
  sv: [
    "permit.activatePermits",
    "tutorial.swish.accept",
    "tutorial.swish.decline",
    "tutorial.swish.title",
  ],
};

describe("the built-in tables", () => {
  // The languages come from ownKeys, not from tables, so English is not compared with itself. A
  // new language needs an entry in both: without one in ownKeys this test does not run for it.
  it.each(Object.keys(ownKeys))("%s holds no key English lacks but its own", (language) => {
    const english = new Set(keysOf(translationEn));
    const beyond = keysOf(tables[language]!).filter((key) => !english.has(key));
    // Sorted because toEqual compares position by position, so the lists in ownKeys must stay in
    // sorted order too. The match is exact both ways: an own key removed from its table fails as
    // well as an extra one.
    expect(beyond.sort()).toEqual(ownKeys[language]);
  });

  it("leave out the language and tutorial groups in Norwegian only", () => {
    expect(translationNo).not.toHaveProperty("language");
    expect(translationNo).not.toHaveProperty("tutorial");
    for (const table of [translationEn, translationFi, translationSv]) {
      // toHaveProperty reads the dotted text as a path, so this looks for "title" inside the
      // "language" group. That the same three tables have the tutorial group shows in the
      // invitation titles below.
      expect(table).toHaveProperty("language.title");
    }
  });

  // The four texts of a row follow the order of tables; swapping two columns would compare a text
  // with the wrong language.
  it.each<[string, string, string, string, string]>([
    // key, en, fi, no, sv
    [
      "error.invalidChargingPrice",
      "This charging rate has no valid price per kWh.",
      "Tällä lataushinnastolla ei ole voimassa olevaa kWh-hintaa.",
      "Denne ladetaksten har ingen gyldig pris per kWh.",
      "Den här laddningstaxan saknar ett giltigt pris per kWh.",
    ],
    [
      "error.rateApp.generic",
      "Opening the app rating failed. Please try again later.",
      "Sovelluksen arvioinnin avaaminen epäonnistui. Yritä myöhemmin uudelleen.",
      "Åpning av vurderingen mislyktes. Prøv på nytt senere.",
      "Det gick inte att öppna betygsättningen. Vänligen försök igen senare.",
    ],
    [
      "error.rateApp.notAvailable",
      "Rating the app is not available on this device.",
      "Sovelluksen arviointi ei ole käytettävissä tällä laitteella.",
      "Vurdering av appen er ikke tilgjengelig på denne enheten.",
      "Betygsättning av appen är inte tillgänglig på den här enheten.",
    ],
    [
      "hslTicket.unavailable",
      "Ticket not available",
      "Lippu ei ole saatavilla",
      "Billetten er ikke tilgjengelig",
      "Biljetten är inte tillgänglig",
    ],
    [
      "onboarding.continue",
      "Continue set-up",
      "Jatka käyttöönottoa",
      "Fortsett oppsettet",
      "Fortsätt inställningen",
    ],
    [
      "parking.parkzoneNotAvailable",
      "This zone is not available in the Vorn app.",
      "Tämä alue ei ole käytettävissä Vorn-sovelluksessa.",
      "Denne sonen er ikke tilgjengelig i Vorn-appen.",
      "Den här zonen är inte tillgänglig i Vorn-appen.",
    ],
    [
      "error.chargerConnectionTimeout",
      "The charger did not report a connected cable. Please check the cable and try again.",
      "Laturi ei ilmoittanut kaapelin kytkemisestä. Tarkista kaapeli ja yritä uudelleen.",
      "Laderen meldte ikke at kabelen er tilkoblet. Sjekk kabelen og prøv igjen.",
      "Laddaren rapporterade ingen ansluten kabel. Kontrollera kabeln och försök igen.",
    ],
    ["evCharging.connectorStatus.BLOCKED", "Blocked", "Estetty", "Sperret", "Blockerad"],
    [
      "evCharging.connectorStatus.INOPERATIVE",
      "Inoperative",
      "Ei toiminnassa",
      "Ute av drift",
      "Ur drift",
    ],
    ["evCharging.connectorStatus.PLANNED", "Planned", "Suunniteltu", "Planlagt", "Planerad"],
    ["evCharging.connectorStatus.REMOVED", "Removed", "Poistettu", "Fjernet", "Borttagen"],
    [
      "evCharging.connectorStatus.RESERVED",
      "Reserved",
      "Varattu etukäteen",
      "Reservert",
      "Reserverad",
    ],
    [
      "success.permitPurchase",
      "Permit purchased.",
      "Lupa ostettu.",
      "Tillatelsen er kjøpt.",
      "Tillståndet köpt.",
    ],
  ])("hold a text for %s in every language", (key, ...texts) => {
    // The rest parameter gathers the four texts into one array, so a single comparison covers all
    // languages, and a missing text shows as undefined at its language's position.
    expect(Object.values(tables).map((table) => textAt(table, key))).toEqual(texts);
  });

  // Three texts per row instead of four, because the Norwegian table has no tutorial group and
  // would give undefined.
  it.each([
    [
      "tutorial.swish_launch_tutorial.title",
      "Swish is here! Do you want to see what’s new?",
      "Swish on täällä! Haluatko nähdä, mitä uutta on tarjolla?",
      "Swish är här! Vill du se vad som är nytt?",
    ],
    [
      "tutorial.remote2.title",
      "Do you want to take the test tour?",
      "Haluatko kokeilla testikierrosta?",
      "Vill du prova testrundturen?",
    ],
  ])("hold the invitation title %s where the tutorial group is", (key, en, fi, sv) => {
    // Names the tables one by one, as Object.values(tables) would bring Norwegian in.
    expect(
      [translationEn, translationFi, translationSv].map((table) => textAt(table, key)),
    ).toEqual([en, fi, sv]);
  });
});
