// The web bundle has no tree shaking, so `import { Button } from "vorn-ui"` brings every module
// the kit's index re-exports, and their libraries (the animation and gesture systems, the bottom
// sheet) with them. A barrel, here, is an index that only re-exports: loading it runs nothing of
// its own, so a named import from it can go straight to the module that defines the name, and a
// module bundles only what it names. An index that runs code (a feature's sheet registrations)
// is no barrel and is left alone, as is every import this cannot follow name by name.
const { createHash } = require("node:crypto");
const { existsSync, readdirSync, readFileSync, realpathSync, statSync } = require("node:fs");
const { basename, dirname, join, relative, resolve, sep } = require("node:path");

const { parse } = require("@babel/parser");

// In the bundler's order: each source extension, the web's file before the plain one.
const extensions = ["ts", "tsx", "mjs", "js", "jsx"].flatMap((ext) => [`.web.${ext}`, `.${ext}`]);

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function resolveFile(base) {
  if (isFile(base) && /\.[jt]sx?$/.test(base)) return base;
  for (const extension of extensions) if (isFile(base + extension)) return base + extension;
  for (const extension of extensions) {
    const index = join(base, "index" + extension);
    if (isFile(index)) return index;
  }
  return undefined;
}

// A package of the npm workspace (linked, outside node_modules) resolves to its source entry;
// packages from the registry are not followed.
function resolvePackage(name, fromDir) {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const manifest = join(dir, "node_modules", name, "package.json");
    if (existsSync(manifest)) {
      const packageDir = realpathSync(dirname(manifest));
      if (packageDir.split(sep).includes("node_modules")) return undefined;
      const { main = "index" } = JSON.parse(readFileSync(manifest, "utf8"));
      return resolveFile(join(packageDir, main));
    }
    if (dirname(dir) === dir) return undefined;
  }
}

function resolveImport(specifier, fromFile) {
  if (specifier.startsWith(".")) return resolveFile(resolve(dirname(fromFile), specifier));
  if (/^(@[\w.-]+\/)?[\w.-]+$/.test(specifier)) return resolvePackage(specifier, dirname(fromFile));
  return undefined;
}

function parseFile(file) {
  return parse(readFileSync(file, "utf8"), {
    sourceType: "module",
    plugins: ["typescript", "jsx"],
  }).program;
}

const isTypeDeclaration = (node) =>
  node.type === "TSTypeAliasDeclaration" ||
  node.type === "TSInterfaceDeclaration" ||
  (node.type === "TSModuleDeclaration" && node.declare) ||
  node.type === "TSDeclareFunction";

// A barrel's statements are re-exports from other modules, type declarations and imports for
// their effect alone (a feature's sheet registrations), nothing else.
function isBarrel(program) {
  return program.body.every(
    (node) =>
      (node.type === "ExportNamedDeclaration" && (node.source || node.exportKind === "type")) ||
      node.type === "ExportAllDeclaration" ||
      (node.type === "ImportDeclaration" &&
        (node.importKind === "type" || node.specifiers.length === 0)) ||
      isTypeDeclaration(node) ||
      (node.type === "ExportNamedDeclaration" &&
        node.declaration &&
        isTypeDeclaration(node.declaration)),
  );
}

const exportName = (node) => (node.type === "StringLiteral" ? node.value : node.name);

const barrels = new Map();
const giveUp = (file) => {
  barrels.set(file, undefined);
  return undefined;
};
const isIndex = (file) => /^index(\.web)?\.tsx?$/.test(basename(file));
const ownExports = new Map();

// The names a module that is not a barrel exports: name -> whether it is a type only.
function exportsOf(file, seen = new Set()) {
  if (ownExports.has(file)) return ownExports.get(file);
  if (seen.has(file)) return new Map();
  seen.add(file);
  const names = new Map();
  for (const node of parseFile(file).body) {
    if (node.type === "ExportDefaultDeclaration") names.set("default", false);
    if (node.type === "ExportAllDeclaration") {
      if (node.exported) names.set(exportName(node.exported), node.exportKind === "type");
      else {
        const target = resolveImport(node.source.value, file);
        if (target) for (const [name, type] of exportsOf(target, seen)) names.set(name, type);
      }
    }
    if (node.type !== "ExportNamedDeclaration") continue;
    const typeOnly = node.exportKind === "type";
    for (const specifier of node.specifiers) {
      names.set(exportName(specifier.exported), typeOnly || specifier.exportKind === "type");
    }
    const declaration = node.declaration;
    if (!declaration) continue;
    const type = typeOnly || isTypeDeclaration(declaration);
    if (declaration.type === "VariableDeclaration") {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === "Identifier") names.set(declarator.id.name, type);
      }
    } else if (declaration.id) names.set(declaration.id.name, type);
  }
  ownExports.set(file, names);
  return names;
}

