import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";

import {
  formatFailure,
  validateDocuments,
  type SourceFile,
} from "../../scripts/validate-graphql-documents.ts";

const schema = readFileSync(new URL("../schema.graphql", import.meta.url), "utf8");

const file = (path: string, ...templates: string[]): SourceFile => ({
  path,
  content: [
    'import { gql } from "@apollo/client";',
    ...templates.map((body, i) => `export const DOC_${i} = gql\`${body}\`;`),
  ].join("\n"),
});

const healthFields = "fragment HealthFields on Health { status customerUid }";

describe("validateDocuments", () => {
  const cases: [string, SourceFile[], string[]][] = [
    ["no documents at all", [{ path: "src/a.ts", content: "export const a = 1;" }], []],
    ["a valid query", [file("src/a.ts", "query health { health { status } }")], []],
    [
      "a misspelt field",
      [file("src/a.ts", "query health { health { statuz } }")],
      ['src/a.ts:2 [health]: Cannot query field "statuz" on type "Health". Did you mean "status"?'],
    ],
    [
      "a fragment interpolated from another file",
      [
        file("src/shell/fragments.ts", healthFields),
        {
          path: "src/shell/HEALTH.ts",
          content: [
            'import { gql } from "@apollo/client";',
            'import { HEALTH_FIELDS } from "./fragments";',
            "export const HEALTH = gql`",
            "  query health {",
            "    health { ...HealthFields }",
            "  }",
            "  ${HEALTH_FIELDS}",
            "`;",
          ].join("\n"),
        },
      ],
      [],
    ],
    [
      "fragments that spread fragments of other files",
      [
        file("src/a.ts", "fragment Status on Health { status }"),
        file("src/b.ts", "fragment Outer on Health { ...Status customerUid }"),
        file("src/c.ts", "query health { health { ...Outer } }"),
      ],
      [],
    ],
    [
      "an error inside a fragment reported at the fragment, once",
      [
        file("src/f.ts", "fragment Broken on Health { nope }"),
        file(
          "src/a.ts",
          "query one { health { ...Broken } }",
          "query two { health { ...Broken } }",
        ),
      ],
      ['src/f.ts:2 [one]: Cannot query field "nope" on type "Health".'],
    ],
    [
      "an unknown fragment",
      [file("src/a.ts", "query health { health { ...Missing } }")],
      ['src/a.ts:2 [health]: Unknown fragment "Missing".'],
    ],
    [
      "duplicate operation names across files",
      [
        file("src/a.ts", "query health { health { status } }"),
        file("src/b.ts", "query health { health { customerUid } }"),
      ],
      ['src/b.ts:2 [health]: Operation name "health" is already used in src/a.ts'],
    ],
    [
      "an unused fragment",
      [file("src/a.ts", "query health { health { status } }", healthFields)],
      ['src/a.ts:3: Fragment "HealthFields" is never used'],
    ],
    [
      "a fragment defined twice",
      [
        file("src/a.ts", "fragment S on Health { status }"),
        file("src/b.ts", "fragment S on Health { status }", "query q { health { ...S } }"),
      ],
      ['src/b.ts:2: Fragment "S" is already defined in src/a.ts'],
    ],
    [
      "an anonymous operation",
      [file("src/a.ts", "{ health { status } }")],
      ["src/a.ts:2: Operation has no name"],
    ],
    [
      "a syntax error",
      [file("src/a.ts", "query health { health { status }")],
      ["src/a.ts:2: Syntax Error: Expected Name, found <EOF>."],
    ],
    [
      "a variable of an unknown type",
      [file("src/a.ts", "query health($id: Unknown) { health { status } }")],
      [
        'src/a.ts:2 [health]: Unknown type "Unknown".',
        'src/a.ts:2 [health]: Variable "$id" is never used in operation "health".',
      ],
    ],
  ];
  for (const [name, files, expected] of cases) {
    it(name, () => {
      const report = validateDocuments(schema, files);
      assert.deepEqual(report.failures.map(formatFailure), expected);
    });
  }

  it("points at the line inside a multi-line template", () => {
    const content = [
      'import { gql } from "@apollo/client";',
      "",
      "export const A = gql`",
      "  query a {",
      "    health {",
      "      wrong",
      "    }",
      "  }",
      "`;",
    ].join("\n");
    const [failure] = validateDocuments(schema, [{ path: "src/a.ts", content }]).failures;
    assert.equal(failure?.line, 6);
  });

  it("counts every tagged template, graphql tags included", () => {
    const files = [
      file("src/a.ts", "query a { health { status } }", "query b { health { status } }"),
      { path: "src/b.ts", content: "const B = graphql`query c { health { status } }`;" },
    ];
    assert.deepEqual(validateDocuments(schema, files), { documents: 3, failures: [] });
  });

  it("lets listed operation names be shared", () => {
    const files = [
      file("src/a.ts", "query parkZone { health { status } }"),
      file("src/b.ts", "query parkZone { health { customerUid } }"),
    ];
    assert.deepEqual(
      validateDocuments(schema, files, { sharedOperationNames: ["parkZone"] }).failures,
      [],
    );
  });
});
