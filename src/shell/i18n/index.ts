export { getDeviceLanguage, matchDeviceLanguage } from "./getDeviceLanguage";
export type { DeviceLocale } from "./getDeviceLanguage";
export {
  allowedLanguages,
  fallbackLanguage,
  languageLabels,
  supportedLanguages,
} from "./languages";
export type { AppLanguage } from "./languages";
export {
  getLanguage,
  i18n,
  preloadLanguage,
  reloadTranslations,
  setLanguage,
  setupLanguages,
  t,
  translationsReady,
} from "./translationRuntime";
