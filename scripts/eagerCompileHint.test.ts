// The web export's chunks ask the browser to compile their functions as they stream in.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { runInNewContext } from "node:vm";

import { SourceMapConsumer } from "source-map";

import { eagerCompileHint, withEagerCompileHint } from "./eagerCompileHint";

type Artifact = { filename: string; type: string; source: string };

const chunk = "_expo/static/js/web/index-89ab.js";

// A chunk whose first line defines `answer` at column 4, mapped to line 3 of its source.
function exported(): { artifacts: Artifact[]; assets: unknown[] } {
  const map = {
    version: 3,
    sources: ["/app/src/answer.ts"],
    names: [],
    mappings: "IAEA",
  };
  return {
    artifacts: [
      {
        filename: chunk,
        type: "js",
        source: "var answer=42;\n//# sourceMappingURL=index-89ab.js.map",
      },
      { filename: `${chunk}.map`, type: "map", source: JSON.stringify(map) },
      { filename: "_expo/static/css/app.css", type: "css", source: "a{}" },
    ],
    assets: [],
  };
}

/**
 * Runs the wrapped serializer with the given options. It builds a new export on each call, because
 * the hint is written into the artifacts in place and a shared one would carry it into the next
 * test.
 */
const serialize = (transformOptions: { platform: string; dev: boolean }) =>
  withEagerCompileHint(() => Promise.resolve(exported()))(
    "index.ts",
    [],
    { transformOptions },
    {},
  ) as Promise<{
    artifacts: Artifact[];
  }>;

describe("the eager compile hint", () => {
  it("opens each web chunk, which still runs, and its source map still points at the source", async () => {
    const { artifacts } = await serialize({ platform: "web", dev: false });
    const [js, map, css] = artifacts;
    // The hint ends with a line break, which split takes away, so it is trimmed for the
    // comparison.
    assert.equal(js!.source.split("\n")[0], eagerCompileHint.trim());
    // A top-level var becomes a property of the context object, which shows that the chunk still
    // ran behind the hint.
    const context: Record<string, unknown> = {};
    runInNewContext(js!.source, context);
    assert.equal(context.answer, 42);
    const consumer = new SourceMapConsumer(JSON.parse(map!.source));
    assert.deepEqual(
      { ...consumer.originalPositionFor({ line: 2, column: 4 }), name: null },
      { source: "/app/src/answer.ts", line: 3, column: 0, name: null },
    );
    assert.equal(css!.source, "a{}");
  });

  it("is added once, and left out of phone bundles and the development server's", async () => {
    // The inner wrapper adds the hint and the outer one meets a chunk that already starts with it.
    const twice = withEagerCompileHint(withEagerCompileHint(() => Promise.resolve(exported())));
    const { artifacts } = (await twice(
      "index.ts",
      [],
      {
        transformOptions: { platform: "web", dev: false },
      },
      {},
    )) as { artifacts: Artifact[] };
    // Splitting at the hint gives one piece more than it occurs: two pieces mean exactly one hint.
    assert.equal(artifacts[0]!.source.split(eagerCompileHint).length, 2);
    for (const transformOptions of [
      { platform: "ios", dev: false },
      { platform: "web", dev: true },
    ]) {
      const output = await serialize(transformOptions);
      // Compares the whole output with a new export, so a changed source map would show as well.
      assert.deepEqual(output, exported());
    }
  });
});
