// Browsers bring Intl.PluralRules with the CLDR rules, so the web build leaves the polyfill out.
export {};
