import { GraphQLError, Kind, type ASTVisitor, type ValidationContext } from "graphql";

/** Deepest nesting of braces, brackets and parentheses a query may have. */
export const maxQueryDepth = 40;
/** Most fields, and most aliases, one document may select. */
export const maxQueryFields = 2000;
export const maxQueryAliases = 100;

function limitError(message: string): GraphQLError {
  // Refused before anything runs: a 400 whatever the body's type or the Accept header.
  return new GraphQLError(message, {
    extensions: { code: "QUERY_TOO_COMPLEX", http: { status: 400 } },
  });
}

/**
 * The deepest nesting of a GraphQL text, read without parsing it: the parser and validators
 * recurse, so a text thousands deep would overflow the stack before any rule could refuse it.
 */
export function nestingDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (char === "#") {
      while (i < source.length && source[i] !== "\n" && source[i] !== "\r") i += 1;
    } else if (char === '"') {
      if (source.startsWith('"""', i)) {
        const end = source.indexOf('"""', i + 3);
        i = end === -1 ? source.length : end + 2;
        // Escaped triple quotes inside block strings only lengthen the string; never deepen.
      } else {
        i += 1;
        while (i < source.length && source[i] !== '"' && source[i] !== "\n") {
          if (source[i] === "\\") i += 1;
          i += 1;
        }
      }
    } else if (char === "{" || char === "[" || char === "(") {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === "}" || char === "]" || char === ")") {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

function queryTextOf(body: unknown): string[] {
  const items = Array.isArray(body) ? body : [body];
  return items.flatMap((item) => {
    const query = (item as { query?: unknown } | null)?.query;
    return typeof query === "string" ? [query] : [];
  });
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null; // Yoga answers a body that is not JSON itself.
  }
}

// The query texts of a request, read the way the server reads each kind of body it takes.
async function queryTexts(request: Request): Promise<string[]> {
  if (request.method === "GET") return [new URL(request.url).searchParams.get("query") ?? ""];
  const type = (request.headers.get("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
  const body = request.clone();
  try {
    switch (type) {
      case "application/graphql":
        return [await body.text()];
      case "application/x-www-form-urlencoded":
        return new URLSearchParams(await body.text()).getAll("query");
      case "multipart/form-data": {
        const operations = (await body.formData()).get("operations");
        return typeof operations === "string" ? queryTextOf(parsedJson(operations)) : [];
      }
      default:
        return queryTextOf(parsedJson(await body.text()));
    }
  } catch {
    return []; // An unreadable body: the server refuses it itself.
  }
}

export function depthLimitError(query: string): GraphQLError | null {
  const deepest = nestingDepth(query);
  return deepest > maxQueryDepth
    ? limitError(`The query nests ${deepest} levels deep; at most ${maxQueryDepth} are allowed.`)
    : null;
}

/** A GraphQL error for a request whose query nests too deep, or null when it may run. */
export async function queryLimitError(request: Request): Promise<GraphQLError | null> {
  for (const text of await queryTexts(request)) {
    const error = depthLimitError(text);
    if (error) return error;
  }
  return null;
}

/** Refuses documents that select too many fields or aliases, before anything runs. */
export function costLimitRule(context: ValidationContext): ASTVisitor {
  let fields = 0;
  let aliases = 0;
  let reported = false;
  return {
    [Kind.FIELD](node) {
      fields += 1;
      if (node.alias) aliases += 1;
      if (reported || (fields <= maxQueryFields && aliases <= maxQueryAliases)) return;
      reported = true;
      context.reportError(
        limitError(
          `The query selects too much: at most ${maxQueryFields} fields and ${maxQueryAliases} aliases.`,
        ),
      );
    },
  };
}
