import { matchesAnyPattern } from "./uriPatterns.ts";

/** "open" for public static files; otherwise the browser origins allowed to call in. */
export type CorsPolicy = "open" | { origins: readonly string[] };

function allowedOrigin(request: Request, policy: CorsPolicy): string | null {
  if (policy === "open") return "*";
  const origin = request.headers.get("origin");
  if (!origin) return null;
  return policy.origins.includes("*") || matchesAnyPattern(origin, policy.origins) ? origin : null;
}

export function corsHeaders(request: Request, policy: CorsPolicy): Record<string, string> {
  const origin = allowedOrigin(request, policy);
  if (origin === null) return policy === "open" ? {} : { Vary: "Origin" };
  const headers: Record<string, string> = { "Access-Control-Allow-Origin": origin };
  if (origin !== "*") headers.Vary = "Origin";
  return headers;
}

export function preflight(request: Request, policy: CorsPolicy): Response {
  const headers = corsHeaders(request, policy);
  if (headers["Access-Control-Allow-Origin"]) {
    headers["Access-Control-Allow-Methods"] = "GET, HEAD, POST, OPTIONS";
    // The app sends its own headers (X-Auth-Token, pragma, cache-control); echo what it asks for.
    headers["Access-Control-Allow-Headers"] =
      request.headers.get("access-control-request-headers") ?? "content-type";
    headers["Access-Control-Max-Age"] = "600";
  }
  return new Response(null, { status: 204, headers });
}
