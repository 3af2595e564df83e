// Expo's web export puts every module that two or more lazily loaded chunks use into one shared
// chunk (`__common`) and has the page load it before the app starts, although the first screen
// uses none of it: the entry chunk holds all that the first screen needs. Here the page leaves it
// out, and loading any lazy chunk loads the shared one beside it (once; again after a failure),
// before the chunk's modules run. Neither chunk runs a module when it arrives, so their order does
// not matter. Phones and the development server bundle differently and are left alone.
const { createHash } = require("node:crypto");
const { basename } = require("node:path");

const sharedChunkName = /^__common-[0-9a-f]+\.js$/;

// Runs at the top of the entry chunk, before the module that installs the chunk loader: whatever
// loader is installed is wrapped so each lazy chunk brings the shared one along, but for those
// that use none of its modules.
function loaderWrapper(sharedChunkUrl, standalone = []) {
  return `!function(g,s,o){var n=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync";function w(l){return typeof l!=="function"?l:function(p){return o.indexOf(p)>=0?l(p):Promise.all([l(s),l(p)]).then(function(){})}}var c=w(g[n]);Object.defineProperty(g,n,{configurable:!0,enumerable:!0,get:function(){return c},set:function(l){c=w(l)}})}(globalThis,${JSON.stringify(sharedChunkUrl)},${JSON.stringify(standalone)});\n`;
}

// What each lazy chunk's modules import right away (not through import()).
function staticImports(graph, modulePath) {
  const module = graph?.dependencies?.get(modulePath);
  if (!module) return undefined;
  return [...module.dependencies.values()].filter(
    (dependency) => !dependency.data?.data?.asyncType,
  );
}

// A module in the shared chunk loaded through import() would be asked for with no chunk to
// fetch (the export gives such imports no address); then the page keeps Expo's layout. A weak
// reference (require.resolveWeak) only names a module and loads nothing.
function sharedLazyImport(graph, sharedPaths) {
  for (const module of graph?.dependencies?.values() ?? []) {
    for (const dependency of module.dependencies.values()) {
      const asyncType = dependency.data?.data?.asyncType;
      if (asyncType && asyncType !== "weak" && sharedPaths.has(dependency.absolutePath)) {
        return `${module.path} imports ${dependency.absolutePath}`;
      }
    }
  }
  return undefined;
}

// `output` is the export serializer's result ({ artifacts, assets }); `baseUrl` ends with "/";
// `graph` is the bundler's module graph, which tells the lazy chunks that need the shared one.
function loadSharedChunkOnDemand(output, baseUrl, graph) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find(
    (artifact) =>
      artifact.type === "js" &&
      !artifact.metadata?.isAsync &&
      sharedChunkName.test(basename(artifact.filename)),
  );
  if (!shared) return output;
  const entries = artifacts.filter(
    (artifact) =>
      artifact.type === "js" &&
      artifact !== shared &&
      Array.isArray(artifact.metadata?.requires) &&
      artifact.metadata.requires.includes(shared.filename),
  );
  // Only the app's one entry is rewired; anything else keeps Expo's layout.
  if (entries.length !== 1) return output;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const lazyShared = graph && sharedLazyImport(graph, sharedPaths);
  if (lazyShared) {
    console.warn(
      `A module the lazy chunks share is imported through import() (${lazyShared}): the page ` +
        "loads the shared chunk first. Import a module that re-exports it instead.",
    );
    return output;
  }
  // A lazy chunk that imports nothing of the shared one loads alone; one the graph does not
  // know loads with it.
  const standalone = artifacts
    .filter((artifact) => artifact.type === "js" && artifact.metadata?.isAsync)
    .filter((artifact) =>
      (artifact.metadata.modulePaths ?? [undefined]).every((path) => {
        const imports = graph && path !== undefined ? staticImports(graph, path) : undefined;
        return imports?.every((dependency) => !sharedPaths.has(dependency.absolutePath));
      }),
    )
    .map((artifact) => baseUrl + artifact.filename);
  const [entry] = entries;
  const map = artifacts.find(
    (artifact) => artifact.type === "map" && artifact.filename === `${entry.filename}.map`,
  );
  // Chunks are served as never changing, so the entry's name follows what it now holds: the
  // shared chunk's name and the chunks that load alone.
  const entryName = entry.filename.replace(
    /-([0-9a-f]+)\.js$/,
    (_, hash) =>
      `-${createHash("md5").update(hash).update(shared.filename).update(standalone.join()).digest("hex")}.js`,
  );
  entry.source =
    loaderWrapper(baseUrl + shared.filename, standalone) +
    entry.source.split(basename(`${entry.filename}.map`)).join(basename(`${entryName}.map`));
  entry.filename = entryName;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  // The page's script list takes every chunk that is not lazy.
  shared.metadata.isAsync = true;
  // The entry's source map, when there is one, starts a line later.
  if (map) {
    const sourceMap = JSON.parse(map.source);
    sourceMap.mappings = `;${sourceMap.mappings}`;
    map.source = JSON.stringify(sourceMap);
    map.filename = `${entryName}.map`;
  }
  return output;
}

function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === "string" ? `${decodeURIComponent(baseUrl).replace(/\/+$/, "")}/` : "/";
}

function withSharedChunkOnDemand(serializer) {
  if (typeof serializer !== "function") return serializer;
  return Object.assign(async function sharedChunkOnDemand(entryPoint, preModules, graph, options) {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== "web" || graph.transformOptions.dev) return output;
    return loadSharedChunkOnDemand(output, baseUrlOf(graph), graph);
  }, serializer);
}

module.exports = { loadSharedChunkOnDemand, loaderWrapper, withSharedChunkOnDemand };
