// Fails the build when the code asks for a translation key that the English table lacks, builds a
// key at run time outside the key families, or when the tables disagree with English.
//   tsx scripts/check-translation-keys.ts
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import ts from "typescript";

import {
  declaredFamilyKeys,
  keyFamilies,
  translationEn,
  type KeyFamily,
  type TranslationTable,
} from "../src/translations";
import translationFi from "../src/translations/fi.json";
import translationNo from "../src/translations/no.json";
import translationSv from "../src/translations/sv.json";

export interface Problem {
  file: string;
  line: number;
  message: string;
}

/**
 * Everything the check looks at comes in through this object, so checkTranslationKeys reads no
 * disk and can run on small made-up tables and sources. Only main fills it from the repository.
 */
export interface CheckInput {
  // Source files by their path relative to the repository, with their text.
  sources: Record<string, string>;
  /**
   * The reference for the sources, the families and the other tables. A path counts as a key only
   * where its value here is a string.
   */
  english: TranslationTable;
  /**
   * Tables by language code. The code also names the JSON file in messages and picks the entry of
   * extras and placeholderExceptions, so the three records must spell it alike.
   */
  others: Record<string, TranslationTable>;
  families: Record<string, KeyFamily>;
  // Keys a language holds beyond English on purpose.
  extras?: Record<string, readonly string[]>;
  // Keys whose placeholders differ from English on purpose, per language.
  placeholderExceptions?: Record<string, readonly string[]>;
  // Key-shaped literals that are no keys, with the reason.
  allowed?: Record<string, string>;
  // The one file that may build keys at run time.
  familyFile?: string;
}

// The top groups of the tables; a literal of the form "group.name…" is read as a key.
export const keyGroups = [
  "account",
  "button",
  "cityPermits",
  "cookieConsent",
  "error",
  "evCharging",
  "hslTicket",
  "landingScreen",
  "legalAddressAuth",
  "longTermParking",
  "sarvendo",
  "navigation",
  "onboarding",
  "parkAndCharge",
  "parking",
  "parkingHistoryFilter",
  "parkingZone",
  "payment",
  "paymentMethods",
  "permit",
  "price",
  "quickAction",
  "search",
  "services",
  "success",
  "tariff",
  "time",
  "timeWheel",
  "vehicle",
  "appUpdate",
  "language",
  "tutorial",
] as const;

// Texts that share the shape of a key but are none.
export const allowedLiterals: Record<string, string> = {
  "navigation.dispatch": "the navigation container's method named in a log line",
  "datadogConfig.clientToken": "a build setting the developer screen names",
  "datadogConfig.RUMApplicationId": "a build setting the developer screen names",
  "dd.MM.yyyy": "a date pattern of the date library",
  "android.intent.action.VIEW": "the Android intent that opens a file",
};

/**
 * An entry here silences only the message that English lacks the key. Should English gain the key
 * later, its placeholders are compared like those of the rest.
 */
export const languageExtras: Record<string, readonly string[]> = {
  fi: ["permit.activatePermits", "permit.pleaseActivate"],
  sv: [
    "permit.activatePermits",
    "tutorial.swish.title",
    "tutorial.swish.accept",
    "tutorial.swish.decline",
  ],
};

// The Norwegian call prices name the two prices the contact screen passes; English names none.
export const placeholderExceptions: Record<string, readonly string[]> = {
  no: ["account.contactUs.getInTouch.callPrice"],
};

/**
 * A file name such as "search.svg" has the same form as a key of the group "search", so the ending
 * has to tell them apart.
 */
const assetExtension = /\.(png|jpe?g|gif|svg|webp|json|ttf|otf|lottie|mp3|mp4|pdf)$/i;

/**
 * Joins the list above with the top names of the English table, so a group added to the table is
 * recognised even before it is listed. The names go into regular expressions unescaped and must
 * hold no special characters.
 */
function groupsOf(input: CheckInput): string[] {
  return [...new Set([...keyGroups, ...Object.keys(input.english)])];
}

/**
 * Flattens nested groups into dotted paths: { price: { unit: { hour: "h" } } } gives
 * "price.unit.hour" → "h". Arrays and null are kept as leaves rather than walked, which lets
 * checkTables report them as no text. An empty group leaves nothing behind.
 */
export function leavesOf(table: TranslationTable, prefix = ""): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  for (const [name, node] of Object.entries(table as Record<string, unknown>)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (node !== null && typeof node === "object" && !Array.isArray(node)) {
      for (const [inner, value] of leavesOf(node as TranslationTable, key))
        leaves.set(inner, value);
    } else {
      leaves.set(key, node);
    }
  }
  return leaves;
}

