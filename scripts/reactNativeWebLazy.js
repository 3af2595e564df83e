// In the browser `react-native` is react-native-web, whose index re-exports every component and
// API it has. The web bundle has no tree shaking, and styled-components (among others) loads
// that whole index, so at start every one of them ran: text inputs, lists, switches, pickers and
// the rest, before the first screen needed any. Web bundles take the index from
// scripts/reactNativeWebLazyIndex.js instead, written from the installed package by
// `lazyIndexSource`: the same names, each loaded when it is first read, and a style sheet whose
// styles compile when first read.
const { readFileSync } = require("node:fs");
const { dirname, join } = require("node:path");

const packageDir = join(require.resolve("react-native-web/package.json"), "..");
const indexFile = join(packageDir, "dist/index.js");
const lazyIndexFile = join(
  dirname(require.resolve("../package.json")),
  "scripts/reactNativeWebLazyIndex.js",
);

const reexport = /^export \{ default as ([A-Za-z_$][\w$]*) \} from '\.\/([\w/.-]+)';$/;

// A style sheet compiles each style (and writes its CSS rules) when `create` is called, which
// most modules do as they load: styles of screens not yet shown were compiled at start. Here
// each style is compiled when first read, into the same object, so it renders as before.
const compiledWhenRead = [
  "function compiledWhenRead(StyleSheet) {",
  "  const create = StyleSheet.create;",
  "  StyleSheet.create = function (styles) {",
  "    const lazyStyles = {};",
  "    Object.keys(styles).forEach(function (key) {",
  "      let compiled = false;",
  "      Object.defineProperty(lazyStyles, key, {",
  "        enumerable: true,",
  "        get() {",
  "          if (!compiled) {",
  "            compiled = true;",
  "            create({ [key]: styles[key] });",
  "          }",
  "          return styles[key];",
  "        },",
  "      });",
  "    });",
  "    return lazyStyles;",
  "  };",
  "  return StyleSheet;",
  "}",
];

// The lazy index's source for the package's index, or undefined when a line of the index is
// not a plain re-export of a default (the index is then used as it is).
function lazyIndexSource(source = readFileSync(indexFile, "utf8")) {
  const code = source
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/^\s*\/\/.*$/gm, "")
    .split("\n")
    .map((line) => line.trim())
    .filter(Boolean);
  const names = [];
  for (const line of code) {
    const match = reexport.exec(line);
    if (!match) return undefined;
    names.push(match);
  }
  if (names.length === 0) return undefined;
  return [
    "// Written by scripts/reactNativeWebLazy.js from react-native-web's index; do not edit.",
    '"use strict";',
    'Object.defineProperty(exports, "__esModule", { value: true });',
    "function lazy(name, load) {",
    "  Object.defineProperty(exports, name, {",
    "    enumerable: true,",
    "    configurable: true,",
    "    get() {",
    "      const value = load();",
    "      Object.defineProperty(exports, name, { enumerable: true, value });",
    "      return value;",
    "    },",
    "  });",
    "}",
    ...compiledWhenRead,
    ...names.map(([, name, path]) =>
      [
        `lazy(${JSON.stringify(name)}, function () {`,
        name === "StyleSheet"
          ? `  return compiledWhenRead(require(${JSON.stringify(`react-native-web/dist/${path}`)}).default);`
          : `  return require(${JSON.stringify(`react-native-web/dist/${path}`)}).default;`,
        "});",
      ].join("\n"),
    ),
    "",
  ].join("\n");
}

// The file web bundles take for react-native-web's index: the lazy one while it matches the
// installed package, else the package's own.
function webIndexFor(resolvedPath, originPath) {
  if (resolvedPath !== indexFile || originPath === lazyIndexFile) return resolvedPath;
  return lazyIndexCurrent() ? lazyIndexFile : resolvedPath;
}

let current;
function lazyIndexCurrent() {
  if (current === undefined) {
    const expected = lazyIndexSource();
    let written;
    try {
      written = readFileSync(lazyIndexFile, "utf8");
    } catch {
      written = undefined;
    }
    current = expected !== undefined && expected === written;
    if (!current) {
      console.warn(
        "react-native-web's index has changed: run `node scripts/reactNativeWebLazy.js` to write its lazy index again. Until then the web bundle loads the whole index.",
      );
    }
  }
  return current;
}

module.exports = { indexFile, lazyIndexFile, lazyIndexSource, webIndexFor };

if (require.main === module) {
  const source = lazyIndexSource();
  if (!source) throw new Error(`${indexFile} holds more than re-exports of defaults`);
  require("node:fs").writeFileSync(lazyIndexFile, source);
  console.log(`wrote ${lazyIndexFile}`);
}
