import "./pluralRules";

import { createInstance, type TOptions } from "i18next";
import ChainedBackend, { type ChainedBackendOptions } from "i18next-chained-backend";
import HttpBackend, { type HttpBackendOptions } from "i18next-http-backend";
import resourcesToBackend from "i18next-resources-to-backend";
import { initReactI18next } from "react-i18next";

import { builtInTableLoaders, translationEn, type TranslationTable } from "../../translations";
import { envConfig } from "../config/envConfig";
import { isWeb } from "../device/deviceInfo";
import { Logger } from "../logger/Logger";
import { preferredLanguage } from "../state/persistentVars";
import { getDeviceLanguage } from "./getDeviceLanguage";
import { isTranslationTable } from "./isTranslationTable";
import {
  allowedLanguages,
  fallbackLanguage,
  isSupportedLanguage,
  supportedLanguages,
  toSupportedLanguage,
  type AppLanguage,
} from "./languages";

const namespace = "translation";
// The built-in tables, bundled under a namespace of their own so that a key missing from both the
// language's and English's loaded texts is still looked up in the language's own table.
const builtInNamespace = "builtIn";
const keyOnlyLanguage = "cimode";

const loadBuiltInTable: Readonly<Record<AppLanguage, () => Promise<TranslationTable>>> =
  builtInTableLoaders;

function isAllowedLanguage(language: string): boolean {
  return isSupportedLanguage(language) && allowedLanguages.includes(language);
}

// A language not yet allowed is served the English file under its own code.
export function remoteTranslationsUrl(language: string): string {
  const code = isAllowedLanguage(language) ? language : fallbackLanguage;
  return `${envConfig.HTTP_BACKEND_TRANSLATIONS_URL.replace(/\.lng$/, code)}.json`;
}

function parseRemoteTable(text: string): TranslationTable {
  const parsed: unknown = JSON.parse(text);
  if (!isTranslationTable(parsed)) throw new Error("The remote file is not a translation table");
  return parsed;
}

// Languages whose loaded remote texts are the English stand-in: once the flags allow one, its own
// file must replace them, or it keeps showing English under its own code.
const standInLoaded = new Set<string>();

function remoteLoadPath(languages: readonly string[]): string {
  const language = languages[0] ?? fallbackLanguage;
  if (language === fallbackLanguage || isAllowedLanguage(language)) standInLoaded.delete(language);
  else standInLoaded.add(language);
  return remoteTranslationsUrl(language);
}

const remoteSource: HttpBackendOptions = {
  loadPath: (languages) => remoteLoadPath(languages),
  parse: parseRemoteTable,
  customHeaders: { pragma: "no-cache", "cache-control": "no-cache" },
};

const builtInSource = resourcesToBackend(async (language: string, ns: string) =>
  ns === namespace && isSupportedLanguage(language) ? loadBuiltInTable[language]() : undefined,
);

export const i18n = createInstance();

// English's built-in table is there from the start; another language's is added before the
// language is switched to, so that its keys never show English texts or keys in between.
const builtInAdded = new Set<AppLanguage>([fallbackLanguage]);

async function addBuiltInTable(language: AppLanguage): Promise<void> {
  if (builtInAdded.has(language)) return;
  try {
    const table = await loadBuiltInTable[language]();
    i18n.addResourceBundle(language, builtInNamespace, table, true, false);
    builtInAdded.add(language);
  } catch (error) {
    // Offline on the web, say: English's texts serve until the language is chosen again.
    Logger.warn(`The built-in ${language} texts did not load: ${String(error)}`);
  }
}

// Settles once English, the first language, is loaded.
export const translationsReady: Promise<unknown> = i18n
  .use(ChainedBackend)
  .use(initReactI18next)
  .init<ChainedBackendOptions>({
    lng: fallbackLanguage,
    fallbackLng: fallbackLanguage,
    supportedLngs: [...supportedLanguages],
    load: "languageOnly",
    ns: [namespace],
    defaultNS: namespace,
    fallbackNS: builtInNamespace,
    resources: { [fallbackLanguage]: { [builtInNamespace]: translationEn } },
    partialBundledLanguages: true,
    initAsync: false,
    debug: false,
    interpolation: { escapeValue: false },
    // A key that names a group of texts is no text: it shows as itself, like a missing key.
    returnedObjectHandler: (key: string) => key,
    // The web build waits for a language's texts; phones draw at once and again when they arrive.
    react: { useSuspense: isWeb, bindI18nStore: "added" },
    backend: {
      backends: [HttpBackend, builtInSource],
      backendOptions: [remoteSource, {}],
    },
  })
  .catch(() => undefined);

