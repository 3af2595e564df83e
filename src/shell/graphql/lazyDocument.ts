import { gql as parseDocument } from "@apollo/client";
import type { DocumentNode } from "graphql";

// The app's documents are parsed when first read rather than when their modules load: a start
// loads some eighty of them and reads only a handful before its first screen. The web export
// points each `gql` of the app here (scripts/lazyGraphqlDocuments.js); a document reads as the
// one graphql-tag would have made, and is parsed by it.
const bodies = new WeakMap<object, string>();

// graphql-tag's rule for a placeholder: a document stands for its source, anything else for its
// text.
function bodyOf(value: unknown): string {
  if (typeof value === "object" && value !== null) {
    const lazy = bodies.get(value);
    if (lazy !== undefined) return lazy;
    const document = value as Partial<DocumentNode>;
    if (document.kind === "Document" && document.loc) return document.loc.source.body;
  }
  return String(value);
}

export function gql(literals: string | readonly string[], ...args: unknown[]): DocumentNode {
  const parts = typeof literals === "string" ? [literals] : literals;
  let body = parts[0] ?? "";
  args.forEach((arg, index) => {
    body += bodyOf(arg) + (parts[index + 1] ?? "");
  });
  let parsed: DocumentNode | undefined;
  const read = () => (parsed ??= parseDocument(body));
  const document = Object.defineProperties(
    { kind: "Document" },
    {
      definitions: { enumerable: true, get: () => read().definitions },
      loc: { enumerable: true, get: () => read().loc },
    },
  ) as DocumentNode;
  bodies.set(document, body);
  return document;
}
