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

/** The deepest nesting of a parsed JSON value, counted without recursion. */
export function valueDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== "object" || item === null) continue;
    if (depth > deepest) deepest = depth;
    // Past the limit nothing deeper changes the answer.
    if (depth > maxQueryDepth) break;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

// What the limits read of a request: its query texts and its variables, parsed or as JSON texts.
interface LimitedParts {
  queries: string[];
  variables: unknown[];
  variableTexts?: string[];
}

function partsOf(body: unknown): LimitedParts {
  const items = Array.isArray(body) ? body : [body];
  const parts: LimitedParts = { queries: [], variables: [] };
  for (const item of items) {
    const { query, variables } = (item ?? {}) as { query?: unknown; variables?: unknown };
    if (typeof query === "string") parts.queries.push(query);
    if (variables !== undefined) parts.variables.push(variables);
  }
  return parts;
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null; // Yoga answers a body that is not JSON itself.
  }
}

// Variables sent as a JSON text (a query string, a form field) are measured as text: a JSON
// text's strings hold no nesting, and nestingDepth skips them as it skips the query's.
function textParts(queries: string[], variableTexts: string[]): LimitedParts {
  return { queries, variables: [], variableTexts };
}

// The query texts and variables of a request, read the way the server reads each kind of body.
async function limitedParts(request: Request): Promise<LimitedParts> {
  if (request.method === "GET") {
    const search = new URL(request.url).searchParams;
    return textParts([search.get("query") ?? ""], search.getAll("variables"));
  }
  const type = (request.headers.get("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
  const body = request.clone();
  try {
    switch (type) {
      case "application/graphql":
        return { queries: [await body.text()], variables: [] };
      case "application/x-www-form-urlencoded": {
        const form = new URLSearchParams(await body.text());
        return textParts(form.getAll("query"), form.getAll("variables"));
      }
      case "multipart/form-data": {
        const operations = (await body.formData()).get("operations");
        return typeof operations === "string"
          ? partsOf(parsedJson(operations))
          : { queries: [], variables: [] };
      }
      default:
        return partsOf(parsedJson(await body.text()));
    }
  } catch {
    return { queries: [], variables: [] }; // An unreadable body: the server refuses it itself.
  }
}

export function depthLimitError(query: string): GraphQLError | null {
  const deepest = nestingDepth(query);
  return deepest > maxQueryDepth
    ? limitError(`The query nests ${deepest} levels deep; at most ${maxQueryDepth} are allowed.`)
    : null;
}

/**
 * A GraphQL error for a request whose query or variables nest too deep, or null when it may run:
 * every later step (the request log, Yoga's parsing, the coercion of input values) recurses.
 */
export async function queryLimitError(request: Request): Promise<GraphQLError | null> {
  const { queries, variables, variableTexts = [] } = await limitedParts(request);
  for (const text of queries) {
    const error = depthLimitError(text);
    if (error) return error;
  }
  const depths = [...variables.map(valueDepth), ...variableTexts.map(nestingDepth)];
  return depths.some((depth) => depth > maxQueryDepth)
    ? limitError(`The variables nest more than ${maxQueryDepth} levels deep.`)
    : null;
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