/**
 * Returns each name once and sorted, so that word order and repetition in a translation make no
 * difference: "{{to}} – {{ from }}, {{to}}" gives ["from", "to"].
 */
function placeholders(text: string): string[] {
  return [
    ...new Set([...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1])),
  ].sort();
}

/**
 * Module paths can look like keys, so visit passes them over. This covers import and export
 * declarations, import x = require(…), import(…), require(…) and calls on jest, such as jest.mock,
 * whose arguments are module names.
 */
function isImportSpecifier(node: ts.Node): boolean {
  const parent = node.parent;
  if (!parent) return false;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if (ts.isExternalModuleReference(parent)) return true;
  if (ts.isCallExpression(parent)) {
    const callee = parent.expression;
    if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
    if (ts.isIdentifier(callee) && callee.text === "require") return true;
    if (
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === "jest"
    )
      return true;
  }
  // In the type import("./x") the literal sits inside a literal type node, so the import is two
  // steps up.
  if (ts.isLiteralTypeNode(parent) && ts.isImportTypeNode(parent.parent)) return true;
  return false;
}

// The first argument of t(…), i18n.t(…) or any other .t(…): a literal there is a key, whatever
// its shape.
function isTranslatorArgument(node: ts.Node): boolean {
  // The comparison is by node identity: the same text as a second argument, for instance a default
  // value, does not count as the key.
  const call = node.parent;
  if (!call || !ts.isCallExpression(call) || call.arguments[0] !== node) return false;
  return isTranslatorCall(call);
}

// `as const` and `satisfies` wrap the value they describe.
function unwrapped(node: ts.Expression): ts.Expression {
  // The wrappers can be nested, hence the loop: ("account.title" as const) satisfies string comes
  // down to the bare literal.
  let inner = node;
  while (
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isParenthesizedExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

// The dotted path of `a.b.c` or `a["b"].c`, or undefined for anything else.
function accessPath(node: ts.Expression): string | undefined {
  // Works from the right end inwards and builds the path on the way back. One step that cannot be
  // read, such as a call or a variable index, makes the whole path undefined, so no half path is
  // looked up in keyConstants.
  const inner = unwrapped(node);
  if (ts.isIdentifier(inner)) return inner.text;
  if (ts.isPropertyAccessExpression(inner)) {
    const base = accessPath(inner.expression);
    return base === undefined ? undefined : `${base}.${inner.name.text}`;
  }
  if (ts.isElementAccessExpression(inner) && ts.isStringLiteralLike(inner.argumentExpression)) {
    const base = accessPath(inner.expression);
    return base === undefined ? undefined : `${base}.${inner.argumentExpression.text}`;
  }
  return undefined;
}

type FunctionLike = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

// A function that hands one of its parameters to t(…) as the key: a literal given to it there
// is a key whatever its shape. Its name and that parameter's place, or undefined.
function keyHelper(node: ts.Node): [string, number] | undefined {
  // Takes both forms, function label(key) {…} and const label = (key) => …, then searches the body
  // for a translator call whose first argument is one of the parameters. For (style, key) =>
  // t(key) named label the result is ["label", 1].
  let name: string | undefined;
  let fn: FunctionLike | undefined;
  if (ts.isFunctionDeclaration(node) && node.name) {
    name = node.name.text;
    fn = node;
  } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
    const value = unwrapped(node.initializer);
    if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) {
      name = node.name.text;
      fn = value;
    }
  }
  if (!name || !fn?.body) return undefined;
  // A destructured parameter has no single name, but it keeps its slot as undefined; dropping it
  // would shift the places of those after it.
  const params = fn.parameters.map((param) =>
    ts.isIdentifier(param.name) ? param.name.text : undefined,
  );
  let place: number | undefined;
  const find = (child: ts.Node) => {
    // The first match settles the place, so a function that passes two of its parameters to t(…)
    // is known by the one found first.
    if (place !== undefined) return;
    if (ts.isCallExpression(child) && child.arguments[0] && isTranslatorCall(child)) {
      // Only the parameter itself counts. With t(`account.${name}`) the literal handed in is a
      // part of a key, and testing it as a whole key would report it wrongly.
      const key = unwrapped(child.arguments[0]);
      if (ts.isIdentifier(key) && params.includes(key.text)) place = params.indexOf(key.text);
    }
    ts.forEachChild(child, find);
  };
  find(fn.body);
  return place === undefined ? undefined : [name, place];
}

/**
 * Goes by the name alone, without types: t(…) and anything.t(…) count, wherever the function comes
 * from.
 */
function isTranslatorCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === "t";
  return ts.isPropertyAccessExpression(callee) && callee.name.text === "t";
}

/**
 * Works in two rounds. The first parses every file and notes its key helpers; the second checks
 * each file. A helper may be imported by a file that comes earlier in the record, so the second
 * round needs the first to be complete.
 */
function checkSources(input: CheckInput, english: Map<string, unknown>): Problem[] {
  const problems: Problem[] = [];
  const groups = groupsOf(input);
  // Needs a known group and at least one further name, over the whole literal: "account.title"
  // fits, while "account" alone and "see account.title" do not.
  const keyShape = new RegExp(`^(?:${groups.join("|")})(?:\\.[A-Za-z0-9_#-]+)+$`);
  // Dotted camel-case words, whatever the first one: "acount.signIn" is a key with a typo.
  const keyLike = /^[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_#]+)+$/;
  // The looser shape also demands a capital letter. That catches "acount.signIn", whose group is
  // unknown, yet lets ordinary dotted words such as "index.html" through.
  const looksLikeKey = (value: string) =>
    keyShape.test(value) || (keyLike.test(value) && /[A-Z]/.test(value));
  // Open at the end, unlike keyShape, since a built key is known only by its start: "account." is
  // enough.
  const builtPrefix = new RegExp(`^(?:${groups.join("|")})\\.`);
  const allowed = input.allowed ?? {};
  // A counted text is stored under two names, so "time.minute" is a key when both
  // "time.minute_one" and "time.minute_other" are texts. A path that ends at a group is none.
  const isKey = (key: string) =>
    typeof english.get(key) === "string" ||
    (typeof english.get(`${key}_one`) === "string" &&
      typeof english.get(`${key}_other`) === "string");

  const parsed = new Map<string, ts.SourceFile>();
  const helpersOf = new Map<string, Map<string, number>>();
  const exportedHelpers = new Map<string, number>();
  for (const [file, text] of Object.entries(input.sources)) {
    // The kind decides how angle brackets are read: <T>value is a type assertion in a .ts file and
    // the start of an element in a .tsx file.
    const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    // The fourth argument makes the parser set node.parent. The tests for import paths, translator
    // arguments and helper arguments all look upwards and would find nothing without it.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    parsed.set(file, source);
    const helpers = new Map<string, number>();
    const findHelpers = (node: ts.Node) => {
      const helper = keyHelper(node);
      if (helper) {
        helpers.set(...helper);
        // The export keyword of export const label = … belongs to the statement, which is two
        // levels above the declaration: declaration, list, statement.
        const statement = ts.isVariableDeclaration(node) ? node.parent.parent : node;
        const exported = ts.getCombinedModifierFlags(statement as ts.Declaration).valueOf();
        // Shared by all files and keyed by the exported name alone, without the file it comes
        // from.
        if (exported & ts.ModifierFlags.Export) exportedHelpers.set(...helper);
      }
      ts.forEachChild(node, findHelpers);
    };
    findHelpers(source);
    helpersOf.set(file, helpers);
  }

  for (const file of Object.keys(input.sources)) {
    const source = parsed.get(file)!;
    // The file's own helpers, and those it imports by name from another.
    const helpers = new Map(helpersOf.get(file));
    for (const statement of source.statements) {
      const names = ts.isImportDeclaration(statement)
        ? statement.importClause?.namedBindings
        : undefined;
      if (!names || !ts.isNamedImports(names)) continue;
      for (const element of names.elements) {
        // In import { label as text } the propertyName is label, the name it was exported under,
        // while calls in this file say text. The lookup takes the first and the entry the second.
        const place = exportedHelpers.get((element.propertyName ?? element.name).text);
        // A helper the file defines itself goes before an imported one of the same name.
        if (place !== undefined && !helpers.has(element.name.text)) {
          helpers.set(element.name.text, place);
        }
      }
    }
    // getStart leaves out the blanks and comments before the node, so the line is that of the code
    // itself. The compiler counts lines from 0, hence the + 1.
    const report = (node: ts.Node, message: string) =>
      problems.push({
        file,
        line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
        message,
      });
    // In the family file neither literals nor built keys are reported; checkFamilies tests the
    // keys it declares instead.
    const mayBuild = file === input.familyFile;
    // A literal handed to a helper of this file at the place the helper hands to t(…).
    const isHelperArgument = (node: ts.Node): boolean => {
      const call = node.parent;
      if (!call || !ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) return false;
      const place = helpers.get(call.expression.text);
      return place !== undefined && call.arguments[place] === node;
    };
    // Constants, and the properties of constant objects, that hold a key or the start of one, so
    // that `${KEY}${suffix}` and prefixes.account + name are seen as built.
    const keyConstants = new Map<string, string>();
    // Walks nested objects and records each text that starts with a group and a dot: const
    // prefixes = { account: "account." } stores "prefixes.account" → "account.". The path has the
    // form accessPath returns, which is what makes textOf find it.
    const holdKeys = (path: string, value: ts.Expression) => {
      const inner = unwrapped(value);
      if (ts.isStringLiteralLike(inner) && builtPrefix.test(inner.text)) {
        keyConstants.set(path, inner.text);
      } else if (ts.isObjectLiteralExpression(inner)) {
        for (const property of inner.properties) {
          // Spreads, shorthand names and methods carry no literal of their own here, and a
          // computed name gives no path to store.
          if (!ts.isPropertyAssignment(property)) continue;
          const name = property.name;
          const key =
            ts.isIdentifier(name) || ts.isStringLiteralLike(name) || ts.isNumericLiteral(name)
              ? name.text
              : undefined;
          if (key !== undefined) holdKeys(`${path}.${key}`, property.initializer);
        }
      }
    };
    const collect = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        holdKeys(node.name.text, node.initializer);
      }
      ts.forEachChild(node, collect);
    };
    // Has to finish before visit starts, because a function may use a constant that is declared
    // further down the file.
    collect(source);
    // The text of an expression as far as it can be known: a literal's own, or that of a constant
    // held above. Undefined means unknown, and the callers then report nothing.
    const textOf = (node: ts.Expression): string | undefined => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
      const path = accessPath(node);
      return path === undefined ? undefined : keyConstants.get(path);
    };

    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const value = node.text;
        // A literal is suspected by its shape or by its place. The place matters for texts such as
        // t("title"), which no shape test would catch; the remaining conditions clear what has a
        // good reason to be there.
        if (
          !mayBuild &&
          (looksLikeKey(value) || isTranslatorArgument(node) || isHelperArgument(node)) &&
          !isImportSpecifier(node) &&
          !assetExtension.test(value) &&
          !(value in allowed) &&
          !isKey(value)
        ) {
          report(node, `"${value}" is no key of the English table`);
        }
      } else if (ts.isTemplateExpression(node)) {
        const first = node.templateSpans[0]?.expression;
        // A template that opens with an expression has an empty head, so the text of that
        // expression stands in: with KEY = "account.", `${KEY}${name}` is judged as "account." and
        // reported.
        const head = node.head.text === "" && first ? (textOf(first) ?? "") : node.head.text;
        if (!mayBuild && builtPrefix.test(head)) {
          report(node, `a key built at run time ("${head}…"); use familyKey`);
        }
      } else if (
        !mayBuild &&
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ["concat", "join"].includes(node.expression.name.text)
      ) {
        // "account.".concat(name) or ["account", name].join(".")
        const receiver = node.expression.expression;
        const method = node.expression.name.text;
        // Only the first piece matters, as it decides the group: the receiver of concat, or the
        // first element of a joined array.
        const start =
          method === "concat"
            ? textOf(receiver)
            : ts.isArrayLiteralExpression(receiver) && receiver.elements[0]
              ? textOf(receiver.elements[0] as ts.Expression)
              : undefined;
        // The separator may supply the dot: ["account", name].join(".") gives "account." and is
        // reported. Without an argument join puts a comma, and "account," is no start of a key.
        const joined =
          method === "join" && start !== undefined
            ? `${start}${node.arguments[0] ? (textOf(node.arguments[0]) ?? "") : ","}`
            : start;
        if (joined !== undefined && builtPrefix.test(joined)) {
          report(node, `a key built at run time ("${start}" .${method}(…)); use familyKey`);
        }
      } else if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
        !mayBuild
      ) {
        // A chain a + b + c is parsed as (a + b) + c. Only the innermost sum has the prefix
        // directly on its left, so the chain is reported once.
        const left = textOf(node.left);
        if (left !== undefined && builtPrefix.test(left)) {
          report(node, `a key built at run time ("${left}" + …); use familyKey`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return problems;
}

/**
 * Keys built through a family escape the literal check, so every key a family can yield is tested
 * here. Each must be a text under its exact name; the plural pair that checkSources accepts is not
 * enough.
 */
function checkFamilies(input: CheckInput, english: Map<string, unknown>): Problem[] {
  const file = input.familyFile ?? "src/translations/keyFamilies.ts";
  return Object.entries(input.families).flatMap(([name, family]) =>
    declaredFamilyKeys(family)
      .filter((key) => typeof english.get(key) !== "string")
      .map((key) => ({
        file,
        line: 1,
        message: `family ${name} declares ${key}, which English lacks`,
      })),
  );
}

/**
 * English runs through the same loop for the tests of values and names, then leaves it before the
 * comparison with itself. The comparison starts from the keys the other language holds.
 */
function checkTables(input: CheckInput, english: Map<string, unknown>): Problem[] {
  const problems: Problem[] = [];
  const tables = { en: input.english, ...input.others };
  for (const [language, table] of Object.entries(tables)) {
    const file = `src/translations/${language}.json`;
    const leaves = leavesOf(table);
    for (const [key, value] of leaves) {
      if (typeof value !== "string") {
        problems.push({ file, line: 1, message: `${key} is no text` });
        // The placeholder test below needs a string, so a number, null or array ends here with its
        // one message.
        continue;
      }
      if (key.split(".").some((name) => name.includes(":"))) {
        problems.push({ file, line: 1, message: `${key} has a name with ":"` });
      }
      if (language === "en") continue;
      // Undefined for a missing key, and no string where English has something other than text;
      // both count as not in English.
      const twin = english.get(key);
      if (typeof twin !== "string") {
        if (!(input.extras?.[language] ?? []).includes(key)) {
          problems.push({ file, line: 1, message: `${key} is not in the English table` });
        }
        continue;
      }
      const exempt = (input.placeholderExceptions?.[language] ?? []).includes(key);
      // Arrays compare by identity, so their joined names are compared: "from,to" against "from"
      // is a difference.
      if (!exempt && placeholders(value).join() !== placeholders(twin).join()) {
        problems.push({
          file,
          line: 1,
          message: `${key} has placeholders [${placeholders(value)}], English [${placeholders(twin)}]`,
        });
      }
    }
    // A name with "." inside cannot be told from a path: JSON keeps it, the walk above splits it.
    const named = (node: unknown, prefix: string) => {
      if (node === null || typeof node !== "object") return;
      for (const [name, child] of Object.entries(node as Record<string, unknown>)) {
        if (name.includes(".")) {
          problems.push({ file, line: 1, message: `${prefix}${name} has a name with "."` });
        }
        // The prefix grows with a closing dot, so the message can put the name right behind it and
        // show the full path.
        named(child, `${prefix}${name}.`);
      }
    };
    named(table, "");
  }
  return problems;
}

/**
 * Flattens English once for all three checks and returns every finding, sources first, then
 * families and tables. An empty array means success; ending the process is left to main.
 */
export function checkTranslationKeys(input: CheckInput): Problem[] {
  const english = leavesOf(input.english);
  return [
    ...checkSources(input, english),
    ...checkFamilies(input, english),
    ...checkTables(input, english),
  ];
}

const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || /(^|\/)(testing|__mocks__)\//.test(file);

/**
 * Paths are joined with "/" on every platform, because they are compared with familyFile and
 * matched by isTestFile in that form. Declaration files and tests are left out.
 */
export function readSources(root: string, folder = "src"): Record<string, string> {
  const sources: Record<string, string> = {};
  const walk = (relative: string) => {
    for (const name of readdirSync(path.join(root, relative))) {
      const child = `${relative}/${name}`;
      if (statSync(path.join(root, child)).isDirectory()) walk(child);
      else if (/\.tsx?$/.test(name) && !name.endsWith(".d.ts") && !isTestFile(child)) {
        sources[child] = readFileSync(path.join(root, child), "utf8");
      }
    }
  };
  walk(folder);
  return sources;
}

function main(): void {
  // Taken from the place of this script, so the check gives the same result from any working
  // directory.
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  const problems = checkTranslationKeys({
    sources: readSources(root),
    english: translationEn,
    others: { fi: translationFi, no: translationNo, sv: translationSv },
    families: keyFamilies,
    extras: languageExtras,
    placeholderExceptions,
    allowed: allowedLiterals,
    familyFile: "src/translations/keyFamilies.ts",
  });
  // All problems are printed before the exit, so one run shows everything there is to mend.
  for (const problem of problems) {
    console.error(`${problem.file}:${problem.line}: ${problem.message}`);
  }
  if (problems.length > 0) {
    console.error(`${problems.length} translation key problem(s)`);
    process.exit(1);
  }
  console.log("Translation keys: every key the code asks for is in the tables");
}

// Runs only when the script is started directly. An import of checkTranslationKeys or readSources
// must not scan the repository or end the importing process.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
