// The web export's shared chunk: left off the page, loaded beside the first lazy chunk.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { runInNewContext } from "node:vm";

import {
  loaderWrapper,
  loadSharedChunkOnDemand,
  withSharedChunkOnDemand,
} from "./sharedChunkOnDemand";

const dir = "_expo/static/js/web";
/**
 * The tests find artifacts by these name shapes: a stem, a dash and a run of hex digits, so a name
 * such as index-89ab.js still matches /index-[0-9a-f]+\.js$/ after its hash has changed.
 */
const shared = `${dir}/__common-0123abcd.js`;
const runtime = `${dir}/__expo-metro-runtime-44ee.js`;
const entry = `${dir}/index-89ab.js`;

/**
 * A chunk with a falsy isAsync counts as a script of the page, and requires names the chunks it
 * needs there by filename. modulePaths uses the same absolute paths as the graph's keys, which is
 * what ties a chunk to its modules.
 */
type Artifact = {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
};

// The bundler's graph: each module with what it imports, right away or through import().
function graphOf(imports: Record<string, [string, "async" | null][]>) {
  // Both levels are Maps: the outer is keyed by module path, the inner by the import's position as
  // a string. Account.tsx with one plain import of sheet.js becomes an entry whose "0" holds that
  // path and asyncType null. A path that is imported but not given as a key gets no entry of its
  // own.
  return {
    transformOptions: { platform: "web", dev: false },
    dependencies: new Map(
      Object.entries(imports).map(([path, deps]) => [
        path,
        {
          dependencies: new Map(
            deps.map(([absolutePath, asyncType], index) => [
              String(index),
              { absolutePath, data: { data: { asyncType } } },
            ]),
          ),
        },
      ]),
    ),
  };
}

/**
 * Account.tsx reaches sheet.js, the one module in the shared chunk of exported(), while sv.json
 * imports nothing. The two lazy chunks must therefore end up with different needs.
 */
const appGraph = graphOf({
  "/app/src/Account.tsx": [["/app/node_modules/sheet.js", null]],
  "/app/src/sv.json": [],
  "/app/node_modules/sheet.js": [],
});

/**
 * Builds new objects on each call, so a test may change its copy without touching another's. The
 * order matters: tests below address the shared chunk as index 1 and the entry as index 2.
 */
