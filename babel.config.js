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
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
