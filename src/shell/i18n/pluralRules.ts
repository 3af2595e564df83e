// Plural forms follow the CLDR rules; Hermes has no Intl.PluralRules, so the polyfill installs
// itself where the platform lacks them.
import "intl-pluralrules";