function exported(withMap = false): { artifacts: Artifact[]; assets: unknown[] } {
  const artifacts: Artifact[] = [
    { filename: runtime, type: "js", metadata: { isAsync: false, requires: [] }, source: "var a;" },
    {
      filename: shared,
      type: "js",
      metadata: {
        isAsync: false,
        requires: [runtime],
        modulePaths: ["/app/node_modules/sheet.js"],
      },
      source: "",
    },
    {
      filename: entry,
      type: "js",
      metadata: { isAsync: false, requires: [runtime, shared] },
      source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${entry}.map`,
    },
    {
      filename: `${dir}/Account-77.js`,
      type: "js",
      metadata: { isAsync: true, modulePaths: ["/app/src/Account.tsx"] },
      source: "",
    },
    {
      filename: `${dir}/sv-88.js`,
      type: "js",
      metadata: { isAsync: true, modulePaths: ["/app/src/sv.json"] },
      source: "",
    },
  ];
  // The map goes last so the indexes above stay the same. Its mappings cover two generated lines,
  // since a semicolon ends a line in the source map format.
  if (withMap) {
    artifacts.push({
      filename: `${entry}.map`,
      type: "map",
      metadata: {},
      source: JSON.stringify({ mappings: "AAAA;AACA" }),
    });
  }
  return { artifacts, assets: [] };
}

/**
 * Gives an empty array when nothing matches. The callers take the first element with a non-null
 * assertion, so a missing artifact shows up as a thrown error at its first use.
 */
const byName = (output: { artifacts: Artifact[] }, pattern: RegExp) =>
  output.artifacts.filter((artifact) => pattern.test(artifact.filename));

describe("the exported page's scripts", () => {
  it("leave the shared chunk out of the page, and the entry loads it on demand", () => {
    // Without a graph nothing is known about what each lazy chunk uses, so the expected wrapper
    // below gets the list of shared URLs and no needs.
    const output = loadSharedChunkOnDemand(exported(), "/");
    // The page takes every chunk that is neither lazy nor left out.
    const onPage = output.artifacts.filter((a) => a.type === "js" && !a.metadata.isAsync);
    // The hashes are cut off because the entry is expected to have a new one. The shared chunk is
    // missing from this list once its isAsync is true, which is how it leaves the page.
    assert.deepEqual(
      onPage.map((a) => a.filename.replace(/-[0-9a-f]+\.js$/, "")),
      [`${dir}/__expo-metro-runtime`, `${dir}/index`],
    );
    const [newEntry] = byName(output, /index-[0-9a-f]+\.js$/);
    assert.deepEqual(newEntry!.metadata.requires, [runtime]);
    // The wrapper has to stand at the very start of the entry, ahead of the __r(0) call that
    // starts the app and may ask for lazy chunks.
    assert.ok(newEntry!.source.startsWith(loaderWrapper([`/${shared}`])));
  });

  it("let a lazy chunk that uses nothing of the shared one load alone", () => {
    const output = loadSharedChunkOnDemand(exported(), "/", appGraph);
    const [newEntry] = byName(output, /index-[0-9a-f]+\.js$/);
    // The needs are keyed by URL, the base "/" followed by the filename. An empty list, as for sv,
    // means that nothing shared is loaded; that differs from leaving the chunk out of the needs,
    // which brings every shared part.
    assert.ok(
      newEntry!.source.startsWith(
        loaderWrapper([`/${shared}`], {
          [`/${dir}/Account-77.js`]: [`/${shared}`],
          [`/${dir}/sv-88.js`]: [],
        }),
      ),
    );
  });

  it("keep the export's layout when a shared module is imported through import()", () => {
    const graph = graphOf({
      "/app/src/Account.tsx": [["/app/node_modules/sheet.js", "async"]],
      "/app/src/sv.json": [],
    });
    // console is shared by the whole process, so the finally block puts the real function back
    // even when the assertion throws.
    const warn = console.warn;
    console.warn = () => {};
    try {
      const output = loadSharedChunkOnDemand(exported(), "/", graph);
      assert.equal(byName(output, /__common/)[0]!.metadata.isAsync, false);
    } finally {
      console.warn = warn;
    }
  });

  // The entry loads the app's chunk, which loads the park's and the account's; the app and the
  // park share the client, the park and the account the sheet, which brings its animations.
  function splitExport() {
    // Following plain imports alone, client.js is reached from App and Park, and sheet.js from
    // Park and Account. animations.js is imported by sheet.js and by no chunk directly, so it is
    // found only by following imports further down. The "async" edges must not count: otherwise
    // App would seem to need everything Park and Account use.
    const graph = graphOf({
      "/app/index.ts": [["/app/src/App.tsx", "async"]],
      "/app/src/App.tsx": [
        ["/app/node_modules/client.js", null],
        ["/app/src/Park.tsx", "async"],
        ["/app/src/Account.tsx", "async"],
      ],
      "/app/src/Park.tsx": [
        ["/app/node_modules/client.js", null],
        ["/app/node_modules/sheet.js", null],
      ],
      "/app/src/Account.tsx": [["/app/node_modules/sheet.js", null]],
      "/app/node_modules/client.js": [],
      "/app/node_modules/sheet.js": [["/app/node_modules/animations.js", null]],
      "/app/node_modules/animations.js": [],
    });
    // Key order carries meaning here: the keys become the shared chunk's modulePaths and the
    // values its definitions, so both lists run client, sheet, animations.
    const ids: Record<string, number> = {
      "/app/node_modules/client.js": 10,
      "/app/node_modules/sheet.js": 11,
      "/app/node_modules/animations.js": 12,
    };
    // The id is the second argument of __d, after the factory. It is the link between a module's
    // path, through moduleId, and its piece of the chunk's source.
    const definition = (id: number) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},[]);`;
    const lazyChunk = (name: string, path: string): Artifact => ({
      filename: `${dir}/${name}.js`,
      type: "js",
      metadata: { isAsync: true, modulePaths: [path] },
      source: "",
    });
    // Unlike in exported(), the entry names its own module here, /app/index.ts, which the graph
    // shows loading App.tsx through import().
    const output = {
      artifacts: [
        {
          filename: shared,
          type: "js",
          metadata: { isAsync: false, requires: [runtime], modulePaths: Object.keys(ids) },
          source: Object.values(ids).map(definition).join("\n"),
        },
        {
          filename: entry,
          type: "js",
          metadata: { isAsync: false, requires: [runtime, shared], modulePaths: ["/app/index.ts"] },
          source: "__r(0);",
        },
        lazyChunk("App-1", "/app/src/App.tsx"),
        lazyChunk("Park-2", "/app/src/Park.tsx"),
        lazyChunk("Account-3", "/app/src/Account.tsx"),
      ] as Artifact[],
      assets: [],
    };
    return { output, graph, moduleId: (path: string) => ids[path]!, definition };
  }

  it("split the shared chunk so the entry's own chunk brings only what it needs", () => {
    const { output, graph, moduleId, definition } = splitExport();
    // The result is not used: the checks read the same output object, so the artifacts have to be
    // changed in place.
    loadSharedChunkOnDemand(output, "/", graph, moduleId);
    const [common] = byName(output, /__common-[0-9a-f]+\.js$/);
    const [rest] = byName(output, /__shared-[0-9a-f]+\.js$/);
    // Module 10 is what App needs, and it stays under the __common name. Modules 11 and 12 serve
    // Park and Account and move to __shared, in their former order and one definition to a line.
    assert.equal(common!.source, definition(10));
    assert.equal(rest!.source, `${definition(11)}\n${definition(12)}`);
    assert.ok(common!.metadata.isAsync && rest!.metadata.isAsync);
    const [newEntry] = byName(output, /index-[0-9a-f]+\.js$/);
    const [commonUrl, restUrl] = [`/${common!.filename}`, `/${rest!.filename}`];
    // App needs client.js alone, so it waits for one part. Park uses both client.js and sheet.js
    // and gets both parts, and Account gets just the second.
    assert.ok(
      newEntry!.source.startsWith(
        loaderWrapper([commonUrl, restUrl], {
          [`/${dir}/App-1.js`]: [commonUrl],
          [`/${dir}/Park-2.js`]: [commonUrl, restUrl],
          [`/${dir}/Account-3.js`]: [restUrl],
        }),
      ),
    );
  });

  it("keep the shared chunk whole when its modules' ids are not known", () => {
    const { output, graph } = splitExport();
    // No definition has the id 99, so no module can be matched to its source. The chunk must then
    // keep even its filename.
    loadSharedChunkOnDemand(output, "/", graph, () => 99);
    assert.equal(byName(output, /__shared-/).length, 0);
    assert.equal(byName(output, /__common-/)[0]!.filename, shared);
  });

  it("rename the entry, which now names the shared chunk, and its source map a line later", () => {
    const output = loadSharedChunkOnDemand(exported(true), "/");
    const [newEntry] = byName(output, /index-[0-9a-f]+\.js$/);
    // The entry's name carries a hash and its source has changed, so the old name must not be kept
    // for the new content.
    assert.notEqual(newEntry!.filename, entry);
    assert.ok(newEntry!.source.endsWith(`//# sourceMappingURL=/${newEntry!.filename}.map`));
    const [map] = byName(output, /\.map$/);
    assert.equal(map!.filename, `${newEntry!.filename}.map`);
    // One leading semicolon stands for one generated line without mappings, so the old first line
    // is now the second. This holds as long as the wrapper takes up exactly one line.
    assert.equal((JSON.parse(map!.source) as { mappings: string }).mappings, ";AAAA;AACA");
  });

  it("stay as the export made them without a shared chunk or with no single entry", () => {
    const none = exported();
    // Taking out the shared chunk moves the entry from index 2 to index 1, where the next
    // statement drops the shared chunk from its requires.
    none.artifacts.splice(1, 1);
    none.artifacts[1]!.metadata.requires = [runtime];
    // The comparison uses text taken before the call, because comparing the object with itself
    // would not show a change made in place.
    const before = JSON.stringify(none);
    assert.equal(JSON.stringify(loadSharedChunkOnDemand(none, "/")), before);
    const twoEntries = exported();
    // The second entry is a copy under another name, so two page scripts now require the shared
    // chunk.
    twoEntries.artifacts.push({ ...twoEntries.artifacts[2]!, filename: `${dir}/other-12.js` });
    const copy = JSON.stringify(twoEntries);
    assert.equal(JSON.stringify(loadSharedChunkOnDemand(twoEntries, "/")), copy);
  });

  it("are left alone outside the web export", async () => {
    // The inner serializer ignores its arguments and resolves to a new export each time, so the
    // transformOptions alone decide the outcome.
    const serializer = withSharedChunkOnDemand(() => Promise.resolve(exported()));
    for (const transformOptions of [
      { platform: "ios", dev: false },
      { platform: "web", dev: true },
    ]) {
      const output = (await serializer("index.ts", [], { transformOptions }, {})) as {
        artifacts: Artifact[];
      };
      assert.equal(byName(output, /__common/)[0]!.metadata.isAsync, false);
    }
    // Neither a dev flag nor a dependency graph is given, and the shared chunk must still become
    // lazy.
    const web = (await serializer(
      "index.ts",
      [],
      { transformOptions: { platform: "web" } },
      {},
    )) as {
      artifacts: Artifact[];
    };
    assert.equal(byName(web, /__common/)[0]!.metadata.isAsync, true);
  });
});

