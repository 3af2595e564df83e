/*
 * Expands the partial data a test writes into a full answer for a GraphQL document. completeAnswer
 * finds the operation, its root type and the document's fragments, then fill walks the selections
 * recursively and picks the given values by response key. The schema is read from disk once, as
 * the module loads.
 */
import { readFileSync } from "fs";
import { join } from "path";

import {
  buildSchema,
  getNamedType,
  getOperationAST,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type SelectionSetNode,
} from "graphql";

// The backend's schema is the contract, so test answers are shaped by it as the server shapes them.
const schema = buildSchema(
  readFileSync(join(__dirname, "../../../backend/schema.graphql"), "utf8"),
);

type Json = Record<string, unknown>;

/**
 * Builds the answer from the selections, not from the value, so a key in the test data that the
 * document doesn't select is left out.
 */
function fill(
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  value: Json,
  fragments: Map<string, FragmentDefinitionNode>,
): Json {
  const answer: Json = { __typename: type.name };
  const visit = (selections: SelectionSetNode) => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        // Visited with the enclosing type, so a fragment's fields land in the same answer object.
        if (fragment) visit(fragment.selectionSet);
        continue;
      }
      const name = selection.name.value;
      if (name === "__typename") continue;
      // An alias is the key on both sides: for "first: zones" the test data must hold "first".
      const key = selection.alias?.value ?? name;
      const field = type.getFields()[name];
      // A selected field that the schema lacks fails the test instead of turning into null.
      if (!field) throw new Error(`${type.name} has no field ${name}`);
      const given = value[key];
      const fieldType = getNamedType(field.type);
      // Scalars, enums, interfaces and unions are copied as given, without filling in anything
      // below them; 0 and false survive, as undefined alone becomes null.
      if (!selection.selectionSet || !isObjectType(fieldType)) {
        answer[key] = given === undefined ? null : given;
      } else if (given === undefined || given === null) {
        answer[key] = null;
      } else if (Array.isArray(given)) {
        answer[key] = given.map((item: Json) =>
          fill(fieldType, selection.selectionSet!, item, fragments),
        );
      } else {
        answer[key] = fill(fieldType, selection.selectionSet, given as Json, fragments);
      }
    }
  };
  visit(selectionSet);
  return answer;
}

// The answer the backend would send for the document: type names added, unset fields null.
export function completeAnswer(document: DocumentNode, data: Json): Json {
  // Without an operation name this also yields null for a document holding several operations, so
  // pass documents with exactly one.
  const operation = getOperationAST(document);
  if (!operation) throw new Error("The document has no operation");
  const root = schema.getRootType(operation.operation);
  if (!root) throw new Error(`The schema has no ${operation.operation} type`);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  // The root's type name is dropped; nested objects keep theirs.
  const { __typename: _root, ...answer } = fill(root, operation.selectionSet, data, fragments);
  return answer;
}
