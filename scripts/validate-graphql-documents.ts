// Validates every GraphQL document of the app against the development backend's schema, the
// backend's own list of the documents it is built to take (backend/documents.graphql) against the
// same schema, and each of the app's operations against the listed document of its name, so that
// neither the app, the schema nor the list can drift alone.
// Run: `tsx scripts/validate-graphql-documents.ts`.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

import { gqlPluckFromCodeStringSync } from "@graphql-tools/graphql-tag-pluck";
import {
  buildSchema,
  GraphQLError,
  Kind,
  parse,
  print,
  Source,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type TypeNode,
} from "graphql";

export interface SourceFile {
  path: string;
  content: string;
}

export interface DocumentFailure {
  file: string;
  operation: string | null;
  line: number | null;
  message: string;
}

export interface ValidationReport {
  documents: number;
  failures: DocumentFailure[];
  /** Every operation found, with the file it came from, in the order found. */
  operations: LocatedOperation[];
}

export interface LocatedOperation {
  node: OperationDefinitionNode;
  file: string;
  line: number | null;
}

export interface ValidationOptions {
  /** Operation names that several documents may share on purpose. */
  sharedOperationNames?: readonly string[];
}

interface Located<T extends DefinitionNode> {
  node: T;
  file: string;
}

/** Where a plucked template starts in its file, so errors point at the real line. */
interface Origin {
  file: string;
  firstLine: number;
}

export function validateDocuments(
  schemaSdl: string,
  files: readonly SourceFile[],
  options: ValidationOptions = {},
): ValidationReport {
  const failures: DocumentFailure[] = [];
  const templates: { file: string; body: string; firstLine: number }[] = [];
  for (const file of files) {
    try {
      for (const template of gqlPluckFromCodeStringSync(file.path, file.content, {
        skipIndent: true,
      })) {
        templates.push({
          file: file.path,
          body: template.body,
          firstLine: template.locationOffset.line,
        });
      }
    } catch (error) {
      failures.push({ file: file.path, operation: null, line: null, message: String(error) });
    }
  }
  const report = validateTemplates(schemaSdl, templates, options);
  return { ...report, failures: [...failures, ...report.failures] };
}

/** The same checks over one GraphQL file of documents, such as the backend's document list. */
export function validateGraphqlFile(
  schemaSdl: string,
  file: SourceFile,
  options: ValidationOptions = {},
): ValidationReport {
  return validateTemplates(
    schemaSdl,
    [{ file: file.path, body: file.content, firstLine: 1 }],
    options,
  );
}

function validateTemplates(
  schemaSdl: string,
  templates: readonly { file: string; body: string; firstLine: number }[],
  options: ValidationOptions,
): ValidationReport {
  const schema = buildSchema(schemaSdl);
  const shared = new Set(options.sharedOperationNames ?? []);
  const failures: DocumentFailure[] = [];
  const origins = new Map<Source, Origin>();
  const operations: Located<OperationDefinitionNode>[] = [];
  const fragments = new Map<string, Located<FragmentDefinitionNode>>();
  let documents = 0;

  const lineOf = (error: GraphQLError): number | null => {
    const source = error.source ?? error.nodes?.[0]?.loc?.source;
    const origin = source ? origins.get(source) : undefined;
    const line = error.locations?.[0]?.line;
    return origin && line !== undefined ? origin.firstLine + line - 1 : null;
  };
  const fileOf = (error: GraphQLError, fallback: string): string => {
    const source = error.source ?? error.nodes?.[0]?.loc?.source;
    return (source && origins.get(source)?.file) ?? fallback;
  };

  for (const template of templates) {
    documents += 1;
    // Interpolated fragments come out as nothing; they are found by name across all files.
    const source = new Source(template.body, template.file);
    origins.set(source, { file: template.file, firstLine: template.firstLine });
    let document: DocumentNode;
    try {
      document = parse(source);
    } catch (error) {
      const graphqlError = error as GraphQLError;
      failures.push({
        file: template.file,
        operation: null,
        line: lineOf(graphqlError),
        message: graphqlError.message,
      });
      continue;
    }
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        operations.push({ node: definition, file: template.file });
      } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        const earlier = fragments.get(name);
        if (earlier) {
          failures.push({
            file: template.file,
            operation: null,
            line: definition.loc ? lineOf(new GraphQLError("", { nodes: definition })) : null,
            message: `Fragment "${name}" is already defined in ${earlier.file}`,
          });
        } else {
          fragments.set(name, { node: definition, file: template.file });
        }
      }
    }
  }

  const operationLine = (node: DefinitionNode) => lineOf(new GraphQLError("", { nodes: node }));
  const firstByName = new Map<string, Located<OperationDefinitionNode>>();
  const usedFragments = new Set<string>();
  const reported = new Set<string>();

  for (const operation of operations) {
    const name = operation.node.name?.value ?? null;
    if (name === null) {
      // The request log, scenarios and client rules all go by operation name.
      failures.push({
        file: operation.file,
        operation: null,
        line: operationLine(operation.node),
        message: "Operation has no name",
      });
    } else if (firstByName.has(name) && !shared.has(name)) {
      failures.push({
        file: operation.file,
        operation: name,
        line: operationLine(operation.node),
        message: `Operation name "${name}" is already used in ${firstByName.get(name)!.file}`,
      });
    } else if (!firstByName.has(name)) {
      firstByName.set(name, operation);
    }

    const spread = fragmentsSpreadBy(operation.node, fragments);
    for (const fragment of spread) usedFragments.add(fragment.name.value);
    const document: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [operation.node, ...spread],
    };
    for (const error of validate(schema, document)) {
      const failure: DocumentFailure = {
        file: fileOf(error, operation.file),
        operation: name,
        line: lineOf(error),
        message: error.message,
      };
      // A broken shared fragment would otherwise be reported once per operation using it.
      const key = `${failure.file}:${failure.line}:${failure.message}`;
      if (reported.has(key)) continue;
      reported.add(key);
      failures.push(failure);
    }
  }

  for (const [name, fragment] of fragments) {
    if (!usedFragments.has(name)) {
      failures.push({
        file: fragment.file,
        operation: null,
        line: operationLine(fragment.node),
        message: `Fragment "${name}" is never used`,
      });
    }
  }

  return {
    documents,
    failures,
    operations: operations.map(({ node, file }) => ({ node, file, line: operationLine(node) })),
  };
}

