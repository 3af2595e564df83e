// Only end-to-end test builds get the gallery; every other build gets the empty module.
const { makeModuleSwitch } = require("../dev/moduleSwitch");

const galleryModulePath = require.resolve("./galleryModule.ts");
const galleryModuleOffPath = require.resolve("./galleryModule.off.ts");
const selectGalleryModule = makeModuleSwitch(galleryModulePath, galleryModuleOffPath);

module.exports = { galleryModuleOffPath, galleryModulePath, selectGalleryModule };
