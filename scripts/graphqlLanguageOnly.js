// The web bundle has no tree shaking, so `import { visit } from "graphql"` brings the whole of
// graphql-js (schemas, validation, execution). Apollo's cache, links and graphql-tag use only the
// language part (parse, print, visit, Kind); a module whose every use of "graphql" is a named
// import of that part is pointed at it instead.
const { readFileSync } = require("node:fs");
const { basename, dirname, join } = require("node:path");

const languageNames = new Set(Object.keys(require("graphql/language")));

// Every mention of the package: import/export clauses, require() and import().
const mentions =
  /(?:\b(import|export)\b([^;'"]*?)\bfrom\s*|\brequire\s*\(\s*|\bimport\s*\(\s*)["']graphql["']/g;

function namedImports(clause) {
  const braces = /^\s*(type\s+)?\{([^}]*)\}\s*$/.exec(clause);
  if (!braces) return undefined;
  if (braces[1]) return [];
  return braces[2]
    .split(",")
    .map((specifier) => specifier.trim())
    .filter((specifier) => specifier && !specifier.startsWith("type "))
    .map((specifier) => specifier.split(/\s+as\s+/)[0].trim());
}

function usesOnlyGraphqlLanguage(source) {
  let found = false;
  for (const [, keyword, clause] of source.matchAll(mentions)) {
    found = true;
    if (keyword !== "import") return false;
    const names = namedImports(clause);
    if (!names || !names.every((name) => languageNames.has(name))) return false;
  }
  return found;
}

const decided = new Map();

// The language entry beside the resolved "graphql" entry, in the same module format, so the two
// never load separate copies of the same files.
function graphqlLanguageEntry(originPath, graphqlEntryPath) {
  let only = decided.get(originPath);
  if (only === undefined) {
    try {
      only = usesOnlyGraphqlLanguage(readFileSync(originPath, "utf8"));
    } catch {
      only = false;
    }
    decided.set(originPath, only);
  }
  const entry = basename(graphqlEntryPath);
  if (!only || !/^index\.(m?js|cjs)$/.test(entry)) return undefined;
  return join(dirname(graphqlEntryPath), "language", entry);
}

module.exports = { graphqlLanguageEntry, usesOnlyGraphqlLanguage };
