import translationEn from "./en.json";
import translationFi from "./fi.json";
import translationNo from "./no.json";
import translationSv from "./sv.json";

// A table is one nested object of texts, addressed by dot paths.
export interface TranslationTable {
  [segment: string]: string | TranslationTable;
}

export { translationEn, translationFi, translationNo, translationSv };
export { declaredFamilyKeys, familyKey, familyText, keyFamilies } from "./keyFamilies";
export type { KeyFamily, KeyFamilyName, Translate } from "./keyFamilies";
