// Allow-list patterns for redirect URIs and CORS origins:
//   "vornone://"              any URI of that scheme (app deep links)
//   "http://localhost:*"      that scheme and host on any port, any path
//   "https://app.example"     that origin on its default port, any path
//   "http://host:8081/auth"   that origin, paths starting with /auth
const schemeOnly = /^([a-z][a-z0-9+.-]*):\/\/$/i;
const withHost = /^([a-z][a-z0-9+.-]*):\/\/([^/:?#@]+)(?::(\*|\d+))?(\/[^?#]*)?$/i;

export function matchesUriPattern(uri: string, pattern: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return false;
  }
  // User info lets "http://localhost:1@evil.example" look local to a careless reader.
  if (parsed.username || parsed.password) return false;
  const scheme = schemeOnly.exec(pattern);
  if (scheme) return parsed.protocol === `${scheme[1]!.toLowerCase()}:`;
  const parts = withHost.exec(pattern);
  if (!parts) return false;
  const [, patternScheme, host, port, path] = parts;
  if (parsed.protocol !== `${patternScheme!.toLowerCase()}:`) return false;
  if (parsed.hostname !== host!.toLowerCase()) return false;
  if (port !== "*" && parsed.port !== normalisedPort(patternScheme!, port)) return false;
  return path === undefined || isUnderPath(parsed.pathname, path);
}

const defaultPorts: Record<string, string> = { http: "80", https: "443" };

// URL reports a scheme's default port as "", so a pattern naming it must too.
function normalisedPort(scheme: string, port: string | undefined): string {
  if (port === undefined || defaultPorts[scheme.toLowerCase()] === port) return "";
  return port;
}

// "/auth" covers "/auth" and "/auth/x" but not "/authority".
function isUnderPath(pathname: string, prefix: string): boolean {
  if (prefix.endsWith("/")) return pathname.startsWith(prefix);
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export function matchesAnyPattern(uri: string, patterns: readonly string[]): boolean {
  return patterns.some((pattern) => matchesUriPattern(uri, pattern));
}
