// Validates every GraphQL document of the app against the development backend's schema, which is
// the contract between the two. Run: `tsx scripts/validate-graphql-documents.ts`.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

import { gqlPluckFromCodeStringSync } from "@graphql-tools/graphql-tag-pluck";
import {
  buildSchema,
  GraphQLError,
  Kind,
  parse,
  Source,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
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

  for (const file of files) {
    let plucked: Source[];
    try {
      plucked = gqlPluckFromCodeStringSync(file.path, file.content, { skipIndent: true });
    } catch (error) {
      failures.push({ file: file.path, operation: null, line: null, message: String(error) });
      continue;
    }
    for (const template of plucked) {
      documents += 1;
      // Interpolated fragments come out as nothing; they are found by name across all files.
      const source = new Source(template.body, file.path);
      origins.set(source, { file: file.path, firstLine: template.locationOffset.line });
      let document: DocumentNode;
      try {
        document = parse(source);
      } catch (error) {
        const graphqlError = error as GraphQLError;
        failures.push({
          file: file.path,
          operation: null,
          line: lineOf(graphqlError),
          message: graphqlError.message,
        });
        continue;
      }
      for (const definition of document.definitions) {
        if (definition.kind === Kind.OPERATION_DEFINITION) {
          operations.push({ node: definition, file: file.path });
        } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
          const name = definition.name.value;
          const earlier = fragments.get(name);
          if (earlier) {
            failures.push({
              file: file.path,
              operation: null,
              line: definition.loc ? lineOf(new GraphQLError("", { nodes: definition })) : null,
              message: `Fragment "${name}" is already defined in ${earlier.file}`,
            });
          } else {
            fragments.set(name, { node: definition, file: file.path });
          }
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

  return { documents, failures };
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

function main(): number {
  const root = process.cwd();
  const schema = readFileSync(join(root, "backend", "schema.graphql"), "utf8");
  // The zone screens choose between two selections of the one "parkZone" operation, and the
  // history's receipts and the permit receipt between two of "ReadReceiptByTransactionId".
  const report = validateDocuments(schema, findSourceFiles(root), {
    sharedOperationNames: ["parkZone", "ReadReceiptByTransactionId"],
  });
  if (report.failures.length > 0) {
    for (const failure of report.failures) console.error(formatFailure(failure));
    console.error(
      `${report.failures.length} problem(s) in the app's GraphQL documents (${report.documents} checked)`,
    );
    return 1;
  }
  console.log(`${report.documents} documents valid`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  process.exit(main());
}
