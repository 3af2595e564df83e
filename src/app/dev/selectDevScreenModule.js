// Builds without the developer screen get the empty module.
const { makeModuleSwitch } = require("./moduleSwitch");

const devScreenModulePath = require.resolve("./devScreenModule.ts");
const devScreenModuleOffPath = require.resolve("./devScreenModule.off.ts");
const selectDevScreenModule = makeModuleSwitch(devScreenModulePath, devScreenModuleOffPath);

module.exports = { devScreenModuleOffPath, devScreenModulePath, selectDevScreenModule };
