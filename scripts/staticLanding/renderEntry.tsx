// Bundled for Node at export (see ../staticLanding.ts): draws the landing's first frame with the
// app's own views and styles, once per language, and tells what the page needs to read the store.
import { createInstance } from "i18next";
import { renderToStaticMarkup } from "react-dom/server";
import { I18nextProvider, initReactI18next } from "react-i18next";
import { AppRegistry } from "react-native";

import { fontFaceRules } from "../../VornUI/src/theme/vornFontFamily";
import { StaticLanding } from "../../src/app/root/StaticLanding";
import { landingButtonTestIds } from "../../src/onboarding/screens/LandingViews";
import { envConfig } from "../../src/shell/config/envConfig";
import { fallbackLanguage, supportedLanguages } from "../../src/shell/i18n/languages";
import { namespace } from "../../src/shell/platform/storage/index.web";
import { builtInTableLoaders, translationEn } from "../../src/translations";

export interface LandingRender {
  // The first language's frame, then each language's.
  languages: string[];
  html: Record<string, string>;
  // The landing's style sheet, then the kit's font faces (the kit leaves a page's own in place).
  css: string;
  fontFaces: string;
  // What the stored variables are named in the browser's storage, before their own name.
  storePrefix: string;
  pressTestIds: Record<string, string>;
}

async function frame(language: string): Promise<{ html: string; css: string }> {
  const i18n = createInstance();
  const table = await builtInTableLoaders[language as keyof typeof builtInTableLoaders]();
  await i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: fallbackLanguage,
    resources: {
      [language]: { translation: table },
      [fallbackLanguage]: { translation: translationEn },
    },
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  const name = `landing-${language}`;
  function Landing() {
    return (
      <I18nextProvider i18n={i18n}>
        <StaticLanding language={language} />
      </I18nextProvider>
    );
  }
  AppRegistry.registerComponent(name, () => Landing);
  const { element, getStyleElement } = AppRegistry.getApplication(name, {});
  const html = renderToStaticMarkup(element);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}

export async function renderLanding(): Promise<LandingRender> {
  const languages = [fallbackLanguage, ...supportedLanguages.filter((l) => l !== fallbackLanguage)];
  const html: Record<string, string> = {};
  let css = "";
  for (const language of languages) {
    const drawn = await frame(language);
    html[language] = drawn.html;
    // The sheet only grows: the last one holds every language's rules.
    css = drawn.css;
  }
  return {
    languages,
    html,
    css,
    fontFaces: `<style id="vorn-font-faces">${fontFaceRules()}</style>`,
    storePrefix: `${namespace}${envConfig.reactiveVarPrefix}`,
    pressTestIds: { ...landingButtonTestIds },
  };
}
