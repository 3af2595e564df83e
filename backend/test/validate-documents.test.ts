/*
 * Pins down what the GraphQL document checker reports for source files holding tagged templates,
 * and for app operations that disagree with a listed set. Most cases build small files in memory,
 * run them against `schema.graphql` and compare the formatted failures as text, so the wording and
 * order of the messages are part of what is tested. The last test turns the same checker on the
 * repository itself.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";

import {
  checkContract,
  compareWithList,
  formatFailure,
  validateDocuments,
  validateGraphqlFile,
  type LocatedOperation,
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

// Fragments are looked up by name across the whole set of files, with or without an import. In one
// case `src/c.ts` spreads `Outer` from `src/b.ts`, which spreads `Status` from `src/a.ts`, and
// nothing is reported.
describe("validateDocuments", () => {
  // Each case holds a name, the files and the expected failures. A fault inside a shared fragment
  // is placed at the fragment and reported once: `Broken` is spread by `one` and `two`, yet gives
  // the single line `src/f.ts:2 [one]`. For a name used twice the later file is blamed and the
  // earlier one named in the message.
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
      // A formatted failure reads as path, line, operation in brackets, then message. The brackets
      // are absent where no named operation is concerned, as with an unused fragment or a syntax
      // error. The comparison keeps order, so the unknown type must come before the unused
      // variable.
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
    const { documents, failures, operations } = validateDocuments(schema, files);
    // Two `gql` templates in one file and one `graphql` template in another make three. The second
    // file imports nothing, so the tag name alone is enough to be counted.
    assert.deepEqual({ documents, failures }, { documents: 3, failures: [] });
    assert.deepEqual(
      operations.map(({ node, file: path }) => [node.name?.value, path]),
      [
        ["a", "src/a.ts"],
        ["b", "src/a.ts"],
        ["c", "src/b.ts"],
      ],
    );
  });

  it("lets listed operation names be shared", () => {
    const files = [
      file("src/a.ts", "query parkZone { health { status } }"),
      file("src/b.ts", "query parkZone { health { customerUid } }"),
    ];
    // The same arrangement with the name `health` is a failure in the table above; only the names
    // passed in this option may repeat.
    assert.deepEqual(
      validateDocuments(schema, files, { sharedOperationNames: ["parkZone"] }).failures,
      [],
    );
  });
});

describe("compareWithList", () => {
  // Reads plain GraphQL text rather than tagged templates, so several operations can stand in one
  // content string, as they do in the listed file.
  const operationsOf = (path: string, text: string): LocatedOperation[] =>
    validateGraphqlFile(schema, { path, content: text }).operations;
  const listed = operationsOf(
    "backend/documents.graphql",
    [
      "query ReadChargingSession($sessionId: ID!) { readChargingSession(sessionId: $sessionId) { transactionId } }",
      "query GetFeatureFlags($input: FeatureFlagsInput) { getFeatureFlags(input: $input) }",
      "query ReadReceiptByTransactionId($transactionId: ID!) { readReceiptByTransactionId(transactionId: $transactionId) { id } }",
    ].join("\n"),
  );
  // Only the operations of the validated text are passed on, so a case is judged by its
  // disagreement with the list and not by the schema failures it may have. `health` is excused
  // from being listed, which the last case uses, while `healthCheck` is not and gets reported.
  const compare = (text: string) =>
    compareWithList(validateDocuments(schema, [file("src/a.ts", text)]).operations, listed, {
      listFile: "backend/documents.graphql",
      unlistedOperations: ["health"],
    }).map(formatFailure);

  // A variable may be stricter than listed but not looser: `FeatureFlagsInput!` passes against
  // `FeatureFlagsInput`, while `ID` fails against `ID!`. Fields below the root are not compared,
  // so selecting `chargingSessionId` where the list has `transactionId` passes. A rename shows
  // from both sides, as one unknown and one missing name, so renaming a variable together with its
  // argument gives four lines.
  const cases: [string, string, string[]][] = [
    [
      "the listed document itself",
      "query ReadChargingSession($sessionId: ID!) { readChargingSession(sessionId: $sessionId) { chargingSessionId } }",
      [],
    ],
    [
      "a variable stricter than listed",
      "query GetFeatureFlags($input: FeatureFlagsInput!) { getFeatureFlags(input: $input) }",
      [],
    ],
    [
      "a variable of another type",
      "query ReadReceiptByTransactionId($transactionId: String!) { readReceiptByTransactionId(transactionId: $transactionId) { id } }",
      [
        'src/a.ts:2 [ReadReceiptByTransactionId]: Variable "$transactionId" is of type "String!", but "ID!" in backend/documents.graphql',
      ],
    ],
    [
      "a variable looser than listed",
      "query ReadChargingSession($sessionId: ID) { readChargingSession(sessionId: $sessionId) { transactionId } }",
      [
        'src/a.ts:2 [ReadChargingSession]: Variable "$sessionId" is of type "ID", but "ID!" in backend/documents.graphql',
      ],
    ],
    [
      "renamed variables and arguments",
      "query ReadChargingSession($chargingSessionId: ID!) { readChargingSession(chargingSessionId: $chargingSessionId) { transactionId } }",
      [
        'src/a.ts:2 [ReadChargingSession]: Variable "$chargingSessionId" is not in backend/documents.graphql, whose variables are "$sessionId"',
        'src/a.ts:2 [ReadChargingSession]: Variable "$sessionId: ID!" of backend/documents.graphql is missing',
        'src/a.ts:2 [ReadChargingSession]: Argument "chargingSessionId" of "readChargingSession" is not in backend/documents.graphql, whose arguments are "sessionId"',
        'src/a.ts:2 [ReadChargingSession]: Argument "sessionId: $sessionId" of "readChargingSession" in backend/documents.graphql is missing',
      ],
    ],
    [
      "another root field",
      "query GetFeatureFlags($input: FeatureFlagsInput) { health { status } getFeatureFlags(input: $input) }",
      ['src/a.ts:2 [GetFeatureFlags]: Root field "health" is not in backend/documents.graphql'],
    ],
    [
      "a mutation where a query is listed",
      "mutation GetFeatureFlags($input: FeatureFlagsInput) { getFeatureFlags(input: $input) }",
      ["src/a.ts:2 [GetFeatureFlags]: Is a mutation, but a query in backend/documents.graphql"],
    ],
    [
      "an operation that is not listed",
      "query healthCheck { health { status } }",
      [
        'src/a.ts:2 [healthCheck]: Operation "healthCheck" is not among the documents of backend/documents.graphql',
      ],
    ],
    ["an operation left out on purpose", "query health { health { status } }", []],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => assert.deepEqual(compare(text), expected));
  }
});

describe("the repository's contract", () => {
  it("holds: the listed documents, the app's documents and their agreement", () => {
    // Two steps up from `backend/test/` is the repository root.
    const { app, listed, differences } = checkContract(new URL("../..", import.meta.url).pathname);
    // Comparing the formatted failures with an empty list, rather than checking a count, makes a
    // broken contract print its own messages.
    assert.deepEqual(listed.failures.map(formatFailure), []);
    assert.deepEqual(app.failures.map(formatFailure), []);
    assert.deepEqual(differences.map(formatFailure), []);
    // A list from which few or no operations were read would pass the first check for want of
    // input, so a lower bound is held as well. Listing more operations is fine; going below 70
    // means changing this number.
    assert.ok(listed.operations.length >= 70);
  });
});
