// Which modules the web bundle may point at graphql-js's language part: only those that need
// nothing else from the package.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, it } from "node:test";

import { graphqlLanguageEntry, usesOnlyGraphqlLanguage } from "./graphqlLanguageOnly";

/**
 * The two cases that read installed modules take them from here, so an upgrade of those packages
 * can change the results.
 */
const modules = resolve(__dirname, "../node_modules");

describe("a module's use of graphql-js", () => {
  it("takes Apollo's cache, links and graphql-tag as language-only", () => {
    for (const file of [
      "@apollo/client/core/LocalState.js",
      "@apollo/client/utilities/graphql/print.js",
      "@apollo/client/cache/inmemory/writeToStore.js",
      "graphql-tag/lib/index.js",
    ]) {
      // The file name is the assertion message, since one test covers the whole list.
      assert.equal(usesOnlyGraphqlLanguage(readFileSync(join(modules, file), "utf8")), true, file);
    }
  });

  // Each row holds a test name, a module's source and the expected answer. `BREAK as stop` is
  // judged by `BREAK`, because the local name is cut off. The type-only import passes because it
  // yields an empty list of names, which satisfies `every`. In the mixed row the first mention
  // passes and the `require` then turns the answer to false. "graphql/language" doesn't match the
  // pattern, which needs the closing quote right after `graphql`, so nothing is found and the
  // answer is false.
  const cases: [string, string, boolean][] = [
    ["named language imports", `import { visit, BREAK as stop } from "graphql";`, true],
    ["a type-only import", `import type { DocumentNode } from 'graphql';`, true],
    ["an import spread over lines", `import {\n  Kind,\n  print,\n} from "graphql";`, true],
    ["a name outside the language", `import { visit, execute } from "graphql";`, false],
    ["a namespace import", `import * as graphql from "graphql";`, false],
    ["a default import", `import graphql from "graphql";`, false],
    ["a re-export", `export { visit } from "graphql";`, false],
    ["a require", `const { visit } = require("graphql");`, false],
    ["a dynamic import", `const loaded = import("graphql");`, false],
    [
      "a language import and a require",
      `import { visit } from "graphql"; require("graphql");`,
      false,
    ],
    ["no mention", `import { visit } from "graphql/language";`, false],
  ];
  for (const [name, source, only] of cases) {
    it(`${only ? "takes" : "does not take"} ${name}`, () => {
      assert.equal(usesOnlyGraphqlLanguage(source), only);
    });
  }

  it("points at the language entry in the format of the resolved one, and at nothing for others", () => {
    // The origin is read from disk, while the entry path is only split and joined, so it need not
    // exist.
    const origin = join(modules, "graphql-tag/lib/index.js");
    assert.equal(
      graphqlLanguageEntry(origin, "/app/node_modules/graphql/index.mjs"),
      "/app/node_modules/graphql/language/index.mjs",
    );
    // The origin's answer now comes from the `decided` map; only the entry's file name differs.
    assert.equal(
      graphqlLanguageEntry(origin, "/app/node_modules/graphql/index.js"),
      "/app/node_modules/graphql/language/index.js",
    );
    // The entry name is an accepted one, so undefined here comes from the origin's answer. An
    // unreadable origin would give the same result.
    assert.equal(
      graphqlLanguageEntry(
        join(modules, "@apollo/client/link/schema/index.js"),
        "/app/node_modules/graphql/index.mjs",
      ),
      undefined,
    );
  });
});