describe("loading a lazy chunk", () => {
  // The entry's first line, run before the chunk loader is installed, then the loader.
  function page(fails: Set<string>, needs: Record<string, string[]> = {}, shared = ["/shared.js"]) {
    const loads: string[] = [];
    const context: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: "" };
    // Code in the context that writes to globalThis then writes to this very object, where the
    // loader is set and read below.
    context.globalThis = context;
    runInNewContext(loaderWrapper(shared, needs), context);
    // As Expo's loader: each chunk once, and again after a failure.
    const cache = new Map<string, Promise<void>>();
    // Set after the wrapper has run, so the wrapper must act on a later assignment. This loader
    // fetches just the path it is given; any other path in loads was asked for by the wrapper.
    context.__loadBundleAsync = (path: string) => {
      if (!cache.has(path)) {
        // Recorded on a cache miss, so loads lists real requests in order and leaves out repeats.
        loads.push(path);
        const loading = fails.has(path)
          ? Promise.reject(new Error(`no ${path}`))
          : Promise.resolve();
        cache.set(
          path,
          loading.catch((error: unknown) => {
            // The failed path leaves the cache before the error is passed on, so a caller that
            // sees the rejection can ask again.
            cache.delete(path);
            throw error;
          }),
        );
      }
      return cache.get(path)!;
    };
    // Reads the property at call time, to get whatever the wrapper has made of the loader.
    const load = (path: string) =>
      (context.__loadBundleAsync as (p: string) => Promise<void>)(path);
    return { load, loads };
  }

  it("loads the shared chunk beside it, once", async () => {
    const { load, loads } = page(new Set());
    await load("/account.js");
    await load("/park.js");
    assert.deepEqual(loads, ["/shared.js", "/account.js", "/park.js"]);
  });

  it("loads a chunk that needs nothing of the shared one alone", async () => {
    const { load, loads } = page(new Set(), { "/sv.js": [] });
    await load("/sv.js");
    assert.deepEqual(loads, ["/sv.js"]);
  });

  it("loads only the shared parts a chunk needs, and every part for a chunk not named", async () => {
    // /app.js brings /common.js. /park.js finds that cached and adds /map.js. /other.js is not in
    // the needs, so it takes all three parts, of which just /sheet.js is new.
    const { load, loads } = page(
      new Set(),
      { "/app.js": ["/common.js"], "/park.js": ["/common.js", "/map.js"] },
      ["/common.js", "/map.js", "/sheet.js"],
    );
    await load("/app.js");
    await load("/park.js");
    await load("/other.js");
    assert.deepEqual(loads, [
      "/common.js",
      "/app.js",
      "/map.js",
      "/park.js",
      "/sheet.js",
      "/other.js",
    ]);
  });

  it("fails when the shared chunk cannot come, and the next try asks for it again", async () => {
    const fails = new Set(["/shared.js"]);
    const { load, loads } = page(fails);
    await assert.rejects(load("/account.js"), /no \/shared\.js/);
    // page() holds this same Set, so clearing it lets the next request succeed.
    fails.clear();
    await load("/account.js");
    // /account.js itself loaded on the first try and stayed cached, so the second try requests
    // /shared.js alone.
    assert.deepEqual(loads, ["/shared.js", "/account.js", "/shared.js"]);
  });
});
