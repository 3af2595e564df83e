// Expo's default config already watches the npm workspace, so vorn-ui resolves from source.
const { getDefaultConfig } = require("expo/metro-config");

module.exports = getDefaultConfig(__dirname);
