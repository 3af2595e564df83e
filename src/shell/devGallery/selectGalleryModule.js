// Used by the bundler's resolver: only end-to-end test builds get the gallery; every other build
// gets the empty module, so no gallery code is in their bundle at all.
const galleryModulePath = require.resolve("./galleryModule.ts");
const galleryModuleOffPath = require.resolve("./galleryModule.off.ts");

function selectGalleryModule(resolvedPath, e2eTestSetting) {
  if (resolvedPath !== galleryModulePath) return resolvedPath;
  return e2eTestSetting === "true" ? galleryModulePath : galleryModuleOffPath;
}

module.exports = { galleryModuleOffPath, galleryModulePath, selectGalleryModule };
