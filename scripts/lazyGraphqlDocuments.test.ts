// The web export's rewrite of `gql` in the app's own source to the lazy documents' module.
import assert from "node:assert/strict";
import { join, resolve } from "node:path";
import { describe, it } from "node:test";

import { transformedLines } from "./fixtures/babelLines";
import lazyGraphqlDocuments from "./lazyGraphqlDocuments";

const root = resolve(__dirname, "..");

/**
 * The plugin compares file names with the absolute path of the app's src directory, so the
 * relative paths of the cases are joined to the root first.
 */
const rewrite = (source: string, file: string) =>
  transformedLines(source, join(root, file), [lazyGraphqlDocuments]);

describe("gql in the app's source", () => {
  // Each row holds a test name, the importing file, its source and the expected lines. The file's
  // depth decides the new path: two levels up from src/map/graphql, one from src/shell/account.
  // When other names remain, the new import follows the trimmed one; when `gql` was the only name,
  // it replaces the declaration.
  const cases: [string, string, string, string[]][] = [
    [
      "comes from the lazy module, beside the rest of Apollo",
      "src/map/graphql/GET_ZONES.ts",
      `import { gql, useQuery } from "@apollo/client";`,
      [
        `import { useQuery } from "@apollo/client";`,
        `import { gql } from "../../shell/graphql/lazyDocument";`,
      ],
    ],
    [
      "keeps its local name",
      "src/shell/account/GET_CUSTOMER.ts",
      `import { gql as graphql } from "@apollo/client";`,
      [`import { gql as graphql } from "../graphql/lazyDocument";`],
    ],
    [
      "leaves type imports and other names alone",
      "src/app/App.tsx",
      `import { type DocumentNode, useQuery } from "@apollo/client";\nimport type { gql } from "@apollo/client";`,
      [
        `import { type DocumentNode, useQuery } from "@apollo/client";`,
        `import type { gql } from "@apollo/client";`,
      ],
    ],
  ];
  for (const [name, file, source, expected] of cases) {
    it(name, () => assert.deepEqual(rewrite(source, file), expected));
  }

  // Only the import changes: the binding keeps its local name, so the tagged template stays as it
  // was.
  it("is used as before where it is called", () => {
    const code = rewrite(
      'import { gql } from "@apollo/client";\nexport const Q = gql`query A { a }`;',
      "src/domain/a.ts",
    ).join("\n");
    assert.match(code, /import \{ gql \} from "\.\.\/shell\/graphql\/lazyDocument";/);
    assert.match(code, /export const Q = gql`query A \{ a \}`;/);
  });
});

describe("left as written", () => {
  const source = `import { gql } from "@apollo/client";`;
  // The first file is the lazy module itself, which would otherwise import `gql` from itself. The
  // other two lie outside the app's src directory; backend/src doesn't count, because the whole
  // path prefix is compared.
  for (const file of [
    "src/shell/graphql/lazyDocument.ts",
    "node_modules/some-library/index.js",
    "backend/src/schema.ts",
  ]) {
    it(file, () => assert.deepEqual(rewrite(source, file), [source]));
  }
});
