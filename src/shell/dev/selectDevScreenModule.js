// Used by the bundler's resolver: builds without the developer screen get the empty module, so
// the screen's code is not in their bundle at all.
const devScreenModulePath = require.resolve("./devScreenModule.ts");
const devScreenModuleOffPath = require.resolve("./devScreenModule.off.ts");

function selectDevScreenModule(resolvedPath, devScreenSetting) {
  if (resolvedPath !== devScreenModulePath) return resolvedPath;
  return devScreenSetting === "true" ? devScreenModulePath : devScreenModuleOffPath;
}

module.exports = { devScreenModuleOffPath, devScreenModulePath, selectDevScreenModule };
