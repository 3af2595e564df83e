// Used by the bundler's resolver: a module behind a build switch resolves to its empty twin
// unless the build's setting is "true", so builds without it carry none of its code.
function makeModuleSwitch(modulePath, moduleOffPath) {
  return function selectModule(resolvedPath, setting) {
    if (resolvedPath !== modulePath) return resolvedPath;
    return setting === "true" ? modulePath : moduleOffPath;
  };
}

module.exports = { makeModuleSwitch };