// What a barrel exports, followed through the barrels it re-exports from: name -> the defining
// module, the name there, and whether it is a type only; and in `effects`, the modules it and
// those barrels import for their effect, which every importer of a name from it still loads.
// Undefined for a module that is no barrel.
function barrelTable(file, seen = new Set()) {
  if (barrels.has(file)) return barrels.get(file);
  // Only an index is taken for a barrel: the fingerprint reads them all.
  if (!isIndex(file)) return undefined;
  if (seen.has(file)) return undefined;
  seen.add(file);
  const program = parseFile(file);
  if (!isBarrel(program)) return giveUp(file);
  const table = new Map();
  table.effects = [];
  const addEffects = (files) => {
    for (const effect of files) if (!table.effects.includes(effect)) table.effects.push(effect);
  };
  const follow = (target, imported, typeOnly) => {
    const inner = barrelTable(target, seen);
    if (!inner) return { file: target, imported, typeOnly };
    addEffects(inner.effects);
    const entry = inner.get(imported);
    return entry && { ...entry, typeOnly: typeOnly || entry.typeOnly };
  };
  for (const node of program.body) {
    if (!node.source) continue;
    const target = resolveImport(node.source.value, file);
    if (node.type === "ImportDeclaration") {
      if (node.importKind === "type") continue;
      // Not followed, it would stay unloaded: such a barrel is left alone.
      if (!target) return giveUp(file);
      addEffects([target]);
      continue;
    }
    if (!target) continue;
    const typeOnly = node.exportKind === "type";
    if (node.type === "ExportAllDeclaration") {
      if (node.exported) {
        table.set(exportName(node.exported), { file: target, imported: "*", typeOnly });
        continue;
      }
      const inner = barrelTable(target, seen);
      if (inner) addEffects(inner.effects);
      const names = inner ? [...inner.keys()] : [...exportsOf(target).keys()];
      for (const name of names) {
        if (name === "default") continue;
        const entry = inner
          ? inner.get(name)
          : { file: target, imported: name, typeOnly: exportsOf(target).get(name) };
        if (entry) table.set(name, { ...entry, typeOnly: typeOnly || entry.typeOnly });
      }
      continue;
    }
    for (const specifier of node.specifiers) {
      const imported =
        specifier.type === "ExportNamespaceSpecifier" ? "*" : exportName(specifier.local);
      const entry =
        imported === "*"
          ? { file: target, imported, typeOnly }
          : follow(target, imported, typeOnly || specifier.exportKind === "type");
      if (entry) table.set(exportName(specifier.exported), entry);
    }
  }
  barrels.set(file, table);
  return table;
}

// The import specifier of a defining module as seen from a file, without extension or platform
// suffix, so the bundler still picks each platform's file.
function specifierFrom(fromFile, targetFile) {
  let path = relative(dirname(fromFile), targetFile)
    .split(sep)
    .join("/")
    .replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, "");
  if (!path.startsWith(".")) path = "./" + path;
  return path;
}

