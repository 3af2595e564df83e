import translationEn from "./en.json";

// A table is one nested object of texts, addressed by dot paths.
export interface TranslationTable {
  [segment: string]: string | TranslationTable;
}

// English is the fallback language, so its table is always at hand; the others are loaded when
// their language is chosen (on the web each is a chunk of its own).
export { translationEn };

const tableOf = <Table extends TranslationTable>(loaded: { default: Table }) => loaded.default;

export const builtInTableLoaders = {
  en: () => Promise.resolve(translationEn),
  sv: () => import("./sv.json").then(tableOf),
  fi: () => import("./fi.json").then(tableOf),
  no: () => import("./no.json").then(tableOf),
};

export { declaredFamilyKeys, familyKey, familyText, keyFamilies } from "./keyFamilies";
export type { KeyFamily, KeyFamilyName, Translate } from "./keyFamilies";
