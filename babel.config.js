const barrelImports = require("./scripts/barrelImports");
const lazyGraphqlDocuments = require("./scripts/lazyGraphqlDocuments");

// Jest runs CommonJS, where Node refuses import(); this marks the file so the preset's CommonJS
// transform turns each import() into a require behind a promise, as its own dynamic import plugin
// would. The bundler keeps import() as it is, to split the web build at it.
function dynamicImportAsRequire() {
  return {
    name: "dynamic-import-as-require",
    pre() {
      this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
    },
  };
}

module.exports = function (api) {
  // The web export has no tree shaking: there a named import from a barrel goes to the module
  // that defines it (scripts/barrelImports.js). Its GraphQL documents are parsed when first read
  // (scripts/lazyGraphqlDocuments.js). Phones bundle everything anyway, and jest and the
  // development server keep the imports as written.
  const webExport = api.caller(
    (caller) => caller?.bundler === "metro" && caller.platform === "web" && caller.isDev === false,
  );
  return {
    presets: ["babel-preset-expo"],
    plugins: webExport ? [barrelImports, lazyGraphqlDocuments] : [],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
