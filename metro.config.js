// Expo's default config already watches the npm workspace, so vorn-ui resolves from source.
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const { selectDevScreenModule } = require("./src/app/dev/selectDevScreenModule");
const { selectGalleryModule } = require("./src/app/devGallery/selectGalleryModule");
const { barrelsDigest } = require("./scripts/barrelImports");
const { graphqlLanguageEntry } = require("./scripts/graphqlLanguageOnly");
const { webIndexFor } = require("./scripts/reactNativeWebLazy");
const { withEagerCompileHint } = require("./scripts/eagerCompileHint");
const { withSharedChunkOnDemand } = require("./scripts/sharedChunkOnDemand");

const config = getDefaultConfig(__dirname);

// Web bundles inline the public app configuration (backend address, origin, end-to-end switch)
// while transforming, so the transform cache is keyed on it: no build reuses another's settings.
// The web export also points imports from barrels at the modules behind them (babel.config.js),
// so the key holds the barrels' fingerprint and the Babel settings too, with the plugin that
// makes its documents lazy.
const publicConfig =
  process.env.APP_MANIFEST ??
  JSON.stringify(
    getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  );
config.cacheVersion = `${config.cacheVersion ?? ""}:${require("node:crypto")
  .createHash("sha256")
  .update(publicConfig)
  .update(require("node:fs").readFileSync(require.resolve("./babel.config.js")))
  .update(require("node:fs").readFileSync(require.resolve("./scripts/lazyGraphqlDocuments.js")))
  .update(barrelsDigest([`${__dirname}/src`, `${__dirname}/VornUI/src`]))
  .digest("hex")}`;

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
  if (platform === "web" && moduleName === "graphql") {
    const language = graphqlLanguageEntry(context.originModulePath, resolution.filePath);
    if (language) return { ...resolution, filePath: language };
  }
  if (platform === "web") {
    const index = webIndexFor(resolution.filePath, context.originModulePath);
    if (index !== resolution.filePath) return { ...resolution, filePath: index };
  }
  const filePath = selectDevScreenModule(resolution.filePath, devScreenSetting);
  return { ...resolution, filePath: selectGalleryModule(filePath, e2eTestSetting) };
};

// The web export's chunk of modules shared by lazy chunks loads with the first of them, not
// before the first screen.
// Each of its chunks then asks the browser to compile its functions as it streams in.
config.serializer.customSerializer = withEagerCompileHint(
  withSharedChunkOnDemand(config.serializer.customSerializer),
);

module.exports = config;
