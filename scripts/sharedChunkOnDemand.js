// Expo's web export puts every module that two or more lazily loaded chunks use into one shared
// chunk (`__common`) and has the page load it before the app starts, although the first screen
// uses none of it: the entry chunk holds all that the first screen needs. Here the page leaves it
// out, and its modules are split by the lazy chunks that use them: loading a lazy chunk loads
// the parts of the shared code it needs beside it (each once; again after a failure), before the
// chunk's modules run. What the chunks the entry loads itself share with others stays in one part
// named `__common`, so the app's own chunk brings nothing the first screen does not run (the
// map's or the sheets' libraries). Neither kind of chunk runs a module when it arrives, so their
// order does not matter. Phones and the development server bundle differently and are left alone.
const { createHash } = require("node:crypto");
const { basename, dirname } = require("node:path");

const sharedChunkName = /^__common-[0-9a-f]+\.js$/;

// Runs at the top of the entry chunk, before the module that installs the chunk loader: whatever
// loader is installed is wrapped so each lazy chunk brings the shared parts it needs along
// (`needs`, by chunk address); a chunk not named there brings every part (`shared`).
function loaderWrapper(shared, needs = {}) {
  return `!function(g,s,o){var n=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync";function w(l){return typeof l!=="function"?l:function(p){var x=Object.prototype.hasOwnProperty.call(o,p)?o[p]:s;return x.length?Promise.all(x.concat([p]).map(function(u){return l(u)})).then(function(){}):l(p)}}var c=w(g[n]);Object.defineProperty(g,n,{configurable:!0,enumerable:!0,get:function(){return c},set:function(l){c=w(l)}})}(globalThis,${JSON.stringify(shared)},${JSON.stringify(needs)});\n`;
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

// The shared modules a lazy chunk's modules import right away, and those these import in turn;
// undefined when the graph does not know one of the chunk's modules.
function sharedNeeds(graph, modulePaths, sharedPaths) {
  if (!graph || !Array.isArray(modulePaths)) return undefined;
  const needed = new Set();
  const todo = [...modulePaths];
  while (todo.length) {
    const imports = staticImports(graph, todo.pop());
    if (!imports) return undefined;
    for (const { absolutePath } of imports) {
      if (!sharedPaths.has(absolutePath) || needed.has(absolutePath)) continue;
      needed.add(absolutePath);
      todo.push(absolutePath);
    }
  }
  return needed;
}

// The shared chunk's module definitions by module id, in their order; undefined when the source
// is not one definition after another.
function moduleSources(source) {
  const byId = new Map();
  const body = source.replace(/(\n\/\/# [^\n]*)+\s*$/, "");
  for (const part of body.split(/\n(?=__d\()/)) {
    const id = /\},(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/.exec(part)?.[1];
    if (!part.startsWith("__d(") || id === undefined || byId.has(Number(id))) return undefined;
    byId.set(Number(id), part);
  }
  return byId;
}

const md5 = (...parts) =>
  parts.reduce((hash, part) => hash.update(part), createHash("md5")).digest("hex");

// The lazy chunks the entry itself loads through import().
function entryLoads(graph, entry, lazy) {
  const targets = new Set();
  for (const path of entry.metadata.modulePaths ?? []) {
    for (const dependency of graph?.dependencies?.get(path)?.dependencies.values() ?? []) {
      const asyncType = dependency.data?.data?.asyncType;
      if (asyncType && asyncType !== "weak") targets.add(dependency.absolutePath);
    }
  }
  return new Set(
    lazy.filter((chunk) => (chunk.metadata.modulePaths ?? []).some((path) => targets.has(path))),
  );
}

// The shared chunk split in parts by the lazy chunks whose modules need them: each module goes
// to the part of the chunks that need it, except that what a chunk the entry loads itself needs
// stays in one part, the first, kept under the shared chunk's name. Without the module ids the
// shared chunk stays whole.
function splitShared(shared, lazy, needs, firstChunks, createModuleId) {
  const sources = moduleSources(shared.source);
  const paths = shared.metadata.modulePaths ?? [];
  const ids = typeof createModuleId === "function" ? paths.map((path) => createModuleId(path)) : [];
  const whole = [{ key: "first", paths, source: shared.source }];
  if (!sources || ids.length !== sources.size || !ids.every((id) => sources.has(id))) return whole;
  const idOf = new Map(paths.map((path, index) => [path, ids[index]]));
  const keyOf = new Map();
  for (const path of paths) {
    const users = lazy.filter((chunk) => needs.get(chunk)?.has(path));
    const key =
      users.length === 0 || users.some((chunk) => firstChunks.has(chunk))
        ? "first"
        : users.map((chunk) => chunk.filename).join("\n");
    keyOf.set(path, key);
  }
  const parts = new Map([["first", { key: "first", paths: [] }]]);
  const pathOf = new Map(paths.map((path, index) => [ids[index], path]));
  for (const id of sources.keys()) {
    const path = pathOf.get(id);
    const key = keyOf.get(path);
    if (!parts.has(key)) parts.set(key, { key, paths: [] });
    parts.get(key).paths.push(path);
  }
  const sourceOf = (part) => part.paths.map((path) => sources.get(idOf.get(path))).join("\n");
  return mergeSmallParts(
    [...parts.values()].map((part) => ({ ...part, source: sourceOf(part) })),
  ).map((part) => ({ key: part.key, paths: part.paths, source: sourceOf(part) }));
}

// Parts smaller than this join a larger one, so a chunk does not wait for dozens of requests.
const smallPart = 16 * 1024;

// A small part joins the larger part used by the fewest chunks that all its own chunks use
// too (only those chunks load more than they need), else one part of the small ones left. The
// first part takes none: it is what the first screens wait for.
function mergeSmallParts(parts) {
  const users = (part) => new Set(part.key.split("\n"));
  const large = parts.filter((part) => part.key !== "first" && part.source.length >= smallPart);
  const kept = [parts.find((part) => part.key === "first"), ...large].map((part) => ({
    ...part,
    paths: [...part.paths],
  }));
  const rest = { key: "", paths: [] };
  for (const part of parts) {
    if (part.key === "first" || large.includes(part)) continue;
    const own = users(part);
    const into = kept
      .slice(1)
      .filter((candidate) => [...own].every((chunk) => users(candidate).has(chunk)))
      .sort((a, b) => users(a).size - users(b).size)[0];
    if (into) into.paths.push(...part.paths);
    else {
      rest.paths.push(...part.paths);
      rest.key = [...new Set([...rest.key.split("\n"), ...own])].filter(Boolean).join("\n");
    }
  }
  return rest.paths.length ? [...kept, rest] : kept;
}

// `output` is the export serializer's result ({ artifacts, assets }); `baseUrl` ends with "/";
// `graph` is the bundler's module graph, which tells the lazy chunks that need the shared one;
// `createModuleId` gives a module's id in the chunks, by which the shared chunk is split.
function loadSharedChunkOnDemand(output, baseUrl, graph, createModuleId) {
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
  const [entry] = entries;
  const lazy = artifacts.filter((artifact) => artifact.type === "js" && artifact.metadata?.isAsync);
  // A lazy chunk the graph does not know loads every part.
  const needs = new Map(
    lazy.map((chunk) => [chunk, sharedNeeds(graph, chunk.metadata.modulePaths, sharedPaths)]),
  );
  const parts = splitShared(shared, lazy, needs, entryLoads(graph, entry, lazy), createModuleId);
  const dir = dirname(shared.filename);
  const partFiles = parts.map((part, index) =>
    index === 0 ? shared.filename : `${dir}/__shared-${md5(part.source)}.js`,
  );
  if (parts.length > 1) {
    const renamed = `${dir}/__common-${md5(parts[0].source)}.js`;
    for (const artifact of artifacts) {
      const requires = artifact.metadata?.requires;
      if (Array.isArray(requires)) {
        artifact.metadata.requires = requires.map((name) =>
          name === shared.filename ? renamed : name,
        );
      }
    }
    shared.filename = partFiles[0] = renamed;
  }
  const partUrls = partFiles.map((file) => baseUrl + file);
  const needsByUrl = {};
  for (const [chunk, needed] of needs) {
    if (!needed) continue;
    needsByUrl[baseUrl + chunk.filename] = partUrls.filter((_, index) =>
      parts[index].paths.some((path) => needed.has(path)),
    );
  }
  const map = artifacts.find(
    (artifact) => artifact.type === "map" && artifact.filename === `${entry.filename}.map`,
  );
  // Chunks are served as never changing, so the entry's name follows what it now holds: the
  // shared parts' names and which chunk loads which.
  const entryName = entry.filename.replace(
    /-([0-9a-f]+)\.js$/,
    (_, hash) => `-${md5(hash, partFiles.join(), JSON.stringify(needsByUrl))}.js`,
  );
  entry.source =
    loaderWrapper(partUrls, needsByUrl) +
    entry.source.split(basename(`${entry.filename}.map`)).join(basename(`${entryName}.map`));
  entry.filename = entryName;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  // The page's script list takes every chunk that is not lazy.
  shared.metadata.isAsync = true;
  if (parts.length > 1) {
    // The parts' own code has no source map.
    const sharedMap = artifacts.indexOf(
      artifacts.find((artifact) => artifact.type === "map" && /__common-/.test(artifact.filename)),
    );
    if (sharedMap >= 0) artifacts.splice(sharedMap, 1);
    shared.source = parts[0].source;
    shared.metadata.modulePaths = parts[0].paths;
    parts.slice(1).forEach((part, index) =>
      artifacts.push({
        ...shared,
        filename: partFiles[index + 1],
        source: part.source,
        metadata: { ...shared.metadata, modulePaths: part.paths, paths: {} },
      }),
    );
  }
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
    return loadSharedChunkOnDemand(output, baseUrlOf(graph), graph, options?.createModuleId);
  }, serializer);
}

module.exports = { loadSharedChunkOnDemand, loaderWrapper, withSharedChunkOnDemand };
