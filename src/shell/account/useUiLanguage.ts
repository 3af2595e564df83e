import { useEffect, useState } from "react";

import { getLanguage, i18n } from "../i18n";
import { isSupportedLanguage } from "../i18n/languages";

// The UI language, following every change; the developer screen's key-only mode is no language.
export function useUiLanguage(): string {
  const [language, setLanguage] = useState(getLanguage);
  useEffect(() => {
    const follow = (next: string) => {
      if (isSupportedLanguage(next)) setLanguage(next);
    };
    follow(getLanguage());
    i18n.on("languageChanged", follow);
    return () => i18n.off("languageChanged", follow);
  }, []);
  return language;
}