// Each named import from a barrel, or named re-export (`export { a } from`), as the same from
// the modules that define the names; names of types only are dropped, as the TypeScript
// transform would. Returns undefined when the statement is left as it is.
function splitStatement(node, fromFile, t) {
  const isImport = node.type === "ImportDeclaration";
  if (!isImport && (node.type !== "ExportNamedDeclaration" || !node.source)) return undefined;
  const kind = isImport ? node.importKind : node.exportKind;
  if (kind === "type" || node.specifiers.length === 0) return undefined;
  const barrel = resolveImport(node.source.value, fromFile);
  const table = barrel && barrelTable(barrel);
  if (!table) return undefined;
  const kept = [];
  const byModule = new Map();
  for (const specifier of node.specifiers) {
    const named = specifier.type === (isImport ? "ImportSpecifier" : "ExportSpecifier");
    if (named && (isImport ? specifier.importKind : specifier.exportKind) === "type") continue;
    const entry = named && table.get(exportName(isImport ? specifier.imported : specifier.local));
    if (!entry) {
      kept.push(specifier);
      continue;
    }
    if (entry.typeOnly) continue;
    const list = byModule.get(entry.file) ?? [];
    list.push({ entry, specifier });
    byModule.set(entry.file, list);
  }
  const statements = [];
  for (const [file, moved] of byModule) {
    const source = () => t.stringLiteral(specifierFrom(fromFile, file));
    if (isImport) {
      const local = (specifier) => t.identifier(specifier.local.name);
      // A namespace import stands alone in its declaration.
      for (const { specifier } of moved.filter(({ entry }) => entry.imported === "*")) {
        statements.push(
          t.importDeclaration([t.importNamespaceSpecifier(local(specifier))], source()),
        );
      }
      const others = moved
        .filter(({ entry }) => entry.imported !== "*")
        .map(({ entry, specifier }) =>
          entry.imported === "default"
            ? t.importDefaultSpecifier(local(specifier))
            : t.importSpecifier(local(specifier), t.identifier(entry.imported)),
        );
      if (others.length) statements.push(t.importDeclaration(others, source()));
    } else {
      for (const { specifier } of moved.filter(({ entry }) => entry.imported === "*")) {
        statements.push(
          t.exportNamedDeclaration(
            null,
            [t.exportNamespaceSpecifier(t.identifier(exportName(specifier.exported)))],
            source(),
          ),
        );
      }
      const others = moved
        .filter(({ entry }) => entry.imported !== "*")
        .map(({ entry, specifier }) =>
          t.exportSpecifier(t.identifier(entry.imported), t.cloneNode(specifier.exported)),
        );
      if (others.length) statements.push(t.exportNamedDeclaration(null, others, source()));
    }
  }
  // What the barrel would have run on load still runs, after the modules named from it.
  if (byModule.size) {
    for (const effect of table.effects) {
      statements.push(t.importDeclaration([], t.stringLiteral(specifierFrom(fromFile, effect))));
    }
  }
  if (kept.length) {
    statements.push(
      isImport
        ? t.importDeclaration(kept, t.cloneNode(node.source))
        : t.exportNamedDeclaration(null, kept, t.cloneNode(node.source)),
    );
  }
  return statements;
}

function indexFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...indexFiles(path));
    else if (isIndex(path)) found.push(path);
  }
  return found.sort();
}

// A fingerprint for the bundler's transform cache: what each barrel's names lead to, and this
// file, decide what importers are rewritten to.
function barrelsDigest(roots) {
  const hash = createHash("sha256").update(readFileSync(require.resolve("./barrelImports")));
  for (const root of roots) {
    for (const file of indexFiles(root)) {
      hash.update(`\n${relative(root, file)}`);
      const table = barrelTable(file);
      for (const [name, entry] of table ?? []) {
        hash.update(` ${name}=${relative(root, entry.file)}:${entry.imported}:${entry.typeOnly}`);
      }
      for (const effect of table?.effects ?? []) hash.update(` +${relative(root, effect)}`);
    }
  }
  return hash.digest("hex");
}

function barrelImportsPlugin({ types: t }) {
  return {
    name: "barrel-imports",
    visitor: {
      Program(program, state) {
        const fromFile = state.filename;
        if (!fromFile || fromFile.split(sep).includes("node_modules")) return;
        let changed = false;
        for (const statement of program.get("body")) {
          const replacement = splitStatement(statement.node, fromFile, t);
          if (!replacement) continue;
          statement.replaceWithMultiple(replacement);
          changed = true;
        }
        // The imported bindings now belong to the new declarations.
        if (changed) program.scope.crawl();
      },
    },
  };
}

module.exports = barrelImportsPlugin;
module.exports.barrelTable = barrelTable;
module.exports.barrelsDigest = barrelsDigest;
module.exports.resolveImport = resolveImport;
