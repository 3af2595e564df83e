// Nothing is installed here: the empty app builds with the packages installed at the repository
// root, so it runs the very versions the app runs.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const repositoryRoot = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(repositoryRoot, "node_modules")];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, "node_modules")];

module.exports = config;
