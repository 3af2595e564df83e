// The browser compiles a function the first time it is called, on the page's one thread, unless
// the script asks for all of its functions at load: then they compile while the script streams
// in, off that thread. A web chunk is loaded because its modules are about to run, and the
// bundle wraps every module in a function, so each chunk of the web export asks (Chromium's
// `//# allFunctionsCalledOnLoad`; other browsers read it as a comment). At 4x CPU throttle this
// takes about a third off the landing's and the returning driver's start.
const hint = "//# allFunctionsCalledOnLoad\n";

function addEagerCompileHint(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  for (const artifact of artifacts) {
    if (artifact.type !== "js" || typeof artifact.source !== "string") continue;
    if (artifact.source.startsWith(hint)) continue;
    artifact.source = hint + artifact.source;
    // Its source map, when there is one, starts a line later.
    const map = artifacts.find(
      (other) => other.type === "map" && other.filename === `${artifact.filename}.map`,
    );
    if (map) {
      const sourceMap = JSON.parse(map.source);
      sourceMap.mappings = `;${sourceMap.mappings}`;
      map.source = JSON.stringify(sourceMap);
    }
  }
  return output;
}

// Phones run bytecode built ahead of time, and the development server's bundles are compiled
// once per session, so only the web export takes the hint.
function withEagerCompileHint(serializer) {
  if (typeof serializer !== "function") return serializer;
  return Object.assign(async function eagerCompileHint(entryPoint, preModules, graph, options) {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== "web" || graph.transformOptions.dev) return output;
    return addEagerCompileHint(output);
  }, serializer);
}

module.exports = { eagerCompileHint: hint, withEagerCompileHint };
