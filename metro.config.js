// Expo's default config already watches the npm workspace, so vorn-ui resolves from source.
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const { selectDevScreenModule } = require("./src/shell/dev/selectDevScreenModule");
const { selectGalleryModule } = require("./src/shell/devGallery/selectGalleryModule");

const config = getDefaultConfig(__dirname);

// The browser's Lottie player loads its WebAssembly renderer; the app serves it as an asset.
config.resolver.assetExts.push("wasm");

// The developer screen is bundled only when the build's configuration asks for it, the
// component gallery only into end-to-end test builds.
const buildExtra = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra;
const devScreenSetting = String(buildExtra?.devScreen);
const e2eTestSetting = String(buildExtra?.isE2ETest);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== "sourceFile") return resolution;
  const filePath = selectDevScreenModule(resolution.filePath, devScreenSetting);
  return { ...resolution, filePath: selectGalleryModule(filePath, e2eTestSetting) };
};

module.exports = config;