export interface ContractOptions {
  /** The file the listed documents come from, named in the messages. */
  listFile: string;
  /** App operations the backend's list leaves out on purpose (never sent to the real backend). */
  unlistedOperations?: readonly string[];
}

/**
 * Holds each app operation to the listed document of the same name: the same kind, the same
 * variables (a variable may be stricter than listed, since a required value also fills an
 * optional place, never looser or of another type) and the same root fields with the same
 * arguments. Selections are left to the schema check.
 */
export function compareWithList(
  app: readonly LocatedOperation[],
  listed: readonly LocatedOperation[],
  options: ContractOptions,
): DocumentFailure[] {
  const unlisted = new Set(options.unlistedOperations ?? []);
  const byName = new Map<string, OperationDefinitionNode>();
  for (const { node } of listed) {
    const name = node.name?.value;
    if (name && !byName.has(name)) byName.set(name, node);
  }
  const failures: DocumentFailure[] = [];
  for (const operation of app) {
    const name = operation.node.name?.value;
    if (!name || unlisted.has(name)) continue;
    const fail = (message: string) =>
      failures.push({ file: operation.file, operation: name, line: operation.line, message });
    const expected = byName.get(name);
    if (!expected) {
      fail(`Operation "${name}" is not among the documents of ${options.listFile}`);
      continue;
    }
    for (const message of operationDifferences(operation.node, expected, options.listFile)) {
      fail(message);
    }
  }
  return failures;
}

function operationDifferences(
  app: OperationDefinitionNode,
  listed: OperationDefinitionNode,
  listFile: string,
): string[] {
  const differences: string[] = [];
  if (app.operation !== listed.operation) {
    differences.push(`Is a ${app.operation}, but a ${listed.operation} in ${listFile}`);
  }
  const appVariables = new Map(
    (app.variableDefinitions ?? []).map((v) => [v.variable.name.value, v.type]),
  );
  const listedVariables = new Map(
    (listed.variableDefinitions ?? []).map((v) => [v.variable.name.value, v.type]),
  );
  for (const [name, type] of appVariables) {
    const expected = listedVariables.get(name);
    if (!expected) {
      const names = [...listedVariables.keys()].map((n) => `"$${n}"`).join(", ") || "none";
      differences.push(`Variable "$${name}" is not in ${listFile}, whose variables are ${names}`);
    } else if (!fills(type, expected)) {
      differences.push(
        `Variable "$${name}" is of type "${print(type)}", but "${print(expected)}" in ${listFile}`,
      );
    }
  }
  for (const [name, type] of listedVariables) {
    if (!appVariables.has(name)) {
      differences.push(`Variable "$${name}: ${print(type)}" of ${listFile} is missing`);
    }
  }
  const appFields = rootFields(app);
  const listedFields = rootFields(listed);
  for (const field of appFields) {
    const expected = listedFields.find((f) => f.name.value === field.name.value);
    if (!expected) {
      differences.push(`Root field "${field.name.value}" is not in ${listFile}`);
      continue;
    }
    const args = new Map((field.arguments ?? []).map((a) => [a.name.value, print(a.value)]));
    const listedArgs = new Map(
      (expected.arguments ?? []).map((a) => [a.name.value, print(a.value)]),
    );
    for (const [arg, value] of args) {
      const want = listedArgs.get(arg);
      if (want === undefined) {
        const names = [...listedArgs.keys()].map((n) => `"${n}"`).join(", ") || "none";
        differences.push(
          `Argument "${arg}" of "${field.name.value}" is not in ${listFile}, whose arguments are ${names}`,
        );
      } else if (want !== value) {
        differences.push(
          `Argument "${arg}" of "${field.name.value}" is ${value}, but ${want} in ${listFile}`,
        );
      }
    }
    for (const [arg, value] of listedArgs) {
      if (!args.has(arg)) {
        differences.push(
          `Argument "${arg}: ${value}" of "${field.name.value}" in ${listFile} is missing`,
        );
      }
    }
  }
  for (const field of listedFields) {
    if (!appFields.some((f) => f.name.value === field.name.value)) {
      differences.push(`Root field "${field.name.value}" of ${listFile} is missing`);
    }
  }
  return differences;
}

