// Expo's default config already watches the npm workspace, so vorn-ui resolves from source.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The browser's Lottie player loads its WebAssembly renderer; the app serves it as an asset.
config.resolver.assetExts.push("wasm");

module.exports = config;