// A language switched to without setLanguage (the developer screen's) still gets its table.
i18n.on("languageChanged", (language: string) => {
  if (isSupportedLanguage(language)) void addBuiltInTable(language);
});

export function t(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

export function getLanguage(): string {
  return i18n.language || fallbackLanguage;
}

// The language asked for last wins, even when an earlier one's table arrives after it.
let languageRequests = 0;

// Unknown codes (from a customer record, say) leave the language as it is; a failure to switch is
// logged, never thrown at the caller.
export async function setLanguage(code: string): Promise<void> {
  try {
    await switchLanguage(code);
  } catch (error) {
    Logger.error(`Switching the language to ${String(code)} failed: ${String(error)}`);
  }
}

async function switchLanguage(code: string): Promise<void> {
  if (typeof code !== "string") {
    Logger.warn(`Language ${String(code)} is not supported; keeping ${getLanguage()}`);
    return;
  }
  if (code === keyOnlyLanguage) {
    languageRequests += 1;
    await i18n.changeLanguage(keyOnlyLanguage);
    return;
  }
  const language = toSupportedLanguage(code);
  if (!language) {
    Logger.warn(`Language ${code} is not supported; keeping ${getLanguage()}`);
    return;
  }
  const request = ++languageRequests;
  preferredLanguage(language);
  await addBuiltInTable(language);
  if (request !== languageRequests) return;
  await i18n.changeLanguage(language);
}

// The stored language's texts are fetched as the app starts, so the switch that the flags' answer
// or the customer record brings later draws at once instead of waiting for them. Nothing changes
// language here; a language whose own remote file is not yet allowed gets only its built-in table.
export async function preloadLanguage(code: string | null): Promise<void> {
  const language = code ? toSupportedLanguage(code) : undefined;
  if (!language || language === fallbackLanguage) return;
  await addBuiltInTable(language);
  if (allowedLanguages.includes(language)) await i18n.loadLanguages(language);
}

interface BackendReader {
  read(
    language: string,
    ns: string,
    method: "read",
    tried: number,
    wait: number | undefined,
    done: (error: unknown, data: unknown) => void,
  ): void;
}

// Reads a language's texts through the backends without storing them.
function readTable(language: string): Promise<TranslationTable | null> {
  const connector = (i18n.services as { backendConnector?: BackendReader }).backendConnector;
  if (!connector) return Promise.resolve(null);
  return new Promise((resolve) => {
    connector.read(language, namespace, "read", 0, undefined, (error, data) => {
      resolve(!error && isTranslationTable(data) ? data : null);
    });
  });
}

// A table that loaded replaces the old one whole, so a key removed from the file no longer shows
// its old text; when nothing loads the texts stay as they were.
export async function reloadTranslations(): Promise<void> {
  await reloadTables([getLanguage(), fallbackLanguage]);
}

async function reloadTables(languages: readonly string[]): Promise<void> {
  await Promise.all(
    [...new Set(languages)]
      .filter((language) => language !== keyOnlyLanguage)
      .map(async (language) => {
        const table = await readTable(language);
        if (!table) return;
        i18n.removeResourceBundle(language, namespace);
        i18n.addResourceBundle(language, namespace, table, false, true);
      }),
  );
}

export async function setupLanguages(
  finnishAllowed: boolean,
  norwegianAllowed: boolean,
): Promise<void> {
  if (finnishAllowed && !allowedLanguages.includes("fi")) allowedLanguages.push("fi");
  if (norwegianAllowed && !allowedLanguages.includes("no")) allowedLanguages.push("no");
  const reloading = reloadTranslations();
  await Promise.all([reloading, setLanguage(preferredLanguage() ?? getDeviceLanguage())]);
  // The cached customer's language may have been switched to, and its stand-in loaded, while
  // the flags were on the way; the switch above waits for a load still under way.
  await reloadTables([...standInLoaded].filter(isAllowedLanguage));
}