function rootFields(operation: OperationDefinitionNode): FieldNode[] {
  return operation.selectionSet.selections.filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
}

/** Whether a value of the variable's type may always stand where the listed type is declared. */
function fills(type: TypeNode, listed: TypeNode): boolean {
  if (type.kind === Kind.NON_NULL_TYPE) {
    return fills(type.type, listed.kind === Kind.NON_NULL_TYPE ? listed.type : listed);
  }
  if (listed.kind === Kind.NON_NULL_TYPE) return false;
  if (type.kind === Kind.LIST_TYPE)
    return listed.kind === Kind.LIST_TYPE && fills(type.type, listed.type);
  return listed.kind === Kind.NAMED_TYPE && type.name.value === listed.name.value;
}

/** The fragments an operation needs, following spreads inside fragments too. */
function fragmentsSpreadBy(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, Located<FragmentDefinitionNode>>,
): FragmentDefinitionNode[] {
  const found = new Map<string, FragmentDefinitionNode>();
  const pending: DefinitionNode[] = [operation];
  while (pending.length > 0) {
    visit(pending.pop()!, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        // Unknown names are left for validate() to report.
        if (fragment && !found.has(name)) {
          found.set(name, fragment.node);
          pending.push(fragment.node);
        }
      },
    });
  }
  return [...found.values()];
}

const testFile = /(\.test\.tsx?|\.d\.ts)$|(^|\/)__tests__\//;

/** The app's TypeScript sources under src/, without tests (their documents are mocks). */
export function findSourceFiles(root: string): SourceFile[] {
  const dir = join(root, "src");
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((entry) => entry.split("\\").join("/"))
    .filter(
      (entry) => /\.tsx?$/.test(entry) && !testFile.test(entry) && !entry.includes("node_modules/"),
    )
    .sort()
    .map((entry) => ({
      path: relative(root, join(dir, entry)).split("\\").join("/"),
      content: readFileSync(join(dir, entry), "utf8"),
    }));
}

export function formatFailure(failure: DocumentFailure): string {
  const where = failure.line === null ? failure.file : `${failure.file}:${failure.line}`;
  const operation = failure.operation ? ` [${failure.operation}]` : "";
  return `${where}${operation}: ${failure.message}`;
}

export const listFile = "backend/documents.graphql";

// The zone screens choose between two selections of the one "parkZone" operation, and the
// history's receipts and the permit receipt between two of "ReadReceiptByTransactionId".
const sharedOperationNames = ["parkZone", "ReadReceiptByTransactionId"];

// The stand-in a skipped query watches is never sent; the health reads are the development
// backend's own.
export const unlistedOperations = ["Skipped", "health", "healthStatus"];

export interface ContractReport {
  app: ValidationReport;
  listed: ValidationReport;
  differences: DocumentFailure[];
}

export function checkContract(root: string): ContractReport {
  const schema = readFileSync(join(root, "backend", "schema.graphql"), "utf8");
  const listed = validateGraphqlFile(
    schema,
    { path: listFile, content: readFileSync(join(root, listFile), "utf8") },
    { sharedOperationNames },
  );
  const app = validateDocuments(schema, findSourceFiles(root), { sharedOperationNames });
  const differences = compareWithList(app.operations, listed.operations, {
    listFile,
    unlistedOperations,
  });
  return { app, listed, differences };
}

function main(): number {
  const { app, listed, differences } = checkContract(process.cwd());
  const parts: [string, DocumentFailure[]][] = [
    [`the documents of ${listFile} against backend/schema.graphql`, listed.failures],
    ["the app's GraphQL documents against backend/schema.graphql", app.failures],
    [`the app's operations against ${listFile}`, differences],
  ];
  let problems = 0;
  for (const [what, failures] of parts) {
    if (failures.length === 0) continue;
    problems += failures.length;
    for (const failure of failures) console.error(formatFailure(failure));
    console.error(`${failures.length} problem(s) in ${what}`);
  }
  if (problems > 0) return 1;
  console.log(
    `${app.documents} app documents and ${listed.operations.length} listed documents valid; ` +
      `the app's operations agree with ${listFile}`,
  );
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  process.exit(main());
}
