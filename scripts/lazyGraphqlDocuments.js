// The web export's GraphQL documents are parsed when first read, not when their modules load: in
// the app's own source, `gql` from Apollo is taken from src/shell/graphql/lazyDocument.ts
// instead, which makes the same documents on demand. A start loads some eighty documents and
// reads only a handful before its first screen; parsing the rest cost the landing some 25 ms at
// 4x throttle. Libraries and the lazy module itself are left alone.
const { dirname, join, relative, resolve, sep } = require("node:path");

const appSource = join(dirname(require.resolve("../package.json")), "src");
const lazyModule = resolve(appSource, "shell/graphql/lazyDocument.ts");

function specifierFrom(fromFile) {
  let path = relative(dirname(fromFile), lazyModule).split(sep).join("/").replace(/\.ts$/, "");
  if (!path.startsWith(".")) path = `./${path}`;
  return path;
}

const importedName = (specifier) =>
  specifier.imported.type === "StringLiteral" ? specifier.imported.value : specifier.imported.name;

function lazyGraphqlDocumentsPlugin({ types: t }) {
  return {
    name: "lazy-graphql-documents",
    visitor: {
      ImportDeclaration(path, state) {
        const fromFile = state.filename;
        if (!fromFile || !fromFile.startsWith(appSource + sep) || fromFile === lazyModule) return;
        const { node } = path;
        if (node.source.value !== "@apollo/client" || node.importKind === "type") return;
        const moved = node.specifiers.filter(
          (specifier) =>
            specifier.type === "ImportSpecifier" &&
            specifier.importKind !== "type" &&
            importedName(specifier) === "gql",
        );
        if (moved.length === 0) return;
        const lazyImport = t.importDeclaration(
          moved.map((specifier) =>
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier("gql")),
          ),
          t.stringLiteral(specifierFrom(fromFile)),
        );
        const kept = node.specifiers.filter((specifier) => !moved.includes(specifier));
        if (kept.length === 0) path.replaceWith(lazyImport);
        else {
          node.specifiers = kept;
          path.insertAfter(lazyImport);
        }
        // The moved bindings now belong to the new declaration.
        path.scope.crawl();
      },
    },
  };
}

module.exports = lazyGraphqlDocumentsPlugin;
