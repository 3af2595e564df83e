import { translationEn, type TranslationTable } from ".";
import translationFi from "./fi.json";
import translationNo from "./no.json";
import translationSv from "./sv.json";

const tables: Record<string, TranslationTable> = {
  en: translationEn,
  fi: translationFi,
  no: translationNo,
  sv: translationSv,
};

function leafCount(node: string | TranslationTable): number {
  return typeof node === "string"
    ? 1
    : Object.values(node).reduce<number>((sum, child) => sum + leafCount(child), 0);
}

function textAt(table: TranslationTable, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split(".")) {
    if (typeof node !== "object") return undefined;
    node = node[name];
  }
  return typeof node === "string" ? node : undefined;
}

// Texts per group and language: en, fi, no, sv. Beyond the tables as written, every table that
// holds the group has the texts the screens ask for without one (error 3, evCharging 5,
// hslTicket 1, onboarding 1, parking 1, tutorial 2), `button.back` and `paymentMethods.default`.
const counts: [string, number, number, number, number][] = [
  ["account", 151, 150, 132, 149],
  ["button", 67, 67, 56, 66],
  ["cityPermits", 28, 28, 28, 28],
  ["cookieConsent", 28, 28, 27, 28],
  ["error", 63, 63, 61, 63],
  ["evCharging", 54, 54, 54, 54],
  ["hslTicket", 50, 50, 50, 50],
  ["landingScreen", 4, 4, 3, 4],
  ["legalAddressAuth", 15, 15, 15, 15],
  ["longTermParking", 39, 39, 26, 37],
  ["sarvendo", 15, 15, 15, 15],
  ["navigation", 5, 5, 5, 5],
  ["onboarding", 40, 40, 34, 40],
  ["parkAndCharge", 3, 3, 2, 3],
  ["parking", 169, 167, 151, 167],
  ["parkingHistoryFilter", 16, 16, 15, 16],
  ["parkingZone", 17, 17, 14, 17],
  ["payment", 9, 9, 7, 9],
  ["paymentMethods", 34, 34, 26, 34],
  ["permit", 67, 68, 21, 65],
  ["price", 13, 13, 12, 13],
  ["quickAction", 5, 5, 5, 5],
  ["search", 11, 11, 11, 11],
  ["services", 48, 48, 41, 48],
  ["success", 26, 26, 23, 26],
  ["tariff", 6, 6, 6, 6],
  ["time", 28, 28, 27, 28],
  ["timeWheel", 2, 2, 2, 2],
  ["vehicle", 81, 78, 30, 78],
  ["appUpdate", 4, 4, 4, 4],
  ["language", 1, 1, 0, 1],
  ["tutorial", 46, 39, 0, 42],
];

describe("the built-in tables", () => {
  it.each(counts)("hold the texts of %s: en %d, fi %d, no %d, sv %d", (group, ...expected) => {
    const found = Object.values(tables).map((table) =>
      table[group] === undefined ? 0 : leafCount(table[group]),
    );
    expect(found).toEqual(expected);
  });

  it("leave out the language and tutorial groups in Norwegian only", () => {
    expect(translationNo).not.toHaveProperty("language");
    expect(translationNo).not.toHaveProperty("tutorial");
    for (const table of [translationEn, translationFi, translationSv]) {
      expect(table).toHaveProperty("language.title");
    }
  });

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
    expect(Object.values(tables).map((table) => textAt(table, key))).toEqual(texts);
  });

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
    expect(
      [translationEn, translationFi, translationSv].map((table) => textAt(table, key)),
    ).toEqual([en, fi, sv]);
  });
});
